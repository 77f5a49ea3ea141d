// Under jest the native animated module is a stub that never moves a value, so a value handed to the
// native driver stands still. This runs the timings and events that ask for it in JavaScript, as the
// web does, with the same durations and curves. Call it in a beforeEach; jest.restoreAllMocks undoes it.
import { Animated } from 'react-native';

export function runAnimatedInJs(): void {
  const { timing, event } = Animated;
  jest
    .spyOn(Animated, 'timing')
    .mockImplementation((value, config) => timing(value, { ...config, useNativeDriver: false }));
  jest
    .spyOn(Animated, 'event')
    .mockImplementation((mapping, config) => event(mapping, { ...config, useNativeDriver: false }));
}
