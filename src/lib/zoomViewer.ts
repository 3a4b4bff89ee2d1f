// The arithmetic of the pinch-zoom viewer as a pure state machine: every handler takes the viewer and
// the touches, key or wheel of one event and gives the next viewer; the component only feeds it events
// and frames.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** What is drawn: the content moved by (x, y), then scaled by `scale` about its top-left corner. */
export interface ViewState {
  readonly x: number;
  readonly y: number;
  readonly scale: number;
  /** Content size at the current scale, as set by the last zoom or reset step. */
  readonly width: number;
  readonly height: number;
}

/** Remembered between events; changing it redraws nothing. */
export interface GestureMemory {
  /** Midpoint of the last pinch move, the fixed point of a snap-back. */
  readonly anchor?: Point;
  /** Distance between the two fingers at the last pinch start or pinch move. */
  readonly referenceDistance?: number;
  readonly lastSinglePoint?: Point;
  readonly lastTapEndTime?: number;
}

export type Animation =
  { readonly kind: 'zoom'; readonly target: number; readonly about: Point } | { readonly kind: 'reset' };

export interface Viewer {
  readonly base: Size;
  readonly view: ViewState;
  readonly memory: GestureMemory;
  /** The running animation; while it is set, one animation frame is pending for it. */
  readonly animation?: Animation;
}

export interface MoveResult {
  readonly viewer: Viewer;
  /** Whether the event is used up, so the dialog around the viewer does not scroll. */
  readonly consumed: boolean;
}

const MIN_PINCH_SCALE = 0.8;
const MAX_PINCH_SCALE = 4.2;
export const MIN_REST_SCALE = 1;
export const MAX_REST_SCALE = 4;
const ZOOM_RATE = 0.04;
const RESET_RATE = 0.08;
const SNAP_TOLERANCE = 0.001;
const DOUBLE_TAP_MS = 300;
const ZOOM_STEP = 1;
const DOUBLE_TAP_SCALE = 2;
const PAN_STEP = 40;
// Per pixel of wheel travel: a mouse notch (about 100) zooms by a fifth, a trackpad pinch follows the fingers.
const WHEEL_ZOOM_RATE = 0.002;
const PINCH_WHEEL_ZOOM_RATE = 0.01;
const WHEEL_LINE_HEIGHT = 16;

/** The target when value lies strictly within tolerance of it; otherwise value unchanged. */
export function snap(value: number, target: number, tolerance: number): number {
  if ((target - tolerance < value && value < target) || (target < value && value < target + tolerance)) {
    return target;
  }
  return value;
}

/** The lower bound is applied first, so when lower is above upper the result is upper. */
export function clamp(lower: number, upper: number, value: number): number {
  return Math.min(upper, Math.max(lower, value));
}

export function distance(a: Point, b: Point): number {
  return Math.sqrt((a.x - b.x) ** 2 + (a.y - b.y) ** 2);
}

export function midpoint(a: Point, b: Point): Point {
  return { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
}

export function getInititalState(base: Size): ViewState {
  return { x: 0, y: 0, scale: 1, width: base.width, height: base.height };
}

export function createViewer(base: Size): Viewer {
  return { base, view: getInititalState(base), memory: {} };
}

/** A new base size moves the area and the pan bounds at once; offset, scale and content size stay. */
export function withBase(viewer: Viewer, base: Size): Viewer {
  if (viewer.base.width === base.width && viewer.base.height === base.height) return viewer;
  return { ...viewer, base };
}

/** Zoom to scale s about point p, offsets not clamped. */
export function zoom(view: ViewState, base: Size, s: number, p: Point): ViewState {
  const width = base.width * s;
  const height = base.height * s;
  const x = view.x + (-(p.x * s) * (width - view.width)) / width;
  const y = view.y + (-(p.y * s) * (height - view.height)) / height;
  return { x, y, scale: s, width, height };
}

export function centreOf(base: Size): Point {
  return { x: base.width / 2, y: base.height / 2 };
}

/**
 * Zoom to scale s, held within the resting range, keeping the content under the area's point p where it
 * is; the offsets then stay within the pan bounds, so the content covers the area. A running animation
 * stops. Unlike `zoom`, p is a point of the area, whatever the current scale and offset.
 */
export function zoomAbout(viewer: Viewer, s: number, p: Point): Viewer {
  const { view, base } = viewer;
  const stopped: Viewer = viewer.animation ? { ...viewer, animation: undefined } : viewer;
  const scale = clamp(MIN_REST_SCALE, MAX_REST_SCALE, s);
  const width = base.width * scale;
  const height = base.height * scale;
  const x = clamp(base.width - width, 0, p.x - (scale * (p.x - view.x)) / view.scale);
  const y = clamp(base.height - height, 0, p.y - (scale * (p.y - view.y)) / view.scale);
  const same =
    x === view.x && y === view.y && scale === view.scale && width === view.width && height === view.height;
  return same ? stopped : { ...stopped, view: { x, y, scale, width, height } };
}

/**
 * A viewer at rest zoomed to scale s with the content point c (at base size) in the middle of the area, as
 * near as the pan bounds let it: a pin shown where it is.
 */
export function centredOn(base: Size, s: number, c: Point): Viewer {
  const scale = clamp(MIN_REST_SCALE, MAX_REST_SCALE, s);
  const width = base.width * scale;
  const height = base.height * scale;
  const x = clamp(base.width - width, 0, base.width / 2 - scale * c.x);
  const y = clamp(base.height - height, 0, base.height / 2 - scale * c.y);
  return { base, view: { x, y, scale, width, height }, memory: {} };
}

/** One step in or out about the centre of the area, as the zoom buttons and keys do. */
export function zoomStep(viewer: Viewer, direction: 'in' | 'out'): Viewer {
  const step = direction === 'in' ? ZOOM_STEP : -ZOOM_STEP;
  return zoomAbout(viewer, viewer.view.scale + step, centreOf(viewer.base));
}

/** Moves the content by (dx, dy) within the pan bounds; only while zoomed, like a one-finger pan. */
export function panBy(viewer: Viewer, dx: number, dy: number): MoveResult {
  const { view, base } = viewer;
  if (view.scale === 1) return { viewer, consumed: false };
  const x = clamp(base.width - view.width, 0, view.x + dx);
  const y = clamp(base.height - view.height, 0, view.y + dy);
  return { viewer: { ...viewer, view: { ...view, x, y }, animation: undefined }, consumed: true };
}

export interface WheelInput {
  readonly deltaY: number;
  /** 0 pixels, 1 lines, 2 pages, as the wheel event gives it. */
  readonly deltaMode: number;
  /** Set on a trackpad pinch, which the browser sends as a wheel with the control key. */
  readonly ctrlKey: boolean;
  /** The pointer, as a point of the area. */
  readonly point: Point;
}

/** A wheel zooms about the pointer; where it has nothing to zoom, the page may scroll instead. */
export function handleWheel(viewer: Viewer, wheel: WheelInput): MoveResult {
  const unit = wheel.deltaMode === 1 ? WHEEL_LINE_HEIGHT : wheel.deltaMode === 2 ? viewer.base.height : 1;
  const rate = wheel.ctrlKey ? PINCH_WHEEL_ZOOM_RATE : WHEEL_ZOOM_RATE;
  const next = zoomAbout(viewer, viewer.view.scale * Math.exp(-wheel.deltaY * unit * rate), wheel.point);
  if (next.view !== viewer.view) return { viewer: next, consumed: true };
  // A pinch past the bounds must not zoom the whole page instead.
  return { viewer, consumed: wheel.ctrlKey };
}

export interface KeyInput {
  readonly key: string;
  readonly ctrlKey: boolean;
  readonly metaKey: boolean;
  readonly altKey: boolean;
}

/** + (or =) and - step the zoom, 0 resets, the arrows look further their way while zoomed. */
export function handleKey(viewer: Viewer, input: KeyInput): MoveResult {
  // With a modifier the key is the browser's or the system's (its own zoom, a shortcut).
  if (input.ctrlKey || input.metaKey || input.altKey) return { viewer, consumed: false };
  switch (input.key) {
    case '+':
    case '=':
      return { viewer: zoomStep(viewer, 'in'), consumed: true };
    case '-':
      return { viewer: zoomStep(viewer, 'out'), consumed: true };
    case '0':
      return { viewer: reset(viewer), consumed: true };
    case 'ArrowLeft':
      return panBy(viewer, PAN_STEP, 0);
    case 'ArrowRight':
      return panBy(viewer, -PAN_STEP, 0);
    case 'ArrowUp':
      return panBy(viewer, 0, PAN_STEP);
    case 'ArrowDown':
      return panBy(viewer, 0, -PAN_STEP);
    default:
      return { viewer, consumed: false };
  }
}

function remember(viewer: Viewer, memory: GestureMemory): Viewer {
  return { ...viewer, memory: { ...viewer.memory, ...memory } };
}

export function handlePinchStart(viewer: Viewer, first: Point, second: Point): Viewer {
  return remember(viewer, { referenceDistance: distance(first, second) });
}

export function handleTapStart(viewer: Viewer, point: Point): Viewer {
  return remember(viewer, { lastSinglePoint: point });
}

/** Touches are those on the surface after the event, in the event's order. */
export function handleTouchStart(viewer: Viewer, touches: readonly Point[]): Viewer {
  // A touch freezes a running animation where it is.
  const stopped: Viewer = viewer.animation ? { ...viewer, animation: undefined } : viewer;
  const [first, second] = touches;
  if (touches.length === 2 && first && second) return handlePinchStart(stopped, first, second);
  if (touches.length === 1 && first) return handleTapStart(stopped, first);
  return stopped;
}

export function handlePinchMove(viewer: Viewer, first: Point, second: Point): MoveResult {
  const d = distance(first, second);
  const m = midpoint(first, second);
  const reference = viewer.memory.referenceDistance;
  // Two fingers put down at one point give no ratio to scale by; wait until they move apart.
  if (reference === undefined || reference === 0) {
    return { viewer: remember(viewer, { anchor: m, referenceDistance: d }), consumed: true };
  }
  const scale = clamp(MIN_PINCH_SCALE, MAX_PINCH_SCALE, viewer.view.scale * (d / reference));
  const view = zoom(viewer.view, viewer.base, scale, m);
  return { viewer: remember({ ...viewer, view }, { anchor: m, referenceDistance: d }), consumed: true };
}

export function handlePanMove(viewer: Viewer, point: Point): MoveResult {
  const { view, base } = viewer;
  if (view.scale === 1) return { viewer, consumed: false };
  const last = viewer.memory.lastSinglePoint;
  // No point to measure from yet: this one becomes it.
  if (!last) return { viewer: remember(viewer, { lastSinglePoint: point }), consumed: true };
  const newX = view.x + point.x - last.x;
  const newY = view.y + point.y - last.y;
  const x = clamp(base.width - view.width, 0, newX);
  const y = clamp(base.height - view.height, 0, newY);
  return {
    viewer: remember({ ...viewer, view: { ...view, x, y } }, { lastSinglePoint: point }),
    consumed: true,
  };
}

export function handleTouchMove(viewer: Viewer, touches: readonly Point[]): MoveResult {
  const [first, second] = touches;
  if (touches.length === 2 && first && second) return handlePinchMove(viewer, first, second);
  if (touches.length === 1 && first) return handlePanMove(viewer, first);
  return { viewer, consumed: false };
}

/** Starts the zoom animation to target scale t about the anchor point as it is now. */
export function zoomTo(viewer: Viewer, target: number): Viewer {
  const about = viewer.memory.anchor ?? { x: 0, y: 0 };
  return { ...viewer, animation: { kind: 'zoom', target, about } };
}

export function reset(viewer: Viewer): Viewer {
  return { ...viewer, animation: { kind: 'reset' } };
}

/** At rest, where a reset would do nothing, a double tap zooms in about the tapped point instead. */
function doubleTapped(viewer: Viewer): Viewer {
  if (viewer.view.scale !== 1) return reset(viewer);
  return zoomAbout(viewer, DOUBLE_TAP_SCALE, viewer.memory.lastSinglePoint ?? centreOf(viewer.base));
}

/** `time` is the event's time stamp in milliseconds. */
export function handleTouchEnd(viewer: Viewer, touches: readonly Point[], time: number): Viewer {
  const [remaining] = touches;
  if (touches.length > 0) {
    // The finger left on the surface goes on panning from where it is, not from an older point.
    return touches.length === 1 && remaining ? handleTapStart(viewer, remaining) : viewer;
  }
  const { scale } = viewer.view;
  if (scale > MAX_REST_SCALE) return zoomTo(viewer, MAX_REST_SCALE);
  if (scale < MIN_REST_SCALE) return zoomTo(viewer, MIN_REST_SCALE);
  const last = viewer.memory.lastTapEndTime;
  const doubleTap = last !== undefined && last + DOUBLE_TAP_MS > time;
  return remember(doubleTap ? doubleTapped(viewer) : viewer, { lastTapEndTime: time });
}

function zoomFrame(viewer: Viewer, target: number, about: Point): Viewer {
  const { view } = viewer;
  if (view.scale === target) return { ...viewer, animation: undefined };
  const scale = snap(view.scale + ZOOM_RATE * (target - view.scale), target, SNAP_TOLERANCE);
  return { ...viewer, view: zoom(view, viewer.base, scale, about) };
}

function resetFrame(viewer: Viewer): Viewer {
  const { view, base } = viewer;
  if (view.scale === 1 && view.x === 0 && view.y === 0) return { ...viewer, animation: undefined };
  const scale = snap(view.scale + RESET_RATE * (1 - view.scale), 1, SNAP_TOLERANCE);
  const x = snap(view.x + RESET_RATE * (0 - view.x), 0, SNAP_TOLERANCE);
  const y = snap(view.y + RESET_RATE * (0 - view.y), 0, SNAP_TOLERANCE);
  return { ...viewer, view: { x, y, scale, width: base.width * scale, height: base.height * scale } };
}

/** One animation frame: at most one state change; the animation is cleared when it has arrived. */
export function animationFrame(viewer: Viewer): Viewer {
  const { animation } = viewer;
  if (!animation) return viewer;
  return animation.kind === 'zoom'
    ? zoomFrame(viewer, animation.target, animation.about)
    : resetFrame(viewer);
}

// Far more frames than any animation from the pinch bounds needs; only a guard against a stuck loop.
const MAX_FRAMES = 100_000;

/** The state the running animation arrives at, for users who ask for reduced motion. */
export function finishAnimation(viewer: Viewer): Viewer {
  let current = viewer;
  for (let frame = 0; current.animation && frame < MAX_FRAMES; frame += 1) current = animationFrame(current);
  return current;
}

/** One translation followed by one scaling about the top-left corner. */
export function contentTransform(view: ViewState): string {
  return `translate(${view.x}px, ${view.y}px) scale(${view.scale})`;
}
