import type { Server } from 'node:http';

export interface ServeOptions {
  readonly port?: number;
  readonly host?: string;
  readonly onRequest?: (pathname: string) => void;
}

export function serve(folder: string, options?: ServeOptions): Promise<Server>;
