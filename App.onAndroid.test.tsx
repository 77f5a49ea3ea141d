/*
 * Loads App with Platform.OS switched to 'android' and checks both halves of its start-up.
 * Requiring the module runs runStartUp at once, so the status bar call is recorded in setHidden
 * before anything is rendered. Rendering App then runs the effect that asks for the permission.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Platform, StatusBar } from 'react-native';

// The same start-up on Android: the status bar is hidden and the notification permission is asked
// for without waiting for the answer.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()), isLoaded: () => true }));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hide: jest.fn(),
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(),
  requestPermissionsAsync: jest.fn(() => new Promise(() => {})),
}));
jest.mock('@/utils/analytics/service', () => ({
  analyticsService: { activate: jest.fn(), reportEvent: jest.fn() },
  getReportedAnalyticsEvents: jest.fn(),
  clearReportedAnalyticsEvents: jest.fn(),
}));

let App: ComponentType;
const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => {});

beforeAll(() => {
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  // Required here because a static import would run before the platform switch, and the load-time
  // code would see the old value.
  App = require('./App').default;
});

it('hides the status bar and draws the frame without waiting for the permission answer', async () => {
  const Notifications = require('expo-notifications');
  expect(require('@/constants').CONST.IS_ANDROID_PLATFORM).toBe(true);
  expect(setHidden).toHaveBeenCalledWith(true);
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  render(<App />);
  // App draws null until its preparation promises resolve; this empty async act lets them settle
  // and the state update land.
  await act(async () => {});
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('app-frame-content')).toBeOnTheScreen();
  log.mockRestore();
});
