// Pictures of the sample knowledge-base entities, drawn here as SVG: portraits, calendar pages,
// documents, buildings and paintings. Schematic, our own drawing.

const W = 800;
/**
 * The drawings below write their coordinates for an 800 by 520 canvas as plain numbers, background
 * rectangles included. Changing W or H alone would therefore crop the pictures or leave an empty
 * margin; the figures have to be reworked with them.
 */
const H = 520;
/**
 * Wraps drawn shapes into a complete SVG document. The namespace is needed because the text has to
 * stand as an image of its own, and the viewBox lets it scale without touching the coordinates.
 * `body` and `defs` are inserted unescaped, so callers must pass well-formed markup; an empty
 * `defs` leaves the element out.
 */
const svg = (body: string, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">` +
  (defs ? `<defs>${defs}</defs>` : '') +
  body +
  '</svg>';

/**
 * Runs straight down: x stays 0 while y goes from 0 to 1, as fractions of the painted shape's box.
 * The `id` must equal the one in the drawing's `url(#...)` fill, `bg` or `sky` here, or the
 * background loses its gradient. Pictures can share `bg` because each is a separate document;
 * placed inline in one page, the ids would clash.
 */
const gradient = (id: string, top: string, bottom: string) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/>` +
  `<stop offset="1" stop-color="${bottom}"/></linearGradient>`;

/**
 * The colours go into SVG attributes as they are. `face` and `hat` are keys into the shape tables
 * inside portrait(), so a new variant needs an entry there too; without one the lookup gives
 * undefined, and joining it would put that word into the markup.
 */
type Portrait = {
  /**
   * Top colour first, then the bottom one, in the order gradient() takes them.
   */
  background: [string, string];
  robe: string;
  trim: string;
  /**
   * Also colours the beard, moustache or whiskers, so the facial hair matches the head.
   */
  hair: string;
  /** a beard below the face, a moustache only, or sideburns with a moustache */
  face: 'beard' | 'moustache' | 'whiskers' | 'shaven';
  /**
   * Hats bring their own fixed colours; `none` adds no markup.
   */
  hat: 'cap' | 'crown' | 'none' | 'bicorne';
};

/** A ruler's bust: shoulders in a robe, the head, hair and beard, and the headwear. */
function portrait(p: Portrait): string {
  const skin = '#f1c9a5';
  // All four variants are built and one is picked by key, with an empty string for a shaven face
  // so that it can still be joined. The beard's upper edge curves from y 250 at the sides down to
  // 315 in the middle, just above the chin at 230 + 88 = 318, which keeps the face open. The
  // whiskers outline runs through the same points as the moustache, so it needs no second shape.
  const face = {
    beard: `<path d="M330 250 Q400 380 470 250 Q470 320 400 350 Q330 320 330 250 z" fill="${p.hair}"/>`,
    moustache: `<path d="M372 262 Q400 250 428 262 Q400 270 372 262 z" fill="${p.hair}"/>`,
    whiskers:
      `<path d="M338 210 Q330 280 365 300 L372 262 Q400 250 428 262 L435 300 Q470 280 462 210 ` +
      `L450 250 Q400 240 350 250 z" fill="${p.hair}"/>`,
    shaven: '',
  }[p.face];
  // Sized against the head, which spans x 330 to 470. The cap's band runs from 325 to 475, five
  // units over on each side, and the bicorne from 300 to 500, thirty over. At the centre the
  // bicorne reaches from about y 118 to 153, so it covers the top of the hair at 140.
  const hat = {
    cap:
      `<path d="M335 165 Q400 60 465 165 z" fill="#c9a227" stroke="#8a6d12" stroke-width="3"/>` +
      `<rect x="325" y="158" width="150" height="28" rx="14" fill="#6b4a2b"/>` +
      `<path d="M400 92 v-34 M386 70 h28" stroke="#c9a227" stroke-width="6"/>`,
    crown:
      `<path d="M338 170 L345 110 L372 140 L400 96 L428 140 L455 110 L462 170 z" fill="#d9b43a" ` +
      `stroke="#8a6d12" stroke-width="3"/><circle cx="400" cy="132" r="8" fill="#b3342b"/>`,
    bicorne: `<path d="M300 165 Q400 70 500 165 Q400 140 300 165 z" fill="#1e2430"/>`,
    none: '',
  }[p.hat];
  // SVG paints in document order, so the sequence matters. The neck, y 300 to 370, overlaps both
  // the chin at 318 and the robe's top at 360, leaving no gap. Facial hair comes after the neck
  // because the beard hangs down to 350 and would otherwise be partly covered, and the hat comes
  // last to lie over the hair.
  return svg(
    '<rect width="800" height="520" fill="url(#bg)"/>' +
      `<path d="M190 520 Q200 380 400 360 Q600 380 610 520 z" fill="${p.robe}"/>` +
      `<path d="M340 372 Q400 430 460 372 L470 390 Q400 460 330 390 z" fill="${p.trim}"/>` +
      `<rect x="375" y="300" width="50" height="70" fill="${skin}"/>` +
      `<ellipse cx="400" cy="230" rx="70" ry="88" fill="${skin}"/>` +
      `<path d="M330 215 Q335 140 400 140 Q465 140 470 215 Q455 170 400 168 Q345 170 330 215 z" fill="${p.hair}"/>` +
      '<circle cx="375" cy="225" r="6" fill="#2b1a10"/><circle cx="425" cy="225" r="6" fill="#2b1a10"/>' +
      '<path d="M400 230 v24" stroke="#c99a78" stroke-width="4"/>' +
      face +
      hat,
    gradient('bg', p.background[0], p.background[1]),
  );
}

/** A calendar page with the year in large figures and a small emblem. */
function calendarPage(year: string, emblem: string, paper = '#fff8e8'): string {
  // The red header takes two rectangles: the first has rounded corners to follow the page's top,
  // and the second, y 120 to 150, squares off its lower corners. `year` sits on a baseline at 290
  // and the page ends at 70 + 390 = 460, so an emblem should stay between those heights and within
  // x 220 to 580. It is painted last, over the paper.
  return svg(
    '<rect width="800" height="520" fill="url(#bg)"/>' +
      `<rect x="220" y="70" width="360" height="390" rx="24" fill="${paper}" stroke="#b9a27a" stroke-width="4"/>` +
      '<rect x="220" y="70" width="360" height="80" rx="24" fill="#b3342b"/>' +
      '<rect x="220" y="120" width="360" height="30" fill="#b3342b"/>' +
      '<g fill="#6b4a2b"><circle cx="300" cy="70" r="12"/><circle cx="500" cy="70" r="12"/></g>' +
      `<text x="400" y="290" font-family="Georgia, serif" font-size="120" font-weight="bold" fill="#3b2a1a" ` +
      `text-anchor="middle">${year}</text>` +
      emblem,
    gradient('bg', '#dfe9ff', '#f7f3ea'),
  );
}

/** A painting in a gilt frame on a gallery wall. */
function framed(canvas: string, defs = ''): string {
  // The gilt border is 30 units wide on each side, 620 by 440 outside and 560 by 380 inside. The
  // nested svg gives `canvas` its own coordinates from the inner top left corner, so the point
  // 280,190 lands at 400,260, the middle of the whole picture. Shapes that run past its edges are
  // clipped and cannot spill onto the frame.
  return svg(
    '<rect width="800" height="520" fill="#e9e1d3"/>' +
      '<rect x="90" y="40" width="620" height="440" fill="#b8892b" stroke="#7a5a17" stroke-width="6"/>' +
      '<rect x="120" y="70" width="560" height="380" fill="#f3ead8"/>' +
      `<svg x="120" y="70" width="560" height="380" viewBox="0 0 560 380">${canvas}</svg>`,
    defs,
  );
}

/**
 * Keys are full file names, and the values are functions, so a picture is drawn when asked for and
 * again on each call. Several repeat shapes by arithmetic. In wiki-sofia.svg each triple is a
 * dome's centre x, base y and radius: 400, 150, 42 gives a drum 58.8 wide reaching 120 down to the
 * wall top at 270, and a curve peaking 42 above the base, since its control point is twice that
 * high. In wiki-pravda.svg every third text line is shorter, 180 instead of 260.
 */
const PICTURES: Record<string, () => string> = {
  'wiki-vladimir.svg': () =>
    portrait({
      background: ['#f6c98f', '#fdf1df'],
      robe: '#8c2d2d',
      trim: '#e8c170',
      hair: '#a0703e',
      face: 'beard',
      hat: 'cap',
    }),
  'wiki-yaroslav.svg': () =>
    portrait({
      background: ['#b9d3f0', '#eef4fb'],
      robe: '#2f4f8a',
      trim: '#e8c170',
      hair: '#5a3d22',
      face: 'beard',
      hat: 'cap',
    }),
  'wiki-ivan.svg': () =>
    portrait({
      background: ['#5b3a3a', '#c9a0a0'],
      robe: '#3a2a4a',
      trim: '#c9a227',
      hair: '#2b1a10',
      face: 'beard',
      hat: 'cap',
    }),
  'wiki-peter.svg': () =>
    portrait({
      background: ['#9cc4a4', '#eef6ef'],
      robe: '#1f5a3a',
      trim: '#d8d8d8',
      hair: '#3a2414',
      face: 'moustache',
      hat: 'none',
    }),
  'wiki-kutuzov.svg': () =>
    portrait({
      background: ['#c7c7d9', '#f2f2f7'],
      robe: '#223a63',
      trim: '#d9b43a',
      hair: '#d5d5d5',
      face: 'shaven',
      hat: 'bicorne',
    }),
  'wiki-alexander.svg': () =>
    portrait({
      background: ['#d9c7a3', '#faf4e6'],
      robe: '#1e2f55',
      trim: '#d9b43a',
      hair: '#6b4a2b',
      face: 'whiskers',
      hat: 'none',
    }),
  'wiki-988.svg': () =>
    calendarPage(
      '988',
      '<path d="M400 330 v90 M370 360 h60" stroke="#c9a227" stroke-width="10"/>' +
        '<path d="M250 430 q50 -18 100 0 t100 0 t100 0" stroke="#5b8fd6" stroke-width="6" fill="none"/>',
    ),
  'wiki-1649.svg': () =>
    calendarPage(
      '1649',
      '<rect x="340" y="320" width="120" height="110" rx="8" fill="#f6e7c1" stroke="#b8955a" stroke-width="4"/>' +
        '<g stroke="#b8955a" stroke-width="4"><path d="M355 345 h90 M355 370 h90 M355 395 h60"/></g>' +
        '<circle cx="440" cy="420" r="16" fill="#b3342b"/>',
    ),
  'wiki-1812.svg': () =>
    calendarPage(
      '1812',
      '<g fill="#3b2a1a"><rect x="330" y="360" width="90" height="26" rx="10"/>' +
        '<circle cx="345" cy="400" r="18"/><circle cx="405" cy="400" r="18"/></g>' +
        '<circle cx="440" cy="372" r="14" fill="#555"/>',
    ),
  'wiki-pravda.svg': () =>
    svg(
      '<rect width="800" height="520" fill="url(#bg)"/>' +
        '<rect x="230" y="80" width="340" height="360" fill="#f6e7c1" stroke="#b8955a" stroke-width="5"/>' +
        '<rect x="200" y="60" width="400" height="36" rx="18" fill="#d9bf8a" stroke="#b8955a" stroke-width="5"/>' +
        '<rect x="200" y="424" width="400" height="36" rx="18" fill="#d9bf8a" stroke="#b8955a" stroke-width="5"/>' +
        '<text x="400" y="160" font-family="Georgia, serif" font-size="40" fill="#8c2d2d" text-anchor="middle">ПРАВДА</text>' +
        `<g stroke="#8a6d3f" stroke-width="5">${Array.from(
          { length: 7 },
          (_, i) => `<path d="M270 ${200 + i * 30} h${i % 3 === 2 ? 180 : 260}"/>`,
        ).join('')}</g>`,
      gradient('bg', '#e8d9b8', '#fbf6ea'),
    ),
  'wiki-smuta.svg': () =>
    svg(
      '<rect width="800" height="520" fill="url(#bg)"/>' +
        '<g fill="#4a4a5a" opacity="0.85"><ellipse cx="220" cy="110" rx="170" ry="50"/>' +
        '<ellipse cx="560" cy="90" rx="210" ry="60"/></g>' +
        '<path d="M0 420 q200 -30 400 -10 t400 0 v110 h-800 z" fill="#5c4a3a"/>' +
        '<g fill="#8c2d2d"><rect x="300" y="300" width="200" height="120"/>' +
        '<polygon points="290,300 400,230 510,300"/></g>' +
        '<g fill="#f08a3c"><path d="M470 230 q20 -60 40 -10 q15 -40 30 10 q-30 40 -70 0 z"/>' +
        '<path d="M280 250 q15 -50 30 -8 q12 -30 24 8 q-25 30 -54 0 z"/></g>',
      gradient('bg', '#6b6f85', '#d8c3a5'),
    ),
  'wiki-petersburg.svg': () =>
    svg(
      '<rect width="800" height="520" fill="url(#sky)"/>' +
        '<rect y="360" width="800" height="160" fill="#4f7fbf"/>' +
        '<rect x="80" y="300" width="640" height="70" fill="#c9b38a"/>' +
        '<g fill="#f1e6c8" stroke="#a08c6e" stroke-width="2">' +
        '<rect x="340" y="190" width="120" height="120"/></g>' +
        '<polygon points="392,190 400,30 408,190" fill="#d9b43a"/>' +
        '<path d="M400 40 l24 10 l-24 10 z" fill="#d9b43a"/>' +
        '<g fill="#b1a07a">' +
        Array.from(
          { length: 8 },
          (_, i) => `<rect x="${100 + i * 80}" y="286" width="30" height="24"/>`,
        ).join('') +
        '</g>' +
        '<path d="M0 420 q100 -10 200 0 t200 0 t200 0 t200 0" stroke="#cfe3ff" stroke-width="3" fill="none"/>',
      gradient('sky', '#9fc2ea', '#eaf2fb'),
    ),
  'wiki-sofia.svg': () =>
    svg(
      '<rect width="800" height="520" fill="url(#bg)"/>' +
        '<path d="M0 440 h800 v80 h-800 z" fill="#7b9a5a"/>' +
        '<rect x="170" y="270" width="460" height="170" fill="#f4efe4" stroke="#a89a80" stroke-width="3"/>' +
        '<g fill="#4f9a6a" stroke="#2f6a44" stroke-width="2">' +
        [
          [400, 150, 42],
          [330, 200, 28],
          [470, 200, 28],
          [260, 235, 22],
          [540, 235, 22],
          [200, 255, 16],
          [600, 255, 16],
        ]
          .map(
            ([x, y, r]) =>
              `<rect x="${x - r * 0.7}" y="${y}" width="${r * 1.4}" height="${270 - y}" fill="#f4efe4"/>` +
              `<path d="M${x - r} ${y} q${r} ${-r * 2} ${r * 2} 0 z"/>`,
          )
          .join('') +
        '</g>' +
        '<g fill="#6d5a40">' +
        Array.from(
          { length: 7 },
          (_, i) => `<rect x="${200 + i * 60}" y="320" width="16" height="40" rx="8"/>`,
        ).join('') +
        '</g>',
      gradient('bg', '#f6d9b0', '#fdf6ea'),
    ),
  'wiki-trinity.svg': () =>
    framed(
      '<rect width="560" height="380" fill="#d9b96a"/>' +
        '<rect x="140" y="260" width="280" height="60" fill="#8a6d3f"/>' +
        '<path d="M255 250 q25 -30 50 0 z" fill="#6b3a2a"/>' +
        [140, 280, 420]
          .map(
            (x, i) =>
              `<circle cx="${x}" cy="${i === 1 ? 110 : 130}" r="60" fill="#e8c96a" opacity="0.7"/>` +
              `<path d="M${x - 45} 330 Q${x} ${i === 1 ? 120 : 140} ${x + 45} 330 z" ` +
              `fill="${['#8c2d2d', '#2f4f8a', '#4f7a3a'][i]}"/>` +
              `<circle cx="${x}" cy="${i === 1 ? 110 : 130}" r="24" fill="#e9c9a0"/>`,
          )
          .join(''),
    ),
  'wiki-streltsy.svg': () =>
    framed(
      '<rect width="560" height="380" fill="#b7b2a6"/>' +
        '<rect y="250" width="560" height="130" fill="#7c6b58"/>' +
        '<g fill="#a8453a"><rect x="40" y="150" width="150" height="100"/></g>' +
        [60, 100, 140, 170]
          .map(
            (x, i) =>
              `<path d="M${x - 14} 150 q14 -40 28 0 z" fill="${['#4f9a6a', '#d9b43a', '#2f6a9a', '#b3342b'][i]}"/>`,
          )
          .join('') +
        '<g fill="#3a3028">' +
        Array.from(
          { length: 14 },
          (_, i) => `<rect x="${210 + i * 24}" y="${230 + (i % 3) * 8}" width="16" height="50" rx="8"/>`,
        ).join('') +
        '</g>' +
        '<g fill="#f4efe4">' +
        [230, 300, 380].map((x) => `<circle cx="${x}" cy="300" r="10"/>`).join('') +
        '</g>',
    ),
};

/** The SVG text of an entity picture, undefined for an unknown name. */
export function wikiPicture(name: string): string | undefined {
  // Checks for an own key first: a plain lookup of a name such as `toString` would find the
  // function inherited from Object.prototype and call it as if it were a drawing.
  return Object.hasOwn(PICTURES, name) ? PICTURES[name]() : undefined;
}
