// Animations, the sound, trophies and medals, the general-area picture, fonts and the other pictures
export * from './animations';
export * from './achievements';
export * from './general';
export * from './fonts';
export * from './pictures';
export * from '@/media/sounds';
