/**
 * Checks that the shell's and package's versions agree, and builds the folder to serve, returning
 * its path.
 */
export function checkShellVersion(config?: string, packageVersion?: string): string;
export function prepareShell(): string;
