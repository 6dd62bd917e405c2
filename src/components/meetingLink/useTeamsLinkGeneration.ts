// Teams link generation shared by the link fields and the screens that regenerate a link.
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';

import { useShownRef } from '../../hooks/useShownRef';
import { useTeamsMeeting } from '../../queries/teamsLink';
import { teamsLinkOf, type MeetingLink } from '../../services/meetingLink';
import { useAppDispatch, type RootState } from '../../store';
import { setMicrosoftTeamsTokens } from '../../store/slices/microsoftTeams';
import { showToast } from '../../ui/toast';
import { errorMessages } from '../../utils/errorMessages';

export const TEAMS_LINK_GENERATED = '¡Link de Teams generado!';

export interface TeamsMeetingInput {
  subject: string;
  start: Date;
  end: Date;
}

export interface TeamsLinkGenerationOptions {
  setLink: (link: MeetingLink) => void;
  setGeneratingLink: (generating: boolean) => void;
  /** How long the failure toast stays. */
  failureToastMs: number;
  /** Shows "¡Link de Teams generado!" once a link is made. */
  successToast?: boolean;
}

/**
 * `generate` makes a Teams meeting for what `input` gives when it runs: with the held token,
 * after a new authorisation when none is held, and once more after a new authorisation when
 * Graph refuses the token. Any failure keeps the link the user had and says so.
 * `regenerate` runs one generation at a time; a call during a run schedules one more run
 * after it, with the latest input.
 */
export function useTeamsLinkGeneration({
  setLink,
  setGeneratingLink,
  failureToastMs,
  successToast = false,
}: TeamsLinkGenerationOptions) {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const shown = useShownRef();
  const teamsMeeting = useTeamsMeeting();
  const { send } = teamsMeeting;
  const running = useRef(false);
  const pending = useRef<(() => TeamsMeetingInput) | null>(null);

  const canGenerate = useCallback(() => {
    const state = store.getState();
    return state.login.provider === 'MICROSOFT' && !!state.tenant.idpConfig?.microsoftIdPConfig;
  }, [store]);

  const generate = useCallback(
    async (input: () => TeamsMeetingInput): Promise<boolean> => {
      const ms = store.getState().tenant.idpConfig?.microsoftIdPConfig;
      if (!canGenerate() || !ms) return false;
      setGeneratingLink(true);
      const outcome = await send({
        applicationId: ms.applicationId,
        tenantId: ms.tenantId,
        heldToken: () => store.getState().microsoftTeams.accessToken,
        keepToken: (accessToken) =>
          dispatch(setMicrosoftTeamsTokens({ accessToken, refreshToken: null })),
        mayAuthoriseAgain: () => shown.current,
        meeting: input,
      });
      // The generation on its way ends what was asked.
      if (outcome.status === 'busy') return false;
      if (outcome.status === 'failed') {
        setGeneratingLink(false);
        showToast({
          type: 'error',
          text1: errorMessages.teamsLink.GENERATE_LINK,
          position: 'bottom',
          visibilityTime: failureToastMs,
        });
        return false;
      }
      setLink(teamsLinkOf(outcome.data));
      setGeneratingLink(false);
      if (successToast) {
        showToast({
          type: 'success',
          text1: TEAMS_LINK_GENERATED,
          position: 'bottom',
          visibilityTime: 4000,
        });
      }
      return true;
    },
    [
      canGenerate,
      dispatch,
      failureToastMs,
      send,
      setGeneratingLink,
      setLink,
      shown,
      store,
      successToast,
    ],
  );

  const regenerate = useCallback(
    async (input: () => TeamsMeetingInput): Promise<void> => {
      if (running.current) {
        pending.current = input;
        return;
      }
      running.current = true;
      try {
        let next: (() => TeamsMeetingInput) | null = input;
        while (next) {
          pending.current = null;
          await generate(next);
          next = pending.current;
        }
      } finally {
        running.current = false;
        pending.current = null;
      }
    },
    [generate],
  );

  return { generate, regenerate, canGenerate };
}
