/*
 * Builds the three cards of the course hub and hands them to `SectionsScreen`. Two cards push
 * their screen at once and then report the activity; the third opens a dialog in which a date list
 * is chosen first. The dialog's rows only change `selectedId`, and nothing is opened or reported
 * until `study` runs. Closing the dialog keeps the choice, so it is still marked when the dialog
 * opens again.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppButton, AppH3, AppModal, SectionsScreen, type SectionItem } from '@/components/Core';
import { PHOTOS, SCREENS } from '@/constants';
import { useAppTheme } from '@/theme';
import { SaveActivity, useRequest } from '@/utils';
import { ModalItem } from './components';
import { DATE_LIST_CATEGORIES } from './dateListCategories';

type Navigation = { push: (route: string, params?: object) => void };

/** The date-mnemonics course hub: the technique, the phrase generator and the date lists. */
export function MagicNumbersScreen({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [dialogVisible, setDialogVisible] = useState(false);
  // Serves both as a category's `id` and as an index into `DATE_LIST_CATEGORIES`, which works only
  // while each `id` equals its place. The initial 0 marks the first row, so there is always a
  // choice to study.
  const [selectedId, setSelectedId] = useState(0);

  // Memoized so that choosing a row in the dialog does not hand new cards to the sections screen.
  // The state setter is stable and needs no place in the dependencies.
  const data = useMemo<SectionItem[]>(
    () => [
      {
        key: 1,
        image: { uri: PHOTOS.TECHNIQUE_LEARNING_MAGIC_NUMBERS_WALLPAPER },
        name: 'Техника запоминания',
        description: 'Теория и практика для быстрого изучения',
        showProgress: false,
        // The report is not awaited, so navigation does not depend on its answer.
        onPress: () => {
          navigation.push(SCREENS.MAGIC_NUMBERS_THEORY_COURSE);
          SaveActivity({ activity: 'read MN tech', REQUEST });
        },
      },
      {
        key: 2,
        image: { uri: PHOTOS.ALGORITHM_MAGIC_NUMBERS_WALLPAPER },
        name: 'Генератор Orlanda',
        description: 'Придумает за тебя фразу для нужной даты',
        showProgress: false,
        onPress: () => {
          navigation.push(SCREENS.GENERATOR_MAGIC_NUMBERS);
          SaveActivity({ activity: 'use MN generator', REQUEST });
        },
      },
      {
        key: 3,
        image: { uri: PHOTOS.LEARNING_DATES_MAGIC_NUMBERS_WALLPAPER },
        name: 'Изучение дат',
        description: 'Списки дат с готовыми шифрами',
        showProgress: false,
        onPress: () => setDialogVisible(true),
      },
    ],
    [navigation, REQUEST],
  );

  // With `selectedId` 1 this reports "use MN list rus" and pushes the label `rus` with the title
  // "Даты истории России". The label selects the table on the next screen.
  const study = () => {
    const category = DATE_LIST_CATEGORIES[selectedId];
    // The hub stays mounted under the pushed screen, so a dialog left open would still be there on
    // the way back.
    setDialogVisible(false);
    SaveActivity({ activity: `use MN list ${category.label}`, REQUEST });
    navigation.push(SCREENS.MAGIC_NUMBERS_DATES_LIST, { label: category.label, name: category.phrase });
  };

  return (
    <SectionsScreen data={data} navigation={navigation}>
      <AppModal modalVisible={dialogVisible} setModalVisible={setDialogVisible}>
        <View style={styles.dialog}>
          <AppH3 style={styles.title}>Выбери категорию дат для изучения</AppH3>
          <View style={styles.rows}>
            {DATE_LIST_CATEGORIES.map((c) => (
              <ModalItem
                key={c.id}
                phrase={c.phrase}
                selected={c.id === selectedId}
                onPress={() => setSelectedId(c.id)}
              />
            ))}
          </View>
          <AppButton onPress={study}>Изучать</AppButton>
          <AppButton
            onPress={() => setDialogVisible(false)}
            style={[styles.close, { backgroundColor: theme.RED }]}
          >
            Закрыть
          </AppButton>
        </View>
      </AppModal>
    </SectionsScreen>
  );
}

const styles = StyleSheet.create({
  dialog: { flex: 1, padding: 20, justifyContent: 'space-between' },
  title: { textAlign: 'center', marginBottom: 20 },
  rows: { flex: 1 },
  close: { marginTop: 10 },
});
