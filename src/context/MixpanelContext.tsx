/*
 * Creates one analytics client when the module loads and gives React components senders around it
 * through a strict context. Calls go from a component through the context value to the client, and
 * errors stop at these wrappers, so tracking cannot break a screen. The client is a module
 * constant, so code outside React can import the same instance.
 */
import { useMemo, type ReactNode } from 'react';

import { config } from '../config';
import { createMixpanelClient } from '../platform/analytics';
import type { AnalyticsProperties, MixpanelClient } from '../platform/analytics/types';
import { createMixpanelEvents, type MixpanelEvents } from './mixpanelEvents';
import { strictContext } from './strictContext';

export interface MixpanelProfile {
  name?: string;
  firstName?: string;
  lastName?: string;
  avatar?: string;
  email?: string;
  phone?: string;
  created?: string;
}

export interface MixpanelContextValue {
  mixpanel: MixpanelClient;
  setProfileMixpanel: (profile: MixpanelProfile) => void;
  setCustomProfileMixpanel: (key: string, value: unknown) => void;
  sendTrackMixpanel: (event: string, properties?: AnalyticsProperties) => void;
  setIdentifyMixpanel: (id: string) => void;
}

/** The one client of the app, created when this module loads. */
export const mixpanel = createMixpanelClient(config.MIXPANEL_TOKEN);
// Nothing waits for initialisation, so senders may be called before it settles. The empty catch
// keeps a rejected promise from surfacing as an unhandled rejection.
mixpanel.init().catch(() => {});

const PROFILE_PROPERTIES: [keyof MixpanelProfile, string][] = [
  ['name', '$name'],
  ['firstName', '$first_name'],
  ['lastName', '$last_name'],
  ['avatar', '$avatar'],
  ['email', '$email'],
  ['phone', '$phone'],
  ['created', '$created'],
];

function createValue(client: MixpanelClient): MixpanelContextValue {
  const quietly = (run: () => void) => {
    try {
      run();
    } catch {
      // Analytics never fail towards their callers.
    }
  };
  return {
    mixpanel: client,
    setProfileMixpanel: (profile) =>
      quietly(() => {
        for (const [field, property] of PROFILE_PROPERTIES) {
          // A field missing from the profile is still passed on, as undefined. The try block
          // surrounds the whole loop, so a throw at one property skips those after it.
          client.setPeopleProperty(property, profile[field]);
        }
      }),
    setCustomProfileMixpanel: (key, value) => quietly(() => client.setPeopleProperty(key, value)),
    sendTrackMixpanel: (event, properties) => quietly(() => client.track(event, properties)),
    setIdentifyMixpanel: (id) => {
      client
        .getDeviceId()
        .then(() => client.identify(id))
        .catch(() => {});
    },
  };
}

export const [MixpanelContext, useMixpanel] = strictContext<MixpanelContextValue>(
  'useMixpanel',
  'MixpanelProvider',
);

export function MixpanelProvider({ children }: { children: ReactNode }) {
  // The empty dependency list keeps one value for the provider's life, so its re-renders do not
  // re-render context consumers.
  const value = useMemo(() => createValue(mixpanel), []);
  return <MixpanelContext.Provider value={value}>{children}</MixpanelContext.Provider>;
}

/** The named event senders; the same functions while the context value stays. */
export function useMixpanelEvents(): MixpanelEvents {
  const { sendTrackMixpanel } = useMixpanel();
  return useMemo(() => createMixpanelEvents(sendTrackMixpanel), [sendTrackMixpanel]);
}
