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
import { runs } from '../parts.mjs';
import { formatFigure, formatShare, median } from './figures.mjs';
import { measureFirstRoute } from './firstRoute.mjs';
import { playerChunkFigures } from './playerChunk.mjs';

// the answers' loads, and the first route's alternating pairs of loads (at least 11)
const LOADS = Math.max(5, Number(process.env.BENCH_LOADS ?? 5));
/**
 * Math.max makes 11 a floor: BENCH_PAIRS=20 runs 20 pairs, while BENCH_PAIRS=3 still runs 11.
 */
const PAIRS = Math.max(11, Number(process.env.BENCH_PAIRS ?? 11));
/**
 * The text whose drawing ends the app's timed stretch. It is also printed in the figures' names,
 * so a change to the onboarding button's wording has to be followed here.
 */
const APP_FIRST_TEXT = 'Дальше';
const BLANK_FIRST_TEXT = 'Open up App.tsx';
// BENCH_COMMIT_LOG=1: the app is built unminified and each answered question's commits are listed by
// the components at their top (the counts stay those of the minified build; the timings do not)
const COMMIT_LOG = process.env.BENCH_COMMIT_LOG === '1';

/**
 * Builds, serves, measures and prints in one pass. The sample servers and the app's web server run
 * for either part, while the blank app is built and served only when the first route is measured.
 * A missed target is only printed; an exception still passes through the cleanup in finally.
 */
export async function browserBench() {
  const work = mkdtempSync(join(tmpdir(), 'bench-web-'));
  // The ports are chosen before the build because both addresses go into buildExports; the sample
  // servers later have to listen on these same two ports.
  const [contentPort, accountPort] = await freePorts(2);
  const contentUrl = `http://127.0.0.1:${contentPort}`;
  const accountUrl = `http://127.0.0.1:${accountPort}`;
  // Declared outside the try so that finally can release whatever had started. If the build
  // throws, servers and browser are still undefined and webs is empty.
  let servers;
  const webs = [];
  let browser;
  try {
    const started = Date.now();
    // Read once and used for the build, the measuring and the printing, so loads is filled
    // whenever the later block reads it.
    const firstRoute = runs('first-route');
    const dirs = buildExports(work, { contentUrl, accountUrl, blank: firstRoute, readable: COMMIT_LOG });
    console.log(`web exports built in ${((Date.now() - started) / 1000).toFixed(0)} s`);
    servers = await startSampleServers(contentPort, accountPort);
    const appWeb = await serveWeb({ root: dirs.app });
    webs.push(appWeb);
    browser = await launchChromium();

    const figures = [];
    let loads;
    if (firstRoute) {
      const blankWeb = await serveWeb({ root: dirs.blank });
      webs.push(blankWeb);
      loads = await measureFirstRoute(browser, {
        app: { url: appWeb.url, text: APP_FIRST_TEXT },
        blank: { url: blankWeb.url, text: BLANK_FIRST_TEXT },
        pairs: PAIRS,
      });
      // One value per load for a side, by property name or by function: of('app', 'total') lists
      // the app's totals, and a function turns each load into a hit or a miss.
      const of = (side, key) => loads[side].map((l) => (typeof key === 'function' ? key(l) : l[key]));
      // The app's first text is set against the blank app's first contentful paint; the other
      // paired figures compare the same measure on both sides. The two shares concern the app
      // alone, and their strict comparisons count a load with a missing value as a miss.
      figures.push(
        formatFigure({
          name: 'Every byte fetched before the first text, as the host sent it (scripts, worker, wasm, fonts, pictures)',
          unit: 'KB',
          app: of('app', 'total'),
          base: of('blank', 'total'),
          limit: 4,
          ratio: true,
        }),
        formatFigure({
          name: `Time to the first onboarding text "${APP_FIRST_TEXT}" against the blank app's first contentful paint, CPU ${CPU_SLOWDOWN}×`,
          unit: 'ms',
          app: of('app', 'textAt'),
          base: of('blank', 'fcp'),
          baseName: 'blank FCP',
          limit: 2.5,
          ratio: true,
        }),
        formatFigure({
          name: `Largest contentful paint (the first screen with its pictures), CPU ${CPU_SLOWDOWN}×`,
          unit: 'ms',
          app: of('app', 'lcp'),
          base: of('blank', 'lcp'),
          limit: 3,
          ratio: true,
        }),
        formatFigure({
          name: `Main thread's blocking time before the first text (long tasks beyond 50 ms), CPU ${CPU_SLOWDOWN}×`,
          unit: 'ms',
          app: of('app', 'blocking'),
          base: of('blank', 'blocking'),
          limit: 3,
          ratio: true,
        }),
        formatShare({
          name: `The first text "${APP_FIRST_TEXT}" drawn in its own font (its face loaded by the frame that draws it)`,
          hits: of('app', (l) => l.inFont === true),
        }),
        formatShare({
          name: 'A first visit that fetches nothing of the database (engine, worker) before the first text',
          hits: of('app', (l) => l.database === 0),
        }),
      );
    }
    if (runs('answers')) {
      const answers = await measureAnswers(browser, { url: appWeb.url, loads: LOADS });
      // These have no base and are held to fixed limits: 3 commits for one answer, 3 + 2 = 5 for a
      // question with two ticks, and 50 ms from click to frame.
      figures.push(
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
      );
      if (COMMIT_LOG) {
        console.log('\nCommits per answered question, by the components at their top (unminified build)');
        answers.logs.forEach(({ one, many }, i) => {
          console.log(`  load ${i + 1}, one answer:\n${one.map((c) => `    ${c}`).join('\n')}`);
          console.log(`  load ${i + 1}, many answers:\n${many.map((c) => `    ${c}`).join('\n')}`);
        });
      }
    }
    console.log(
      `\nBrowser figures (${firstRoute ? `${PAIRS} alternating pairs of first visits, app and blank; ` : ''}` +
        `${LOADS} loads for the answers; Chromium, CPU ${CPU_SLOWDOWN}×)`,
    );
    for (const f of figures) console.log(f.text);
    if (firstRoute) {
      const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
      // The kinds come from the first load's keys, and each gets its own median over the loads.
      // Medians taken apart need not add up to the median of the totals.
      for (const side of ['app', 'blank']) {
        const kinds = Object.keys(loads[side][0].bytes)
          .map((k) => `${k} ${kb(median(loads[side].map((l) => l.bytes[k])))}`)
          .join(', ');
        console.log(`\n  ${side} bytes before the first text, medians: ${kinds}`);
      }
      // The last app load stands for the rest here: its script names are printed and handed to the
      // search for the player's code.
      const first = loads.app[loads.app.length - 1];
      console.log(`  app scripts before the first text: ${first.scripts.join(', ')}`);
      // Reads the built files from the work directory, so it has to run before finally removes it.
      // With a 300 KB player chunk and 1200 KB of first scripts the ratio prints as 0.25×.
      const player = playerChunkFigures(dirs.app, first.scripts);
      console.log(
        `  video player in the scripts before the first text: ${player.inFirstRoute ? 'YES' : 'no'}; ` +
          `its own chunk ${(player.playerRaw / 1024).toFixed(1)} KB raw, ` +
          `${(player.playerRaw / player.firstRaw).toFixed(2)}× the first-route scripts`,
      );
    }
    // Only an explicit false counts as missed; a figure with no verdict is left out of the count.
    const missed = figures.filter((f) => f.met === false).length;
    console.log(missed ? `\n${missed} target(s) not met` : '\nevery target met');
    console.log(`browser figures took ${((Date.now() - started) / 1000).toFixed(0)} s`);
  } finally {
    // The browser closes before the servers it talks to, and the work directory goes last because
    // the web servers read their exports from it.
    await browser?.close();
    for (const w of webs) await w.close();
    servers?.stop();
    rmSync(work, { recursive: true, force: true });
  }
}
