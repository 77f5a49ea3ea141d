import { Picker } from '@react-native-picker/picker';
import { useCallback, useRef, useState } from 'react';
import { ActionSheetIOS, Platform, StyleSheet, View } from 'react-native';

import { GAME_CATEGORIES_ARRAY } from '@/constants';
import { useAppTheme } from '@/theme';
import { AppGlyph, AppTextMain, ButtonWrapper } from '@/components/Core';

export type ChooseCategoryBlockProps = {
  initValue?: number;
  onChoose?: (position: number) => void;
};

const NAMES = GAME_CATEGORIES_ARRAY.map((c) => c.name);

/**
 * The category box. Android opens the picker's dialog from the box; on the web the box is the
 * browser's own select, drawn as the box (an invisible one over a button would take the keyboard's
 * focus unseen); Apple devices show a sheet of the names.
 */
export function ChooseCategoryBlock({ initValue = 0, onChoose }: ChooseCategoryBlockProps) {
  const theme = useAppTheme();
  const [position, setPosition] = useState(initValue);
  // the owner's choice wins: the box always shows what will be posted
  const [seen, setSeen] = useState(initValue);
  if (initValue !== seen) {
    setSeen(initValue);
    setPosition(initValue);
  }
  const pickerRef = useRef<Picker<string> | null>(null);

  const choose = useCallback(
    (next: number) => {
      if (next < 0 || next >= NAMES.length) return;
      setPosition(next);
      onChoose?.(next);
    },
    [onChoose],
  );

  const open = useCallback(() => {
    if (NAMES.length === 0) return;
    if (Platform.OS === 'ios') {
      ActionSheetIOS.showActionSheetWithOptions(
        { options: [...NAMES, 'Отмена'], cancelButtonIndex: NAMES.length, title: 'Категория' },
        (picked) => {
          if (picked < NAMES.length) choose(picked);
        },
      );
      return;
    }
    pickerRef.current?.focus();
  }, [choose]);

  const shown = NAMES[position] ?? NAMES[0] ?? '';
  const picker = (style: object) => (
    <Picker
      ref={pickerRef}
      mode="dialog"
      prompt="Категория"
      accessibilityLabel="Категория"
      selectedValue={shown}
      onValueChange={(value) => choose(NAMES.indexOf(String(value)))}
      style={style}
    >
      {NAMES.map((name) => (
        <Picker.Item key={name} label={name} value={name} />
      ))}
    </Picker>
  );
  if (Platform.OS === 'web') {
    return (
      <View style={styles.wrap}>
        {picker(
          // one style: the picker composes it with its own
          StyleSheet.flatten([
            styles.box,
            styles.webSelect,
            {
              borderColor: theme.GRAY_200,
              color: theme.FOREGROUND_COLOR,
              fontFamily: theme.FONT_FAMILY_REGULAR,
              fontSize: theme.FONT_SIZE_MAIN,
            },
          ]),
        )}
      </View>
    );
  }
  return (
    <View style={styles.wrap}>
      <ButtonWrapper onPress={open} accessibilityRole="button" accessibilityLabel="Выбрать категорию">
        <View style={[styles.box, { borderColor: theme.GRAY_200 }]}>
          <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {shown}
          </AppTextMain>
          <AppGlyph family="Ionicons" name="chevron-down" size={24} color={theme.GRAY_500} />
        </View>
      </ButtonWrapper>
      {Platform.OS === 'ios' ? null : picker(styles.hidden)}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { width: '100%' },
  box: {
    minHeight: 60,
    borderWidth: 1,
    borderRadius: 15,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
  },
  name: { flex: 1, marginRight: 8 },
  // never drawn: the dialog opens from the box
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0 },
  // the box's look on the browser's select
  webSelect: { width: '100%', backgroundColor: 'transparent', cursor: 'pointer' } as never,
});
