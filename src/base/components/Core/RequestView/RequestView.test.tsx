/*
 * Drives RequestView through a replaced request layer whose calls are collected in a shared array
 * and stay pending until a test settles them. A typical test renders the view, answers one call by
 * its index, and checks what onRequest received and whether the card, the waiting space or the
 * content is on screen. Because answers are given by hand, they can arrive late or out of order.
 * Time is faked too, which makes the spinner delay and the cache replay exact to the millisecond.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RequestResult } from '@/types';
import { statusMessage } from '@/utils';
import { RequestView, type RequestViewProps } from './index';
import { calls, type Call } from '@test-utils/screens/pendingRequests';

// Jest lifts this call above the imports, so the factory has to require its helper itself. The
// statusMessage imported above comes from this replacement as well.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * Builds the message with the same statusMessage the table of expected texts relies on, so the
 * view receives a finished text and only has to show or prefix it.
 */
const httpError = (status: number, json: unknown = {}): RequestResult => ({
  json,
  message: statusMessage(status, json),
  status,
  type: 1,
});
/**
 * Status 0 is what sends the view to the network probe. The message here is not displayed, as the
 * probe decides the text.
 */
const noAnswer: RequestResult = { json: {}, message: 'Превышено время ожидания', status: 0, type: 2 };

async function answer(call: Call, result: RequestResult) {
  // The async act also lets the promise callbacks run, so the view has processed the result and
  // updated its state when this returns.
  await act(async () => {
    call.resolve(result);
  });
}

const content = <Text>содержимое</Text>;
const spinner = () => screen.queryByTestId('app-activity-indicator');
/**
 * User events pause on timers between steps; without this link to the fake clock a press would
 * hang.
 */
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

function renderView(props: RequestViewProps) {
  const utils = render(<RequestView {...props}>{content}</RequestView>);
  return {
    ...utils,
    // The new properties replace the old ones entirely, so anything left out falls back to its
    // default.
    update: (next: RequestViewProps) => utils.rerender(<RequestView {...next}>{content}</RequestView>),
  };
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the request layer pushes into this same array; each test can then
  // count its calls from index 0.
  calls.length = 0;
  // Keeps the output quiet and lets tests assert on the log line of a run.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('RequestView waiting', () => {
  it('shows empty space and no spinner for a 200 ms wait, then the content', () => {
    const { update } = renderView({ loading: true, needDoRequest: false });
    expect(screen.getByTestId('request-view-waiting')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(spinner()).toBeNull();
    // Ending the wait clears the pending spinner timer, so the 500 ms that follow must not bring
    // it up.
    update({ loading: false, needDoRequest: false });
    act(() => jest.advanceTimersByTime(500));
    expect(spinner()).toBeNull();
    expect(screen.getByText('содержимое')).toBeTruthy();
  });

  it('shows the spinner from 300 ms of a longer wait', () => {
    renderView({ loading: true, needDoRequest: false });
    act(() => jest.advanceTimersByTime(299));
    expect(spinner()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('содержимое')).toBeNull();
  });
});

describe('RequestView results', () => {
  it('makes one GET of the path with its meta, logs it and hands the success to onRequest', async () => {
    const onRequest = jest.fn();
    renderView({ request: 'study/areas/', meta: { ms: 5000 }, onRequest, loading: true });
    // Matching against a one-element array also proves that there was exactly one call.
    expect(calls).toMatchObject([{ method: 'GET', request: 'study/areas/', meta: { ms: 5000 } }]);
    expect(log).toHaveBeenCalledWith('|> NEW REQUEST:', 'study/areas/');
    const result = ok({ areas: [] });
    await answer(calls[0], result);
    expect(onRequest).toHaveBeenCalledWith(result);
  });

  // Only statuses 500 to 599 get the server prefix; the other failures show their message
  // unchanged.
  it.each([
    ['404 with detail', httpError(404, { detail: 'x' }), 'Не найдено: x'],
    ['403', httpError(403), 'Ошибка доступа'],
    ['500', httpError(500), 'Ошибка на сервере при обработке запроса: Ошибка на сервере\nУже разбираемся!'],
    ['502', httpError(502), 'Ошибка на сервере при обработке запроса: Ошибка, код 502'],
  ])(
    'a %s reaches onRequest and shows its text on the error card, whatever loading is',
    async (_c, result, text) => {
      const onRequest = jest.fn();
      // Loading stays true on purpose: the view checks its error text before the flag, so the card
      // must win over the waiting space.
      renderView({ request: 'study/lesson/1/', onRequest, loading: true });
      await answer(calls[0], result);
      expect(onRequest).toHaveBeenCalledWith(result);
      expect(screen.getByText('Ошибка')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
      expect(screen.queryByText('содержимое')).toBeNull();
    },
  );

  // Only a probe that reports isConnected as exactly true blames the server. False, null and a
  // rejected probe all lead to the connection text.
  it.each([
    [
      'connected',
      () => Promise.resolve({ type: 'wifi', isConnected: true }),
      'Ведем ремонтные работы!\nCкоро всё будет работать, попробуй еще раз через пару минут',
    ],
    [
      'not connected',
      () => Promise.resolve({ type: 'none', isConnected: false }),
      'Проверь подключение к интернету и попробуй еще раз',
    ],
    [
      'unknown',
      () => Promise.resolve({ type: 'unknown', isConnected: null }),
      'Проверь подключение к интернету и попробуй еще раз',
    ],
    [
      'failing',
      () => Promise.reject(new Error('probe')),
      'Проверь подключение к интернету и попробуй еще раз',
    ],
  ])('with no answer and the network probe %s, shows the matching text', async (_c, probe, text) => {
    jest.mocked(NetInfo.fetch).mockImplementationOnce(probe as unknown as typeof NetInfo.fetch);
    const onRequest = jest.fn();
    renderView({ request: 'study/areas/', onRequest, loading: true });
    await answer(calls[0], noAnswer);
    expect(onRequest).toHaveBeenCalledWith(noAnswer);
    // The text is set only after the probe's promise settles, hence the search that waits.
    expect(await screen.findByText(text)).toBeTruthy();
    // the Latin "C" of the maintenance text is part of the text
    if (text.startsWith('Ведем')) expect(text.charCodeAt(text.indexOf('коро') - 1)).toBe(0x43);
  });

  it('"Повторить" empties the text and calls again with the current path; a long wait shows the spinner at once', async () => {
    const { update } = renderView({ request: 'a/', loading: true });
    // 400 ms exceeds the 300 ms delay, so the spinner flag is already set. The card covers it, and
    // since loading never changes, the flag survives and the spinner appears as soon as the retry
    // clears the error.
    act(() => jest.advanceTimersByTime(400));
    await answer(calls[0], httpError(404));
    // A change of meta alone starts no run, but the retry reads the latest properties and so sends
    // ms 1.
    update({ request: 'a/', loading: true, meta: { ms: 1 } });
    await user.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(calls).toHaveLength(2);
    expect(calls[1]).toMatchObject({ request: 'a/', meta: { ms: 1 } });
    expect(screen.queryByText('Не найдено')).toBeNull();
    expect(spinner()).toBeTruthy();
  });

  it('a close button calls onClose, and there is none without onClose', async () => {
    const onClose = jest.fn();
    const { update } = renderView({ request: 'a/', onClose });
    await answer(calls[0], httpError(404));
    await user.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Leaving out onClose removes the control while the error itself stays, since the path is
    // unchanged.
    update({ request: 'a/' });
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
  });
});

describe('RequestView runs', () => {
  it('makes no call while needDoRequest is false and one when it turns true', () => {
    const { update } = renderView({ request: 'a/', needDoRequest: false });
    expect(calls).toHaveLength(0);
    expect(screen.getByText('содержимое')).toBeTruthy();
    // A new path does not start a run either while the flag is false; turning it on then requests
    // the current path only.
    update({ request: 'b/', needDoRequest: false });
    expect(calls).toHaveLength(0);
    update({ request: 'b/', needDoRequest: true });
    expect(calls.map((c) => c.request)).toEqual(['b/']);
  });

  // A blank path returns before the run counter, the log and the clearing of the error text, which
  // is why an earlier card stays up.
  it('a missing or blank path makes no call, writes no log line and keeps the error shown', async () => {
    const { update } = renderView({ request: '' });
    update({ request: '   ' });
    update({});
    expect(calls).toHaveLength(0);
    expect(log).not.toHaveBeenCalled();

    update({ request: 'a/' });
    await answer(calls[0], httpError(404, { detail: 'нет' }));
    update({ request: '  ' });
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Не найдено: нет')).toBeTruthy();
  });

  it('posts its body with its meta and never caches the answer', async () => {
    const onRequest = jest.fn();
    const props: RequestViewProps = {
      request: 'study/result/',
      post: true,
      body: { answers: [1] },
      cacheResults: true,
      onRequest,
    };
    const { update } = renderView(props);
    await answer(calls[0], ok({ saved: true }));
    update({ ...props, request: 'other/' });
    // Repeats the first path with caching on. A POST neither reads nor fills the cache, so a third
    // call has to go out.
    update({ ...props, request: 'study/result/' });
    expect(calls.map((c) => [c.method, c.request, c.body])).toEqual([
      ['POST', 'study/result/', { answers: [1] }],
      ['POST', 'other/', { answers: [1] }],
      ['POST', 'study/result/', { answers: [1] }],
    ]);
  });

  it('with cacheResults, paths A, B, A make two calls and replay the first A after 50 ms', async () => {
    const onRequest = jest.fn();
    const { update } = renderView({ request: 'list/?offset=0', cacheResults: true, onRequest });
    const first = ok({ page: 0 });
    await answer(calls[0], first);
    update({ request: 'list/?offset=20', cacheResults: true, onRequest });
    await answer(calls[1], ok({ page: 1 }));
    // Going back to the first path finds its stored result, so the call count stays at 2 and
    // onRequest gets the same object once the 50 ms have passed.
    update({ request: 'list/?offset=0', cacheResults: true, onRequest });
    expect(calls).toHaveLength(2);
    act(() => jest.advanceTimersByTime(49));
    expect(onRequest).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(1));
    expect(onRequest).toHaveBeenCalledTimes(3);
    expect(onRequest).toHaveBeenLastCalledWith(first);
  });

  it('an onRequest that throws on a success shows "Ошибка обработки запроса" and drops the cache entry', async () => {
    // Throws on the first delivery only, so B succeeds. The result is stored before it is
    // delivered, so the failure has to remove it again.
    const onRequest = jest.fn().mockImplementationOnce(() => {
      throw new Error('bad data');
    });
    const { update } = renderView({ request: 'A/', cacheResults: true, onRequest });
    await answer(calls[0], ok({}));
    expect(screen.getByText('Ошибка обработки запроса')).toBeTruthy();
    // The visit to B is needed because only a changed path starts a new run; the third call then
    // proves that A was not served from the cache.
    update({ request: 'B/', cacheResults: true, onRequest });
    await answer(calls[1], ok({}));
    update({ request: 'A/', cacheResults: true, onRequest });
    expect(calls.map((c) => c.request)).toEqual(['A/', 'B/', 'A/']);
  });

  it('a late answer or network probe of an earlier run does not overwrite a newer run', async () => {
    // Holds the resolver of the first probe, so the test can finish that probe after a newer run
    // has completed.
    let probeDone: (v: NetInfoState) => void = () => {};
    jest
      .mocked(NetInfo.fetch)
      .mockImplementationOnce(
        () => new Promise((resolve) => (probeDone = resolve)) as ReturnType<typeof NetInfo.fetch>,
      );
    const onRequest = jest.fn();
    const { update } = renderView({ request: 'slow/', onRequest });
    update({ request: 'fast/', onRequest });
    const fresh = ok({ fresh: true });
    await answer(calls[1], fresh);
    // The first run's number is no longer the latest, so its 500 neither reaches onRequest nor
    // raises the card.
    await answer(calls[0], httpError(500));
    expect(onRequest.mock.calls).toEqual([[fresh]]);
    expect(screen.getByText('содержимое')).toBeTruthy();

    // an earlier run waiting for its probe
    update({ request: 'offline/', onRequest });
    await answer(calls[2], noAnswer);
    update({ request: 'again/', onRequest });
    await answer(calls[3], ok({}));
    // The probe belongs to the run of "offline/"; that run is checked again when the text arrives,
    // so the content of "again/" stays.
    await act(async () => probeDone({ type: 'none', isConnected: false } as NetInfoState));
    expect(screen.queryByText('Проверь подключение к интернету и попробуй еще раз')).toBeNull();
    expect(screen.getByText('содержимое')).toBeTruthy();
  });

  it('changes nothing after it is gone', async () => {
    const onRequest = jest.fn();
    const { unmount } = renderView({ request: 'a/', onRequest });
    // Unmounting advances the run counter, so the answer that follows counts as outdated and is
    // dropped before delivery.
    unmount();
    await answer(calls[0], ok({}));
    expect(onRequest).not.toHaveBeenCalled();
  });
});
