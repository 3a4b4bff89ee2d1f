import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  animationFrame,
  centredOn,
  contentTransform,
  createViewer,
  finishAnimation,
  handleTouchEnd,
  handleTouchMove,
  handleTouchStart,
  handleKey,
  handleWheel,
  MAX_REST_SCALE,
  MIN_REST_SCALE,
  withBase,
  zoomStep,
  type Point,
  type ViewState,
  type Viewer,
} from '../../lib/zoomViewer';
import Icon from './Icon';
import './PinchZoomPan.css';

export interface PinchZoomPanProps {
  readonly baseWidth: number;
  readonly baseHeight: number;
  /** The content, laid out once at base width × base height. */
  readonly children: ReactNode;
  /** Where a new viewer starts: zoomed to `scale` with `centre` (content point at base size) in the middle. */
  readonly initialView?: { readonly scale: number; readonly centre: Point };
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

interface Drawn {
  readonly content: HTMLElement | null;
  readonly zoomIn: HTMLElement | null;
  readonly zoomOut: HTMLElement | null;
}

// Written straight to the elements: a gesture never re-renders React, it only moves the content.
function draw({ content, zoomIn, zoomOut }: Drawn, view: ViewState) {
  if (content) {
    content.style.transform = contentTransform(view);
    // What is drawn on the content at a fixed size (a pin) scales itself back by this.
    content.style.setProperty('--zoom-scale', String(view.scale));
    // Zoomed, the picture lets touches through so the web view starts no image gesture of its own.
    content.style.pointerEvents = view.scale === 1 ? 'auto' : 'none';
  }
  // Still focusable at the end of the range, so the focus stays where the user left it.
  zoomIn?.setAttribute('aria-disabled', String(view.scale >= MAX_REST_SCALE));
  zoomOut?.setAttribute('aria-disabled', String(view.scale <= MIN_REST_SCALE));
}

/**
 * A layer of its own only while the content moves. An engine may keep such a layer drawn at the scale it was
 * made at, or at the pixel grid it had, even once the layer is gone; so the settled content is laid out anew
 * (one layout at the end of a gesture) and drawn afresh at its own scale, sharp.
 */
function settle(content: HTMLElement, moving: boolean) {
  content.classList.toggle('zoom-content-moving', moving);
  if (moving) return;
  content.style.display = 'none';
  void content.offsetWidth;
  content.style.display = '';
}

/**
 * A clipping area of base size whose content zooms with two fingers, pans with one and resets on a double
 * tap; its buttons, the keys and the wheel zoom it too.
 */
export default function PinchZoomPan({ baseWidth, baseHeight, children, initialView }: PinchZoomPanProps) {
  const viewerElementRef = useRef<HTMLDivElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const zoomInRef = useRef<HTMLButtonElement>(null);
  const zoomOutRef = useRef<HTMLButtonElement>(null);
  const viewerRef = useRef<Viewer | null>(null);
  // Set while the listeners are on: gives the buttons' clicks to the same state change as every other event.
  const feedRef = useRef<((change: (viewer: Viewer) => Viewer) => void) | null>(null);
  const drawnElements = (): Drawn => ({
    content: contentRef.current,
    zoomIn: zoomInRef.current,
    zoomOut: zoomOutRef.current,
  });

  useLayoutEffect(() => {
    const base = { width: baseWidth, height: baseHeight };
    if (viewerRef.current) {
      viewerRef.current = withBase(viewerRef.current, base);
      return;
    }
    viewerRef.current = initialView
      ? centredOn(base, initialView.scale, initialView.centre)
      : createViewer(base);
    draw(drawnElements(), viewerRef.current.view);
    // The start is taken once, when the viewer is made; a later base size keeps the view as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [baseWidth, baseHeight]);

  useEffect(() => {
    const viewerElement = viewerElementRef.current;
    const area = areaRef.current;
    if (!viewerElement || !area) return;
    const drawn = drawnElements();
    let pendingFrame: number | undefined;
    let touching = false;
    let moving = false;

    const apply = (next: Viewer): void => {
      const previous = viewerRef.current;
      viewerRef.current = next;
      if (next.view !== previous?.view) draw(drawn, next.view);
      const nowMoving = touching || next.animation !== undefined;
      if (nowMoving !== moving && drawn.content) settle(drawn.content, nowMoving);
      moving = nowMoving;
      // One frame is pending exactly while an animation runs.
      if (!next.animation && pendingFrame !== undefined) {
        cancelAnimationFrame(pendingFrame);
        pendingFrame = undefined;
      } else if (next.animation && pendingFrame === undefined) {
        if (prefersReducedMotion()) apply(finishAnimation(next));
        else pendingFrame = requestAnimationFrame(onFrame);
      }
    };

    const onFrame = (): void => {
      pendingFrame = undefined;
      if (viewerRef.current) apply(animationFrame(viewerRef.current));
    };

    // Positions relative to the area as it lies now, so a scrolled dialog is accounted for.
    const touchesOf = (event: TouchEvent): Point[] => {
      const bounds = area.getBoundingClientRect();
      return Array.from(event.touches, (touch) => ({
        x: touch.clientX - bounds.left,
        y: touch.clientY - bounds.top,
      }));
    };

    const onTouchStart = (event: TouchEvent): void => {
      touching = event.touches.length > 0;
      if (viewerRef.current) apply(handleTouchStart(viewerRef.current, touchesOf(event)));
    };
    const onTouchMove = (event: TouchEvent): void => {
      if (!viewerRef.current) return;
      const { viewer, consumed } = handleTouchMove(viewerRef.current, touchesOf(event));
      if (consumed && event.cancelable) event.preventDefault();
      apply(viewer);
    };
    const onTouchEnd = (event: TouchEvent): void => {
      touching = event.touches.length > 0;
      if (viewerRef.current) apply(handleTouchEnd(viewerRef.current, touchesOf(event), event.timeStamp));
    };
    const onWheel = (event: WheelEvent): void => {
      if (!viewerRef.current) return;
      const bounds = area.getBoundingClientRect();
      const point = { x: event.clientX - bounds.left, y: event.clientY - bounds.top };
      const { deltaY, deltaMode, ctrlKey } = event;
      const { viewer, consumed } = handleWheel(viewerRef.current, { deltaY, deltaMode, ctrlKey, point });
      if (consumed && event.cancelable) event.preventDefault();
      apply(viewer);
    };
    const onKeyDown = (event: KeyboardEvent): void => {
      if (!viewerRef.current || event.defaultPrevented) return;
      const { viewer, consumed } = handleKey(viewerRef.current, event);
      if (consumed) event.preventDefault();
      apply(viewer);
    };
    feedRef.current = (change) => {
      if (viewerRef.current) apply(change(viewerRef.current));
    };

    // Not passive, so a pinch or a zoomed pan can keep the dialog from scrolling.
    const options = { passive: false } as const;
    area.addEventListener('touchstart', onTouchStart, options);
    area.addEventListener('touchmove', onTouchMove, options);
    area.addEventListener('touchend', onTouchEnd, options);
    // A cancelled touch (the system took it over) ends like a lifted one, so nothing stays past the bounds.
    area.addEventListener('touchcancel', onTouchEnd, options);
    // Not passive either, so a zooming wheel keeps the page from scrolling.
    area.addEventListener('wheel', onWheel, options);
    // The keys work wherever the focus is in the dialog around the viewer.
    const keyScope: HTMLElement = viewerElement.closest('dialog') ?? viewerElement;
    keyScope.addEventListener('keydown', onKeyDown);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
      area.removeEventListener('wheel', onWheel);
      keyScope.removeEventListener('keydown', onKeyDown);
      feedRef.current = null;
      if (pendingFrame !== undefined) cancelAnimationFrame(pendingFrame);
    };
  }, []);

  return (
    <div ref={viewerElementRef} className="zoom-viewer">
      <div
        ref={areaRef}
        data-testid="zoom-area"
        style={{
          position: 'relative',
          width: baseWidth,
          height: baseHeight,
          overflow: 'hidden',
          // The browser may scroll the dialog, but pinching is ours.
          touchAction: 'pan-x pan-y',
        }}
      >
        <div
          ref={contentRef}
          data-testid="zoom-content"
          style={{ width: baseWidth, height: baseHeight, transformOrigin: '0 0' }}
        >
          {children}
        </div>
      </div>
      {/* Outside the area, so taps on them are never counted as taps on the content. */}
      <div className="zoom-controls">
        <button
          ref={zoomInRef}
          type="button"
          className="icon-button zoom-control"
          aria-label="Zoom in"
          onClick={() => feedRef.current?.((viewer) => zoomStep(viewer, 'in'))}
        >
          <Icon name="add" />
        </button>
        <button
          ref={zoomOutRef}
          type="button"
          className="icon-button zoom-control"
          aria-label="Zoom out"
          onClick={() => feedRef.current?.((viewer) => zoomStep(viewer, 'out'))}
        >
          <Icon name="remove" />
        </button>
      </div>
    </div>
  );
}
