/*
 * Shows the chosen training theme and lets the user change it with a native picker. The position
 * in the theme list is the one piece of changing state: it is the picker's selected value, gives
 * the shown name and is what `onChoose` receives. A platform flag fixed at mounting decides
 * whether the row opens the picker as a dialog or holds it inline.
 */
import { Picker } from '@react-native-picker/picker';
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppGlyph, AppSmallText, AppTextMain } from '@/components/Core';
import { CONST } from '@/constants';
import { useAppTheme } from '@/theme';

/**
 * The fields are `unknown` because the data is not checked beforehand; `personalThemeName` tests
 * the name before it is shown.
 */
export type PersonalTheme = { index?: unknown; name?: unknown; [field: string]: unknown };

export type ChoosePersonalThemeBlockProps = {
  themes?: PersonalTheme[] | null;
  /**
   * Read at mounting only; a later change of this prop does not move the selection.
   */
  initValue?: number;
  onChoose?: (position: number) => void;
};

/** The shown name of the theme at a position: its name, else "Общая тема". */
export function personalThemeName(themes: PersonalTheme[], position: number): string {
  // The optional access covers a position outside the list, so an empty list also yields the
  // general name.
  const name = themes[position]?.name;
  return typeof name === 'string' && name !== '' ? name : 'Общая тема';
}

/**
 * The theme row of personal training. On Android the picker is hidden and the row's press opens its
 * dialog; on Apple devices and on the web (where a hidden select opens nothing) the picker stands inline.
 */
export function ChoosePersonalThemeBlock({ themes, initValue = 0, onChoose }: ChoosePersonalThemeBlockProps) {
  const theme = useAppTheme();
  // Anything but an array counts as no themes: the picker is left out and the row shows the
  // general name.
  const list = useMemo(() => (Array.isArray(themes) ? themes : []), [themes]);
  const [position, setPosition] = useState(initValue);
  // Needed for the dialog form, where the hidden picker is opened by calling `focus` on it.
  const picker = useRef<Picker<number>>(null);
  // chosen once per mounted row
  const [dialog] = useState(() => CONST.IS_ANDROID_PLATFORM);
  const shown = personalThemeName(list, position);

  const choose = (_value: unknown, itemIndex: number) => {
    // With three themes the indexes 0, 1 and 2 pass, while -1 and 3 are ignored and the earlier
    // choice stays.
    if (!Number.isInteger(itemIndex) || itemIndex < 0 || itemIndex >= list.length) return;
    // The position is set before the callback runs, so the row shows the new theme even when
    // `onChoose` throws; the error is only logged.
    setPosition(itemIndex);
    try {
      onChoose?.(itemIndex);
    } catch (e) {
      console.log('Choose theme error:', e);
    }
  };
  const look = useMemo(
    () => ({
      row: [styles.row, { backgroundColor: theme.BACKGROUND_COLOR }],
      caption: [styles.caption, { color: theme.GRAY_400 }],
      inline: [
        styles.inline,
        {
          color: theme.FOREGROUND_COLOR,
          fontFamily: theme.FONT_FAMILY_REGULAR,
          fontSize: theme.FONT_SIZE_MAIN,
        },
      ],
    }),
    [theme],
  );
  // Each item's value is its index, which must stay so for `selectedValue` to match `position`.
  // Two themes with the same name remain distinct this way.
  const items = list.map((item, i) => <Picker.Item key={i} value={i} label={personalThemeName(list, i)} />);
  // Without themes there is nothing to open, so the row gets no press handler even in the dialog
  // form.
  const hasPicker = list.length > 0;

  return (
    <Pressable
      accessibilityRole={dialog ? 'button' : undefined}
      // with the picker drawn in the row, the row itself is no control
      tabIndex={dialog ? undefined : -1}
      onPress={dialog && hasPicker ? () => picker.current?.focus() : undefined}
      style={look.row}
    >
      <View style={styles.content}>
        <AppSmallText style={look.caption}>Тема теста</AppSmallText>
        {dialog || !hasPicker ? (
          <View style={styles.choice}>
            <AppTextMain numberOfLines={1} ellipsizeMode="tail" style={styles.fill}>
              {shown}
            </AppTextMain>
            {dialog ? (
              <AppGlyph family="Feather" name="chevron-down" size={24} color={theme.GRAY_400} />
            ) : null}
          </View>
        ) : null}
        {hasPicker ? (
          <Picker<number>
            ref={picker}
            mode="dialog"
            selectedValue={position}
            onValueChange={choose}
            accessibilityLabel="Тема теста"
            style={dialog ? styles.hidden : look.inline}
          >
            {items}
          </Picker>
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 60, width: '100%', borderRadius: 15, overflow: 'hidden', marginBottom: 10 },
  content: { paddingLeft: 15, paddingRight: 15, paddingTop: 10, paddingBottom: 12 },
  caption: { marginBottom: 1 },
  choice: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  inline: { width: '100%', borderWidth: 0, backgroundColor: 'transparent', paddingVertical: 2 },
});
