/*
 * Mounts the stopwatch under fake timers and checks its text, its colour and the readings it hands
 * to setTime. The system clock is pinned to START before each test, so elapsed time comes only
 * from advance or from an explicit setSystemTime. mount returns the setTime mock with an update
 * function that rerenders the same instance, which is how a test pauses, resumes or finishes a
 * running stopwatch. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CONST_THEME, LIGHT_THEME } from '@/theme';
import { AppFullTimer, TIMER_STATUS, type AppFullTimerProps } from '../AppFullTimer';

const START = new Date('2026-09-01T09:00:00.000Z').getTime();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => jest.useRealTimers());

const shown = () => screen.getByTestId('app-full-timer');
const colour = () => StyleSheet.flatten(shown().props.style).color;
/**
 * Runs inside act, so the state changes made by the ticks are rendered before the next expectation
 * reads the text.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function mount(props: AppFullTimerProps) {
  const setTime = jest.fn();
  // The props are spread after setTime, so a test can replace the mock by passing its own setTime,
  // both here and in update.
  const utils = render(<AppFullTimer setTime={setTime} {...props} />);
  return {
    setTime,
    update: (next: AppFullTimerProps) => utils.rerender(<AppFullTimer setTime={setTime} {...next} />),
    unmount: utils.unmount,
  };
}

describe('the stopwatch', () => {
  it('counts by the clock: a tick that comes late shows the time that has passed', () => {
    const { setTime } = mount({ isActive: true });
    expect(shown()).toHaveTextContent('00:00');
    expect(setTime).toHaveBeenLastCalledWith({ minutes: 0, seconds: 0 });
    // the device slept: the clock moved 75 minutes on while no tick came
    jest.setSystemTime(START + (75 * 60 + 4) * 1000);
    // The clock already stands at 75:04 when this second passes, so the tick reads 75:05. Counting
    // ticks would give 00:01. Minutes run past 59, with no hours.
    advance(1000);
    expect(shown()).toHaveTextContent('75:05');
    expect(setTime).toHaveBeenLastCalledWith({ minutes: 75, seconds: 5 });
    expect(colour()).toBe(LIGHT_THEME.FOREGROUND_COLOR);
  });

  it('reports once a second while running', () => {
    const { setTime } = mount({ isActive: true });
    // Drops the 00:00 reported at the mount, so that the list below holds the ticks alone.
    setTime.mockClear();
    advance(3000);
    expect(setTime.mock.calls).toEqual([
      [{ minutes: 0, seconds: 1 }],
      [{ minutes: 0, seconds: 2 }],
      [{ minutes: 0, seconds: 3 }],
    ]);
  });

  it('banks whole seconds of each running stretch: 12.7 s and 10.5 s make 22', () => {
    const { setTime, update } = mount({ isActive: true });
    // The first stretch gives 12 and the second 10, since each is cut to whole seconds when it
    // ends. Adding the raw times would give 23.2 s and show 00:23.
    advance(12700);
    update({ isActive: false });
    expect(shown()).toHaveTextContent('00:12');
    advance(60000);
    expect(shown()).toHaveTextContent('00:12');
    update({ isActive: true });
    advance(10500);
    update({ isActive: false });
    expect(shown()).toHaveTextContent('00:22');
    expect(setTime).toHaveBeenLastCalledWith({ minutes: 0, seconds: 22 });
  });

  it('inactive from the mount: grey 00:00, reported as 0 and 0, and no counting', () => {
    const { setTime } = mount({ isActive: false });
    advance(5000);
    expect(shown()).toHaveTextContent('00:00');
    expect(colour()).toBe(CONST_THEME.GRAY_500);
    expect(setTime.mock.calls).toEqual([[{ minutes: 0, seconds: 0 }]]);
  });

  it('a finish freezes the reading in grey and reports it once more, then nothing', () => {
    const { setTime, update } = mount({ isActive: true });
    advance(7400);
    setTime.mockClear();
    update({ isActive: false });
    expect(shown()).toHaveTextContent('00:07');
    expect(colour()).toBe(CONST_THEME.GRAY_500);
    expect(setTime.mock.calls).toEqual([[{ minutes: 0, seconds: 7 }]]);
    advance(10000);
    expect(setTime).toHaveBeenCalledTimes(1);
    // The interval must be gone and not merely ignored, so no timer may be left pending.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('pauses in a lighter grey; a change between stopped statuses adds nothing', () => {
    const { update } = mount({ isActive: true });
    advance(2000);
    update({ isActive: true, status: TIMER_STATUS.PAUSED });
    expect(colour()).toBe(CONST_THEME.GRAY_400);
    // Eight seconds pass over the two stopped statuses, and the reading must still be 00:02 when
    // PLAY resumes it.
    advance(4000);
    update({ isActive: true, status: TIMER_STATUS.STOP });
    advance(4000);
    expect(shown()).toHaveTextContent('00:02');
    expect(colour()).toBe(CONST_THEME.GRAY_500);
    update({ isActive: true, status: TIMER_STATUS.PLAY });
    advance(1000);
    expect(shown()).toHaveTextContent('00:03');
  });

  it('hands a new setTime the current reading at once', () => {
    const { update } = mount({ isActive: true });
    advance(4000);
    const next = jest.fn();
    update({ isActive: true, setTime: next });
    // No time is advanced after the swap, so the call comes from the change of callback and not
    // from a tick.
    expect(next).toHaveBeenCalledWith({ minutes: 0, seconds: 4 });
  });

  it('stops its timer on unmount and reports nothing then', () => {
    const { setTime, unmount } = mount({ isActive: true });
    advance(2000);
    setTime.mockClear();
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    advance(5000);
    expect(setTime).not.toHaveBeenCalled();
  });
});
