import type { PdfViewerProps } from './pdfViewer';

// The browser's own viewer draws the document; a sandbox would keep that viewer from running.
// Browsers report no load failure of a framed document, so `onError` never fires here.
export function PdfViewer({ url, page, testID }: PdfViewerProps) {
  return (
    <iframe
      data-testid={testID}
      src={`${url}#page=${page}`}
      title="PDF document"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}
