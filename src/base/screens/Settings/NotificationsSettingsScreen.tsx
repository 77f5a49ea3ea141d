/*
 * Shows the training reminder's switch and time from the store and sends changes through the
 * update function of useSettingUpdate. Pressing the time row puts a picker into the list, and
 * whatever the picker reports closes it again. The handlers read the store directly at the moment
 * they run, while the drawing uses the selected values.
 */
import { useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { AppScreenWrapper, AppSwitchButton, AppTextMain } from '@/components/Core';
import { BaseSetting } from '@/components/Sections';
import { useAppSelector, type RootState } from '@/store';
import { useAppTheme } from '@/theme';
import { ReminderTimePicker } from './ReminderTimePicker';
import { reminderDate, reminderTimeText } from './reminderTime';
import { useSettingUpdate } from './useSettingUpdate';

/**
 * Today at 17:00 local time, the default when no time is stored. It is built on each call, so the
 * date is current.
 */
function todayAtFive(): Date {
  const d = new Date();
  d.setHours(17, 0, 0, 0);
  return d;
}

const REMINDER_LABEL = 'Уведомление о тренировке';

/** The daily training reminder: on or off, and its time. Changes go to the store and the settings record. */
export function NotificationsSettingsScreen() {
  const theme = useAppTheme();
  const store = useStore<RootState>();
  const update = useSettingUpdate();
  const isNotifyLessons = useAppSelector((state) => state.user.isNotifyLessons);
  const timeNotify = useAppSelector((state) => state.user.timeNotify);
  const [pickerShown, setPickerShown] = useState(false);

  // the store's value at the moment of the press, not the one of the last drawing
  const toggle = () => {
    // Two presses before a redraw would both see the same selected value; reading the store lets
    // the second one undo the first.
    const current = store.getState().user.isNotifyLessons;
    update({ isNotifyLessons: !current });
  };

  const onPick = (date?: Date) => {
    setPickerShown(false);
    // A dismissed picker passes undefined. The stored time is then written again, or 17:00 if
    // there is none, so dismissing the first picker still sets a time.
    const chosen = date ?? reminderDate(store.getState().user.timeNotify) ?? todayAtFive();
    update({ timeNotify: chosen });
  };

  // The picker opens on the same value a dismissal would keep: the stored time, or else 17:00. An
  // unset switch value is drawn as off.
  return (
    <AppScreenWrapper>
      <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <BaseSetting
          label={REMINDER_LABEL}
          rightComponent={
            <AppSwitchButton
              value={!!isNotifyLessons}
              setValue={toggle}
              accessibilityLabel={REMINDER_LABEL}
            />
          }
        />
        {pickerShown ? (
          <ReminderTimePicker value={reminderDate(timeNotify) ?? todayAtFive()} onPick={onPick} />
        ) : null}
        <BaseSetting
          label="Время уведомлений"
          onPress={() => setPickerShown(true)}
          rightComponent={<AppTextMain>{reminderTimeText(timeNotify)}</AppTextMain>}
        />
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
