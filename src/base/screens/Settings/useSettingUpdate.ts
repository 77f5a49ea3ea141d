import { useCallback } from 'react';

import { updateUser, useAppDispatch } from '@/store';
import type { UserState } from '@/types';

/** Writes one local preference through the store; a failure is logged and otherwise ignored. */
export function useSettingUpdate() {
  const dispatch = useAppDispatch();
  return useCallback(
    (payload: Pick<Partial<UserState>, 'isNotifyLessons' | 'timeNotify' | 'rightAnswerSound'>) => {
      dispatch(updateUser(payload)).catch((e: unknown) =>
        console.log('|> settings update error:', String(e)),
      );
    },
    [dispatch],
  );
}
