// The floors of a campus.
import { apiClient } from './apiClient';
import { bodyOf, filledText, pageOf, record, text } from './responseShape';
import type { PagedResult, SpaceDetails } from './types';

// The search filters offer each floor by its name and send its id.
const floorShape = record({ id: filledText, name: text });

export async function getFloorsApi(campusId: string): Promise<PagedResult<SpaceDetails>> {
  const response = await apiClient.get('spaces/search', {
    params: { on_campus: campusId, of_type: 'FLOOR' },
  });
  return bodyOf(response, pageOf(floorShape));
}
