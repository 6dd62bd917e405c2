// Reads and writes of the health file: the vaccination card and the symptom form.
import { queryOptions, useQuery } from '@tanstack/react-query';

import { getResponseError } from '../services/apiClient';
import {
  createVaccineCard,
  deleteVaccineCard,
  getFile,
  getMedicalFile,
  getMedicalFileQuestions,
  getVaccineCard,
  sendMedicalFileResponse,
  uploadFile,
  VACCINE_CARD_NOT_FOUND,
} from '../services/health';
import type { VaccineCard } from '../services/types';
import { useAppDispatch, useAppSelector } from '../store';
import { setVaccineInfo } from '../store/slices/simple';
import { useWrite } from './write';

export { USER_TRIAGE_FORM_NOT_FOUND } from '../services/health';

export const healthKeys = {
  all: ['health'] as const,
  vaccineCard: (username: string | null | undefined) =>
    [...healthKeys.all, 'vaccine-card', username || null] as const,
  triageForm: () => [...healthKeys.all, 'triage-form'] as const,
  triageQuestions: () => [...healthKeys.all, 'triage-questions'] as const,
};

/** Whether this is a card: neither null nor an empty record. */
export function hasVaccineCard(card: VaccineCard | null | undefined): card is VaccineCard {
  return card != null && Object.keys(card).length > 0;
}

/** The user's card with the address of its file; null when the user has none. */
async function readVaccineCardWithFile(username: string): Promise<VaccineCard | null> {
  let card: VaccineCard;
  try {
    card = await getVaccineCard(username);
  } catch (error) {
    if (getResponseError(error)?.code === VACCINE_CARD_NOT_FOUND) return null;
    throw error;
  }
  const { url } = await getFile(card.cardKey);
  return { ...card, uri: url };
}

/**
 * The user's vaccination card, kept in the health slice that the health pages and the profile
 * share. A card the slice holds is not asked for; without one it is read at each opening, and
 * after a write by `read.refetch()`.
 */
export function useVaccineCard(username: string | null | undefined) {
  const dispatch = useAppDispatch();
  const kept = useAppSelector((state) => state.health.vaccineInfo);
  const held = hasVaccineCard(kept);
  const read = useQuery({
    queryKey: healthKeys.vaccineCard(username),
    queryFn: async () => {
      const card = await readVaccineCardWithFile(username as string);
      dispatch(setVaccineInfo({ vaccineInfo: card }));
      return card;
    },
    enabled: !!username && !held,
    // Asked on opening and when told, not again because the slice let go of its card.
    staleTime: Infinity,
    refetchOnMount: 'always',
  });
  /** Null when the user has none; undefined while that is not known. */
  const card: VaccineCard | null | undefined =
    read.data !== undefined ? read.data : held ? kept : undefined;
  return { card, read };
}

export interface VaccineCardUpload {
  form: FormData;
  username: string;
}

/** Uploads the file and makes it the user's card. */
export function useUploadVaccineCard() {
  return useWrite(async ({ form, username }: VaccineCardUpload) => {
    const { key } = await uploadFile(form, username);
    return createVaccineCard(key);
  });
}

export function useDeleteVaccineCard() {
  return useWrite((cardId: string | number) => deleteVaccineCard(cardId));
}

// The wizard reads its form and questions once at each opening, and the result when told.
const ONCE_PER_OPENING = { gcTime: 0, staleTime: Infinity } as const;

/** The user's symptom form: its result, or `USER_TRIAGE_FORM_NOT_FOUND` before it is filled. */
export const triageFormQuery = () =>
  queryOptions({
    queryKey: healthKeys.triageForm(),
    queryFn: getMedicalFile,
    ...ONCE_PER_OPENING,
  });

export const triageQuestionsQuery = () =>
  queryOptions({
    queryKey: healthKeys.triageQuestions(),
    queryFn: getMedicalFileQuestions,
    ...ONCE_PER_OPENING,
  });

/** Stores the answers; sent once, the form's result is read after it. */
export function useSendTriageAnswers() {
  return useWrite(sendMedicalFileResponse, { once: true });
}
