import { BlurView, type BlurViewProps } from 'expo-blur';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurWrapperProps extends BlurViewProps {
  /** A plain container in place of the blur; callers set it off iOS. */
  disabledAndroid?: boolean;
  /** Laid over `style` on the plain container. */
  styleDisableAndroid?: StyleProp<ViewStyle>;
  /** The fallback colour where the system reduces transparency. */
  reducedTransparencyFallbackColor?: string;
  /** A hint for the platform's layer drawing. */
  renderToHardwareTextureAndroid?: boolean;
}

/** A blurred container, or a plain one where the blur is switched off. */
export function BlurWrapper({
  disabledAndroid = false,
  styleDisableAndroid,
  style,
  children,
  ...blur
}: BlurWrapperProps) {
  if (disabledAndroid) {
    const { testID, renderToHardwareTextureAndroid } = blur;
    return (
      <View
        testID={testID}
        renderToHardwareTextureAndroid={renderToHardwareTextureAndroid}
        style={[style, styleDisableAndroid]}
      >
        {children}
      </View>
    );
  }
  // The blur library has no reduced-transparency fallback of its own.
  const { reducedTransparencyFallbackColor: _fallback, ...blurProps } = blur;
  return (
    <BlurView style={style} {...blurProps}>
      {children}
    </BlurView>
  );
}

export const PLAIN_BLUR_BACKGROUND = 'rgba(0,0,0,0.6)';

/** The settings of the blurred badges over on-demand pictures. */
export const badgeBlur = (isIOS: boolean) => ({
  disabledAndroid: !isIOS,
  tint: 'systemUltraThinMaterialDark' as const,
  intensity: 10,
  reducedTransparencyFallbackColor: PLAIN_BLUR_BACKGROUND,
  styleDisableAndroid: { backgroundColor: PLAIN_BLUR_BACKGROUND },
});
