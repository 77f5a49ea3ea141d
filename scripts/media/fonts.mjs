// Fonts: copied from the Google Fonts packages under the names the app registers

export const FONT_FILES = {
  'assets/fonts/Inter-Regular.ttf': 'inter/400Regular/Inter_400Regular.ttf',
  'assets/fonts/Inter-Medium.ttf': 'inter/500Medium/Inter_500Medium.ttf',
  'assets/fonts/Inter-SemiBold.ttf': 'inter/600SemiBold/Inter_600SemiBold.ttf',
  'assets/fonts/Inter-Bold.ttf': 'inter/700Bold/Inter_700Bold.ttf',
  'assets/fonts/PTSans-Regular.ttf': 'pt-sans/400Regular/PTSans_400Regular.ttf',
  'assets/fonts/PTSans-Bold.ttf': 'pt-sans/700Bold/PTSans_700Bold.ttf',
};

// The web build draws the same faces from WOFF2 subsets: Latin, Latin-1, Cyrillic and the punctuation,
// arrows and signs of Russian text (numero sign, dashes, quotes, combining stress mark); the device
// builds keep the full files above.
export const WEB_FONT_RANGES = [
  [0x0020, 0x007e],
  [0x00a0, 0x00ff],
  [0x0131, 0x0131],
  [0x0152, 0x0153],
  [0x02c6, 0x02c6],
  [0x02da, 0x02da],
  [0x02dc, 0x02dc],
  [0x0300, 0x0301],
  [0x0400, 0x045f],
  [0x0490, 0x0491],
  [0x2000, 0x206f],
  [0x20ac, 0x20ac],
  [0x20bd, 0x20bd],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
  [0x2212, 0x2212],
  [0xfffd, 0xfffd],
];

// served by the page at a fixed address (public/fonts/…), so that the page can ask for a face before any script runs
export const webFontFile = (ttf) => ttf.replace('assets/fonts/', 'public/fonts/').replace(/\.ttf$/, '.woff2');

export function webFontText() {
  let text = '';
  for (const [from, to] of WEB_FONT_RANGES) for (let c = from; c <= to; c++) text += String.fromCodePoint(c);
  return text;
}
