import type { MediaAnimation } from '@/media/types';

// Vector animations. Some callers recolour layers by name, so the files keep these layer names:
// stars horizontal "stars-1".."stars-5"; confetti fall "Particle_01_1".."Particle_01_28" and "l-1".."l-4";
// shooting stars "Fugaz", "Fugaz 2".."Fugaz 8", "Nulo 5", "Nulo 6", "Estrellas".
export const LottieRightAnswerAnimationFile: MediaAnimation = require('../../../../assets/animations/right_answer.json');
export const LottieConfettiAnimationFile: MediaAnimation = require('../../../../assets/animations/confetti_burst.json');
export const LottieStarsHorizontalFile: MediaAnimation = require('../../../../assets/animations/stars_horizontal.json');
export const LottieConfettiFallFile: MediaAnimation = require('../../../../assets/animations/confetti_fall.json');
export const LottieSnowFallFile: MediaAnimation = require('../../../../assets/animations/snow_fall.json');
export const LottieShootingStarsFile: MediaAnimation = require('../../../../assets/animations/shooting_stars.json');
export const LottieCrownFile: MediaAnimation = require('../../../../assets/animations/crown.json');
export const LottieCupFile: MediaAnimation = require('../../../../assets/animations/cup.json');
export const LottieRoundDoneFile: MediaAnimation = require('../../../../assets/animations/round_done.json');
export const LottieStudyTestsFile: MediaAnimation = require('../../../../assets/animations/study_tests.json');
export const LottieWinnerCupFile: MediaAnimation = require('../../../../assets/animations/winner_cup.json');
export const LottieRatingStarMedalFile: MediaAnimation = require('../../../../assets/animations/rating_star_medal.json');
