// The floors of a campus.
import { apiClient } from './apiClient';
import { bodyOf, pageOf } from './responseShape';
import { spaceDetailsShape } from './spaces';
import type { PagedResult, SpaceDetails } from './types';

export async function getFloorsApi(campusId: string): Promise<PagedResult<SpaceDetails>> {
  const response = await apiClient.get('spaces/search', {
    params: { on_campus: campusId, of_type: 'FLOOR' },
  });
  return bodyOf(response, pageOf(spaceDetailsShape));
}
