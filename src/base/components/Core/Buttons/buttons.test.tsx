/*
 * Checks what the kit's buttons show and when they accept a press, with Jest's fake clock driving
 * fades and holds. Most AppButton tests use renderButton, whose handler only stores the controls
 * it is given; the test then calls them inside act to move the button between waiting, error and
 * done. A press must come first, since no controls exist before it. The hold tests fire bare
 * presses and move the clock by exact steps, and the web hold mark is run against a fake element.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import EvilIcons from '@expo/vector-icons/EvilIcons';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactElement } from 'react';
import { StyleSheet, TouchableNativeFeedback, TouchableOpacity, View } from 'react-native';

import { CONST } from '@/constants';
import { DEFAULT_APP_THEME as THEME } from '@/theme';
import { runAnimatedInJs } from '@test-utils/animatedInJs';
import { holdPresses } from '@test-utils/pressHold';
import type { ButtonPressControls } from '@/types';
import { VkButton } from '@/components/Core/VkButton';
import { AppActiveButton, AppButton, ButtonWrapper, PRESS_HOLD_MS } from './index';

// The clock is faked before userEvent is set up with the hook that advances it; without that hook
// the delays inside an awaited user.press would wait on a clock that nobody moves.
jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// Spies and replaced properties are put back even when an expect fails before the test's own
// mockRestore or flag.restore is reached.
afterEach(() => jest.restoreAllMocks());

// glyphs are hidden from screen readers: the queries that look at one ask for hidden ones
const DRAWN = { includeHiddenElements: true };

// the glyph fonts load asynchronously; load them once so that glyphs draw at once
beforeAll(async () => {
  await Promise.all([EvilIcons.loadFont(), Ionicons.loadFont()]);
});

/**
 * Only host nodes have a string type. Without that check a component that passes its style down
 * would be found along with its host node, and counts such as the two faces below would be wrong.
 */
const hostWith = (test: (style: Record<string, unknown>) => boolean) =>
  screen.UNSAFE_root.findAll(
    (n) =>
      typeof n.type === 'string' &&
      test((StyleSheet.flatten(n.props.style) ?? {}) as Record<string, unknown>),
  );

type Controls = ButtonPressControls;

/** A button whose handler hands its controls out, so the test plays the request's part. */
function renderButton(props: Partial<Parameters<typeof AppButton>[0]> = {}) {
  const calls: Controls[] = [];
  const onPress = jest.fn((c: Controls) => {
    calls.push(c);
  });
  const utils = render(
    <AppButton onPress={onPress} {...props}>
      Отправить
    </AppButton>,
  );
  // Read at call time, so it gives the controls of the latest accepted press; before the first one
  // it is undefined and using it throws.
  const last = () => calls[calls.length - 1];
  return { ...utils, onPress, last };
}

const button = () => screen.getByRole('button');
const spinner = () => screen.queryByTestId('app-button-spinner');

describe('AppButton', () => {
  it('goes idle → waiting → error "Повторить" → waiting → done "Готово" as its handler says', async () => {
    const { onPress, last } = renderButton({ label: 'бесплатно' });
    expect(screen.getByText('Отправить')).toBeTruthy();
    expect(screen.getByText('бесплатно')).toBeTruthy();

    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
    act(() => last().setButtonLoading(true));
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('бесплатно')).toBeNull();

    // a second press while waiting is ignored
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    // the error alone ends the waiting state
    act(() => last().setButtonError('Ошибка: Не найдено'));
    expect(spinner()).toBeNull();
    expect(screen.getByText('Повторить')).toBeTruthy();
    expect(screen.getByTestId('app-button-redo-glyph', DRAWN)).toBeTruthy();
    expect(screen.getByText('Ошибка: Не найдено')).toBeTruthy();
    expect(screen.queryByText('бесплатно')).toBeNull();

    // a press clears the error before the handler runs again
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    // The handler sets nothing itself, so the message can only be gone because the press removed
    // it.
    expect(screen.queryByText('Ошибка: Не найдено')).toBeNull();
    act(() => last().setButtonLoading(true));
    act(() => last().onButtonSuccess());
    expect(spinner()).toBeNull();
    expect(screen.getByText('Готово')).toBeTruthy();
    expect(screen.getByTestId('app-button-done-glyph', DRAWN)).toBeTruthy();

    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('tells assistive technology that a greyed button is unavailable', () => {
    const { rerender } = render(
      <AppButton onPress={jest.fn()} disabled>
        Ответить
      </AppButton>,
    );
    expect(screen.getByRole('button', { name: 'Ответить' })).toBeDisabled();
    rerender(<AppButton onPress={jest.fn()}>Ответить</AppButton>);
    expect(screen.getByRole('button', { name: 'Ответить' })).toBeEnabled();
  });

  it('an error set later from a completion shows again, and the face fades to red in 100 ms', async () => {
    // the fade asks for the native driver, whose jest stand-in never moves the value
    runAnimatedInJs();
    const { last } = renderButton();
    const overlay = () => {
      // The red layer is found by its colour and absolute position; it stays mounted at opacity 0
      // when there is no error, so the lookup also works on the idle button.
      const [node] = hostWith((st) => st.backgroundColor === THEME.RED && st.position === 'absolute');
      return StyleSheet.flatten(node.props.style).opacity as number;
    };
    expect(overlay()).toBe(0);
    await user.press(button());
    act(() => last().setButtonError('сбой'));
    // the ease curve starts slowly: half the time covers less than half the way
    act(() => jest.advanceTimersByTime(50));
    expect(overlay()).toBeGreaterThan(0.1);
    expect(overlay()).toBeLessThan(0.5);
    act(() => jest.advanceTimersByTime(100));
    expect(overlay()).toBe(1);

    await user.press(button());
    act(() => jest.advanceTimersByTime(150));
    expect(overlay()).toBe(0);
    // The async act also flushes the promise step, so the error arrives after the press has
    // finished, as from a request. Its text equals the first one, which must not stop it from
    // showing again.
    await act(async () => {
      await Promise.resolve();
      last().setButtonError('сбой');
    });
    expect(screen.getByText('сбой')).toBeTruthy();
    act(() => jest.advanceTimersByTime(150));
    expect(overlay()).toBe(1);
  });

  it('ends the waiting state when the same error text is set again at once', async () => {
    // Both controls run in one synchronous call. On the second press the message ends up equal to
    // the one before, 'Нет сети' again, so waiting must end because an error was set and not
    // because its text differs.
    const onPress = jest.fn(({ setButtonLoading, setButtonError }: Controls) => {
      setButtonLoading(true);
      setButtonError('Нет сети');
    });
    render(<AppButton onPress={onPress}>Войти</AppButton>);
    await user.press(button());
    expect(screen.getByText('Нет сети')).toBeTruthy();
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(spinner()).toBeNull();
    expect(screen.getByText('Повторить')).toBeTruthy();
  });

  it('onButtonSuccess("") keeps the caption but ignores presses; a later error makes it pressable again', async () => {
    const { onPress, last } = renderButton();
    await user.press(button());
    act(() => last().onButtonSuccess(''));
    expect(screen.getByText('Отправить')).toBeTruthy();
    // The face looks idle but the button is still done, so this press is dropped and the count
    // stays at 1.
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);

    act(() => last().setButtonError('ошибка'));
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('adds onPressProps to the controls, a field of the same name replacing the control', async () => {
    const own = jest.fn();
    const { onPress } = renderButton({ onPressProps: { setButtonError: own, lessonId: 7 } });
    await user.press(button());
    const arg = onPress.mock.calls[0][0] as Controls & { lessonId: number };
    expect(arg.lessonId).toBe(7);
    expect(arg.setButtonError).toBe(own);
    expect(typeof arg.setButtonLoading).toBe('function');
    expect(typeof arg.onButtonSuccess).toBe('function');
  });

  it('a handler that throws puts up "Ошибка во время выполнения" and logs it; the next press retries', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Throws on the first call only; later calls return undefined, so the retry runs through
    // without an error.
    const onPress = jest.fn().mockImplementationOnce(() => {
      throw new Error('boom');
    });
    render(<AppButton onPress={onPress}>Начать</AppButton>);
    await user.press(button());
    expect(screen.getByText('Ошибка во время выполнения')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('BUTTON error:', expect.any(Error));
    await user.press(button());
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Ошибка во время выполнения')).toBeNull();
    log.mockRestore();
  });

  it('with textColor draws the retry glyph in it and the retry caption in the default colour', async () => {
    const { last } = renderButton({ textColor: '#00aa00', redoButtonText: '' });
    // The idle caption takes textColor; once the error shows, the caption changes to the
    // background colour and only the glyph keeps '#00aa00'.
    expect(StyleSheet.flatten(screen.getByText('Отправить').props.style).color).toBe('#00aa00');
    await user.press(button());
    act(() => last().setButtonError('x'));
    expect(StyleSheet.flatten(screen.getByText('Повторить').props.style).color).toBe(THEME.BACKGROUND_COLOR);
    const glyph = screen.getByTestId('app-button-redo-glyph', DRAWN);
    expect(StyleSheet.flatten(glyph.props.style)).toMatchObject({ color: '#00aa00', fontSize: 28 });
  });

  it('draws a bordered style on the outer and the inner face, at the given or default size', () => {
    // A height of 0 counts as not given and falls back to BUTTON_HEIGHT, while the width of 200 is
    // used as passed.
    render(
      <AppButton onPress={() => {}} style={{ borderWidth: 3, borderColor: '#123456' }} height={0} width={200}>
        Кнопка
      </AppButton>,
    );
    const faces = hostWith((st) => st.borderColor === '#123456');
    expect(faces).toHaveLength(2);
    for (const face of faces) {
      expect(StyleSheet.flatten(face.props.style)).toMatchObject({
        borderWidth: 3,
        height: THEME.BUTTON_HEIGHT,
        width: 200,
        backgroundColor: THEME.PRIMARY,
        borderRadius: 15,
      });
    }
  });

  it('controls called after the button is gone change nothing', async () => {
    const { last, unmount } = renderButton();
    await user.press(button());
    unmount();
    expect(() => {
      last().setButtonLoading(true);
      last().setButtonError('поздно');
      last().onButtonSuccess();
    }).not.toThrow();
  });
});

describe('AppButton: one press, one action', () => {
  // The hold is turned on for this group; the tests above press again right after a face change
  // and rely on it being off.
  holdPresses();
  // fireEvent here: a press at one instant, as a finger that lands again at once
  const tap = () => fireEvent.press(button());
  // Moves timers and Date.now together, which the guard needs: it compares Date.now with the end
  // of the hold, while a timer clears the disabled mark.
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
  const held = () => button().props.accessibilityState?.disabled === true;

  // Each row names a change and gives a function that causes it, using the first press's controls
  // or a rerender; the checks after it are the same for all rows.
  it.each([
    [
      'its caption changes',
      (c: Controls, rerender: (el: ReactElement) => void, onPress: jest.Mock) =>
        rerender(<AppButton onPress={onPress}>Далее</AppButton>),
    ],
    [
      'its waiting ends',
      (c: Controls) => {
        // Two act calls make the waiting face draw before it ends. In a single one the button
        // could go back to its old face with no change for the guard to notice.
        act(() => c.setButtonLoading(true));
        act(() => c.setButtonLoading(false));
      },
    ],
    [
      'its error is shown ("Повторить" under the finger)',
      (c: Controls) => {
        act(() => c.setButtonLoading(true));
        act(() => c.setButtonError('Ошибка: нет связи'));
      },
    ],
  ])('takes presses only PRESS_HOLD_MS after %s', async (_case, change) => {
    const calls: Controls[] = [];
    const onPress = jest.fn((c: Controls) => void calls.push(c));
    const { rerender } = render(<AppButton onPress={onPress}>Ответить</AppButton>);
    // a button drawn with its screen takes a press at once
    expect(held()).toBe(false);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    change(calls[0], rerender, onPress);
    expect(held()).toBe(true);
    // With the hold starting at 0 and lasting 300 ms, taps at 0 and 299 are refused and the one at
    // 300 is taken, because the guard refuses only while now is less than the end. The refused
    // taps do not lengthen the hold.
    tap();
    wait(PRESS_HOLD_MS - 1);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(1);
    expect(held()).toBe(false);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('a button with a showKey takes the place of another: held when drawn and at each new key', () => {
    const onPress = jest.fn();
    // Key 0 is a key like others: the guard tests for undefined, not for a falsy value, so the
    // first drawing is already held.
    const { rerender } = render(
      <AppButton onPress={onPress} showKey={0}>
        Пропустить
      </AppButton>,
    );
    tap();
    expect(onPress).not.toHaveBeenCalled();
    wait(PRESS_HOLD_MS);
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    // The caption stays the same, so the step from key 0 to 1 alone must start this hold.
    rerender(
      <AppButton onPress={onPress} showKey={1}>
        Пропустить
      </AppButton>,
    );
    tap();
    tap();
    expect(onPress).toHaveBeenCalledTimes(1);
    wait(PRESS_HOLD_MS);
    tap();
    expect(onPress).toHaveBeenCalledTimes(2);
    // the same key again is the same button
    rerender(
      <AppButton onPress={onPress} showKey={1}>
        Пропустить
      </AppButton>,
    );
    tap();
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});

describe("the web's hold mark", () => {
  // the web file itself: a hold is written on the pressable's element, so that it draws nothing
  const { useHeldMark } = jest.requireActual<typeof import('./heldMark.web')>('./heldMark.web');

  // The last column is what the attribute should be after the hold: null when it is removed,
  // 'true' when the owner's own disabled keeps it there.
  it.each([
    ['not greyed', undefined, null],
    ['greyed by its owner', true, 'true'],
  ])('%s: aria-disabled while held, then as its owner says, with no drawing', (_case, disabled, after) => {
    const attributes = new Map<string, string>();
    const element = {
      setAttribute: (name: string, value: string) => void attributes.set(name, value),
      removeAttribute: (name: string) => void attributes.delete(name),
    };
    let drawings = 0;
    let mark: ReturnType<typeof useHeldMark> | undefined;
    function Host() {
      drawings += 1;
      mark = useHeldMark(disabled);
      return null;
    }
    render(<Host />);
    // Host draws nothing, so the test hands the element over itself. With no hold on, this writes
    // no attribute yet, even in the greyed row.
    act(() => mark!.ref(element));
    const drawn = drawings;
    act(() => mark!.show(true));
    expect(attributes.get('aria-disabled')).toBe('true');
    expect(mark!.held).toBe(false);
    act(() => mark!.show(false));
    expect(attributes.get('aria-disabled') ?? null).toBe(after);
    // An equal count shows that starting and ending the hold set no React state.
    expect(drawings).toBe(drawn);
  });
});

describe('AppActiveButton', () => {
  it('shows its active look and turns red after its handler throws, until a press that does not throw', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const onPress = jest.fn().mockImplementationOnce(() => {
      throw new Error('x');
    });
    const { rerender } = render(<AppActiveButton onPress={onPress}>вариант</AppActiveButton>);
    // Looks the node up afresh at each call by its radius of 10, so it reads the style after the
    // latest drawing.
    const face = () => StyleSheet.flatten(hostWith((st) => st.borderRadius === 10)[0].props.style);
    const caption = () => StyleSheet.flatten(screen.getByText('вариант').props.style);
    expect(face()).toMatchObject({ borderWidth: 1, borderColor: THEME.GRAY_400, borderRadius: 10 });
    expect(caption()).toMatchObject({
      color: THEME.GRAY_400,
      textTransform: 'uppercase',
      textAlign: 'center',
    });

    await user.press(screen.getByRole('button'));
    expect(face()).toMatchObject({ borderWidth: 2, borderColor: THEME.RED });
    expect(caption().color).toBe(THEME.RED);

    rerender(
      <AppActiveButton onPress={onPress} active>
        вариант
      </AppActiveButton>,
    );
    // The handler no longer throws, so this press removes the red and the active colours show
    // through at the same border width of 2.
    await user.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(face()).toMatchObject({ borderWidth: 2, borderColor: THEME.PRIMARY_CONTRAST });
    expect(caption().color).toBe(THEME.PRIMARY_CONTRAST);
    log.mockRestore();
  });
});

describe('ButtonWrapper and VkButton', () => {
  it.each([
    [true, TouchableNativeFeedback],
    [false, TouchableOpacity],
  ])('on Android = %s uses the matching pressable', (android, Pressable) => {
    // Set before render, because ButtonWrapper reads the flag once, when it mounts.
    const flag = jest.replaceProperty(CONST, 'IS_ANDROID_PLATFORM', android);
    const onPress = jest.fn();
    const { UNSAFE_getByType } = render(
      <ButtonWrapper onPress={onPress}>
        <View />
      </ButtonWrapper>,
    );
    expect(UNSAFE_getByType(Pressable).props.onPress).toBe(onPress);
    flag.restore();
  });

  it('VkButton shows "ВКонтакте" with the logo and reports presses', async () => {
    const onPress = jest.fn();
    render(<VkButton onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: /ВКонтакте/ }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('ВКонтакте').props.style)).toMatchObject({
      color: '#131314',
      marginLeft: 10,
    });
  });
});
