import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './types';

/** A client that sends nothing, for builds without a Mixpanel token. */
export function createSilentMixpanelClient(): MixpanelClient {
  return {
    init: async () => {},
    track: () => {},
    identify: async () => {},
    getDeviceId: async () => '',
    reset: () => {},
    setPeopleProperty: () => {},
  };
}

/** Mixpanel with its automatic events off; `useNative` false runs the JavaScript client. */
export function wrapMixpanel(token: string, useNative: boolean): MixpanelClient {
  if (!token) return createSilentMixpanelClient();
  const mixpanel = useNative ? new Mixpanel(token, false) : new Mixpanel(token, false, false);
  return {
    init: () => mixpanel.init(),
    track: (event, properties) => mixpanel.track(event, properties),
    identify: (distinctId) => mixpanel.identify(distinctId),
    getDeviceId: () => mixpanel.getDeviceId(),
    reset: () => mixpanel.reset(),
    setPeopleProperty: (key, value) => mixpanel.getPeople().set(key, value),
  };
}
