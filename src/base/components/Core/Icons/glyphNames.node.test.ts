/*
 * Guards against icon names that their font does not contain, by comparing them with the glyph
 * maps read from the installed icon package. The maps are loaded once and shared by both suites.
 * The first suite checks the kit's own table and the translation of old names; the second walks
 * the app's source and checks names written literally in views. Both apply the translation only
 * where the app's wrappers would.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { currentGlyphName, KIT_GLYPHS, LEGACY_GLYPH_NAMES, type GlyphFamily } from './glyphNames';

// a name missing from a font's glyph map is drawn as "?" on every platform
const GLYPHMAPS = path.resolve(
  __dirname,
  '../../../../../node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps',
);
/**
 * The Record type demands a file for each family, and the keys also feed the tag pattern further
 * down, so a new family is scanned as soon as it is listed.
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
const maps = Object.fromEntries(
  Object.entries(FILES).map(([family, file]) => [
    family,
    JSON.parse(readFileSync(path.join(GLYPHMAPS, file), 'utf8')),
  ]),
) as Record<GlyphFamily, Record<string, number>>;
const has = (family: GlyphFamily) => (glyph: string) => glyph in maps[family];
// only the Ionicons and AntDesign wrappers of the kit translate old names
const TRANSLATED: GlyphFamily[] = ['Ionicons', 'AntDesign'];
/**
 * The name that ends up on screen: for a family without a translating wrapper, the written name
 * must already be current.
 */
const drawn = (family: GlyphFamily, name: string) =>
  TRANSLATED.includes(family) ? currentGlyphName(family, name, has(family)) : name;

describe('glyph names', () => {
  it.each(Object.entries(KIT_GLYPHS))('the kit glyph %s exists in its font', (_key, { family, name }) => {
    // The name is wrapped in an array because toHaveProperty would read a dot in a plain string as
    // a nested path.
    expect(maps[family]).toHaveProperty([drawn(family, name)]);
  });

  it('every legacy name leads to a glyph the font has', () => {
    for (const [family, table] of Object.entries(LEGACY_GLYPH_NAMES) as [
      GlyphFamily,
      Record<string, string>,
    ][]) {
      for (const [old, current] of Object.entries(table)) {
        // Family and name are compared along with the result, so that a failure says which entry
        // is wrong.
        expect([family, old, current in maps[family]]).toEqual([family, old, true]);
      }
    }
  });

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
    expect(currentGlyphName(family, old, has(family))).toBe(current);
  });

  it('keeps an unknown name so that a missing glyph is not silently swapped for another', () => {
    expect(currentGlyphName('Ionicons', 'ios-no-such-glyph', has('Ionicons'))).toBe('ios-no-such-glyph');
  });
});

// Literal glyph names written in views anywhere in the app, e.g. <MaterialIcons name="done" ... />
const SRC = path.resolve(__dirname, '../../../..');
/**
 * The word boundary lets "FontAwesome5" match in full although "FontAwesome" comes first in the
 * alternation. `[^>]` also matches line breaks, which covers tags spread over several lines. Names
 * computed by an expression are not matched. matchAll throws without the "g" flag.
 */
const FAMILY_TAG = new RegExp(
  `<(${Object.keys(FILES).join('|')})\\b[^>]*?\\bname=(?:"([^"]+)"|\\{'([^']+)'\\})`,
  'g',
);

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    // Test files are left out, so sample names in them are not counted as uses.
    return /\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) ? [full] : [];
  });
}

function literalGlyphs(text: string) {
  // Group 2 holds a name in double quotes, group 3 one in braces with single quotes; only one of
  // them is set per match.
  return [...text.matchAll(FAMILY_TAG)].map((m) => ({ family: m[1] as GlyphFamily, name: m[2] ?? m[3] }));
}

describe('glyph names written in views', () => {
  const uses = sourceFiles(SRC).flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    // a family imported straight from the package does not translate old names
    const direct = /from '@expo\/vector-icons/.test(text);
    // `direct` is decided per file, so it applies to each icon tag found in that file.
    return literalGlyphs(text).map((use) => ({ file: path.relative(SRC, file), ...use, direct }));
  });

  it('reads names in both spellings, over several lines', () => {
    const sample = `<Ionicons name="ios-add" size={24} />\n<MaterialIcons\n  size={20}\n  name={'done'}\n/>`;
    expect(literalGlyphs(sample)).toEqual([
      { family: 'Ionicons', name: 'ios-add' },
      { family: 'MaterialIcons', name: 'done' },
    ]);
  });

  it('every literal glyph name exists in its font', () => {
    // In a file importing the package directly, the written name itself must exist. Elsewhere
    // "ios-add" on Ionicons passes, because it is drawn as "add".
    const missing = uses.filter(
      ({ family, name, direct }) => !((direct ? name : drawn(family, name)) in maps[family]),
    );
    // Comparing with an empty list makes a failure print each offending file, family and name.
    expect(missing).toEqual([]);
  });
});
