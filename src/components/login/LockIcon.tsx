/*
 * Draws a padlock as vector shapes in one colour, scaled from a 15 by 15 grid to the requested
 * size.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IconProps } from '../../assets/icons';

/** The padlock of the password fields. */
export function LockIcon({ width = 15, height = 15, color }: IconProps) {
  // The even-odd rule leaves the inside of the shackle and body open; the small rectangle then
  // fills in the keyhole.
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" fill="none">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M4 6V4.5a3.5 3.5 0 0 1 7 0V6h.5A1.5 1.5 0 0 1 13 7.5v6a1.5 1.5 0 0 1-1.5 1.5h-8A1.5 1.5 0 0 1 2 13.5v-6A1.5 1.5 0 0 1 3.5 6H4Zm1.2 0h4.6V4.5a2.3 2.3 0 0 0-4.6 0V6ZM3.5 7.2a.3.3 0 0 0-.3.3v6c0 .17.13.3.3.3h8a.3.3 0 0 0 .3-.3v-6a.3.3 0 0 0-.3-.3h-8Z"
      />
      <Rect x={6.9} y={9} width={1.2} height={3} rx={0.6} fill={color} />
    </Svg>
  );
}
