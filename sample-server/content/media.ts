import { detail, type Route } from '../core/router';
import { achievementPicture } from './achievements';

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

// a stone church of five domes on a hill, as reconstructions draw the first stone church of Kiev
const DESYATINNAYA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs>
<linearGradient id="dusk" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f6c98f"/><stop offset="1" stop-color="#fdf1df"/></linearGradient>
</defs>
<rect width="800" height="480" fill="url(#dusk)"/>
<path d="M0 400 q200 -60 400 -40 t400 10 v110 h-800 z" fill="#7b9a5a"/>
<g fill="#f3ead8" stroke="#a08c6e" stroke-width="2">
<rect x="220" y="250" width="360" height="130"/>
<rect x="330" y="170" width="140" height="80"/>
<rect x="250" y="210" width="60" height="40"/><rect x="490" y="210" width="60" height="40"/>
</g>
<g fill="#c9a227" stroke="#8a6d12" stroke-width="2">
<path d="M360 170 q40 -80 80 0 z"/>
<path d="M255 210 q25 -50 50 0 z"/><path d="M495 210 q25 -50 50 0 z"/>
<path d="M225 250 q20 -40 40 0 z"/><path d="M535 250 q20 -40 40 0 z"/>
</g>
<g stroke="#8a6d12" stroke-width="3"><path d="M400 95 v-25 M390 80 h20"/></g>
<g fill="#6d5a40">
<path d="M385 380 v-50 a15 15 0 0 1 30 0 v50 z"/>
${Array.from({ length: 6 }, (_, i) => `<rect x="${245 + i * 60}" y="285" width="14" height="30" rx="7"/>`).join('')}
</g>
</svg>`;

const PICTURES: Record<string, string> = {
  'kremlin.svg': KREMLIN_SVG,
  'desyatinnaya.svg': DESYATINNAYA_SVG,
};

export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/:name',
    handler: ({ params }) => {
      const svg = Object.hasOwn(PICTURES, params.name)
        ? PICTURES[params.name]
        : achievementPicture(params.name);
      if (svg === undefined) return detail(404, 'Не найдено.');
      return {
        status: 200,
        text: svg,
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
