import type { MediaSound } from '@/media/types';

// Played on a right answer
export const RightAnswerSoundFile: MediaSound = require('./assets/right-answer-sound-1.wav');
