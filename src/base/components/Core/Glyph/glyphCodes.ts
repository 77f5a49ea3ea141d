// Plain data, free of react-native so that node tests can read it. Each icon font is drawn from these
// tables, which hold only the glyphs the application draws, not the font's whole glyph map (some of
// those maps alone outweigh a screen). A glyph the application starts drawing is added here; a test
// compares every code with the installed font's map and every name written in a view with this table.

/** The fonts the application draws, each with the code point of every glyph it draws. */
export const GLYPH_CODES = {
  Ionicons: {
    add: 0xf103,
    'checkmark-circle': 0xf21e,
    'checkmark-done': 0xf221,
    'chevron-back': 0xf229,
    'chevron-down': 0xf232,
    close: 0xf24a,
    'close-circle': 0xf24b,
    'flag-outline': 0xf311,
    'help-circle-outline': 0xf37e,
    'image-outline': 0xf38f,
    'information-circle-outline': 0xf399,
    'menu-outline': 0xf452,
    play: 0xf4c6,
    search: 0xf55f,
    'settings-outline': 0xf56c,
  },
  MaterialIcons: {
    'chevron-left': 0xe5cb,
    'chevron-right': 0xe5cc,
    done: 0xe876,
    'error-outline': 0xe001,
    'open-in-full': 0xf1ce,
    'pending-actions': 0xf1bb,
  },
  MaterialCommunityIcons: {
    'arrow-projectile-multiple': 0xf183f,
    'check-decagram': 0xf0791,
    'delete-empty': 0xf06cc,
    download: 0xf01da,
    eye: 0xf0208,
    'eye-off': 0xf0209,
    'link-variant': 0xf0339,
    'square-edit-outline': 0xf090c,
  },
  Feather: {
    check: 0xf12b,
    'chevron-down': 0xf12e,
    'chevron-right': 0xf130,
    minus: 0xf1a3,
    plus: 0xf1c0,
    settings: 0xf1d3,
  },
  Octicons: {
    skip: 0xf207,
  },
  FontAwesome5: {
    coins: 0xf51e,
    'telegram-plane': 0xf3fe,
    'user-secret': 0xf21b,
  },
  FontAwesome: {
    copy: 0xf0c5,
    star: 0xf005,
  },
  EvilIcons: {
    redo: 0xf127,
  },
  Foundation: {
    'graph-bar': 0xf153,
  },
  AntDesign: {
    'close-circle': 0xf431,
  },
  Entypo: {
    'time-slot': 0xf26c,
  },
} as const satisfies Record<string, Record<string, number>>;

export type DrawnFamily = keyof typeof GLYPH_CODES;

/** Font Awesome 5 keeps its brand marks in a font of their own; the other glyphs are drawn solid. */
export const FONT_AWESOME_5_BRANDS: readonly string[] = ['telegram-plane'];
