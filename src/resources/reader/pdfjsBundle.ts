// pdf.js and its worker code, loaded together (on the web as one lazy piece of the viewer).
// pdf.js looks for the worker under this global and then runs it on this thread: no file is
// fetched but the document itself.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;

export { pdfjs };
