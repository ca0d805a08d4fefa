// What the reader's parts share: the viewer's props (the DOM components' props) and the
// pdf.js types (types only: pdf.js itself is loaded by the two entries).
import type { DocumentSource } from '../../platform/fileTypes';
import type { SearchText } from './viewerMath';

export type PdfModule = typeof import('pdfjs-dist/legacy/build/pdf.mjs');
export type PdfDocument = Awaited<ReturnType<PdfModule['getDocument']>['promise']>;
export type TextContent = Awaited<ReturnType<Awaited<ReturnType<PdfDocument['getPage']>>['getTextContent']>>;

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

// A page's size in PDF points.
export interface PageSize {
  width: number;
  height: number;
}

// A page's text layer as find needs it: its searchable text and its spans.
export interface PageText extends SearchText {
  spans: HTMLElement[];
}
