/*
 * Tests the search for free ports against the real machine: it reads the kernel's ephemeral range
 * from /proc, so it needs Linux, and it opens real listeners. The second case feeds chosen random
 * numbers into freePorts to force collisions in a known order.
 */
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';

import { freePorts } from '../ports.mjs';

/**
 * The file holds two numbers, low and high; for "32768 60999" this gives 32768.
 */
const ephemeralStart = () =>
  Number(readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/)[0]);

describe('freePorts', () => {
  it('gives distinct ports below the ephemeral range that can be listened on', async () => {
    const ports = await freePorts(3);
    expect(new Set(ports).size).toBe(3);
    for (const port of ports) expect(port).toBeLessThan(ephemeralStart());
    const servers = await Promise.all(
      ports.map(
        (port) =>
          new Promise<ReturnType<typeof createServer>>((ok, fail) => {
            const s = createServer();
            s.once('error', fail);
            s.listen(port, '127.0.0.1', () => ok(s));
          }),
      ),
    );
    await Promise.all(servers.map((s) => new Promise((ok) => s.close(ok))));
  });

  it('passes over a port that is taken or already chosen', async () => {
    const [taken] = await freePorts(1);
    const holder = createServer();
    await new Promise<void>((ok) => holder.listen(taken, '127.0.0.1', ok));
    try {
      const start = ephemeralStart();
      const low = start > 20000 ? 10000 : 1024;
      // the first two draws name the taken port, the next two the same free one, then another free
      // one (found, not assumed: on a shared machine any port may be in use)
      const [free, other] = await freePorts(2);
      const draws = [taken, taken, free, free, other];
      // Inverts a draw of the form low + floor(r * (start - low)). The added half aims at the
      // middle of the port's slot, so rounding cannot land on a neighbour.
      const at = (port: number) => (port - low + 0.5) / (start - low);
      let i = 0;
      const ports = await freePorts(2, { random: () => at(draws[Math.min(i++, draws.length - 1)]) });
      expect(ports).toEqual([free, other]);
    } finally {
      await new Promise((ok) => holder.close(ok));
    }
  });
});
