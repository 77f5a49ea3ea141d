import { Dimensions } from 'react-native';

// read once at load: the onboarding layout does not follow later changes of the window
const windowSize = Dimensions.get('window');

/** Height of the picture stage. */
export const IMAGE_HEIGHT = 0.576 * windowSize.height;
/** Width of one page of the pager. */
export const GREETING_PAGE_WIDTH = windowSize.width;
/** The page texts measure pages by the screen instead. */
export const GREETING_SCREEN_WIDTH = Dimensions.get('screen').width;
export const GREETING_WINDOW_HEIGHT = windowSize.height;
