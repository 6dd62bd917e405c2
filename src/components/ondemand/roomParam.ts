import { readRecordParam } from '../../navigation/routeParams';
import type { SpaceDetails } from '../../services/types';

/** The rented room handed from its detail page to the checkout; empty when it cannot be read. */
export const readRoomParam = (room: unknown): Partial<SpaceDetails> =>
  readRecordParam<Partial<SpaceDetails>>(room) ?? {};
