import type { MediaAnimation } from '@/media/types';
import { animationFile } from './animationFile';

// Vector animations, each loaded when a view first shows it. Some callers recolour layers by name, so
// the files keep these layer names: stars horizontal "stars-1".."stars-5"; confetti fall
// "Particle_01_1".."Particle_01_28" and "l-1".."l-4"; shooting stars "Fugaz", "Fugaz 2".."Fugaz 8",
// "Nulo 5", "Nulo 6", "Estrellas".
export const LottieRightAnswerAnimationFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/right_answer.json'),
);
export const LottieConfettiAnimationFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/confetti_burst.json'),
);
export const LottieStarsHorizontalFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/stars_horizontal.json'),
);
export const LottieConfettiFallFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/confetti_fall.json'),
);
export const LottieSnowFallFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/snow_fall.json'),
);
export const LottieShootingStarsFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/shooting_stars.json'),
);
export const LottieCrownFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/crown.json'),
);
export const LottieCupFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/cup.json'),
);
export const LottieRoundDoneFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/round_done.json'),
);
export const LottieStudyTestsFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/study_tests.json'),
);
export const LottieWinnerCupFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/winner_cup.json'),
);
export const LottieRatingStarMedalFile: MediaAnimation = animationFile(
  () => import('../../../../assets/animations/rating_star_medal.json'),
);
