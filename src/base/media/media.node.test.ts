/*
 * Checks the packaged media without a bundler: the registry's source is read as text, and the
 * files it names are opened and decoded byte by byte. `readRegistry` runs while the module loads,
 * because the tables of tests below are built from its result; a module it cannot resolve or a
 * name declared twice therefore stops the whole suite. `EXPECTED` is the hand-kept list that the
 * registry must equal, and it also supplies the names for the picture and animation tests. Small
 * readers for PNG, Lottie JSON, TrueType and WAVE data then feed the checks of each kind.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { inflateSync } from 'node:zlib';

// the WOFF2 decoder the subsetting tools use (it ships no types)
const { decompress: decompressWoff2 } = require('wawoff2') as {
  decompress: (woff2: Buffer) => Promise<Uint8Array>;
};

// The registry hands out require() handles (animations: a dynamic import() of the file), which only the
// bundler can load; here we read the registry's source the way the bundler does: follow the index's
// re-exports and resolve each require() and import().
const ROOT = resolve(__dirname, '../../..');
const INDEX = join(__dirname, 'index.ts');

/**
 * Tries `<base>.ts` before `<base>/index.ts`, so './files' seen from the index becomes
 * files/index.ts. Platform variants are not looked for: './fonts' gives fonts.ts, never
 * fonts.web.ts, and './animations' gives the list with dynamic imports.
 */
function moduleFile(from: string, spec: string): string {
  const base = spec.startsWith('@/') ? join(ROOT, 'src/base', spec.slice(2)) : resolve(dirname(from), spec);
  const file = [`${base}.ts`, join(base, 'index.ts')].find((f) => existsSync(f));
  if (!file) throw new Error(`cannot resolve ${spec} from ${from}`);
  return file;
}

/**
 * Walks the re-exports depth first from the index and fills two maps: constant name to file path
 * relative to the root, and font family to constant name.
 */
function readRegistry() {
  const entries: Record<string, string> = {};
  const fonts: Record<string, string> = {};
  const seen = new Set<string>();
  const visit = (file: string) => {
    // A module reached by two routes is read once; a second reading would trip the duplicate check
    // below.
    if (seen.has(file)) return;
    seen.add(file);
    const src = readFileSync(file, 'utf8');
    for (const m of src.matchAll(/^export \* from '([^']+)';/gm)) visit(moduleFile(file, m[1]));
    // Handles are recognised by how they are written: a bare `require` or an `animationFile`
    // around an `import`, starting at the line's beginning. One written in another form is not
    // collected and then shows up as a difference from `EXPECTED`.
    const handles = [
      ...src.matchAll(/^export const (\w+)(?::[^=]+)?=\s*require\(\s*'([^']+)',?\s*\);/gm),
      ...src.matchAll(
        /^export const (\w+)(?::[^=]+)?=\s*animationFile\(\s*\(\) => import\('([^']+)'\),?\s*\);/gm,
      ),
    ];
    for (const m of handles) {
      // Without this check the later declaration would silently replace the earlier one in the
      // map.
      if (m[1] in entries) throw new Error(`${m[1]} is declared twice`);
      // Paths are resolved from the declaring file: '../../../../assets/appIcon.png' in
      // src/base/media/files becomes 'assets/appIcon.png'.
      entries[m[1]] = relative(ROOT, resolve(dirname(file), m[2]));
    }
    // The block ends at the first closing brace, so `FONTS` has to stay a flat table, with a comma
    // after each entry. The line `'PT-Sans': PTSansRegularFont,` gives `fonts['PT-Sans'] =
    // 'PTSansRegularFont'`.
    const block = /^export const FONTS = \{([^}]*)\}/m.exec(src);
    if (block) for (const m of block[1].matchAll(/^\s*'?([\w-]+)'?: (\w+),/gm)) fonts[m[1]] = m[2];
  };
  visit(INDEX);
  return { entries, fonts };
}

const { entries, fonts } = readRegistry();
const fileOf = (name: string) => join(ROOT, entries[name]);

const greeting: Record<string, string> = {};
for (const slide of [1, 2, 3])
  for (const layer of [1, 2, 3, 4])
    greeting[`GreetingMedia${slide}_${layer}`] = `assets/greeting/screen_${slide}_${layer}.png`;

// name -> file every caller relies on
const EXPECTED: Record<string, string> = {
  Area0Media: 'assets/content/areas/area0.png',
  Area1Media: 'assets/content/areas/area1.png',
  Area2Media: 'assets/content/areas/area2.png',
  Area3Media: 'assets/content/areas/area3.png',
  Area4Media: 'assets/content/areas/area4.png',
  SectionPersonsMedia: 'assets/content/sections/persons.png',
  SectionCultureMedia: 'assets/content/sections/culture.png',
  SectionTermsMedia: 'assets/content/sections/terms.png',
  SectionDatesMedia: 'assets/content/sections/dates.png',
  SectionMapsMedia: 'assets/content/sections/maps.png',
  MagicNumbersMedia: 'assets/content/courses/magic_numbers.png',
  MagicCardsMedia: 'assets/content/courses/magic_cards.png',
  RezezozDocumentsMedia: 'assets/content/courses/rezezoz_documents.png',
  ...greeting,
  GreetingPolygon1Media: 'assets/greeting/polygon_1.png',
  GreetingPolygon2Media: 'assets/greeting/polygon_2.png',
  AppBigIconMedia: 'assets/appIconBig.png',
  PlatinumTrophyMedia: 'assets/achievements/trophies/platinum.png',
  GoldTrophyMedia: 'assets/achievements/trophies/gold.png',
  SilverTrophyMedia: 'assets/achievements/trophies/silver.png',
  BronzeTrophyMedia: 'assets/achievements/trophies/bronze.png',
  SilverMedalMedia: 'assets/achievements/ratings/silver_medal.png',
  BronzeMedalMedia: 'assets/achievements/ratings/bronze_medal.png',
  GoldCrownMedia: 'assets/achievements/ratings/gold_crown.png',
  BooksImageMedia: 'assets/content/other/books.png',
  CheckerTabletMedia: 'assets/content/other/checker_tablet.png',
  DumbbellsMedia: 'assets/content/other/dumbbells.png',
  DailyTestMedia: 'assets/content/other/daily_test.png',
  VideoImageMedia: 'assets/content/other/video.png',
  ConfettiMedia: 'assets/content/other/confetti.png',
  TrainPlaceholderWallpaperMedia: 'assets/placeholders/train_placeholder.png',
  PicturePlaceholderWallpaperMedia: 'assets/placeholders/picture_placeholder.png',
  ColorSchemePlaceholderMedia: 'assets/placeholders/primary_color_scheme.png',
  DialogAvatarDefaultMedia: 'assets/avatars/dialog_default.png',
  LogoMedia: 'assets/appIcon.png',
  InterRegularFont: 'assets/fonts/Inter-Regular.ttf',
  InterMediumFont: 'assets/fonts/Inter-Medium.ttf',
  InterSemiBoldFont: 'assets/fonts/Inter-SemiBold.ttf',
  InterBoldFont: 'assets/fonts/Inter-Bold.ttf',
  PTSansRegularFont: 'assets/fonts/PTSans-Regular.ttf',
  PTSansBoldFont: 'assets/fonts/PTSans-Bold.ttf',
  RightAnswerSoundFile: 'src/base/media/sounds/assets/right-answer-sound-1.wav',
  LottieRightAnswerAnimationFile: 'assets/animations/right_answer.json',
  LottieConfettiAnimationFile: 'assets/animations/confetti_burst.json',
  LottieStarsHorizontalFile: 'assets/animations/stars_horizontal.json',
  LottieConfettiFallFile: 'assets/animations/confetti_fall.json',
  LottieSnowFallFile: 'assets/animations/snow_fall.json',
  LottieShootingStarsFile: 'assets/animations/shooting_stars.json',
  LottieCrownFile: 'assets/animations/crown.json',
  LottieCupFile: 'assets/animations/cup.json',
  LottieRoundDoneFile: 'assets/animations/round_done.json',
  LottieStudyTestsFile: 'assets/animations/study_tests.json',
  LottieWinnerCupFile: 'assets/animations/winner_cup.json',
  LottieRatingStarMedalFile: 'assets/animations/rating_star_medal.json',
};

describe('media registry', () => {
  it('names every packaged file, each under its own name', () => {
    // The comparison works both ways: a handle absent from the list fails as much as a listed name
    // with no handle. The next check then refuses two names for one file.
    expect(entries).toEqual(EXPECTED);
    expect(new Set(Object.values(entries)).size).toBe(Object.keys(entries).length);
  });

  it.each(Object.keys(EXPECTED))('%s points at a file that exists and is not empty', (name) => {
    expect(statSync(fileOf(name)).size).toBeGreaterThan(0);
  });
});

// ---------------------------------------------------------------------------------------------

type Png = { width: number; height: number; colorType: number; pixels: Uint8Array; channels: number };

/**
 * The checksum PNG stores after each chunk, computed bit by bit. JavaScript's bit operators give
 * signed 32-bit numbers, so the final `>>> 0` makes the result unsigned, as `readUInt32BE` returns
 * it.
 */
function crc32(buf: Buffer): number {
  let c = ~0;
  for (const byte of buf) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return ~c >>> 0;
}

// a strict reader for the 8-bit, non-interlaced grey/RGB/RGBA files we ship
const decoded = new Map<string, Png>();
/**
 * Decodes a picture to raw samples, asserting the format on the way, so calling it is itself a
 * test. Results are kept by path because several tests open the same large files; a file that
 * fails is not stored and fails again in the next test.
 */
function readPng(file: string): Png {
  const known = decoded.get(file);
  if (known) return known;
  const buf = readFileSync(file);
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let pos = 8;
  let header: Buffer | undefined;
  const idat: Buffer[] = [];
  let ended = false;
  // A chunk is a 4-byte length, a 4-byte type, the data and a 4-byte checksum, hence the step of
  // 12 + len. IHDR holds 13 bytes, so the chunk after it starts at 8 + 25 = 33.
  while (pos < buf.length) {
    const len = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const data = buf.subarray(pos + 8, pos + 8 + len);
    // The checksum covers the type and the data but not the length.
    expect(buf.readUInt32BE(pos + 8 + len)).toBe(crc32(buf.subarray(pos + 4, pos + 8 + len)));
    if (type === 'IHDR') header = data;
    if (type === 'IDAT') idat.push(data);
    pos += 12 + len;
    if (type === 'IEND') {
      ended = true;
      break;
    }
  }
  expect(ended).toBe(true);
  if (!header) throw new Error('no IHDR');
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  // Bytes 8 to 12 of the header are bit depth, colour type, compression, filter method and
  // interlacing.
  const [depth, colorType, , , interlace] = header.subarray(8);
  expect(depth).toBe(8);
  expect(interlace).toBe(0);
  // Samples per pixel by colour type. Palette pictures (type 3) are not in the table and fail the
  // next check.
  const channels = ({ 0: 1, 2: 3, 4: 2, 6: 4 } as Record<number, number>)[colorType];
  expect(channels).toBeDefined();
  // The IDAT chunks are pieces of one compressed stream, so they must be joined in file order
  // before inflating.
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  // Each row carries one filter byte before its samples. An RGBA layer of 1872 x 1500 has a stride
  // of 7488 and must inflate to 1500 * 7489 = 11233500 bytes.
  expect(raw.length).toBe(height * (stride + 1));
  const pixels = new Uint8Array(height * stride);
  // A view without a copy; the offset is needed because a Buffer may start inside a larger
  // ArrayBuffer.
  const src = new Uint8Array(raw.buffer, raw.byteOffset, raw.length);
  // Rows with an unknown filter are gathered and asserted once after the loop, so that a failure
  // lists them all.
  const badFilters = [];
  for (let y = 0; y < height; y++) {
    const filter = src[y * (stride + 1)];
    if (filter > 4) badFilters.push(y);
    const s0 = y * (stride + 1) + 1;
    const d0 = y * stride;
    // Negative on the first row, which is why the reads above the current row are guarded by `y >
    // 0`.
    const u0 = d0 - stride;
    for (let i = 0; i < stride; i++) {
      // The neighbours are the same channel one pixel to the left and one row up, and count as 0
      // outside the picture. They are read from `pixels`, already restored, so rows and samples
      // must be handled in this order.
      const a = i >= channels ? pixels[d0 + i - channels] : 0;
      const b = y > 0 ? pixels[u0 + i] : 0;
      let pred = 0;
      if (filter === 1) pred = a;
      else if (filter === 2) pred = b;
      else if (filter === 3) pred = (a + b) >> 1;
      else if (filter === 4) {
        // The Paeth predictor takes the neighbour closest to a + b - c, preferring left, then
        // above, then upper left on a tie. With a = 50, b = 60 and c = 52 the estimate is 58, the
        // distances are 8, 2 and 6, and the prediction is 60.
        const c = i >= channels && y > 0 ? pixels[u0 + i - channels] : 0;
        const p = a + b - c;
        const pa = p > a ? p - a : a - p;
        const pb = p > b ? p - b : b - p;
        const pc = p > c ? p - c : c - p;
        pred = pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
      }
      // Sums wrap at 256: a stored 200 with a prediction of 100 gives 300, kept as 44.
      pixels[d0 + i] = (src[s0 + i] + pred) & 0xff;
    }
  }
  expect(badFilters).toEqual([]);
  const png = { width, height, colorType, pixels, channels };
  decoded.set(file, png);
  return png;
}

/**
 * The share of pixels whose alpha is exactly 0; faint pixels do not count. Starting at 3 and
 * stepping by 4 visits just the alpha samples of RGBA data.
 */
function transparentShare(png: Png): number {
  if (png.channels !== 4) return 0;
  let clear = 0;
  for (let i = 3; i < png.pixels.length; i += 4) if (png.pixels[i] === 0) clear++;
  return clear / (png.width * png.height);
}

const pictureNames = Object.keys(EXPECTED).filter((n) => EXPECTED[n].endsWith('.png'));
const greetingNames = Object.keys(greeting);

describe('pictures', () => {
  it.each(pictureNames)('%s is a well-formed PNG', (name) => {
    const png = readPng(fileOf(name));
    expect(png.width).toBeGreaterThan(0);
    expect(png.height).toBeGreaterThan(0);
  });

  it.each(greetingNames)('%s is a 1872 x 1500 layer that lets the layers behind it show', (name) => {
    const png = readPng(fileOf(name));
    expect([png.width, png.height]).toEqual([1872, 1500]);
    expect(png.colorType).toBe(6);
    // A layer has 2808000 pixels, so more than 561600 of them must be fully clear; a filled layer
    // would cover those stacked behind it.
    expect(transparentShare(png)).toBeGreaterThan(0.2);
  });

  it('has a square opaque application icon, large enough for the store', () => {
    const png = readPng(fileOf('AppBigIconMedia'));
    expect(png.width).toBe(png.height);
    expect(png.width).toBeGreaterThanOrEqual(1024);
    expect(transparentShare(png)).toBe(0);
  });
});

// ---------------------------------------------------------------------------------------------

type Keyframe = { t: number; s?: unknown };
type LottieLayer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  ks: Record<string, unknown>;
  shapes?: unknown[];
};
/**
 * The types name just what the tests read. `JSON.parse` checks nothing against them, so the
 * assertions below do that work.
 */
type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; layers: LottieLayer[] };

const animationNames = Object.keys(EXPECTED).filter((n) => n.startsWith('Lottie'));
const readAnimation = (name: string): Lottie => JSON.parse(readFileSync(fileOf(name), 'utf8'));

// every animated property ({a: 1, k: [...]}) anywhere under a value
function animatedProps(value: unknown, found: Keyframe[][] = []): Keyframe[][] {
  // All nested calls push into the one `found` array; the outermost call creates it. The walk goes
  // on below a match as well, so animated values nested in keyframes are found too.
  if (Array.isArray(value)) value.forEach((v) => animatedProps(v, found));
  else if (value && typeof value === 'object') {
    const o = value as Record<string, unknown>;
    if (o.a === 1 && Array.isArray(o.k)) found.push(o.k as Keyframe[]);
    Object.values(o).forEach((v) => animatedProps(v, found));
  }
  return found;
}

/**
 * Searching the serialised shapes finds a paint at any depth of nested groups. It relies on
 * `JSON.stringify` adding no spaces; a layer without shapes gives "[]" and so has no paint.
 */
const paints = (layer: LottieLayer) => /"ty":"(fl|st)"/.test(JSON.stringify(layer.shapes ?? []));

/**
 * Both ends are included: `range('stars-', 1, 5)` gives the five names "stars-1" to "stars-5".
 */
const range = (prefix: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${prefix}${from + i}`);

// layers that callers recolour by name
const RECOLOURED: [string, string[]][] = [
  ['LottieStarsHorizontalFile', range('stars-', 1, 5)],
  ['LottieConfettiFallFile', [...range('Particle_01_', 1, 28), ...range('l-', 1, 4)]],
  ['LottieShootingStarsFile', ['Fugaz', ...range('Fugaz ', 2, 8), 'Nulo 5', 'Nulo 6', 'Estrellas']],
];

describe('vector animations', () => {
  it('the device list (bundled files) and the web list (loaded on first use) name the same files', () => {
    // Maps each constant to its path exactly as written. Both lists lie in the same folder, so the
    // relative paths can be compared unresolved.
    const read = (file: string) =>
      Object.fromEntries(
        [
          ...readFileSync(join(__dirname, 'files', file), 'utf8').matchAll(
            /^export const (\w+)(?::[^=]+)?=\s*(?:bundledAnimation\(\s*require|animationFile\(\s*\(\) => import)\('([^']+)'\)/gm,
          ),
        ].map((m) => [m[1], m[2]]),
      );
    const web = read('animations.ts');
    // If the pattern stopped matching, both maps would be empty and equal; this keeps the
    // comparison from passing on nothing.
    expect(Object.keys(web).length).toBeGreaterThan(5);
    expect(read('animations.native.ts')).toEqual(web);
  });

  it.each(animationNames)('%s is an animation that plays', (name) => {
    const anim = readAnimation(name);
    expect(typeof anim.v).toBe('string');
    expect(anim.fr).toBeGreaterThan(0);
    expect(anim.op).toBeGreaterThan(anim.ip);
    expect(anim.w).toBeGreaterThan(0);
    expect(anim.h).toBeGreaterThan(0);
    expect(anim.layers.length).toBeGreaterThan(0);
    for (const layer of anim.layers) {
      expect(layer.op).toBeGreaterThan(layer.ip);
      expect(['o', 'p', 's'].every((k) => k in layer.ks)).toBe(true);
    }
    // something moves, and every keyframe list runs forward in time inside the animation
    const props = animatedProps(anim.layers);
    expect(props.length).toBeGreaterThan(0);
    for (const frames of props) {
      const times = frames.map((f) => f.t);
      // Equal to its sorted copy means the times never go back, and the set's size on the next
      // line rules out repeats: [0, 10, 10] passes the first check and fails the second.
      expect(times).toEqual([...times].sort((a, b) => a - b));
      expect(new Set(times).size).toBe(times.length);
      expect(times[0]).toBeGreaterThanOrEqual(anim.ip);
      expect(times[times.length - 1]).toBeLessThanOrEqual(anim.op);
      frames.forEach((f) => expect(f.s).toBeDefined());
    }
  });

  it.each(RECOLOURED)(
    '%s has every layer its callers recolour, each with paint to recolour',
    (name, layers) => {
      const byName = new Map(readAnimation(name).layers.map((l) => [l.nm, l]));
      const missing = layers.filter((nm) => !byName.has(nm));
      // Asserted before the paint check, which looks each name up with `!` and would throw on an
      // absent layer.
      expect(missing).toEqual([]);
      expect(layers.filter((nm) => !paints(byName.get(nm)!))).toEqual([]);
    },
  );

  it('shows nothing on the first frame of the right-answer burst, which a badge at rest draws', () => {
    const anim = readAnimation('LottieRightAnswerAnimationFile');
    // Reads the first keyframe's value of an animated property or the constant of a fixed one, and
    // wraps a single number: `{a: 0, k: 100}` gives [100].
    const startValue = (prop: unknown): number[] => {
      const p = prop as { a: number; k: unknown };
      const v = p.a === 1 ? (p.k as Keyframe[])[0].s : p.k;
      return (Array.isArray(v) ? v : [v]) as number[];
    };
    // Collects the 'tm' entries at any depth, in the same way as `animatedProps`.
    const trims = (v: unknown, found: { s: unknown; e: unknown }[] = []) => {
      if (Array.isArray(v)) v.forEach((x) => trims(x, found));
      else if (v && typeof v === 'object') {
        const o = v as Record<string, unknown>;
        if (o.ty === 'tm') found.push(o as { s: unknown; e: unknown });
        Object.values(o).forEach((x) => trims(x, found));
      }
      return found;
    };
    for (const layer of anim.layers) {
      // One of three conditions is enough for a layer to count as hidden: zero opacity, a zero in
      // the first two scale components, or a trim whose start and end coincide and so leaves no
      // stretch of the path.
      const faded = startValue(layer.ks.o)[0] === 0;
      const shrunk = startValue(layer.ks.s).slice(0, 2).includes(0);
      const undrawn = trims(layer.shapes).some((t) => startValue(t.s)[0] === startValue(t.e)[0]);
      // The layer's name is put into both objects so that a failure tells which layer is visible.
      expect({ layer: layer.nm, hidden: faded || shrunk || undrawn }).toEqual({
        layer: layer.nm,
        hidden: true,
      });
    }
  });
});

// ---------------------------------------------------------------------------------------------

// family name and weight class from a TrueType file's name and OS/2 tables
function fontTables(buf: Buffer) {
  // The table directory starts at byte 12 with 16-byte records: the tag first, the table's offset
  // at +8. The number of records stands at byte 4.
  const tables = new Map<string, number>();
  for (let i = 0; i < buf.readUInt16BE(4); i++) {
    const rec = 12 + i * 16;
    tables.set(buf.toString('ascii', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  return tables;
}

/** The characters a font's Unicode cmap (format 4 or 12) maps to a glyph. */
function fontCharacters(buf: Buffer): Set<number> {
  const cmap = fontTables(buf).get('cmap')!;
  const out = new Set<number>();
  for (let i = 0; i < buf.readUInt16BE(cmap + 2); i++) {
    const rec = cmap + 4 + i * 8;
    const [platform, encoding] = [buf.readUInt16BE(rec), buf.readUInt16BE(rec + 2)];
    // Platform 3 is Windows; its encoding 1 covers the basic Unicode plane and 10 the full range.
    // Other subtables are passed over.
    if (platform !== 3 || (encoding !== 1 && encoding !== 10)) continue;
    const sub = cmap + buf.readUInt32BE(rec + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 4) {
      // The format stores the segment count doubled.
      const segs = buf.readUInt16BE(sub + 6) / 2;
      for (let s = 0; s < segs; s++) {
        const end = buf.readUInt16BE(sub + 14 + s * 2);
        // Two reserved bytes separate the end codes from the start codes, hence 16 and not 14.
        // With three segments the ends lie at 14, 16 and 18 and the starts begin at 22.
        const start = buf.readUInt16BE(sub + 16 + segs * 2 + s * 2);
        // 0xffff closes the segment list and is no character.
        for (let c = start; c <= end && c !== 0xffff; c++) out.add(c);
      }
    } else if (format === 12) {
      // Format 12 lists groups of 12 bytes, each beginning with its first and last character, both
      // included.
      for (let g = 0; g < buf.readUInt32BE(sub + 12); g++) {
        const grp = sub + 16 + g * 12;
        for (let c = buf.readUInt32BE(grp); c <= buf.readUInt32BE(grp + 4); c++) out.add(c);
      }
    }
  }
  return out;
}

/**
 * Takes a path or the bytes themselves, so that a packaged file and a subset unpacked in memory go
 * through the same reading.
 */
function fontInfo(file: string | Buffer) {
  const buf = typeof file === 'string' ? readFileSync(file) : file;
  // The signature of TrueType outlines; an OpenType file with CFF outlines begins with 'OTTO' and
  // fails here.
  expect(buf.readUInt32BE(0)).toBe(0x00010000);
  const tables = fontTables(buf);
  const weight = buf.readUInt16BE(tables.get('OS/2')! + 4);
  const name = tables.get('name')!;
  const count = buf.readUInt16BE(name + 2);
  const strings = name + buf.readUInt16BE(name + 4);
  let family = '';
  for (let i = 0; i < count; i++) {
    const rec = name + 6 + i * 12;
    // Six 16-bit fields make up a name record; the encoding and the language are skipped. Name 1
    // of the Windows platform is the family.
    const [platform, , , nameId, length, offset] = [0, 2, 4, 6, 8, 10].map((o) => buf.readUInt16BE(rec + o));
    if (platform === 3 && nameId === 1) {
      const be = buf.subarray(strings + offset, strings + offset + length);
      // The name is stored as big-endian UTF-16, which Node cannot decode directly. `swap16` works
      // in place, so it is given a copy; otherwise it would alter the font's own bytes.
      family = Buffer.from(be).swap16().toString('utf16le');
      break;
    }
  }
  return { family, weight };
}

describe('fonts', () => {
  it.each([
    ['InterRegular', 'InterRegularFont', 'Inter', 400],
    ['InterMedium', 'InterMediumFont', 'Inter', 500],
    ['InterSemiBold', 'InterSemiBoldFont', 'Inter', 600],
    ['InterBold', 'InterBoldFont', 'Inter', 700],
    ['PT-Sans', 'PTSansRegularFont', 'PT Sans', 400],
    ['PT-Sans-bold', 'PTSansBoldFont', 'PT Sans', 700],
  ])('family "%s" is registered from %s, a %s font of weight %d', (family, name, fontFamily, weight) => {
    expect(fonts[family]).toBe(name);
    const info = fontInfo(fileOf(name));
    // A prefix is enough, since the stored family name may carry a style word after it.
    expect(info.family.startsWith(fontFamily)).toBe(true);
    expect(info.weight).toBe(weight);
  });

  // the web build's subsets: the same faces, with every letter and sign Russian text needs, served
  // from public/ at the address the page names
  const webFonts = Object.fromEntries(
    [
      ...readFileSync(join(__dirname, 'files', 'fonts.web.ts'), 'utf8').matchAll(
        /^export const (\w+): MediaFont = web\('([^']+)'\);/gm,
      ),
    ].map((m) => [m[1], join(ROOT, 'public', m[2])]),
  );
  const RUSSIAN = 'АБВГДЕЁЖЗИЙКЛМНОПРСТУФХЦЧШЩЪЫЬЭЮЯабвгдеёжзийклмнопрстуфхцчшщъыьэюя№«»—–…„“”́';
  const LATIN = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789.,:;!?()[]%+-=/\'"';

  it.each(Object.keys(fonts))(
    'family "%s" has a WOFF2 subset of the same face for the web',
    async (family) => {
      const name = fonts[family];
      const webFile = webFonts[name];
      // The subset keeps its source's base name: assets/fonts/Inter-Bold.ttf must pair with
      // public/fonts/Inter-Bold.woff2.
      expect(relative(ROOT, webFile)).toBe(
        entries[name].replace('assets/fonts/', 'public/fonts/').replace('.ttf', '.woff2'),
      );
      const woff2 = readFileSync(webFile);
      expect(woff2.toString('ascii', 0, 4)).toBe('wOF2');
      // Holds each subset below a quarter of the full file; an unsubsetted face put there by
      // mistake would be likely to exceed it.
      expect(woff2.length).toBeLessThan(statSync(fileOf(name)).size / 4);
      const ttf = Buffer.from(await decompressWoff2(woff2));
      expect(fontInfo(ttf)).toEqual(fontInfo(fileOf(name)));
      const has = fontCharacters(ttf);
      // Spreading the string splits it by code point, so a combining mark is looked up as a
      // character of its own.
      const missing = [...(RUSSIAN + LATIN)].filter((ch) => !has.has(ch.codePointAt(0)!));
      expect(missing).toEqual([]);
    },
  );

  it('the page asks for the face of the buttons\' text, the first screen\'s first text, before any script', () => {
    const textStyles = readFileSync(join(ROOT, 'src/base/components/Core/Text/textStyles.tsx'), 'utf8');
    // The face is followed through the sources: the button style names a theme key, the theme
    // gives the family, `fonts` the constant and `webFonts` the file. Rewording any matched source
    // makes its pattern return null and the test throw.
    const buttonFont = /AppButtonTextMain', \{\s*font: '(\w+)'/.exec(textStyles)![1];
    const theme = readFileSync(join(ROOT, 'src/base/theme/constTheme.ts'), 'utf8');
    const family = new RegExp(`${buttonFont}: '([\\w-]+)'`).exec(theme)![1];
    const page = readFileSync(join(ROOT, 'public/index.html'), 'utf8');
    const preloads = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font" type="font\/woff2" crossorigin \/>/g)];
    // Exactly one font preload is allowed, and its link must keep the attribute order of the
    // pattern to be seen at all.
    expect(preloads.map((m) => join(ROOT, 'public', m[1]))).toEqual([webFonts[fonts[family]]]);
  });

  it('registers exactly the six families', () => {
    expect(Object.keys(fonts).sort()).toEqual(
      ['InterBold', 'InterMedium', 'InterRegular', 'InterSemiBold', 'PT-Sans', 'PT-Sans-bold'].sort(),
    );
  });
});

describe('right-answer sound', () => {
  it('is a short, audible PCM wave', () => {
    const buf = readFileSync(fileOf('RightAnswerSoundFile'));
    expect(buf.toString('ascii', 0, 4)).toBe('RIFF');
    expect(buf.toString('ascii', 8, 12)).toBe('WAVE');
    // The RIFF size leaves out the 8 bytes of the tag and of the size itself.
    expect(buf.readUInt32LE(4)).toBe(buf.length - 8);
    expect(buf.toString('ascii', 12, 16)).toBe('fmt ');
    const format = buf.readUInt16LE(20);
    const channels = buf.readUInt16LE(22);
    const rate = buf.readUInt32LE(24);
    const bits = buf.readUInt16LE(34);
    // Format 1 is uncompressed PCM; the 2 bytes per sample used below rest on the 16 bits checked
    // here.
    expect([format, bits]).toEqual([1, 16]);
    // The samples must follow the plain 44-byte header directly, with no other chunk in between.
    expect(buf.toString('ascii', 36, 40)).toBe('data');
    const size = buf.readUInt32LE(40);
    expect(size).toBe(buf.length - 44);
    // At 44100 samples a second in mono, 44100 bytes last 44100 / 88200 = 0.5 s.
    const seconds = size / (rate * channels * 2);
    expect(seconds).toBeGreaterThan(0.1);
    expect(seconds).toBeLessThan(2);
    let peak = 0;
    for (let i = 44; i < buf.length; i += 2) peak = Math.max(peak, Math.abs(buf.readInt16LE(i)));
    // The loudest sample must pass about a quarter of full scale yet stay short of the 16-bit
    // limit, where a clipped recording would sit.
    expect(peak).toBeGreaterThan(8000);
    expect(peak).toBeLessThan(32767);
  });
});
