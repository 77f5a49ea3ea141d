// PNG output: resvg renders premultiplied RGBA; we write it straight with per-row filtering and
// maximum deflate, which keeps flat artwork small
import { Buffer } from 'node:buffer';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { deflateSync } from 'node:zlib';
import { FONTS_DIR, write } from './output.mjs';

/**
 * Turns SVG text into a PNG file. renderPicture rasterises the SVG, encodePng converts the pixels
 * to straight alpha, filters them row by row and compresses them, and chunk wraps each part with
 * its length and checksum. An ES module has no require of its own, hence createRequire.
 */
const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

/**
 * CRC-32 remainders of the 256 byte values, worked out once at load so that crc32 needs a single
 * lookup per byte.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf) {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length, so these two are joined before
  // crc32 runs.
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

function encodePng(width, height, premultiplied) {
  const bpp = 4;
  const stride = width * bpp;
  const px = Buffer.from(premultiplied);
  let opaque = true;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3];
    if (a !== 255) opaque = false;
    // A fully transparent pixel has no colour to recover, and dividing by its alpha would fail;
    // zeros also give deflate longer runs.
    if (a === 0) {
      px[i] = px[i + 1] = px[i + 2] = 0;
    } else if (a !== 255) {
      // Undoes the premultiplying: a stored 64 at alpha 128 becomes 64 * 255 / 128 = 127.5,
      // rounded to 128.
      px[i] = Math.min(255, Math.round((px[i] * 255) / a));
      px[i + 1] = Math.min(255, Math.round((px[i + 1] * 255) / a));
      px[i + 2] = Math.min(255, Math.round((px[i + 2] * 255) / a));
    }
  }
  // opaque pictures go out as RGB
  const channels = opaque ? 3 : 4;
  const rowLen = width * channels;
  const rows = Buffer.alloc(height * rowLen);
  for (let y = 0, o = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = y * stride + x * bpp;
      rows[o++] = px[i];
      rows[o++] = px[i + 1];
      rows[o++] = px[i + 2];
      if (channels === 4) rows[o++] = px[i + 3];
    }
  // One extra byte per row holds the number of the filter used on it.
  const out = Buffer.alloc(height * (rowLen + 1));
  const cand = [0, 1, 2, 3, 4].map(() => Buffer.alloc(rowLen));
  for (let y = 0; y < height; y++) {
    const cur = rows.subarray(y * rowLen, (y + 1) * rowLen);
    // The row above the first counts as zeros. Filters read neighbours from the unfiltered rows,
    // because a decoder has already restored those bytes when it needs them.
    const prev = y > 0 ? rows.subarray((y - 1) * rowLen, y * rowLen) : Buffer.alloc(rowLen);
    let best = 0;
    let bestSum = Infinity;
    for (let f = 0; f < 5; f++) {
      const c = cand[f];
      let sum = 0;
      for (let i = 0; i < rowLen; i++) {
        const a = i >= channels ? cur[i - channels] : 0;
        const b = prev[i];
        const cc = i >= channels ? prev[i - channels] : 0;
        let v;
        if (f === 0) v = cur[i];
        else if (f === 1) v = cur[i] - a;
        else if (f === 2) v = cur[i] - b;
        else if (f === 3) v = cur[i] - ((a + b) >> 1);
        else {
          const p = a + b - cc;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - cc);
          v = cur[i] - (pa <= pb && pa <= pc ? a : pb <= pc ? b : cc);
        }
        c[i] = v & 0xff;
        // Bytes are weighed as signed differences, so 255 counts as 1. The smallest sum is a cheap
        // guess at the row that deflates best; on a tie the lower filter number stays.
        sum += c[i] < 128 ? c[i] : 256 - c[i];
      }
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
      }
    }
    out[y * (rowLen + 1)] = best;
    cand[best].copy(out, y * (rowLen + 1) + 1);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  // Colour type 2 is RGB and 6 is RGBA; it has to agree with the channel count the rows were
  // packed with.
  ihdr[9] = opaque ? 2 : 6;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(out, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const FONT_FOR_TEXT = join(FONTS_DIR, 'inter', '700Bold', 'Inter_700Bold.ttf');

export function renderPicture(file, svg) {
  const img = new Resvg(svg, {
    font: { loadSystemFonts: false, fontFiles: [FONT_FOR_TEXT], defaultFontFamily: 'Inter' },
    shapeRendering: 2,
  }).render();
  write(file, encodePng(img.width, img.height, img.pixels));
}
