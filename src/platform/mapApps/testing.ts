// Stand-in for the device's map apps; installed by the Jest setup.
import type { MapAppOption, MapAppsFacility, MapPosition } from './types';

export * from './types';

export const mapAppsDouble = {
  /** The apps the device offers. */
  installed: ['Google Maps', 'Waze'],
  /** Positions asked about, and the app each open was for. */
  asked: [] as MapPosition[],
  opened: [] as { app: string; position: MapPosition }[],
  reset() {
    mapAppsDouble.installed = ['Google Maps', 'Waze'];
    mapAppsDouble.asked = [];
    mapAppsDouble.opened = [];
  },
};

export const mapApps: MapAppsFacility = {
  async appsFor(position) {
    mapAppsDouble.asked.push(position);
    return mapAppsDouble.installed.map<MapAppOption>((name) => ({
      id: name.toLowerCase().replace(/\s+/g, '-'),
      name,
      async open() {
        mapAppsDouble.opened.push({ app: name, position });
      },
    }));
  },
};
