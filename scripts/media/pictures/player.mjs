// The video player's button pictures, drawn at three times their 24 and 16 points
import { P } from '../palette.mjs';
import { svgDoc, circle } from '../svg.mjs';

const PLAYER_ASSETS = 'src/base/components/Core/VideoPlayer/assets';

export const PLAYER_PICTURES = {
  // three dots
  [`${PLAYER_ASSETS}/more_24.png`]: () =>
    svgDoc(72, 72, [18, 36, 54].map((x) => circle(x, 36, 6.5, P.white)).join('')),
  // a chevron pointing right (the player turns it into its back arrow)
  [`${PLAYER_ASSETS}/right_16.png`]: () =>
    svgDoc(
      48,
      48,
      `<path d="M17 8 L33 24 L17 40" fill="none" stroke="${P.white}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
};
