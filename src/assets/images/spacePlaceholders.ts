import type { ImageSourcePropType } from 'react-native';

export type SpacePlaceholderKind = 'room' | 'phoneBooth' | 'parking' | 'workTable';

/** The bitmaps shown for a space without a photo of its own. */
export const SPACE_PLACEHOLDER_PICTURES: Record<SpacePlaceholderKind, ImageSourcePropType> = {
  room: require('./room_placeholder.png'),
  phoneBooth: require('./phoneBooth_placeholder.png'),
  parking: require('./parking_placeholder.png'),
  workTable: require('./workTable_placeholder.png'),
};
