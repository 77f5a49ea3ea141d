import { SCREENS } from '@/constants';
import { makePlaceholderScreen } from './makePlaceholderScreen';

// Each name below is exported under the real screen's name, so the screen index keeps its shape:
// the change that builds the real screen drops its line here and exports the real one instead.

/** The sections tab's first screen. */
export const SectionsListScreen = makePlaceholderScreen(SCREENS.SECTIONS);
