'use dom';

// The PDF viewer: pdf.js drawing pages to canvases. On the web this runs in the page; on
// a phone it runs in a web view (an Expo DOM component), so the same code serves both.
// pdf.js is loaded only here, and its worker runs on this thread from the bundle: no
// file is fetched but the document itself.
import type { DOMProps } from 'expo/dom';
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { format } from '../../content/i18n/format';
import { tokens } from '../../ui/theme/tokens';
import { fitPageWidth, nextZoom, renderScale, zoomAnchor, type Anchor } from './viewerMath';

type PdfModule = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
type PdfDocument = Awaited<ReturnType<PdfModule['getDocument']>['promise']>;

interface Props {
  // The document's address (web), or its bytes as base64 text (phones: props travel as JSON).
  uri: string;
  base64?: string;
  width: number;
  height: number;
  label: string;
  pageLabel: string;
  dark: boolean;
  // Where to open: a page (from 1) and a point on it, in PDF points from the page's top.
  target?: { page: number; top: number };
  dom?: DOMProps;
}

let pdfjsLoading: Promise<PdfModule> | null = null;

function loadPdfjs(): Promise<PdfModule> {
  pdfjsLoading ??= (async () => {
    const { pdfjs, worker } = await import('./pdfjsBundle');
    // pdf.js looks for this global and then runs its worker code on this thread.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return pdfjs;
  })();
  return pdfjsLoading;
}

interface PageSize {
  width: number;
  height: number;
}

const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_DISTANCE = 30;

// Base64 text to the bytes pdf.js reads.
function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

// Space kept above a target, so its heading does not touch the viewer's edge.
const TARGET_MARGIN = 8;

export default function PdfView({ uri, base64, width, height, label, pageLabel, dark, target }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [doc, setDoc] = useState<PdfDocument | null>(null);
  const [sizes, setSizes] = useState<PageSize[]>([]);
  const [failed, setFailed] = useState(false);
  const [zoom, setZoom] = useState(1);
  const [visible, setVisible] = useState<Set<number>>(() => new Set([0]));
  const [current, setCurrent] = useState(1);
  const anchor = useRef<Anchor | null>(null);
  const lastTap = useRef<{ t: number; x: number; y: number } | null>(null);

  // Load the document and read each page's size. A new document gets a new viewer (the
  // caller keys it by address), so it starts at the top without zoom.
  useEffect(() => {
    let alive = true;
    let task: ReturnType<PdfModule['getDocument']> | null = null;
    void (async () => {
      try {
        const pdfjs = await loadPdfjs();
        if (!alive) return;
        const from = base64 ? { data: bytesOf(base64) } : { url: uri };
        task = pdfjs.getDocument({ ...from, isEvalSupported: false, useSystemFonts: false });
        const loaded = await task.promise;
        const list: PageSize[] = [];
        for (let i = 1; i <= loaded.numPages; i++) {
          const page = await loaded.getPage(i);
          const vp = page.getViewport({ scale: 1 });
          list.push({ width: vp.width, height: vp.height });
        }
        if (!alive) return;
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
  }, [uri, base64]);

  const base = sizes[0] ? fitPageWidth(width) : 0;
  const pageWidth = (s: PageSize) => (base * zoom * s.width) / (sizes[0]?.width ?? s.width);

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

  // Keeps the point under a double tap in place when the zoom changes.
  useLayoutEffect(() => {
    const root = box.current;
    const a = anchor.current;
    if (!root || !a || a.to !== zoom) return;
    const next = zoomAnchor(a);
    root.scrollLeft = next.left;
    root.scrollTop = next.top;
    anchor.current = null;
  }, [zoom]);

  // Opens at the target once the pages are laid out; later zooms and scrolls are the reader's.
  const targetPage = target?.page;
  const targetTop = target?.top;
  const opened = useRef(false);
  useLayoutEffect(() => {
    const root = box.current;
    if (!root || !doc || opened.current || targetPage === undefined || targetTop === undefined) return;
    const el = root.querySelector<HTMLElement>(`[data-page="${targetPage}"]`);
    const size = sizes[targetPage - 1];
    if (!el || !size) return;
    opened.current = true;
    const scale = pageWidth(size) / size.width;
    root.scrollTop = Math.max(0, el.offsetTop + targetTop * scale - TARGET_MARGIN);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- pageWidth follows doc and sizes
  }, [doc, sizes, targetPage, targetTop]);

  const onPointerUp = useCallback(
    (e: React.PointerEvent<HTMLDivElement>) => {
      const root = box.current;
      if (!root || !doc) return;
      const now = e.timeStamp;
      const prev = lastTap.current;
      const rect = root.getBoundingClientRect();
      const x = e.clientX - rect.left;
      const y = e.clientY - rect.top;
      if (prev && now - prev.t < DOUBLE_TAP_MS && Math.hypot(x - prev.x, y - prev.y) < DOUBLE_TAP_DISTANCE) {
        lastTap.current = null;
        const to = nextZoom(zoom);
        anchor.current = {
          px: x,
          py: y,
          contentX: x + root.scrollLeft,
          contentY: y + root.scrollTop,
          from: zoom,
          to,
        };
        setZoom(to);
      } else {
        lastTap.current = { t: now, x, y };
      }
    },
    [doc, zoom],
  );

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

  const colors = dark
    ? { bg: tokens.readerBackgroundDark, text: tokens.inkOnDark }
    : { bg: tokens.readerBackgroundLight, text: tokens.inkOnLight };

  return (
    <div style={{ position: 'relative', width, height, background: colors.bg }}>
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
        onScroll={onScroll}
        style={{
          width,
          height,
          overflow: 'auto',
          touchAction: 'pan-x pan-y',
          WebkitOverflowScrolling: 'touch',
          userSelect: 'none',
          WebkitUserSelect: 'none',
        }}
      >
        <div style={{ minWidth: '100%', width: 'max-content', padding: '8px 0', boxSizing: 'border-box' }}>
          {doc &&
            sizes.map((s, i) => {
              const w = pageWidth(s);
              const h = (w * s.height) / s.width;
              return (
                <div
                  key={i}
                  data-page={i + 1}
                  style={{
                    width: w,
                    height: h,
                    margin: '0 auto 8px',
                    padding: '0 8px',
                    boxSizing: 'content-box',
                  }}
                >
                  <PageCanvas
                    doc={doc}
                    number={i + 1}
                    cssWidth={w}
                    cssHeight={h}
                    pointsWidth={s.width}
                    show={visible.has(i)}
                    label={format(pageLabel, i + 1, sizes.length)}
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
  label: string;
}

// One page: drawn at the device's pixel density while near the window, released otherwise.
function PageCanvas({ doc, number, cssWidth, cssHeight, pointsWidth, show, label }: PageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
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
    void (async () => {
      try {
        const page = await doc.getPage(number);
        if (cancelled) return;
        const scale = renderScale(cssWidth, pointsWidth, window.devicePixelRatio || 1, cssHeight / cssWidth);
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
      } catch {
        // A page that cannot be drawn stays blank; the rest of the document still shows.
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [doc, number, cssWidth, cssHeight, pointsWidth, show]);

  return (
    <canvas
      ref={canvas}
      role="img"
      aria-label={label}
      data-drawn="false"
      style={{
        width: cssWidth,
        height: cssHeight,
        display: 'block',
        background: tokens.surfaceLight,
        boxShadow: `0 1px 4px ${tokens.pageShadow}`,
      }}
    />
  );
}
