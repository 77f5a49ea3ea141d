/*
 * Turns the server's list of required profile fields into inputs inside a bottom sheet and saves
 * what is typed. The application state drives it: a new state that requires fields refills the
 * inputs during render, and an effect then presents or closes the sheet. A press on the button
 * runs the local check, then the request, and a 200 answer leads to the check mark and a timed
 * close. The busy ref spans that whole path, from the request to the end of the close timer.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppDispatch, useAppSelector } from '@/store';
import { useAppTheme } from '@/theme';
import type { RequiredProfileField } from '@/types';
import { useRequest } from '@/utils';
import {
  AppActivityIndicator,
  AppBaseBottomSheetModal,
  AppButton,
  AppGlyph,
  AppH3,
  AppInput,
  AppSmallText,
  AppTextMain,
  SheetTextInput,
  type SheetModalRef,
} from '@/components/Core';
import { Ionicons } from '@/components/Core/Glyph';
import {
  EMPTY_PROFILE_VALUES,
  checkProfileFields,
  fillFromRequirement,
  profileRequirement,
  profileSaveBody,
  profileSaveErrorText,
  type ProfileFieldKey,
  type ProfileFieldValues,
} from './profileFields';
import { saveProfileFields } from './profileSave';

// read once, when the module loads
const CHECK_SIZE = Dimensions.get('window').width / 3;
const CHECK_GROW_MS = 800;
// the sheet goes just before the check mark has fully grown
export const PROMPT_CLOSE_DELAY_MS = 790;

/**
 * Here `value` is the key of a profile field, not its text; the text is kept in `values` under
 * that key.
 */
type Field = RequiredProfileField & { value: ProfileFieldKey };

/**
 * The sheet that asks for profile fields the server requires. It opens by itself from the
 * application state and closes only after the server has taken the fields.
 */
export function FillFirstUserDataModal() {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const REQUEST = useRequest();
  const appState = useAppSelector((s) => s.appState);
  const modalRef: SheetModalRef = useRef(null);

  const [fields, setFields] = useState<Field[]>([]);
  const [values, setValues] = useState<ProfileFieldValues>(EMPTY_PROFILE_VALUES);
  const [error, setError] = useState('');
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);
  // A ref rather than state, because a second press can come before the render that setSaving asks
  // for, and onSave must see the current value even from an older closure.
  const busy = useRef(false);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  const scale = useSharedValue(0);
  const checkStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  useEffect(() => {
    // Set again here because React's strict mode runs an effect, its cleanup and the effect again
    // on the same refs, and the initial true would not come back by itself.
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (closeTimer.current) clearTimeout(closeTimer.current);
    };
  }, []);

  // every new application state that still requires fields refills them from the server's values,
  // so text the user typed is replaced; a field the prompt cannot keep empties the list
  const [seenState, setSeenState] = useState<typeof appState | null>(null);
  // Setting state during render makes React render again before it runs effects, so the inputs are
  // ready when the effect below presents the sheet. Storing appState in seenState is what ends the
  // repetition.
  if (seenState !== appState) {
    setSeenState(appState);
    const list = profileRequirement(appState.other);
    const filled = list ? fillFromRequirement(list) : null;
    if (filled) {
      setFields(filled.fields);
      setValues(filled.values);
    } else if (list) setFields([]);
  }
  useEffect(() => {
    const list = profileRequirement(appState.other);
    // Without a requirement the sheet is left as it is: a successful save clears the flag in the
    // store while the check mark is still growing, and the timer must do the closing.
    if (!list) return;
    if (fillFromRequirement(list)) modalRef.current?.present();
    else modalRef.current?.close();
  }, [appState]);

  const setField = useCallback((key: ProfileFieldKey, text: string) => {
    // The updater form builds on the latest values, so the callback needs no dependency on them.
    setValues((v) => ({ ...v, [key]: text }));
    setError('');
  }, []);

  const onSave = useCallback(async () => {
    if (busy.current) return;
    const keys = fields.map((f) => f.value);
    const checked = checkProfileFields(keys, values);
    // The checked values go back to the inputs even when the check fails, so "  abcd  " becomes
    // "abcd" beside the error.
    setValues(checked.values);
    if (!checked.valid) {
      setError(checked.error);
      return;
    }
    busy.current = true;
    setSaving(true);
    const result = await saveProfileFields(REQUEST, dispatch, profileSaveBody(keys, checked.values));
    // After an unmount the cleanup has already run, so a timer started below would never be
    // cleared.
    if (!mounted.current) return;
    setSaving(false);
    if (result.status !== 200) {
      // Released on a refusal so that the next press can send again.
      busy.current = false;
      setError(profileSaveErrorText(result));
      return;
    }
    // The shared value stays at 1 after an earlier save; without this reset the next check mark
    // would not grow.
    scale.set(0);
    scale.set(withTiming(1, { duration: CHECK_GROW_MS, easing: Easing.out(Easing.exp) }));
    setDone(true);
    closeTimer.current = setTimeout(() => {
      closeTimer.current = null;
      modalRef.current?.close();
      setDone(false);
      setFields([]);
      // Released only now, so a press while the check mark is shown sends nothing.
      busy.current = false;
    }, PROMPT_CLOSE_DELAY_MS);
  }, [REQUEST, dispatch, fields, values, scale]);

  // Saving and done both unmount the inputs, but the text survives in `values` and is back in them
  // after a refusal.
  let fieldArea;
  if (saving) fieldArea = <AppActivityIndicator />;
  else if (done)
    fieldArea = (
      <Animated.View style={[styles.check, checkStyle]} testID="profile-fields-done">
        <AppGlyph family={Ionicons} name="checkmark-done" size={CHECK_SIZE} color={theme.PRIMARY} />
      </Animated.View>
    );
  else
    fieldArea = fields.map((f) => (
      <AppInput
        key={f.value}
        InputComponent={SheetTextInput}
        label={typeof f.label === 'string' ? f.label : ''}
        accessibilityLabel={typeof f.label === 'string' ? f.label : f.value}
        value={values[f.value]}
        setValue={(text) => setField(f.value, text)}
      />
    ));

  return (
    <AppBaseBottomSheetModal
      modalRef={modalRef}
      stackBehavior="replace"
      enablePanDownToClose={false}
      enableOverDrag={false}
    >
      <AppH3 style={styles.heading}>Пожалуйста, заполни эти поля</AppH3>
      <AppTextMain>Эта информация необходима нам для корректного отображения пользователей</AppTextMain>
      <View style={styles.fields}>{fieldArea}</View>
      <AppSmallText style={[styles.error, { color: theme.RED }]}>{error}</AppSmallText>
      <View style={styles.button}>
        <AppButton onPress={onSave}>Сохранить</AppButton>
      </View>
    </AppBaseBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  heading: { marginTop: 10, marginBottom: 8 },
  fields: { marginTop: 15, minHeight: 60, justifyContent: 'center' },
  check: { alignItems: 'center', justifyContent: 'center' },
  error: { textAlign: 'center', marginVertical: 10 },
  button: { marginBottom: 25 },
});
