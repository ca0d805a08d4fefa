// The PDF viewer: pdf.js drawing pages to canvases, with each page's text laid over its
// canvas so that it can be selected, found and read aloud. The two DOM components (the web
// one and the phones' one) differ only in how they load pdf.js.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { format } from '../../content/i18n/format';
import type { DocumentSource } from '../../platform/fileTypes';
import { tokens } from '../../ui/theme/tokens';
import {
  clampZoom,
  findHits,
  fitPageWidth,
  hitRange,
  nextZoom,
  pinchZoom,
  renderScale,
  searchTextOf,
  targetOf,
  wheelZoom,
  zoomAnchor,
  type Anchor,
  type Hit,
  type SearchText,
} from './viewerMath';

export type PdfModule = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfModule['getDocument']>['promise']>;
type TextContent = Awaited<ReturnType<Awaited<ReturnType<PdfDocument['getPage']>>['getTextContent']>>;

export interface ViewerTexts {
  page: string;
  failed: string;
  retry: string;
  find: string;
  previous: string;
  next: string;
  hits: string;
  none: string;
}

export interface ViewerProps {
  // Hands over the document once per load: its address (web) or its bytes as base64 (phones,
  // where it is a native action, so the bytes never travel with the props).
  load: () => Promise<DocumentSource>;
  width: number;
  height: number;
  label: string;
  dark: boolean;
  texts: ViewerTexts;
  // A place to open at: a page (1-based) and a distance from its top in PDF points.
  target?: { page: number; top: number };
}

interface PageSize {
  width: number;
  height: number;
}

// A page's text layer as find needs it: its searchable text and its spans.
interface PageText extends SearchText {
  spans: HTMLElement[];
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;
const FIND_BAR_HEIGHT = 48;
// Space kept above a place opened at, so that its heading does not touch the viewer's edge.
const TARGET_MARGIN = 8;
// A zoom redraws its pages once the gesture rests, not at every step.
const REDRAW_DELAY_MS = 120;

// Base64 text to the bytes pdf.js reads.
function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// pdf.js's text layer rules, added through the style sheet's object model: the page's content
// policy refuses style text it does not know, but not rules inserted into an empty element.
let stylesAdded = false;
function addTextLayerStyles() {
  if (stylesAdded || typeof document === 'undefined') return;
  stylesAdded = true;
  const el = document.createElement('style');
  document.head.appendChild(el);
  const sheet = el.sheet;
  if (!sheet) return;
  const rules = [
    `.textLayer{position:absolute;inset:0;overflow:clip;line-height:1;text-align:initial;-webkit-text-size-adjust:none;text-size-adjust:none;forced-color-adjust:none;transform-origin:0 0;z-index:0;--min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}`,
    `.textLayer span,.textLayer br{color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0% 0%}`,
    `.textLayer > :not(.markedContent),.textLayer .markedContent span:not(.markedContent){z-index:1;--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}`,
    `.textLayer .markedContent{display:contents}`,
    `.textLayer ::selection{background:${tokens.textSelection}}`,
    `.textLayer mark{color:transparent;padding:0;background:${tokens.findHit};border-radius:2px}`,
    `.textLayer mark[data-hit="current"]{background:${tokens.findHitCurrent}}`,
  ];
  for (const rule of rules) {
    try {
      sheet.insertRule(rule, sheet.cssRules.length);
    } catch {
      // A rule the engine does not know is left out; the text stays selectable.
    }
  }
}

// Marks what every hit covers (the current one apart) inside its spans; the returned
// function takes the marks out again.
function markHits(pages: (PageText | undefined)[], hits: Hit[], current: Hit | undefined) {
  const ranges = new Map<HTMLElement, { from: number; to: number; current: boolean }[]>();
  for (const h of hits) {
    const spans = pages[h.page]?.spans ?? [];
    for (let k = h.from; k <= h.to; k++) {
      const span = spans[k];
      const r = span && hitRange(h, k, span.textContent?.length ?? 0);
      if (!span || !r) continue;
      const list = ranges.get(span) ?? [];
      list.push({ from: r[0], to: r[1], current: h === current });
      ranges.set(span, list);
    }
  }
  for (const [span, list] of ranges) {
    const text = span.textContent ?? '';
    const parts: (Node | string)[] = [];
    let pos = 0;
    for (const r of list.sort((a, b) => a.from - b.from)) {
      if (r.from < pos) continue;
      if (r.from > pos) parts.push(text.slice(pos, r.from));
      const mark = document.createElement('mark');
      mark.dataset.hit = r.current ? 'current' : 'other';
      mark.textContent = text.slice(r.from, r.to);
      parts.push(mark);
      pos = r.to;
    }
    if (pos < text.length) parts.push(text.slice(pos));
    span.replaceChildren(...parts);
  }
  return () => {
    for (const span of ranges.keys()) {
      const text = span.textContent;
      span.textContent = text;
    }
  };
}

export function Viewer({
  load,
  width,
  height,
  label,
  dark,
  texts,
  target,
  pdfjs: loadPdfjs,
}: ViewerProps & { pdfjs: () => Promise<PdfModule> }) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [lib, setLib] = useState<PdfModule | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const [zoom, setZoom] = useState(1);
  const zoomNow = useRef(1);
  const [visible, setVisible] = useState<Set<number>>(() => new Set([0]));
  const [current, setCurrent] = useState(1);
  // Text layers wait for the first drawn page, so that they never delay it.
  const [textOn, setTextOn] = useState(false);
  const [pageTexts, setPageTexts] = useState<(PageText | undefined)[]>([]);
  const [query, setQuery] = useState('');
  const [hitIndex, setHitIndex] = useState(0);
  const anchor = useRef<Anchor | null>(null);
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);
  const pinchedAt = useRef(0);
  const placed = useRef<string | null>(null);
  // The latest action, without making a new one load the document again.
  const loadNow = useRef(load);
  useLayoutEffect(() => {
    loadNow.current = load;
  }, [load]);

  useEffect(addTextLayerStyles, []);

  // Load the document and read each page's size. A new document gets a new viewer (the
  // caller keys it by title), so it starts at the top without zoom; a theme or window change
  // keeps the loaded document.
  useEffect(() => {
    let alive = true;
    let task: ReturnType<PdfModule['getDocument']> | null = null;
    void (async () => {
      try {
        const pdfjs = await loadPdfjs();
        const source = await loadNow.current();
        if (!alive) return;
        if ('uri' in source && !source.uri) throw new Error('no document');
        const from = 'base64' in source ? { data: bytesOf(source.base64) } : { url: source.uri };
        task = pdfjs.getDocument({ ...from, isEvalSupported: false, useSystemFonts: false });
        const loaded = await task.promise;
        const list: PageSize[] = [];
        for (let i = 1; i <= loaded.numPages; i++) {
          const page = await loaded.getPage(i);
          const vp = page.getViewport({ scale: 1 });
          list.push({ width: vp.width, height: vp.height });
        }
        if (!alive) return;
        setPageTexts([]);
        setLib(pdfjs);
        setSizes(list);
        setDoc(loaded);
      } catch {
        if (alive) setFailed(true);
      }
    })();
    return () => {
      alive = false;
      // Stops a load still running and frees the document.
      void task?.destroy();
    };
  }, [attempt, loadPdfjs]);

  const retry = useCallback(() => {
    setFailed(false);
    setDoc(null);
    setSizes([]);
    setTextOn(false);
    setPageTexts([]);
    setAttempt((n) => n + 1);
  }, []);

  const base = sizes[0] ? fitPageWidth(width) : 0;
  const pageWidth = useCallback(
    (s: PageSize) => (base * zoom * s.width) / (sizes[0]?.width ?? s.width),
    [base, zoom, sizes],
  );

  // Which pages are near the window: only those keep a drawn canvas.
  useEffect(() => {
    const root = box.current;
    if (!root || sizes.length === 0 || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        setVisible((prev) => {
          const next = new Set(prev);
          for (const e of entries) {
            const i = Number((e.target as HTMLElement).dataset.page) - 1;
            if (e.isIntersecting) next.add(i);
            else next.delete(i);
          }
          return next;
        });
      },
      { root, rootMargin: '50% 0px' },
    );
    root.querySelectorAll('[data-page]').forEach((el) => observer.observe(el));
    return () => observer.disconnect();
  }, [sizes, zoom]);

  // Keeps the point under the fingers, the wheel or the double tap in place when the zoom changes.
  useLayoutEffect(() => {
    const root = box.current;
    const a = anchor.current;
    if (!root || !a || a.to !== zoom) return;
    const next = zoomAnchor(a);
    root.scrollLeft = next.left;
    root.scrollTop = next.top;
    anchor.current = null;
  }, [zoom]);

  // Opens at the place asked for, once its page is laid out (and again for a new place).
  useLayoutEffect(() => {
    const root = box.current;
    if (!root || !doc || !target) return;
    const key = `${target.page}:${target.top}`;
    if (placed.current === key) return;
    placed.current = key;
    const at = targetOf(target, sizes.length);
    const el = at && root.querySelector<HTMLElement>(`[data-page="${at.index + 1}"]`);
    const size = at && sizes[at.index];
    if (!at || !el || !size) return;
    root.scrollTop = Math.max(0, el.offsetTop + (at.top * pageWidth(size)) / size.width - TARGET_MARGIN);
  }, [doc, sizes, target, pageWidth]);

  // Zooms to `to` around the point (px, py) of the viewer. Steps that come faster than the
  // viewer redraws build on the scroll the step before will leave.
  const zoomAround = useCallback((to: number, px: number, py: number) => {
    const root = box.current;
    const from = zoomNow.current;
    const z = clampZoom(to);
    if (!root || Math.abs(z - from) < 0.001) return;
    const pending = anchor.current;
    const scroll = pending ? zoomAnchor(pending) : { left: root.scrollLeft, top: root.scrollTop };
    anchor.current = { px, py, contentX: px + scroll.left, contentY: py + scroll.top, from, to: z };
    zoomNow.current = z;
    setZoom(z);
  }, []);

  // Pinch on touch screens and Ctrl+wheel (or a trackpad pinch) on the web. These listeners
  // must be able to cancel the browser's own zoom, which React's passive ones cannot.
  useEffect(() => {
    const root = box.current;
    if (!root || !doc) return;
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
      const rect = root.getBoundingClientRect();
      const x = (e.touches[0]!.clientX + e.touches[1]!.clientX) / 2 - rect.left;
      const y = (e.touches[0]!.clientY + e.touches[1]!.clientY) / 2 - rect.top;
      zoomAround(pinchZoom(pinch.zoom, pinch.distance, spread(e.touches)), x, y);
      pinchedAt.current = e.timeStamp;
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length < 2) pinch = null;
    };
    const onWheel = (e: WheelEvent) => {
      if (!e.ctrlKey) return;
      e.preventDefault();
      const rect = root.getBoundingClientRect();
      zoomAround(
        wheelZoom(zoomNow.current, e.deltaY, e.deltaMode),
        e.clientX - rect.left,
        e.clientY - rect.top,
      );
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
  }, [doc, zoomAround]);

  const onPointerUp = useCallback(
    (e: React.PointerEvent<HTMLDivElement>) => {
      const root = box.current;
      if (!root || !doc) return;
      const now = e.timeStamp;
      // The fingers of a pinch lifting are no taps.
      if (now - pinchedAt.current < DOUBLE_TAP_MS) return;
      const prev = lastTap.current;
      const rect = root.getBoundingClientRect();
      const x = e.clientX - rect.left;
      const y = e.clientY - rect.top;
      if (prev && now - prev.t < DOUBLE_TAP_MS && Math.hypot(x - prev.x, y - prev.y) < DOUBLE_TAP_DISTANCE) {
        lastTap.current = null;
        zoomAround(nextZoom(zoomNow.current), x, y);
      } else {
        lastTap.current = { t: now, x, y };
      }
    },
    [doc, zoomAround],
  );

  // A double click zooms: it should not also select a word.
  const onMouseDown = useCallback((e: React.MouseEvent) => {
    if (e.detail > 1) e.preventDefault();
  }, []);

  const onScroll = useCallback(() => {
    const root = box.current;
    if (!root) return;
    const mid = root.scrollTop + root.clientHeight / 2;
    const pages = root.querySelectorAll<HTMLElement>('[data-page]');
    let n = 1;
    pages.forEach((el) => {
      if (el.offsetTop <= mid) n = Number(el.dataset.page);
    });
    setCurrent(n);
  }, []);

  const onFirstDrawn = useCallback(() => setTextOn(true), []);
  const onText = useCallback((index: number, text: PageText) => {
    setPageTexts((prev) => {
      const next = [...prev];
      next[index] = text;
      return next;
    });
  }, []);

  // Find: every hit of the query over the pages whose text is laid out.
  const hits = useMemo(() => findHits(pageTexts, query), [pageTexts, query]);
  const hit = hits.length > 0 ? hits[Math.min(hitIndex, hits.length - 1)] : undefined;

  // Marks the hits on their pages, the current one apart.
  useEffect(() => markHits(pageTexts, hits, hit), [pageTexts, hits, hit]);

  // Brings the current hit into view when it changes (not when more pages' text arrives).
  const shown = useRef<string>('');
  useEffect(() => {
    const root = box.current;
    if (!root || !hit) return;
    const key = `${query}|${hit.page}|${hit.from}|${hit.start}`;
    if (shown.current === key) return;
    shown.current = key;
    const mark = root.querySelector('mark[data-hit="current"]');
    if (!mark) return;
    const r = mark.getBoundingClientRect();
    const b = root.getBoundingClientRect();
    root.scrollTop += r.top - b.top - root.clientHeight / 3;
    if (r.left < b.left || r.right > b.right) root.scrollLeft += r.left - b.left - 16;
  }, [hit, query]);

  const step = (by: number) => {
    if (hits.length === 0) return;
    setHitIndex((i) => (Math.min(i, hits.length - 1) + by + hits.length) % hits.length);
  };

  const colors = dark
    ? {
        bg: tokens.readerBackgroundDark,
        text: tokens.inkOnDark,
        bar: tokens.readerBar.dark,
        field: tokens.readerField.dark,
      }
    : {
        bg: tokens.readerBackgroundLight,
        text: tokens.inkOnLight,
        bar: tokens.readerBar.light,
        field: tokens.readerField.light,
      };
  const border = dark ? tokens.readerBorder.dark : tokens.readerBorder.light;
  const pagesHeight = Math.max(0, height - FIND_BAR_HEIGHT);
  const count = hits.length > 0 ? format(texts.hits, hits.indexOf(hit!) + 1, hits.length) : texts.none;
  const button: React.CSSProperties = {
    minWidth: 40,
    height: 36,
    border: `1px solid ${border}`,
    borderRadius: 8,
    background: colors.field,
    color: colors.text,
    font: '600 16px sans-serif',
    cursor: 'pointer',
  };

  return (
    <div style={{ position: 'relative', width, height, background: colors.bg }}>
      <div
        role="search"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 6,
          height: FIND_BAR_HEIGHT,
          padding: '0 8px',
          boxSizing: 'border-box',
          background: colors.bar,
          color: colors.text,
          borderBottom: `1px solid ${border}`,
        }}
      >
        <input
          type="search"
          aria-label={texts.find}
          placeholder={texts.find}
          value={query}
          disabled={!doc}
          onChange={(e) => {
            setQuery(e.target.value);
            setHitIndex(0);
          }}
          onKeyDown={(e) => {
            if (e.key === 'Enter') {
              e.preventDefault();
              step(e.shiftKey ? -1 : 1);
            }
          }}
          style={{
            flex: 1,
            minWidth: 0,
            height: 36,
            padding: '0 10px',
            border: `1px solid ${border}`,
            borderRadius: 8,
            background: colors.field,
            color: colors.text,
            font: '16px sans-serif',
            // Nothing to search while the document loads or could not be opened.
            opacity: doc ? 1 : 0.6,
          }}
        />
        <span
          aria-live="polite"
          data-testid="find-count"
          style={{ font: '14px sans-serif', whiteSpace: 'nowrap', minWidth: 56, textAlign: 'center' }}
        >
          {query.trim() ? count : ''}
        </span>
        <button
          type="button"
          aria-label={texts.previous}
          disabled={hits.length === 0}
          onClick={() => step(-1)}
          style={button}
        >
          ↑
        </button>
        <button
          type="button"
          aria-label={texts.next}
          disabled={hits.length === 0}
          onClick={() => step(1)}
          style={button}
        >
          ↓
        </button>
      </div>
      <div
        ref={box}
        role="document"
        aria-label={label}
        // Focusable, so the arrow and page keys scroll the pages.
        tabIndex={0}
        data-zoom={zoom}
        data-pages={sizes.length}
        data-state={failed ? 'failed' : doc ? 'ready' : 'loading'}
        onPointerUp={onPointerUp}
        onMouseDown={onMouseDown}
        onScroll={onScroll}
        style={{
          position: 'relative',
          width,
          height: pagesHeight,
          overflow: 'auto',
          // Panning is the browser's; pinching is ours (from 1x to 4x, redrawn sharp).
          touchAction: 'pan-x pan-y',
          WebkitOverflowScrolling: 'touch',
        }}
      >
        {failed && (
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 16,
              padding: '48px 24px',
              color: colors.text,
              font: '16px sans-serif',
              textAlign: 'center',
            }}
          >
            <p role="alert" style={{ margin: 0 }}>
              {texts.failed}
            </p>
            <button type="button" onClick={retry} style={{ ...button, padding: '0 20px', height: 44 }}>
              {texts.retry}
            </button>
          </div>
        )}
        <div style={{ minWidth: '100%', width: 'max-content', padding: '8px 0', boxSizing: 'border-box' }}>
          {doc &&
            lib &&
            sizes.map((s, i) => {
              const w = pageWidth(s);
              const h = (w * s.height) / s.width;
              return (
                <div
                  key={i}
                  data-page={i + 1}
                  role="group"
                  aria-label={format(texts.page, i + 1, sizes.length)}
                  style={{
                    width: w,
                    height: h,
                    margin: '0 auto 8px',
                    padding: '0 8px',
                    boxSizing: 'content-box',
                  }}
                >
                  <Page
                    doc={doc}
                    number={i + 1}
                    cssWidth={w}
                    cssHeight={h}
                    pointsWidth={s.width}
                    show={visible.has(i)}
                    withText={textOn}
                    TextLayer={lib.TextLayer}
                    onDrawn={onFirstDrawn}
                    onText={onText}
                  />
                </div>
              );
            })}
        </div>
      </div>
      {doc && sizes.length > 0 && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            right: 12,
            bottom: 12,
            padding: '3px 9px',
            borderRadius: 10,
            background: tokens.pageBadge,
            color: tokens.onAccent,
            font: '600 12px sans-serif',
            pointerEvents: 'none',
          }}
        >
          {current} / {sizes.length}
        </div>
      )}
    </div>
  );
}

interface PageProps {
  doc: PdfDocument;
  number: number;
  cssWidth: number;
  cssHeight: number;
  pointsWidth: number;
  show: boolean;
  withText: boolean;
  TextLayer: PdfModule['TextLayer'];
  onDrawn: () => void;
  onText: (index: number, text: PageText) => void;
}

// One page: its canvas, drawn at the device's pixel density while near the window and
// released otherwise, and its text layer, laid out once and scaled with the page.
function Page({
  doc,
  number,
  cssWidth,
  cssHeight,
  pointsWidth,
  show,
  withText,
  TextLayer,
  onDrawn,
  onText,
}: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const layer = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = canvas.current;
    if (!el) return;
    if (!show) {
      el.width = 0;
      el.height = 0;
      el.dataset.drawn = 'false';
      return;
    }
    let cancelled = false;
    let task: { cancel: () => void; promise: Promise<void> } | null = null;
    const wait = el.dataset.drawn === 'true' ? REDRAW_DELAY_MS : 0;
    const timer = setTimeout(() => {
      void (async () => {
        try {
          const page = await doc.getPage(number);
          if (cancelled) return;
          const scale = renderScale(
            cssWidth,
            pointsWidth,
            window.devicePixelRatio || 1,
            cssHeight / cssWidth,
          );
          const viewport = page.getViewport({ scale });
          // Draw off screen, then swap in, so a zoom never shows a blank page.
          const off = document.createElement('canvas');
          off.width = Math.floor(viewport.width);
          off.height = Math.floor(viewport.height);
          task = page.render({ canvas: off, viewport });
          await task.promise;
          if (cancelled) return;
          el.width = off.width;
          el.height = off.height;
          el.getContext('2d')?.drawImage(off, 0, 0);
          el.dataset.drawn = 'true';
          off.width = 0;
          off.height = 0;
          onDrawn();
        } catch {
          // A page that cannot be drawn stays blank; the rest of the document still shows.
        }
      })();
    }, wait);
    return () => {
      cancelled = true;
      clearTimeout(timer);
      task?.cancel();
    };
  }, [doc, number, cssWidth, cssHeight, pointsWidth, show, onDrawn]);

  useEffect(() => {
    const container = layer.current;
    if (!container || !withText) return;
    let cancelled = false;
    let textLayer: { cancel: () => void } | null = null;
    void (async () => {
      try {
        const page = await doc.getPage(number);
        const content: TextContent = await page.getTextContent();
        if (cancelled) return;
        container.replaceChildren();
        const built = new TextLayer({
          textContentSource: content,
          container,
          viewport: page.getViewport({ scale: 1 }),
        });
        textLayer = built;
        await built.render();
        if (cancelled) return;
        const items = content.items.filter(
          (item): item is Extract<typeof item, { str: string }> => 'str' in item,
        );
        onText(number - 1, { ...searchTextOf(items), spans: built.textDivs });
      } catch {
        // Without its text the page still shows; it is only not found.
      }
    })();
    return () => {
      cancelled = true;
      textLayer?.cancel();
    };
  }, [doc, number, withText, TextLayer, onText]);

  return (
    <div
      style={
        {
          position: 'relative',
          width: cssWidth,
          height: cssHeight,
          // The text layer sizes itself and its letters by this factor: it follows the zoom.
          '--total-scale-factor': String(cssWidth / pointsWidth),
          '--scale-round-x': '1px',
          '--scale-round-y': '1px',
        } as React.CSSProperties
      }
    >
      <canvas
        ref={canvas}
        aria-hidden
        data-drawn="false"
        style={{
          width: cssWidth,
          height: cssHeight,
          display: 'block',
          background: tokens.surfaceLight,
          boxShadow: `0 1px 4px ${tokens.pageShadow}`,
        }}
      />
      <div ref={layer} className="textLayer" />
    </div>
  );
}
