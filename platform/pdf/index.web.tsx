import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import type { PdfViewerProps } from './pdfViewer';

type PdfJs = typeof import('pdfjs-dist');
type PdfDocument = Awaited<ReturnType<PdfJs['getDocument']>['promise']>;

// pdf.js draws the document into a canvas, so nothing served at the address runs with the app:
// a frame would run any page, and a sandboxed one keeps the browser's own PDF viewer from
// drawing. It loads only when a document opens, and runs its worker on this thread: the worker
// module sets `globalThis.pdfjsWorker`, which pdf.js takes instead of starting a worker script.
let pdfJs: Promise<PdfJs> | null = null;
function loadPdfJs(): Promise<PdfJs> {
  pdfJs ??= import('pdfjs-dist/build/pdf.worker.mjs')
    .then(() => import('pdfjs-dist'))
    .catch((error: unknown) => {
      pdfJs = null;
      throw error;
    });
  return pdfJs;
}

const buttonStyle = { minWidth: 44, minHeight: 36, fontSize: 18, border: 0, borderRadius: 8, background: 'rgba(128,128,128,0.25)', color: 'inherit' };

/** The document one page at a time, opened at `page` (the last page when it has fewer). */
export function PdfViewer({ url, page, onError, testID }: PdfViewerProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const frameRef = useRef<HTMLDivElement>(null);
  // Kept with the address it was opened from, so another address shows nothing of the last one.
  const [opened, setOpened] = useState<{ url: string; document: PdfDocument } | null>(null);
  const document = opened?.url === url ? opened.document : null;
  const [shown, setShown] = useState(0);
  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  useEffect(() => {
    let cancelled = false;
    // Destroying the loading task ends the download and frees the document alike.
    let task: ReturnType<PdfJs['getDocument']> | null = null;
    (async () => {
      const pdfjs = await loadPdfJs();
      if (cancelled) return;
      // No fonts compiled to code, no forms run: the document is drawn and nothing else.
      task = pdfjs.getDocument({ url, isEvalSupported: false, enableXfa: false, withCredentials: false });
      const loaded = await task.promise;
      if (cancelled) return;
      setShown(Math.min(Math.max(1, page), loaded.numPages));
      setOpened({ url, document: loaded });
    })().catch(() => {
      if (!cancelled) onErrorRef.current?.();
    });
    return () => {
      cancelled = true;
      void task?.destroy();
    };
  }, [url, page]);

  useEffect(() => {
    const canvas = canvasRef.current;
    const frame = frameRef.current;
    if (!document || !canvas || !frame || shown === 0) return;
    let render: { cancel(): void; promise: Promise<void> } | null = null;
    let cancelled = false;
    (async () => {
      const pdfPage = await document.getPage(shown);
      if (cancelled) return;
      const fit = (frame.clientWidth || 360) / pdfPage.getViewport({ scale: 1 }).width;
      const pixels = globalThis.devicePixelRatio || 1;
      const viewport = pdfPage.getViewport({ scale: fit * pixels });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${Math.floor(viewport.width / pixels)}px`;
      render = pdfPage.render({ canvasContext: canvas.getContext('2d')!, viewport });
      await render.promise;
      if (!cancelled) canvas.dataset.drawn = String(shown);
    })().catch((error: unknown) => {
      if (!cancelled && (error as { name?: string } | null)?.name !== 'RenderingCancelledException') onErrorRef.current?.();
    });
    return () => {
      cancelled = true;
      render?.cancel();
      delete canvas.dataset.drawn;
    };
  }, [document, shown]);

  const pages = document?.numPages ?? 0;
  return (
    <div data-testid={testID} style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0, width: '100%' }}>
      <div ref={frameRef} style={{ flex: 1, overflow: 'auto', minHeight: 0 }}>
        {!document && <ActivityIndicator size="large" style={{ marginTop: 40 }} />}
        <canvas ref={canvasRef} data-testid={testID && `${testID}-page`} data-page={shown || undefined} />
      </div>
      {document && (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 16, paddingTop: 8 }}>
          <button type="button" aria-label="Previous page" disabled={shown <= 1} onClick={() => setShown((n) => n - 1)} style={buttonStyle} data-testid={testID && `${testID}-previous`}>
            ‹
          </button>
          <span data-testid={testID && `${testID}-position`}>
            {shown} / {pages}
          </span>
          <button type="button" aria-label="Next page" disabled={shown >= pages} onClick={() => setShown((n) => n + 1)} style={buttonStyle} data-testid={testID && `${testID}-next`}>
            ›
          </button>
        </div>
      )}
    </div>
  );
}
