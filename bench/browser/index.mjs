// The browser figures: both web exports built and served as the browser tests serve them, measured in
// one run with the system's Chromium, the CPU slowed 4×.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { freePorts } from '../../scripts/ports.mjs';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { measureAnswers } from './answers.mjs';
import { CPU_SLOWDOWN, launchChromium } from './chromium.mjs';
import { buildExports, startSampleServers } from './exports.mjs';
import { formatFigure } from './figures.mjs';
import { measureFirstRoute } from './firstRoute.mjs';
import { playerChunkFigures } from './playerChunk.mjs';

const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 5));
const APP_FIRST_TEXT = 'Дальше';
const BLANK_FIRST_TEXT = 'Open up App.tsx';

export async function browserBench() {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const [contentPort, accountPort] = await freePorts(2);
  const contentUrl = `http://127.0.0.1:${contentPort}`;
  const accountUrl = `http://127.0.0.1:${accountPort}`;
  let servers;
  const webs = [];
  let browser;
  try {
    const started = Date.now();
    const dirs = buildExports(work, { contentUrl, accountUrl });
    console.log(`web exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    servers = await startSampleServers(contentPort, accountPort);
    const appWeb = await serveWeb({ root: dirs.app });
    webs.push(appWeb);
    const blankWeb = await serveWeb({ root: dirs.blank });
    webs.push(blankWeb);
    browser = await launchChromium();

    const loads = await measureFirstRoute(browser, {
      app: { url: appWeb.url, root: dirs.app, text: APP_FIRST_TEXT },
      blank: { url: blankWeb.url, root: dirs.blank, text: BLANK_FIRST_TEXT },
      loads: LOADS,
    });
    const answers = await measureAnswers(browser, { url: appWeb.url, loads: LOADS });

    const of = (side, key) => loads[side].map((l) => l[key]);
    const figures = [
      formatFigure({
        name: 'First-route JavaScript, gzip (every script fetched before the first text)',
        unit: 'KB',
        app: of('app', 'jsGzip'),
        base: of('blank', 'jsGzip'),
        limit: 4,
        ratio: true,
      }),
      formatFigure({
        name: 'Font bytes fetched before the first screen',
        unit: 'KB',
        app: of('app', 'fontBytes'),
        limit: 300 * 1024,
      }),
      formatFigure({
        name: `First contentful paint, CPU ${CPU_SLOWDOWN}× slower`,
        unit: 'ms',
        app: of('app', 'fcp'),
        base: of('blank', 'fcp'),
      }),
      formatFigure({
        name: `Time to the first onboarding text "${APP_FIRST_TEXT}" against the blank app's first contentful paint, CPU ${CPU_SLOWDOWN}×`,
        unit: 'ms',
        app: of('app', 'textAt'),
        base: of('blank', 'fcp'),
        baseName: 'blank FCP',
        limit: 3,
        ratio: true,
      }),
      formatFigure({
        name: 'React commits per answered question in the practice screen, one answer (option, then "Ответить")',
        unit: 'count',
        app: answers.one,
        limit: 3,
      }),
      formatFigure({
        name: 'React commits per answered question in the practice screen, many answers with two ticks',
        unit: 'count',
        app: answers.many,
        limit: 3 + 2,
      }),
      formatFigure({
        name: `Click on an option to the next frame, CPU ${CPU_SLOWDOWN}×`,
        unit: 'ms',
        app: answers.clickToFrame,
        limit: 50,
      }),
    ];
    console.log(
      `\nBrowser figures (${LOADS} loads each, app and blank alternating; Chromium, CPU ${CPU_SLOWDOWN}×)`,
    );
    for (const f of figures) console.log(f.text);
    const first = loads.app[loads.app.length - 1];
    console.log(`\n  app scripts before the first text: ${first.scripts.join(', ')}`);
    console.log(`  app wasm fetched before the first text: ${(first.wasmBytes / 1024).toFixed(0)} KB`);
    const player = playerChunkFigures(dirs.app, first.scripts);
    console.log(
      `  video player in the scripts before the first text: ${player.inFirstRoute ? 'YES' : 'no'}; ` +
        `its own chunk ${(player.playerRaw / 1024).toFixed(1)} KB raw, ` +
        `${(player.playerRaw / player.firstRaw).toFixed(2)}× the first-route scripts`,
    );
    const missed = figures.filter((f) => f.met === false).length;
    console.log(missed ? `\n${missed} target(s) not met` : '\nevery target met');
    console.log(`browser figures took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    await browser?.close();
    for (const w of webs) await w.close();
    servers?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
