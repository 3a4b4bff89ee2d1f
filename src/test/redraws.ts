// Counting what the renderer draws, where a test must show that an interaction redraws nothing.
import { options } from 'preact';

let drawn = 0;
const previousDiffed = options.diffed;
options.diffed = (vnode) => {
  drawn += 1;
  previousDiffed?.(vnode);
};

/** From now on: how many elements and components the renderer has gone over, none when nothing redrew. */
export function countRedraws(): () => number {
  const from = drawn;
  return () => drawn - from;
}
