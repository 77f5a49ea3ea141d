// Application icons
import { P } from '../palette.mjs';
import { svgDoc, linear, at, circle } from '../svg.mjs';
import { temple } from '../motifs/architecture.mjs';
import { openBook } from '../motifs/writing.mjs';

export const APP_ICONS = {
  'assets/appIconBig.png': () => appIcon(1024),
  'assets/appIcon.png': () => appIcon(192),
  // the web page's own splash screen, drawn at 160 px: twice that for dense screens, and no more, since
  // the page fetches it before anything else
  'public/splash-icon.png': () => appIcon(320),
};

function appIcon(size) {
  const g = linear([P.o400, P.o700], 0, 0, 1, 1);
  return svgDoc(
    size,
    size,
    `<defs>${g.def}</defs>` +
      at(
        0,
        0,
        size / 512,
        0,
        `<rect width="512" height="512" fill="${g.url}"/>` +
          circle(440, 70, 150, P.white, 'opacity="0.12"') +
          at(106, 54, 0.75, 0, temple(P.n700, P.n700, P.n600)) +
          at(91, 300, 1.5, 0, openBook(P.white, P.white, P.o200)),
      ),
  );
}
