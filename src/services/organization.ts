// The user's organisation: details and turns.
import { apiClient } from './apiClient';
import {
  bodyOf,
  filledText,
  listOf,
  maybe,
  maybeNull,
  record,
  text,
  timeOfDay,
} from './responseShape';
import type { OrganizationDetails, OrganizationTurn } from './types';

/**
 * Each member may be null, as the theme is for an organisation that has none, so screens must
 * handle a missing value for each.
 */
const organizationShape = record({
  accountName: maybeNull(text),
  features: maybeNull(listOf(text)),
  spaceTypes: maybeNull(listOf(text)),
  theme: maybeNull(
    record({
      primaryColor: maybeNull(text),
      mobileLogo: maybeNull(text),
      lateralLogo: maybeNull(text),
    }),
  ),
});

/**
 * Own and default turns share this shape, so a caller can put one list in place of the other.
 */
const turnsShape = listOf(
  record({ id: filledText, name: maybe(text), startTime: timeOfDay, endTime: timeOfDay }),
);

export async function getOrganizationDetails(): Promise<OrganizationDetails> {
  // The path is relative, so the client's base applies; the tests see it arrive under /bff/.
  const response = await apiClient.get('organizations/details');
  return bodyOf(response, organizationShape);
}

/**
 * An organisation without turns gives an empty list here. Nothing falls back to the default turns,
 * so the caller has to ask for them with getOrganizationDefaultTimePeriods.
 */
export async function getOrganizationTimePeriods(): Promise<OrganizationTurn[]> {
  const response = await apiClient.get('organizations/details/time-periods');
  return bodyOf(response, turnsShape);
}

/** The default turns, for organisations without turns of their own. */
export async function getOrganizationDefaultTimePeriods(): Promise<OrganizationTurn[]> {
  const response = await apiClient.get('organizations/info/time-periods');
  return bodyOf(response, turnsShape);
}
