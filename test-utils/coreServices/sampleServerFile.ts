// One pair of sample servers for a node test file of the servers themselves: up before its tests, closed after.
import { sampleControl, startSampleServers, type SampleServers } from '@sample-server';

export function sampleServersOfFile() {
  const file = {} as { servers: SampleServers; control: ReturnType<typeof sampleControl> };
  beforeAll(async () => {
    file.servers = await startSampleServers();
    file.control = sampleControl(file.servers.controlUrl);
  });
  afterAll(() => file.servers.close());
  return file;
}
