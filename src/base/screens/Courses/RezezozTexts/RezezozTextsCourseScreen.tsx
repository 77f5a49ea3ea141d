/*
 * Loads the list of documents through RequestView and opens one on a press. Opening is a second
 * request made by the screen itself: a modal covers the screen while it runs, then either the view
 * is navigated to with complete parameters or an error line appears above the rows. The list stays
 * in state throughout, so a failed document can be pressed again at once.
 */
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListItem } from '@/components/Sections/Courses/ListItem';
import { AppModal, AppScreenWrapper, AppSmallText, RequestView } from '@/components/Core';
import { SCREENS } from '@/constants';
import { useAppTheme } from '@/theme';
import type { RequestResult } from '@/types';
import { failureText, readAnswer, useRequest } from '@/utils';
import { CourseListLayout } from '../CourseList';
import {
  TEXTS_LIST_PATH,
  documentParams,
  isTextRecord,
  isTextsList,
  listOf,
  textPath,
  type RezezozTextListItem,
} from './rezezozTexts';

type Navigation = { navigate: (route: string, params?: object) => void };

/** The historical-documents course: the server's list of documents; a press opens one. */
export function RezezozTextsCourseScreen({ navigation }: { navigation: Navigation }) {
  const theme = useAppTheme();
  const REQUEST = useRequest();
  const [list, setList] = useState<RezezozTextListItem[]>([]);
  // waits until the first list answer, whatever it holds
  const [waiting, setWaiting] = useState(true);
  // Drives the modal, while openingRef below guards the handler. State changes show up at the next
  // render, so a second press before it would still see false here; the ref changes immediately.
  const [opening, setOpening] = useState(false);
  const [error, setError] = useState('');
  const openingRef = useRef(false);

  // Runs for failed answers too: listOf then gives an empty list, and the waiting still ends.
  const onRequest = useCallback((result: RequestResult) => {
    setList(listOf(result));
    setWaiting(false);
  }, []);

  const open = useCallback(
    async (index: number | string) => {
      if (openingRef.current) return;
      openingRef.current = true;
      setOpening(true);
      // Clears the message of an earlier failure, so the old error does not stand beside a new
      // attempt.
      setError('');
      let result: RequestResult | undefined;
      try {
        // The shape check matters because the view needs a name and a text; an answer without them
        // ends in the error branch, not in navigation.
        result = readAnswer(await REQUEST.GET({ request: textPath(index) }), isTextRecord);
      } finally {
        // In finally so that a rejected request also releases the guard and hides the modal;
        // otherwise no further document could be opened.
        openingRef.current = false;
        setOpening(false);
      }
      if (result?.status === 200) {
        // The pressed index is passed along as the fallback for a reply that carries none of its
        // own.
        navigation.navigate(SCREENS.REZEZOZ_TEXT_VIEW, documentParams(index, result.json));
      } else {
        console.log('|> document not opened:', result?.status ?? 'no answer');
        setError(`Ошибка: ${failureText(result)}`);
      }
    },
    [REQUEST, navigation],
  );

  return (
    <AppScreenWrapper backgroundShow>
      <RequestView request={TEXTS_LIST_PATH} loading={waiting} isReadable={isTextsList} onRequest={onRequest}>
        <CourseListLayout
          title="Исторические документы"
          description="Распознаем тексты и документы по подсказкам"
        >
          {error ? (
            <AppSmallText accessibilityRole="alert" style={[styles.error, { color: theme.RED }]}>
              {error}
            </AppSmallText>
          ) : null}
          {list.map((doc, i) => (
            <ListItem key={`${doc.index}`} title={`${i + 1}. ${doc.name}`} index={doc.index} onPress={open} />
          ))}
        </CourseListLayout>
      </RequestView>
      <AppModal modalVisible={opening} showLoading canCloseOnBackdrop={false} />
    </AppScreenWrapper>
  );
}

const styles = StyleSheet.create({
  error: { marginBottom: 10 },
});
