// The PDF viewer: pdf.js drawing pages to canvases, with each page's text laid over its
// canvas so that it can be selected, found and read aloud. The two DOM components (the web
// one and the phones' one) differ only in how they load pdf.js.
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { format } from '../../content/i18n/format';
import { tokens } from '../../ui/theme/tokens';
import { FindBar } from './FindBar';
import { PageCanvas } from './PageCanvas';
import { buttonStyle, FIND_BAR_HEIGHT, readerColors } from './readerLook';
import { addTextLayerStyles } from './textLayerStyles';
import { useFind } from './useFind';
import { useCurrentPage, useOpenAt, useVisiblePages } from './useScroll';
import { useZoom } from './useZoom';
import { fitPageWidth } from './viewerMath';
import type { PageSize, PageText, PdfDocument, PdfModule, ViewerProps } from './viewerTypes';

// Base64 text to the bytes pdf.js reads.
function bytesOf(base64: string): Uint8Array {
  const raw = atob(base64);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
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
  // Text layers wait for the first drawn page, so that they never delay it.
  const [textOn, setTextOn] = useState(false);
  const [pageTexts, setPageTexts] = useState<(PageText | undefined)[]>([]);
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

  const { zoom, onPointerUp, onMouseDown } = useZoom(box, doc !== null);
  const base = sizes[0] ? fitPageWidth(width) : 0;
  const pageWidth = useCallback(
    (s: PageSize) => (base * zoom * s.width) / (sizes[0]?.width ?? s.width),
    [base, zoom, sizes],
  );
  const visible = useVisiblePages(box, sizes, zoom);
  useOpenAt(box, doc !== null, sizes, target, pageWidth);
  const { current, onScroll } = useCurrentPage(box);

  const onFirstDrawn = useCallback(() => setTextOn(true), []);
  const onText = useCallback((index: number, text: PageText) => {
    setPageTexts((prev) => {
      const next = [...prev];
      next[index] = text;
      return next;
    });
  }, []);

  const find = useFind(box, pageTexts);

  const colors = readerColors(dark);
  const pagesHeight = Math.max(0, height - FIND_BAR_HEIGHT);

  return (
    <div style={{ position: 'relative', width, height, background: colors.bg }}>
      <FindBar find={find} ready={doc !== null} texts={texts} colors={colors} />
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
            <button
              type="button"
              onClick={retry}
              style={{ ...buttonStyle(colors), padding: '0 20px', height: 44 }}
            >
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
                  <PageCanvas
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
