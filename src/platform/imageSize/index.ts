// React Native's image-size query; react-native-web answers it by loading the picture.
import { Image } from 'react-native';

import type { ImageSize } from './types';

export type * from './types';

export function getImageSize(uri: string): Promise<ImageSize> {
  return new Promise((resolve, reject) => {
    Image.getSize(
      uri,
      (width, height) => resolve({ width, height }),
      (error) => reject(error instanceof Error ? error : new Error(String(error))),
    );
  });
}
