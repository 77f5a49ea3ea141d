// Builds the sample server's video clips with Debian's ffmpeg: VP9/Opus WebM, 640x360, a key frame
// every second, the title and a running clock drawn in the app's Inter font, and a JPEG poster of
// each. Run with `npm run media:video`; the output is committed, so neither CI nor `npm start` needs
// ffmpeg.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'sample-server', 'media', 'video');
const FONT = join(ROOT, 'assets', 'fonts', 'Inter-Bold.ttf');
const FPS = 24;

// file name, title, length in seconds, the two colours of the background, the tone of the sound
export const CLIPS = [
  { file: 'kreshchenie-rusi', title: 'Крещение Руси', seconds: 40, from: '0x3D5AFE', to: '0x232C52', tone: 220 },
  { file: 'smutnoe-vremya', title: 'Смутное время', seconds: 42, from: '0xFE9901', to: '0xB94A2A', tone: 247 },
  { file: 'reformy-petra', title: 'Реформы Петра I', seconds: 38, from: '0x2EAD4F', to: '0x303C69', tone: 262 },
];

// drawtext takes its text inside single quotes; a colon separates options
const quoted = (s) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'").replace(/:/g, '\\:')}'`;

function run(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.status !== 0) throw new Error(`ffmpeg failed: ${args.join(' ')}`);
}

function filter({ title, from, to }) {
  const font = `fontfile=${quoted(FONT)}`;
  return [
    `gradients=s=640x360:r=${FPS}:c0=${from}:c1=${to}:x0=0:y0=0:x1=640:y1=360:d=1000:speed=0.0005[bg]`,
    `[bg]drawbox=x=0:y=250:w=640:h=110:color=black@0.25:t=fill,` +
      `drawtext=${font}:text=${quoted(title)}:fontsize=40:fontcolor=white:x=(w-text_w)/2:y=120,` +
      `drawtext=${font}:text=${quoted('Видеоурок · пример')}:fontsize=20:fontcolor=white@0.8:x=(w-text_w)/2:y=178,` +
      `drawtext=${font}:text='%{eif\\:floor(t/60)\\:d\\:2}\\:%{eif\\:mod(floor(t)\\,60)\\:d\\:2}':fontsize=44:fontcolor=white:x=(w-text_w)/2:y=280[v]`,
  ].join(';');
}

function makeClip(clip) {
  const webm = join(OUT, `${clip.file}.webm`);
  const graph = filter(clip);
  run([
    '-f', 'lavfi', '-i', `sine=frequency=${clip.tone}:sample_rate=48000:duration=${clip.seconds}`,
    '-filter_complex', graph, '-map', '[v]', '-map', '0:a',
    '-t', String(clip.seconds),
    '-c:v', 'libvpx-vp9', '-crf', '40', '-b:v', '0', '-deadline', 'good', '-cpu-used', '2',
    '-g', String(FPS), '-keyint_min', String(FPS), '-pix_fmt', 'yuv420p',
    '-c:a', 'libopus', '-b:a', '24k', '-af', 'volume=0.08',
    webm,
  ]);
  // the poster: the clip's frame at two seconds
  run(['-ss', '2', '-i', webm, '-frames:v', '1', '-q:v', '4', join(OUT, `${clip.file}.jpg`)]);
  return [webm, join(OUT, `${clip.file}.jpg`)];
}

mkdirSync(OUT, { recursive: true });
for (const clip of CLIPS) {
  for (const file of makeClip(clip)) console.log(`${String(statSync(file).size).padStart(9)}  ${file.slice(ROOT.length + 1)}`);
}
