/*
 * Lists the settings entries and runs the sign-out from here; the other rows bring their own
 * behaviour. A sign-out is guarded by a ref, shows its progress through the waiting state and gets
 * its push tokens from the store. The waiting state is handed to signOut, which switches the
 * modal.
 */
import { useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { ScrollView, StyleSheet } from 'react-native';

import { AppModal, AppScreenWrapper } from '@/components/Core';
import {
  AboutAppSetting,
  BaseSetting,
  DeleteAccountSetting,
  DocumentsSetting,
  ScreenPushSetting,
  TgChannelSetting,
  VkSupportSetting,
} from '@/components/Sections';
import { CONST, SCREENS } from '@/constants';
import { useAppDispatch, type RootState } from '@/store';
import { useAppTheme } from '@/theme';
import { useRequest } from '@/utils';
import { pushTokensOf, signOut } from './signOut';

/** The settings list: preferences, the maker's channels, documents, sign-out and account deletion. */
export function SettingsScreen() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const REQUEST = useRequest();
  const [waiting, setWaiting] = useState(false);
  // A ref rather than state, because its change is visible at once to a second tap handled before
  // the next render.
  const busy = useRef(false);

  const onSignOut = async () => {
    // the waiting modal covers the list, but a second tap may land before it is drawn
    if (busy.current) return;
    // Set before the first await, so no other tap can get between the check and this line.
    busy.current = true;
    try {
      // The tokens are taken from the store at the press, before the sign-out can change the
      // user's data.
      await signOut({ REQUEST, dispatch, tokens: pushTokensOf(store.getState().user), setWaiting });
    } finally {
      // Runs after a failure too; otherwise the row would stay dead until the screen is mounted
      // again.
      busy.current = false;
    }
  };

  // The modal blocks the list while waiting and cannot be closed by tapping its backdrop. Account
  // deletion is offered on iOS only.
  return (
    <AppScreenWrapper>
      <AppModal modalVisible={waiting} showLoading canCloseOnBackdrop={false} />
      <ScrollView contentContainerStyle={[styles.list, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
        <ScreenPushSetting label="Уведомления" screen={SCREENS.NOTIFICATIONS_SETTINGS} />
        <ScreenPushSetting label="Звуки" screen={SCREENS.SOUNDS_SETTINGS} />
        <VkSupportSetting />
        <TgChannelSetting />
        <DocumentsSetting />
        <AboutAppSetting />
        <BaseSetting label="Выйти" onPress={onSignOut} />
        {CONST.IS_IOS_PLATFORM ? <DeleteAccountSetting /> : null}
      </ScrollView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10, paddingBottom: 30 },
});
