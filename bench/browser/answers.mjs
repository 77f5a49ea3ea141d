// Answering in the practice screen of a catalogue test, opened through the lessons tab after signing
// in: React commits per answered question (a counting devtools hook installed before React loads) and
// the time from a click on an option to the end of the next frame.
import { slowPage } from './chromium.mjs';

// React reports every commit of every root to this hook when it finds one at load. A commit in which
// only the stopwatch redrew (once a second, on its own) is not the answer's and is left out; one that
// the stopwatch merely joined still counts once. `__commitLog` keeps, per counted commit, the
// components at the top of what it drew.
const COMMIT_COUNTER = `(() => {
  // function, class, forwardRef, memo and simple memo fibers; React marks those it ran with flag 1
  const COMPOSITE = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const nameOf = (fiber) => {
    const type = fiber.tag === 11 ? fiber.type.render : fiber.tag === 14 ? fiber.type.type : fiber.type;
    return fiber.type.displayName || type.displayName || type.name || '?';
  };
  // the composite fibers drawn in this commit whose parents were not, each with whether it mounted;
  // a subtree whose child list is the one committed before was not visited by this render
  const drawnTops = (root) => {
    const tops = [];
    const walk = (fiber, parentDrawn) => {
      for (; fiber; fiber = fiber.sibling) {
        const before = fiber.alternate;
        const composite = COMPOSITE.has(fiber.tag);
        const drawn = composite && (before === null || (fiber.flags & PERFORMED_WORK) !== 0);
        if (drawn && !parentDrawn) tops.push({ fiber, mounted: before === null });
        if (before === null || fiber.child !== before.child) {
          walk(fiber.child, drawn || (parentDrawn && !composite));
        }
      }
    };
    walk(root.current.child, false);
    return tops;
  };
  const isStopwatch = ({ fiber }) =>
    fiber.memoizedProps?.testID === 'app-full-timer' || fiber.child?.memoizedProps?.testID === 'app-full-timer';
  let id = 0;
  window.__commits = 0;
  window.__lastCommitAt = 0;
  window.__commitLog = [];
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { id += 1; this.renderers.set(id, renderer); return id; },
    onCommitFiberRoot(_id, root) {
      window.__lastCommitAt = performance.now();
      const tops = drawnTops(root);
      if (tops.length === 1 && isStopwatch(tops[0])) return;
      window.__commits += 1;
      window.__commitLog.push(tops.map((t) => nameOf(t.fiber) + (t.mounted ? ' (mounted)' : '')).join(', '));
    },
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
const commitLog = (page, from) => page.evaluate((n) => window.__commitLog.slice(n), from);

async function answer(page, options) {
  await settle(page);
  const start = await commits(page);
  for (const name of options) {
    await page.getByRole(options.role, { name, exact: true }).click();
    await settle(page);
  }
  await page.getByRole('button', { name: 'Ответить' }).click();
  await page.getByRole('button', { name: 'Далее' }).waitFor();
  await settle(page);
  return { count: (await commits(page)) - start, log: await commitLog(page, start) };
}

const visible = (page, text, exact = false) =>
  page.getByText(text, { exact }).filter({ visible: true }).first();

/** Through the onboarding to the sign-in screen with a seeded sample account, each page after its slide. */
async function signIn(page) {
  const next = page.getByRole('button', { name: 'Дальше' });
  await next.first().waitFor({ timeout: 60000 });
  const width = page.viewportSize().width;
  for (let pageIndex = 1; pageIndex <= 3; pageIndex++) {
    await next.click();
    await page.waitForFunction(
      (x) => Math.round(document.querySelector('[data-testid="greeting-pager"]').scrollLeft) === x,
      pageIndex * width,
    );
  }
  await page.getByText('У меня уже есть аккаунт').click();
  await page.getByLabel('Почта').fill('anna@example.ru');
  await page.getByLabel('Пароль', { exact: true }).fill('Istoriya-2024');
  await page.getByRole('button', { name: 'Войти', exact: true }).click();
}

/** The sample test "Первые киевские князья" in the practice screen, through the lessons tab. */
async function openTest(page) {
  await page.getByTestId('home-header').waitFor({ timeout: 60000 });
  await page.getByRole('button', { name: 'Уроки' }).click();
  await visible(page, 'Древность и средневековье').click();
  await visible(page, 'Практика', true).click();
  await visible(page, 'Первые киевские князья').click();
  await visible(page, 'Пройти тест').click();
  await visible(page, 'Олег захватил Киев').waitFor({ timeout: 60000 });
}

/** One page load: a one-answer question and a many-answers question with two ticks, answered. */
async function answerOnce(browser, url) {
  const { context, page } = await slowPage(browser, { initScripts: [COMMIT_COUNTER, CLICK_TO_FRAME] });
  try {
    await page.goto(url);
    await signIn(page);
    await openTest(page);
    const hooked = await page.evaluate(() => window.__REACT_DEVTOOLS_GLOBAL_HOOK__.renderers.size);
    if (hooked === 0) throw new Error('React did not report to the counting hook');
    // the clicks of the way here are not the runner's
    await page.evaluate(() => (window.__clickToFrame = []));
    const one = await answer(page, Object.assign(['882'], { role: 'radio' }));
    await page.getByTestId('question-circle-3').click();
    await visible(page, 'Что связано с правлением княгини Ольги?').waitFor();
    const many = await answer(
      page,
      Object.assign(['Месть древлянам за гибель мужа', 'Установление уроков и погостов'], {
        role: 'checkbox',
      }),
    );
    const optionFrames = await page.evaluate(() => window.__clickToFrame);
    if (optionFrames.length !== 3) throw new Error(`expected 3 option clicks, saw ${optionFrames.length}`);
    return { one, many, optionFrames };
  } finally {
    await context.close();
  }
}

/** Per load: the commit counts, and the tops of each counted commit in `logs`. */
export async function measureAnswers(browser, { url, loads }) {
  const out = { one: [], many: [], clickToFrame: [], logs: [] };
  for (let i = 0; i < loads; i++) {
    const r = await answerOnce(browser, url);
    out.one.push(r.one.count);
    out.many.push(r.many.count);
    out.clickToFrame.push(...r.optionFrames);
    out.logs.push({ one: r.one.log, many: r.many.log });
  }
  return out;
}
