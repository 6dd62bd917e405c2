import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import {
  getContactById,
  updateContactById,
  type HubspotContact,
  type HubspotContactRecord,
  type HubspotProperties,
} from '../services/hubspot';
import { getMyProfile } from '../services/users';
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
  const { userInfo } = useUser();
  const [contactInfo, setContactInfo] = useState<HubspotContact>();
  const [idHubspot, setIdHubspot] = useState<string>();
  const [isLoading, setIsLoading] = useState(false);

  // Answers that arrive once the provider is gone are dropped.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getContactDetail = useCallback(async (contactId: string | null | undefined) => {
    setIsLoading(true);
    try {
      if (!contactId) return;
      const contact = await getContactById(contactId);
      if (mounted.current && contact?.properties) setContactInfo(contact.properties);
    } catch {
      // the contact stays as it was
    } finally {
      if (mounted.current) setIsLoading(false);
    }
  }, []);

  const updateContactStage = useCallback(
    async (stage: string, properties: HubspotProperties = {}) => {
      setIsLoading(true);
      try {
        if (!idHubspot) return undefined;
        const updated = await updateContactById(idHubspot, {
          lifecyclestage: stage,
          ...properties,
        });
        await getContactDetail(idHubspot);
        return updated;
      } catch {
        return undefined;
      } finally {
        if (mounted.current) setIsLoading(false);
      }
    },
    [idHubspot, getContactDetail],
  );

  const hasUser = userInfo != null;
  const gettingContactId = useCallback(async () => {
    if (!hasUser) return;
    try {
      const profile = await getMyProfile();
      const contactId = profile.hubspotId ?? undefined;
      if (!mounted.current) return;
      setIdHubspot(contactId);
      await getContactDetail(contactId);
    } catch {
      // the contact id stays as it was
    }
  }, [hasUser, getContactDetail]);

  const userContactId = userInfo?.hubspotId;
  useEffect(() => {
    if (!userContactId) return;
    // A new contact id of the user is what starts the load.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setIdHubspot(userContactId);
    void getContactDetail(userContactId);
  }, [userInfo, userContactId, getContactDetail]);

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
