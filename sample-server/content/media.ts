import { detail, type Route } from '../core/router';

// Sample pictures that server HTML can point at ("…/media/<name>"). Drawn here, so no file is needed.
const KREMLIN_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#8ec5ff"/><stop offset="1" stop-color="#e8f4ff"/></linearGradient>
<linearGradient id="river" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5b8fd6"/><stop offset="1" stop-color="#2f5fa8"/></linearGradient>
</defs>
<rect width="800" height="480" fill="url(#sky)"/>
<circle cx="660" cy="90" r="42" fill="#ffe08a"/>
<rect y="360" width="800" height="120" fill="url(#river)"/>
<rect y="330" width="800" height="34" fill="#6b8e4e"/>
<g fill="#b3342b" stroke="#7d2019" stroke-width="2">
<rect x="60" y="250" width="680" height="85"/>
<rect x="90" y="170" width="60" height="165"/><polygon points="85,170 120,95 155,170"/>
<rect x="370" y="130" width="70" height="205"/><polygon points="362,130 405,40 448,130"/>
<rect x="640" y="170" width="60" height="165"/><polygon points="635,170 670,95 705,170"/>
<rect x="230" y="205" width="50" height="130"/><polygon points="226,205 255,150 284,205"/>
<rect x="520" y="205" width="50" height="130"/><polygon points="516,205 545,150 574,205"/>
</g>
<g fill="#7d2019">
${Array.from({ length: 34 }, (_, i) => `<rect x="${62 + i * 20}" y="238" width="12" height="14"/>`).join('')}
</g>
<g fill="#f4d35e"><circle cx="405" cy="36" r="7"/><circle cx="120" cy="91" r="5"/><circle cx="670" cy="91" r="5"/></g>
<path d="M386 335 v-40 a19 19 0 0 1 38 0 v40 z" fill="#4a1410"/>
<path d="M0 400 q100 -12 200 0 t200 0 t200 0 t200 0" stroke="#cfe3ff" stroke-width="3" fill="none" opacity="0.6"/>
</svg>`;

const PICTURES: Record<string, string> = { 'kremlin.svg': KREMLIN_SVG };

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/:name',
    handler: ({ params }) => {
      const svg = Object.hasOwn(PICTURES, params.name) ? PICTURES[params.name] : undefined;
      if (svg === undefined) return detail(404, 'Не найдено.');
      return {
        status: 200,
        text: svg,
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
