// Writes of the meeting links: a Teams online meeting made for a reservation.
import {
  authorizeTeamsLink,
  createMicrosoftTeamsLink,
  isUnauthorized,
} from '../services/teamsLink';
import { useWrite } from './write';

export interface TeamsMeetingRequest {
  applicationId: string;
  tenantId: string;
  /** The access token held, if any. */
  heldToken: () => string | null;
  /** Keeps the token of a new authorisation. */
  keepToken: (accessToken: string) => void;
  /** Whether a refused token may be authorised again: the screen that asked is still shown. */
  mayAuthoriseAgain: () => boolean;
  /** What the meeting is for, read when it is made. */
  meeting: () => { subject: string; start: Date; end: Date };
}

/**
 * Makes the meeting with the held token, after a new authorisation when none is held, and once
 * more after a new authorisation when Graph refuses the token. Answers its join address.
 */
async function makeTeamsMeeting(request: TeamsMeetingRequest): Promise<string> {
  const attempt = async (reauthorise: boolean) => {
    let token = request.heldToken();
    if (!token || reauthorise) {
      const pair = await authorizeTeamsLink(
        request.applicationId,
        request.tenantId,
        request.keepToken,
      );
      token = pair.accessToken;
    }
    if (!token) throw new Error('The Microsoft authorisation gave no token');
    const { subject, start, end } = request.meeting();
    const meeting = await createMicrosoftTeamsLink(token, start, end, subject);
    if (!meeting?.joinUrl) throw new Error('The online meeting has no join address');
    return meeting.joinUrl;
  };
  try {
    return await attempt(false);
  } catch (error) {
    // One new authorisation per attempt; a second refusal ends it.
    if (!isUnauthorized(error) || !request.mayAuthoriseAgain()) throw error;
    return attempt(true);
  }
}

/** Makes a Teams meeting, one at a time. */
export function useTeamsMeeting() {
  return useWrite(makeTeamsMeeting);
}
