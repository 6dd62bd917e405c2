/*
 * Forwards NetInfo's connection states, reduced to isConnected; addListener returns NetInfo's own
 * unsubscribe function.
 */
import NetInfo from '@react-native-community/netinfo';

import type { NetworkFacility } from './types';

export * from './types';

export const network: NetworkFacility = {
  addListener(listener) {
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
};
