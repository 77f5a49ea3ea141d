import { useCallback } from 'react';

import type { AppButtonPressHandler, SheetModalRef } from '@/components/Core';
import { SCREENS } from '@/constants';
import { useRoutePush, type PushingNavigation } from '@/navigation/targets';
import { practiceLessonGetUrl, ReportAppEvent, theoryLessonGetUrl, useRequest } from '@/utils';
import { themeIndexOf } from './catalogue';

type StartArgs = {
  id: unknown;
  name?: string;
  navigation?: PushingNavigation | null;
  modalRef: SheetModalRef;
  onBeforeNextScreen?: () => void;
};

function listField(json: unknown, field: string): unknown[] {
  const value = json && typeof json === 'object' ? (json as Record<string, unknown>)[field] : undefined;
  return Array.isArray(value) ? value : [];
}

/**
 * The start of a theory lesson from its sheet's button: the usage event (rows only), the pages request,
 * then the host's step, the push of "Lesson" and the close of the sheet; a failure stays in the sheet.
 */
export function useLessonStart({
  id,
  name,
  navigation,
  modalRef,
  onBeforeNextScreen,
  reportEvent,
}: StartArgs & { reportEvent: boolean }): AppButtonPressHandler {
  const REQUEST = useRequest();
  const push = useRoutePush();
  return useCallback(
    async ({ setButtonLoading, setButtonError }) => {
      setButtonLoading(true);
      if (reportEvent) {
        ReportAppEvent({ name: 'START LESSON', data: { lesson_id: id, name, category: 'theory' } });
      }
      const result = await REQUEST.GET({ request: theoryLessonGetUrl(id) });
      setButtonLoading(false);
      if (result.status !== 200) {
        setButtonError(`Ошибка: ${result.message}`);
        return;
      }
      onBeforeNextScreen?.();
      push(navigation, SCREENS.LESSON, { id, articles: listField(result.json, 'articles'), name });
      modalRef.current?.close();
    },
    [REQUEST, push, id, name, navigation, modalRef, onBeforeNextScreen, reportEvent],
  );
}

/** The start of a practice test from its preview: the questions request, the host's step, "Practice", the close. */
export function useTestStart({
  id,
  name,
  navigation,
  modalRef,
  onBeforeNextScreen,
  themeIndex,
}: StartArgs & { themeIndex?: unknown }): AppButtonPressHandler {
  const REQUEST = useRequest();
  const push = useRoutePush();
  return useCallback(
    async ({ setButtonLoading, setButtonError }) => {
      setButtonLoading(true);
      const result = await REQUEST.GET({ request: practiceLessonGetUrl(id) });
      setButtonLoading(false);
      if (result.status !== 200) {
        setButtonError(`Ошибка: ${result.message}`);
        return;
      }
      onBeforeNextScreen?.();
      const params: Record<string, unknown> = { id, questions: listField(result.json, 'questions'), name };
      const theme = themeIndexOf(themeIndex);
      if (theme !== undefined) params.themeIndex = theme;
      push(navigation, SCREENS.PRACTICE, params);
      modalRef.current?.close();
    },
    [REQUEST, push, id, name, navigation, modalRef, onBeforeNextScreen, themeIndex],
  );
}
