import { config } from '../../config';
import { firestoreSource } from './firestore';
import { jsonSource } from './json';
import type { RemoteConfigSource } from './types';

export type { EqualityFilter, RemoteConfigSource, RemoteDocument } from './types';

/** Firestore when the build names a Firebase project, else the JSON configuration host. */
export const remoteConfigSource: RemoteConfigSource = {
  getDocuments: (path, filters) =>
    (config.FIREBASE_PROJECT_ID ? firestoreSource : jsonSource).getDocuments(path, filters),
};
