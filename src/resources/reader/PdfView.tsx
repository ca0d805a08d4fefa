'use dom';

// The reader's viewer on the web (and in development on a phone): pdf.js comes as its own
// lazy piece, fetched when the first document opens. Its worker runs on this thread from the
// bundle: no file is fetched but the document itself.
import type { DOMProps } from 'expo/dom';
import React from 'react';

import { Viewer, type PdfModule, type ViewerProps } from './Viewer';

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

export default function PdfView(props: ViewerProps & { dom?: DOMProps }) {
  return <Viewer {...props} pdfjs={loadPdfjs} />;
}
