/*
 * Draws a one-row settings screen whose switch turns the right-answer sound on or off. The row
 * shows the value selected from the store, and a press hands the opposite value to the shared
 * setting updater; no copy of the setting is kept here.
 */
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { AppScreenWrapper, AppSwitchButton } from '@/components/Core';
import { BaseSetting } from '@/components/Sections';
import { useAppSelector, type RootState } from '@/store';
import { useAppTheme } from '@/theme';
import { useSettingUpdate } from './useSettingUpdate';

const SOUND_LABEL = 'Звук правильного ответа';

/** The right-answer sound switch. */
export function SoundsSettingsScreen() {
  const theme = useAppTheme();
  const store = useStore<RootState>();
  const update = useSettingUpdate();
  const rightAnswerSound = useAppSelector((state) => state.user.rightAnswerSound);

  // Reads the store at press time, not the value captured by the last render, so a press that
  // arrives before a redraw still inverts the current state.
  const toggle = () => update({ rightAnswerSound: !store.getState().user.rightAnswerSound });

  return (
    <AppScreenWrapper>
      <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <BaseSetting
          label={SOUND_LABEL}
          rightComponent={
            <AppSwitchButton value={!!rightAnswerSound} setValue={toggle} accessibilityLabel={SOUND_LABEL} />
          }
        />
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
