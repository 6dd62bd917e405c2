// Teams link generation shared by the link fields and the screens that regenerate a link.
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import {
  authorizeTeamsLink,
  createMicrosoftTeamsLink,
  isUnauthorized,
  teamsLinkOf,
  type MeetingLink,
} from '../../services/teamsLink';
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
  const shown = useRef(true);
  const running = useRef(false);
  const pending = useRef<(() => TeamsMeetingInput) | null>(null);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const canGenerate = useCallback(() => {
    const state = store.getState();
    return state.login.provider === 'MICROSOFT' && !!state.tenant.idpConfig?.microsoftIdPConfig;
  }, [store]);

  const generate = useCallback(
    async (input: () => TeamsMeetingInput): Promise<boolean> => {
      const ms = store.getState().tenant.idpConfig?.microsoftIdPConfig;
      if (!canGenerate() || !ms) return false;
      setGeneratingLink(true);
      const attempt = async (reauthorise: boolean) => {
        let token = store.getState().microsoftTeams.accessToken;
        if (!token || reauthorise) {
          const pair = await authorizeTeamsLink(ms.applicationId, ms.tenantId, (accessToken) =>
            dispatch(setMicrosoftTeamsTokens({ accessToken, refreshToken: null })),
          );
          token = pair.accessToken;
        }
        if (!token) throw new Error('The Microsoft authorisation gave no token');
        const { subject, start, end } = input();
        const meeting = await createMicrosoftTeamsLink(token, start, end, subject);
        if (!meeting?.joinUrl) throw new Error('The online meeting has no join address');
        return meeting.joinUrl;
      };
      try {
        let joinUrl: string;
        try {
          joinUrl = await attempt(false);
        } catch (error) {
          // One new authorisation per attempt; a second refusal ends it.
          if (!isUnauthorized(error) || !shown.current) throw error;
          joinUrl = await attempt(true);
        }
        setLink(teamsLinkOf(joinUrl));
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
      } catch {
        setGeneratingLink(false);
        showToast({
          type: 'error',
          text1: errorMessages.teamsLink.GENERATE_LINK,
          position: 'bottom',
          visibilityTime: failureToastMs,
        });
        return false;
      }
    },
    [canGenerate, dispatch, failureToastMs, setGeneratingLink, setLink, store, successToast],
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
