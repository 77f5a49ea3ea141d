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
