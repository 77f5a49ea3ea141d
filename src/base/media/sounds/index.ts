import type { MediaAsset } from '../types';

// Played on a right answer
export const RightAnswerSoundFile: MediaAsset = require('./assets/right-answer-sound-1.wav');
