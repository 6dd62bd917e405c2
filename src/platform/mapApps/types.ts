import type { ImageSourcePropType } from 'react-native';

export interface MapPosition {
  latitude: number;
  longitude: number;
  /** The place's name, where a map app shows one. */
  title?: string;
}

/** A map app (or page) that can show a position. */
export interface MapAppOption {
  id: string;
  name: string;
  icon?: ImageSourcePropType;
  /** Opens the app at the position; fails when it cannot. */
  open(): Promise<void>;
}

export interface MapAppsFacility {
  /** What can show the position here; empty when nothing can. */
  appsFor(position: MapPosition): Promise<MapAppOption[]>;
}
