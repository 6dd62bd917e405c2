import { getApps } from 'react-native-map-link';

import type { MapAppsFacility } from './types';

export * from './types';

// The map apps installed on the device, each opening at the position.
export const mapApps: MapAppsFacility = {
  async appsFor({ latitude, longitude, title }) {
    const apps = await getApps({ latitude, longitude, title, googleForceLatLon: true });
    return apps.map((app) => ({
      id: app.id,
      name: app.name,
      icon: app.icon,
      async open() {
        await app.open();
      },
    }));
  },
};
