/*
 * Shows the student's profile from the store and fills the store first when the user record is not
 * loaded yet. The request view sends the request and hands over the answer; a good one is written
 * to the store, the waiting flag drops, and the content is drawn from the store's values. The
 * header and the cards push further screens on the stack.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { AppScreenWrapper, AppTextMain, RequestView } from '@/components/Core';
import { ProfilePreviewBlock, TrophiesBlock, UserRatingPreview } from '@/components/Sections';
import { SCREENS } from '@/constants';
import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { applyPublicProfile, PUBLIC_PROFILE_PATH } from './profileAnswer';
import { profileShownName } from './profileName';

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'setOptions'>;

function EditProfileButton({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      hitSlop={10}
      onPress={() => navigation.dispatch(StackActions.push(SCREENS.PROFILE_EDIT))}
    >
      <AppTextMain style={{ color: theme.PRIMARY_CONTRAST }}>Изменить</AppTextMain>
    </TouchableOpacity>
  );
}

/** The student's own profile; it asks the server only while the user record has not been loaded. */
export function ProfileScreen({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user);
  const accountIdentifier = useAppSelector((state) => state.token.userName);
  // Read once at mount: a loaded record starts without waiting, and afterwards the flag is lowered
  // by a good answer, not by the store.
  const [loading, setLoading] = useState(() => !user.loaded);

  // The button does not depend on loading, so the editor can be opened while the profile request
  // is still on its way.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <EditProfileButton navigation={navigation} /> });
  }, [navigation]);

  // a failed or wrong-shaped answer leaves the waiting flag set; RequestView shows its error card
  const onRequest = (result: RequestResult) => {
    if (result.status !== 200) return;
    // Applying comes before lowering the flag: if it throws on a wrong-shaped answer, the flag
    // stays up and no empty profile is drawn.
    applyPublicProfile(result.json, dispatch);
    setLoading(false);
  };

  return (
    <AppScreenWrapper>
      <RequestView
        request={PUBLIC_PROFILE_PATH}
        needDoRequest={!user.loaded}
        loading={loading}
        onRequest={onRequest}
      >
        <ScrollView contentContainerStyle={[styles.content, { paddingHorizontal: theme.PADDING_HORIZONTAL }]}>
          <ProfilePreviewBlock
            name={profileShownName(user, accountIdentifier)}
            nickname={typeof user.nickname === 'string' ? user.nickname : ''}
            image={typeof user.image === 'string' ? user.image : ''}
          />
          <TrophiesBlock onPress={() => navigation.dispatch(StackActions.push(SCREENS.ACHIEVEMENTS))} />
          <UserRatingPreview navigation={navigation} />
        </ScrollView>
      </RequestView>
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'stretch', paddingTop: 20, paddingBottom: 30 },
});
