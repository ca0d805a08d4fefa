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

// Pinch and Ctrl/trackpad zoom stay within these; a double tap keeps to 1 and 2.
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 4;

export function clampZoom(zoom: number): number {
  if (!Number.isFinite(zoom)) return MIN_ZOOM;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
}

// Two fingers that started startDistance apart and are now distance apart.
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  if (!(startDistance > 0) || !(distance > 0)) return clampZoom(startZoom);
  return clampZoom((startZoom * distance) / startDistance);
}

// One Ctrl+wheel step (a trackpad pinch arrives as these too): up zooms in. Lines count as 16 pixels.
export function wheelZoom(zoom: number, deltaY: number, deltaMode = 0): number {
  const step = Number.isFinite(deltaY) ? deltaY : 0;
  const pixels = deltaMode === 1 ? step * 16 : deltaMode === 2 ? step * 400 : step;
  return clampZoom(zoom * Math.exp(-Math.max(-200, Math.min(200, pixels)) / 200));
}

// Where a scroll to a place in the document lands: a page (1-based) and a distance from its
// top in PDF points. Null for a page the document does not have.
export function targetOf(
  target: { page: number; top: number } | undefined,
  pages: number,
): { index: number; top: number } | null {
  if (!target || !Number.isInteger(target.page) || target.page < 1 || target.page > pages) return null;
  return { index: target.page - 1, top: Number.isFinite(target.top) ? Math.max(0, target.top) : 0 };
}

// One page's text as find searches it: lower case, every run of white space one space, and
// for each searched character the text item (a span of the text layer) it came from and where
// in that item's text it stands.
export interface SearchText {
  text: string;
  owner: number[];
  at: number[];
}

export function searchTextOf(items: { str: string; hasEOL?: boolean }[]): SearchText {
  let text = '';
  const owner: number[] = [];
  const at: number[] = [];
  items.forEach((item, k) => {
    let pos = 0;
    for (const c of item.str + (item.hasEOL ? '\n' : '')) {
      let add = c.toLowerCase();
      if (/\s/.test(c)) add = text.length === 0 || text.endsWith(' ') ? '' : ' ';
      text += add;
      // One entry per UTF-16 unit, so indexes into the text index these lists too.
      for (let u = 0; u < add.length; u++) {
        owner.push(k);
        at.push(pos);
      }
      pos += c.length;
    }
  });
  return { text, owner, at };
}

export const normalizeQuery = (query: string) => query.trim().replace(/\s+/g, ' ').toLowerCase();

// Every hit of the query, page by page: the text items it starts and ends in, where in the
// first it starts and where in the last it ends (just past its last character).
export interface Hit {
  page: number;
  from: number;
  to: number;
  start: number;
  end: number;
}

export function findHits(pages: (SearchText | undefined)[], query: string): Hit[] {
  const q = normalizeQuery(query);
  const hits: Hit[] = [];
  if (!q) return hits;
  pages.forEach((p, page) => {
    if (!p) return;
    for (let i = p.text.indexOf(q); i !== -1; i = p.text.indexOf(q, i + q.length)) {
      const last = i + q.length - 1;
      hits.push({ page, from: p.owner[i]!, to: p.owner[last]!, start: p.at[i]!, end: p.at[last]! + 1 });
    }
  });
  return hits;
}

// The stretch of item k's text that a hit covers, in UTF-16 offsets, clamped to its length.
export function hitRange(hit: Hit, k: number, length: number): [number, number] | null {
  if (k < hit.from || k > hit.to) return null;
  const from = k === hit.from ? Math.min(hit.start, length) : 0;
  const to = k === hit.to ? Math.min(hit.end, length) : length;
  return to > from ? [from, to] : null;
}
