/*
 * Serves SVG pictures by name from strings held in memory. The drawings are template literals
 * evaluated once when the module loads; repeated shapes such as battlements, palisade posts and
 * shields are generated inside them from an index, so a request does no drawing work. A request's
 * name is looked up first in the local table, then among the wiki pictures, then among the
 * achievement pictures, and the first hit is sent as SVG text. In the Kremlin drawing, for
 * example, 34 battlements start at x = 62 and step by 20, so the last spans 722 to 734 and stays
 * within the wall's right edge at 740.
 */
import { detail, type Route } from '../core/router';
import { achievementPicture } from './achievements';
import { wikiPicture } from './wikiPictures';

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

// a Varangian boat with a striped sail on the Volkhov, below a wooden fort on the bank
const VARYAGI_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs>
<linearGradient id="dawn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9d8f0"/><stop offset="1" stop-color="#f4ead6"/></linearGradient>
<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6f9fcf"/><stop offset="1" stop-color="#3e6a9c"/></linearGradient>
</defs>
<rect width="800" height="480" fill="url(#dawn)"/>
<path d="M0 250 q120 -40 260 -20 t280 -10 t260 10 v60 h-800 z" fill="#6f8f55"/>
<g fill="#8a6440" stroke="#5a3f25" stroke-width="2">
${Array.from({ length: 11 }, (_, i) => `<path d="M${470 + i * 22} 238 v-58 l11 -14 l11 14 v58 z"/>`).join('')}
<rect x="520" y="128" width="56" height="60"/><polygon points="512,128 548,92 584,128"/>
<rect x="650" y="142" width="44" height="46"/><polygon points="644,142 672,114 700,142"/>
</g>
<rect y="280" width="800" height="200" fill="url(#water)"/>
<g stroke="#d6e6f6" stroke-width="3" fill="none" opacity="0.6">
<path d="M40 330 q60 -10 120 0 M560 360 q70 -12 140 0 M300 440 q80 -12 160 0"/>
</g>
<path d="M120 350 h360 q-20 40 -60 48 h-240 q-40 -8 -60 -48 z" fill="#7a4a26" stroke="#4e2d14" stroke-width="3"/>
<path d="M120 350 q-24 -30 -10 -58 q14 10 10 58 z M480 350 q24 -30 10 -58 q-14 10 -10 58 z" fill="#7a4a26" stroke="#4e2d14" stroke-width="3"/>
<g fill="#d7c38e" stroke="#6b5a2c" stroke-width="2">
${Array.from({ length: 7 }, (_, i) => `<circle cx="${170 + i * 42}" cy="356" r="13"/>`).join('')}
</g>
<rect x="296" y="130" width="8" height="222" fill="#4e2d14"/>
<g stroke="#6b1d18" stroke-width="2">
<path d="M214 150 h172 v150 h-172 z" fill="#f3ead8"/>
${Array.from({ length: 4 }, (_, i) => `<rect x="${222 + i * 42}" y="150" width="22" height="150" fill="#b3342b"/>`).join('')}
</g>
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

// the dialogue persona: a fox's head in a round frame
const PERSONA_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<circle cx="128" cy="128" r="128" fill="#ffe7cc"/>
<polygon points="52,40 100,96 64,120" fill="#e8762c"/><polygon points="204,40 156,96 192,120" fill="#e8762c"/>
<polygon points="62,58 92,96 72,108" fill="#5a2d12"/><polygon points="194,58 164,96 184,108" fill="#5a2d12"/>
<path d="M56 112 Q128 60 200 112 Q196 176 128 216 Q60 176 56 112 z" fill="#f08a3c"/>
<path d="M84 150 Q128 140 172 150 Q160 200 128 216 Q96 200 84 150 z" fill="#fff6ec"/>
<circle cx="100" cy="132" r="10" fill="#2b1a10"/><circle cx="156" cy="132" r="10" fill="#2b1a10"/>
<circle cx="103" cy="129" r="3" fill="#fff"/><circle cx="159" cy="129" r="3" fill="#fff"/>
<ellipse cx="128" cy="176" rx="12" ry="9" fill="#2b1a10"/>
</svg>`;

// the full-screen banner's picture: an open book before a scroll
const BANNER_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<circle cx="300" cy="300" r="260" fill="#dfe9ff"/>
<rect x="150" y="120" width="300" height="200" rx="24" fill="#f6e7c1" stroke="#b8955a" stroke-width="6"/>
<g stroke="#b8955a" stroke-width="6"><path d="M190 170 h220 M190 210 h220 M190 250 h160"/></g>
<path d="M100 360 Q200 320 300 360 Q400 320 500 360 V500 Q400 460 300 500 Q200 460 100 500 z" fill="#ffffff" stroke="#4a6fd6" stroke-width="8"/>
<path d="M300 360 V500" stroke="#4a6fd6" stroke-width="8"/>
<g stroke="#9fb4ee" stroke-width="5"><path d="M140 400 Q200 380 260 400 M140 440 Q200 420 260 440 M340 400 Q400 380 460 400 M340 440 Q400 420 460 440"/></g>
</svg>`;

/**
 * The keys are the public file names that other sample data uses in its addresses, extension
 * included: the scripted dialogue points at "persona.svg" and "kremlin.svg". Renaming a key breaks
 * those addresses without any type error, because the Record type accepts any string. A new
 * drawing can be requested as soon as it has an entry here, and a key added here takes precedence
 * over a wiki or achievement picture of the same name.
 */
const PICTURES: Record<string, string> = {
  'persona.svg': PERSONA_SVG,
  'banner.svg': BANNER_SVG,
  'kremlin.svg': KREMLIN_SVG,
  'desyatinnaya.svg': DESYATINNAYA_SVG,
  'varyagi.svg': VARYAGI_SVG,
};

/**
 * The path holds one name segment after "media/", so the drawings form a flat list without
 * folders. The route is a GET that changes no state, and repeating a request gives the same
 * picture for as long as the tables behind it stay the same.
 */
export const mediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/:name',
    // The handler takes just the path parameters and asks for no session, unlike the dialogue and
    // profile routes. An image element in a page sends no Authorization header of its own, so a
    // session check here would leave pictures blank in pages that link to them directly.
    handler: ({ params }) => {
      // The own-key test matters because PICTURES is a plain object: indexing it with "toString"
      // would otherwise yield an inherited function, which would be sent as the picture's text. A
      // name that is not an own key goes to wikiPicture, and if that gives null or undefined, to
      // achievementPicture. "kremlin.svg" therefore stops at the local table, while "missing.svg"
      // passes through all three sources before it is refused.
      const svg = Object.hasOwn(PICTURES, params.name)
        ? PICTURES[params.name]
        : (wikiPicture(params.name) ?? achievementPicture(params.name));
      // Reached with undefined when the last source has no such picture either. A found picture is
      // sent with an explicit content type, since browsers refuse to render SVG in an image
      // element when it is labelled as plain text. The charset is stated with it. The one-hour
      // cache lifetime (3600 seconds) means that an edited drawing under an unchanged name can
      // keep showing its old form in a browser until the hour is over or the cache is bypassed.
      if (svg === undefined) return detail(404, 'Не найдено.');
      return {
        status: 200,
        text: svg,
        headers: { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
];
