import type { MediaPicture } from '@/media/types';

// Home blocks
export const BooksImageMedia: MediaPicture = require('../../../../assets/content/other/books.png');
export const CheckerTabletMedia: MediaPicture = require('../../../../assets/content/other/checker_tablet.png');
export const DumbbellsMedia: MediaPicture = require('../../../../assets/content/other/dumbbells.png');
export const DailyTestMedia: MediaPicture = require('../../../../assets/content/other/daily_test.png');

// drawn under a video thumbnail until its cover has loaded
export const VideoImageMedia: MediaPicture = require('../../../../assets/content/other/video.png');
export const ConfettiMedia: MediaPicture = require('../../../../assets/content/other/confetti.png');

// Placeholders
export const TrainPlaceholderWallpaperMedia: MediaPicture = require('../../../../assets/placeholders/train_placeholder.png');
export const PicturePlaceholderWallpaperMedia: MediaPicture = require('../../../../assets/placeholders/picture_placeholder.png');
export const ColorSchemePlaceholderMedia: MediaPicture = require('../../../../assets/placeholders/primary_color_scheme.png');

// the persona of the scripted dialogue when the dialogue brings no picture
export const DialogAvatarDefaultMedia: MediaPicture = require('../../../../assets/avatars/dialog_default.png');

// the small application icon
export const LogoMedia: MediaPicture = require('../../../../assets/appIcon.png');
