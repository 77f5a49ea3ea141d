/*
 * Lays out one row with two pressable parts: on the left the photo, a one-line name and an arrow,
 * on the right a gear glyph. Three store selections feed the left part, each reduced to a string
 * first. A press on either part dispatches a stack push to the navigation object passed in, and
 * the component keeps no state of its own.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGlyph, AppH2, AppRightIcon } from '@/components/Core';
import { PublicPhoto } from '@/components/Sections/Account';
import { SCREENS } from '@/constants';
import { useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';

// sizes read once from the screen, at most the design width
const WIDTH = Math.min(Dimensions.get('screen').width, 400);
/**
 * At the cap of 400 this is 60 and the left part may grow to 0.65 * 370 = 240.5; a 360 wide screen
 * gives 54 and 214.5.
 */
const AVATAR_SIDE = 0.15 * WIDTH;
const LEFT_MAX_WIDTH = 0.65 * (WIDTH - 30);

/**
 * A null, a number or a missing field becomes an empty string, so the comparisons with '' below
 * cover all absent values.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The home screen's header: the avatar with the first name (the profile) and the gear (settings). */
export function HomeScreenHeader({
  navigation,
}: {
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
}) {
  const theme = useAppTheme();
  const first = useAppSelector((s) => text(s.user.first_name));
  const last = useAppSelector((s) => text(s.user.last_name));
  const image = useAppSelector((s) => text(s.user.image));
  // Only the first name counts here: with a last name alone the label is the fallback, while the
  // photo still gets that last name.
  const shown = first === '' ? 'Профиль' : first;
  const fullName = [first, last].filter((part) => part !== '').join(' ');

  return (
    <View style={styles.row} testID="home-header">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={shown}
        style={[styles.left, { maxWidth: LEFT_MAX_WIDTH }]}
        onPress={() => navigation.dispatch(StackActions.push(SCREENS.PROFILE))}
      >
        <PublicPhoto url={image} name={fullName} side={AVATAR_SIDE} />
        <AppH2 numberOfLines={1} style={[styles.name, { color: theme.WHITE }]}>
          {shown}
        </AppH2>
        <AppRightIcon color={theme.WHITE} size={24} />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Настройки"
        hitSlop={10}
        onPress={() => navigation.dispatch(StackActions.push(SCREENS.SETTINGS))}
      >
        <AppGlyph family="Ionicons" name="settings-outline" size={24} color={theme.WHITE} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    paddingVertical: 15,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  name: { marginLeft: 12, flexShrink: 1 },
});
