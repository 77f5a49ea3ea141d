import { useMemo } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import type { RequestApi } from '@/types';
import { RequestWrapper, type RequestStore } from './request';

/** The view's `REQUEST`, bound to the store; it always uses the store's current credentials. */
export function useRequest(): RequestApi {
  const store = useStore<RootState>() as unknown as RequestStore;
  return useMemo(() => RequestWrapper(store).REQUEST, [store]);
}
