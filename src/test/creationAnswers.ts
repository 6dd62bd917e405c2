import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import type { Fault } from '../../fake-backend/server.ts';
import { UNCONFIRMED_RESERVATION_TEXT } from '../components/bookingFlow/unconfirmedCreation';
import type { AppStore, RootState } from '../store';
import { rootRoutes, shownToasts } from './navigation';

type Answer = Omit<Fault, 'path' | 'method' | 'times'>;

/** Successful answers of a creation that do not say what was made: the record exists all the same. */
export const UNREAD_CREATIONS: { answer: string; fault: Answer }[] = [
  { answer: 'a 201 with an empty body', fault: { status: 201, body: '' } },
  {
    answer: 'a 200 with null',
    fault: { status: 200, contentType: 'application/json', body: 'null' },
  },
  { answer: 'a 201 with JSON without an id', fault: { status: 201, body: { date: '2030-05-10' } } },
  {
    answer: 'a 200 with cut JSON',
    fault: { status: 200, contentType: 'application/json', body: '{"id":"r-' },
  },
];

/** A page in place of the answer: the backend was never reached. */
export const PAGE_ANSWER: Answer = {
  status: 200,
  contentType: 'text/html',
  body: '<!doctype html><html><body><h1>502 Bad Gateway</h1></body></html>',
};

/**
 * A booking made without a readable answer: the form said so, closed back to the tabs, flipped
 * the flag its lists watch, and sent the creation no more than once.
 */
export async function expectMadeAndLeft({
  navigation,
  store,
  flag,
  flagBefore,
  posts,
  creations = 1,
  text = UNCONFIRMED_RESERVATION_TEXT,
}: {
  navigation: NavigationContainerRefWithCurrent<ParamListBase>;
  store: AppStore;
  flag: keyof RootState['reservationsStore'];
  flagBefore: boolean;
  posts: () => unknown[];
  creations?: number;
  text?: string;
}) {
  await waitFor(() => expect(shownToasts()).toEqual([text]), { timeout: 4000 });
  await waitFor(() => expect(rootRoutes(navigation)).toEqual(['bottom-tab-stack']));
  expect(store.getState().reservationsStore[flag]).toBe(!flagBefore);
  expect(posts()).toHaveLength(creations);
}
