// The user's health file: the vaccination card with its stored file, and the symptom form.
import { apiClient, path } from './apiClient';
import {
  bodyOf,
  filledText,
  id,
  listOf,
  maybeNull,
  record,
  text,
  writeDone,
} from './responseShape';
import type { TriageAnswer, TriageFormResult, TriageQuestion, VaccineCard } from './types';

/** The only kind of asset the app uploads. */
export const VACCINE_CARD_ASSET_TYPE = 'VACCINE_CARD';
export const VACCINE_CARD_NOT_FOUND = 'VACCINE_CARD_NOT_FOUND';
export const USER_TRIAGE_FORM_NOT_FOUND = 'USER_TRIAGE_FORM_NOT_FOUND';

const vaccineCardShape = record({ id, cardKey: filledText, createdAt: maybeNull(text) });
const fileAddressShape = record({ url: filledText });
const uploadedFileShape = record({ key: filledText });
const questionShape = record({ id, question: text });
const triageResultShape = record({ createdAt: text, result: maybeNull(text) });

export async function getVaccineCard(username: string): Promise<VaccineCard> {
  const response = await apiClient.get('health/vaccine-card', { params: { username } });
  return bodyOf(response, vaccineCardShape);
}

/** The address from which the stored asset of this key is read. */
export async function getFile(key: string): Promise<{ url: string; [field: string]: unknown }> {
  const response = await apiClient.get('assets/get-url', { params: { key } });
  return bodyOf(response, fileAddressShape);
}

/** Uploads the form (parts "file" and "thumbs") as the user's vaccination card asset. */
export async function uploadFile(
  form: FormData,
  username: string,
): Promise<{ key: string; [field: string]: unknown }> {
  const response = await apiClient.post('assets/upload/file', form, {
    params: { username, type: VACCINE_CARD_ASSET_TYPE },
    headers: { 'Content-Type': 'multipart/form-data' },
  });
  return bodyOf(response, uploadedFileShape);
}

/** Makes the uploaded asset of this key the user's card. */
export async function createVaccineCard(key: string): Promise<unknown> {
  const response = await apiClient.post('health/vaccine-card/me', undefined, { params: { key } });
  return writeDone(response);
}

export async function deleteVaccineCard(cardId: string | number): Promise<unknown> {
  const response = await apiClient.delete(path`health/vaccine-card/${cardId}`);
  return writeDone(response);
}

export async function getMedicalFile(): Promise<TriageFormResult> {
  const response = await apiClient.get('triage-forms/me');
  return bodyOf(response, triageResultShape);
}

export async function getMedicalFileQuestions(): Promise<TriageQuestion[]> {
  const response = await apiClient.get('triage-forms/questions');
  return bodyOf(response, listOf(questionShape));
}

export async function sendMedicalFileResponse(answers: TriageAnswer[]): Promise<unknown> {
  const response = await apiClient.post('triage-forms/', { triageFormContent: answers });
  return writeDone(response);
}
