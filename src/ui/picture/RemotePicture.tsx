import { isValidElement, Suspense, useState, type ReactElement } from 'react';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PictureView } from './pictureView';

export type PicturePriority = 'low' | 'normal' | 'high';

export interface RemotePictureProps {
  /** The picture's address; without one the placeholder shows. */
  uri: string | null | undefined;
  /** Shown without an address and when the picture fails: a bundled picture or an element. */
  placeholder?: ImageSourcePropType | ReactElement | null;
  priority?: PicturePriority;
  contentFit?: 'cover' | 'contain';
  onLoad?: () => void;
  onError?: () => void;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /** Test identifier of a bundled placeholder picture; the picture's own when not given. */
  placeholderTestID?: string;
  /** What the picture shows; without one it is decorative and screen readers pass it by. */
  accessibilityLabel?: string;
}

const filled = (text: string | null | undefined): text is string =>
  typeof text === 'string' && text !== '';

/**
 * A remote picture, cached in memory and on disk (by the browser on the web), that gives way
 * to its placeholder when it cannot be loaded.
 */
export function RemotePicture({
  uri,
  placeholder,
  priority = 'normal',
  contentFit = 'cover',
  onLoad,
  onError,
  style,
  testID,
  placeholderTestID,
  accessibilityLabel = '',
}: RemotePictureProps) {
  const [failedUri, setFailedUri] = useState<string | null>(null);

  if (!filled(uri) || failedUri === uri) {
    if (placeholder === undefined || placeholder === null) return null;
    if (isValidElement(placeholder)) return placeholder;
    return (
      <Image
        testID={placeholderTestID ?? testID}
        source={placeholder}
        resizeMode={contentFit}
        style={style}
        accessibilityLabel={accessibilityLabel}
      />
    );
  }

  return (
    <Suspense fallback={<View style={style as ViewStyle} />}>
      <PictureView
        testID={testID}
        source={{ uri }}
        contentFit={contentFit}
        priority={priority}
        cachePolicy="memory-disk"
        accessibilityLabel={accessibilityLabel}
        onLoad={() => onLoad?.()}
        onError={() => {
          setFailedUri(uri);
          onError?.();
        }}
        style={style}
      />
    </Suspense>
  );
}
