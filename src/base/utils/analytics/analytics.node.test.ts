/*
 * Checks the two ways an event leaves the app: ReportAppEvent hands it to the analytics service
 * from a timer, and SaveActivity posts it to the content server through a REQUEST object. The
 * suite runs against sample servers started once, with a store that holds the same token pair as
 * the session seeded before each test. Recorded events, server data and console spies are renewed
 * per test, while the loaded modules, the store and the servers are shared by the whole suite.
 */
import '@test-utils/coreServices/nodeServiceMocks';
import { sampleControl, startSampleServers, type SampleServers } from '@sample-server';

/**
 * A type-only import is erased on compilation, so naming the module here does not load it; that
 * happens with require in beforeAll.
 */
type Analytics = typeof import('./index');

let servers: SampleServers;
let control: ReturnType<typeof sampleControl>;
let analytics: Analytics;
let service: typeof import('./service');
let CONST: typeof import('@/constants').CONST;
let REQUEST: import('@/types').RequestApi;

const USER = 'a1b2c3d4-0001-4000-8000-000000000001';
/**
 * Real timers are in use: a 10 ms wait lets timers queued earlier with a shorter delay run first.
 */
const afterTimers = () => new Promise((r) => setTimeout(r, 10));

beforeAll(async () => {
  servers = await startSampleServers();
  control = sampleControl(servers.controlUrl);
  // Set before the modules are required, so that code reading the address while it loads already
  // finds the sample server.
  process.env.EXPO_PUBLIC_CONTENT_SERVER = servers.contentUrl;
  analytics = require('./index');
  service = require('./service');
  CONST = require('@/constants').CONST;
  const { createAppStore } = require('@/store');
  const { RequestWrapper } = require('@/utils/request');
  const store = createAppStore();
  store.dispatch({
    type: 'UPDATE_APP_STATE',
    payload: { auth: { access: 'access-1', refresh: 'refresh-1' } },
  });
  REQUEST = RequestWrapper(store).REQUEST;
});
afterAll(() => servers.close());
beforeEach(async () => {
  analytics.clearReportedAnalyticsEvents();
  await control.reset();
  // Seeded after the reset, with the pair the store holds; USER is the identifier expected on
  // saved events.
  await control.seed({ contentSessions: [{ access: 'access-1', refresh: 'refresh-1', identifier: USER }] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ReportAppEvent', () => {
  it('reports after the caller has gone on, in order, with null parameters when none are given', async () => {
    analytics.ReportAppEvent({
      name: 'START LESSON',
      data: { lesson_id: 3, name: 'Киевская Русь', category: 'theory' },
    });
    analytics.ReportAppEvent({ name: 'TEXT ENTITY' });
    // Still in the same synchronous turn, so an empty list proves the report is deferred, although
    // the log line is already written.
    expect(analytics.getReportedAnalyticsEvents().events).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('ReportAppEvent:', 'START LESSON');
    await afterTimers();
    expect(analytics.getReportedAnalyticsEvents().events).toEqual([
      { name: 'START LESSON', params: { lesson_id: 3, name: 'Киевская Русь', category: 'theory' } },
      { name: 'TEXT ENTITY', params: null },
    ]);
  });

  it('catches and logs a failing report instead of throwing from the timer', async () => {
    jest.spyOn(service.analyticsService, 'reportEvent').mockImplementation(() => {
      throw new Error('sdk down');
    });
    // An error thrown inside a timer cannot reach the awaiting test; it would surface as this
    // process event.
    const uncaught = jest.fn();
    process.on('uncaughtException', uncaught);
    analytics.ReportAppEvent({ name: 'LESSONS CONFIGURATION', data: { area: 1, category: 'practice' } });
    await afterTimers();
    process.off('uncaughtException', uncaught);
    expect(uncaught).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('|> ReportAppEvent error:', 'Error: sdk down');
  });

  it('activates the service with the key and a 120 s session', () => {
    analytics.ActivateAnalytics();
    expect(analytics.getReportedAnalyticsEvents().config).toEqual({
      apiKey: CONST.APP_METRICA_API_KEY,
      sessionTimeout: 120,
      firstActivationAsUpdate: false,
    });
  });
});

describe('SaveActivity', () => {
  const posted = () => control.requests({ path: '/api/v1/statistics/event/add/' });
  // Polls up to 100 times at 10 ms, about one second. Running out does not throw; the assertion
  // after it then fails.
  const waitForEvent = async () => {
    for (let i = 0; i < 100 && servers.state().events.length === 0; i++) await afterTimers();
  };

  it('posts the empty activity and meta with the access token, without the caller waiting', async () => {
    expect(analytics.SaveActivity({ REQUEST })).toBeUndefined();
    await waitForEvent();
    expect(servers.state().events).toEqual([{ identifier: USER, activity: '', meta: {} }]);
    const [sent] = await posted();
    expect(sent.headers.authorization).toBe('JWT access-1');
  });

  it('posts a course event with its meta', async () => {
    analytics.SaveActivity({
      activity: 'MN exit 1 dates',
      meta: { time: { min: 1, sec: 5 }, sections: [2, 1] },
      REQUEST,
    });
    await waitForEvent();
    expect(servers.state().events[0]).toMatchObject({
      activity: 'MN exit 1 dates',
      meta: { time: { min: 1, sec: 5 }, sections: [2, 1] },
    });
  });

  it('sends nothing and logs nothing outside production mode', async () => {
    const mode = CONST.IS_PROD_MODE;
    CONST.IS_PROD_MODE = false;
    try {
      analytics.SaveActivity({ activity: 'use mag_numb', REQUEST });
      await afterTimers();
    } finally {
      // CONST is shared by the suite and restoreAllMocks does not undo a plain assignment, hence
      // the restore in finally.
      CONST.IS_PROD_MODE = mode;
    }
    expect(await posted()).toEqual([]);
    expect(console.log).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('logs an error raised while starting the post', () => {
    // POST throws synchronously instead of returning a rejected promise, so this covers only the
    // start of the call.
    const broken = {
      POST: () => {
        throw new Error('no store');
      },
    } as unknown as import('@/types').RequestApi;
    expect(() =>
      analytics.SaveActivity({ activity: 'Press card', meta: { card: 4 }, REQUEST: broken }),
    ).not.toThrow();
    expect(console.warn).toHaveBeenCalledWith('|> SaveActivity error:', expect.any(Error));
  });
});
