// `npm run sample-server`: both sample servers on their fixed loopback ports.
import { startSampleServers } from './server';

function port(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  // Text such as "87a" becomes NaN, which fails the integer check, as does 80.5; both 0 and 65535
  // pass.
  if (!Number.isInteger(n) || n < 0 || n > 65535)
    throw new Error(`${name} must be a port number, got "${raw}"`);
  return n;
}

async function main() {
  const servers = await startSampleServers({
    contentPort: port('SAMPLE_CONTENT_PORT', process.env.SAMPLE_CONTENT_PORT, 8701),
    accountPort: port('SAMPLE_ACCOUNT_PORT', process.env.SAMPLE_ACCOUNT_PORT, 8702),
    log: process.env.SAMPLE_SERVER_QUIET ? undefined : (line) => console.log(line),
  });
  console.log(`sample content server: ${servers.contentUrl}/api/v1`);
  console.log(`sample account server: ${servers.accountUrl}/api`);
  console.log(`control: ${servers.controlUrl}`);
  const stop = () => {
    servers.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port value throws inside the async main, so it arrives here as a rejection, just like a
// failed start, and ends the process with code 1.
main().catch((e) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
