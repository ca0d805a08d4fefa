// Geometry of the PDF viewer, kept apart from the drawing so it can be tested.

// Pages fill the window's width less a small gutter, up to a width that still reads well.
export const PAGE_GUTTER = 16;
export const MAX_PAGE_WIDTH = 760;
// A canvas above this many pixels costs too much memory on a phone (4 bytes each).
export const MAX_CANVAS_PIXELS = 8_000_000;

export function fitPageWidth(windowWidth: number): number {
  return Math.min(Math.max(1, windowWidth - PAGE_GUTTER), MAX_PAGE_WIDTH);
}

// The two zoom levels of a double tap.
export function nextZoom(zoom: number): 1 | 2 {
  return zoom >= 2 ? 1 : 2;
}

// pdf.js scale for a page shown cssWidth wide: sharp at the device's density, capped in size.
export function renderScale(
  cssWidth: number,
  pageWidthPoints: number,
  devicePixelRatio: number,
  aspect: number,
): number {
  const scale = (cssWidth / pageWidthPoints) * Math.max(1, devicePixelRatio);
  const w = pageWidthPoints * scale;
  const pixels = w * w * aspect;
  return pixels > MAX_CANVAS_PIXELS ? scale * Math.sqrt(MAX_CANVAS_PIXELS / pixels) : scale;
}

// A double tap at (px, py) of the viewer, over the content point (contentX, contentY).
export interface Anchor {
  px: number;
  py: number;
  contentX: number;
  contentY: number;
  from: number;
  to: number;
}

// Scroll offsets that keep the tapped content point under the finger after the zoom.
export function zoomAnchor(a: Anchor): { left: number; top: number } {
  const k = a.to / a.from;
  return { left: Math.max(0, a.contentX * k - a.px), top: Math.max(0, a.contentY * k - a.py) };
}
