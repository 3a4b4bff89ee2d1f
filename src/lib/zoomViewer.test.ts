/*
 * Drives the pinch-zoom state machine one event at a time and compares the viewers it returns,
 * with plain numbers for positions and times, so no browser, clock or real frame is involved.
 * Small helpers build a viewer at a chosen scale, put fingers down, move them, lift them and run
 * frames until the animation clears. The handlers return a new state instead of changing the old
 * one, so a sequence works only if the returned viewer is passed on: it carries the reference
 * distance, the last finger point and the last tap time that the next event is measured against.
 */
import { describe, expect, it } from 'vitest';
import {
  animationFrame,
  centredOn,
  clamp,
  createViewer,
  handleTouchEnd,
  handleTouchMove,
  handleKey,
  handleTouchStart,
  handleWheel,
  panBy,
  reset,
  snap,
  withBase,
  zoomAbout,
  zoomStep,
  type Point,
  type Viewer,
} from './zoomViewer';

/**
 * Most expected numbers follow from this size: the centre is (200, 150), and at scale 2 the
 * content is 800 × 600, so x may run from -400 to 0 and y from -300 to 0.
 */
const BASE = { width: 400, height: 300 };
const at = (x: number, y: number): Point => ({ x, y });

/** A viewer at rest, or zoomed to `scale` with the given offset. */
function viewerAt(scale = 1, x = 0, y = 0, base = BASE): Viewer {
  const rest = createViewer(base);
  // Width and height must match the scale, because panning takes its bounds from the view's size
  // and not from its scale. The offset is not clamped, so a test can also start from a state such
  // as scale 0.9 at (20, 15).
  return { ...rest, view: { x, y, scale, width: base.width * scale, height: base.height * scale } };
}

/** Two fingers down at `from`, moved to each pair of `moves` in turn. */
function pinch(viewer: Viewer, from: readonly Point[], ...moves: (readonly Point[])[]): Viewer {
  // The touch start records the distance between the fingers; without it the first move would only
  // set that distance and not zoom.
  let current = handleTouchStart(viewer, from);
  // Passing the result on makes each ratio relative to the move before, as in a real stream of
  // events.
  for (const move of moves) current = handleTouchMove(current, move).viewer;
  return current;
}

/**
 * Lifts the last finger. The time matters only when the scale is within 1 to 4, since outside that
 * range a snap-back starts before any tap time is read.
 */
function release(viewer: Viewer, time = 10_000): Viewer {
  return handleTouchEnd(viewer, [], time);
}

/**
 * The start stores the point a double tap may zoom about and stops a running animation; the end
 * compares and stores the time. Only the end has a time, so gaps between taps run from release to
 * release.
 */
function tap(viewer: Viewer, time: number, point = at(200, 150)): Viewer {
  return handleTouchEnd(handleTouchStart(viewer, [point]), [], time);
}

/** Runs the animation to its end; `steps` counts the frames that changed the view. */
function animate(viewer: Viewer): { viewer: Viewer; steps: number } {
  let current = viewer;
  let steps = 0;
  while (current.animation) {
    const next = animationFrame(current);
    // Compares by reference: the frame that finds the animation arrived keeps the same view object
    // and only clears the animation, so it is not counted.
    if (next.view !== current.view) steps += 1;
    current = next;
    // Counting changed frames is enough for this guard, because a frame that leaves the view alone
    // also ends the loop.
    if (steps > 10_000) throw new Error('the animation never ends');
  }
  return { viewer: current, steps };
}

describe('snap and clamp', () => {
  it.each([
    [0.9995, 1, 1],
    [1.0009, 1, 1],
    [1, 1, 1],
    [-0.0004, 0, 0],
    [0.5, 1, 0.5],
    // exactly one tolerance away is not snapped
    [1 - 0.001, 1, 1 - 0.001],
    [4 + 0.001, 4, 4 + 0.001],
    [-0.001, 0, -0.001],
  ])('snap(%d, %d, 0.001) is %d', (value, target, expected) => {
    // Exact equality works for the edge cases because the expected values are written with the
    // same arithmetic as the bounds inside snap, so both round alike.
    expect(snap(value, target, 0.001)).toBe(expected);
  });

  // The first rows use the x bounds of content 800 wide in an area 400 wide: 400 - 800 = -400 up
  // to 0.
  it.each([
    [-400, 0, -500, -400],
    [-400, 0, 20, 0],
    [-400, 0, -120, -120],
    // lower above upper (content smaller than the area): upper wins
    [40, 0, -500, 0],
    [40, 0, 500, 0],
  ])('clamp(%d, %d, %d) is %d', (lower, upper, value, expected) => {
    expect(clamp(lower, upper, value)).toBe(expected);
  });
});

describe('panning with one finger', () => {
  function drag(viewer: Viewer, from: Point, to: Point) {
    // Returns the whole move result, so a test can check whether the event was used up as well as
    // where the view went.
    return handleTouchMove(handleTouchStart(viewer, [from]), [to]);
  }

  it('leaves the view alone at scale 1 and lets the dialog scroll', () => {
    const rest = viewerAt(1);
    const { viewer, consumed } = drag(rest, at(200, 150), at(120, 40));
    expect(viewer.view).toEqual(rest.view);
    expect(consumed).toBe(false);
  });

  it.each([
    ['inside the bounds', at(-100, -50), at(-300, -200)],
    ['past the left and top', at(-1000, -1000), at(-400, -300)],
    ['past the right and bottom', at(1000, 1000), at(0, 0)],
  ])('at scale 2 on 400 × 300 keeps the content over the area: a drag %s', (_, by, expected) => {
    // The start is the middle of the pan range. The second drag asks for x = -200 - 1000 = -1200
    // and stops at -400; the third asks for 800 and stops at 0.
    const { viewer, consumed } = drag(viewerAt(2, -200, -150), at(200, 150), at(200 + by.x, 150 + by.y));
    expect(viewer.view).toMatchObject({ x: expected.x, y: expected.y, scale: 2, width: 800, height: 600 });
    expect(consumed).toBe(true);
  });

  it('measures the next step from the finger, not from where a clamped offset stopped', () => {
    // The offset wants to be 100 and is held at 0, yet the finger's point (200, 100) is still
    // remembered.
    const pushed = drag(viewerAt(2, 0, 0), at(100, 100), at(200, 100)).viewer;
    expect(pushed.view.x).toBe(0);
    // Moving back from 200 to 150 therefore gives 0 - 50 = -50 at once; the finger need not first
    // undo the 100 pixels that had no effect.
    expect(handleTouchMove(pushed, [at(150, 100)]).viewer.view.x).toBe(-50);
  });

  it('sets both offsets to 0 below scale 1 (a snap-back stopped by a touch)', () => {
    // At 0.9 the content is 360 × 270, so the lower bounds are 40 and 30, above the upper bound 0.
    // The upper bound wins in clamp, whatever the drag was.
    const { viewer } = drag(viewerAt(0.9, 20, 15), at(200, 150), at(230, 100));
    expect(viewer.view).toMatchObject({ x: 0, y: 0, scale: 0.9 });
  });

  it('follows a new base size at once while keeping offset, scale and content size', () => {
    // The view still has its old content size after this, and stays that way until a zoom or reset
    // step computes it from the new base.
    const resized = withBase(viewerAt(2, -200, -150), { width: 600, height: 450 });
    expect(resized.view).toEqual(viewerAt(2, -200, -150).view);
    // content 800 wide in an area 600 wide: x may go down to -200 only
    expect(drag(resized, at(300, 200), at(0, 200)).viewer.view.x).toBe(-200);
  });
});

describe('pinching with two fingers', () => {
  it('zooms about the midpoint: 400 wide, to 0.8 about x = 200 gives x = 40, and the snap-back returns it to 0', () => {
    // The fingers close from 100 to 80 apart, so the scale is 0.8. Each zoom moves the offset by
    // minus the midpoint times the change in scale: -200 × (0.8 - 1) = 40 and -100 × (0.8 - 1) =
    // 20.
    const pinched = pinch(viewerAt(1), [at(150, 100), at(250, 100)], [at(160, 100), at(240, 100)]);
    expect(pinched.view).toEqual({ x: 40, y: 20, scale: 0.8, width: 320, height: 240 });
    const { viewer } = animate(release(pinched));
    expect(viewer.view.scale).toBe(1);
    // The snap-back uses the same midpoint, so its many small shifts add up to -40 and cancel the
    // first one. The scale is snapped and exact, but the offsets carry rounding errors.
    expect(viewer.view.x).toBeCloseTo(0, 9);
    expect(viewer.view.y).toBeCloseTo(0, 9);
  });

  it('scales each move by the ratio to the previous pinch event', () => {
    const pinched = pinch(
      viewerAt(1),
      [at(150, 150), at(250, 150)],
      [at(125, 150), at(275, 150)],
      [at(50, 150), at(350, 150)],
    );
    // The distances 100, 150 and 300 give 1.5 × 2 = 3. Measuring each move against the first
    // distance would give 1.5 × 3 = 4.5, held to 4.2.
    expect(pinched.view.scale).toBeCloseTo(3, 12);
    expect(pinched.memory).toMatchObject({ referenceDistance: 300, anchor: at(200, 150) });
  });

  it.each([
    ['past 4.2', [at(190, 150), at(210, 150)], [at(0, 150), at(400, 150)], 4.2],
    ['below 0.8', [at(0, 150), at(400, 150)], [at(190, 150), at(210, 150)], 0.8],
  ] as const)('holds at the bound when it would go %s', (_, from, to, bound) => {
    // The ratios are 400 / 20 = 20 and 20 / 400 = 0.05, far outside the pinch bounds, which are
    // wider than the resting range so that a release has something to spring back from.
    const { viewer, consumed } = handleTouchMove(handleTouchStart(viewerAt(1), from), to);
    expect(viewer.view.scale).toBe(bound);
    expect(consumed).toBe(true);
  });

  it('does not divide by a zero reference distance: the scale waits until the fingers move apart', () => {
    const together = pinch(
      viewerAt(2, -100, -100),
      [at(200, 150), at(200, 150)],
      [at(200, 150), at(200, 150)],
    );
    expect(together.view).toEqual(viewerAt(2, -100, -100).view);
    // The reference is still 0 here, so this move only records the new distance of 20.
    const apart = handleTouchMove(together, [at(190, 150), at(210, 150)]).viewer;
    expect(apart.view).toEqual(viewerAt(2, -100, -100).view);
    const wider = handleTouchMove(apart, [at(180, 150), at(220, 150)]).viewer;
    // The first usable ratio is 40 / 20 = 2, which takes scale 2 to 4.
    expect(wider.view.scale).toBe(4);
  });

  it('takes a two-finger move without a recorded reference distance as the start of the pinch', () => {
    const { viewer, consumed } = handleTouchMove(viewerAt(1), [at(100, 100), at(300, 100)]);
    expect(viewer.view).toEqual(viewerAt(1).view);
    expect(consumed).toBe(true);
    // The move before stored 200 as the reference, so 300 / 200 gives 1.5.
    expect(handleTouchMove(viewer, [at(50, 100), at(350, 100)]).viewer.view.scale).toBe(1.5);
  });

  it('with three fingers does nothing but, after one lifts, measures against the last two-finger distance', () => {
    const started = pinch(viewerAt(1), [at(150, 150), at(250, 150)]);
    const three = handleTouchStart(started, [at(150, 150), at(250, 150), at(200, 250)]);
    // Neither a start, a move nor an end with more than one finger left touches the memory, so the
    // reference stays 100 throughout and the later distance of 200 gives scale 2.
    expect(three).toEqual(started);
    expect(handleTouchMove(three, [at(150, 150), at(250, 150), at(200, 260)]).viewer).toEqual(started);
    const lifted = handleTouchEnd(three, [at(150, 150), at(250, 150)], 1_000);
    expect(lifted).toEqual(started);
    expect(handleTouchMove(lifted, [at(100, 150), at(300, 150)]).viewer.view.scale).toBe(2);
  });

  it('goes on panning from the finger left down after the other lifts, without a jump', () => {
    const zoomed = pinch(viewerAt(1), [at(150, 150), at(250, 150)], [at(100, 150), at(300, 150)]);
    expect(zoomed.view.scale).toBe(2);
    // The end event stores the remaining finger's point. Without that, the next move would have no
    // last point, or an old one, to measure from.
    const lifted = handleTouchEnd(zoomed, [at(300, 150)], 1_000);
    expect(lifted.animation).toBeUndefined();
    const panned = handleTouchMove(lifted, [at(290, 145)]).viewer;
    expect(panned.view.x).toBe(zoomed.view.x - 10);
    expect(panned.view.y).toBe(zoomed.view.y - 5);
  });
});

describe('releasing', () => {
  it.each([
    ['above 4 springs back to 4', [at(190, 150), at(210, 150)], [at(0, 150), at(400, 150)], 4],
    ['below 1 springs back to 1', [at(0, 150), at(400, 150)], [at(190, 150), at(210, 150)], 1],
  ] as const)('a scale %s about the last pinch midpoint, in 130 steps', (_, from, to, target) => {
    // All midpoints are (200, 150). The scale is already at its bound after the first move and
    // stays there after the second, so both cases start 0.2 away from their target.
    const pinched = pinch(viewerAt(1), from, [at(100, 150), at(300, 150)], to);
    const released = release(pinched);
    expect(released.animation).toEqual({ kind: 'zoom', target, about: at(200, 150) });
    // The release only sets the animation; the view changes from the first frame on.
    expect(released.view).toBe(pinched.view);
    const { viewer, steps } = animate(released);
    // Each frame closes 4% of the gap, so after n frames it is 0.2 × 0.96^n. That first drops
    // below the snap tolerance of 0.001 at n = 130.
    expect(steps).toBe(130);
    expect(viewer.view.scale).toBe(target);
  });

  it('does nothing while a finger is still down', () => {
    const pinched = pinch(viewerAt(1), [at(190, 150), at(210, 150)], [at(0, 150), at(400, 150)]);
    // The scale is 4.2 here, but the snap-back waits for the last finger to lift.
    expect(handleTouchEnd(pinched, [at(400, 150)], 1_000).animation).toBeUndefined();
  });

  it('records no tap end when it starts a snap-back', () => {
    const pinched = pinch(viewerAt(1), [at(190, 150), at(210, 150)], [at(0, 150), at(400, 150)]);
    const released = release(pinched, 1_000);
    expect(released.memory.lastTapEndTime).toBeUndefined();
    // so a tap right after the snap-back is a first tap, not a double tap
    expect(tap(animate(released).viewer, 1_100).animation).toBeUndefined();
  });

  // The range checks are strict, so both ends of the resting range count as resting.
  it.each([4, 1])('at exactly %d starts no animation and counts as a tap end', (scale) => {
    const released = release(viewerAt(scale, scale === 1 ? 0 : -100), 5_000);
    expect(released.animation).toBeUndefined();
    expect(released.memory.lastTapEndTime).toBe(5_000);
  });

  it('a touch during the animation freezes it; the next release starts it again', () => {
    const pinched = pinch(viewerAt(1), [at(190, 150), at(210, 150)], [at(0, 150), at(400, 150)]);
    let running = release(pinched);
    for (let frame = 0; frame < 10; frame += 1) running = animationFrame(running);
    // Ten frames leave 0.2 × 0.96^10, about 0.133, of the overshoot.
    expect(running.view.scale).toBeCloseTo(4.13, 2);
    const touched = handleTouchStart(running, [at(200, 150)]);
    expect(touched.animation).toBeUndefined();
    expect(touched.view).toBe(running.view);
    const again = release(touched);
    // The fixed point comes from the remembered pinch midpoint, which a one-finger touch does not
    // overwrite, so the second run goes on about the same point.
    expect(again.animation).toEqual({ kind: 'zoom', target: 4, about: at(200, 150) });
    expect(animate(again).viewer.view.scale).toBe(4);
  });
});

describe('double tap', () => {
  it.each([
    [0, true],
    [299, true],
    [300, false],
    [1_000, false],
  ])('two tap ends %d ms apart reset the view: %s', (gap, resets) => {
    // The window is open at its end: 1000 + 300 must be greater than the new time, so 1299 resets
    // and 1300 does not. Scale 2 makes the double tap a reset and not a zoom.
    const second = tap(tap(viewerAt(2, -100, -100), 1_000), 1_000 + gap);
    expect(second.animation).toEqual(resets ? { kind: 'reset' } : undefined);
    expect(second.memory.lastTapEndTime).toBe(1_000 + gap);
  });

  it('records the second tap end too, so a third within 300 ms of it resets again', () => {
    const second = tap(tap(viewerAt(2, -100, -100), 1_000), 1_400);
    expect(second.animation).toBeUndefined();
    // Measured from 1400 the gap is 250 ms; measured from the first tap at 1000 it would be 650
    // and too long.
    expect(tap(second, 1_650).animation).toEqual({ kind: 'reset' });
  });

  it('counts a pan or pinch that ends within 300 ms of a tap end', () => {
    const tapped = tap(viewerAt(2, -100, -100), 1_000);
    const panned = handleTouchMove(handleTouchStart(tapped, [at(200, 150)]), [at(150, 100)]).viewer;
    // A release does not check whether the finger moved; within the resting scale range it is
    // judged by time alone.
    expect(release(panned, 1_250).animation).toEqual({ kind: 'reset' });
    const pinched = pinch(tapped, [at(150, 150), at(250, 150)], [at(140, 150), at(260, 150)]);
    expect(release(pinched, 1_250).animation).toEqual({ kind: 'reset' });
  });

  it.each([
    ['scale 4 and offset (-1200, -900)', viewerAt(4, -1200, -900), 168],
    ['scale 4 and offset 0', viewerAt(4, 0, 0), 97],
  ])('the reset from %s takes %d steps and ends exactly at rest', (_, from, steps) => {
    const resetting = tap(tap(from, 1_000), 1_100);
    const { viewer, steps: taken } = animate(resetting);
    // Scale and offsets each shrink by 8% per frame and the slowest decides. From -1200 the offset
    // needs 168 frames to come within 0.001 of 0; with offset 0 the scale's gap of 3 needs 97.
    expect(taken).toBe(steps);
    expect(viewer.view).toEqual({ x: 0, y: 0, scale: 1, width: 400, height: 300 });
  });
});

describe('double tap at rest', () => {
  it.each([
    ['about the tapped point', at(100, 75), { x: -100, y: -75 }],
    ['held within the pan bounds near a corner', at(400, 300), { x: -400, y: -300 }],
  ])('zooms straight to 2 %s, with no animation', (_, point, offset) => {
    const zoomed = tap(tap(viewerAt(1), 1_000, point), 1_100, point);
    // The tapped point keeps its place: 100 - 2 × 100 = -100. At the corner, 400 - 2 × 400 = -400
    // is exactly the lower pan bound.
    expect(zoomed.view).toEqual({ ...offset, scale: 2, width: 800, height: 600 });
    expect(zoomed.animation).toBeUndefined();
    expect(zoomed.memory.lastTapEndTime).toBe(1_100);
  });

  it('zooms about the centre when no finger was put down alone (two lifted together)', () => {
    // Releases without a start leave no single point in memory, so the centre is used: 200 - 2 ×
    // 200 = -200.
    const zoomed = release(release(viewerAt(1), 1_000), 1_100);
    expect(zoomed.view).toMatchObject({ x: -200, y: -150, scale: 2 });
  });

  it('a third tap within 300 ms of the second resets, as at any scale other than 1', () => {
    const zoomed = tap(tap(viewerAt(1), 1_000), 1_100);
    // The zoom has already set the scale to 2 and the second tap stored 1100, so this tap counts
    // as a double tap away from rest.
    expect(tap(zoomed, 1_300).animation).toEqual({ kind: 'reset' });
  });
});

describe('zooming about a point of the area', () => {
  it.each([
    ['from rest', viewerAt(1), 2, at(100, 75), { x: -100, y: -75, scale: 2 }],
    // the point of the area holds still, not the point of the content at its base position
    ['from scale 2 at the corner', viewerAt(2, 0, 0), 3, at(200, 150), { x: -100, y: -75, scale: 3 }],
    ['held to 4 above', viewerAt(2, -200, -150), 6, at(200, 150), { x: -600, y: -450, scale: 4 }],
    ['held to 1 below, back at rest', viewerAt(2, -200, -150), 0.5, at(100, 100), { x: 0, y: 0, scale: 1 }],
    ['held within the pan bounds', viewerAt(2, 0, 0), 1.5, at(400, 300), { x: 0, y: 0, scale: 1.5 }],
    [
      'from a stopped snap-back below 1',
      viewerAt(0.9, 20, 15),
      2,
      at(200, 150),
      { x: -200, y: -150, scale: 2 },
    ],
  ])('%s', (_, from, scale, point, expected) => {
    // The new offset is p - scale × (p - old offset) / old scale. From the corner at scale 2 to 3
    // about x = 200 this gives 200 - 3 × 200 / 2 = -100. To 1.5 about x = 400 it gives 100, which
    // is held to 0.
    const { view } = zoomAbout(from, scale, point);
    expect(view).toEqual({ ...expected, width: 400 * expected.scale, height: 300 * expected.scale });
  });

  it('stops a running animation, and changes nothing drawn where it has nowhere to go', () => {
    const running = reset(viewerAt(4, -600, -450));
    const held = zoomAbout(running, 5, at(200, 150));
    expect(held.animation).toBeUndefined();
    // Keeping the same object matters: the wheel handler compares views by reference to tell
    // whether anything was zoomed.
    expect(held.view).toBe(running.view);
  });

  it.each([
    ['in', 1, 2],
    ['in', 3.5, 4],
    ['in', 4, 4],
    ['out', 4, 3],
    ['out', 1.5, 1],
    ['out', 1, 1],
  ] as const)('one step %s from %d goes to %d, about the centre of the area', (direction, from, to) => {
    // This offset puts the content's middle in the middle of the area, for example -500 for x at
    // scale 3.5, so the same formula must hold after the step.
    const centred = viewerAt(from, 200 * (1 - from), 150 * (1 - from));
    const { view } = zoomStep(centred, direction);
    expect(view.scale).toBe(to);
    expect(view.x).toBeCloseTo(200 * (1 - to), 9);
    expect(view.y).toBeCloseTo(150 * (1 - to), 9);
  });
});

describe('panning by a step', () => {
  it.each([
    ['inside the bounds', 40, -30, { x: -160, y: -180 }],
    ['past the left and bottom', 1_000, -1_000, { x: 0, y: -300 }],
    ['past the right and top', -1_000, 1_000, { x: -400, y: 0 }],
  ])('at scale 2 keeps the content over the area: a step %s', (_, dx, dy, expected) => {
    const { viewer, consumed } = panBy(viewerAt(2, -200, -150), dx, dy);
    expect(viewer.view).toMatchObject({ ...expected, scale: 2 });
    expect(consumed).toBe(true);
  });

  it('does nothing at scale 1 and lets the dialog scroll', () => {
    const rest = viewerAt(1);
    expect(panBy(rest, 40, 40)).toEqual({ viewer: rest, consumed: false });
  });

  it('stops a running animation where it is', () => {
    // The reset has run no frame yet, so the step starts from -200 and ends at -160.
    const { viewer } = panBy(reset(viewerAt(2, -200, -150)), 40, 0);
    expect(viewer.animation).toBeUndefined();
    expect(viewer.view.x).toBe(-160);
  });
});

describe('keys', () => {
  const press = (
    key: string,
    modifiers: Partial<Record<'ctrlKey' | 'metaKey' | 'altKey', boolean>> = {},
  ) => ({
    key,
    ctrlKey: false,
    metaKey: false,
    altKey: false,
    ...modifiers,
  });
  const zoomed = viewerAt(2, -200, -150);

  it.each([
    ['+', viewerAt(1), { x: -200, y: -150, scale: 2 }],
    ['=', viewerAt(1), { x: -200, y: -150, scale: 2 }],
    ['-', viewerAt(3, -400, -300), { x: -200, y: -150, scale: 2 }],
    // each arrow looks further its way: the content moves the other
    ['ArrowLeft', zoomed, { x: -160, y: -150, scale: 2 }],
    ['ArrowRight', zoomed, { x: -240, y: -150, scale: 2 }],
    ['ArrowUp', zoomed, { x: -200, y: -110, scale: 2 }],
    ['ArrowDown', zoomed, { x: -200, y: -190, scale: 2 }],
  ])('%s takes the view to %o', (key, from, expected) => {
    // The zoom keys step by 1 about the centre and the arrows move by 40. From scale 3 the offset
    // -400 is the centred one, so one step out gives the centred -200.
    const { viewer, consumed } = handleKey(from, press(key));
    expect(viewer.view).toMatchObject(expected);
    expect(consumed).toBe(true);
  });

  it('0 starts the reset animation', () => {
    const { viewer, consumed } = handleKey(zoomed, press('0'));
    expect(viewer.animation).toEqual({ kind: 'reset' });
    expect(consumed).toBe(true);
    expect(animate(viewer).viewer.view).toEqual(viewerAt(1).view);
  });

  it.each([
    ['an arrow at rest', viewerAt(1), press('ArrowDown')],
    ['a key of its own', zoomed, press('a')],
    ['+ with the control key (the browser zoom)', zoomed, press('+', { ctrlKey: true })],
    ['0 with the command key', zoomed, press('0', { metaKey: true })],
    ['an arrow with alt (back and forward)', zoomed, press('ArrowLeft', { altKey: true })],
  ])('leaves %s alone', (_, from, input) => {
    // Not consumed means the browser may still act on the key; the viewer itself comes back
    // unchanged.
    expect(handleKey(from, input)).toEqual({ viewer: from, consumed: false });
  });
});

describe('the wheel', () => {
  const wheel = (deltaY: number, point = at(100, 75), deltaMode = 0, ctrlKey = false) => ({
    deltaY,
    deltaMode,
    ctrlKey,
    point,
  });

  it.each([
    ['a trackpad pinch (control key)', wheel(-100, at(100, 75), 0, true), Math.E],
    ['a mouse notch', wheel(-100), Math.exp(0.2)],
    ['three lines', wheel(-3, at(100, 75), 1), Math.exp(0.096)],
    ['a page', wheel(-1, at(100, 75), 2), Math.exp(0.6)],
  ])('zooms in by %s about the pointer', (_, input, scale) => {
    const { viewer, consumed } = handleWheel(viewerAt(1), input);
    expect(consumed).toBe(true);
    expect(viewer.view.scale).toBeCloseTo(scale, 9);
    // Offset removed and scale divided out, this is the content point under the pointer; it was
    // 100 before the wheel and must still be.
    expect((100 - viewer.view.x) / viewer.view.scale).toBeCloseTo(100, 9);
    expect((75 - viewer.view.y) / viewer.view.scale).toBeCloseTo(75, 9);
  });

  it('zooming out past rest lands exactly at rest', () => {
    const { viewer, consumed } = handleWheel(viewerAt(2, -100, -75), wheel(10_000));
    expect(consumed).toBe(true);
    // The scale is held to 1, where both pan bounds are 0, so the offset cannot keep a remainder.
    expect(viewer.view).toEqual(viewerAt(1).view);
  });

  it.each([
    ['out at rest', viewerAt(1), wheel(100), false],
    ['in at 4', viewerAt(4, -300, -225), wheel(-100), false],
    ['sideways', viewerAt(2, -100, -75), wheel(0), false],
    // a pinch the viewer cannot follow must not zoom the whole page instead
    ['a pinch in at 4', viewerAt(4, -300, -225), wheel(-100, at(100, 75), 0, true), true],
  ])('changes nothing %s; the page may act on it: %s', (_, from, input, consumed) => {
    // An animation is running on purpose: a wheel that changes nothing must return the given
    // viewer with it still going, although zoomAbout alone would stop it.
    const running = reset(from);
    expect(handleWheel(running, input)).toEqual({ viewer: running, consumed });
  });
});

describe('a view centred on a point', () => {
  const base = { width: 400, height: 300 };
  it.each([
    // The point lands in the middle of the area: 200 - 3 × 150 = -250, 150 - 3 × 100 = -150.
    ['in the middle', { x: 150, y: 100 }, 3, { x: -250, y: -150, scale: 3 }],
    // Near a corner the content still covers the area: the offsets stop at the pan bounds.
    ['near the top-left corner', { x: 10, y: 5 }, 3, { x: 0, y: 0, scale: 3 }],
    ['near the bottom-right corner', { x: 395, y: 298 }, 3, { x: -800, y: -600, scale: 3 }],
    ['beyond the resting range', { x: 200, y: 150 }, 9, { x: -600, y: -450, scale: 4 }],
  ])('%s', (_where, point, scale, expected) => {
    // Near the bottom-right corner the middle would need 200 - 3 × 395 = -985, held to 400 - 1200
    // = -800. A scale of 9 is held to 4 before the offsets are computed, giving 200 - 4 × 200 =
    // -600.
    const { view, memory, animation } = centredOn(base, scale, point);
    expect(view).toEqual({
      ...expected,
      width: base.width * expected.scale,
      height: base.height * expected.scale,
    });
    // With empty memory, the first tap on such a viewer cannot count as a double tap.
    expect([memory, animation]).toEqual([{}, undefined]);
  });
});
