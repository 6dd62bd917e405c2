// Selecting the operator's own tenant before the sign-in screen.
import { isAxiosError } from 'axios';
import { useCallback, useState } from 'react';

import { config } from '../../config';
import { useTenant } from '../../context/TenantContext';
import { getResponseError } from '../../services/apiClient';
import { isInvalidResponse } from '../../services/responseShape';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const OFFLINE_TEXT = 'Revise su conexión a internet';

/** The toast text of a failed selection; nothing when none is shown. Never an empty text. */
export function tenantSelectionFailureText(error: unknown): string | null {
  if ((isAxiosError(error) && error.response) || isInvalidResponse(error)) {
    const body = getResponseError(error);
    const message = typeof body?.message === 'string' ? body.message.trim() : '';
    if (body?.code === 'TENANT_NOT_FOUND' && message) return message;
    return errorMessages.general.DEFAULT_ERROR;
  }
  if (error instanceof Error && error.message === 'Network Error') return OFFLINE_TEXT;
  // Node's adapter names the socket failure instead.
  if (isAxiosError(error) && error.code !== 'ERR_CANCELED' && error.request) return OFFLINE_TEXT;
  return null;
}

/** Selects the operator's tenant, then calls `onSelected`; failures end in a toast. */
export function useOperatorTenantSelection(onSelected: () => void) {
  const { setNewTenant } = useTenant();
  const [loading, setLoading] = useState(false);
  const select = useCallback(async () => {
    setLoading(true);
    try {
      await setNewTenant(config.VELTORA_TENANT_NAME);
      setLoading(false);
      onSelected();
    } catch (error) {
      setLoading(false);
      const text = tenantSelectionFailureText(error);
      if (text) showToast({ type: 'error', text1: text });
    }
  }, [setNewTenant, onSelected]);
  return { loading, select };
}
