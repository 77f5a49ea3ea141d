/*
 * Pins the pure rules behind the sign-in and registration forms through tables of inputs and exact
 * results. No screen is rendered; each row calls one function from authForm and compares what it
 * returns. The tables matter most for the order of the rules and for the difference between null
 * and an empty string.
 */
import {
  fieldText,
  registrationPasswordRule,
  registrationSubmitError,
  repeatPasswordCheck,
  signInSubmitError,
} from '../authForm';

describe('sign-in submit', () => {
  // Only the exact empty string counts as missing, so three spaces pass and give null, which means
  // send.
  it.each([
    { email: '', password: '', error: 'Заполните все поля' },
    { email: 'anna@example.ru', password: '', error: 'Заполните все поля' },
    { email: '', password: 'secret', error: 'Заполните все поля' },
    // not trimmed and not checked for form: these are sent as typed
    { email: '   ', password: 'secret', error: null },
    { email: 'not-an-email', password: 'x', error: null },
  ])('"$email" / "$password" → $error', ({ email, password, error }) => {
    expect(signInSubmitError(email, password)).toBe(error);
  });
});

describe('registration submit (first matching rule wins)', () => {
  // Rows that break two rules at once fix the order: empty field, then mismatch, then e-mail form.
  // With 'bad' and 'abcd' / 'abce' two rules fail, and the mismatch text is expected.
  it.each([
    { email: '', password: 'abcd', repeat: 'abcd', error: 'Заполните все поля' },
    { email: 'a@b.ru', password: '', repeat: 'abcd', error: 'Заполните все поля' },
    { email: 'a@b.ru', password: 'abcd', repeat: '', error: 'Заполните все поля' },
    // an empty field wins over a mismatch
    { email: '', password: 'abcd', repeat: 'abce', error: 'Заполните все поля' },
    { email: 'a@b.ru', password: 'abcd', repeat: 'abce', error: 'Пароли должны совпадать' },
    // a mismatch wins over a malformed e-mail
    { email: 'bad', password: 'abcd', repeat: 'abce', error: 'Пароли должны совпадать' },
    { email: 'bad', password: 'abcd', repeat: 'abcd', error: 'Некорректный username' },
    { email: 'anna@example', password: 'abcd', repeat: 'abcd', error: 'Некорректный username' },
    // the four-character rule of the field check is not applied at submit
    { email: 'a@b.ru', password: 'abc', repeat: 'abc', error: null },
    { email: 'Anna.S+1@Example.RU', password: 'abcd', repeat: 'abcd', error: null },
  ])('"$email" / "$password" / "$repeat" → $error', ({ email, password, repeat, error }) => {
    expect(registrationSubmitError(email, password, repeat)).toBe(error);
  });
});

describe('registration field checks', () => {
  // The limit lies between three and four characters: 'abc' gets the text, 'abcd' gets null.
  it.each([
    { password: '', result: '' },
    { password: 'abc', result: 'Пароль не может быть меньше 4 символов' },
    // no rule of its own: a pending server text (if any) comes next
    { password: 'abcd', result: null },
  ])('password "$password" → $result', ({ password, result }) => {
    // toBe keeps '' and null apart. An empty string ends the check with nothing to show, while
    // null lets a server text follow.
    expect(registrationPasswordRule(password)).toBe(result);
  });

  // While either field is empty there is no complaint yet, so a half-filled form shows no
  // mismatch. The wording also differs from the one used at submit.
  it.each([
    { password: 'abcd', repeat: 'abce', result: 'Пароли не совпадают' },
    { password: 'abcd', repeat: 'abcd', result: '' },
    { password: 'abcd', repeat: '', result: '' },
    { password: '', repeat: 'abcd', result: '' },
  ])('repeat "$repeat" of "$password" → "$result"', ({ password, repeat, result }) => {
    expect(repeatPasswordCheck(password, repeat)).toBe(result);
  });
});

describe('server field texts', () => {
  // A list is joined with one space, and an object gives '' so that no "[object Object]" can reach
  // the bubble.
  it.each([
    { value: 'Неверный пароль', text: 'Неверный пароль' },
    { value: ['Слишком короткий', 'Слишком простой'], text: 'Слишком короткий Слишком простой' },
    { value: undefined, text: '' },
    { value: { nested: true }, text: '' },
  ])('$value → "$text"', ({ value, text }) => {
    expect(fieldText(value)).toBe(text);
  });
});
