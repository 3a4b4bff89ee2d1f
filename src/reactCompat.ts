// What the program gets for 'react': Preact's compatibility layer, with the few places where it does less than
// React mended here, so that no component has to know which renderer draws it.
import { options, type Ref, type VNode } from 'preact';
import { useEffect, useState } from 'preact/hooks';

// @ts-expect-error -- the layer's types are one CommonJS namespace; its module has the named exports.
export * from 'preact/compat';
export { default } from 'preact/compat';

// ---- deferred updates -------------------------------------------------------------------------------------

let deferred: (() => void)[] = [];

function runDeferred() {
  const batch = deferred;
  deferred = [];
  for (const update of batch) update();
}

function afterNextFrame(callback: () => void) {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

/**
 * A deferred update runs after the next frame is drawn, so the frame that the visitor waits for shows the
 * urgent part first; the renderer's own frame hook (the tests' act) takes precedence. Without frames (the
 * build's prerender) it runs at once.
 */
export function startTransition(update: () => void): void {
  const nextFrame = (options as { requestAnimationFrame?: (callback: () => void) => void })
    .requestAnimationFrame;
  if (!nextFrame && typeof requestAnimationFrame !== 'function') {
    update();
    return;
  }
  deferred.push(update);
  if (deferred.length === 1) (nextFrame ?? afterNextFrame)(runDeferred);
}

export function useTransition(): [boolean, typeof startTransition] {
  return [false, startTransition];
}

/** The value of the last frame, catching up with the new one in a deferred update. */
export function useDeferredValue<T>(value: T): T {
  const [shown, setShown] = useState(value);
  useEffect(() => {
    if (!Object.is(shown, value)) startTransition(() => setShown(() => value));
  }, [shown, value]);
  return shown;
}

// ---- element properties -----------------------------------------------------------------------------------

const focusedOnce = new WeakSet<Element>();

function focusOnMount(element: Element | null) {
  if (!(element instanceof HTMLElement) || focusedOnce.has(element)) return;
  focusedOnce.add(element);
  if (element.isConnected) element.focus();
  else queueMicrotask(() => element.isConnected && element.focus());
}

type ElementRef = Ref<Element> | undefined;
const focusingRefs = new WeakMap<object, (element: Element | null) => unknown>();

/** A ref that focuses a newly drawn element once, as React does for `autoFocus`, then does what the given one does. */
function focusingRef(given: ElementRef) {
  if (given == null) return focusOnMount;
  let ref = focusingRefs.get(given);
  if (!ref) {
    ref = (element) => {
      focusOnMount(element);
      if (typeof given === 'function') return given(element);
      given.current = element;
      return undefined;
    };
    focusingRefs.set(given, ref);
  }
  return ref;
}

const previousVNodeHook = options.vnode;
options.vnode = (vnode: VNode) => {
  if (typeof vnode.type === 'string') {
    const props = vnode.props as Record<string, unknown>;
    // A false one would be left out of the markup, and an input would spell-check after all.
    if (typeof props.spellCheck === 'boolean') props.spellCheck = String(props.spellCheck);
    if (props.autoFocus) vnode.ref = focusingRef(vnode.ref as ElementRef) as VNode['ref'];
  }
  previousVNodeHook?.(vnode);
};
