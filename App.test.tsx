/*
 * Tests App's start-up in two phases against one shared list, mockCalls, to which the fakes and
 * spies append. Loading the module in beforeAll runs the load-time steps once, and the first
 * describe checks their record. The second describe empties the list before each test, renders App
 * and follows fonts, tables, frame and splash, including failures of the first two. The load-time
 * order therefore has to be checked before that clearing starts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StatusBar, Text, TextInput } from 'react-native';

// Fake native modules; each records its call so the order of start-up can be read off one list.
const mockCalls: string[] = [];
/**
 * A holder rather than a bare promise: loadAsync reads `result` at each call, so a test can swap
 * in a pending or rejected promise before rendering. The `mock` prefix is what lets a hoisted
 * jest.mock factory refer to an outside variable.
 */
const mockFonts = { result: Promise.resolve() as Promise<void> };

jest.mock('expo-font', () => ({
  loadAsync: jest.fn(() => {
    mockCalls.push('fonts');
    return mockFonts.result;
  }),
  isLoaded: () => true,
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => {
    mockCalls.push('keep splash');
    return Promise.resolve(true);
  }),
  hide: jest.fn(() => mockCalls.push('hide splash')),
}));
jest.mock('expo-notifications', () => ({
  setNotificationHandler: jest.fn(() => mockCalls.push('notification presentation')),
  // never answers: nothing may wait for it
  requestPermissionsAsync: jest.fn(() => new Promise(() => {})),
}));
// the analytics service is the boundary to its native SDK
jest.mock('@/utils/analytics/service', () => ({
  analyticsService: {
    activate: jest.fn(() => mockCalls.push('analytics')),
    reportEvent: jest.fn(),
  },
  getReportedAnalyticsEvents: jest.fn(),
  clearReportedAnalyticsEvents: jest.fn(),
}));

let App: ComponentType;
let DB: { init: () => Promise<void>; getInfo: () => Promise<unknown[]> };
let log: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(() => {
  jest.spyOn(StatusBar, 'setHidden').mockImplementation((hidden) => {
    mockCalls.push(`status bar hidden ${hidden}`);
  });
  App = require('./App').default;
  DB = require('@/store').DB;
  // Taken and bound before the spy replaces the method; calling DB.init inside the wrapper would
  // call the wrapper again without end.
  const realInit = DB.init.bind(DB);
  jest.spyOn(DB, 'init').mockImplementation(async () => {
    mockCalls.push('tables');
    await realInit();
  });
});

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  warn.mockRestore();
});

function layoutRoot() {
  // The test renderer computes no layout, so onLayout on the root view fires just when it is sent
  // by hand.
  fireEvent(screen.getByTestId('app-root'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 860 } },
  });
}

describe('start-up', () => {
  it('runs the load-time steps in order and activates analytics with a 120 s session', () => {
    expect(mockCalls).toEqual([
      'analytics',
      'status bar hidden false',
      'notification presentation',
      'keep splash',
    ]);
    const { analyticsService } = require('@/utils/analytics/service');
    expect(analyticsService.activate).toHaveBeenCalledWith(
      expect.objectContaining({ sessionTimeout: 120, firstActivationAsUpdate: false }),
    );
  });

  it('turns system font scaling off for every text and text input unless a view asks for it', () => {
    render(
      <>
        <Text testID="plain">Текст</Text>
        <TextInput testID="field" />
        <Text testID="scaled" allowFontScaling>
          Крупно
        </Text>
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('field')).toHaveProp('allowFontScaling', false);
    expect(screen.getByTestId('scaled')).toHaveProp('allowFontScaling', true);
  });
});

describe('App', () => {
  beforeEach(() => {
    // Emptied in place, since the fakes keep pushing to this same array.
    mockCalls.length = 0;
  });

  it('loads the fonts, then creates the tables, then draws the frame and hides the splash once', async () => {
    let fontsLoaded!: () => void;
    // The promise executor runs synchronously, so fontsLoaded is already assigned when App
    // renders, and the font step stays pending until the test calls it.
    mockFonts.result = new Promise((done) => (fontsLoaded = done));
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    // The effect has already run by the time render returns, so the fonts were requested, but the
    // tables wait for that promise.
    expect(mockCalls).toEqual(['fonts']);

    await act(async () => fontsLoaded());
    expect(mockCalls).toEqual(['fonts', 'tables']);
    expect(screen.getByTestId('app-frame-content')).toBeOnTheScreen();
    // Drawing the frame is not enough to hide the splash; the root's layout event has to arrive
    // first.
    expect(mockCalls).not.toContain('hide splash');

    layoutRoot();
    layoutRoot();
    // Two layout events give one hide call but two log lines: the handler runs both times, and
    // just the native call is held to once.
    expect(mockCalls.filter((c) => c === 'hide splash')).toHaveLength(1);
    expect(log.mock.calls.filter(([line]) => line === 'HIDE SPLASH SCREEN!')).toHaveLength(2);
    // the tables exist for the root navigator to read
    await expect(DB.getInfo()).resolves.toHaveLength(0);
  });

  it('after a font failure still creates the tables, draws the frame and hides the splash', async () => {
    mockFonts.result = Promise.reject(new Error('font file missing'));
    render(<App />);
    await act(async () => {});
    expect(mockCalls).toEqual(['fonts', 'tables']);
    expect(warn).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ message: 'font file missing' }),
    );
    expect(screen.getByTestId('app-frame-content')).toBeOnTheScreen();
    layoutRoot();
    expect(mockCalls).toContain('hide splash');
  });

  it('draws the frame when the tables cannot be created', async () => {
    // Replaces the rejected promise the previous test left in the holder, so that the table
    // failure is the only one here.
    mockFonts.result = Promise.resolve();
    // Applies to one call only; later renders get the recording wrapper around the real init
    // again.
    (DB.init as jest.Mock).mockImplementationOnce(async () => {
      mockCalls.push('tables');
      throw new Error('disk full');
    });
    render(<App />);
    await act(async () => {});
    expect(warn).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'disk full' }));
    expect(screen.getByTestId('app-frame-content')).toBeOnTheScreen();
  });

  it('does not ask for the notification permission off Android', async () => {
    render(<App />);
    await act(async () => {});
    expect(require('expo-notifications').requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
