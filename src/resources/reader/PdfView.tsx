'use dom';

// The reader's viewer on the web (and in development on a phone): pdf.js comes as its own
// lazy piece, fetched when the first document opens.
import type { DOMProps } from 'expo/dom';
import React from 'react';

import { Viewer } from './Viewer';
import type { PdfModule, ViewerProps } from './viewerTypes';

let pdfjsLoading: Promise<PdfModule> | null = null;

function loadPdfjs(): Promise<PdfModule> {
  pdfjsLoading ??= import('./pdfjsBundle').then((m) => m.pdfjs);
  return pdfjsLoading;
}

export default function PdfView(props: ViewerProps & { dom?: DOMProps }) {
  return <Viewer {...props} pdfjs={loadPdfjs} />;
}
