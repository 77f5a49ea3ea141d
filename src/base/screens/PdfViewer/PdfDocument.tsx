import { createElement } from 'react';

import type { PdfDocumentProps } from './pdfDocumentProps';

/**
 * The browser's own PDF viewer in a frame filling the area. The page is cross-origin isolated, so
 * the frame is credentialless: it loads the file without cookies and needs no headers of its host.
 */
export function PdfDocument({ url, onError }: PdfDocumentProps) {
  return createElement('iframe', {
    src: url,
    title: 'PDF',
    credentialless: '',
    onError,
    style: { flex: 1, width: '100%', height: '100%', border: 0 },
  });
}
