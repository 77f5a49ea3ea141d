// Plain data about the icon fonts, kept free of react-native so that node tests can read it.

export type GlyphFamily =
  | 'Ionicons'
  | 'MaterialIcons'
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'Feather'
  | 'Octicons'
  | 'FontAwesome'
  | 'FontAwesome5'
  | 'Entypo'
  | 'Foundation'
  | 'EvilIcons'
  | 'SimpleLineIcons';

/** Glyphs the kit itself draws. */
export const KIT_GLYPHS = {
  done: { family: 'Ionicons', name: 'checkmark-circle' },
  wrong: { family: 'Ionicons', name: 'ios-close-circle' },
  skip: { family: 'Octicons', name: 'skip' },
  menu: { family: 'Ionicons', name: 'ios-menu-outline' },
  left: { family: 'MaterialIcons', name: 'chevron-left' },
  right: { family: 'MaterialIcons', name: 'chevron-right' },
  settings: { family: 'Feather', name: 'settings' },
  coins: { family: 'FontAwesome5', name: 'coins' },
  battles: { family: 'MaterialCommunityIcons', name: 'arrow-projectile-multiple' },
} as const satisfies Record<string, { family: GlyphFamily; name: string }>;

/*
 * Names that older releases of the fonts used. Ionicons dropped its "ios-"/"md-" prefixes (handled
 * below by stripping) and renamed a few glyphs; the Ant Design set moved to hyphenated names.
 */
export const LEGACY_GLYPH_NAMES: Partial<Record<GlyphFamily, Record<string, string>>> = {
  Ionicons: {
    // the old prefixed "arrow" glyphs were chevrons
    'ios-arrow-back': 'chevron-back',
    'ios-arrow-forward': 'chevron-forward',
    'ios-arrow-up': 'chevron-up',
    'ios-arrow-down': 'chevron-down',
    'md-arrow-back': 'arrow-back',
    'md-arrow-forward': 'arrow-forward',
    'md-arrow-up': 'arrow-up',
    'md-arrow-down': 'arrow-down',
    'ios-arrow-round-back': 'arrow-back',
    'ios-arrow-round-forward': 'arrow-forward',
    'ios-arrow-round-up': 'arrow-up',
    'ios-arrow-round-down': 'arrow-down',
    'ios-arrow-dropdown': 'chevron-down-circle-outline',
    'ios-arrow-dropup': 'chevron-up-circle-outline',
    'ios-more': 'ellipsis-horizontal',
    'md-more': 'ellipsis-vertical',
    'ios-close-circle-outline': 'close-circle-outline',
    'ios-checkmark-circle-outline': 'checkmark-circle-outline',
    'ios-information-circle-outline': 'information-circle-outline',
    'ios-add-circle-outline': 'add-circle-outline',
    'ios-remove-circle-outline': 'remove-circle-outline',
  },
  AntDesign: {
    closecircle: 'close-circle',
    closecircleo: 'close-circle',
    closesquare: 'close-square',
    closesquareo: 'close-square',
    checkcircle: 'check-circle',
    checkcircleo: 'check-circle',
    checksquare: 'check-square',
    checksquareo: 'check-square',
    pluscircle: 'plus-circle',
    pluscircleo: 'plus-circle',
    minuscircle: 'minus-circle',
    minuscircleo: 'minus-circle',
    plussquare: 'plus-square',
    plussquareo: 'plus-square',
    minussquare: 'minus-square',
    minussquareo: 'minus-square',
    infocirlce: 'info-circle',
    infocirlceo: 'info-circle',
    questioncircle: 'question-circle',
    questioncircleo: 'question-circle',
    exclamationcircle: 'exclamation-circle',
    exclamationcircleo: 'exclamation-circle',
    arrowleft: 'arrow-left',
    arrowright: 'arrow-right',
    arrowup: 'arrow-up',
    arrowdown: 'arrow-down',
    staro: 'star',
    hearto: 'heart',
  },
};

const IONICONS_OLD_PREFIX = /^(ios|md)-/;

/**
 * The current name of a glyph: unchanged when the font has it, else its renamed form, else (Ionicons)
 * the name without its platform prefix. A name with no known successor comes back unchanged.
 */
export function currentGlyphName(family: GlyphFamily, name: string, has: (glyph: string) => boolean): string {
  if (has(name)) return name;
  const renamed = LEGACY_GLYPH_NAMES[family]?.[name];
  if (renamed !== undefined && has(renamed)) return renamed;
  if (family === 'Ionicons' && IONICONS_OLD_PREFIX.test(name)) {
    const bare = name.replace(IONICONS_OLD_PREFIX, '');
    if (has(bare)) return bare;
  }
  return name;
}
