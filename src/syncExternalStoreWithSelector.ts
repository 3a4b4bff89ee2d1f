// The selector form of useSyncExternalStore that the store's bindings import, for the renderer in use: the
// packaged one is a CommonJS module tied to React itself.
import { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';

export function useSyncExternalStoreWithSelector<Snapshot, Selection>(
  subscribe: (onChange: () => void) => () => void,
  getSnapshot: () => Snapshot,
  getServerSnapshot: undefined | null | (() => Snapshot),
  selector: (snapshot: Snapshot) => Selection,
  isEqual?: (a: Selection, b: Selection) => boolean,
): Selection {
  // The selection last drawn, so an equal new one keeps its identity and draws nothing.
  const drawn = useRef<{ selection: Selection } | undefined>(undefined);
  const [selected, serverSelected] = useMemo(() => {
    const memo: { last?: { snapshot: Snapshot; selection: Selection } } = {};
    const select = (snapshot: Snapshot): Selection => {
      if (memo.last && Object.is(memo.last.snapshot, snapshot)) return memo.last.selection;
      const next = selector(snapshot);
      const previous = memo.last ? memo.last.selection : drawn.current?.selection;
      const kept = previous !== undefined && isEqual !== undefined && isEqual(previous, next);
      const selection = kept ? (previous as Selection) : next;
      memo.last = { snapshot, selection };
      return selection;
    };
    return [
      () => select(getSnapshot()),
      getServerSnapshot == null ? undefined : () => select(getServerSnapshot()),
    ];
  }, [getSnapshot, getServerSnapshot, selector, isEqual]);
  const selection = useSyncExternalStore(subscribe, selected, serverSelected);
  useEffect(() => {
    drawn.current = { selection };
  }, [selection]);
  return selection;
}
