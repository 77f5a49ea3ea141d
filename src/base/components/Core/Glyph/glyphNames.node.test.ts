/*
 * Checks the application's cut-down glyph tables against the installed fonts and against the views
 * that name glyphs. The fonts' maps are read from disk once, at load, and the first two groups of
 * tests hold the codes, the kit's glyphs and the old names against them. The last group walks the
 * source tree, pulls literal names out of the JSX with regular expressions and requires each to
 * lead to a table entry. Nothing is rendered, so plain node is enough.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { FONT_AWESOME_5_BRANDS, GLYPH_CODES, type DrawnFamily } from './glyphCodes';
import { currentGlyphName, KIT_GLYPHS, LEGACY_GLYPH_NAMES, type GlyphFamily } from './glyphNames';

// The installed fonts' glyph maps: a name missing from a font is drawn as "?" on every platform.
const GLYPHMAPS = path.resolve(
  __dirname,
  '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * Keyed by the full family type, so a family added there does not compile until its map is named
 * here. The file name is not always the family name: FontAwesome5 reads FontAwesome5Free.json.
 */
const FILES: Record<GlyphFamily, string> = {
  Ionicons: 'Ionicons.json',
  MaterialIcons: 'MaterialIcons.json',
  MaterialCommunityIcons: 'MaterialCommunityIcons.json',
  AntDesign: 'AntDesign.json',
  Feather: 'Feather.json',
  Octicons: 'Octicons.json',
  FontAwesome: 'FontAwesome.json',
  FontAwesome5: 'FontAwesome5Free.json',
  Entypo: 'Entypo.json',
  Foundation: 'Foundation.json',
  EvilIcons: 'EvilIcons.json',
  SimpleLineIcons: 'SimpleLineIcons.json',
};
const readMap = (file: string) => JSON.parse(readFileSync(path.join(GLYPHMAPS, file), 'utf8'));
const maps = Object.fromEntries(
  Object.entries(FILES).map(([family, file]) => [family, readMap(file)]),
) as Record<GlyphFamily, Record<string, number>>;
/**
 * Lists glyph names by style instead of giving codes, so it is kept apart from the maps above.
 */
const fa5Styles = readMap('FontAwesome5Free_meta.json') as Record<string, string[]>;

/**
 * Asks the installed font's whole map, while inTable below asks only for the glyphs the
 * application draws.
 */
const inFont = (family: GlyphFamily) => (glyph: string) => glyph in maps[family];
/**
 * The wider return type lets a table be indexed by any string, which the literal type of
 * GLYPH_CODES would refuse.
 */
const codes = (family: DrawnFamily): Record<string, number> => GLYPH_CODES[family];
const inTable = (family: DrawnFamily) => (glyph: string) => glyph in codes(family);
// the application's Ionicons and AntDesign translate old names; the other fonts draw names as written
const TRANSLATED: GlyphFamily[] = ['Ionicons', 'AntDesign'];
/**
 * Repeats the name lookup the components do before drawing: 'ios-add' becomes 'add' for Ionicons,
 * while a MaterialIcons name is taken as written.
 */
const drawnName = (family: DrawnFamily, name: string) =>
  TRANSLATED.includes(family) ? currentGlyphName(family, name, inTable(family)) : name;

describe('the glyph tables', () => {
  it.each(Object.keys(GLYPH_CODES) as DrawnFamily[])('every %s code is the installed font’s', (family) => {
    // A name the font lacks reads as undefined, which differs from its code, so missing glyphs are
    // reported together with wrong codes.
    const wrong = Object.entries(codes(family)).filter(([name, code]) => maps[family][name] !== code);
    expect(wrong).toEqual([]);
  });

  it('draws Font Awesome 5 brand marks from the brands font and every other glyph solid', () => {
    for (const name of Object.keys(GLYPH_CODES.FontAwesome5)) {
      const style = FONT_AWESOME_5_BRANDS.includes(name) ? 'brands' : 'solid';
      // The name is compared along with the result so that a failure shows which glyph is in the
      // wrong font.
      expect([name, fa5Styles[style].includes(name)]).toEqual([name, true]);
    }
  });

  it.each(Object.entries(KIT_GLYPHS))('the kit glyph %s is in its table', (_key, { family, name }) => {
    // The array form takes the name as one key, not as a dotted path.
    expect(codes(family)).toHaveProperty([drawnName(family, name)]);
  });
});

describe('old glyph names', () => {
  it('every legacy name leads to a glyph the font has', () => {
    for (const [family, table] of Object.entries(LEGACY_GLYPH_NAMES) as [
      GlyphFamily,
      Record<string, string>,
    ][]) {
      for (const [old, current] of Object.entries(table)) {
        expect([family, old, current in maps[family]]).toEqual([family, old, true]);
      }
    }
  });

  // Resolved against the full font, so 'logo-vk' counts as present although the application's
  // table does not hold it. 'ios-arrow-back' shows why renames are tried before the prefix is
  // stripped: stripping first would give 'arrow-back', a different glyph.
  it.each<[GlyphFamily, string, string]>([
    ['Ionicons', 'ios-close-circle', 'close-circle'],
    ['Ionicons', 'ios-menu-outline', 'menu-outline'],
    ['Ionicons', 'md-information-circle-outline', 'information-circle-outline'],
    ['Ionicons', 'ios-arrow-back', 'chevron-back'],
    ['Ionicons', 'ios-add', 'add'],
    ['Ionicons', 'checkmark-done', 'checkmark-done'],
    ['Ionicons', 'logo-vk', 'logo-vk'],
    ['AntDesign', 'closecircle', 'close-circle'],
  ])('%s "%s" is drawn as "%s"', (family, old, current) => {
    expect(currentGlyphName(family, old, inFont(family))).toBe(current);
  });

  it('keeps an unknown name so that a missing glyph is not silently swapped for another', () => {
    expect(currentGlyphName('Ionicons', 'ios-no-such-glyph', inFont('Ionicons'))).toBe('ios-no-such-glyph');
  });
});

// Glyph names written in views anywhere in the app: <MaterialIcons name="done" ... /> and
// <AppGlyph family={MaterialIcons} name="done" ... />, with every name of a choice such as
// name={shown ? 'eye-off' : 'eye'}. The fonts come from the kit's glyph folder or the kit's index.
const SRC = path.resolve(__dirname, '../../../..');
/**
 * Only single-quoted imports from the kit's own paths match; a font component imported from
 * elsewhere is not followed.
 */
const KIT_IMPORT =
  /import\s*\{([^}]*)\}\s*from\s*'(?:@\/components\/Core(?:\/Glyph|\/Icons)?|\.\/glyphSets|\.\.\/Glyph)'/g;
/**
 * A braced value is consumed as a unit, so the '>' of an arrow function in onPress={() => go()}
 * does not end the tag early.
 */
const TAG = /<(\w+)\b((?:[^>{]|\{[^}]*\})*?)\/?>/gs;
/**
 * Group 1 holds a plain quoted name, group 2 the expression inside braces.
 */
const NAME_ATTR = /\bname=(?:"([^"]+)"|\{([^}]*)\})/;
// family={Ionicons} names a component the file imports; family="Ionicons" names the font itself
const FAMILY_ATTR = /\bfamily=(?:\{(\w+)\}|"(\w+)")/;
const QUOTED = /'([^']+)'|"([^"]+)"/g;

type Use = { family: DrawnFamily; name: string };

/**
 * Test files are left out, so the sample tags written in this one are not counted as views.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [full] : [];
  });
}

/** Local names of the fonts a file imports from the kit -> the font. */
function fontsImported(text: string): Map<string, DrawnFamily> {
  const out = new Map<string, DrawnFamily>();
  for (const [, names] of text.matchAll(KIT_IMPORT)) {
    for (const entry of names.split(',')) {
      // 'MaterialIcons as Material' gives the font MaterialIcons under the local name Material;
      // without "as" the local name is the imported one. Entries that are not fonts, such as
      // AppGlyph or the blank after a trailing comma, are dropped by the next check.
      const [imported, local = imported] = entry.split(/\s+as\s+/).map((n) => n.trim());
      if (imported in GLYPH_CODES) out.set(local, imported as DrawnFamily);
    }
  }
  return out;
}

function literalGlyphs(text: string): Use[] {
  const fonts = fontsImported(text);
  const uses: Use[] = [];
  for (const [, tag, attrs] of text.matchAll(TAG)) {
    const name = NAME_ATTR.exec(attrs);
    if (!name) continue;
    // For AppGlyph the font comes from its family attribute, for any other tag from the tag's own
    // name. A quoted family needs no import; a braced one is looked up among the file's imports.
    // Tags that lead to no known font are skipped.
    const named = tag === 'AppGlyph' ? FAMILY_ATTR.exec(attrs) : null;
    const local = tag === 'AppGlyph' ? named?.[1] : tag;
    const byName =
      named?.[2] !== undefined && named[2] in GLYPH_CODES ? (named[2] as DrawnFamily) : undefined;
    const family = byName ?? (local === undefined ? undefined : fonts.get(local));
    if (!family) continue;
    // Every quoted string inside the braces counts as a name, so a choice yields one use per
    // branch. A name held in a variable yields none and is not checked here.
    const names = name[1] !== undefined ? [name[1]] : [...name[2].matchAll(QUOTED)].map((q) => q[1] ?? q[2]);
    for (const n of names) uses.push({ family, name: n });
  }
  return uses;
}

describe('glyph names written in views', () => {
  const files = sourceFiles(SRC).map((file) => ({
    file: path.relative(SRC, file),
    text: readFileSync(file, 'utf8'),
  }));
  // Gathered while the tests are being collected and shared by those below.
  const uses = files.flatMap(({ file, text }) => literalGlyphs(text).map((use) => ({ file, ...use })));

  it('reads both forms, both spellings and choices, over several lines, by what the file imports', () => {
    const sample = [
      `import { AppGlyph, EvilIcons, Ionicons, MaterialIcons as Material } from '@/components/Core';`,
      `<Ionicons name="ios-add" size={24} />`,
      `<Material\n  size={20}\n  name={'done'}\n/>`,
      `<AppGlyph size={3} family={EvilIcons}\n name="redo" onPress={() => go()} />`,
      `<AppGlyph family="Feather" name="settings" />`,
      `<Ionicons name={shown ? 'eye-off' : "eye"} />`,
      `<Octicons name="skip" />`,
    ].join('\n');
    // Octicons is absent from the sample's import, so its tag gives no entry, while the choice on
    // Ionicons gives two.
    expect(literalGlyphs(sample)).toEqual([
      { family: 'Ionicons', name: 'ios-add' },
      { family: 'MaterialIcons', name: 'done' },
      { family: 'EvilIcons', name: 'redo' },
      { family: 'Feather', name: 'settings' },
      { family: 'Ionicons', name: 'eye-off' },
      { family: 'Ionicons', name: 'eye' },
    ]);
  });

  // Guards the scan itself: if the patterns stopped matching, the next test would pass on an empty
  // list.
  it('finds the glyphs the kit draws itself', () => {
    const drawnBy = (file: string) => uses.filter((u) => u.file === file).map((u) => `${u.family}:${u.name}`);
    expect(drawnBy('base/components/Core/Buttons/AppButtonUI.tsx')).toEqual([
      'EvilIcons:redo',
      'Ionicons:checkmark-done',
    ]);
    expect(drawnBy('base/components/Core/Inputs/AppInput.tsx')).toEqual([
      'MaterialCommunityIcons:eye-off',
      'MaterialCommunityIcons:eye',
    ]);
  });

  it('every glyph name written in a view is in its font’s table', () => {
    // Names are translated before the lookup, so a view may still write an old name as long as its
    // current form is in the table.
    const missing = uses.filter(({ family, name }) => !(drawnName(family, name) in codes(family)));
    expect(missing).toEqual([]);
  });

  // Only "from" imports are searched, so the require calls that hand over the font files do not
  // count.
  it('no view takes a font from the icon package, whose modules carry the whole glyph maps', () => {
    // the two factories of icon sets carry no glyph map
    const direct = files
      .filter(({ text }) =>
        /from\s+'@expo\/vector-icons(?:\/(?!createIconSet'|build\/vendor\/react-native-vector-icons\/lib\/create-icon-set')[^']*)?'/.test(
          text,
        ),
      )
      .map(({ file }) => file);
    expect(direct).toEqual([]);
  });
});
