import type { MediaPicture } from '@/media/types';

// Trophies by kind (platinum is index 1 .. bronze index 4)
export const PlatinumTrophyMedia: MediaPicture = require('../../../../assets/achievements/trophies/platinum.png');
export const GoldTrophyMedia: MediaPicture = require('../../../../assets/achievements/trophies/gold.png');
export const SilverTrophyMedia: MediaPicture = require('../../../../assets/achievements/trophies/silver.png');
export const BronzeTrophyMedia: MediaPicture = require('../../../../assets/achievements/trophies/bronze.png');

// Rating podium: medals of the second and third place (the first has the crown animation)
export const SilverMedalMedia: MediaPicture = require('../../../../assets/achievements/ratings/silver_medal.png');
export const BronzeMedalMedia: MediaPicture = require('../../../../assets/achievements/ratings/bronze_medal.png');
export const GoldCrownMedia: MediaPicture = require('../../../../assets/achievements/ratings/gold_crown.png');
