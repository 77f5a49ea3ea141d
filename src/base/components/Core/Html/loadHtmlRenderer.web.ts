import { lazy } from 'react';

/** On the web the HTML renderer is a chunk of its own, fetched when the first fragment is drawn. */
export const HtmlRenderer = lazy(() => import('./HtmlRenderer').then((m) => ({ default: m.HtmlRenderer })));
