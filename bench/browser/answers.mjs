// Answering on the development question page: React commits per answered question (a counting
// devtools hook installed before React loads) and the time from a click on an option to the end of the
// next frame.
import { slowPage } from './chromium.mjs';

// React reports every commit of every root to this hook when it finds one at load.
const COMMIT_COUNTER = `(() => {
  let id = 0;
  window.__commits = 0;
  window.__lastCommitAt = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { id += 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot() { window.__commits += 1; window.__lastCommitAt = performance.now(); },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {},
    checkDCE() {},
  };
})();`;

// From a click on an option (its event time) to the end of the frame after it: a task posted from the
// next animation frame runs once that frame has been drawn.
const CLICK_TO_FRAME = `(() => {
  window.__clickToFrame = [];
  addEventListener('click', (e) => {
    if (!(e.target instanceof Element) || !e.target.closest('[role=radio],[role=checkbox]')) return;
    const start = e.timeStamp;
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => window.__clickToFrame.push(performance.now() - start);
      channel.port2.postMessage(0);
    });
  }, true);
})();`;

/** Waits until no commit has come for `quietMs` (page time), at most `maxMs`. */
async function settle(page, quietMs = 400, maxMs = 8000) {
  await page.waitForFunction((quiet) => performance.now() - window.__lastCommitAt > quiet, quietMs, {
    timeout: maxMs,
    polling: 100,
  });
}

const commits = (page) => page.evaluate(() => window.__commits);

async function answer(page, options) {
  await settle(page);
  const start = await commits(page);
  for (const name of options) {
    await page.getByRole(options.role, { name, exact: true }).click();
    await settle(page);
  }
  await page.getByRole('button', { name: 'Показать ответ' }).click();
  await page.getByRole('button', { name: 'Отвечать снова' }).waitFor();
  await settle(page);
  return (await commits(page)) - start;
}

/** One page load: a one-answer question and a many-answers question with two ticks, answered. */
async function answerOnce(browser, url) {
  const { context, page } = await slowPage(browser, { initScripts: [COMMIT_COUNTER, CLICK_TO_FRAME] });
  try {
    await page.goto(`${url}/?dev=questions`);
    await page.getByText('В каком году князь Владимир Святославич крестил Русь?').waitFor({ timeout: 60000 });
    const hooked = await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size);
    if (hooked === 0) throw new Error('React did not report to the counting hook');
    const one = await answer(page, Object.assign(['988'], { role: 'radio' }));
    await page.getByRole('button', { name: '5', exact: true }).click();
    await page.getByText('Какие сражения произошли во время Отечественной войны 1812 года?').waitFor();
    const many = await answer(
      page,
      Object.assign(['Бородинское сражение', 'Сражение при Малоярославце'], { role: 'checkbox' }),
    );
    const optionFrames = await page.evaluate(() => window.__clickToFrame);
    if (optionFrames.length !== 3) throw new Error(`expected 3 option clicks, saw ${optionFrames.length}`);
    return { one, many, optionFrames };
  } finally {
    await context.close();
  }
}

export async function measureAnswers(browser, { url, loads }) {
  const out = { one: [], many: [], clickToFrame: [] };
  for (let i = 0; i < loads; i++) {
    const r = await answerOnce(browser, url);
    out.one.push(r.one);
    out.many.push(r.many);
    out.clickToFrame.push(...r.optionFrames);
  }
  return out;
}
