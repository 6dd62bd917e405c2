// The card and its file address, as the health screens load them.
import { getResponseError } from '../../services/apiClient';
import { getFile, getVaccineCard, VACCINE_CARD_NOT_FOUND } from '../../services/health';
import type { VaccineCard } from '../../services/types';

/** Whether the slice holds a card: neither null nor an empty record. */
export function hasVaccineCard(card: VaccineCard | null | undefined): card is VaccineCard {
  return card != null && Object.keys(card).length > 0;
}

/** The user's card with the address of its file; null when the user has none. */
export async function loadVaccineCardWithFile(username: string): Promise<VaccineCard | null> {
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
