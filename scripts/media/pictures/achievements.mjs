// Achievements: trophies, medals and the crown
import { P, METALS } from '../palette.mjs';
import { svgDoc, at, text } from '../svg.mjs';
import { crown, trophy, medal } from '../motifs/awards.mjs';

/**
 * Returns finished SVG text, which is handed to medal() as an argument, so its position and size
 * are in the medal's own units and not in those of the picture.
 */
const medalLabel = (n, color) => text(100, 198, 72, color, String(n));

/**
 * Keys are output paths and values are functions, so importing the module draws nothing. The
 * trophies differ only in their metal, and a scale of 2 fits their drawing to 400 x 480. Labels
 * use stop 3, the darkest of each metal, to stand out.
 */
export const ACHIEVEMENTS = {
  'assets/achievements/trophies/platinum.png': () =>
    svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.platinum))),
  'assets/achievements/trophies/gold.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.gold))),
  'assets/achievements/trophies/silver.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.silver))),
  'assets/achievements/trophies/bronze.png': () => svgDoc(400, 480, at(0, 0, 2, 0, trophy(METALS.bronze))),
  'assets/achievements/ratings/silver_medal.png': () =>
    svgDoc(300, 300, at(40, 0, 1.15, 0, medal(METALS.silver, medalLabel(2, METALS.silver[3])))),
  'assets/achievements/ratings/bronze_medal.png': () =>
    svgDoc(300, 300, at(40, 0, 1.15, 0, medal(METALS.bronze, medalLabel(3, METALS.bronze[3])))),
  'assets/achievements/ratings/gold_crown.png': () =>
    svgDoc(300, 240, at(10, 10, 1.4, 0, crown(METALS.gold, P.red, P.b600))),
};
