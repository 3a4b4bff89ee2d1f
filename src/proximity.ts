/** Runs when the shell reports that its native side is ready. */
export function proximitySetUp(): void {
  // The beacon bridge is wired up here once the proximity plug-in is part of the build.
}
