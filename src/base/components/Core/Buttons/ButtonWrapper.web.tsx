/*
 * Draws the web pressable as a View that takes its handlers from usePressEvents and fades through
 * a CSS opacity transition. setRef keeps the element in host; the press callbacks in the memoised
 * config read it there, write the opacity and only then call the caller's onPressIn or onPressOut.
 * Nothing about a press is kept in React state. The exports carry the same names as the device
 * version's, with androidRipple giving undefined here, so callers need no platform check.
 */
import { forwardRef, memo, useCallback, useMemo, useRef, type ForwardedRef, type ReactNode } from 'react';
import { StyleSheet, View, type TouchableNativeFeedbackProps, type TouchableOpacityProps } from 'react-native';
// the press state machine of the library's own touchables (pointer, keyboard, long press)
import usePressEvents from 'react-native-web/dist/modules/usePressEvents';

export type ButtonWrapperProps = Omit<TouchableOpacityProps, 'children'> &
  Pick<TouchableNativeFeedbackProps, 'background' | 'useForeground'> & { children?: ReactNode };

const PRESSED_OPACITY = 0.2;

function setOpacity(node: HTMLElement | null, opacity: number | null, ms: number) {
  // React calls the ref with null on unmount, so a press callback that runs later finds no node
  // and does nothing.
  if (!node?.style) return;
  node.style.transitionDuration = `${ms / 1000}s`;
  // An empty string removes the inline opacity, which lets the value from the style sheet apply
  // again.
  node.style.opacity = opacity === null ? '' : String(opacity);
}

/**
 * The pressable under every kit button on the web: the opacity feedback of a touchable, written on the
 * element itself, so that pressing a button re-renders nothing but what its handler changes.
 */
function ButtonWrapperWeb(
  {
    children,
    activeOpacity,
    delayPressIn,
    delayPressOut,
    delayLongPress,
    disabled,
    focusable,
    onLongPress,
    onPress,
    onPressIn,
    onPressOut,
    rejectResponderTermination,
    style,
    background: _background,
    useForeground: _useForeground,
    ...rest
  }: ButtonWrapperProps,
  forwardedRef: ForwardedRef<View>,
) {
  const host = useRef<HTMLElement | null>(null);
  const setRef = useCallback(
    (node: View | null) => {
      host.current = node as unknown as HTMLElement | null;
      if (typeof forwardedRef === 'function') forwardedRef(node);
      else if (forwardedRef) forwardedRef.current = node;
    },
    [forwardedRef],
  );
  // A new object is made only when a listed value changes; an inline onPress gives a new one at
  // each render, whereas stable callbacks keep the same config for usePressEvents.
  const config = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress,
      onPressStart(event: { dispatchConfig?: { registrationName?: string }; type?: string }) {
        // Responder events carry a dispatchConfig, other events do not. A grant or a keydown dims
        // at once (0 ms); a start from another event eases in over 150 ms, written as 0.15s.
        const grant =
          event.dispatchConfig != null
            ? event.dispatchConfig.registrationName === 'onResponderGrant'
            : event.type === 'keydown';
        setOpacity(host.current, activeOpacity ?? PRESSED_OPACITY, grant ? 0 : 150);
        onPressIn?.(event as never);
      },
      onPressEnd(event: unknown) {
        setOpacity(host.current, null, 250);
        onPressOut?.(event as never);
      },
    }),
    [
      activeOpacity,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
    ],
  );
  const handlers = usePressEvents(host, config);
  return (
    <View
      {...rest}
      {...handlers}
      // the same accessibility and focus as the library's touchable
      {...({ accessibilityDisabled: disabled } as object)}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      ref={setRef}
      style={[styles.root, !disabled && styles.actionable, style]}
    >
      {children}
    </View>
  );
}

export const ButtonWrapper = memo(forwardRef(ButtonWrapperWeb));
ButtonWrapper.displayName = 'ButtonWrapper';

/** The web has no ripple. */
export function androidRipple(_color: string): TouchableNativeFeedbackProps['background'] {
  return undefined;
}

const styles = StyleSheet.create({
  // web-only style keys of the library
  root: { transitionProperty: 'opacity', transitionDuration: '0.15s', userSelect: 'none' } as object,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as object,
});
