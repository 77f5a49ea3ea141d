// The sample video clips and their posters ("/media/video/<file>" on the content port), with byte
// ranges: a browser seeks a video by asking for the part it needs.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Route, RouteResult } from '../core/router';

const DIR = join(__dirname, '..', 'media', 'video');
const TYPES: Record<string, string> = { webm: 'video/webm', jpg: 'image/jpeg' };
const FILE_NAME = /^[a-z0-9-]+\.(webm|jpg)$/;

const files = new Map<string, Buffer>();

function fileOf(name: string): Buffer | null {
  if (!FILE_NAME.test(name)) return null;
  const cached = files.get(name);
  if (cached) return cached;
  const path = join(DIR, name);
  if (!existsSync(path)) return null;
  const data = readFileSync(path);
  files.set(name, data);
  return data;
}

/** The one byte range of a "bytes=a-b" header within a file of `size` bytes; 'bad' when unsatisfiable. */
export function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'bad' | null {
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!m || (m[1] === '' && m[2] === '')) return 'bad';
  let start: number;
  let end: number;
  if (m[1] === '') {
    // the last n bytes
    const n = Number(m[2]);
    if (n === 0) return 'bad';
    start = Math.max(size - n, 0);
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  if (start >= size || start > end) return 'bad';
  return { start, end };
}

export const videoMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/video/:name',
    handler: ({ params, headers }): RouteResult => {
      const data = fileOf(params.name);
      if (!data) return { status: 404, text: 'Не найдено.' };
      const type = TYPES[params.name.split('.').pop() ?? ''];
      const common = {
        'Content-Type': type,
        'Accept-Ranges': 'bytes',
        'Cache-Control': 'public, max-age=3600',
      };
      const range = byteRange(headers.range, data.length);
      if (range === 'bad')
        return { status: 416, text: '', headers: { ...common, 'Content-Range': `bytes */${data.length}` } };
      if (!range) return { status: 200, bytes: data, headers: common };
      return {
        status: 206,
        bytes: data.subarray(range.start, range.end + 1),
        headers: { ...common, 'Content-Range': `bytes ${range.start}-${range.end}/${data.length}` },
      };
    },
  },
];
