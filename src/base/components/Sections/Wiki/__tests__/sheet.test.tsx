/*
 * Exercises the real entity sheet in its two uses, opened by a link with an index and opened with
 * ready data. A link sends a preview request, the sheet stays down until the reply arrives, and
 * "Подробнее" then asks for the full record that turns the preview into the page. Requests pile up
 * in the shared gets list, where answer resolves them in whatever order a test needs. Back-key
 * listeners are collected in an array whose length shows how many sheets are holding the key. The
 * last group checks the section chips as plain data, without rendering.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { useRef } from 'react';
import { BackHandler, Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { CONST } from '@/constants';

import { AppHTMLTagsText, WikiSheetContext, useSheetBackHandler } from '@/components/Core';
import { createAppStore } from '@/store';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import type { WikiEntityRecord } from '@/types';
import { ReportAppEvent } from '@/utils';
import { buildChips, newPageOffsets } from '../entityChips';
import { WikiBottomModal } from '../WikiBottomModal';
import { gets, type Get } from '@test-utils/screens/pendingRequests';

// The factory runs before the imports of this module are available, so it requires its helper
// itself. ReportAppEvent comes after the spread in order to replace the helper's version.
jest.mock('@/utils', () => ({
  ...require('@test-utils/screens/pendingRequests').getModule({ posts: 'pending' }),
  ReportAppEvent: jest.fn(),
}));
jest.mock('../../../Core/Html/tex/loadTexEngine');

const user = userEvent.setup();
/**
 * The same function the components call; the cast only opens up its mock properties.
 */
const reportAppEvent = ReportAppEvent as jest.Mock;

let listeners: (() => boolean | null | undefined)[] = [];
let present: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the request helper keeps pushing into this same array.
  gets.length = 0;
  listeners = [];
  reportAppEvent.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Registrations go into the array above instead of the platform, and remove takes out just its
  // own handler.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
  // Only watched, not replaced: the original still runs, so the sheet's content is really mounted
  // while the calls are counted.
  present = jest.spyOn(BottomSheetModal.prototype, 'present');
  // a real sheet reports its dismissal once it has gone
  const gone = function (this: BottomSheetModal & { props: { onDismiss?: () => void } }) {
    this.props.onDismiss?.();
  };
  // Both ways of closing report the dismissal at once. The opener removes its back listener on
  // that report, so without it the listener counts below would never drop.
  jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(gone);
  jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(gone);
});
afterEach(() => jest.restoreAllMocks());

function pressBack(): boolean {
  let taken = false;
  act(() => {
    // Newest first, on a copy, and some stops at the first listener that returns true. This gives
    // the upper of two stacked sheets the key before the lower one.
    taken = [...listeners].reverse().some((l) => l() === true);
  });
  return taken;
}

/**
 * Resolves a recorded request inside an async act, so the state updates that follow are done when
 * it returns. Any status but 200 also carries the message 'Не найдено' and type 1.
 */
async function answer(call: Get | undefined, json: unknown, status = 200) {
  await act(async () => {
    call?.resolve({
      json,
      status,
      message: status === 200 ? '' : 'Не найдено',
      type: status === 200 ? 0 : 1,
    });
  });
}

/**
 * The short form of a record: no text, relations or amounts, just what a preview needs.
 */
const preview = (index: number, name: string, image = ''): WikiEntityRecord => ({
  index,
  name,
  description: `<p>Описание: ${name}</p>`,
  image,
});
/**
 * Each relation lists one entity but claims more, 3 and 4, so a count of entities (2) and a sum of
 * amounts (7) cannot be confused.
 */
const FULL: WikiEntityRecord = {
  ...preview(12, '<b>Владимир I</b> Святославич', 'https://example.org/v.svg'),
  text: '<p>Долгий рассказ</p>',
  parameters: [{ label: 'Годы правления', value: '980–1015', datatype: 'str' }],
  videos: [],
  claims: [
    { predicate: { name: 'Связанные личности' }, entities: [preview(13, 'Ярослав Мудрый')], amount: 3 },
    { predicate: { name: 'Архитектура' }, entities: [preview(26, 'Десятинная церковь')], amount: 4 },
  ],
  questions_amount: 0,
};

const LINKS = '<p><a entity="12">Владимир</a> и <a entity="13">Ярослав</a></p>';

/** A rich text with knowledge-base links, its entity sheet the real one. */
function renderText(html = LINKS, top = 0) {
  // The store is returned so that a test can read the notifications left by a failed request. The
  // top inset matters only for the blur strip over the full page.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        <WikiSheetContext.Provider value={WikiBottomModal}>
          <AppHTMLTagsText>{html}</AppHTMLTagsText>
        </WikiSheetContext.Provider>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  return store;
}

/** The first sheet of the page (the one the rich text keeps). */
const sheetContent = () => screen.queryAllByTestId(/^wiki-sheet-(preview|full)$/)[0] ?? null;
/**
 * gets also holds requests for full records, so previews are picked out by their path.
 */
const previewCalls = () => gets.filter((c) => c.request.startsWith('knowledgegraph/entity/preview/'));

describe('the sheet opened by a link', () => {
  it('a new index asks for its preview, holds the sheet closed until it comes; the same index asks nothing', async () => {
    renderText();
    await user.press(screen.getByText('Владимир'));
    expect(previewCalls().map((c) => c.request)).toEqual(['knowledgegraph/entity/preview/12/']);
    // held: nothing rises and nothing is drawn until the preview is there
    expect(present).not.toHaveBeenCalled();
    expect(sheetContent()).toBeNull();
    // The back listener is registered by the press, not by the rise, so the key already works
    // while the preview is awaited.
    expect(listeners).toHaveLength(1);

    await answer(gets[0], preview(12, '<b>Владимир I</b> Святославич'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(within(sheetContent()!).getByText('Владимир I Святославич')).toBeTruthy();
    expect(within(sheetContent()!).getByRole('button', { name: 'Подробнее' })).toBeTruthy();

    // back closes it; the same link again shows the held preview without a request
    expect(pressBack()).toBe(true);
    await user.press(screen.getByText('Владимир'));
    expect(present).toHaveBeenCalledTimes(2);
    expect(previewCalls()).toHaveLength(1);
    expect(sheetContent()).not.toBeNull();
  });

  it('a link in the description opens a second sheet above; the back key closes the upper one first', async () => {
    renderText();
    await user.press(screen.getByText('Владимир'));
    // The name has no tags and the description carries a link of its own, which makes the sheet's
    // text an opener like the outer one.
    await answer(gets[0], {
      ...preview(12, 'Владимир I Святославич'),
      description: '<p>Крестил Русь в <a entity="20">988 году</a></p>',
    });
    await user.press(within(sheetContent()!).getByText('988 году'));
    expect(previewCalls().map((c) => c.request)).toEqual([
      'knowledgegraph/entity/preview/12/',
      'knowledgegraph/entity/preview/20/',
    ]);
    await answer(gets[1], preview(20, '988 год'));
    // Once for each sheet. The lower one is not presented again when the upper one rises.
    expect(present).toHaveBeenCalledTimes(2);
    expect(screen.getByText('988 год')).toBeTruthy();
    expect(listeners).toHaveLength(2);
    // The first back takes only the upper sheet's listener away; the second reaches the lower
    // sheet.
    expect(pressBack()).toBe(true);
    expect(listeners).toHaveLength(1);
    expect(pressBack()).toBe(true);
    expect(listeners).toHaveLength(0);
  });

  it('overlapping previews end on the latest index, whatever order the replies come in', async () => {
    renderText();
    await user.press(screen.getByText('Владимир'));
    await user.press(screen.getByText('Ярослав'));
    expect(previewCalls().map((c) => c.request)).toEqual([
      'knowledgegraph/entity/preview/12/',
      'knowledgegraph/entity/preview/13/',
    ]);
    // The replies come in reverse: 13, the latest press, first, then 12. The late reply for 12
    // must not overwrite the sheet.
    await answer(gets[1], preview(13, 'Ярослав Мудрый'));
    await answer(gets[0], preview(12, 'Владимир I Святославич'));
    expect(within(sheetContent()!).getByText('Ярослав Мудрый')).toBeTruthy();
    expect(screen.queryByText('Владимир I Святославич')).toBeNull();
  });

  // Follows a failure to its end: the sheet is dismissed without having been shown, the back key
  // is free again, and the error goes to the store as a notification.
  it('a failed preview: dismissed, its listener gone, a banner entry; the same link tries again', async () => {
    const store = renderText();
    await user.press(screen.getByText('Владимир'));
    expect(listeners).toHaveLength(1);
    await answer(gets[0], { detail: 'Не найдено.' }, 404);
    // it never rose, and its opener has let go of it
    expect(present).not.toHaveBeenCalled();
    expect(listeners).toHaveLength(0);
    expect(pressBack()).toBe(false);
    // The whole list is compared, so exactly one entry is added. The title carries the status, and
    // the body is empty.
    expect(store.getState().notifications.notifications).toEqual([
      {
        request: {
          identifier: 'wiki-preview-error',
          content: { title: 'Ошибка при загрузке данных: 404', body: '' },
        },
        timeout: 4000,
      },
    ]);

    // A failed index must not count as held, otherwise this press would neither ask again nor show
    // anything.
    await user.press(screen.getByText('Владимир'));
    expect(previewCalls().map((c) => c.request)).toEqual([
      'knowledgegraph/entity/preview/12/',
      'knowledgegraph/entity/preview/12/',
    ]);
    await answer(gets[1], preview(12, 'Владимир I Святославич'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(within(sheetContent()!).getByText('Владимир I Святославич')).toBeTruthy();
  });

  // Back during the wait is taken (true) and removes the listener at once, although nothing was on
  // screen.
  it('the back key while the preview is awaited lets go of the sheet; the late preview raises nothing', async () => {
    renderText();
    await user.press(screen.getByText('Владимир'));
    expect(pressBack()).toBe(true);
    expect(listeners).toHaveLength(0);
    await answer(gets[0], preview(12, 'Владимир I Святославич'));
    // The reply finds no one waiting for it, so the sheet must not rise on its own after the user
    // has left.
    expect(present).not.toHaveBeenCalled();
  });
});

describe('a sheet given an index', () => {
  it('asks again only for another index: 17 and "17" are one entity, another property changes nothing', () => {
    const store = createAppStore();
    const ref = { current: null };
    // Rendered through the same store and ref each time, so a rerender changes nothing but the
    // props under test.
    const sheet = (index: string | number, extra: Record<string, unknown> = {}) => (
      <Provider store={store}>
        <WikiBottomModal modalRef={ref} index={index} {...extra} />
      </Provider>
    );
    const view = render(sheet(17));
    // The number 17 becomes the string '17' and two unrelated props change. The list still holds
    // one request, so the index is compared by its text form.
    view.rerender(sheet('17', { href: '#', stackBehavior: 'replace' }));
    expect(previewCalls().map((c) => c.request)).toEqual(['knowledgegraph/entity/preview/17/']);
    // The slash becomes %2F; left as it is, it would split the index into two path segments.
    view.rerender(sheet('a/b'));
    // the index goes into the path as one encoded segment
    expect(previewCalls().map((c) => c.request)).toEqual([
      'knowledgegraph/entity/preview/17/',
      'knowledgegraph/entity/preview/a%2Fb/',
    ]);
  });
});

describe('"Подробнее" and the full page', () => {
  // Leaves the sheet open on the preview of entity 12. FULL has an image, so the reply is the
  // short record with the same name and picture.
  async function openPreview() {
    renderText();
    await user.press(screen.getByText('Владимир'));
    await answer(gets[0], FULL.image ? preview(12, FULL.name!, FULL.image) : FULL);
  }

  it('a double press sends one request and one event; the reply turns the sheet into the page', async () => {
    await openPreview();
    const more = within(sheetContent()!).getByRole('button', { name: 'Подробнее' });
    await user.press(more);
    // Comes before the first reply, so the sheet has to remember that a full record is already on
    // its way.
    await user.press(more);
    const fulls = gets.filter((c) => c.request.startsWith('knowledgegraph/entity/full/'));
    expect(fulls.map((c) => c.request)).toEqual(['knowledgegraph/entity/full/12/']);
    // Filtered by category, because opening the preview may report events of its own. The index is
    // sent as the number 12 from the record.
    expect(reportAppEvent.mock.calls.filter(([e]) => e.data?.category === 'full')).toEqual([
      [{ name: 'TEXT ENTITY', data: { index: 12, category: 'full' } }],
    ]);
    await answer(fulls[0], FULL);
    const page = screen.getByTestId('wiki-sheet-full');
    // the relations' amounts are summed, whatever the number of entities listed
    const chips = within(page).getByTestId('wiki-section-chips');
    expect(within(chips).getByText('Связанные элементы')).toBeTruthy();
    // 3 + 4 from the amounts of the two relations.
    expect(within(chips).getByText('7')).toBeTruthy();
    expect(within(page).getByText('Подробно')).toBeTruthy();
    expect(within(page).getByText('Связанные личности')).toBeTruthy();
    expect(within(page).getByText('980–1015')).toBeTruthy();
    // a picture: "Готово" in white over the gradient
    expect(StyleSheet.flatten(within(page).getByText('Готово').props.style).color).toBe(THEME.WHITE);
  });

  // The strip needs both conditions, an Apple device and a top inset above zero. Each of the last
  // two rows switches one of them off.
  it.each([
    [true, 44, true],
    [true, 0, false],
    [false, 44, false],
  ])('Apple device %p, top inset %p: a blur strip over the full page %p', async (ios, top, blur) => {
    jest.replaceProperty(CONST, 'IS_IOS_PLATFORM', ios);
    renderText(LINKS, top);
    await user.press(screen.getByText('Владимир'));
    await answer(gets[0], preview(12, 'Владимир I Святославич'));
    // Still a preview here, which has no strip whatever the device and the inset.
    expect(screen.queryByTestId('wiki-sheet-blur')).toBeNull();
    await user.press(within(sheetContent()!).getByRole('button', { name: 'Подробнее' }));
    await answer(gets[gets.length - 1], FULL);
    expect(screen.queryByTestId('wiki-sheet-blur') !== null).toBe(blur);
  });

  // A failure is told on the button itself and leaves the preview as it was.
  it('a failed full record: the button shows the message, the sheet stays a preview', async () => {
    await openPreview();
    await user.press(within(sheetContent()!).getByRole('button', { name: 'Подробнее' }));
    await answer(gets[gets.length - 1], { detail: 'x' }, 404);
    expect(screen.getByText('Ошибка загрузки: Не найдено')).toBeTruthy();
    expect(screen.queryByTestId('wiki-sheet-full')).toBeNull();
  });

  it('an empty text has no "Подробно"; no picture: the spacer, "Готово" in the text colour', async () => {
    renderText();
    await user.press(screen.getByText('Владимир'));
    await answer(gets[0], preview(25, 'Вира'));
    // With an empty image the spacer takes the place of the top picture.
    expect(screen.getByTestId('wiki-sheet-spacer')).toBeTruthy();
    expect(screen.queryByTestId('wiki-top-image')).toBeNull();
    await user.press(within(sheetContent()!).getByRole('button', { name: 'Подробнее' }));
    // An empty text, no relations, no questions and no videos field: no section is left to jump
    // to, so the row of chips is absent as well.
    await answer(gets[gets.length - 1], {
      ...preview(25, 'Вира'),
      text: '',
      claims: [],
      questions_amount: 0,
    });
    const page = screen.getByTestId('wiki-sheet-full');
    expect(within(page).queryByText('Подробно')).toBeNull();
    expect(within(page).queryByTestId('wiki-section-chips')).toBeNull();
    // Without a picture behind it "Готово" takes the theme's text colour, where the page with a
    // picture uses white.
    expect(StyleSheet.flatten(within(page).getByText('Готово').props.style).color).toBe(
      THEME.FOREGROUND_COLOR,
    );
  });

  // Closing drops the full mode but not the preview record, so opening again starts from the short
  // view.
  it('closed in full mode, it opens again as the preview, without a request', async () => {
    await openPreview();
    await user.press(within(sheetContent()!).getByRole('button', { name: 'Подробнее' }));
    await answer(gets[gets.length - 1], FULL);
    expect(screen.getByTestId('wiki-sheet-full')).toBeTruthy();
    expect(pressBack()).toBe(true);
    // Counted after the preview and the full request were sent, so any request from the next press
    // would show as a difference.
    const before = gets.length;
    await user.press(screen.getByText('Владимир'));
    expect(gets).toHaveLength(before);
    expect(screen.queryByTestId('wiki-sheet-full')).toBeNull();
    expect(within(sheetContent()!).getByRole('button', { name: 'Подробнее' })).toBeTruthy();
  });

  it('a full record that arrives after the sheet was closed does not open the page', async () => {
    await openPreview();
    await user.press(within(sheetContent()!).getByRole('button', { name: 'Подробнее' }));
    // Closes the sheet while the full record is still on its way.
    pressBack();
    await answer(gets[gets.length - 1], FULL);
    // Opening again shows whether the late record was kept: the page must not appear without a new
    // press on "Подробнее".
    await user.press(screen.getByText('Владимир'));
    expect(screen.queryByTestId('wiki-sheet-full')).toBeNull();
  });
});

describe('a sheet given data', () => {
  // A small opener like a card: button and sheet share one ref, presentSheet adds the back
  // listener, and onDismiss takes it away again.
  function Card({ data }: { data: WikiEntityRecord }) {
    const ref = useRef<BottomSheetModal>(null);
    const { presentSheet, removeBackListener } = useSheetBackHandler(ref);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={presentSheet}>
          <Text>открыть</Text>
        </Pressable>
        <WikiBottomModal modalRef={ref} data={data} onDismiss={removeBackListener} />
      </>
    );
  }

  it('shows the preview at once, without a request', async () => {
    const store = createAppStore();
    const view = render(
      <Provider store={store}>
        <Card data={preview(13, 'Ярослав Мудрый')} />
      </Provider>,
    );
    await user.press(screen.getByRole('button', { name: 'открыть' }));
    expect(gets).toHaveLength(0);
    expect(within(sheetContent()!).getByText('Ярослав Мудрый')).toBeTruthy();
    // The data is a new object with equal content, as a parent's rerender would pass. It must not
    // trigger a request either.
    view.rerender(
      <Provider store={store}>
        <Card data={preview(13, 'Ярослав Мудрый')} />
      </Provider>,
    );
    expect(gets).toHaveLength(0);
  });
});

describe('chips of a full record', () => {
  // One set of offsets serves all the cases, since the chips only refer to them.
  const offsets = newPageOffsets();
  const video = { code: 'x', name: 'Видео' };
  // Each row gives a title, the fields laid over a bare record, and the expected pairs of name and
  // amount in page order: videos, relations, practice.
  it.each<[string, Partial<WikiEntityRecord>, [string, number][]]>([
    ['nothing to count', { videos: [], claims: [], questions_amount: 0 }, []],
    ['absent lists', {}, []],
    [
      'all three',
      {
        videos: [video, video],
        claims: [
          { predicate: { name: 'a' }, entities: [], amount: 3 },
          { predicate: { name: 'b' }, entities: [preview(1, 'x')], amount: 4 },
        ],
        questions_amount: 5,
      },
      [
        ['Видео', 2],
        ['Связанные элементы', 7],
        ['Практика', 5],
      ],
    ],
    [
      'a relation without an amount',
      { claims: [{ predicate: { name: 'a' }, entities: [] }] },
      [['Связанные элементы', 0]],
    ],
  ])('%s', (_case, record, expected) => {
    // Videos count by list length (2), relations by the sum of their amounts (3 + 4 = 7, though
    // one lists no entities), practice by questions_amount. A relation without an amount adds 0
    // and still keeps its chip, while an empty list of relations has none.
    const chips = buildChips({ index: 1, ...record }, offsets);
    expect(chips.map((c) => [c.name, c.amount])).toEqual(expected);
  });

  it('each chip holds its block offset', () => {
    const chips = buildChips({ index: 1, videos: [video], questions_amount: 1 }, offsets);
    // With no relations given, the practice chip comes right after the videos one and must still
    // point at its own block, so the offsets cannot be assigned by position.
    expect(chips.map((c) => c.yRef)).toEqual([offsets.videos, offsets.practice]);
  });
});
