/*
 * Tests the viewer through the DOM events it listens to, and reads the result from the content's
 * inline transform. Animation frames go into a map instead of the browser's queue, so a test
 * decides when they run and can count those pending. The area's rectangle is mocked too, which
 * makes every expected translation computable by hand. Most gestures start from the shared pinch
 * that overshoots the largest scale.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { countRedraws } from '../../test/redraws';
import PinchZoomPan from './PinchZoomPan';

type TouchType = 'touchstart' | 'touchmove' | 'touchend';

/** Dispatches a touch event whose touches are those left on the surface, as a browser does. */
function touch(type: TouchType, points: readonly (readonly [number, number])[], timeStamp = 0): boolean {
  // A plain Event has no `touches`, and its `timeStamp` is read-only, so both are defined on the
  // event itself. It must be cancelable, or `defaultPrevented` would stay false even for a move
  // the viewer consumed.
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', {
    value: points.map(([clientX, clientY]) => ({ clientX, clientY })),
  });
  Object.defineProperty(event, 'timeStamp', { value: timeStamp });
  act(() => {
    screen.getByTestId('zoom-area').dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const transform = () => screen.getByTestId('zoom-content').style.transform;

/** Presses a key on `target`; whether the viewer used it up. */
function press(target: Element, key: string): boolean {
  const event = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  act(() => {
    target.dispatchEvent(event);
  });
  return event.defaultPrevented;
}

/**
 * The pointer lies at (100, 75) of the area once its top of 100 is taken off.
 */
function wheel(deltaY: number, ctrlKey = false): boolean {
  const event = new WheelEvent('wheel', {
    deltaY,
    ctrlKey,
    clientX: 100,
    clientY: AREA_TOP + 75,
    bubbles: true,
    cancelable: true,
  });
  act(() => {
    screen.getByTestId('zoom-area').dispatchEvent(event);
  });
  return event.defaultPrevented;
}

const zoomButton = (name: 'Zoom in' | 'Zoom out') => screen.getByRole('button', { name });

function preferReducedMotion() {
  // Configurable, so the cleanup after each test can delete it again.
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
  });
}

// The area lies 100 below the top of the window, as inside a scrolled dialog.
const AREA_TOP = 100;

let frames: Map<number, FrameRequestCallback>;
let nextFrame: number;

/**
 * Runs pending frames oldest first, including those the callbacks ask for, until none is left or
 * `limit` is reached. The limit ends the loop if an animation never settles; the result is the
 * number of frames run.
 */
function runFrames(limit = 1_000): number {
  let ran = 0;
  while (frames.size > 0 && ran < limit) {
    const [id, callback] = frames.entries().next().value as [number, FrameRequestCallback];
    frames.delete(id);
    act(() => callback(ran * 16));
    ran += 1;
  }
  return ran;
}

function renderViewer() {
  const rendered = render(
    <dialog open aria-label="Floor 1">
      <PinchZoomPan baseWidth={400} baseHeight={300}>
        <img alt="Floor 1" />
      </PinchZoomPan>
      <button type="button">Close</button>
    </dialog>,
  );
  // The viewer measures the area at each touch or wheel event, so mocking after the render is
  // early enough.
  vi.spyOn(screen.getByTestId('zoom-area'), 'getBoundingClientRect').mockReturnValue(
    new DOMRect(0, AREA_TOP, 400, 300),
  );
  return rendered;
}

/** Two fingers 20 apart about (200, 150) of the area, spread to 400 apart: the scale holds at 4.2. */
function pinchPastTheTop() {
  // The spread is 400 / 20 = 20 times, far more than the range allows, so the result is the held
  // scale whether the pinch starts at 1 or at 2.
  touch('touchstart', [
    [190, AREA_TOP + 150],
    [210, AREA_TOP + 150],
  ]);
  return touch('touchmove', [
    [0, AREA_TOP + 150],
    [400, AREA_TOP + 150],
  ]);
}

describe('the pinch-zoom viewer', () => {
  beforeEach(() => {
    frames = new Map();
    nextFrame = 1;
    // Ids start at 1 and are not reused within a test, so a cancelled id can be matched to the
    // frame it stood for.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frames.set(nextFrame, callback);
      return nextFrame++;
    });
    vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => {
      frames.delete(id);
    });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('draws an area of the base size with the content at rest', () => {
    renderViewer();
    expect(screen.getByTestId('zoom-area')).toHaveStyle({
      width: '400px',
      height: '300px',
      overflow: 'hidden',
    });
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('zooms about the midpoint measured from the area, consuming the move, without a redraw', () => {
    renderViewer();
    const redraws = countRedraws();
    touch('touchstart', [
      [150, AREA_TOP + 100],
      [250, AREA_TOP + 100],
    ]);
    const consumed = touch('touchmove', [
      [160, AREA_TOP + 100],
      [240, AREA_TOP + 100],
    ]);
    expect(consumed).toBe(true);
    // The fingers go from 100 to 80 apart, which gives 0.8, about the midpoint (200, 100): 200 -
    // 200 × 0.8 = 40 and 100 - 100 × 0.8 = 20. With y taken from the window instead of the area,
    // the second number would be 40.
    expect(transform()).toBe('translate(40px, 20px) scale(0.8)');
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ pointerEvents: 'none' });
    expect(redraws()).toBe(0);
  });

  it('lets a one-finger drag at scale 1 scroll the dialog', () => {
    renderViewer();
    touch('touchstart', [[200, AREA_TOP + 150]]);
    // Not consumed, so the browser's own scrolling goes ahead.
    expect(touch('touchmove', [[200, AREA_TOP + 50]])).toBe(false);
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
  });

  it('springs back to 4 by animation frames after the fingers leave, then stops asking for frames', () => {
    renderViewer();
    pinchPastTheTop();
    expect(transform()).toMatch(/scale\(4\.2\)$/);
    touch('touchend', [[400, AREA_TOP + 150]]);
    // One finger is still down, so no animation may start yet; the next event, with no touches
    // left, starts it.
    expect(frames.size).toBe(0);
    touch('touchend', []);
    expect(transform()).toMatch(/scale\(4\.2\)$/);
    // The exact count pins the length of the spring, so a change to its motion shows up here.
    expect(runFrames()).toBe(131);
    expect(transform()).toMatch(/scale\(4\)$/);
    expect(frames.size).toBe(0);
  });

  it('gives the content a layer of its own only while fingers are down or an animation runs', () => {
    renderViewer();
    const moving = () => screen.getByTestId('zoom-content').classList.contains('zoom-content-moving');
    act(() => zoomButton('Zoom in').click());
    // A button step is applied at once, without touch or animation, so it needs no layer.
    expect(moving()).toBe(false);
    pinchPastTheTop();
    expect(moving()).toBe(true);
    touch('touchend', [[400, AREA_TOP + 150]]);
    expect(moving()).toBe(true);
    touch('touchend', []);
    // The fingers are gone, but the spring back to 4 has begun and keeps the layer until its last
    // frame.
    expect(moving()).toBe(true);
    runFrames();
    expect(transform()).toMatch(/scale\(4\)$/);
    expect(moving()).toBe(false);
    // A pan that ends within the range starts no animation: the layer goes with the finger.
    touch('touchstart', [[200, AREA_TOP + 150]]);
    touch('touchmove', [[150, AREA_TOP + 150]]);
    expect(moving()).toBe(true);
    touch('touchend', [], 1_000);
    expect(frames.size).toBe(0);
    expect(moving()).toBe(false);
  });

  it('freezes the animation on a touch and cancels its frame', () => {
    renderViewer();
    pinchPastTheTop();
    touch('touchend', []);
    // Five frames leave the spring under way with a sixth pending, which the touch has to cancel.
    runFrames(5);
    const frozen = transform();
    touch('touchstart', [[200, AREA_TOP + 150]]);
    expect(window.cancelAnimationFrame).toHaveBeenCalled();
    expect(frames.size).toBe(0);
    expect(transform()).toBe(frozen);
  });

  it('cancels a pending frame when it goes away', () => {
    const { unmount } = renderViewer();
    pinchPastTheTop();
    touch('touchend', []);
    // At most one frame is pending at a time, so the first key is the one that unmounting must
    // cancel.
    const [pending] = frames.keys();
    unmount();
    expect(window.cancelAnimationFrame).toHaveBeenCalledWith(pending);
    expect(frames.size).toBe(0);
  });

  it('resets on a double tap, by time stamps under 300 ms apart', () => {
    renderViewer();
    touch('touchstart', [
      [150, AREA_TOP + 150],
      [250, AREA_TOP + 150],
    ]);
    touch('touchmove', [
      [100, AREA_TOP + 150],
      [300, AREA_TOP + 150],
    ]);
    touch('touchend', [], 1_000);
    // From 100 to 200 apart is scale 2 about (200, 150): 200 - 400 = -200 and 150 - 300 = -150.
    expect(transform()).toBe('translate(-200px, -150px) scale(2)');
    touch('touchstart', [[200, AREA_TOP + 150]]);
    // The lift that ended the pinch at 1000 counts as the first tap, so this single tap 299 ms
    // later completes a double tap.
    touch('touchend', [], 1_299);
    runFrames();
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    expect(screen.getByTestId('zoom-content')).toHaveStyle({ pointerEvents: 'auto' });
  });

  it('jumps to the end of an animation when reduced motion is asked for', () => {
    preferReducedMotion();
    renderViewer();
    pinchPastTheTop();
    touch('touchend', []);
    expect(transform()).toMatch(/scale\(4\)$/);
    // The end state is applied in the same event, so no frame is ever asked for.
    expect(window.requestAnimationFrame).not.toHaveBeenCalled();
  });

  it('keeps its zoom when given a new base size, and takes the new size for the area', () => {
    const { rerender } = renderViewer();
    pinchPastTheTop();
    const zoomed = transform();
    // The same component in the same place keeps its instance, so this reaches the existing viewer
    // with a new base instead of making another.
    rerender(
      <dialog open aria-label="Floor 3">
        <PinchZoomPan baseWidth={600} baseHeight={450}>
          <img alt="Floor 3" />
        </PinchZoomPan>
        <button type="button">Close</button>
      </dialog>,
    );
    expect(screen.getByTestId('zoom-area')).toHaveStyle({ width: '600px', height: '450px' });
    expect(transform()).toBe(zoomed);
  });

  it('steps with its buttons about the centre, marking the ends of the range, without a redraw', () => {
    renderViewer();
    const redraws = countRedraws();
    // Marked with `aria-disabled` and not `disabled`, so a button keeps the focus when the range
    // ends under it.
    expect(zoomButton('Zoom out')).toHaveAttribute('aria-disabled', 'true');
    act(() => zoomButton('Zoom in').click());
    expect(transform()).toBe('translate(-200px, -150px) scale(2)');
    expect(zoomButton('Zoom out')).toHaveAttribute('aria-disabled', 'false');
    for (let step = 0; step < 3; step += 1) act(() => zoomButton('Zoom in').click());
    expect(transform()).toMatch(/scale\(4\)$/);
    expect(zoomButton('Zoom in')).toHaveAttribute('aria-disabled', 'true');
    expect(redraws()).toBe(0);
    expect(frames.size).toBe(0);
  });

  it('takes its keys wherever the focus is in the dialog around it, and only its own', () => {
    renderViewer();
    const close = screen.getByRole('button', { name: 'Close' });
    // The Close button is outside the viewer; the key is caught because the listener sits on the
    // surrounding dialog and the event bubbles up to it.
    expect(press(close, '+')).toBe(true);
    expect(transform()).toBe('translate(-200px, -150px) scale(2)');
    expect(press(screen.getByRole('dialog'), 'ArrowRight')).toBe(true);
    // Right moves the view right, so the content shifts 40 to the left: -200 becomes -240.
    expect(transform()).toBe('translate(-240px, -150px) scale(2)');
    expect(press(close, 'Tab')).toBe(false);
    expect(press(close, '0')).toBe(true);
    runFrames();
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    // at rest the arrows leave the dialog to scroll
    expect(press(close, 'ArrowDown')).toBe(false);
  });

  it('keeps the page from scrolling only on a wheel that zooms', () => {
    renderViewer();
    // At scale 1 there is nothing to zoom out to, so the wheel is left to scroll the page.
    expect(wheel(100)).toBe(false);
    expect(wheel(-100)).toBe(true);
    expect(transform()).toMatch(/scale\(1\.22/);
    expect(wheel(-10_000)).toBe(true);
    // At the largest scale a plain wheel scrolls again, but one with Ctrl is still consumed, as
    // the browser would otherwise zoom the whole page.
    expect(wheel(-100)).toBe(false);
    expect(wheel(-100, true)).toBe(true);
    expect(transform()).toMatch(/scale\(4\)$/);
  });

  it('zooms in on a double tap at rest at once, with no animation frame', () => {
    renderViewer();
    // Two taps 200 ms apart at (100, 75) of the area; that point stays in place at scale 2, as 100
    // - 200 = -100 and 75 - 150 = -75.
    for (const time of [1_000, 1_200]) {
      touch('touchstart', [[100, AREA_TOP + 75]]);
      touch('touchend', [], time);
    }
    expect(transform()).toBe('translate(-100px, -75px) scale(2)');
    expect(frames.size).toBe(0);
  });

  it('resets from the keyboard at once when reduced motion is asked for', () => {
    preferReducedMotion();
    renderViewer();
    const close = screen.getByRole('button', { name: 'Close' });
    press(close, '+');
    // This reset normally runs over frames; here no frames are run, so the transform must be back
    // at rest straight after the key.
    press(close, '0');
    expect(transform()).toBe('translate(0px, 0px) scale(1)');
    expect(window.requestAnimationFrame).not.toHaveBeenCalled();
  });
});
