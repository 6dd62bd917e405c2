// The operator's campuses.
import { apiClient, path } from './apiClient';
import type { Campus, PagedResult } from './types';

/** A page of campuses; the country filter (such as "PE,MX") is sent only when not empty. */
export async function getCampus(
  page: number,
  pageSize: number,
  country: string | null = '',
): Promise<PagedResult<Campus>> {
  const response = await apiClient.get('campus/search', {
    params: { page, pageSize, country: country || undefined },
  });
  return response.data;
}

export async function getCampusDetails(campusId: string): Promise<Campus> {
  const response = await apiClient.get(path`campus/${campusId}`);
  return response.data;
}
