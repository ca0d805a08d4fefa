'use dom';

// The reader's viewer in the phones' web view. The exported phone build names each piece of a
// DOM bundle by its content but does not follow a lazy import to its new name, so here pdf.js
// is part of the one bundle.
import type { DOMProps } from 'expo/dom';
import React from 'react';

import { pdfjs, worker } from './pdfjsBundle';
import { Viewer, type PdfModule, type ViewerProps } from './Viewer';

function loadPdfjs(): Promise<PdfModule> {
  // pdf.js looks for this global and then runs its worker code on this thread.
  (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
  return Promise.resolve(pdfjs);
}

export default function PdfView(props: ViewerProps & { dom?: DOMProps }) {
  return <Viewer {...props} pdfjs={loadPdfjs} />;
}
