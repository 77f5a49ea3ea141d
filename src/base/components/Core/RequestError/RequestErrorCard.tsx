/*
 * Draws a failure message in a centred card with a retry button, and a close control only when a
 * close handler is passed. It keeps no state: the caller decides when the card is shown and what
 * each press does. The styles are derived from the theme, while the outer area is a plain exported
 * style, so that a waiting view can fill the same space as the card.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppButton, ButtonWrapper } from '@/components/Core/Buttons';
import { AppGlyph, Ionicons, MaterialIcons } from '@/components/Core/Glyph';
import { AppH2, AppTextMain } from '@/components/Core/Text';

export type RequestErrorCardProps = {
  /**
   * Anything beyond six lines is cut off with an ellipsis at the end.
   */
  text: string;
  onRetry: () => void;
  /** draws the close control in the corner when given */
  onClose?: () => void;
};

/** The error card of a failed request: "Ошибка", the message and "Повторить". */
export function RequestErrorCard({ text, onRetry, onClose }: RequestErrorCardProps) {
  const theme = useAppTheme();
  // The style sheet is rebuilt only when the theme object changes, not on each render.
  const styles = useMemo(() => makeStyles(theme), [theme]);
  return (
    <View style={styles.space}>
      {onClose ? (
        <View style={styles.close}>
          <ButtonWrapper onPress={onClose} accessibilityRole="button" accessibilityLabel="Закрыть">
            <View>
              <AppGlyph family={Ionicons} name="close-circle" size={48} color={theme.RED} />
            </View>
          </ButtonWrapper>
        </View>
      ) : null}
      <View style={styles.card}>
        <View style={styles.badge}>
          <AppGlyph family={MaterialIcons} name="error-outline" size={40} color={theme.RED} />
        </View>
        <AppH2 style={styles.title}>Ошибка</AppH2>
        <AppTextMain style={styles.message} numberOfLines={6} ellipsizeMode="tail">
          {text}
        </AppTextMain>
        <AppButton onPress={onRetry}>Повторить</AppButton>
      </View>
    </View>
  );
}

/** The centred area the card and the waiting spinner share. */
export const requestSpaceStyle: ViewStyle = {
  flex: 1,
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  paddingHorizontal: 15,
};

function makeStyles(theme: ReturnType<typeof useAppTheme>) {
  // Order matters here: the keys after the shadow spread win over equal keys inside it, while the
  // width and background before it could be overridden by the theme.
  const card: ViewStyle = {
    width: '100%',
    backgroundColor: theme.BACKGROUND_COLOR,
    ...theme.SHADOW_2,
    borderRadius: 20,
    padding: 20,
    alignItems: 'center',
  };
  // The close control is positioned absolutely, so it takes no room from the centred card, and its
  // zIndex keeps it above the card where they overlap. The badge is a circle because its radius is
  // half its side.
  return StyleSheet.create({
    space: requestSpaceStyle,
    close: { position: 'absolute', top: 20, left: 20, zIndex: 1 },
    card,
    badge: {
      width: 80,
      height: 80,
      borderRadius: 40,
      backgroundColor: 'rgba(255, 0, 0, 0.1)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    title: { textAlign: 'center', marginTop: 10 },
    message: { textAlign: 'center', marginTop: 5, marginBottom: 15 },
  });
}
