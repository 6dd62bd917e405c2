/*
 * Reads Firestore collections and returns them as plain documents. The first read loads the
 * Firebase SDK and opens a connection, whose promise later reads share. Each read then builds a
 * query from the path and filters and converts the stored values. The whole chain races a timer,
 * so loading the SDK counts towards the time-out too.
 */
import { AxiosError } from 'axios';

import { config, REQUEST_TIMEOUT_MS } from '../../config';
import type { EqualityFilter, RemoteConfigSource, RemoteDocument } from './types';

type Firestore = import('firebase/firestore').Firestore;
type FirestoreModule = typeof import('firebase/firestore');

let connection: Promise<{ db: Firestore; sdk: FirestoreModule }> | null = null;

function connect() {
  // Assigned before anything is awaited, so reads that start together share one `initializeApp`
  // call.
  connection ??= (async () => {
    const [{ initializeApp }, sdk] = await Promise.all([
      import('firebase/app'),
      import('firebase/firestore'),
    ]);
    const app = initializeApp({
      apiKey: config.FIREBASE_API_KEY,
      projectId: config.FIREBASE_PROJECT_ID,
      appId: config.FIREBASE_APP_ID,
    });
    return { db: sdk.getFirestore(app), sdk };
  })();
  return connection;
}

function toPlain(value: unknown, sdk: FirestoreModule): unknown {
  // Must come before the object branch, which would take a timestamp apart into its fields.
  if (value instanceof sdk.Timestamp) return value.toDate();
  if (Array.isArray(value)) return value.map((inner) => toPlain(inner, sdk));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [key, toPlain(inner, sdk)]),
    );
  }
  return value;
}

/** The read, or a time-out failure once `ms` have passed without its answer. */
export function withTimeout<T>(read: Promise<T>, ms = REQUEST_TIMEOUT_MS): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT)),
      ms,
    );
  });
  // Clears the timer whichever side wins. Losing the race does not cancel the read; its late
  // answer is ignored.
  return Promise.race([read, late]).finally(() => clearTimeout(timer));
}

/** Cloud Firestore of the build's Firebase project, with the clients' time-out. */
export const firestoreSource: RemoteConfigSource = {
  async getDocuments(path: string[], filters: EqualityFilter[] = []): Promise<RemoteDocument[]> {
    return withTimeout(
      (async () => {
        const { db, sdk } = await connect();
        const [first, ...rest] = path;
        const reference = sdk.collection(db, first ?? '', ...rest);
        // Several filters must all match; with none, the whole collection is read.
        const constraints = filters.map(({ field, value }) => sdk.where(field, '==', value));
        const snapshot = await sdk.getDocs(sdk.query(reference, ...constraints));
        return snapshot.docs.map((doc) => ({
          id: doc.id,
          data: toPlain(doc.data(), sdk) as Record<string, unknown>,
        }));
      })(),
    );
  },
};
