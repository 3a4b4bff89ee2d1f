/**
 * Taps act at once: without this a web view may wait for a possible double-tap zoom before it
 * delivers a click. Screens that handle gestures themselves set their own touch-action.
 */
export function enableTapEvents(root: HTMLElement = document.documentElement): void {
  root.style.touchAction = 'manipulation';
}
