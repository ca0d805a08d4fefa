'use dom';

// The reader's viewer in the phones' web view. The exported phone build names each piece of a
// DOM bundle by its content but does not follow a lazy import to its new name, so here pdf.js
// is part of the one bundle.
import type { DOMProps } from 'expo/dom';
import React from 'react';

import { pdfjs } from './pdfjsBundle';
import { Viewer } from './Viewer';
import type { PdfModule, ViewerProps } from './viewerTypes';

const loadPdfjs = (): Promise<PdfModule> => Promise.resolve(pdfjs);

export default function PdfView(props: ViewerProps & { dom?: DOMProps }) {
  return <Viewer {...props} pdfjs={loadPdfjs} />;
}
