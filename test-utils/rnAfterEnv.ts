import { configure } from '@testing-library/react-native';

import { turnPressHoldOff } from './pressHold';

// Screens load lazily: the first import of a screen's module in a worker transforms it, which on a loaded
// machine takes longer than the library's one second for findBy* and waitFor.
configure({ asyncUtilTimeout: 10000 });

// the press hold is off unless a test turns it on (test-utils/pressHold)
turnPressHoldOff();
beforeEach(turnPressHoldOff);
