/*
 * Draws one selectable tile with a value above a word and reports its own index when pressed. The
 * parent owns the selection and passes it in as `active`; the tile holds no state. Both flags are
 * first reduced to one look, which picks the colours and the test id, while the accessibility
 * state is worked out from the flags themselves.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useAppTheme } from '@/theme';
import { AppSmallText, AppTextMain } from '@/components/Core';

export type ChooseBlockProps = {
  name: string;
  textValue: string | number;
  active: boolean;
  disable?: boolean;
  index: number;
  /**
   * Gets the tile's index, so one handler can serve a whole row. It should keep its identity
   * between renders, or the memo around the tile has no effect.
   */
  onPress: (index: number) => void;
};

/** The three looks of a tile. */
export function chooseBlockLook(active: boolean, disable: boolean): 'disabled' | 'active' | 'normal' {
  // Disabled is tested first and wins, so a tile that is both active and disabled is drawn as
  // disabled and is not announced as checked.
  if (disable) return 'disabled';
  return active ? 'active' : 'normal';
}

/** One tile of the stake or duration row. */
export const ChooseBlock = memo(function ChooseBlock({
  name,
  textValue,
  active,
  disable = false,
  index,
  onPress,
}: ChooseBlockProps) {
  const theme = useAppTheme();
  const look = chooseBlockLook(active, disable);
  // Depends on the look, not on the flags: switching `active` on a disabled tile leaves the styles
  // as they are.
  const looks = useMemo(() => {
    switch (look) {
      case 'disabled':
        return {
          box: { borderColor: theme.SECONDARY_200, backgroundColor: theme.GRAY_50 },
          value: { color: theme.GRAY_200 },
          word: { color: theme.GRAY_200 },
        };
      case 'active':
        return {
          box: { borderColor: theme.PRIMARY, backgroundColor: theme.PRIMARY },
          value: { color: theme.WHITE },
          word: { color: theme.WHITE },
        };
      // Sets no background, so whatever lies behind a normal tile shows through.
      default:
        return {
          box: { borderColor: theme.GRAY_200 },
          value: { color: theme.FOREGROUND_COLOR },
          word: { color: theme.GRAY_400 },
        };
    }
  }, [look, theme]);
  const press = useCallback(() => {
    // The handler checks the flag itself, so a disabled tile reports nothing even if a press gets
    // through.
    if (!disable) onPress(index);
  }, [disable, onPress, index]);
  return (
    <Pressable
      onPress={press}
      accessibilityRole="radio"
      accessibilityLabel={`${textValue} ${name}`}
      accessibilityState={{ disabled: disable, selected: active && !disable, checked: active && !disable }}
      aria-checked={active && !disable}
      // the web's pressable tells its state from this alone; the press is ignored anyway
      disabled={disable}
      testID={`choose-block-${look}`}
      style={[styles.box, looks.box]}
    >
      <AppTextMain style={looks.value}>{String(textValue)}</AppTextMain>
      <AppSmallText style={[styles.word, looks.word]}>{name}</AppSmallText>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { width: '100%', textAlign: 'center' },
});
