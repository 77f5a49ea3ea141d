import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { detail, Router, type Route } from '../core/router';
import { CARD_MAPS, COLORED_KEYS } from '../maps/cardMaps';
import { videoMediaRoutes } from './videoMedia';

// Pictures at the content host's root ("/media/…"), drawn by the media script into sample-server/media.
const MEDIA_DIR = join(__dirname, '..', 'media');
const FOLDERS = ['wallpapers', 'magic-numbers', 'files'];
const TYPES: Record<string, string> = {
  png: 'image/png',
  pdf: 'application/pdf',
  txt: 'text/plain; charset=utf-8',
};
const cache = new Map<string, Uint8Array>();

function picture(folder: string, name: string): Uint8Array | undefined {
  // only plain names of the listed folders: nothing outside them can be read
  if (!FOLDERS.includes(folder) || !/^[a-z0-9-]+\.(png|pdf|txt)$/.test(name)) return undefined;
  const key = `${folder}/${name}`;
  if (!cache.has(key)) {
    try {
      cache.set(key, readFileSync(join(MEDIA_DIR, folder, name)));
    } catch {
      return undefined;
    }
  }
  return cache.get(key);
}

export const hostMediaRoutes: Route[] = [
  {
    method: 'GET',
    path: 'media/maps/:name',
    handler: async ({ params }) => {
      // "card-<n>.jpg" is the plain map of the n-th card, "card-<n>-color.jpg" its coloured twin
      const m = /^card-(\d{1,2})(-color)?\.jpg$/.exec(params.name);
      const key = m ? Number(m[1]) - 1 : -1;
      if (!m || key < 0 || key >= CARD_MAPS.length || (m[2] && !COLORED_KEYS.includes(key)))
        return detail(404, 'Не найдено.');
      // the drawing loads a native addon: only a server asked for a map loads it
      const { cardMapJpeg } = await import('../maps/render');
      return {
        status: 200,
        bytes: cardMapJpeg(key, Boolean(m[2])),
        headers: { 'Content-Type': 'image/jpeg', 'Cache-Control': 'public, max-age=3600' },
      };
    },
  },
  {
    method: 'GET',
    path: 'media/:folder/:name',
    handler: ({ params }) => {
      const bytes = picture(params.folder, params.name);
      if (!bytes) return detail(404, 'Не найдено.');
      return {
        status: 200,
        bytes,
        headers: {
          'Content-Type': TYPES[params.name.split('.').pop() ?? ''],
          'Cache-Control': 'public, max-age=3600',
        },
      };
    },
  },
];

/** The content host's pages outside its API; the sample videos (with byte ranges) come first. */
export function contentPagesRouter(): Router {
  return new Router().add(...videoMediaRoutes, ...hostMediaRoutes);
}
