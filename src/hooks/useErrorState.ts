import { useCallback, useState } from 'react';

/** The error record that forms keep: a backend error or one of their own. */
export interface FormError {
  code?: string;
  message?: string;
}

export function useErrorState<E = FormError>() {
  const [isError, setIsError] = useState(false);
  const [errorMessage, setErrorMessage] = useState<E | undefined>(undefined);

  // The status is the caller's record of what failed; the state does not keep it.
  const setErrors = useCallback((error?: E, _status = 400, flag = true) => {
    setIsError(flag);
    setErrorMessage(error);
  }, []);

  const resetErrors = useCallback(() => {
    setIsError(false);
    setErrorMessage(undefined);
  }, []);

  return { isError, setIsError, errorMessage, setErrorMessage, setErrors, resetErrors };
}
