// The host page waits a few seconds for the program; one that never runs (a damaged or missing program
// file) would leave the prerendered home drawn and dead, so the page then says so and offers to reload.

/** Set on the mount element by the program as it starts. */
export const STARTED_ATTRIBUTE = 'data-started';
/** The notice the host page shows when the program has not started in time. */
export const START_FAILED_ID = 'start-failed';
export const START_WAIT_MS = 6000;
export const START_FAILED_TEXT = 'The guide could not start.';
export const RELOAD_LABEL = 'Reload';

/** Tells the host page the program runs, and takes back a notice shown while it was slow to come. */
export function markStarted(mount: HTMLElement): void {
  mount.setAttribute(STARTED_ATTRIBUTE, '');
  mount.ownerDocument.getElementById(START_FAILED_ID)?.remove();
}
