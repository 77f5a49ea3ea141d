/*
 * Draws the main button and runs its cycle of waiting, error and done. A press passes the state
 * check and the press guard, then calls the handler with control functions, which the handler may
 * use at once or later. The controls write through one `update` function that keeps a ref and the
 * React state in step: the ref answers presses, the state picks the content. A shown error also
 * triggers an effect that unlocks the button and fades in a coloured overlay.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  StyleSheet,
  View,
  type ColorValue,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { ButtonControls, ButtonPressControls } from '@/types';
import { AppGlyph, EvilIcons, Ionicons } from '@/components/Core/Glyph';
import { AppBaseText } from '@/components/Core/Text';
import { androidRipple, ButtonWrapper } from './ButtonWrapper';
import { usePressGuard } from './pressGuard';

export type AppButtonPressHandler<P extends object = object> = (controls: ButtonPressControls<P>) => unknown;

export type AppButtonUIProps = {
  children?: ReactNode;
  onPress?: AppButtonPressHandler<Record<string, unknown>>;
  onPressProps?: Record<string, unknown>;
  label?: string;
  style?: StyleProp<ViewStyle>;
  textsWrapperStyle?: StyleProp<ViewStyle>;
  textColor?: ColorValue;
  animated?: boolean;
  height: number;
  width: DimensionValue;
  redoButtonText: string;
  activityIndicatorColor: ColorValue;
  faceColor: ColorValue;
  overlayColor: ColorValue;
  /** the caption style with the caller's `textStyle` laid over it */
  captionStyle: StyleProp<TextStyle>;
  /** the colour the caption has when `textColor` is not given */
  captionColor: ColorValue;
  labelStyle: StyleProp<TextStyle>;
  errorTextStyle: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** given where the button takes the place of another (one per question): see usePressGuard */
  showKey?: string | number;
  /** greyed by its owner, who ignores its presses: told as unavailable to assistive technology */
  disabled?: boolean;
};

const RUNTIME_ERROR = 'Ошибка во время выполнения';
const DONE_TEXT = 'Готово';
const FADE_MS = 100;

/**
 * An empty `error` or `done` means that there is none. `pressable` goes false on success and
 * returns to true when an error is shown. `errorSerial` counts the errors set, so the same text
 * set twice still counts as a new event.
 */
type ButtonState = { waiting: boolean; error: string; done: string; pressable: boolean; errorSerial: number };

const IDLE: ButtonState = { waiting: false, error: '', done: '', pressable: true, errorSerial: 0 };

/** The main button drawn from its properties alone; it holds the waiting, error and done states. */
export function AppButtonUI(props: AppButtonUIProps) {
  const {
    children,
    onPress,
    onPressProps,
    label,
    style,
    textsWrapperStyle,
    textColor,
    animated = false,
    height,
    width,
    redoButtonText,
    activityIndicatorColor,
    faceColor,
    overlayColor,
    captionStyle,
    captionColor,
    accessibilityLabel,
    disabled,
    labelStyle,
    errorTextStyle,
    showKey,
  } = props;

  const [state, setState] = useState<ButtonState>(IDLE);
  // the press guard reads the latest state, also between a control's call and the next render
  const stateRef = useRef(state);
  const mounted = useRef(true);
  // the red face over the button; a change of it draws nothing through React on devices
  const [overlay] = useState(() => new Animated.Value(0));
  // The target of the latest fade, kept beside the animated value so that the effect can tell
  // whether a new fade is needed.
  const overlayShown = useRef(0);

  // Each change starts from the ref, so several controls called in one handler build on one
  // another before React renders. Calls that arrive after unmounting, such as from a finished
  // request, are dropped.
  const update = useCallback((change: (s: ButtonState) => ButtonState) => {
    if (!mounted.current) return;
    stateRef.current = change(stateRef.current);
    setState(stateRef.current);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // the same instance; without this the controls would stay dead.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // `update` never changes, so the controls stay the same functions and a handler may keep them
  // across renders.
  const controls = useMemo<ButtonControls>(
    () => ({
      // Leaves `error` and `done` as they are; the spinner replaces the button's content, but an
      // error text still set stays visible below it.
      setButtonLoading: (loading: boolean) => update((s) => ({ ...s, waiting: !!loading })),
      setButtonError: (text: string) =>
        update((s) => {
          // Null and undefined become an empty string and so clear the error; a number such as 404
          // becomes '404'.
          const error = typeof text === 'string' ? text : String(text ?? '');
          return { ...s, error, errorSerial: error === '' ? s.errorSerial : s.errorSerial + 1 };
        }),
      // Presses stay refused after success until a non-empty error is set. The default text stands
      // in only for undefined, not for an empty string.
      onButtonSuccess: (text: string = DONE_TEXT) =>
        update((s) => ({ ...s, done: text, pressable: false, waiting: false })),
    }),
    [update],
  );

  // after an error is drawn: end waiting and done, accept presses again, turn the face red
  const hasError = state.error !== '';
  // The serial makes this run again for a repeated error. If the text 'x' is shown, loading starts
  // and 'x' is set again, `hasError` stays true but the serial goes from 1 to 2, so waiting still
  // ends. The update made here leaves the serial alone, so the effect does not feed itself.
  useEffect(() => {
    if (hasError) update((s) => ({ ...s, waiting: false, done: '', pressable: true }));
    const target = hasError ? 1 : 0;
    // nothing to fade (a first drawing, an error repeated): no animation at all
    if (overlayShown.current === target) return;
    overlayShown.current = target;
    Animated.timing(overlay, {
      toValue: target,
      duration: FADE_MS,
      easing: Easing.ease,
      // the web has no native driver
      useNativeDriver: Platform.OS !== 'web',
      isInteraction: false,
    }).start();
  }, [hasError, state.errorSerial, overlay, update]);

  // what is under the finger: a new face takes presses only after a moment
  const caption = typeof children === 'string' || typeof children === 'number' ? String(children) : '';
  // The order matches the choice of content below. The error's text is part of the key, so a
  // different error counts as a new face. Children that are not text give an empty caption, so
  // swapping them leaves the key unchanged.
  const shownAs = state.waiting
    ? 'waiting'
    : state.error !== ''
      ? `error:${state.error}`
      : state.done !== ''
        ? 'done'
        : `idle:${caption}|${label ?? ''}`;
  const { held, heldRef, guard } = usePressGuard(shownAs, showKey, disabled);

  const handlePress = () => {
    // Read from the ref, because `handlePress` may still be the one from the last render: after
    // setButtonLoading(true) a second tap is refused even before the spinner is drawn.
    const s = stateRef.current;
    if (s.waiting || !s.pressable || s.done !== '') return;
    guard(() => {
      // only a shown error is cleared: a press with none costs no drawing of its own
      if (s.error !== '') update((cur) => ({ ...cur, error: '' }));
      try {
        // The old error is cleared by now, so whatever the handler sets is kept. `onPressProps` is
        // spread last, so a property named like a control replaces it. The catch sees only
        // synchronous throws; an asynchronous handler has to report its failure through the
        // controls.
        onPress?.({ ...controls, ...onPressProps });
      } catch (e) {
        console.log('BUTTON error:', e);
        controls.setButtonError(RUNTIME_ERROR);
      }
    });
  };

  const overlayStyle = useMemo(() => ({ opacity: overlay }), [overlay]);

  // Used for both the outer and the inner face, so a caller's size or radius reaches both; `style`
  // stands last and wins.
  const faceStyle = useMemo<StyleProp<ViewStyle>>(
    () => [styles.face, { backgroundColor: faceColor, width, height }, style],
    [faceColor, width, height, style],
  );
  const ripple = useMemo(() => androidRipple('#a8a8a8'), []);

  const shownCaptionColor = textColor ?? captionColor;
  let content: ReactNode;
  // Waiting comes first, so a retry that starts loading shows the spinner even while an error or a
  // done text is set.
  if (state.waiting) {
    content = <ActivityIndicator size="small" color={activityIndicatorColor} testID="app-button-spinner" />;
  } else if (state.error !== '') {
    content = (
      <View style={styles.row}>
        <AppGlyph
          family={EvilIcons}
          name="redo"
          size={height / 2}
          color={shownCaptionColor as string}
          style={styles.glyphSpacing}
          testID="app-button-redo-glyph"
        />
        <AppBaseText style={[captionStyle, styles.centred]}>{redoButtonText}</AppBaseText>
      </View>
    );
  } else if (state.done !== '') {
    content = (
      <View style={styles.row}>
        <AppGlyph
          family={Ionicons}
          name="checkmark-done"
          size={24}
          color={shownCaptionColor as string}
          style={styles.glyphSpacing}
          testID="app-button-done-glyph"
        />
        <AppBaseText style={[captionStyle, { color: shownCaptionColor }, styles.centred]}>
          {state.done}
        </AppBaseText>
      </View>
    );
  } else {
    // React Native accepts bare strings and numbers only inside a text component, so those are
    // wrapped; other children are drawn as given and style themselves.
    content = (
      <View style={[styles.captionColumn, textsWrapperStyle]}>
        {typeof children === 'string' || typeof children === 'number' ? (
          <AppBaseText style={[captionStyle, { color: shownCaptionColor }, styles.centred]}>
            {children}
          </AppBaseText>
        ) : (
          children
        )}
        {label ? <AppBaseText style={[labelStyle, styles.centred]}>{label}</AppBaseText> : null}
      </View>
    );
  }

  // A plain view cannot take animated values in `style`. Switching `animated` during the button's
  // life changes the component type, so React mounts the face's subtree anew.
  const Face = animated ? Animated.View : View;

  // The overlay is drawn before the content, so it colours the face but stays behind the caption,
  // and it lets touches through. The error text sits outside the face, so it adds height below the
  // button.
  return (
    <View style={styles.outer}>
      <Face style={faceStyle}>
        <ButtonWrapper
          ref={heldRef}
          onPress={handlePress}
          activeOpacity={0.65}
          background={ripple}
          style={styles.pressable}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          aria-busy={state.waiting}
          aria-disabled={held || disabled}
        >
          <Face style={faceStyle}>
            <Animated.View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: overlayColor }, overlayStyle]}
            />
            {content}
          </Face>
        </ButtonWrapper>
      </Face>
      {state.error !== '' ? (
        <AppBaseText style={[errorTextStyle, styles.errorText]}>{state.error}</AppBaseText>
      ) : null}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the face clips the square overlay to the rounded corners.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', alignItems: 'center' },
  face: {
    borderRadius: 15,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  pressable: { width: '100%' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  glyphSpacing: { marginRight: 10 },
  captionColumn: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 25,
  },
  centred: { textAlign: 'center' },
  errorText: { marginVertical: 5, textAlign: 'center' },
});
