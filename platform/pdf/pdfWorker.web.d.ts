// pdf.js's worker module ships without types; importing it only sets `globalThis.pdfjsWorker`.
declare module 'pdfjs-dist/build/pdf.worker.mjs';
