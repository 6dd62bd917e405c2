import type { Mixpanel } from 'mixpanel-react-native';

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

const ignore = () => {};

/**
 * Mixpanel with its automatic events off; `useNative` false runs the JavaScript client. The
 * library is fetched on the first call, after the first screen; calls run in the order made.
 */
export function wrapMixpanel(token: string, useNative: boolean): MixpanelClient {
  if (!token) return createSilentMixpanelClient();
  let loaded: Promise<Mixpanel> | null = null;
  const client = () =>
    (loaded ??= import('mixpanel-react-native').then(({ Mixpanel: Client }) =>
      useNative ? new Client(token, false) : new Client(token, false, false),
    ));
  const later = (run: (mixpanel: Mixpanel) => unknown) => {
    client().then(run).catch(ignore);
  };
  return {
    init: () => client().then((mixpanel) => mixpanel.init()),
    track: (event, properties) => later((mixpanel) => mixpanel.track(event, properties)),
    identify: (distinctId) => client().then((mixpanel) => mixpanel.identify(distinctId)),
    getDeviceId: () => client().then((mixpanel) => mixpanel.getDeviceId()),
    reset: () => later((mixpanel) => mixpanel.reset()),
    setPeopleProperty: (key, value) => later((mixpanel) => mixpanel.getPeople().set(key, value)),
  };
}
