import type { IncomingMessage, Server, ServerResponse } from 'node:http';

export interface ServeOptions {
  readonly port?: number;
  readonly host?: string;
  /** Sees every request; returning true means it has answered the request itself. */
  readonly onRequest?: (
    pathname: string,
    request: IncomingMessage,
    response: ServerResponse,
  ) => boolean | void;
}

export function serve(folder: string, options?: ServeOptions): Promise<Server>;
