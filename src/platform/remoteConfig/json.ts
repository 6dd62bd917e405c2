/*
 * Fetches configuration documents over HTTP and restores the dates in them. The path becomes the
 * URL and the filters become query parameters, whose matching is left to the host; the data of
 * each document then passes through the timestamp reviver.
 */
import axios from 'axios';

import { config, REQUEST_TIMEOUT_SETTINGS } from '../../config';
import type { EqualityFilter, RemoteConfigSource, RemoteDocument } from './types';

function isStoredTimestamp(value: unknown): value is { _seconds: number; _nanoseconds: number } {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { _seconds?: unknown })._seconds === 'number' &&
    typeof (value as { _nanoseconds?: unknown })._nanoseconds === 'number'
  );
}

export function reviveTimestamps(value: unknown): unknown {
  if (isStoredTimestamp(value)) {
    // For example, 2 seconds and 500,000,000 nanoseconds give 2000 + 500 = 2500 ms; anything finer
    // than a millisecond is dropped.
    return new Date(value._seconds * 1000 + Math.floor(value._nanoseconds / 1e6));
  }
  if (Array.isArray(value)) return value.map(reviveTimestamps);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, reviveTimestamps(inner)]),
    );
  }
  return value;
}

/** The documents served as JSON by the configuration host. */
export const jsonSource: RemoteConfigSource = {
  async getDocuments(path: string[], filters: EqualityFilter[] = []): Promise<RemoteDocument[]> {
    // Encodes each segment by itself, so a slash inside an id becomes %2F instead of starting a
    // new segment.
    const url = `${config.REMOTE_CONFIG_URL}/${path.map(encodeURIComponent).join('/')}`;
    const params = Object.fromEntries(filters.map(({ field, value }) => [field, String(value)]));
    const { data } = await axios.get<{ documents: RemoteDocument[] }>(url, {
      params,
      ...REQUEST_TIMEOUT_SETTINGS,
    });
    return data.documents.map((doc) => ({
      id: doc.id,
      data: reviveTimestamps(doc.data) as Record<string, unknown>,
    }));
  },
};
