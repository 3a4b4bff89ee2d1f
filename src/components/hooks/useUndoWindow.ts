import { useEffect, useRef, useState } from 'react';

/** How long a cleared choice can be put back. */
export const UNDO_SECONDS = 10;

export interface UndoWindow<T> {
  /** What was just taken away, while it can still be put back. */
  readonly held: T | undefined;
  readonly hold: (value: T) => void;
  /** Ends the window at once: the value was put back, or is no longer wanted. */
  readonly drop: () => void;
}

/**
 * Keeps what a stray tap took away for `UNDO_SECONDS`, then lets it go. `onExpire` runs just before, while the
 * Undo control is still drawn, so it can move the focus from it.
 */
export function useUndoWindow<T>(onExpire: () => void): UndoWindow<T> {
  const [held, setHeld] = useState<T | undefined>(undefined);
  const expire = useRef(onExpire);
  useEffect(() => {
    expire.current = onExpire;
  });
  useEffect(() => {
    if (held === undefined) return;
    const timer = setTimeout(() => {
      expire.current();
      setHeld(undefined);
    }, UNDO_SECONDS * 1000);
    return () => clearTimeout(timer);
  }, [held]);
  return { held, hold: setHeld, drop: () => setHeld(undefined) };
}

/**
 * Focuses an element once the change under way is drawn: the control that had the focus (Clear, Undo) is
 * replaced by that change, and its successor exists only then.
 */
export function usePendingFocus(): (find: () => HTMLElement | null | undefined) => void {
  const pending = useRef<(() => HTMLElement | null | undefined) | undefined>(undefined);
  useEffect(() => {
    const element = pending.current?.();
    pending.current = undefined;
    element?.focus();
  });
  return (find) => {
    pending.current = find;
  };
}
