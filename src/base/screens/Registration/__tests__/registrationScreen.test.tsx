/*
 * Runs the registration and sign-in screens together in a real stack and store, with only the
 * calls that would sign in replaced by mocks. A test opens a chosen stack of routes, types into
 * the fields, submits, and then looks at the messages, the mock's arguments or the resulting
 * routes. Server answers are imitated by chainAnswering, which must be called before the submit.
 * The mocks and the fake back key are set up anew before each test.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fakeBackKey } from '@test-utils/account/sheets';
import { createAppStore } from '@/store';
import type { AccountFieldErrors } from '@/types';
import { onEmailLogin } from '@/utils';
import { SignInScreen } from '@/screens/SignIn';
import { RegistrationScreen } from '../RegistrationScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@test-utils/account/sheets').sheetModule());

// The rest of the utils stays real, so the screens run their own logic and just these two calls
// are cut off.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  onEmailLogin: jest.fn(async () => {}),
  onVkSign: jest.fn(async () => {}),
}));

const emailLogin = onEmailLogin as jest.MockedFunction<typeof onEmailLogin>;
/**
 * Derived from the real function, so the imitation below stops compiling if its arguments change.
 */
type ChainArgs = Parameters<typeof onEmailLogin>[0];

const Stack = createStackNavigator<Record<string, object | undefined>>();

function Greeting() {
  return null;
}

/** The signed-out screens, opened as `path` says (the last one on top). */
function renderStack(path: string[]) {
  // A fresh ref and store per call keep one test's navigation and user state out of the next.
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  // The initial state builds the whole stack at once: for two names the index is 2 - 1 = 1, which
  // puts the last one on top with the others beneath it.
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        ref={ref}
        initialState={{ index: path.length - 1, routes: path.map((name) => ({ name, key: `${name}-0` })) }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Registration" component={RegistrationScreen} />
          <Stack.Screen name="SignIn" component={SignInScreen} />
          <Stack.Screen name="Greeting" component={Greeting} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

/**
 * Screens lower in the stack stay mounted and may have a field with the same label, so the last
 * match, the one on the top screen, is taken.
 */
const field = (label: string) => screen.getAllByLabelText(label).at(-1)!;
/**
 * The heading has the same words as the button, so the role is needed to tell them apart.
 */
const submit = () => screen.getByRole('button', { name: 'Создать аккаунт' });
/**
 * The error line is present even without an error, so no error reads as an empty string.
 */
const generalErrorText = () => screen.getAllByTestId('auth-general-error').at(-1)!.props.children as string;

/**
 * An empty argument leaves its field untouched. Typing through userEvent also ends with leaving
 * the field, which is what triggers the field's own validation.
 */
async function fill(email: string, password: string, repeat: string) {
  const user = userEvent.setup();
  if (email) await user.type(field('Почта'), email);
  if (password) await user.type(field('Пароль'), password);
  if (repeat) await user.type(field('Пароль еще раз'), repeat);
  return user;
}

/**
 * Plays one run of the sign-in chain: loading on, errors handed over, loading off. The setters are
 * optional in the real signature, hence the optional calls.
 */
function chainAnswering(errors: AccountFieldErrors) {
  emailLogin.mockImplementation(async ({ setLoading, setErrors }: ChainArgs) => {
    setLoading?.(true);
    setErrors?.(errors);
    setLoading?.(false);
  });
}

let back: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  // The reset drops both the recorded calls and any answer set by chainAnswering. The async
  // default has to be put back, since the screen calls catch on the result and undefined would
  // throw.
  emailLogin.mockReset().mockImplementation(async () => {});
  back = fakeBackKey();
});
afterEach(() => jest.restoreAllMocks());

describe('registration submit', () => {
  // Each row fails a different check: the first leaves the repeat empty, the second differs in its
  // last letter, and the third has matching passwords, so only the address can be at fault.
  it.each([
    { email: 'a@b.ru', password: 'abcd', repeat: '', text: 'Заполните все поля' },
    { email: 'a@b.ru', password: 'abcd', repeat: 'abce', text: 'Пароли должны совпадать' },
    { email: 'anna@example', password: 'abcd', repeat: 'abcd', text: 'Некорректный username' },
  ])('"$email" / "$password" / "$repeat" says "$text" and sends nothing', async (c) => {
    renderStack(['Greeting', 'Registration']);
    const user = await fill(c.email, c.password, c.repeat);
    await user.press(submit());
    expect(generalErrorText()).toBe(c.text);
    expect(emailLogin).not.toHaveBeenCalled();
  });

  it('a three-character password is flagged on leaving the field, yet sent with the flag set', async () => {
    renderStack(['Greeting', 'Registration']);
    const user = await fill('new@example.ru', 'abc', 'abc');
    // Three characters are below the minimum of four, so the field complains once it is left. The
    // submit check does not apply that rule, and the password is sent as typed.
    expect(screen.getByText('Пароль не может быть меньше 4 символов')).toBeOnTheScreen();
    await user.press(submit());
    expect(emailLogin).toHaveBeenCalledTimes(1);
    expect(emailLogin.mock.calls[0][0]).toMatchObject({
      username: 'new@example.ru',
      password: 'abc',
      registration: true,
    });
  });

  it('a 40-character password goes to the account server whole, as sign-in would send it', async () => {
    renderStack(['Greeting', 'Registration']);
    const long = 'Ледовое-побоище-1242-Чудское-озеро-апрел';
    // Guards the literal itself, so that an edit cannot quietly make the case shorter.
    expect(long).toHaveLength(40);
    const user = await fill('new@example.ru', long, long);
    expect(screen.queryByText('Пароли не совпадают')).toBeNull();
    await user.press(submit());
    expect(generalErrorText()).toBe('');
    expect(emailLogin).toHaveBeenCalledTimes(1);
    // Comparing with the full text matters: if both fields cut their input alike, the passwords
    // would still match and only this line would notice.
    expect(emailLogin.mock.calls[0][0].password).toBe(long);
  });

  it('differing passwords are flagged when the repeat field is left', async () => {
    renderStack(['Greeting', 'Registration']);
    // Nothing is submitted here; the message comes from leaving the repeat field and is worded
    // differently from the one given on submit.
    await fill('', 'abcd', 'abce');
    expect(screen.getByText('Пароли не совпадают')).toBeOnTheScreen();
  });

  it('a server password text is handed out once, after the length rule', async () => {
    chainAnswering({ password: 'Пароль должен быть не короче 8 символов' });
    renderStack(['Greeting', 'Registration']);
    // Six characters satisfy the local length rule, so the validator goes on to the server's text.
    const user = await fill('new@example.ru', 'abcdef', 'abcdef');
    await user.press(submit());
    expect(screen.getByText('Пароль должен быть не короче 8 символов')).toBeOnTheScreen();
    // The stored text has been used up by now, so validating again on leaving the field finds
    // nothing and the message goes away. The second blur shows that it does not return.
    fireEvent(field('Пароль'), 'blur');
    expect(screen.queryByText('Пароль должен быть не короче 8 символов')).toBeNull();
    fireEvent(field('Пароль'), 'blur');
    expect(screen.queryByText('Пароль должен быть не короче 8 символов')).toBeNull();
  });
});

describe('the single-account sheet', () => {
  const SHEET_TITLE = 'Единый аккаунт';

  it('opens for a known e-mail, writes no general error and is closed by the back key', async () => {
    chainAnswering({ accountLoginCode: 1 });
    const ref = renderStack(['Greeting', 'Registration']);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // the navigation container listens for the back key too
    const listenersBefore = back.count();
    const user = await fill('anna@example.ru', 'Istoriya-2024', 'Istoriya-2024');
    await user.press(submit());
    expect(screen.getByText(SHEET_TITLE)).toBeOnTheScreen();
    expect(screen.getByText(/Эта почта уже зарегистрирована\./)).toBeOnTheScreen();
    expect(generalErrorText()).toBe('');
    expect(back.count()).toBe(listenersBefore + 1);

    let handled = false;
    // The press changes state, so it runs inside act, and its result is carried out through the
    // outer variable.
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    expect(back.count()).toBe(listenersBefore);
    // the key was consumed by the sheet: the screen stays
    expect(ref.getCurrentRoute()?.name).toBe('Registration');
  });

  it('from onboarding, "Войти" opens a sign-in screen holding what was typed', async () => {
    chainAnswering({ accountLoginCode: 1 });
    const ref = renderStack(['Greeting', 'Registration']);
    const user = await fill('anna@example.ru', 'Istoriya-2024', 'Istoriya-2024');
    await user.press(submit());
    // The role picks the sheet's button, as the screen beneath has a link with the same word.
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
    // With no sign-in screen below, a new one is added and registration stays under it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Greeting', 'Registration', 'SignIn']);
    expect(field('Почта')).toHaveDisplayValue('anna@example.ru');
    expect(field('Пароль')).toHaveDisplayValue('Istoriya-2024');
  });

  it('from the sign-in screen, "Войти" returns to it and its fields keep what they held', async () => {
    chainAnswering({ accountLoginCode: 1 });
    const ref = renderStack(['Greeting', 'SignIn', 'Registration']);
    const user = await fill('anna@example.ru', 'Istoriya-2024', 'Istoriya-2024');
    await user.press(submit());
    await user.press(screen.getByRole('button', { name: 'Войти' }));
    // Registration is removed from the stack and the sign-in screen already there is shown again.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Greeting', 'SignIn']);
    // The typed e-mail is passed along here as well, but the mounted sign-in screen keeps its own,
    // still empty, field.
    expect(field('Почта')).toHaveDisplayValue('');
  });

  it('field texts do not open the sheet', async () => {
    // Without an accountLoginCode the comparison with 1 fails, so only the field text appears.
    chainAnswering({ username: 'Некорректный e-mail' });
    renderStack(['Greeting', 'Registration']);
    const user = await fill('x@y.ru', 'abcd', 'abcd');
    await user.press(submit());
    expect(screen.getByText('Некорректный e-mail')).toBeOnTheScreen();
    expect(screen.queryByText(SHEET_TITLE)).toBeNull();
  });

  it('the link "Войти" leads to the sign-in screen without parameters', async () => {
    const user = userEvent.setup();
    const ref = renderStack(['Greeting', 'Registration']);
    await user.press(screen.getByRole('link', { name: 'Войти' }));
    expect(ref.getCurrentRoute()?.name).toBe('SignIn');
    // The link passes undefined as parameters, unlike the sheet's button, which passes the typed
    // data.
    expect(ref.getCurrentRoute()?.params).toBeUndefined();
  });
});
