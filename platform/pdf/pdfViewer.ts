/** A PDF document shown from a web address. */
export type PdfViewerProps = {
  url: string;
  /** The page the viewer opens at, counted from 1. */
  page: number;
  /** Called when the document cannot be loaded, where the platform tells. */
  onError?: () => void;
  testID?: string;
};
