import type { MediaAsset } from '../types';

// Home blocks
export const BooksImageMedia: MediaAsset = require('../../../../assets/content/other/books.png');
export const CheckerTabletMedia: MediaAsset = require('../../../../assets/content/other/checker_tablet.png');
export const DumbbellsMedia: MediaAsset = require('../../../../assets/content/other/dumbbells.png');
export const DailyTestMedia: MediaAsset = require('../../../../assets/content/other/daily_test.png');

// drawn under a video thumbnail until its cover has loaded
export const VideoImageMedia: MediaAsset = require('../../../../assets/content/other/video.png');
export const ConfettiMedia: MediaAsset = require('../../../../assets/content/other/confetti.png');

// Placeholders
export const TrainPlaceholderWallpaperMedia: MediaAsset = require('../../../../assets/placeholders/train_placeholder.png');
export const PicturePlaceholderWallpaperMedia: MediaAsset = require('../../../../assets/placeholders/picture_placeholder.png');
export const ColorSchemePlaceholderMedia: MediaAsset = require('../../../../assets/placeholders/primary_color_scheme.png');

// the persona of the scripted dialogue when the dialogue brings no picture
export const DialogAvatarDefaultMedia: MediaAsset = require('../../../../assets/avatars/dialog_default.png');

// the small application icon
export const LogoMedia: MediaAsset = require('../../../../assets/appIcon.png');
