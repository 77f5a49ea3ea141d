import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

// Ports handed out for outgoing connections and for listen(0) come from the system's ephemeral range.
// A port taken from that range is free only for a moment: between being picked and being listened on
// (an export takes minutes) another process's connection can be given it. Ports below the range are
// never handed out by the system, so they stay free unless something listens on them on purpose.
function ephemeralStart() {
  try {
    const [low] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/);
    const start = Number(low);
    return Number.isInteger(start) && start > 2048 ? start : undefined;
  } catch {
    return undefined;
  }
}

function listenOn(port) {
  return new Promise((resolve) => {
    const s = createServer();
    s.once('error', () => resolve(undefined));
    s.listen(port, '127.0.0.1', () => resolve(s));
  });
}

/**
 * Free loopback ports (closed again before they are used): below the system's ephemeral range where
 * it is known, else whatever the system gives.
 */
export async function freePorts(count, { random = Math.random } = {}) {
  const start = ephemeralStart();
  const servers = [];
  const ports = [];
  // above the ports that well-known services listen on
  const low = start !== undefined && start > 20000 ? 10000 : 1024;
  for (let tries = 0; ports.length < count && tries < 200; tries++) {
    const port = start === undefined ? 0 : low + Math.floor(random() * (start - low));
    if (port !== 0 && ports.includes(port)) continue;
    const s = await listenOn(port);
    if (!s) continue;
    servers.push(s);
    ports.push(s.address().port);
  }
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  if (ports.length < count) throw new Error(`no ${count} free loopback ports found`);
  return ports;
}
