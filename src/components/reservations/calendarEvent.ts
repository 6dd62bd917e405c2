// Removes a reservation's event from the owner's Microsoft calendar.
import axios from 'axios';

import { config } from '../../config';

/**
 * DELETE of the event with the held Graph token. Any answer counts as done (the event may
 * already be gone); only a request that gets no answer fails.
 */
export async function deleteEventInMicrosoftGraph(
  eventId: string,
  accessToken: string,
): Promise<unknown> {
  const response = await axios.delete(
    `${config.MICROSOFT_GRAPH_HOST}/v1.0/me/events/${encodeURIComponent(eventId)}`,
    { headers: { Authorization: `Bearer ${accessToken}` }, validateStatus: () => true },
  );
  return response.data;
}
