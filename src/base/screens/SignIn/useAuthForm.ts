import { useCallback, useRef, useState } from 'react';

import type { AccountFieldErrors } from '@/types';
import { fieldText } from './authForm';

type FieldKey = 'username' | 'password';

/**
 * The state a sign-in or registration form shares with the sign-in chains: the busy flag (readable at
 * once, so a second press in the same moment is ignored), the general error line and the account
 * server's field texts, each handed out once by its field's check.
 */
export function useAuthForm() {
  const [generalError, setGeneralError] = useState('');
  const [fieldErrors, setFieldErrors] = useState<AccountFieldErrors>({});
  const pending = useRef<AccountFieldErrors>({});
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  const setLoading = useCallback((flag: boolean) => {
    busyRef.current = flag;
    setBusy(flag);
  }, []);

  const setErrors = useCallback((errors: AccountFieldErrors) => {
    pending.current = { ...errors };
    setFieldErrors({ ...errors });
  }, []);

  /** The pending server text of a field, emptied as it is handed out; '' when none is pending. */
  const takeFieldError = useCallback((key: FieldKey) => {
    const text = fieldText(pending.current[key]);
    if (!text) return '';
    const rest = { ...pending.current };
    delete rest[key];
    pending.current = rest;
    setFieldErrors(rest);
    return text;
  }, []);

  const clearErrors = useCallback(() => {
    setGeneralError('');
    setErrors({});
  }, [setErrors]);

  const clearGeneralError = useCallback(() => setGeneralError(''), []);

  return {
    busy,
    busyRef,
    setLoading,
    generalError,
    setGeneralError,
    clearGeneralError,
    fieldErrors,
    setErrors,
    takeFieldError,
    clearErrors,
  };
}
