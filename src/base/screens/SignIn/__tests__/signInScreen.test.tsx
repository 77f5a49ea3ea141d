/*
 * Runs the sign-in screen in a real stack navigator and store, with the three sign-in chains
 * replaced by mocks. A test gives a chain mock the answers it needs, presses a button and then
 * reads the fields, the error line, the waiting modal or the route. The last group calls
 * signInWithAppleId directly with its own credential request and renders no screen. The chain
 * mocks of e-mail and VK are reset before each test, so an answer set in one does not carry over.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store';
import type { AccountFieldErrors } from '@/types';
import { onEmailLogin, onVkSign } from '@/utils';
import { signInWithAppleId } from '../appleSignIn';
import { SignInScreen } from '../SignInScreen';

// Jest lifts this call above the imports, so the screen and appleSignIn both receive the mocks.
// The rest of the module stays real, because the form checks need the actual isValidEmail.
jest.mock('@/utils', () => ({
  ...jest.requireActual('@/utils'),
  onEmailLogin: jest.fn(async () => {}),
  onVkSign: jest.fn(async () => {}),
  onAppleIdSign: jest.fn(async () => {}),
}));

const emailLogin = onEmailLogin as jest.MockedFunction<typeof onEmailLogin>;
const vkSign = onVkSign as jest.MockedFunction<typeof onVkSign>;

/**
 * Taken from the real signature, so a changed chain argument shows up as a type error in the mocks
 * below.
 */
type ChainArgs = Parameters<typeof onEmailLogin>[0];

const Stack = createStackNavigator();

/**
 * Renders nothing, since the test that pushes this route reads only route names.
 */
function Registration() {
  return null;
}

/**
 * Builds a new store and container for each call and returns the ref, which lets a test read the
 * route parameters and the stack from outside the tree.
 */
function renderSignIn(params?: object) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="SignIn" component={SignInScreen} initialParams={params} />
          <Stack.Screen name="Registration" component={Registration} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return ref;
}

const emailField = () => screen.getByLabelText('Почта');
const passwordField = () => screen.getByLabelText('Пароль');
/**
 * A string matches the whole text, so the heading 'Войти в приложение' is not found by this query.
 */
const submitButton = () => screen.getByText('Войти');
/**
 * getBy throws when nothing is found, so the line has to be rendered even while its text is empty.
 */
const generalError = () => screen.getByTestId('auth-general-error');

beforeEach(() => {
  // The async implementation is put back after the reset because submit calls .catch on the
  // result; a mock returning undefined would throw there.
  emailLogin.mockReset().mockImplementation(async () => {});
  vkSign.mockReset().mockImplementation(async () => {});
});

describe('sign-in submit', () => {
  it.each([
    { email: '', password: 'secret' },
    { email: 'anna@example.ru', password: '' },
  ])(
    'with "$email" / "$password" says "Заполните все поля" and sends nothing',
    async ({ email, password }) => {
      const user = userEvent.setup();
      renderSignIn();
      // An empty value means the field is left untouched, with no focus or blur.
      if (email) await user.type(emailField(), email);
      if (password) await user.type(passwordField(), password);
      await user.press(submitButton());
      expect(generalError()).toHaveTextContent('Заполните все поля');
      expect(emailLogin).not.toHaveBeenCalled();
      // No spinner, because submit returned before the chain could set the busy flag.
      expect(screen.queryByTestId('app-modal-spinner')).toBeNull();
    },
  );

  it.each([
    { case: 'an e-mail of spaces', email: '   ', password: 'pw' },
    { case: 'a malformed e-mail', email: 'anna@', password: 'Istoriya-2024' },
  ])('sends $case unchanged, as a plain sign-in', async ({ email, password }) => {
    const user = userEvent.setup();
    renderSignIn();
    await user.type(emailField(), email);
    await user.type(passwordField(), password);
    await user.press(submitButton());
    expect(emailLogin).toHaveBeenCalledTimes(1);
    const args = emailLogin.mock.calls[0][0];
    expect(args).toMatchObject({ username: email, password });
    // The same chain takes a registration flag, which the sign-in screen must leave unset.
    expect(args.registration).toBeFalsy();
  });

  it('shows "Некорректный email" when a malformed e-mail loses focus', async () => {
    const user = userEvent.setup();
    renderSignIn();
    // user.type ends with a blur by default, and that blur runs the field's check without any
    // press on the button.
    await user.type(emailField(), 'anna@example');
    expect(screen.getByText('Некорректный email')).toBeOnTheScreen();
  });

  it('takes a password longer than 30 characters', async () => {
    const user = userEvent.setup();
    renderSignIn();
    // 45 characters stay below PASSWORD_MAX_LENGTH, which is 256, so the input does not cut them.
    const long = 'p'.repeat(45);
    await user.type(emailField(), 'anna@example.ru');
    await user.type(passwordField(), long);
    await user.press(submitButton());
    expect(emailLogin.mock.calls[0][0].password).toBe(long);
  });

  it('fills both fields from the route and sends them at once; the password leaves the route', async () => {
    const user = userEvent.setup();
    const ref = renderSignIn({ username: 'anna@example.ru', password: 'Istoriya-2024' });
    expect(emailField()).toHaveDisplayValue('anna@example.ru');
    expect(passwordField()).toHaveDisplayValue('Istoriya-2024');
    // Nothing is typed before this press, so the values sent can only come from the route
    // parameters.
    await user.press(submitButton());
    expect(emailLogin.mock.calls[0][0]).toMatchObject({
      username: 'anna@example.ru',
      password: 'Istoriya-2024',
    });
    // Read after the effect has run: the password is gone, while the username is kept by the merge
    // in setParams.
    const params = ref.getCurrentRoute()?.params as Record<string, unknown>;
    expect(params.password).toBeUndefined();
    expect(params.username).toBe('anna@example.ru');
  });

  it('ignores a second press while the waiting modal is up', async () => {
    const user = userEvent.setup();
    // a chain that reports busy and never ends
    emailLogin.mockImplementation(async ({ setLoading }: ChainArgs) => setLoading?.(true));
    renderSignIn({ username: 'anna@example.ru', password: 'x' });
    await user.press(submitButton());
    expect(screen.getByTestId('app-modal-spinner')).toBeOnTheScreen();
    // The first press left busyRef at true, so submit returns at its first line and the call count
    // stays at one.
    await user.press(submitButton());
    expect(emailLogin).toHaveBeenCalledTimes(1);
  });
});

describe('chain outcomes on the screen', () => {
  // Plays a finished chain in order: busy on, an optional general text, the field errors, busy
  // off. The last step matters for tests that submit twice, since a flag left on would block the
  // second press.
  function chainAnswering(errors: AccountFieldErrors, general?: string) {
    emailLogin.mockImplementation(async ({ setLoading, setErrors, setError }: ChainArgs) => {
      setLoading?.(true);
      if (general) setError?.(general);
      setErrors?.(errors);
      setLoading?.(false);
    });
  }

  it('shows a server field text once: in the bubble, then the form check again', async () => {
    const user = userEvent.setup();
    chainAnswering({ username: 'Аккаунт с таким e-mail не найден' });
    // The address is malformed on purpose. Once the server text has been handed out, the form
    // check has a different text to show, so the two can be told apart.
    renderSignIn({ username: 'nobody@example', password: 'x' });
    await user.press(submitButton());
    expect(screen.getByText('Аккаунт с таким e-mail не найден')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-modal-spinner')).toBeNull();
    // A field text stays in its bubble and must not appear in the general line as well.
    expect(generalError()).toHaveTextContent('');

    // leaving the field hands the text out and it goes
    fireEvent(emailField(), 'blur');
    expect(screen.queryByText('Аккаунт с таким e-mail не найден')).toBeNull();
    // the next check is the form check of the e-mail
    fireEvent(emailField(), 'blur');
    expect(screen.getByText('Некорректный email')).toBeOnTheScreen();
    expect(screen.queryByText('Аккаунт с таким e-mail не найден')).toBeNull();
  });

  it('shows the password text in the password bubble; typing removes it', async () => {
    const user = userEvent.setup();
    chainAnswering({ password: 'Неверный пароль' });
    renderSignIn({ username: 'anna@example.ru', password: 'wrong' });
    await user.press(submitButton());
    expect(screen.getByText('Неверный пароль')).toBeOnTheScreen();
    // Without skipBlur the closing blur would hand the text out and remove it, and the test could
    // not tell that typing alone is enough.
    await user.type(passwordField(), '1', { skipBlur: true });
    expect(screen.queryByText('Неверный пароль')).toBeNull();
  });

  it('a second refusal with the same text shows it again', async () => {
    const user = userEvent.setup();
    chainAnswering({ password: 'Неверный пароль' });
    renderSignIn({ username: 'anna@example.ru', password: 'wrong' });
    await user.press(submitButton());
    // The blur takes the text out of the pending errors, so what appears after the next press must
    // come from the second answer.
    fireEvent(passwordField(), 'blur');
    expect(screen.queryByText('Неверный пароль')).toBeNull();
    await user.press(submitButton());
    expect(screen.getByText('Неверный пароль')).toBeOnTheScreen();
  });

  it('typing in either field empties the general error line', async () => {
    const user = userEvent.setup();
    // Empty field errors with a general text: only the line under the fields has something to
    // show.
    chainAnswering({}, 'Ошибка авторизации.  final result error');
    renderSignIn({ username: 'anna@example.ru', password: 'x' });
    await user.press(submitButton());
    expect(generalError()).toHaveTextContent('Ошибка авторизации.  final result error');
    await user.type(passwordField(), 'y');
    expect(generalError()).toHaveTextContent('');
  });

  it('VK starts its chain with the callbacks; its text lands in the error line', async () => {
    const user = userEvent.setup();
    const text = 'Ошибка при подключении к VK. Попробуй еще раз! Result get info: cancel';
    // Calls setError alone, so the text in the line is proof that the screen passed its own setter
    // to VK.
    vkSign.mockImplementation(async ({ setError }) => setError?.(text));
    renderSignIn();
    await user.press(screen.getByText('ВКонтакте'));
    expect(vkSign).toHaveBeenCalledTimes(1);
    expect(generalError()).toHaveTextContent(text);
  });

  it('"Зарегистрировать" pushes the registration screen', async () => {
    const user = userEvent.setup();
    const ref = renderSignIn();
    await user.press(screen.getByText('Зарегистрировать'));
    // Both names are expected because push leaves the sign-in route underneath, so going back
    // returns to it.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['SignIn', 'Registration']);
  });
});

describe('Apple ID', () => {
  // Makes fresh mocks for each test. The cast is enough for dispatch because the chain that would
  // use it is mocked too.
  const chainArgs = () => ({ dispatch: jest.fn() as never, setLoading: jest.fn(), setError: jest.fn() });

  it.each(['ERR_CANCELED', 'ERR_REQUEST_CANCELED'])('a closed dialog (%s) shows nothing', async (code) => {
    const args = chainArgs();
    // The rejection is a plain object and not an Error, since the code is read from any object
    // that carries one.
    await signInWithAppleId({ ...args, request: jest.fn(async () => Promise.reject({ code })) });
    expect(args.setError).not.toHaveBeenCalled();
    // The dialog comes before the chain, so a closed dialog must not touch the busy flag either.
    expect(args.setLoading).not.toHaveBeenCalled();
  });

  it('another failure of the request is shown after the fixed text, without a space', async () => {
    const args = chainArgs();
    // This code is not in the set of cancel codes, so the message of the error is shown.
    const failure = Object.assign(new Error('The authorization attempt failed'), {
      code: 'ERR_REQUEST_FAILED',
    });
    await signInWithAppleId({ ...args, request: jest.fn(async () => Promise.reject(failure)) });
    expect(args.setError).toHaveBeenCalledWith(
      'Ошибка при подключении к Apple IDThe authorization attempt failed',
    );
  });

  it('asks for the full name and e-mail and hands the credential to the chain', async () => {
    // requireMock returns the same mocked module that appleSignIn imported, so its calls can be
    // checked here.
    const { onAppleIdSign } = jest.requireMock('@/utils') as { onAppleIdSign: jest.Mock };
    const args = chainArgs();
    const credential = { identityToken: 'id-token', user: 'u1' };
    const request = jest.fn(async () => credential as never);
    await signInWithAppleId({ ...args, request });
    // 0 and 1 are the values of FULL_NAME and EMAIL, compared in the order in which
    // signInWithAppleId lists them.
    expect(request).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    expect(onAppleIdSign).toHaveBeenCalledWith(expect.objectContaining({ credentials: credential }));
  });
});
