/*
 * Checks the theory lesson screen: what its reading report contains, how a failed report is
 * repeated, and where its pages and name come from. Requests stay pending in the shared `calls`
 * list until a test settles them with `answer`, so a reply can be made to arrive before or after
 * the screen is gone. Time runs on a fake clock, which drives both the reading time and the retry
 * delay. Results are read from the screen, from the stored lesson and from the store's
 * notifications.
 */
import { act, screen, userEvent } from '@testing-library/react-native';

import { createAppStore, setAreaLessonsConfiguration, type AppStore } from '@/store';
import type { LessonsConfiguration } from '@/types';
import { LessonScreen, READING_RETRIES, READING_RETRY_MS } from '..';
import { calls, type Call } from '@test-utils/screens/pendingRequests';
import { mountOverStart, nav } from '@test-utils/screens/stackHarness';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule({ connected: true }));

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Titles count from 1 like the reported page numbers, so `Страница 2` on screen corresponds to
 * `last_article` 2.
 */
const pages = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ title: `Страница ${i + 1}`, text: `<p>Текст ${i + 1}</p>` }));
/**
 * The stored lesson starts at 20 percent and 1 block, figures no reply below uses, so an untouched
 * record can be told from a written one. Its name differs from the route's for the same reason.
 */
const CATALOGUE = {
  theory: {
    main_list: [{ id: 11, index: 1, name: 'Крещение Руси (из каталога)', progress: 20, completed_blocks: 1 }],
  },
  practice: { main_list: [], extra_lists: [], personal_train_themes: [] },
} as unknown as LessonsConfiguration;

let store: AppStore;

/**
 * With `area` false the store gets no catalogue, so the lesson has no record there and the screen
 * has only its route parameters.
 */
function mount(params: Record<string, unknown>, { area = true } = {}) {
  store = createAppStore();
  if (area) store.dispatch(setAreaLessonsConfiguration({ area: 1, lessons_configuration: CATALOGUE }));
  return mountOverStart(store, 'Lesson', LessonScreen, params);
}

const press = (label: string) => user.press(screen.getByRole('button', { name: label }));
const back = () => act(() => nav.goBack());
const current = () => nav.getCurrentRoute()?.name;
const posts = () => calls.filter((c) => c.method === 'POST');
const gets = () => calls.filter((c) => c.method === 'GET');
const answer = (call: Call, json: unknown, status = 200) =>
  act(async () =>
    call.resolve({ json, status, message: status === 200 ? '' : 'Ошибка', type: status === 200 ? 0 : 1 }),
  );
/**
 * Reads the record seeded from the catalogue, so it is meant for tests mounted with the area.
 */
const storedLesson = () => store.getState().content.areas[0].lessons_configuration.theory.main_list[0];

beforeEach(() => {
  calls.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // a failed report's next try waits on a timer that outlives its screen, as it should: not its test
  jest.clearAllTimers();
  jest.restoreAllMocks();
});

describe('the reading report', () => {
  it('posts the highest page reached: 5 after 1 → 5 → 2', async () => {
    mount({ id: 11, articles: pages(6), name: 'Крещение Руси' });
    // Four steps forward from page 1 reach page 5, and three back end on page 2; the report must
    // say 5, not the page being shown.
    for (let i = 0; i < 4; i++) await press('Дальше');
    for (let i = 0; i < 3; i++) await press('Назад');
    expect(screen.getByText('Страница 2')).toBeTruthy();
    back();
    const [post] = posts();
    expect(post.request).toBe('study/lessons/theory/11/');
    expect(post.body.lesson_id).toBe(11);
    expect(post.body.last_article).toBe(5);
  });

  it('42 s on the first page posts last_article 1 and time 42', async () => {
    mount({ id: 11, articles: pages(3), name: 'Крещение Руси' });
    // The extra half second shows that the time is cut to whole seconds: 42.5 becomes 42.
    await act(async () => void jest.advanceTimersByTime(42_500));
    await press('Завершить');
    expect(posts()[0].body).toEqual({ lesson_id: 11, last_article: 1, time: 42 });
    // the completion view comes at once, with the progress held
    expect(screen.getByText('Прочитано 0%')).toBeTruthy();
  });

  // The first back posts the report and opens the completion view, the second really leaves. The
  // reply is settled only after that, so the store update can't depend on the screen being
  // mounted.
  it('a second back removes the screen without a second post; its reply still reaches the store', async () => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    back();
    back();
    expect(current()).toBe('Start');
    expect(posts()).toHaveLength(1);
    await answer(posts()[0], { progress: 100, completed_blocks: 2 });
    expect(storedLesson()).toMatchObject({ progress: 100, completed_blocks: 2 });
  });

  it('"Завершить" of the completion view carries out the kept leave', async () => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    await press('Дальше');
    await press('Закончить');
    await answer(posts()[0], { progress: 100, completed_blocks: 2 });
    expect(screen.getByText('Урок пройден')).toBeTruthy();
    // The leave held back by the first exit is carried out now, without posting the report again.
    await press('Завершить');
    expect(current()).toBe('Start');
    expect(posts()).toHaveLength(1);
  });

  // Each row gives the reply, the text shown and the record expected in the store. A reply with
  // only `completed_blocks` takes its progress from the route, which has none here, so 20 becomes
  // 0 while the blocks become 3. When both figures are 0 or missing, the store keeps its 20 and 1.
  it.each([
    [
      'both figures',
      { progress: 60, completed_blocks: 3 },
      'Прочитано 60%',
      { progress: 60, completed_blocks: 3 },
    ],
    [
      'only completed_blocks 3: the route’s progress',
      { completed_blocks: 3 },
      'Прочитано 0%',
      { progress: 0, completed_blocks: 3 },
    ],
    ['both 0', { progress: 0, completed_blocks: 0 }, 'Прочитано 0%', { progress: 20, completed_blocks: 1 }],
    ['neither', {}, 'Прочитано 0%', { progress: 20, completed_blocks: 1 }],
  ])('a reply with %s', async (_case, reply, shown, stored) => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    back();
    await answer(posts()[0], reply);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(storedLesson()).toMatchObject(stored);
  });

  // Covers the moment right after a failure: no error text, the old progress in the store, and a
  // back that works while the next try is still waiting.
  it('a failed post changes nothing on the screen, and the student leaves as usual', async () => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    back();
    await answer(posts()[0], {}, 500);
    expect(screen.getByText('Прочитано 0%')).toBeTruthy();
    expect(screen.queryByText('Ошибка')).toBeNull();
    expect(storedLesson()).toMatchObject({ progress: 20 });
    back();
    expect(current()).toBe('Start');
  });
});

describe('a report that fails', () => {
  const notices = () => store.getState().notifications.notifications;
  // The async `act` also lets the promise callbacks run, so a retry sent by the timer is in
  // `calls` when this returns.
  const waitRetry = () => act(async () => void jest.advanceTimersByTime(READING_RETRY_MS));

  it('is sent again 2 s after each failure, the same report, until a 200; then never again', async () => {
    mount({ id: 11, articles: pages(3), name: 'Крещение Руси' });
    await press('Дальше');
    back();
    await answer(posts()[0], {}, 500);
    // Stops 1 ms short of the delay to show that the retry isn't sent early.
    act(() => void jest.advanceTimersByTime(READING_RETRY_MS - 1));
    expect(posts()).toHaveLength(1);
    await waitRetry();
    expect(posts()).toHaveLength(2);
    // a dropped connection, as the request layer gives it
    await act(async () => posts()[1].resolve({ json: {}, status: 0, message: 'Нет связи', type: 2 }));
    await waitRetry();
    expect(posts()).toHaveLength(3);
    // The clock has moved on between the tries, yet the three bodies are equal: a retry resends
    // the first report and doesn't measure the time again.
    expect(posts().map((p) => p.body)).toEqual(Array(3).fill(posts()[0].body));
    expect(posts()[0].body).toMatchObject({ lesson_id: 11, last_article: 2 });
    await answer(posts()[2], { progress: 70, completed_blocks: 2 });
    expect(screen.getByText('Прочитано 70%')).toBeTruthy();
    expect(storedLesson()).toMatchObject({ progress: 70, completed_blocks: 2 });
    // Ten more delays pass without a post, so the 200 has ended the chain.
    await act(async () => void jest.advanceTimersByTime(10 * READING_RETRY_MS));
    expect(posts()).toHaveLength(3);
    // Failures that a later try makes good are not told to the student.
    expect(notices()).toEqual([]);
  });

  // Here the retry itself starts after the screen was removed, so neither its timer nor its reply
  // may be tied to the mount.
  it('goes on after the screen is gone, and its late 200 reaches the store', async () => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    back();
    back();
    expect(current()).toBe('Start');
    await answer(posts()[0], {}, 502);
    await waitRetry();
    expect(posts()).toHaveLength(2);
    await answer(posts()[1], { progress: 100, completed_blocks: 2 });
    expect(storedLesson()).toMatchObject({ progress: 100, completed_blocks: 2 });
  });

  it("that never gets through is told in the in-app banner with the request layer's message", async () => {
    mount({ id: 11, articles: pages(2), name: 'Крещение Руси' });
    back();
    // The bound is inclusive because the first post is not a retry: n retries make n + 1 posts,
    // and each pass fails one of them.
    for (let i = 0; i <= READING_RETRIES; i++) {
      expect(posts()).toHaveLength(i + 1);
      await act(async () =>
        posts()[i].resolve({ json: {}, status: 503, message: 'Ошибка, код 503', type: 1 }),
      );
      // After each failure but the last there must be no notice yet, and only then is there
      // another delay to wait out.
      if (i < READING_RETRIES) {
        expect(notices()).toEqual([]);
        await waitRetry();
      }
    }
    // With the tries used up, further time brings neither another post nor a second notice.
    await act(async () => void jest.advanceTimersByTime(10 * READING_RETRY_MS));
    expect(posts()).toHaveLength(READING_RETRIES + 1);
    expect(notices()).toHaveLength(1);
    expect(notices()[0].request.content).toMatchObject({
      title: 'Не удалось сохранить прогресс урока',
      body: 'Ошибка, код 503',
    });
    // A positive timeout is checked, not its exact length.
    expect(notices()[0].timeout).toBeGreaterThan(0);
    expect(storedLesson()).toMatchObject({ progress: 20 });
  });
});

describe('the pages and the name', () => {
  // Missing `articles` means the pages must be fetched, while an empty list counts as already
  // given. The second case then shows the counter as 1 of 0.
  it('without articles loads them with one GET; an empty list sends none', async () => {
    mount({ id: 11, name: 'Крещение Руси' });
    expect(gets().map((c) => c.request)).toEqual(['study/lessons/theory/11/']);
    await answer(gets()[0], { articles: pages(2) });
    expect(screen.getByText('Страница 1')).toBeTruthy();
    screen.unmount();
    // Removes the first mount's GET, so that the empty result below speaks for the second mount
    // alone.
    calls.length = 0;
    mount({ id: 11, articles: [], name: 'Крещение Руси' });
    expect(gets()).toEqual([]);
    expect(screen.getByText('1 из 0')).toBeTruthy();
  });

  it('a failed GET shows the error card, whose "Повторить" asks again', async () => {
    mount({ id: 11 });
    await answer(gets()[0], {}, 404);
    await press('Повторить');
    expect(gets()).toHaveLength(2);
    // A 200 without `articles` is handled like an empty list and doesn't bring the error card
    // back.
    await answer(gets()[1], {});
    expect(screen.getByText('1 из 0')).toBeTruthy();
  });

  // The stored name wins over the route's when there is a record; the second row leaves the
  // catalogue out to reach the fallback.
  it.each([
    ['the store record’s name', true, 'Крещение Руси (из каталога)'],
    ['the route’s name without a record', false, 'Крещение Руси'],
  ])('the completion view shows %s', async (_case, area, name) => {
    mount({ id: 11, articles: pages(1), name: 'Крещение Руси' }, { area });
    back();
    expect(screen.getByText(name)).toBeTruthy();
  });
});
