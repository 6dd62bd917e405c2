/*
 * Draws a small coin in vector shapes, a filled disc under a white-centred ring with a cross mark,
 * on a 16-unit grid so that `size` scales all parts together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { getThemeGradient } from '../../theme/palette';
import { useCheckoutTheme } from '../../theme/checkoutTheme';

/** The coin after a total or a consumption, in the theme's gradient colours. */
export function UnitIcon({ size = 16 }: { size?: number }) {
  const { colors } = useCheckoutTheme();
  const [outer, inner] = getThemeGradient(colors);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={7} fill={outer} />
      <Circle cx={8} cy={8} r={4.6} stroke={inner} strokeWidth={1.4} fill="#FFFFFF" />
      <Path d="M8 5.6v4.8M6.4 7.2h3.2" stroke={inner} strokeWidth={1.2} strokeLinecap="round" />
    </Svg>
  );
}
