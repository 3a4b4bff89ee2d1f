/*
 * Pins down when deferred updates reach the page through the compatibility layer. A small button
 * component triggers either a transition or a deferred value, and the tests step through
 * microtasks, timers and frames by hand to see the state in between. One test shows that act
 * flushes the same updates, and the last one applies the timing to the real keyword dialog.
 */
import { act, render, screen, within } from '@testing-library/react';
import { startTransition, useDeferredValue, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import phonedirectory from './res/data/phonedirectory';
import { buildKeywordList } from './lib/keywordSearch';
import { renderApp } from './test/renderWithProviders';

// Outside act, as in the browser: the renderer's own microtasks, then the page's frames.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Has the same shape as the layer's own wait, a frame and then a timer. An update queued earlier
 * therefore runs before this promise resolves.
 */
const frameAndTask = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * With deferValue the click is an urgent update and the label shows both values; without it the
 * whole update is a transition.
 */
function Deferring({ deferValue }: { readonly deferValue: boolean }) {
  const [value, setValue] = useState(0);
  const deferred = useDeferredValue(value);
  return (
    <button
      type="button"
      onClick={() => (deferValue ? setValue(value + 1) : startTransition(() => setValue(value + 1)))}
    >
      {deferValue ? `${value} ${deferred}` : `${value}`}
    </button>
  );
}

describe('deferred updates', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draw a transition only after the next frame', async () => {
    render(<Deferring deferValue={false} />);
    // A plain click outside act, so the update takes the path through real frames.
    screen.getByRole('button').click();
    await settle();
    expect(screen.getByRole('button')).toHaveTextContent('0');
    await frameAndTask();
    expect(screen.getByRole('button')).toHaveTextContent('1');
  });

  it('show a deferred value one frame after the urgent one', async () => {
    render(<Deferring deferValue />);
    screen.getByRole('button').click();
    await settle();
    expect(screen.getByRole('button')).toHaveTextContent('1 0');
    // Two waits are needed: the effect that notices the difference runs after one frame, and the
    // transition it starts waits for another.
    await frameAndTask();
    await frameAndTask();
    expect(screen.getByRole('button')).toHaveTextContent('1 1');
  });

  it('are flushed by act, as the tests expect', async () => {
    render(<Deferring deferValue={false} />);
    // While act runs, the renderer's frame hook is set and startTransition hands its batch to that
    // hook, so no real frame is awaited.
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('1');
  });

  it('let the keyword dialog open with its first rows, the rest waiting for a frame after its effects', async () => {
    // Frames run only when the test says; the renderer runs the effects of a frame that never comes anyway.
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as a non-zero frame handle.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => frames.push(callback));
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation(() => undefined);
    renderApp({ route: '/directory' });
    const keywords = () =>
      within(screen.getByRole('list', { name: 'Keywords', hidden: true })).getAllByRole('checkbox', {
        hidden: true,
      });
    screen.getByRole('button', { name: 'Search' }).click();
    // Long enough for the renderer's timer fallback to run the effects, while the deferred rows
    // still sit in the held frames.
    await new Promise((resolve) => setTimeout(resolve, 200));
    const first = keywords().length;
    expect(first).toBeLessThan(buildKeywordList(phonedirectory).length);
    // splice empties the array first, so frames requested by these callbacks are not run in the
    // same loop.
    for (const frame of frames.splice(0)) frame(performance.now());
    // The frame callback only sets a timer; this lets that timer fire.
    await settle();
    expect(keywords()).toHaveLength(buildKeywordList(phonedirectory).length);
  });
});
