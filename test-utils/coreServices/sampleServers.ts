// One pair of sample servers per test file, with the app's settings pointed at them. Call it at the top
// level before the file's own beforeAll, so the servers are up before the app modules load.
import { sampleControl, startSampleServers, type SampleServers } from '@sample-server';

export function withSampleServers() {
  let servers: SampleServers | undefined;
  let control: ReturnType<typeof sampleControl> | undefined;
  beforeAll(async () => {
    servers = await startSampleServers();
    control = sampleControl(servers.controlUrl);
    // the settings are read when the constants load
    process.env.EXPO_PUBLIC_CONTENT_SERVER = servers.contentUrl;
    process.env.EXPO_PUBLIC_ACCOUNT_SERVER = servers.accountUrl;
  });
  afterAll(() => servers?.close());
  return {
    get servers() {
      if (!servers) throw new Error('sample servers are not started yet');
      return servers;
    },
    get control() {
      if (!control) throw new Error('sample servers are not started yet');
      return control;
    },
  };
}

/**
 * Anna signed in at the sample content server: her session seeded afresh before each test, and
 * `signedIn()` gives the app's own request layer over a store that holds it. Console logs are muted.
 */
export function withSignedInStudent(sample: ReturnType<typeof withSampleServers>) {
  const identifier = 'a1b2c3d4-0001-4000-8000-000000000001';
  const auth = { access: `access-${identifier}`, refresh: `refresh-${identifier}` };
  let st: typeof import('@/store');
  let request: typeof import('@/utils/request');
  beforeAll(async () => {
    // loaded only now: the app's settings are read when its constants load
    st = require('@/store');
    request = require('@/utils/request');
    await st.DB.init();
  });
  beforeEach(async () => {
    await sample.control.reset();
    await sample.control.seed({ contentSessions: [{ ...auth, identifier }] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());
  return function signedIn() {
    const store = st.createAppStore();
    store.dispatch({ type: 'SET_TOKEN', token: 'content-0', rowId: 1, userName: 'anna@example.ru' });
    store.dispatch({ type: 'UPDATE_APP_STATE', payload: { auth } });
    return request.RequestWrapper(store).REQUEST;
  };
}
