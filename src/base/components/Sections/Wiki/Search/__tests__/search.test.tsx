/*
 * Checks the search paths and then the search view, with the requests held back so that each test
 * picks the order of the answers. Typing or pressing adds a request to the shared gets list, and
 * answerGet settles one by its position, counted from 0. Answering out of order, or after a
 * cancel, is how the tests show that late answers are dropped. The list has to be emptied before
 * each test, or the positions would shift.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { RouteCheckContext } from '@/navigation/targets';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import { SearchContentHeaderView, entityFullPath, searchPath, searchResults } from '..';
import { answerGet, getPaths, gets, ok } from '@test-utils/screens/pendingRequests';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ posts: 'pending' }));

/**
 * Its message is expected word for word after the view's own opening words in the failure lines
 * below.
 */
const failed: RequestResult = { json: {}, message: 'Ошибка, код 500', status: 500, type: 1 };
/**
 * Uses table 1, the same one renderSearch passes to the view; the two must agree for the path
 * checks to hold.
 */
const q = (text: string) => searchPath(text, 1);

/**
 * The markup in the description lets a test check that a row shows the words without the tags.
 */
const PETER = { index: 11, name: 'Пётр I', description: 'Первый <b>император</b> России', image: '' };
const PAUL = { index: 12, name: 'Павел I', description: 'Сын Екатерины II' };
const POZHARSKY = { index: 13, name: 'Дмитрий Пожарский', description: 'Князь, вождь ополчения 1612 года' };

/**
 * The route check context accepts everything here, so a push reaches the mock. The field is
 * returned as a function, so each use finds the element as currently rendered and reads its
 * current value.
 */
function renderSearch() {
  const push = jest.fn();
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  render(
    <Provider store={createAppStore()}>
      <RouteCheckContext.Provider value={() => true}>
        <SearchContentHeaderView tables={1} navigation={{ push }} onFocus={onFocus} onBlur={onBlur} />
      </RouteCheckContext.Provider>
    </Provider>,
  );
  const field = () => screen.getByLabelText('Поиск');
  return { push, onFocus, onBlur, field, user: userEvent.setup() };
}

beforeEach(() => {
  // Emptied in place, because the helper module and this file share the same array.
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the search paths', () => {
  it('puts the text percent-encoded and the table into the query', () => {
    expect(searchPath('Пё &#+=?', 7)).toBe(
      'knowledgegraph/entity/list/search/?q=%D0%9F%D1%91%20%26%23%2B%3D%3F&tables=7',
    );
    // encodeURIComponent leaves these five marks as they are, so this expectation holds the path
    // to encoding them as well.
    expect(searchPath("(a)!'*", 2)).toBe('knowledgegraph/entity/list/search/?q=%28a%29%21%27%2A&tables=2');
    // The slashes are encoded, so an index stays one segment of the path and cannot lead to
    // another one.
    expect(entityFullPath('7/../1')).toBe('knowledgegraph/entity/full/7%2F..%2F1/');
  });

  // Each row is a list of arguments, so the last one passes a bare array holding PETER: entities
  // outside a list property count as no results.
  it.each([[{}], [{ list: null }], [{ list: 'x' }], [null], [[PETER]]])('reads %p as no results', (json) => {
    expect(searchResults(json)).toEqual([]);
  });
});

describe('SearchContentHeaderView', () => {
  it('sends every change, drops the stale one-letter answer and shows the latest', async () => {
    const { user, field, onFocus } = renderSearch();
    expect(screen.getByTestId('search-magnifier')).toBeTruthy();
    await user.type(field(), 'П');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Отмена')).toBeTruthy();
    await user.type(field(), 'ё');
    expect(getPaths()).toEqual([q('П'), q('Пё')]);
    // The second request is answered first; the answer to "П" then arrives late, and PAUL, who is
    // only in that one, must not appear.
    await answerGet(1, ok({ list: [PETER] }));
    expect(screen.getByText('Пётр I')).toBeTruthy();
    expect(screen.getByText('Первый император России')).toBeTruthy();
    await answerGet(0, ok({ list: [PAUL, PETER] }));
    expect(screen.queryByText('Павел I')).toBeNull();
    // a failed answer for the latest text leaves the results as they were, with a line that says so
    await user.type(field(), 'т');
    await answerGet(2, failed);
    expect(screen.getByText('Пётр I')).toBeTruthy();
    expect(screen.getByText('Поиск не удался: Ошибка, код 500')).toBeTruthy();
    // "Повторить" asks for the same text again; its answer takes the line away
    await user.press(screen.getByText('Повторить'));
    // Position 3 is the retry, after the requests for "П", "Пё" and "Пёт".
    expect(getPaths()[3]).toBe(q('Пёт'));
    await answerGet(3, ok({ list: [PETER] }));
    expect(screen.queryByTestId('search-failure')).toBeNull();
  });

  it('a failure of an older text says nothing; clearing the field takes the line away', async () => {
    const { user, field } = renderSearch();
    await user.type(field(), 'П');
    await user.type(field(), 'ё');
    await answerGet(0, failed);
    expect(screen.queryByTestId('search-failure')).toBeNull();
    // The status is fine but list is a string, so the reply is refused as unreadable instead of
    // being shown as an empty result.
    await answerGet(1, ok({ list: 'Пётр' }));
    expect(
      screen.getByText('Поиск не удался: Сервер прислал ответ, который не удалось прочитать'),
    ).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('search-failure')).toBeNull();
  });

  it('clearing empties the panel at once and drops the answers under way', async () => {
    const { user, field } = renderSearch();
    await user.type(field(), 'Д');
    await answerGet(0, ok({ list: [POZHARSKY] }));
    await user.type(field(), 'м');
    fireEvent.changeText(field(), '');
    expect(screen.queryByTestId('search-results')).toBeNull();
    // Still the requests for "Д" and "Дм": clearing the field sent none of its own.
    expect(gets).toHaveLength(2);
    // The answer for "Дм" holds a result, so an empty panel here proves that the answer was
    // dropped.
    await answerGet(1, ok({ list: [POZHARSKY] }));
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('searches text of spaces, and an answer without a list empties the panel', async () => {
    const { user, field } = renderSearch();
    await user.type(field(), ' ');
    expect(getPaths()).toEqual([q(' ')]);
    expect(getPaths()[0]).toContain('?q=%20&tables=1');
    await answerGet(0, ok({ list: [PAUL] }));
    expect(screen.getByText('Павел I')).toBeTruthy();
    await user.type(field(), ' ');
    // A reply with no list at all is accepted and replaces the old results with none, unlike a
    // list of the wrong type, which is reported as a failure.
    await answerGet(1, ok({}));
    expect(screen.queryByTestId('search-results')).toBeNull();
  });

  it('opens a result under the overlay once, then closes the search with the text kept', async () => {
    const { user, field, push, onBlur } = renderSearch();
    await user.type(field(), 'П');
    await answerGet(0, ok({ list: [PETER, PAUL] }));
    await user.press(screen.getByText('Пётр I'));
    expect(screen.getByTestId('search-opening')).toBeTruthy();
    // the overlay covers the panel: a press on another row sends nothing
    await user.press(screen.getByText('Павел I'));
    expect(getPaths()).toEqual([q('П'), entityFullPath(11)]);
    // Carries more than the preview in the list, so the push check shows that the screen gets the
    // fetched record and not the row's data.
    const full = { ...PETER, text: '<p>Реформы</p>', claims: [] };
    await answerGet(1, ok(full));
    expect(push).toHaveBeenCalledWith('WikiEntity', full);
    expect(push).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
    // back from the entity: the text stays, no results, the magnifier
    expect(field().props.value).toBe('П');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-magnifier')).toBeTruthy();
    // Focus alone brings "Отмена" back; the kept text is not searched again, so the count of
    // requests stays at two.
    fireEvent(field(), 'focus');
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(gets).toHaveLength(2);
  });

  it('a failed full record lifts the overlay and keeps the results', async () => {
    const { user, field, push, onBlur } = renderSearch();
    await user.type(field(), 'П');
    await answerGet(0, ok({ list: [PETER, PAUL] }));
    await user.press(screen.getByText('Павел I'));
    await answerGet(1, failed);
    expect(screen.queryByTestId('search-opening')).toBeNull();
    expect(screen.getByText('Пётр I')).toBeTruthy();
    expect(screen.getByText('Не удалось открыть статью: Ошибка, код 500')).toBeTruthy();
    expect(push).not.toHaveBeenCalled();
    // The search is closed only after a record has been read, so a failed opening reports no
    // close.
    expect(onBlur).not.toHaveBeenCalled();
    // the next press opens again
    await user.press(screen.getByText('Пётр I'));
    // A third request shows that the failure released the lock against double opening.
    expect(getPaths()[2]).toBe(entityFullPath(11));
  });

  it('"Отмена" empties the text and the results, reports the close and drops an entity under way', async () => {
    const { user, field, push, onBlur } = renderSearch();
    await user.type(field(), 'Па');
    // Two typed letters make two requests, so position 1 is "Па", position 0 stays pending, and
    // the entity request that follows is position 2.
    await answerGet(1, ok({ list: [PAUL] }));
    await user.press(screen.getByText('Павел I'));
    await user.press(screen.getByText('Отмена'));
    expect(field().props.value).toBe('');
    expect(screen.queryByTestId('search-results')).toBeNull();
    expect(screen.getByTestId('search-magnifier')).toBeTruthy();
    expect(onBlur).toHaveBeenCalledTimes(1);
    // Both late answers are successful ones: the record is dropped because cancelling raised the
    // run number, and the answer for "П" because the field is now empty.
    await answerGet(2, ok(PAUL));
    await answerGet(0, ok({ list: [PAUL] }));
    expect(push).not.toHaveBeenCalled();
    expect(screen.queryByTestId('search-results')).toBeNull();
  });
});
