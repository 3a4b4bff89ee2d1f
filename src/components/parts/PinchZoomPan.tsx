import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  animationFrame,
  contentTransform,
  createViewer,
  finishAnimation,
  handleTouchEnd,
  handleTouchMove,
  handleTouchStart,
  withBase,
  type Point,
  type ViewState,
  type Viewer,
} from '../../lib/zoomViewer';

export interface PinchZoomPanProps {
  readonly baseWidth: number;
  readonly baseHeight: number;
  /** The content, laid out once at base width × base height. */
  readonly children: ReactNode;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

// Written straight to the element: a gesture never re-renders React, it only moves the content.
function draw(content: HTMLElement, view: ViewState) {
  content.style.transform = contentTransform(view);
  // Zoomed, the picture lets touches through so the web view starts no image gesture of its own.
  content.style.pointerEvents = view.scale === 1 ? 'auto' : 'none';
}

/** A clipping area of base size whose content zooms with two fingers, pans with one and resets on a double tap. */
export default function PinchZoomPan({ baseWidth, baseHeight, children }: PinchZoomPanProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  const viewerRef = useRef<Viewer | null>(null);

  useLayoutEffect(() => {
    const base = { width: baseWidth, height: baseHeight };
    if (viewerRef.current) {
      viewerRef.current = withBase(viewerRef.current, base);
      return;
    }
    viewerRef.current = createViewer(base);
    if (contentRef.current) draw(contentRef.current, viewerRef.current.view);
  }, [baseWidth, baseHeight]);

  useEffect(() => {
    const area = areaRef.current;
    const content = contentRef.current;
    if (!area || !content) return;
    let pendingFrame: number | undefined;

    const apply = (next: Viewer): void => {
      const previous = viewerRef.current;
      viewerRef.current = next;
      if (next.view !== previous?.view) draw(content, next.view);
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
      if (viewerRef.current) apply(handleTouchStart(viewerRef.current, touchesOf(event)));
    };
    const onTouchMove = (event: TouchEvent): void => {
      if (!viewerRef.current) return;
      const { viewer, consumed } = handleTouchMove(viewerRef.current, touchesOf(event));
      if (consumed && event.cancelable) event.preventDefault();
      apply(viewer);
    };
    const onTouchEnd = (event: TouchEvent): void => {
      if (viewerRef.current) apply(handleTouchEnd(viewerRef.current, touchesOf(event), event.timeStamp));
    };

    // Not passive, so a pinch or a zoomed pan can keep the dialog from scrolling.
    const options = { passive: false } as const;
    area.addEventListener('touchstart', onTouchStart, options);
    area.addEventListener('touchmove', onTouchMove, options);
    area.addEventListener('touchend', onTouchEnd, options);
    // A cancelled touch (the system took it over) ends like a lifted one, so nothing stays past the bounds.
    area.addEventListener('touchcancel', onTouchEnd, options);
    return () => {
      area.removeEventListener('touchstart', onTouchStart);
      area.removeEventListener('touchmove', onTouchMove);
      area.removeEventListener('touchend', onTouchEnd);
      area.removeEventListener('touchcancel', onTouchEnd);
      if (pendingFrame !== undefined) cancelAnimationFrame(pendingFrame);
    };
  }, []);

  return (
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
        style={{ width: baseWidth, height: baseHeight, transformOrigin: '0 0', willChange: 'transform' }}
      >
        {children}
      </div>
    </div>
  );
}
