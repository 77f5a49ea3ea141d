/*
 * Checks the avatar, the name block and the public profile sheet from the smallest piece up. The
 * first two are rendered directly from props. The sheet tests present it through its ref, look at
 * the GET recorded in `gets`, and resolve that entry by hand, so the screen can be examined before
 * and after the answer. That shared list is emptied before each test, as the assertions count its
 * entries.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { fakeBackKey } from '@test-utils/account/sheets';
import { DEFAULT_APP_THEME } from '@/theme';
import type { SheetModalRef } from '@/components/Core';
import { ProfilePreviewBlock, ProfilePreviewBottomModal, PublicPhoto } from '..';
import { gets, ok } from '@test-utils/screens/pendingRequests';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// The same helper module supplies both this mock and the imported `gets`, so requests made by the
// component land in the array the tests read.
jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').getModule());

/**
 * Silver is left out on purpose of the trophies: the sheet must show 0 for a count the answer
 * lacks.
 */
const PROFILE = {
  user: { id: 201, name: 'Пётр Соколов', image: 'https://example.ru/petr.png', nickname: 'petr_sokolov' },
  trophies: { platinum: 4, gold: 9, bronze: 20 },
  ratings: { week: { study: { rezezoz_points: [3, 2], current_position: 1, moving: 1 } } },
};
/**
 * An empty async act lets pending promise callbacks and the renders they cause finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  gets.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('PublicPhoto', () => {
  it('draws the initials on the disc and, with an address, the picture over it', () => {
    const { rerender } = render(<PublicPhoto name="Анна Смирнова" side={100} />);
    expect(screen.getByText('АС')).toBeOnTheScreen();
    expect(screen.queryByTestId('public-photo-picture')).toBeNull();
    rerender(<PublicPhoto name="Анна Смирнова" side={100} url="https://example.ru/a.png" stroke={5} />);
    const picture = screen.getByTestId('public-photo-picture');
    // The source was given as one object, but expo-image passes it on as a list.
    expect(picture.props.source).toEqual([expect.objectContaining({ uri: 'https://example.ru/a.png' })]);
    // the disc and the picture are the inner diameter: the side less the white ring on both edges
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      width: 90,
      height: 90,
      borderRadius: 45,
    });
    // With the inner diameter of 90 the font size is 25.2 and the line height 36.
    const initials = StyleSheet.flatten(screen.getByText('АС').props.style);
    expect(initials).toMatchObject({
      color: DEFAULT_APP_THEME.WHITE,
      fontSize: 0.28 * 90,
      lineHeight: 0.4 * 90,
    });
  });
});

describe('ProfilePreviewBlock', () => {
  // The second row uses an empty text, not a missing value, and must still draw no "@" line.
  it.each([
    ['with a nickname', 'petr', '@petr'],
    ['without a nickname', '', null],
  ])('%s', (_n, nickname, line) => {
    render(<ProfilePreviewBlock name="Пётр Соколов" nickname={nickname} />);
    expect(screen.getByText('Пётр Соколов')).toBeOnTheScreen();
    expect(screen.getByText('ПС')).toBeOnTheScreen();
    if (line) expect(screen.getByText(line)).toBeOnTheScreen();
    else expect(screen.queryByText(/^@/)).toBeNull();
  });
});

describe('ProfilePreviewBottomModal', () => {
  function renderSheet(userId: number | string = 201) {
    // createRef gives a ref typed as read-only, hence the cast to the type the sheet takes.
    const ref = createRef() as SheetModalRef;
    const onDismiss = jest.fn();
    render(<ProfilePreviewBottomModal modalRef={ref} userId={userId} onDismiss={onDismiss} />);
    const present = () => act(() => ref.current?.present());
    return { ref, onDismiss, present };
  }

  it('asks for the profile when it opens and shows the person, the trophies and the rating card', async () => {
    const { present, onDismiss } = renderSheet();
    // Rendering alone asks for nothing; the request belongs to the opening.
    expect(gets).toHaveLength(0);
    present();
    expect(gets.map((c) => c.request)).toEqual(['user/profile/public/201/']);
    // Until the first answer the content stays hidden, so no empty profile flashes up.
    expect(screen.queryByText('Пётр Соколов')).toBeNull();
    await act(async () => gets[0].resolve(ok(PROFILE)));
    await settle();
    expect(screen.getByText('Пётр Соколов')).toBeOnTheScreen();
    expect(screen.getByText('@petr_sokolov')).toBeOnTheScreen();
    expect(screen.getByTestId('public-photo-picture')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-silver')).getByText('0')).toBeOnTheScreen();
    expect(within(screen.getByTestId('trophy-gold')).getByText('9')).toBeOnTheScreen();
    expect(screen.getByText('Рейтинг')).toBeOnTheScreen();
    expect(screen.getByText('№ 1')).toBeOnTheScreen();
    // neither card reacts to presses here
    expect(screen.queryByText('Смотреть все')).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Закрыть' }));
    // The button only closes the sheet; the owner learns of it through onDismiss.
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Пётр Соколов')).toBeNull();
  });

  it('shows what it has at a later opening while asking again', async () => {
    const { present, ref } = renderSheet();
    present();
    await act(async () => gets[0].resolve(ok(PROFILE)));
    act(() => ref.current?.close());
    present();
    expect(gets).toHaveLength(2);
    // The second request is still open here. The component stayed mounted while its sheet was
    // closed, so it kept the first profile and did not go back to loading.
    expect(screen.getByText('Пётр Соколов')).toBeOnTheScreen();
    await act(async () => gets[1].resolve(ok({ ...PROFILE, user: { ...PROFILE.user, name: 'Пётр С.' } })));
    expect(screen.getByText('Пётр С.')).toBeOnTheScreen();
  });

  it('shows the error card on a failure, without "Закрыть", and asks again on "Повторить"', async () => {
    const back = fakeBackKey();
    const { present } = renderSheet();
    present();
    await act(async () =>
      gets[0].resolve({
        json: { detail: 'Пользователь не найден' },
        message: 'Не найдено',
        status: 404,
        type: 1,
      }),
    );
    await settle();
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    // The close button is part of the content that waits for a 200 answer, so the error card
    // appears without it.
    expect(screen.queryByRole('button', { name: 'Закрыть' })).toBeNull();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Повторить' }));
    expect(gets).toHaveLength(2);
    await act(async () => gets[1].resolve(ok(PROFILE)));
    expect(screen.getByText('Пётр Соколов')).toBeOnTheScreen();
    expect(back.count()).toBe(0); // the owner adds the back handler, not the sheet
  });

  it('escapes the user id in the path', () => {
    const { present } = renderSheet('7/../admin');
    present();
    // Each "/" becomes %2F while the dots stay, so the whole id remains one segment of the path.
    expect(gets[0].request).toBe('user/profile/public/7%2F..%2Fadmin/');
  });
});
