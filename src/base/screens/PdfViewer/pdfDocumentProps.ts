/** What both drawings of a PDF take: the checked address and the report of a failed load. */
export type PdfDocumentProps = {
  url: string;
  onError: () => void;
};

// a stored copy counts as fresh for an hour
export const PDF_CACHE_SECONDS = 3600;
export const PDF_MAX_SCALE = 14;
export const PDF_FAILED_TEXT = 'Не удалось открыть файл';
