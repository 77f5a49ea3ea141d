// The player's own colours: each takes an opacity (default 1) and gives the colour as rgba text.
const rgba =
  (r: number, g: number, b: number) =>
  (a: number = 1): string =>
    `rgba(${r}, ${g}, ${b}, ${a})`;

export const palette = {
  Main: rgba(234, 51, 35),
  ActiveMain: rgba(41, 142, 136),
  Danger: rgba(255, 61, 74),
  Warning: rgba(255, 187, 0),
  Info: rgba(0, 99, 247),
  Success: rgba(1, 208, 134),
  W: rgba(255, 255, 255),
  G1: rgba(245, 247, 250),
  G2: rgba(225, 227, 229),
  G3: rgba(195, 197, 199),
  G4: rgba(157, 159, 163),
  G5: rgba(108, 110, 112),
  G6: rgba(39, 41, 46),
  G7: rgba(44, 45, 47),
  G8: rgba(23, 26, 31),
  B: rgba(0, 0, 0),
  transparent: 'rgba(0,0,0,0)',
} as const;
