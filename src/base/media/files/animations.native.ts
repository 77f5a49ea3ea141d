import type { MediaAnimation } from '@/media/types';
import { bundledAnimation } from './animationFile';

// Vector animations; a device bundle holds every file, so each is at hand from the start (the web
// build loads each when a view first shows it, see animations.ts). Some callers recolour layers by name, so
// the files keep these layer names: stars horizontal "stars-1".."stars-5"; confetti fall
// "Particle_01_1".."Particle_01_28" and "l-1".."l-4"; shooting stars "Fugaz", "Fugaz 2".."Fugaz 8",
// "Nulo 5", "Nulo 6", "Estrellas".
export const LottieRightAnswerAnimationFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/right_answer.json'),
);
export const LottieConfettiAnimationFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/confetti_burst.json'),
);
export const LottieStarsHorizontalFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/stars_horizontal.json'),
);
export const LottieConfettiFallFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/confetti_fall.json'),
);
export const LottieSnowFallFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/snow_fall.json'),
);
export const LottieShootingStarsFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/shooting_stars.json'),
);
export const LottieCrownFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/crown.json'),
);
export const LottieCupFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/cup.json'),
);
export const LottieRoundDoneFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/round_done.json'),
);
export const LottieStudyTestsFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/study_tests.json'),
);
export const LottieWinnerCupFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/winner_cup.json'),
);
export const LottieRatingStarMedalFile: MediaAnimation = bundledAnimation(
  require('../../../../assets/animations/rating_star_medal.json'),
);
