/*
 * Shows a study file as a pressable row and, on a tap, asks the server where the file is. The
 * outcome of `requestStudyFile` decides what follows: a push to the PDF viewer, opening the
 * address outside the app, or a failure text under the row. The glyph follows the same states:
 * download, spinner while running, error after a failure. Refs guard the asynchronous part against
 * double taps and against a row that has gone meanwhile.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppGlyph, AppSmallText, AppTextMain } from '@/components/Core';
import { SCREENS } from '@/constants';
import { isAllowedServerUrl, openServerUrl } from '@/navigation/targets';
import { useAppTheme } from '@/theme';
import type { StudyFileRecord } from '@/types';
import { useRequest } from '@/utils';
import { FILE_FAILED, fileDetails, requestStudyFile } from './studyFiles';

/**
 * Only the one navigation method used here, with the route as a plain string.
 */
type Pushing = { push: (route: string, params?: object) => void };

/** A study file as a one-line link: a PDF opens in the viewer, any other file outside the app. */
export function FilePreview({ name = 'Файл', code = '', extension = '', size = '' }: StudyFileRecord) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const navigation = useNavigation<Pushing>();
  const [running, setRunning] = useState(false);
  // the failure's text, until the next tap
  const [failed, setFailed] = useState('');
  // Mirrors `running` in a ref because state changes only with the next render; a second tap
  // before that would still see false and send another request.
  const runningRef = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, since React's strict mode runs the cleanup and then the effect once
    // more on the same refs.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPress = useCallback(async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    // Clearing the text also brings back the neutral glyph once the new request ends well.
    setFailed('');
    // The address rule is passed in, so an address it refuses comes back as a failure and is never
    // opened.
    const target = await requestStudyFile(REQUEST, code, isAllowedServerUrl);
    runningRef.current = false;
    // If the row was unmounted while waiting, the answer is dropped: a late one must not push a
    // screen or leave the app after the user has moved on.
    if (!mounted.current) return;
    setRunning(false);
    if (target.kind === 'viewer') navigation.push(SCREENS.PDF_VIEWER, target.params);
    else if (target.kind === 'outside') openServerUrl(target.url);
    else setFailed(FILE_FAILED + target.message);
  }, [REQUEST, code, navigation]);

  // Kind 'pdf' and size '2 МБ' give '.pdf 2 МБ'; with both empty the text is empty and no element
  // is drawn for it.
  const details = fileDetails(extension, size);
  return (
    <View style={styles.link}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={name}
        aria-busy={running}
        onPress={onPress}
        style={styles.row}
      >
        <View style={styles.glyph}>
          {running ? (
            <ActivityIndicator testID="file-running" size="small" color={theme.PRIMARY} />
          ) : failed ? (
            <AppGlyph
              testID="file-failed"
              family="MaterialIcons"
              name="error-outline"
              size={24}
              color={theme.RED}
            />
          ) : (
            <AppGlyph
              testID="file-ready"
              family="MaterialCommunityIcons"
              name="download"
              size={26}
              color={theme.PRIMARY}
            />
          )}
        </View>
        <AppTextMain
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.name, { fontFamily: theme.FONT_FAMILY_MEDIUM }]}
        >
          {name}
        </AppTextMain>
        {details ? <AppTextMain style={{ color: theme.GRAY_400 }}>{details}</AppTextMain> : null}
      </TouchableOpacity>
      {failed ? (
        <AppSmallText accessibilityRole="alert" style={[styles.failure, { color: theme.RED }]}>
          {failed}
        </AppSmallText>
      ) : null}
    </View>
  );
}

/**
 * The glyph column's minimum width matches the largest icon (26), so the name does not shift when
 * the 24-wide error icon replaces it. The name's 60% limit leaves room for the details.
 */
const styles = StyleSheet.create({
  link: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  failure: { marginTop: 4 },
  glyph: { minWidth: 26, alignItems: 'center' },
  name: { marginHorizontal: 10, maxWidth: '60%' },
});
