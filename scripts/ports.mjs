import { createServer } from 'node:net';

/** Asks the system for free loopback ports (closed again before they are used). */
export async function freePorts(count) {
  const servers = [];
  const ports = [];
  for (let i = 0; i < count; i++) {
    const s = createServer();
    await new Promise((ok) => s.listen(0, '127.0.0.1', ok));
    servers.push(s);
    ports.push(s.address().port);
  }
  await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  return ports;
}
