// Motifs: buildings and their parts. Each is drawn in its own local box (given in the comment)
// and placed with at()
import { P } from '../palette.mjs';
import { at, star, rect } from '../svg.mjs';

// 100 x 300
export function column(light = P.white, mid = P.n200) {
  // the four grooves start at x = 27, 39.5, 52 and 64.5 and the last ends at 70.5, inside the
  // shaft that spans 20 to 80; they are added after the shaft, since later shapes paint over
  // earlier ones
  let flutes = '';
  for (let i = 0; i < 4; i++) flutes += rect(27 + i * 12.5, 38, 6, 226, 3, mid, 'opacity="0.7"');
  return (
    rect(0, 0, 100, 16, 3, light) +
    `<path d="M6 16 H94 Q90 30 78 33 H22 Q10 30 6 16Z" fill="${mid}"/>` +
    rect(20, 33, 60, 236, 0, light) +
    flutes +
    rect(12, 268, 76, 14, 3, mid) +
    rect(4, 282, 92, 18, 3, light)
  );
}

// 400 x 320
export function temple(roof = P.white, body = P.white, shade = P.n200) {
  // at 0.6 a column measures 60 x 180, so it fills the gap between the beam's lower edge at 118
  // and the step at 298; a change of scale must move one of these too. The last column ends at x =
  // 360, inside the beam's 376.
  let cols = '';
  for (let i = 0; i < 4; i++) cols += at(48 + i * 84, 118, 0.6, 0, column(body, shade));
  return (
    `<path d="M16 96 L200 14 L384 96Z" fill="${roof}"/>` +
    `<path d="M70 84 L200 30 L330 84Z" fill="${shade}" opacity="0.7"/>` +
    rect(24, 96, 352, 22, 4, shade) +
    cols +
    rect(24, 298, 352, 12, 3, shade) +
    rect(8, 308, 384, 14, 4, body)
  );
}

// 160 x 330: a tower with a tent roof and a star
export function tower(body = P.brick, dark = P.brickDark, roof = P.n700, starFill = P.o300) {
  // five battlements with a notched top, 26 apart; their feet reach 150 while the wall begins at
  // 148, so the overlap leaves no gap
  let merlons = '';
  for (let i = 0; i < 5; i++)
    merlons += `<path d="M${18 + i * 26} 150 v-16 l6 6 l6 -6 v16Z" fill="${body}"/>`;
  // the same shape, smaller, on the upper block: feet at 98 over a block that starts at 96
  let roofMerlons = '';
  for (let i = 0; i < 3; i++)
    roofMerlons += `<path d="M${50 + i * 24} 98 v-12 l5 5 l5 -5 v12Z" fill="${body}"/>`;
  // painted from back to front: the battlements go in before the wall that hides their feet, and
  // windows and gate after it. The gate's arch peaks at 250, just under the dark band that ends at
  // 246.
  return (
    star(80, 14, 16, starFill) +
    `<path d="M52 86 L80 24 L108 86Z" fill="${roof}"/>` +
    `<path d="M80 24 L108 86 H80Z" fill="${P.n800}" opacity="0.35"/>` +
    roofMerlons +
    rect(46, 96, 68, 56, 2, body) +
    rect(70, 110, 20, 30, 10, dark) +
    merlons +
    rect(14, 148, 132, 182, 2, body) +
    rect(14, 148, 132, 10, 0, dark, 'opacity="0.5"') +
    rect(44, 180, 18, 30, 9, dark) +
    rect(98, 180, 18, 30, 9, dark) +
    `<path d="M50 330 V280 A30 30 0 0 1 110 280 V330Z" fill="${dark}"/>` +
    rect(14, 240, 132, 6, 0, dark, 'opacity="0.4"')
  );
}
