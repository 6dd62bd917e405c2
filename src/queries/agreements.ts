// Writes of the agreements area: the acceptance of the privacy policies and the terms.
import { sendAgreementResponse } from '../services/agreements';
import { useWrite } from './write';

const AGREEMENTS = ['PRIVACY_POLICIES', 'TERMS_AND_CONDITIONS'] as const;

/** Accepts both agreements; it fails when either acceptance fails. */
export function useAcceptAgreements() {
  return useWrite(() => Promise.all(AGREEMENTS.map((id) => sendAgreementResponse(id))));
}
