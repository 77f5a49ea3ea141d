// The PDF viewer loads on its own, so its PDF view is fetched only when a file opens.
export { PdfViewerScreen } from './PdfViewerScreen';
export { PDF_CACHE_SECONDS, PDF_FAILED_TEXT, PDF_MAX_SCALE } from './pdfDocumentProps';
