/*
 * Draws a text field whose text is held by the caller, while the message shown, the focus and the
 * password visibility are local state. Typed text goes out through setValue and comes back as the
 * value prop. The message has three sources: the error prop, a check while typing and a check on
 * leaving the field; whichever wrote last is shown. That one message drives both the bubble and
 * the red border.
 */
import { useMemo, useState, type ComponentType } from 'react';
import {
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';
import { ButtonWrapper } from '@/components/Core/Buttons';
import { AppLabelText } from '@/components/Core/Text';
import { MaterialCommunityIcons } from '@/components/Core/Glyph';
import { fieldWithoutOutline, frameFocusRing } from './focusRing';

/**
 * Properties not named here are spread onto the field after the ones set by the component, so a
 * caller's onFocus, onBlur or onChangeText replaces the inner handler together with its focus or
 * validation step.
 */
export type AppInputProps = Omit<TextInputProps, 'value'> & {
  /** the text-input view to use; a field inside a sheet is given the sheet's own */
  InputComponent?: ComponentType<TextInputProps>;
  /**
   * Only 'password' is told apart; the keyboard is chosen by keyboardType, not by this.
   */
  type?: string;
  label?: string;
  value?: string;
  setValue: (text: string) => void;
  error?: string;
  /**
   * A non-empty string is the message to show; an empty string, null or no return value means the
   * text is accepted.
   */
  validate?: (text: string) => string | null | undefined | void;
  setIsUpdateChanges?: () => void;
  validateOnChange?: boolean;
  backgroundColor?: string;
  wrapperStyle?: StyleProp<ViewStyle>;
  // accepted from callers, no effect
  constColor?: unknown;
  showGreenReaction?: unknown;
  width?: unknown;
};

const TOGGLE_COLOR = 'rgba(0, 0, 0, 0.54)';

/** A labelled frame around a text field, with its own validation bubble and a password toggle. */
export function AppInput({
  InputComponent = TextInput,
  type,
  label,
  keyboardType,
  value,
  setValue,
  error = '',
  validate,
  setIsUpdateChanges,
  validateOnChange = false,
  placeholder,
  maxLength = 30,
  editable = true,
  backgroundColor = 'rgba(0, 0, 0, 0)',
  wrapperStyle,
  style,
  constColor: _constColor,
  showGreenReaction: _showGreenReaction,
  width: _width,
  ...fieldProps
}: AppInputProps) {
  const theme = useAppTheme();
  // Kept apart from the error prop so that typing can hide a message the caller still passes.
  const [shownError, setShownError] = useState(error || '');
  // the caller's error is shown again at every change of it
  const [lastError, setLastError] = useState(error);
  // Setting state while rendering makes React render again before the old message is drawn, and
  // the comparison stops the loop. An equal error passed again changes nothing: once typing has
  // hidden 'A', the caller has to pass something else, such as '', before 'A' can appear again.
  if (error !== lastError) {
    setLastError(error);
    setShownError(error || '');
  }
  const [focused, setFocused] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);
  const isPassword = type === 'password';

  // The new text is validated directly, because value still holds the text of the last render
  // here. Without validateOnChange typing removes the message; with it but without validate the
  // message stays.
  const onChangeText = (text: string) => {
    setIsUpdateChanges?.();
    setValue(text);
    if (!validateOnChange) setShownError('');
    else if (validate) setShownError(validate(text) || '');
  };
  // Validates the text of the last render, with undefined taken as empty. When validate accepts
  // it, a message that came from the caller goes too.
  const onBlur = () => {
    setFocused(false);
    if (validate) setShownError(validate(value ?? '') || '');
  };

  // Later entries win, so wrapperStyle can override the border colour and the focus ring.
  const frameStyle = useMemo(
    () => [
      styles.frame,
      { backgroundColor, borderColor: shownError ? theme.RED_500 : theme.GRAY_300 },
      frameFocusRing(theme, focused),
      wrapperStyle,
    ],
    [backgroundColor, shownError, theme, focused, wrapperStyle],
  );
  const fieldStyle = useMemo(
    () => [
      styles.field,
      {
        fontFamily: theme.FONT_FAMILY_REGULAR,
        fontSize: theme.FONT_SIZE_MAIN,
        lineHeight: theme.LINE_HEIGHT_MAIN,
        color: theme.FOREGROUND_COLOR,
      },
      CONST.IS_IOS_PLATFORM ? styles.iosField : null,
      fieldWithoutOutline,
      style,
    ],
    [theme, style],
  );

  // The bubble is positioned outside the layout flow, so the fields below do not move when it
  // appears, and it lets presses through to whatever it covers.
  return (
    <View style={styles.outer}>
      {shownError ? (
        <View style={styles.bubble} pointerEvents="none">
          <View style={[styles.bubbleCorner, { backgroundColor: theme.RED_500 }]} />
          <AppLabelText
            accessibilityRole="alert"
            style={[styles.bubbleText, { color: theme.BACKGROUND_COLOR, backgroundColor: theme.RED_500 }]}
          >
            {shownError}
          </AppLabelText>
        </View>
      ) : null}
      <View testID="app-input-frame" style={frameStyle}>
        <AppLabelText style={[styles.title, { color: focused ? theme.PRIMARY_500 : theme.GRAY_300 }]}>
          {label}
        </AppLabelText>
        <View style={styles.row}>
          <InputComponent
            accessibilityLabel={label}
            allowFontScaling={false}
            keyboardType={keyboardType}
            value={value}
            onChangeText={onChangeText}
            onFocus={() => setFocused(true)}
            onBlur={onBlur}
            placeholder={placeholder}
            // a hint must not read as typed text
            placeholderTextColor={theme.GRAY_300}
            maxLength={maxLength}
            editable={editable}
            secureTextEntry={isPassword && !passwordShown}
            {...fieldProps}
            style={fieldStyle}
          />
          {isPassword ? (
            <ButtonWrapper
              accessibilityRole="button"
              accessibilityLabel={passwordShown ? 'Скрыть пароль' : 'Показать пароль'}
              style={styles.toggle}
              onPress={() => setPasswordShown((shown) => !shown)}
            >
              <MaterialCommunityIcons
                name={passwordShown ? 'eye-off' : 'eye'}
                size={24}
                color={TOGGLE_COLOR}
              />
            </ButtonWrapper>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The bubble starts 34 above the outer box. Its corner is a 15 by 15 square turned by 45 degrees
 * and set 5 below the bubble's edge, which leaves a small tip pointing at the frame.
 */
const styles = StyleSheet.create({
  outer: { width: '100%' },
  bubble: {
    position: 'absolute',
    width: '100%',
    top: -34,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    zIndex: 1,
  },
  bubbleCorner: {
    position: 'absolute',
    width: 15,
    height: 15,
    bottom: -5,
    transform: [{ rotate: '45deg' }],
  },
  bubbleText: {
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 12,
    overflow: 'hidden',
    textAlign: 'center',
  },
  frame: {
    justifyContent: 'flex-start',
    alignItems: 'flex-start',
    flexDirection: 'column',
    width: '100%',
    borderWidth: 1,
    borderRadius: 15,
    paddingLeft: 15,
    paddingRight: 15,
    paddingTop: 6,
    paddingBottom: 9,
    marginBottom: 10,
  },
  title: { marginBottom: 4, padding: 0 },
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  field: { flex: 1, textAlignVertical: 'top', padding: 0 },
  iosField: { paddingBottom: 4 },
  toggle: { paddingLeft: 15 },
});
