// The legal agreements the user must accept.
import { apiClient, path } from './apiClient';
import { bodyOf, flag, record, writeDone } from './responseShape';
import type { Agreement, AgreementId } from './types';

/**
 * The tagged `path` encodes the id, so a slash inside it cannot add a segment.
 */
export async function getAgreementInfo(id: AgreementId | string): Promise<Agreement> {
  const response = await apiClient.get(path`agreements/${id}/mine`);
  return bodyOf(response, record({ accepted: flag }));
}

/**
 * The id in the path says what is accepted, so the request has no body.
 */
export async function sendAgreementResponse(id: AgreementId | string): Promise<unknown> {
  const response = await apiClient.post(path`agreements/${id}/accept`);
  return writeDone(response);
}
