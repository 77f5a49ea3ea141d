// The kit's press hold (a button that has just come under the finger takes no press for a moment) is
// off in view tests that are not about it: their presses stand for a student who presses again after a
// moment. Tests about it turn it on, with fake timers to drive its clock.
import { PRESS_HOLD_MS, pressHold } from '@/components/Core/Buttons/pressGuard';

export const turnPressHoldOff = () => {
  pressHold.ms = 0;
};

/** Turns the hold on for each test of the calling file or describe block (use with fake timers). */
export function holdPresses() {
  beforeEach(() => {
    pressHold.ms = PRESS_HOLD_MS;
  });
  afterEach(turnPressHoldOff);
}
