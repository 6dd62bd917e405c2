import { useIsFetching, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { contactQuery, hubspotKeys, useUpdateContact } from '../queries/hubspot';
import { myProfileQuery } from '../queries/users';
import type { HubspotContact, HubspotContactRecord, HubspotProperties } from '../services/hubspot';
import { strictContext } from './strictContext';
import { useUser } from './UserContext';

export type { HubspotContact } from '../services/hubspot';
export { evaluateStaggered, lifecycleStages, mayMoveStage } from './lifecycleStages';

export interface HusbpotContextValue {
  /** The contact's properties, none until loaded. */
  contactInfo: HubspotContact | undefined;
  idHubspot: string | undefined;
  /** True while any CRM operation runs. */
  isLoading: boolean;
  /** Writes the stage and the extra properties, then reloads the contact; never fails. */
  updateContactStage: (
    stage: string,
    properties?: HubspotProperties,
  ) => Promise<HubspotContactRecord | undefined>;
  /** Loads the contact into `contactInfo`; never fails. */
  getContactDetail: (contactId: string | null | undefined) => Promise<void>;
  /** Takes the contact id from the backend's profile and loads that contact; never fails. */
  gettingContactId: () => Promise<void>;
}

export const [HusbpotContext, useHusbpot] = strictContext<HusbpotContextValue>(
  'useHusbpot',
  'HusbpotProvider',
);

/** The signed-in user's CRM contact. */
export function HusbpotProvider({ children }: { children: ReactNode }) {
  const queryClient = useQueryClient();
  const { userInfo } = useUser();
  const [idHubspot, setIdHubspot] = useState<string>();
  // The contact whose properties are shown: the last one loaded.
  const [shownId, setShownId] = useState<string>();
  const contactRead = useQuery(contactQuery(shownId));
  const update = useUpdateContact();
  const loadingContact = useIsFetching({ queryKey: hubspotKeys.all }) > 0;

  const getContactDetail = useCallback(
    async (contactId: string | null | undefined) => {
      if (!contactId) return;
      setShownId(contactId);
      try {
        await queryClient.fetchQuery(contactQuery(contactId));
      } catch {
        // the contact stays as it was
      }
    },
    [queryClient],
  );

  const { send } = update;
  const updateContactStage = useCallback(
    async (stage: string, properties: HubspotProperties = {}) => {
      if (!idHubspot) return undefined;
      const outcome = await send({
        contactId: idHubspot,
        properties: { lifecyclestage: stage, ...properties },
      });
      if (outcome.status !== 'done') return undefined;
      await getContactDetail(idHubspot);
      return outcome.data;
    },
    [idHubspot, send, getContactDetail],
  );

  const hasUser = userInfo != null;
  const gettingContactId = useCallback(async () => {
    if (!hasUser) return;
    try {
      const profile = await queryClient.fetchQuery(myProfileQuery());
      const contactId = profile.hubspotId ?? undefined;
      setIdHubspot(contactId);
      await getContactDetail(contactId);
    } catch {
      // the contact id stays as it was
    }
  }, [hasUser, queryClient, getContactDetail]);

  const userContactId = userInfo?.hubspotId;
  useEffect(() => {
    if (!userContactId) return;
    // A new contact id of the user is what starts the load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIdHubspot(userContactId);
    void getContactDetail(userContactId);
  }, [userInfo, userContactId, getContactDetail]);

  // A failed reload keeps the properties there were.
  const contactInfo = shownId ? (contactRead.data?.properties ?? undefined) : undefined;
  const isLoading = loadingContact || update.isPending;

  const value = useMemo<HusbpotContextValue>(
    () => ({
      contactInfo,
      idHubspot,
      isLoading,
      updateContactStage,
      getContactDetail,
      gettingContactId,
    }),
    [contactInfo, idHubspot, isLoading, updateContactStage, getContactDetail, gettingContactId],
  );

  return <HusbpotContext.Provider value={value}>{children}</HusbpotContext.Provider>;
}
