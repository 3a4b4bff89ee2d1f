/**
 * Loads a source module through Vite; `T` is the caller's own unchecked description of its
 * exports.
 */
export function importSource<T = Record<string, unknown>>(relativePath: string): Promise<T>;
