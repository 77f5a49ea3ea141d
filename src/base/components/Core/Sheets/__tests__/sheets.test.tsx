/*
 * Tests the sheet wrappers, their small rule functions, the centred modal and the waiting view by
 * rendering them over a mocked sheet library. Sheets are opened by button presses or through their
 * refs, and the results are read from the screen, from the properties handed to the library's
 * sheet, or from the count of back listeners. Two pieces of state are shared: the fake back key,
 * renewed before each test, and the list of recorded content styles, which the test that reads it
 * empties first.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { createRef, lazy, Suspense, useState, type ComponentType } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { SheetModalRef } from '../index';
import {
  AppBaseBottomSheetModal,
  AppBaseUIBottomSheetModal,
  AppModal,
  backdropOpacityAt,
  CustomBackdrop,
  SheetWaiting,
  sheetStackBehavior,
  splitSnapPoints,
  useSheetBackHandler,
} from '../index';
import { SPINNER_DELAY_MS } from '@/components/Core/Spinner';
import { fakeBackKey } from '@test-utils/account/sheets';

// The shared stand-in of the sheet (it keeps a presented state and calls onDismiss after every
// dismissal, as the real sheet does in the browser), its content view recording the style it is given.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this factory above the imports, so it has to require what it uses instead of
  // relying on imported names.
  const React = require('react');
  function BottomSheetView({ style, children }: { style: unknown; children: unknown }) {
    // Records the style on each render, exactly as passed, so a test can tell a flat object from
    // an array.
    mockContentStyles.push(style);
    return React.createElement(require('react-native').View, { style }, children);
  }
  // The local BottomSheetView comes after the spread and so replaces one of the same name in the
  // shared module.
  return { ...require('@test-utils/account/sheets').sheetModule(), BottomSheetView };
});
/**
 * The mock prefix lets the lifted factory refer to this variable. It is read only when a content
 * view renders, by which time it has been initialised.
 */
const mockContentStyles: unknown[] = [];

// the platform asks the newest back listener first and stops at the first that handles the key
let back: ReturnType<typeof fakeBackKey>;
beforeEach(() => {
  back = fakeBackKey();
});

afterEach(() => jest.restoreAllMocks());

/** The properties the library's sheet view got: the `n`th sheet drawn. */
function getSheetProps(n: number) {
  // Required here so that the type is the mocked class, the same one the components render.
  const { BottomSheetModal } = require('@gorhom/bottom-sheet');
  // The order is that of the tree, not of opening: in StackedSheets 0 is the content-sized sheet
  // and 1 the 93% one, even if the latter was never presented.
  return screen.UNSAFE_getAllByType(BottomSheetModal)[n]!.props as Record<string, unknown>;
}

/**
 * Each render gets its own refs, so no sheet handle is carried from one test to another.
 */
function newRefs() {
  return { first: createRef() as SheetModalRef, second: createRef() as SheetModalRef };
}

/**
 * Two sheets wired as a screen would wire them. The button for the second lies inside the first,
 * so the second can only be opened on top of it, and the text line keeps the order of dismissals.
 */
function StackedSheets({ refs }: { refs: ReturnType<typeof newRefs> }) {
  const { first: firstRef, second: secondRef } = refs;
  const first = useSheetBackHandler(firstRef);
  const second = useSheetBackHandler(secondRef);
  const [dismissals, setDismissals] = useState<string[]>([]);
  return (
    <>
      <Pressable accessibilityRole="button" onPress={first.presentSheet}>
        <Text>Открыть первый</Text>
      </Pressable>
      <Text>Закрыто: {dismissals.join(',')}</Text>
      <AppBaseBottomSheetModal
        modalRef={firstRef}
        onDismiss={() => {
          // The owner drops the back listener in onDismiss, which covers every way the sheet can
          // go, not just the back key.
          first.removeBackListener();
          setDismissals((d) => [...d, 'первый']);
        }}
      >
        <Text>Содержимое первого</Text>
        <Pressable accessibilityRole="button" onPress={second.presentSheet}>
          <Text>Открыть второй</Text>
        </Pressable>
      </AppBaseBottomSheetModal>
      <AppBaseUIBottomSheetModal
        modalRef={secondRef}
        snapPoints={['93%']}
        onDismiss={() => {
          second.removeBackListener();
          setDismissals((d) => [...d, 'второй']);
        }}
      >
        <Text>Содержимое второго</Text>
      </AppBaseUIBottomSheetModal>
    </>
  );
}

describe('sheets and the back key', () => {
  it('adds a listener when a sheet is presented and closes stacked sheets newest first', async () => {
    const user = userEvent.setup();
    render(<StackedSheets refs={newRefs()} />);
    // Rendering alone must register nothing; a listener belongs to a presented sheet.
    expect(back.count()).toBe(0);

    await user.press(screen.getByText('Открыть первый'));
    expect(screen.getByText('Содержимое первого')).toBeOnTheScreen();
    expect(back.count()).toBe(1);

    await user.press(screen.getByText('Открыть второй'));
    expect(screen.getByText('Содержимое второго')).toBeOnTheScreen();
    // The second sheet is pushed, so the first stays mounted beneath it.
    expect(screen.getByText('Содержимое первого')).toBeOnTheScreen();
    expect(back.count()).toBe(2);

    // True means the key was handled. The newest listener belongs to the second sheet, so only
    // that one closes and the count falls from 2 to 1.
    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Содержимое второго')).not.toBeOnTheScreen();
    expect(screen.getByText('Содержимое первого')).toBeOnTheScreen();
    expect(back.count()).toBe(1);

    expect(back.pressInAct()).toBe(true);
    expect(screen.queryByText('Содержимое первого')).not.toBeOnTheScreen();
    expect(screen.getByText('Закрыто: второй,первый')).toBeOnTheScreen();
    expect(back.count()).toBe(0);

    // with no sheet open the key is left to the navigator
    expect(back.press()).toBe(false);
  });

  it('removes the listener when the sheet goes another way (a drag down) and on unmount', async () => {
    const user = userEvent.setup();
    const refs = newRefs();
    const { unmount } = render(<StackedSheets refs={refs} />);
    await user.press(screen.getByText('Открыть первый'));
    expect(back.count()).toBe(1);
    // Dismissing through the ref bypasses the back listener, so its removal here depends on
    // onDismiss alone.
    act(() => refs.first.current!.dismiss());
    expect(back.count()).toBe(0);

    // presenting twice keeps one listener
    await user.press(screen.getByText('Открыть первый'));
    // This press comes while the sheet is already presented; a second listener would raise the
    // count to 2 and outlive one removal.
    await user.press(screen.getByText('Открыть первый'));
    expect(back.count()).toBe(1);
    // The sheet is still open here, so the hook itself has to clean up on unmount.
    unmount();
    expect(back.count()).toBe(0);
  });

  it('hands the sheet view its stacking, sizing, backdrop and callbacks', async () => {
    const user = userEvent.setup();
    const refs = newRefs();
    render(<StackedSheets refs={refs} />);
    await user.press(screen.getByText('Открыть первый'));
    const first = getSheetProps(0);
    // The first sheet passes no snap points: the default is CONTENT_HEIGHT alone, which leaves no
    // fixed points and turns on dynamic sizing.
    expect(first).toMatchObject({ stackBehavior: 'push', index: 0, enableDynamicSizing: true });
    expect(first.snapPoints).toBeUndefined();
    expect(first.backdropComponent).toBe(CustomBackdrop);
    const second = getSheetProps(1);
    // A fixed point without CONTENT_HEIGHT keeps dynamic sizing off, here through the base
    // component's default.
    expect(second).toMatchObject({ snapPoints: ['93%'], enableDynamicSizing: false });
  });

  it('gives the content view of a content-sized sheet one flat style, with the caller style laid over its own', async () => {
    // the library composes an array with StyleSheet.compose(), which takes two styles at most
    const user = userEvent.setup();
    const ref = createRef() as SheetModalRef;
    render(
      <>
        <Pressable accessibilityRole="button" onPress={() => ref.current?.present()}>
          <Text>Открыть</Text>
        </Pressable>
        <AppBaseBottomSheetModal
          modalRef={ref}
          containerStyle={[{ paddingTop: 7 }, { backgroundColor: 'red' }]}
        >
          <Text>Содержимое</Text>
        </AppBaseBottomSheetModal>
      </>,
    );
    // Emptied in place, because the mock pushes into this same array; styles recorded by earlier
    // tests would otherwise be checked below.
    mockContentStyles.length = 0;
    await user.press(screen.getByText('Открыть'));
    expect(screen.getByText('Содержимое')).toBeOnTheScreen();
    // Without this check the loop would pass on an empty list.
    expect(mockContentStyles.length).toBeGreaterThan(0);
    for (const style of mockContentStyles) {
      expect(Array.isArray(style)).toBe(false);
      // Both entries of the caller's array survive flattening: red replaces the theme's
      // background, while the theme's horizontal padding remains because the caller sets none.
      expect(style).toMatchObject({
        paddingTop: 7,
        backgroundColor: 'red',
        paddingHorizontal: expect.any(Number),
      });
      // A flexible view would report the height of the sheet instead of that of its content, so
      // the fill style must be absent.
      expect(style).not.toHaveProperty('flex');
    }
  });

  it('passes onChange and any other property on, and an explicit null backdrop gives none', () => {
    const ref = createRef() as SheetModalRef;
    const onChange = jest.fn();
    render(
      <AppBaseUIBottomSheetModal
        modalRef={ref}
        snapPoints={['50%']}
        onChange={onChange}
        enablePanDownToClose={false}
        backdropComponent={null}
        stackBehavior="replace"
      >
        <Text>x</Text>
      </AppBaseUIBottomSheetModal>,
    );
    const props = getSheetProps(0);
    // The very same function arrives, unlike onAnimate, which is wrapped on the way.
    expect(props.onChange).toBe(onChange);
    expect(props).toMatchObject({ enablePanDownToClose: false, stackBehavior: 'replace' });
    // Null is the caller's way to ask for no backdrop; the library is given undefined for it.
    expect(props.backdropComponent).toBeUndefined();
  });
});

describe('a close while the sheet opens', () => {
  // the library drops a close or a dismiss until the presented sheet has mounted and starts to move
  function renderDroppingSheet() {
    const { BottomSheetModal } = require('@gorhom/bottom-sheet');
    // Empty implementations imitate the library dropping the request, while present keeps working.
    // The spies sit on the prototype and are undone by restoreAllMocks after each test.
    const close = jest.spyOn(BottomSheetModal.prototype, 'close').mockImplementation(() => {});
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss').mockImplementation(() => {});
    const onAnimate = jest.fn();
    const ref = createRef() as SheetModalRef;
    render(
      <AppBaseUIBottomSheetModal modalRef={ref} onAnimate={onAnimate}>
        <Text>Содержимое</Text>
      </AppBaseUIBottomSheetModal>,
    );
    // Looks up the callback at each call, so it uses the one from the latest render. The first two
    // arguments are snap indexes, with -1 for closed; the last two are positions.
    const startsToMove = (from: number, to: number) =>
      act(() => (getSheetProps(0).onAnimate as (...a: number[]) => void)(from, to, 800, 400));
    return { ref, close, dismiss, onAnimate, startsToMove };
  }

  it.each(['close', 'dismiss'] as const)(
    'a %s asked for before the sheet moves is made again once it starts to open',
    (kind) => {
      const sheet = renderDroppingSheet();
      act(() => sheet.ref.current!.present());
      act(() => sheet.ref.current![kind]());
      // The request goes to the library at once and is lost there; this is the first of the two
      // calls.
      expect(sheet[kind]).toHaveBeenCalledTimes(1);
      sheet.startsToMove(-1, 0);
      // The move from -1 to 0 shows that the sheet can now take the request, so it is made a
      // second time.
      expect(sheet[kind]).toHaveBeenCalledTimes(2);
      // The caller's own callback still gets all four arguments, even when a close is repeated.
      expect(sheet.onAnimate).toHaveBeenCalledWith(-1, 0, 800, 400);
      // its own slide away asks nothing more
      sheet.startsToMove(0, -1);
      // The pending request was used up by the opening move, so the closing move must not trigger
      // a third call.
      expect(sheet[kind]).toHaveBeenCalledTimes(2);
    },
  );

  it('a close once the sheet moves is made once; a new present forgets a dropped close', () => {
    const sheet = renderDroppingSheet();
    act(() => sheet.ref.current!.present());
    // The sheet is already moving when the close is asked for, so nothing is left pending.
    sheet.startsToMove(-1, 0);
    act(() => sheet.ref.current!.close());
    sheet.startsToMove(0, -1);
    expect(sheet.close).toHaveBeenCalledTimes(1);

    act(() => sheet.ref.current!.present());
    act(() => sheet.ref.current!.close());
    act(() => sheet.ref.current!.present());
    sheet.startsToMove(-1, 0);
    // The total covers both halves: one close from the first and one from here. A third call would
    // mean that the second present had not cleared the pending close.
    expect(sheet.close).toHaveBeenCalledTimes(2);
  });
});

describe('sheet content style', () => {
  it('hands a content-sized sheet one flat style in which the caller overrides the paddings', () => {
    const ref = createRef() as SheetModalRef;
    render(
      <AppBaseBottomSheetModal modalRef={ref} containerStyle={{ paddingHorizontal: 0 }}>
        <Text>x</Text>
      </AppBaseBottomSheetModal>,
    );
    // The content view mounts only once the sheet is presented, so the lookup below would fail
    // without this.
    act(() => ref.current?.present());
    // the bottom sheet's view composes an array as two styles only: a longer one loses the caller's
    // (and throws in the web's development build)
    const { style } = screen.UNSAFE_getByType(BottomSheetView).props;
    expect(Array.isArray(style)).toBe(false);
    // Zero is a real value that has to win over the theme's padding, not count as missing.
    expect(style).toMatchObject({ paddingHorizontal: 0 });
  });
});

describe('sheet rules', () => {
  // Only 'replace' is passed through; undefined and names the rule doesn't know all fall to
  // 'push'.
  it.each([
    [undefined, 'push'],
    ['push', 'push'],
    ['replace', 'replace'],
    ['stack', 'push'],
    ['switch', 'push'],
  ])('stack behaviour %p stacks as %p', (given, expected) => {
    expect(sheetStackBehavior(given)).toBe(expected);
  });

  // In the mixed case filtering leaves one of two points, and that difference in length is what
  // marks the sheet as sized by content.
  it.each([
    [['CONTENT_HEIGHT'], [], true],
    [['93%'], ['93%'], false],
    [['CONTENT_HEIGHT', '100%'], ['100%'], true],
    [[300, '50%'], [300, '50%'], false],
  ])('snap points %j: fixed %j, sized by content %p', (given, fixed, byContent) => {
    expect(splitSnapPoints(given)).toEqual({ fixed, byContent });
  });

  // Between -1 and 0 the opacity rises evenly, so -0.5 gives 0.5; beyond either end it is clamped,
  // so -2 gives 0 and 2.5 gives 1.
  it.each([
    [-1, 0],
    [-2, 0],
    [-0.5, 0.5],
    [0, 1],
    [1, 1],
    [2.5, 1],
  ])('backdrop at snap index %p has opacity %p', (index, opacity) => {
    expect(backdropOpacityAt(index)).toBeCloseTo(opacity, 5);
  });
});

describe('AppModal', () => {
  // Holds the visible state as a real owner does, so a permitted backdrop press really hides the
  // modal. Props are spread last and can override any of this.
  function Owner(props: Partial<React.ComponentProps<typeof AppModal>>) {
    const [visible, setVisible] = useState(true);
    return (
      <AppModal modalVisible={visible} setModalVisible={setVisible} {...props}>
        <Text>Текст окна</Text>
      </AppModal>
    );
  }

  it('ignores the back key', () => {
    render(<Owner />);
    expect(back.count()).toBe(0);
    // Calls the handler the platform would call for the back key; it does nothing, so the content
    // stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(back.press()).toBe(false);
    expect(screen.getByText('Текст окна')).toBeOnTheScreen();
  });

  it('closes on a backdrop press, then calls onBackdropPress', async () => {
    jest.useFakeTimers();
    // The user library waits between its events; with fake timers it must advance them itself or
    // the press would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const calls: string[] = [];
    const onBackdropPress = jest.fn(() => calls.push('press'));
    const setModalVisible = jest.fn(() => calls.push('hide'));
    render(
      <AppModal modalVisible setModalVisible={setModalVisible} onBackdropPress={onBackdropPress}>
        <Text>Текст окна</Text>
      </AppModal>,
    );
    await user.press(screen.getByTestId('app-modal-backdrop'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // The order matters: the owner's state is told to hide before the extra handler runs.
    expect(calls).toEqual(['hide', 'press']);
    jest.useRealTimers();
  });

  it('slides away and unmounts its content after being hidden', async () => {
    jest.useFakeTimers();
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(<Owner />);
    await user.press(screen.getByTestId('app-modal-backdrop'));
    // The leaving slide takes 300 ms and unmounts the content only in its end callback, so 1000 ms
    // is ample time for both.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Текст окна')).not.toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The press handler returns before either callback, so the modal stays and onBackdropPress isn't
  // called.
  it('with canCloseOnBackdrop false ignores backdrop presses', async () => {
    const user = userEvent.setup();
    const onBackdropPress = jest.fn();
    render(<Owner canCloseOnBackdrop={false} onBackdropPress={onBackdropPress} />);
    await user.press(screen.getByTestId('app-modal-backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    expect(screen.getByText('Текст окна')).toBeOnTheScreen();
  });

  it('drops an exception from the owner handlers', async () => {
    const user = userEvent.setup();
    // These spies only watch; they show that the exception is swallowed without a log line.
    const log = jest.spyOn(console, 'log');
    const warn = jest.spyOn(console, 'warn');
    render(
      <AppModal
        modalVisible
        setModalVisible={() => {
          // Thrown from the first of the two handlers, inside the try block that guards both.
          throw new Error('owner failed');
        }}
      >
        <Text>Текст окна</Text>
      </AppModal>,
    );
    await user.press(screen.getByTestId('app-modal-backdrop'));
    expect(screen.getByText('Текст окна')).toBeOnTheScreen();
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it('with showLoading shows only the spinner, whatever its children', () => {
    // The spinner takes the place of the whole box, so the children aren't mounted at all.
    render(<Owner showLoading />);
    expect(screen.getByTestId('app-modal-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Текст окна')).not.toBeOnTheScreen();
  });

  it('rounds a fractional least height', () => {
    render(<Owner minHeight={300.6} maxHeight={500} />);
    // 300.6 rounds to 301, while the greatest height is passed on as given.
    expect(screen.getByTestId('app-modal-box')).toHaveStyle({ minHeight: 301, maxHeight: 500 });
  });
});

describe('SheetWaiting', () => {
  it('shows the spinner over the screen once a sheet module has kept the press waiting 300 ms', async () => {
    jest.useFakeTimers();
    try {
      // Replaced when the lazy loader first runs, which happens during render; calling it before
      // then would do nothing.
      let arrive: () => void = () => {};
      const LateSheet = lazy(
        () =>
          new Promise<{ default: ComponentType }>((done) => {
            arrive = () => done({ default: () => <Text>Шторка пришла</Text> });
          }),
      );
      render(
        <View>
          <Suspense fallback={<SheetWaiting />}>
            <LateSheet />
          </Suspense>
        </View>,
      );
      // The covering view is there from the start; only the spinner inside it is delayed.
      expect(screen.getByTestId('sheet-waiting')).toBeOnTheScreen();
      // Stops one millisecond short of the delay, so the next step of 1 ms pins the exact moment
      // the spinner appears.
      await act(async () => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
      expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('sheet-waiting')).toContainElement(
        screen.getByTestId('app-activity-indicator'),
      );
      // The async act lets the resolved promise settle and React swap the fallback for the sheet
      // before the checks.
      await act(async () => arrive());
      expect(screen.getByText('Шторка пришла')).toBeOnTheScreen();
      expect(screen.queryByTestId('sheet-waiting')).toBeNull();
    } finally {
      // In a finally block so that a failed check can't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
