/*
 * Describes a static file server and the helpers around its address: the `ListenAddress` read from
 * the environment can be tried with `portIsFree`, passed to `serve` as its options, and turned
 * into links by `openAddresses`.
 */
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { NetworkInterfaceInfo } from 'node:os';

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

/**
 * Resolves once the server is listening and rejects if listening fails.
 */
export function serve(folder: string, options?: ServeOptions): Promise<Server>;

export function portIsFree(port: number, host?: string): Promise<boolean>;

export interface ListenAddress {
  readonly port: number;
  readonly host: string;
}

export function listenAddress(environment?: Record<string, string | undefined>): ListenAddress;

export function openAddresses(
  address: ListenAddress,
  interfaces?: Record<string, NetworkInterfaceInfo[] | undefined>,
): string[];
