/** An HTML fragment of the content server (no document, head or body element). */
export type ContentHtml = string;
