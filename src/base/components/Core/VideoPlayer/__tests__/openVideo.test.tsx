/*
 * Drives the opening of a video from end to end against a real store, with the network replaced by
 * promises that a test settles by hand. A GET lands in `mockRequests` and stays pending until
 * `settle` answers it by index, so the tests can look at the state in between and pick the order
 * of answers. The first group calls `openVideoPlayer` directly with the dependencies built by
 * `deps`; the second presses rendered previews, which reach the same mock through `useRequest`.
 * Both groups then read the result from `appState.video`, the notices or the screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, updateVideoData } from '@/store';
import type { RequestResult } from '@/types';
import { MiniVideoPreview, MiniVideoScroll } from '..';
import { openVideoPlayer, videoDataPath } from '../openVideo';

type Pending = { path: string; resolve: (r: RequestResult) => void };
const mockRequests: Pending[] = [];
/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outer variables only
 * when their names begin with `mock`, so the prefix has to stay.
 */
const mockGET = jest.fn(
  ({ request }: { request: string }) =>
    new Promise<RequestResult>((resolve) => mockRequests.push({ path: request, resolve })),
);
// The rest of the module stays real; only the request hook is swapped, so a component under test
// and `deps` share one GET mock and one queue.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  useRequest: () => ({ GET: mockGET, POST: jest.fn() }),
}));

const ok = (json: object): RequestResult => ({ status: 200, type: 0, json, message: '' });
/**
 * Status 0 gives type 2, the time-out case below; any other status gives type 1. The message 'x'
 * is the text the notice is later expected to show.
 */
const failed = (status: number): RequestResult => ({ status, type: status ? 1 : 2, json: {}, message: 'x' });

/**
 * The flag is false here, so a true `force_open` in the store can only have come from the opening
 * itself.
 */
const RECORD = {
  index: 102,
  code: 'smutnoe-vremya',
  name: 'Смутное время',
  text: 'Описание',
  source: 'https://cdn.example.ru/v.webm',
  videos: [],
  force_open: false,
};

beforeEach(() => {
  // Empties the same array the mock pushes into, so index 0 is again the first request of each
  // test.
  mockRequests.length = 0;
  mockGET.mockClear();
});

function deps(store: ReturnType<typeof createAppStore>) {
  let loading = false;
  const setLoading = jest.fn((v: boolean) => {
    loading = v;
  });
  return {
    REQUEST: { GET: mockGET, POST: jest.fn() } as never,
    // Read from the store at the moment of the call, so the sequence sees the code loaded then and
    // not the one present when `deps` ran.
    currentCode: () => store.getState().appState.video.code,
    dispatch: store.dispatch,
    isLoading: () => loading,
    setLoading,
  };
}

/**
 * The async `act` lets the promise callbacks and the renders they cause finish before the next
 * assertion. The index counts requests in the order they were sent, and that request must already
 * exist.
 */
async function settle(index: number, result: RequestResult) {
  await act(async () => {
    mockRequests[index].resolve(result);
  });
}

describe('the open-player sequence', () => {
  it('the loaded video only expands: no request', async () => {
    const store = createAppStore();
    await store.dispatch(updateVideoData({ ...RECORD, force_open: false }));
    await openVideoPlayer('smutnoe-vremya', deps(store));
    expect(mockGET).not.toHaveBeenCalled();
    expect(store.getState().appState.video).toEqual(
      expect.objectContaining({ index: 102, force_open: true }),
    );
  });

  it('200 writes the answer with the open flag over the record; the code is one path segment', async () => {
    const store = createAppStore();
    const d = deps(store);
    const run = openVideoPlayer('a/b c', d);
    // The request is already queued before anything is awaited. The slash becomes %2F and the
    // space %20, so the code cannot add a path level.
    expect(mockRequests[0].path).toBe('study/video/data/a%2Fb%20c/');
    expect(d.setLoading).toHaveBeenLastCalledWith(true);
    await settle(0, ok({ ...RECORD, force_open: false }));
    await run;
    expect(d.setLoading).toHaveBeenLastCalledWith(false);
    expect(store.getState().appState.video).toEqual(expect.objectContaining({ ...RECORD, force_open: true }));
  });

  it('a new answer without a title or description never shows the ones before it', async () => {
    const store = createAppStore();
    // Loads a record with a name and a text first, as only then could old values show through an
    // answer that lacks both fields.
    await store.dispatch(updateVideoData(RECORD));
    const run = openVideoPlayer('drugoe', deps(store));
    await settle(0, ok({ index: 7, code: 'drugoe', source: 'https://cdn.example.ru/2.webm' }));
    await run;
    const video = store.getState().appState.video;
    expect([video.name, video.text, video.index]).toEqual(['', '', 7]);
  });

  const UNREADABLE = 'Сервер прислал ответ, который не удалось прочитать';
  const notices = (store: ReturnType<typeof createAppStore>) =>
    store
      .getState()
      .notifications.notifications.map((n) => [n.request.content.title, n.request.content.body]);

  // The third column is the notice body: a failed status passes on its own message, while an
  // unusable body or a missing result gets a fixed text. The record without an index or source
  // counts as unreadable even though it has a code and a name.
  it.each([
    ['a server error', failed(500), 'x'],
    ['a time-out', failed(0), 'x'],
    ['a body that is no record', ok([] as never), UNREADABLE],
    ['a record of no loaded video', ok({ code: 'drugoe', name: 'Другое' }), UNREADABLE],
    [
      'a missing result (the refresh failed)',
      undefined as never,
      'Нет связи с сервером. Проверь подключение к интернету',
    ],
  ])('%s changes nothing in the player, ends the spinner and says why', async (_name, result, words) => {
    const store = createAppStore();
    await store.dispatch(updateVideoData(RECORD));
    const before = store.getState().appState.video;
    const d = deps(store);
    const run = openVideoPlayer('drugoe', d);
    await settle(0, result);
    await run;
    // Identity, not equality: even rewriting the record with the same values would fail here.
    expect(store.getState().appState.video).toBe(before);
    expect(d.setLoading).toHaveBeenLastCalledWith(false);
    expect(notices(store)).toEqual([['Не удалось открыть видео', words]]);
  });

  it('videoDataPath keeps the trailing slash', () => {
    expect(videoDataPath('kreshchenie-rusi')).toBe('study/video/data/kreshchenie-rusi/');
  });
});

describe('previews', () => {
  function mount(ui: React.ReactElement) {
    const store = createAppStore();
    render(<Provider store={store}>{ui}</Provider>);
    return store;
  }

  it('a second tap while the request runs does nothing; the spinner stands in for the glyph', async () => {
    const user = userEvent.setup();
    mount(<MiniVideoPreview code="smutnoe-vremya" name="Смутное время" />);
    const thumb = screen.getByRole('button', { name: 'Смутное время' });
    await user.press(thumb);
    expect(screen.getByTestId('mini-video-loading')).toBeTruthy();
    expect(screen.queryByTestId('mini-video-play')).toBeNull();
    await user.press(thumb);
    // Both presses are over and the first request is still pending, so a count of 1 shows that the
    // second press sent nothing.
    expect(mockGET).toHaveBeenCalledTimes(1);
    await settle(0, failed(500));
    expect(screen.queryByTestId('mini-video-loading')).toBeNull();
    // the next tap asks again
    await user.press(thumb);
    expect(mockGET).toHaveBeenCalledTimes(2);
  });

  it('taps on two previews both run; the answer that comes last is the one the player gets', async () => {
    const user = userEvent.setup();
    const store = mount(
      <MiniVideoScroll
        videos={[
          { code: 'a', name: 'Первое' },
          { code: 'b', name: 'Второе' },
        ]}
      />,
    );
    await user.press(screen.getByRole('button', { name: 'Первое' }));
    await user.press(screen.getByRole('button', { name: 'Второе' }));
    expect(mockRequests.map((r) => r.path)).toEqual(['study/video/data/a/', 'study/video/data/b/']);
    // Answers in the reverse order of the taps: b was tapped last but a is answered last, so a
    // ends up in the player.
    await settle(1, ok({ ...RECORD, index: 2, code: 'b' }));
    await settle(0, ok({ ...RECORD, index: 1, code: 'a' }));
    expect(store.getState().appState.video).toEqual(expect.objectContaining({ code: 'a', force_open: true }));
  });

  it('the row form shows the length, and no length text without one', () => {
    mount(
      <>
        <MiniVideoPreview code="x" name="С длиной" duration={3725} horizontal />
        <MiniVideoPreview code="y" name="Без длины" horizontal />
      </>,
    );
    // 3725 s is 1 × 3600 + 2 × 60 + 5, with the hours padded to two digits.
    expect(screen.getByText('01:02:05')).toBeTruthy();
    expect(screen.getAllByTestId('mini-video-row')).toHaveLength(2);
    expect(screen.queryByText('00:00')).toBeNull();
  });

  it('a strip with an empty list is an empty scroll; without a list, nothing; empty codes key by place', () => {
    mount(<MiniVideoScroll videos={[]} />);
    expect(screen.getByTestId('mini-video-scroll')).toBeTruthy();
    // The old tree has to go first, or the query after the next mount could still find its scroll.
    screen.unmount();
    mount(<MiniVideoScroll />);
    expect(screen.queryByTestId('mini-video-scroll')).toBeNull();
    screen.unmount();
    mount(
      <MiniVideoScroll
        videos={[
          { code: '', name: 'Раз' },
          { code: '', name: 'Два' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('mini-video-card')).toHaveLength(2);
  });
});
