/*
 * Tests the profile screen and its editor against a real store and a real stack, with the bottom
 * sheet and the request module replaced. Each request lands in a shared list and stays pending
 * until the test resolves it, which makes it possible to type, navigate or press again before the
 * answer. The checks then compare the screen, the store and the request bodies. Store, request
 * list and alert spy are renewed before each test; the navigation ref is renewed by the render
 * helper.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@test-utils/account/sheets';
import { SCREENS } from '@/constants';
import { createAppStore, loadServerUserData, updateUser, type AppStore } from '@/store';
import type { RequestResult } from '@/types';
import { ProfileEditScreen, ProfileScreen } from '..';
import { calls } from '@test-utils/screens/pendingRequests';

// Required inside the factory, because jest lifts the mock above the imports of this file.
jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

jest.mock('@/utils', () => require('@test-utils/screens/pendingRequests').requestModule());

const ok = (json: unknown): RequestResult => ({ json, message: '', status: 200, type: 0 });
/**
 * A refusal by the server: unlike a failed transfer, its JSON can carry a text for each field.
 */
const refused = (json: unknown): RequestResult => ({
  json,
  message: 'Что-то пошло не так',
  status: 400,
  type: 1,
});

/**
 * With an empty image the avatar falls back to initials, which the tests below look for.
 */
const ANNA = {
  first_name: 'Анна',
  last_name: 'Смирнова',
  nickname: 'anna_history',
  email: 'anna@example.ru',
  image: '',
};
/**
 * The position 27 is the number that the rating card has to show after the load.
 */
const PROFILE_ANSWER = {
  user: ANNA,
  trophies: { platinum: 1, gold: 3, silver: 5, bronze: 8, secret: 0 },
  ratings: { week: { study: { rezezoz_points: [54, 40, 31], current_position: 27, moving: 4 } } },
};

type Ref = ReturnType<typeof createNavigationContainerRef<Record<string, object | undefined>>>;
const Stack = createStackNavigator();
/**
 * Stands for the screens that a card opens; these tests care that the route was reached, not what
 * it draws.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`экран ${route.name}`}</Text>;

let store: AppStore;
let ref: Ref;
const user = userEvent.setup();
/**
 * Route names from the bottom of the stack to the top, so both the opened screen and what lies
 * under it can be checked.
 */
const routes = () => (ref.getRootState() as NavigationState).routes.map((r) => r.name);

function Home() {
  return <Text>дом</Text>;
}

/** The profile screens on a stack above a first screen, as the root stack holds them. */
async function renderStack(first: string = SCREENS.PROFILE) {
  // A fresh ref for each render keeps a test from reading the navigation state of an earlier
  // container.
  ref = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName={first}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name={SCREENS.PROFILE} component={ProfileScreen} options={{ headerTitle: '' }} />
          <Stack.Screen
            name={SCREENS.PROFILE_EDIT}
            component={ProfileEditScreen}
            options={{ headerTitle: '' }}
          />
          <Stack.Screen name={SCREENS.ACHIEVEMENTS} component={Stub} />
          <Stack.Screen name={SCREENS.RATINGS} component={Stub} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets the promises and effects started by the first render finish, so a request sent at mount
  // is already in the list when the test goes on.
  await act(async () => {});
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, since the helper module pushes into this same array.
  calls.length = 0;
  store = createAppStore();
  // The account name set here is the last fallback for the shown name, used when the record has
  // neither names nor an e-mail.
  store.dispatch({ type: 'SET_TOKEN', token: 'content-0', rowId: 1, userName: 'anna-account' });
  // Replaced by a recorder, so the titles, texts and buttons of the alerts can be compared.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('profile screen', () => {
  it('with the user loaded sends nothing and shows the store: name, nickname, trophies, rating', async () => {
    store.dispatch(loadServerUserData(ANNA));
    // A count that no other part of the profile shows, so finding "7" proves that the trophy card
    // reads the store.
    store.dispatch({ type: 'UPDATE_APP_STATE_MAIN_TROPHIES', payload: { gold: 7 } });
    await renderStack();
    expect(calls).toEqual([]);
    expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
    expect(screen.getByText('@anna_history')).toBeOnTheScreen();
    expect(screen.getByText('АС')).toBeOnTheScreen();
    expect(screen.getByText('Трофеи')).toBeOnTheScreen();
    expect(screen.getByText('Смотреть все')).toBeOnTheScreen();
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(screen.getByText('Мой рейтинг')).toBeOnTheScreen();
  });

  it('while not loaded waits for the public profile, then loads the user, trophies and rating', async () => {
    await renderStack();
    expect(calls).toEqual([expect.objectContaining({ method: 'GET', request: 'user/profile/public/' })]);
    expect(screen.getByTestId('request-view-waiting')).toBeOnTheScreen();
    // The cards must stay out until the answer is applied; otherwise they would show empty values
    // for a moment.
    expect(screen.queryByText('Трофеи')).toBeNull();
    await act(async () => calls[0].resolve(ok(PROFILE_ANSWER)));
    const s = store.getState();
    expect(s.user).toMatchObject({ loaded: true, name: 'Анна Смирнова', nickname: 'anna_history' });
    expect(s.appState.trophies.main).toMatchObject({ platinum: 1, gold: 3, silver: 5, bronze: 8 });
    // The ratings are compared whole: they go into the store in the shape the server sent.
    expect(s.appState.ratings).toEqual(PROFILE_ANSWER.ratings);
    expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
    expect(screen.getByText('№ 27')).toBeOnTheScreen();
  });

  // Going back removes the screen together with its local waiting flag. The second opening
  // therefore starts from the store alone, and the loaded record there is what keeps it from
  // asking again.
  it('after a successful load, leaving and opening it again sends no request', async () => {
    await renderStack('Home');
    act(() => ref.navigate(SCREENS.PROFILE));
    await act(async () => calls[0].resolve(ok(PROFILE_ANSWER)));
    act(() => ref.goBack());
    act(() => ref.navigate(SCREENS.PROFILE));
    await screen.findByText('Анна Смирнова');
    expect(calls).toHaveLength(1);
  });

  // Covers the race between loading and typing. The answer changes the store under an open editor
  // and must fill the untouched fields without overwriting the others.
  it('a profile answer landing after the editor opened keeps what was typed; the save sends the screen', async () => {
    const field = (label: string) => screen.getByLabelText(label);
    await renderStack();
    // the editor is offered while the profile loads
    await user.press(screen.getByText('Изменить'));
    expect(routes()).toEqual([SCREENS.PROFILE, SCREENS.PROFILE_EDIT]);
    // The record is not loaded yet, so the editor starts from empty fields.
    expect(field('Имя').props.value).toBe('');
    await user.type(field('Имя'), 'Аня');
    // One character typed and removed leaves the field empty but marked as typed, which is a
    // different state from an untouched empty field.
    await user.type(field('Никнейм'), 'x');
    await user.clear(field('Никнейм'));

    await act(async () => calls[0].resolve(ok(PROFILE_ANSWER)));
    expect(store.getState().user.first_name).toBe('Анна');
    // typed fields stay as typed (an emptied one too); the others take the answer
    expect(field('Имя').props.value).toBe('Аня');
    expect(field('Никнейм').props.value).toBe('');
    expect(field('Фамилия').props.value).toBe('Смирнова');
    expect(field('Email').props.value).toBe('anna@example.ru');

    await user.type(field('Никнейм'), 'anya_1242');
    await user.press(screen.getByText('Сохранить изменения'));
    expect(calls[1]).toMatchObject({ method: 'POST', request: 'user/profile/' });
    // The body mixes both sources: the typed first name and nickname with the last name from the
    // answer. The read-only e-mail is left out.
    expect(calls[1].body).toEqual({ first_name: 'Аня', last_name: 'Смирнова', nickname: 'anya_1242' });
    await act(async () => calls[1].resolve(ok({})));
    expect(alert).toHaveBeenCalledWith('Готово', 'Все изменения сохранены', [{ text: 'Хорошо' }]);
    // The save was answered with an empty object, so the new values in the store must come from
    // what was sent.
    expect(store.getState().user).toMatchObject({ first_name: 'Аня', nickname: 'anya_1242' });
  });

  it('a failed load shows the error card; "Повторить" asks again and the content follows', async () => {
    await renderStack();
    await act(async () => calls[0].resolve({ json: {}, message: 'Не найдено', status: 404, type: 1 }));
    expect(screen.getByText('Ошибка')).toBeOnTheScreen();
    expect(screen.getByText('Не найдено')).toBeOnTheScreen();
    // The retry has to send a second request and clear the error once its answer is good.
    await user.press(screen.getByText('Повторить'));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(ok(PROFILE_ANSWER)));
    expect(screen.getByText('Анна Смирнова')).toBeOnTheScreen();
  });

  // The status is 200 here, so it is the missing user that must be noticed. The record also has to
  // stay unloaded.
  it('an answer without a user record shows the error card instead of an empty profile', async () => {
    await renderStack();
    await act(async () => calls[0].resolve(ok({ trophies: {} })));
    expect(screen.getByText('Ошибка обработки запроса')).toBeOnTheScreen();
    expect(store.getState().user.loaded).toBe(false);
  });

  // The rows walk down the fallbacks of the shown name: the two names joined by a space, then the
  // e-mail, then the account identifier. With an empty first name the joining space remains,
  // giving " Смирнова".
  it.each([
    [
      'only a last name: a leading space, initials of the last name',
      { first_name: '', last_name: 'Смирнова' },
      ' Смирнова',
      'С',
    ],
    [
      'no names: the e-mail',
      { first_name: '', last_name: '', email: 'anna@example.ru' },
      'anna@example.ru',
      'A',
    ],
    [
      'no names, no e-mail: the account identifier',
      { first_name: '', last_name: '', email: '' },
      'anna-account',
      'A',
    ],
  ])('%s', async (_case, fields, name, initials) => {
    // The row's fields are spread last and override those of the sample record; a row without an
    // e-mail keeps the sample's.
    store.dispatch(loadServerUserData({ ...ANNA, nickname: '', ...fields }));
    await renderStack();
    // The default normalizer trims texts before comparing, which would hide the leading space of
    // the first row; this one leaves them as they are.
    expect(screen.getByText(name, { normalizer: (t) => t })).toBeOnTheScreen();
    expect(screen.getByText(initials)).toBeOnTheScreen();
    // an empty nickname draws no nickname line
    expect(screen.queryByText(/^@/)).toBeNull();
  });

  // Each press must add a route above the profile, not replace it, so that going back returns
  // there.
  it.each([
    ['"Изменить"', 'Изменить', SCREENS.PROFILE_EDIT],
    ['the trophy card', 'Трофеи', SCREENS.ACHIEVEMENTS],
    ['the rating card', 'Мой рейтинг', SCREENS.RATINGS],
  ])('%s opens its screen', async (_case, text, route) => {
    store.dispatch(loadServerUserData(ANNA));
    await renderStack();
    await user.press(screen.getByText(text));
    expect(routes()).toEqual([SCREENS.PROFILE, route]);
  });
});

describe('profile edit screen', () => {
  // Looks the field up again at each call, so the value read is that of the latest render.
  const field = (label: string) => screen.getByLabelText(label);
  const save = () => user.press(screen.getByText('Сохранить изменения'));

  // Runs after the outer setup, so the record is loaded into the store created for this very test.
  beforeEach(() => {
    store.dispatch(loadServerUserData(ANNA));
  });

  it('shows the four fields from the store; the e-mail cannot be edited; lengths are capped', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    expect(field('Имя').props.value).toBe('Анна');
    expect(field('Фамилия').props.value).toBe('Смирнова');
    expect(field('Никнейм').props.value).toBe('anna_history');
    expect(field('Email').props.value).toBe('anna@example.ru');
    expect(field('Email').props.editable).toBe(false);
    // The caps in the order of the fields: 30 for the first name, 40 for the last name, 30 for the
    // nickname.
    expect([field('Имя'), field('Фамилия'), field('Никнейм')].map((f) => f.props.maxLength)).toEqual([
      30, 40, 30,
    ]);
  });

  // The draft is complete and valid here, so the changed flag is the one thing that can stop the
  // request.
  it('pressing save at once sends nothing and shows nothing', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await save();
    expect(calls).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // The text ends equal to the stored one, yet a request goes out: the save looks at the flag
  // raised by typing and does not compare values.
  it('typing a character and deleting it still counts as a change', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.type(field('Имя'), 'я');
    await user.clear(field('Имя'));
    await user.type(field('Имя'), 'Анна');
    await save();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({ first_name: 'Анна', last_name: 'Смирнова', nickname: 'anna_history' });
  });

  it('saves padded names trimmed, writes them to the store, and a second press does nothing', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.clear(field('Имя'));
    // Two spaces before and one after: they must be gone from the body, from the store and, after
    // the save, from the field.
    await user.type(field('Имя'), '  Аня ');
    await save();
    expect(calls[0]).toMatchObject({ method: 'POST', request: 'user/profile/' });
    expect(calls[0].body).toEqual({ first_name: 'Аня', last_name: 'Смирнова', nickname: 'anna_history' });
    await act(async () => calls[0].resolve(ok({})));
    expect(store.getState().user.first_name).toBe('Аня');
    expect(field('Имя').props.value).toBe('Аня');
    expect(alert).toHaveBeenCalledWith('Готово', 'Все изменения сохранены', [{ text: 'Хорошо' }]);
    // A successful save lowers the changed flag, so this press finds nothing to send.
    await save();
    expect(calls).toHaveLength(1);
    // nothing is pending any more: the saved field follows the store again
    await act(async () => {
      // An outside change is used as a probe: had the field still counted as typed, it would keep
      // "Аня".
      await store.dispatch(updateUser({ first_name: 'Анна' }));
    });
    expect(field('Имя').props.value).toBe('Анна');
  });

  // The answer must settle what was sent and nothing more. The first name was part of the request;
  // the nickname's "_2" came later and is still unsaved.
  it('a field typed in while the save is on its way keeps its text and can be saved next', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    // The typed character is appended to the stored text, giving "Анная".
    await user.type(field('Имя'), 'я');
    await save();
    expect(calls).toHaveLength(1);
    await user.type(field('Никнейм'), '_2');
    await act(async () => calls[0].resolve(ok({})));
    expect(field('Имя').props.value).toBe('Анная');
    expect(field('Никнейм').props.value).toBe('anna_history_2');
    // The flag must still be up after the first success, because the nickname was typed while that
    // request was pending.
    await save();
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toMatchObject({ first_name: 'Анная', nickname: 'anna_history_2' });
  });

  // Neither case names a field, so the message of the result goes into the alert as it is, line
  // break included.
  it.each([
    ['a failed transfer', { json: {}, message: 'Нет связи с сервером', status: 0, type: 2 } as RequestResult],
    [
      'a server error',
      { json: {}, message: 'Ошибка на сервере\nУже разбираемся!', status: 500, type: 1 } as RequestResult,
    ],
  ])('%s says "Ошибка" with the reason, keeps the typed fields and lets the student retry', async (_c, r) => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.clear(field('Фамилия'));
    await user.type(field('Фамилия'), 'Петрова');
    await save();
    await act(async () => calls[0].resolve(r));
    expect(alert).toHaveBeenCalledWith('Ошибка', r.message, [{ text: 'Хорошо' }]);
    expect(field('Фамилия').props.value).toBe('Петрова');
    // The store is written after a success, so a failed save leaves the old last name there while
    // the field keeps the new one.
    expect(store.getState().user.last_name).toBe('Смирнова');
    // Pressed without typing again: the failure must have left the changed flag up.
    await save();
    expect(calls).toHaveLength(2);
    expect(calls[1].body).toMatchObject({ last_name: 'Петрова' });
  });

  // Trimming comes before the check for emptiness, so three spaces count as an empty nickname and
  // no request is sent.
  it('a name of spaces only brings the empty-fields alert and sends nothing', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.clear(field('Никнейм'));
    await user.type(field('Никнейм'), '   ');
    await save();
    expect(calls).toEqual([]);
    expect(alert).toHaveBeenCalledWith(
      'Есть пустые поля',
      'Поля имени, фамилии и никнейма должны быть заполнены',
      [{ text: 'Сейчас исправлю' }],
    );
  });

  // Both forms of a field's text appear, a plain string and an object by language. The nickname
  // comes last, so its Russian text becomes the title.
  it('a refusal titles the alert with the last field text and lets the student save again', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.type(field('Никнейм'), '1');
    await save();
    await act(async () =>
      calls[0].resolve(
        refused({ first_name: ['Плохое имя'], nickname: [{ ru: 'Никнейм занят', en: 'taken' }] }),
      ),
    );
    expect(alert).toHaveBeenCalledWith('Никнейм занят', 'Необходимо внести изменения', [
      { text: 'Сейчас исправлю' },
    ]);
    expect(store.getState().user.nickname).toBe('anna_history');
    // The flag survives a refusal too, so the same draft can be sent again.
    await save();
    expect(calls).toHaveLength(2);
  });

  // One typed field against three untouched ones. "Смирнова" plus the typed letter stays, although
  // the store's last name becomes "Петрова" in the same update that changes the nickname and the
  // e-mail.
  it('a change in the store reaches the untouched fields and leaves the typed one alone', async () => {
    await renderStack(SCREENS.PROFILE_EDIT);
    await user.type(field('Фамилия'), 'а');
    await act(async () => {
      await store.dispatch(updateUser({ last_name: 'Петрова', nickname: 'anna_1812', email: 'a@b.ru' }));
    });
    expect(field('Фамилия').props.value).toBe('Смирноваа');
    expect(field('Никнейм').props.value).toBe('anna_1812');
    expect(field('Email').props.value).toBe('a@b.ru');
    expect(field('Имя').props.value).toBe('Анна');
  });

  it('"Изменить аватар" opens the not-ready sheet; its button or the back key closes it', async () => {
    // Set up before the render, so listeners added while the screens mount are counted as well.
    const back = fakeBackKey();
    await renderStack(SCREENS.PROFILE_EDIT);
    // the navigation container listens for the key too
    const base = back.count();
    const sheetTitle = () => screen.queryByText('Признаёмся, ещё не готово');
    expect(sheetTitle()).toBeNull();
    await user.press(screen.getByText('Изменить аватар'));
    expect(sheetTitle()).toBeOnTheScreen();
    await user.press(screen.getByText('Всё окей, ребята!'));
    expect(sheetTitle()).toBeNull();
    // Closing by the button must remove the sheet's listener too, or it would go on catching the
    // back key.
    expect(back.count()).toBe(base);

    await user.press(screen.getByText('Изменить аватар'));
    // Counted against the base: an open sheet adds exactly one listener, also on its second
    // opening.
    expect(back.count()).toBe(base + 1);
    act(() => {
      // True tells the system that the key was handled, so it does not go on to leave the screen.
      expect(back.press()).toBe(true);
    });
    expect(sheetTitle()).toBeNull();
    expect(back.count()).toBe(base);
    // The key closed the sheet and left the editor's route in place.
    expect(routes()).toEqual([SCREENS.PROFILE_EDIT]);
  });
});
