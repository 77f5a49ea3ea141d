/*
 * Checks the structure helpers directly, then the whole jump through a small owner component:
 * press, request, sheet, pick. Requests stay pending in the shared `gets` list until a test
 * answers one by its position, which lets a test look at the state between press and answer.
 * `PAGES` supplies the ranges, and the offsets that were let through are read back from a text
 * node.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { render, screen, userEvent } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { AppButton } from '@/components/Core';
import { createAppStore } from '@/store';
import type { RequestResult } from '@/types';
import {
  StructureButtonModal,
  cardsStructurePath,
  isTakenChoice,
  listStructurePath,
  rangeName,
  structurePages,
  useStructureJump,
} from '..';
import { answerGet, gets, ok } from '@test-utils/screens/pendingRequests';

// Jest lifts these mocks above the imports, so each factory loads its helper with `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule({ posts: 'pending' }));

const failed: RequestResult = { json: {}, message: 'Не найдено', status: 404, type: 1 };

/**
 * The first name carries tags to be stripped, and the last offset is a string, which must never
 * load a page.
 */
const PAGES = {
  pages: [
    { offset: 0, from: { name: '<b>Александр</b> Невский' }, to: { name: 'Иван III' } },
    { offset: 20, from: { name: 'Иван IV' }, to: { name: 'Пётр I' } },
    { offset: 40, from: { name: 'Пётр II' }, to: { name: 'Юрий Долгорукий' } },
    { offset: '60', from: { name: 'Без номера' }, to: { name: 'Без номера' } },
  ],
};

/** An owner as a paged screen holds it: a held page offset, a button and the sheet. */
function Owner({ heldOffset }: { heldOffset?: number }) {
  // `heldOffset` stays as given even after a pick, so later picks are still compared with the
  // starting page.
  const modalRef = useRef<BottomSheetModal>(null);
  const jump = useStructureJump(listStructurePath(1), modalRef);
  const [taken, setTaken] = useState<number[]>([]);
  return (
    <>
      <AppButton onPress={jump.onJumpPress}>Переход</AppButton>
      <Text testID="taken">{taken.join(',')}</Text>
      <StructureButtonModal
        modalRef={modalRef}
        data={jump.structure}
        onChoose={(choice) => jump.choose(choice, heldOffset, (o) => setTaken((t) => [...t, o]))}
      />
    </>
  );
}

function renderOwner(heldOffset?: number) {
  render(
    <Provider store={createAppStore()}>
      <Owner heldOffset={heldOffset} />
    </Provider>,
  );
  return userEvent.setup();
}

/**
 * Gives the taken offsets in order, joined by commas, and an empty string when none were taken.
 */
const taken = () => screen.getByTestId('taken').props.children;

beforeEach(() => {
  // Empties the imported array in place, so positions passed to `answerGet` start at 0 in each
  // test.
  gets.length = 0;
});

describe('the page ranges', () => {
  // Zero is a valid offset and is refused only when it equals the held one. `NaN` has the type
  // `number` and differs from 0, so the finite check alone turns it away.
  it.each([
    [5, 0, true],
    [0, 0, false],
    [20, undefined, true],
    [0, undefined, true],
    ['20', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    [Number.NaN, 0, false],
  ])('offset %p against the held %p is taken: %p', (offset, held, expected) => {
    expect(isTakenChoice(offset, held)).toBe(expected);
  });

  it('reads pages and names defensively and encodes the table in the path', () => {
    expect(structurePages({})).toEqual([]);
    expect(structurePages(null)).toEqual([]);
    expect(structurePages({ pages: 'x' } as never)).toEqual([]);
    // The range survives while `null` and `3` are filtered out.
    expect(structurePages({ pages: [PAGES.pages[0], null, 3] } as never)).toEqual([PAGES.pages[0]]);
    expect(rangeName({ name: '<i>Пётр</i> I' })).toBe('Пётр I');
    expect(rangeName(undefined)).toBe('');
    expect(rangeName({ name: 1703 })).toBe('1703');
    expect(listStructurePath(1)).toBe('knowledgegraph/entity/list/structure/1/');
    // The slashes are encoded, so the value stays within one path segment; dots are left as they
    // are.
    expect(cardsStructurePath('3/../x')).toBe('knowledgegraph/entity/cards/structure/3%2F..%2Fx/');
  });
});

describe('the "Переход" protocol', () => {
  it('fetches once over repeated presses, then opens the sheet without a request', async () => {
    const user = renderOwner(0);
    await user.press(screen.getByText('Переход'));
    expect(gets.map((c) => c.request)).toEqual(['knowledgegraph/entity/list/structure/1/']);
    // the button waits: a second press sends nothing
    await user.press(screen.getByRole('button'));
    expect(gets).toHaveLength(1);
    // The sheet is presented after a successful answer, not on the press itself.
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    await answerGet(0, ok(PAGES));
    expect(screen.getByTestId('structure-sheet')).toBeTruthy();
    // tags are stripped from the names
    expect(screen.getByText(/Александр Невский/)).toBeTruthy();
    expect(screen.getByText(/Юрий Долгорукий/)).toBeTruthy();

    // This name ends the third range, whose offset is 40; the held offset is 0, so it is taken.
    await user.press(screen.getByText(/Юрий Долгорукий/));
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    expect(taken()).toBe('40');
    await user.press(screen.getByText('Переход'));
    // Matches the second range alone, because the first one ends with "Иван III".
    await user.press(screen.getByText(/Иван IV/));
    await user.press(screen.getByText('Переход'));
    expect(screen.getByTestId('structure-sheet')).toBeTruthy();
    // The later presses found the held structure and presented the sheet without another request.
    expect(gets).toHaveLength(1);
    expect(taken()).toBe('40,20');
  });

  it('the page shown and a range without a numeric offset only close the sheet', async () => {
    const user = renderOwner(0);
    await user.press(screen.getByText('Переход'));
    await answerGet(0, ok(PAGES));
    await user.press(screen.getByText(/Александр Невский/));
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    await user.press(screen.getByText('Переход'));
    // Both ends of this range have the same name, so two texts match; either lies in the same row.
    await user.press(screen.getAllByText(/Без номера/)[0]);
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    expect(taken()).toBe('');
  });

  it('with no page held yet, any numeric offset is taken', async () => {
    const user = renderOwner(undefined);
    await user.press(screen.getByText('Переход'));
    await answerGet(0, ok(PAGES));
    // Offset 0 differs from `undefined`, so the first page is taken here, though it was refused
    // when 0 was held.
    await user.press(screen.getByText(/Александр Невский/));
    expect(taken()).toBe('0');
  });

  it('a failed load shows its message and "Повторить"; the retry fetches again', async () => {
    const user = renderOwner(0);
    await user.press(screen.getByText('Переход'));
    await answerGet(0, failed);
    expect(screen.getByText('Ошибка: Не найдено')).toBeTruthy();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.queryByTestId('structure-sheet')).toBeNull();
    await user.press(screen.getByText('Повторить'));
    // The failure stored no structure and cleared the running flag, so the retry reaches the
    // request again.
    expect(gets).toHaveLength(2);
    expect(screen.queryByText('Ошибка: Не найдено')).toBeNull();
    // An empty object still counts as a held structure, since the hook tests the status and not
    // the pages.
    await answerGet(1, ok({}));
    // an answer without pages opens an empty sheet
    expect(screen.getByTestId('structure-sheet')).toBeTruthy();
    expect(screen.queryByText(/От:/)).toBeNull();
    expect(screen.getByText('Переход')).toBeTruthy();
  });
});
