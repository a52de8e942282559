/*
 * Renders the document with the native PDF component, filling its parent and caching the download;
 * a load failure reaches the caller without the library's error details.
 */
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer';

// react-native-pdf trusts every certificate unless told otherwise.
export function PdfViewer({ url, page, onError }: PdfViewerProps) {
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      page={page}
      trustAllCerts={false}
      onError={onError ? () => onError() : undefined}
      style={{ flex: 1, width: '100%', backgroundColor: 'transparent' }}
    />
  );
}
