import { useEffect, useRef, useState, type RefObject } from 'react';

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

export interface ClearWithUndo<T> {
  /** What Clear took away, while Undo can put it back. */
  readonly held: T | undefined;
  readonly drop: () => void;
  readonly clear: () => void;
  readonly putBack: () => void;
  readonly clearButton: RefObject<HTMLButtonElement | null>;
  readonly undoButton: RefObject<HTMLButtonElement | null>;
}

/**
 * Clear and Undo of a stored choice: Clear holds the value for the undo window and hands the focus to Undo,
 * Undo puts it back and hands the focus to Clear. `onExpire` gets the Undo button that is about to go.
 */
export function useClearWithUndo<T>(
  current: T | undefined,
  set: (value: T | undefined) => void,
  onExpire: (undoButton: HTMLButtonElement | null) => void,
): ClearWithUndo<T> {
  const clearButton = useRef<HTMLButtonElement>(null);
  const undoButton = useRef<HTMLButtonElement>(null);
  const focusOnDraw = usePendingFocus();
  const undo = useUndoWindow<T>(() => onExpire(undoButton.current));
  const clear = () => {
    if (current) undo.hold(current);
    set(undefined);
    focusOnDraw(() => undoButton.current);
  };
  const putBack = () => {
    if (undo.held) set(undo.held);
    undo.drop();
    focusOnDraw(() => clearButton.current);
  };
  return { held: undo.held, drop: undo.drop, clear, putBack, clearButton, undoButton };
}
