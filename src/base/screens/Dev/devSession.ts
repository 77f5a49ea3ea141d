import { useEffect, useRef } from 'react';

import { SessionInitializeDB, useAppSelector } from '@/store';
import { useRequest } from '@/utils';

const SESSION_START = 'user-activity/session/init/';

/**
 * For development pages that draw a view outside the home screen: once per signed-in content token,
 * the home screen's session start (the access pair arrives in its `app_state`) and the settings record.
 * True once the access token is there.
 */
export function useDevSessionStart(): boolean {
  const REQUEST = useRequest();
  const token = useAppSelector((state) => state.token.token);
  const access = useAppSelector((state) => state.appState.auth.access);
  const started = useRef('');

  useEffect(() => {
    if (!token || started.current === token) return;
    started.current = token;
    SessionInitializeDB();
    void REQUEST.POST({ request: SESSION_START, body: {}, meta: { mainScreenRequest: true } });
  }, [token, REQUEST]);

  return Boolean(token && access);
}
