import type React from 'react';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { clampZoom, nextZoom, pinchZoom, wheelZoom, zoomAnchor, type Anchor } from './viewerMath';

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

// A point of the window as a point of the viewer's box.
function pointIn(root: HTMLElement, clientX: number, clientY: number) {
  const rect = root.getBoundingClientRect();
  return { x: clientX - rect.left, y: clientY - rect.top };
}

// The viewer's zoom: a double tap toggles 1x and 2x, a pinch (touch) or Ctrl+wheel (web) zooms
// from 1x to 4x, each around the point under the fingers or the pointer. Gestures are taken
// only once the document is there (`active`).
export function useZoom(boxRef: React.RefObject<HTMLDivElement | null>, active: boolean) {
  const [zoom, setZoom] = useState(1);
  const zoomNow = useRef(1);
  const anchor = useRef<Anchor | null>(null);
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);
  const pinchedAt = useRef(0);

  // Keeps the point under the fingers, the wheel or the double tap in place when the zoom changes.
  useLayoutEffect(() => {
    const root = boxRef.current;
    const a = anchor.current;
    if (!root || !a || a.to !== zoom) return;
    const next = zoomAnchor(a);
    root.scrollLeft = next.left;
    root.scrollTop = next.top;
    anchor.current = null;
  }, [boxRef, zoom]);

  // Zooms to `to` around the point (px, py) of the viewer. Steps that come faster than the
  // viewer redraws build on the scroll the step before will leave.
  const zoomAround = useCallback(
    (to: number, px: number, py: number) => {
      const root = boxRef.current;
      const from = zoomNow.current;
      const z = clampZoom(to);
      if (!root || Math.abs(z - from) < 0.001) return;
      const pending = anchor.current;
      const scroll = pending ? zoomAnchor(pending) : { left: root.scrollLeft, top: root.scrollTop };
      anchor.current = { px, py, contentX: px + scroll.left, contentY: py + scroll.top, from, to: z };
      zoomNow.current = z;
      setZoom(z);
    },
    [boxRef],
  );

  // Pinch on touch screens and Ctrl+wheel (or a trackpad pinch) on the web. These listeners
  // must be able to cancel the browser's own zoom, which React's passive ones cannot.
  useEffect(() => {
    const root = boxRef.current;
    if (!root || !active) return;
    let pinch: { distance: number; zoom: number } | null = null;
    const spread = (t: TouchList) => Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
    const onTouchStart = (e: TouchEvent) => {
      if (e.touches.length !== 2) return;
      pinch = { distance: spread(e.touches), zoom: zoomNow.current };
      lastTap.current = null;
    };
    const onTouchMove = (e: TouchEvent) => {
      if (!pinch || e.touches.length !== 2) return;
      e.preventDefault();
      const { x, y } = pointIn(
        root,
        (e.touches[0]!.clientX + e.touches[1]!.clientX) / 2,
        (e.touches[0]!.clientY + e.touches[1]!.clientY) / 2,
      );
      zoomAround(pinchZoom(pinch.zoom, pinch.distance, spread(e.touches)), x, y);
      pinchedAt.current = e.timeStamp;
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = null;
    };
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const { x, y } = pointIn(root, e.clientX, e.clientY);
      zoomAround(wheelZoom(zoomNow.current, e.deltaY, e.deltaMode), x, y);
    };
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('wheel', onWheel);
    };
  }, [boxRef, active, zoomAround]);

  const onPointerUp = useCallback(
    (e: React.PointerEvent<HTMLDivElement>) => {
      const root = boxRef.current;
      if (!root || !active) return;
      const now = e.timeStamp;
      // The fingers of a pinch lifting are no taps.
      if (now - pinchedAt.current < DOUBLE_TAP_MS) return;
      const prev = lastTap.current;
      const { x, y } = pointIn(root, e.clientX, e.clientY);
      if (prev && now - prev.t < DOUBLE_TAP_MS && Math.hypot(x - prev.x, y - prev.y) < DOUBLE_TAP_DISTANCE) {
        lastTap.current = null;
        zoomAround(nextZoom(zoomNow.current), x, y);
      } else {
        lastTap.current = { t: now, x, y };
      }
    },
    [boxRef, active, zoomAround],
  );

  // A double click zooms: it should not also select a word.
  const onMouseDown = useCallback((e: React.MouseEvent) => {
    if (e.detail > 1) e.preventDefault();
  }, []);

  return { zoom, onPointerUp, onMouseDown };
}
