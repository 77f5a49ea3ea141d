// Where the video player's code lies in the web export: it must stay out of the scripts that the first
// screen waits for and load with the first video.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

// the player's own buffering settings and the video library's view: the player's chunk holds both
const PLAYER_MARKERS = ['preferredForwardBufferDuration', 'mountVideoView'];

function jsFiles(dir) {
  const out = [];
  for (const name of readdirSync(dir)) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) out.push(...jsFiles(p));
    else if (name.endsWith('.js')) out.push(p);
  }
  return out;
}

/** `firstScripts`: the file names fetched before the first text. */
export function playerChunkFigures(root, firstScripts) {
  let inFirstRoute = false;
  let playerRaw = 0;
  let firstRaw = 0;
  for (const file of jsFiles(root)) {
    const code = readFileSync(file, 'utf8');
    const first = firstScripts.includes(file.split('/').pop());
    if (first) {
      firstRaw += code.length;
      inFirstRoute ||= PLAYER_MARKERS.some((m) => code.includes(m));
    }
    if (PLAYER_MARKERS.every((m) => code.includes(m))) playerRaw += code.length;
  }
  return { inFirstRoute, playerRaw, firstRaw };
}
