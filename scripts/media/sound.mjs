// The right-answer chime: two bell-like notes (E6 then A6) with soft attack and a long fade
import { Buffer } from 'node:buffer';

/**
 * Builds the chime as a complete 16-bit mono WAV in memory and returns the buffer. Each note is
 * added onto the shared samples array, so the second, starting at 0.11 s, rings over the tail of
 * the first. A note rises over 6 ms and then decays, its two overtones dying faster than the base
 * tone. The last 0.05 s is faded towards zero to avoid a click, and the sum is clamped before
 * scaling, since writeInt16LE throws beyond its range.
 */
export function chime() {
  const rate = 22050;
  const seconds = 0.75;
  const n = Math.round(rate * seconds);
  const samples = new Float64Array(n);
  const note = (freq, start, amp) => {
    const s0 = Math.round(start * rate);
    for (let i = s0; i < n; i++) {
      const t = (i - s0) / rate;
      const env = Math.min(1, t / 0.006) * Math.exp(-t * 6.5);
      samples[i] +=
        amp *
        env *
        (Math.sin(2 * Math.PI * freq * t) +
          0.35 * Math.sin(2 * Math.PI * freq * 2 * t) * Math.exp(-t * 8) +
          0.12 * Math.sin(2 * Math.PI * freq * 3.01 * t) * Math.exp(-t * 14));
    }
  };
  note(1318.51, 0, 0.42);
  note(1760.0, 0.11, 0.38);
  const data = Buffer.alloc(n * 2);
  for (let i = 0; i < n; i++) {
    const fadeOut = Math.min(1, (n - i) / (rate * 0.05));
    const v = Math.max(-1, Math.min(1, samples[i] * fadeOut));
    data.writeInt16LE(Math.round(v * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
