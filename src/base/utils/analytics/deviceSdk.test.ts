// The device build: the SDK is loaded on first use (import()), and this runs it under jest against
// the SDK stand-in of jest.setup.ts. The rn project resolves './service' to service.native.ts.
import { waitFor } from '@testing-library/react-native';

import { CONST } from '@/constants';
import { ActivateAnalytics, ANALYTICS_SESSION_TIMEOUT_S, ReportAppEvent } from './index';

type Sdk = { activate: jest.Mock; reportEvent: jest.Mock };
/**
 * Looks the mock up at call time through the default export, the same one service.native.ts takes
 * from its import().
 */
const sdk = (): Sdk => require('@appmetrica/react-native-analytics').default;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops recorded calls and leftover implementations, so the single-call check below counts only
  // its own test.
  sdk().activate.mockReset();
  sdk().reportEvent.mockReset();
});

describe('the analytics SDK on devices', () => {
  it('is activated with the key and the session time-out', async () => {
    ActivateAnalytics();
    // The call reaches the SDK only after the import() promise settles, later than
    // ActivateAnalytics returns, so the check has to poll.
    await waitFor(() =>
      expect(sdk().activate).toHaveBeenCalledWith({
        apiKey: CONST.APP_METRICA_API_KEY,
        sessionTimeout: ANALYTICS_SESSION_TIMEOUT_S,
        firstActivationAsUpdate: false,
      }),
    );
  });

  it.each([
    ['its parameters', { lesson_id: 3, category: 'theory' }, { lesson_id: 3, category: 'theory' }],
    ['no parameters', undefined, undefined],
  ])('receives a reported event with %s', async (_case, data, sent) => {
    // Missing data turns into null in ReportAppEvent and back into undefined in service.native.ts,
    // so the SDK gets undefined.
    ReportAppEvent({ name: 'START LESSON', data });
    await waitFor(() => expect(sdk().reportEvent).toHaveBeenCalledWith('START LESSON', sent));
    expect(sdk().reportEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'throws',
      () => {
        // This throw happens inside a then callback, so it becomes a rejection and reaches the
        // same catch handler as the rejecting case.
        throw new Error('native module gone');
      },
    ],
    ['rejects', () => Promise.reject(new Error('native module gone'))],
  ])('a report the SDK %s is logged and goes no further', async (_case, fail) => {
    sdk().reportEvent.mockImplementationOnce(fail);
    ReportAppEvent({ name: 'TEXT ENTITY' });
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('|> ReportAppEvent error:', 'Error: native module gone'),
    );
  });
});
