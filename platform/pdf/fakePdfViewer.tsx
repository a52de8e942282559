import { Pressable } from 'react-native';

import type { PdfViewerProps } from './pdfViewer';

/** Stands in for the viewer in tests: shows the address and page, and a press reports a load failure. */
export function PdfViewer({ url, page, onError, testID }: PdfViewerProps) {
  return <Pressable testID={testID} accessibilityLabel={`${url}#page=${page}`} onPress={() => onError?.()} />;
}
