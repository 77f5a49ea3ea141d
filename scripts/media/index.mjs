// Builds the app's packaged media: pictures (SVG drawn here, rasterised with resvg), vector animations
// (Lottie JSON), the right-answer chime (WAV) and the font files (with WOFF2 subsets for the web). Run with `npm run media`; the output
// is committed, so a build never needs this script. `npm run media -- NAME` redraws only the pictures
// and animations whose path holds NAME.
//
// Each family of pictures lives in its own module under pictures/ (animations under animations/),
// keyed by the file it writes; the shapes they are built from are in motifs/.
import { copyFileSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import process from 'node:process';

import { ANSWER_ANIMATIONS } from './animations/answers.mjs';
import { AWARD_ANIMATIONS } from './animations/awards.mjs';
import { FALLING_ANIMATIONS } from './animations/falling.mjs';
import { PLAYER_ANIMATIONS } from './animations/player.mjs';
import { STAR_ANIMATIONS } from './animations/stars.mjs';
import { STUDY_ANIMATIONS } from './animations/study.mjs';
import subsetFont from 'subset-font';

import { FONT_FILES, webFontFile, webFontText } from './fonts.mjs';
import { FONTS_DIR, ROOT, write, written } from './output.mjs';
import { ACHIEVEMENTS } from './pictures/achievements.mjs';
import { APP_ICONS } from './pictures/appIcons.mjs';
import { AREAS } from './pictures/areas.mjs';
import { AVATARS } from './pictures/avatars.mjs';
import { COURSES } from './pictures/courses.mjs';
import { GREETING } from './pictures/greeting.mjs';
import { HOME } from './pictures/home.mjs';
import { magicNumbersPictures } from './pictures/magicNumbers.mjs';
import { PLACEHOLDERS } from './pictures/placeholders.mjs';
import { PLAYER_PICTURES } from './pictures/player.mjs';
import { SECTIONS } from './pictures/sections.mjs';
import { renderPicture } from './png.mjs';
import { chime } from './sound.mjs';

// pictures are drawn in this order (gradient ids are numbered as they are drawn)
const PICTURES = {
  ...AREAS,
  ...SECTIONS,
  ...COURSES,
  ...ACHIEVEMENTS,
  ...HOME,
  ...PLACEHOLDERS,
  ...AVATARS,
  ...APP_ICONS,
  ...GREETING,
  ...PLAYER_PICTURES,
};

const ANIMATIONS = {
  ...ANSWER_ANIMATIONS,
  ...FALLING_ANIMATIONS,
  ...STAR_ANIMATIONS,
  ...AWARD_ANIMATIONS,
  ...STUDY_ANIMATIONS,
  ...PLAYER_ANIMATIONS,
};

async function main() {
  const only = process.argv[2]; // optional substring filter while drawing
  const pictures = { ...PICTURES, ...(await magicNumbersPictures()) };
  for (const [file, draw] of Object.entries(pictures)) {
    if (!only || file.includes(only)) renderPicture(file, draw());
  }
  for (const [file, build] of Object.entries(ANIMATIONS)) {
    // two decimals are plenty for points and colours, and keep the bundled JSON small
    if (!only || file.includes(only))
      write(
        file,
        JSON.stringify(build(), (_, v) => (typeof v === 'number' ? Math.round(v * 100) / 100 : v)),
      );
  }
  if (!only) {
    write('src/base/media/sounds/assets/right-answer-sound-1.wav', chime());
    for (const [to, from] of Object.entries(FONT_FILES)) {
      mkdirSync(dirname(join(ROOT, to)), { recursive: true });
      copyFileSync(join(FONTS_DIR, from), join(ROOT, to));
      written.push(to);
      const web = webFontFile(to);
      mkdirSync(dirname(join(ROOT, web)), { recursive: true });
      const subset = await subsetFont(readFileSync(join(ROOT, to)), webFontText(), { targetFormat: 'woff2' });
      writeFileSync(join(ROOT, web), subset);
      written.push(web);
    }
  }
  let total = 0;
  for (const f of written) {
    const size = statSync(join(ROOT, f)).size;
    total += size;
    console.log(`${String(size).padStart(8)}  ${relative(ROOT, join(ROOT, f))}`);
  }
  console.log(`${String(total).padStart(8)}  total (${written.length} files)`);
}

await main();
