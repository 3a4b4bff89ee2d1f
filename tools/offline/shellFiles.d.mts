/**
 * Typings for the script that adds a prepared shell's files to the offline manifest: filesUnder
 * supplies names, withShellFiles rewrites the script.
 */
export interface ShellFile {
  readonly name: string;
  readonly content: string | Uint8Array;
}
export function filesUnder(folder: string): string[];
export function withShellFiles(script: string, files: readonly ShellFile[]): string;
export function listShellFiles(
  prepared: string,
  built: string,
  offlineScript?: string,
): { script: string; scriptFile: string; shellFiles: ShellFile[] };
