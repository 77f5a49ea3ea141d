/*
 * Exercises the text field, the select field and the web's sheet field through what a user sees:
 * alerts, colours, labels and displayed text. The text field tests mostly go through a small
 * stateful wrapper that plays the caller, so typed text makes the full round trip through setValue
 * and value. User events type and leave the field as a person would, while single events are fired
 * by hand where only one step matters.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';

import { DEFAULT_APP_THEME } from '@/theme';
import { AppInput, AppSelectInput, type AppInputProps } from '../index';

/**
 * No theme provider is rendered in these tests, so the components are expected to draw with the
 * default theme's colours.
 */
const { RED_500, GRAY_300, PRIMARY_500 } = DEFAULT_APP_THEME;

/**
 * An empty string stands for an accepted text, so the bubble disappears for it.
 */
const mustHaveAt = (text: string) => (text.includes('@') ? '' : 'Нужна @');

/**
 * Holds the text as a screen would. The remaining properties are spread last, so a test can
 * replace even value or setValue.
 */
function Field(props: Partial<AppInputProps> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  return <AppInput label="Почта" value={value} setValue={setValue} {...rest} />;
}

/**
 * The label is also the field's accessibility label, so this finds the input, while title() finds
 * the visible text.
 */
const field = () => screen.getByLabelText('Почта');
const frame = () => screen.getByTestId('app-input-frame');
const title = () => screen.getByText('Почта', { exact: true });

describe('AppInput validation', () => {
  it('validates on leaving the field, clears the bubble on typing and shows it again on leaving', async () => {
    const user = userEvent.setup();
    render(<Field validate={mustHaveAt} />);
    await user.type(field(), 'ivan');
    expect(screen.getByRole('alert')).toHaveTextContent('Нужна @');
    expect(frame()).toHaveStyle({ borderColor: RED_500 });

    await user.type(field(), '@', { skipBlur: true });
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    expect(frame()).toHaveStyle({ borderColor: GRAY_300 });
    await user.type(field(), 'x.ru');
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
  });

  // clear() also ends by leaving the field, so validate receives the empty text.
  it('shows what validate returns for an empty field that is left', async () => {
    const user = userEvent.setup();
    render(<Field validate={(t) => (t ? '' : 'Заполни поле')} />);
    await user.press(field());
    await user.clear(field());
    expect(screen.getByRole('alert')).toHaveTextContent('Заполни поле');
  });

  // The second error differs from the first, so it shows although typing had removed the first
  // one.
  it('shows the caller error at each change of it; typing removes it without validateOnChange', async () => {
    const user = userEvent.setup();
    const { rerender } = render(<Field error="Неверный пароль" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Неверный пароль');
    await user.type(field(), 'a', { skipBlur: true });
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    rerender(<Field error="" />);
    rerender(<Field error="Сервер недоступен" />);
    expect(screen.getByRole('alert')).toHaveTextContent('Сервер недоступен');
  });

  // The message appears at 'a' and goes at 'a@' while the field keeps the focus, so it is the
  // change and not the leaving that validates. In the second half there is no validate, so neither
  // typing nor leaving touches the caller's error.
  it('with validateOnChange validates every change; without validate it keeps the shown error', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Field validateOnChange validate={mustHaveAt} />);
    await user.type(field(), 'a', { skipBlur: true });
    expect(screen.getByRole('alert')).toHaveTextContent('Нужна @');
    await user.type(field(), '@', { skipBlur: true });
    expect(screen.queryByRole('alert')).not.toBeOnTheScreen();
    unmount();

    render(<Field validateOnChange error="Ошибка сервера" />);
    await user.type(field(), 'b');
    expect(screen.getByRole('alert')).toHaveTextContent('Ошибка сервера');
  });

  // The value stays '' here because setValue only records. The second key is therefore reported as
  // 'b' and not as 'ab'.
  it('calls setIsUpdateChanges before setValue at every change', async () => {
    const user = userEvent.setup();
    const calls: string[] = [];
    render(
      <AppInput
        label="Почта"
        value=""
        setIsUpdateChanges={() => calls.push('changed')}
        setValue={(t) => calls.push(`value ${t}`)}
      />,
    );
    await user.type(field(), 'ab');
    expect(calls).toEqual(['changed', 'value a', 'changed', 'value b']);
  });
});

describe('AppInput looks and limits', () => {
  // The border must stay grey under focus, since its colour depends on the message alone. Bare
  // focus and blur events are enough because no text is typed.
  it('turns only the title to the primary colour while focused', () => {
    render(<Field />);
    expect(title()).toHaveStyle({ color: GRAY_300 });
    fireEvent(field(), 'focus');
    expect(title()).toHaveStyle({ color: PRIMARY_500 });
    expect(frame()).toHaveStyle({ borderColor: GRAY_300 });
    fireEvent(field(), 'blur');
    expect(title()).toHaveStyle({ color: GRAY_300 });
  });

  // With editable false the typed 'x' must not arrive, so the displayed text stays empty.
  it('accepts 30 characters unless told otherwise, and hands extra properties to the field', async () => {
    const user = userEvent.setup();
    const { unmount } = render(<Field />);
    expect(field()).toHaveProp('maxLength', 30);
    unmount();
    render(<Field maxLength={60} numberOfLines={2} editable={false} />);
    expect(field()).toHaveProp('maxLength', 60);
    expect(field()).toHaveProp('numberOfLines', 2);
    await user.type(field(), 'x');
    expect(field()).toHaveDisplayValue('');
  });

  // The glyph and the label name what a press will do, not the present state: 'eye' goes with
  // hidden text.
  it('a password starts hidden with the eye glyph and one press shows it with eye-off', async () => {
    const user = userEvent.setup();
    render(<Field type="password" initial="секрет" />);
    expect(field()).toHaveProp('secureTextEntry', true);
    expect(screen.UNSAFE_getByProps({ name: 'eye' })).toBeTruthy();
    await user.press(screen.getByLabelText('Показать пароль'));
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.UNSAFE_getByProps({ name: 'eye-off' })).toBeTruthy();
    await user.press(screen.getByLabelText('Скрыть пароль'));
    expect(field()).toHaveProp('secureTextEntry', true);
  });

  it('other types have no toggle and no secret entry', () => {
    render(<Field type="email" />);
    expect(field()).toHaveProp('secureTextEntry', false);
    expect(screen.queryByLabelText('Показать пароль')).not.toBeOnTheScreen();
  });
});

describe('AppSelectInput', () => {
  // The picker reports the value and its index, here 2 and 1. The expectation fails if the index
  // is passed on as a second argument.
  it('shows its label and reports the chosen value alone', () => {
    const onChange = jest.fn();
    const options = [
      { label: 'Личности', value: 1 },
      { label: 'Даты', value: 2 },
    ];
    render(<AppSelectInput label="Тема теста" value={1} options={options} onChange={onChange} />);
    expect(screen.getByText('Тема теста')).toBeOnTheScreen();
    screen.UNSAFE_getByProps({ selectedValue: 1 }).props.onValueChange(2, 1);
    expect(onChange).toHaveBeenCalledWith(2);
  });
});

describe("the web's sheet field", () => {
  // the web file itself: a sheet's host hands the owner's value back a drawing late
  const { SheetTextInput } =
    jest.requireActual<typeof import('../SheetTextInput.web')>('../SheetTextInput.web');
  // The field is looked up anew at each call, so shown() reads the text of the latest render.
  const sheetField = () => screen.getByLabelText('Комментарий');
  const shown = () => sheetField().props.value;

  // The test plays a slow owner: typed texts are only recorded, and rerender returns them later.
  // After three keys the waiting list is 'Н', 'Не', 'Нет'. Getting 'Н' back drops one entry and
  // keeps 'Нет' on screen, and getting 'Нет' back drops the other two, skipping 'Не'. The
  // following '' is not in the list, so it counts as set by the owner and replaces the text.
  it('shows the keys typed at once, takes back its own texts late without losing keys, and a set text', () => {
    const reported: string[] = [];
    const draw = (value: string) => (
      <SheetTextInput accessibilityLabel="Комментарий" value={value} onChangeText={(t) => reported.push(t)} />
    );
    const { rerender } = render(draw(''));
    fireEvent.changeText(sheetField(), 'Н');
    fireEvent.changeText(sheetField(), 'Не');
    fireEvent.changeText(sheetField(), 'Нет');
    expect(reported).toEqual(['Н', 'Не', 'Нет']);
    expect(shown()).toBe('Нет');
    // the owner's first text arrives while two more keys have been typed
    rerender(draw('Н'));
    expect(shown()).toBe('Нет');
    rerender(draw('Нет'));
    expect(shown()).toBe('Нет');
    // a text the owner sets itself
    rerender(draw(''));
    expect(shown()).toBe('');
    fireEvent.changeText(sheetField(), 'Да');
    rerender(draw('Да'));
    expect(shown()).toBe('Да');
  });
});
