/*
 * Keeps the tenant's name, its identity provider configuration and its list of documents. The
 * first two can be set together or singly and are cleared together, while the documents have their
 * own setter and lifetime. Null stands for a value that is not set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TenantDocument, TenantIdpConfig } from '../../services/types';

export interface TenantState {
  name: string | null;
  idpConfig: TenantIdpConfig | null;
  documentsList: TenantDocument[] | null;
}

const initialState: TenantState = { name: null, idpConfig: null, documentsList: null };

const tenantSlice = createSlice({
  name: 'tenant',
  initialState,
  reducers: {
    // Overwrites both fields in one action, so subscribers never see the new name beside the old
    // configuration, as they could between two separate dispatches.
    setTenant(
      state,
      { payload }: PayloadAction<{ name: string | null; idpConfig: TenantIdpConfig | null }>,
    ) {
      state.name = payload.name;
      state.idpConfig = payload.idpConfig;
    },
    setTenantName(state, { payload }: PayloadAction<{ name: string | null }>) {
      state.name = payload.name;
    },
    setIdpConfig(state, { payload }: PayloadAction<{ idpConfig: TenantIdpConfig | null }>) {
      state.idpConfig = payload.idpConfig;
    },
    // Leaves documentsList in place on purpose; a store test checks that the documents survive
    // this action.
    setResetTenant(state) {
      state.name = null;
      state.idpConfig = null;
    },
    setTenantDocumentsList(
      state,
      { payload }: PayloadAction<{ documentsList: TenantDocument[] | null }>,
    ) {
      state.documentsList = payload.documentsList;
    },
  },
});

export const { setTenant, setTenantName, setIdpConfig, setResetTenant, setTenantDocumentsList } =
  tenantSlice.actions;
export default tenantSlice.reducer;
