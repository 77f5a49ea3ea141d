// One pair of sample servers for a node test file of the servers themselves: up before its tests, closed after.
import { sampleControl, startSampleServers, type SampleServers, type SampleSeed } from '@sample-server';

import { ANNA } from './sampleStudents';

export { ANNA, ANNA_SESSION, IVAN, MARIA, sessionOf } from './sampleStudents';

type SampleFile = { servers: SampleServers; control: ReturnType<typeof sampleControl> };

/** With `each`, the servers are reset and given that seed before each test. */
export function sampleServersOfFile({ each }: { each?: SampleSeed } = {}) {
  const file = {} as SampleFile;
  beforeAll(async () => {
    file.servers = await startSampleServers();
    file.control = sampleControl(file.servers.controlUrl);
  });
  afterAll(() => file.servers.close());
  if (each)
    beforeEach(async () => {
      await file.control.reset();
      await file.control.seed(each);
    });
  return file;
}

/**
 * A JSON call to the content server's `/api/v1/<path>`, answering the status and the parsed body; its headers
 * are a JSON content type, then `headers()` (read at each call), then those of `init`.
 */
export function contentApi(file: SampleFile, headers: () => Record<string, string> = () => ({})) {
  return (path: string, init: RequestInit = {}) =>
    fetch(`${file.servers.contentUrl}/api/v1/${path}`, {
      ...init,
      headers: { 'Content-Type': 'application/json', ...headers(), ...(init.headers ?? {}) },
    }).then(async (r) => ({ status: r.status, json: await r.json() }));
}

/** Seeds a content token for the account and starts a session with it; answers the session's access token. */
export async function startContentSession(
  file: SampleFile,
  token: string,
  identifier: string,
): Promise<string> {
  await file.control.seed({ contentTokens: { [token]: identifier } });
  const start = await contentApi(file)('user-activity/session/init/', {
    method: 'POST',
    headers: { Authorization: `Token ${token}` },
    body: '{}',
  });
  return start.json.app_state.auth.access;
}

/**
 * Servers reset before each test, with a content session of Anna's started through her content token;
 * `api` calls as whoever `signIn` last started a session for (Anna until another signs in).
 */
export function signedInServersOfFile() {
  const sample = sampleServersOfFile();
  let auth = '';
  const api = contentApi(sample, () => ({ Authorization: auth }));
  /** Starts a session for the account through a content token of its own; answers the authorisation. */
  async function signIn(token: string, identifier: string) {
    auth = `JWT ${await startContentSession(sample, token, identifier)}`;
    return auth;
  }
  beforeEach(async () => {
    await sample.control.reset();
    await signIn('content-anna', ANNA);
  });
  return { sample, api, signIn };
}
