import { openUrl, WEB_SCHEMES } from '../openUrl';
import type { MapAppsFacility } from './types';

export * from './types';

/** A map page at the position, for a browser that has no map apps. */
export function mapPageUrl(latitude: number, longitude: number): string {
  return `https://www.google.com/maps/search/?api=1&query=${latitude}%2C${longitude}`;
}

export const mapApps: MapAppsFacility = {
  async appsFor({ latitude, longitude }) {
    return [
      {
        id: 'map-page',
        name: 'Google Maps',
        async open() {
          await openUrl(mapPageUrl(latitude, longitude), WEB_SCHEMES);
        },
      },
    ];
  },
};
