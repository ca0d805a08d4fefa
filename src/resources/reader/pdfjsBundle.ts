// pdf.js and its worker code, loaded together as one lazy piece of the viewer.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as worker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

export { pdfjs, worker };
