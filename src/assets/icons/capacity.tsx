/*
 * Draws rows of standing persons as icons for four sizes of crowd. Each exported icon only picks
 * an entry of CAPACITY_PICTURES and its default size, and CapacityPicture does the drawing. A
 * colour left out arrives there as undefined, so its default applies.
 */
import Svg, { Path } from 'react-native-svg';

import { BLACK_1 } from '../../theme/palette';
import { CAPACITY_PICTURES, type Crowd } from './capacityFigures';
import type { IconProps } from './shared';

interface PictureProps extends IconProps {
  picture: Crowd;
}

/** Every shape filled in the colour, then outlined in it, so each band stands a little thicker. */
function CapacityPicture({ width, height, color = BLACK_1, picture }: PictureProps) {
  // A stroke is centred on the edge, so half of it falls outside on each side: a band of 14 with
  // an outline of 7.79 ends up about 21.8 wide.
  return (
    <Svg width={width} height={height} viewBox={picture.viewBox} fill="none">
      {picture.shapes.map((d) => (
        <Path key={`fill ${d}`} d={d} fill={color} />
      ))}
      {picture.shapes.map((d) => (
        <Path key={`line ${d}`} d={d} fill="none" stroke={color} strokeWidth={picture.outline} />
      ))}
    </Svg>
  );
}

/**
 * The height sets the scale here: 20 / 340 makes the person's box about 9.6 wide, centred in the
 * 16.4.
 */
export function CapacityUnder5Icon({ width = 16.4, height = 20, color }: IconProps) {
  return (
    <CapacityPicture
      width={width}
      height={height}
      color={color}
      picture={CAPACITY_PICTURES.under5}
    />
  );
}

export function Capacity5To10Icon({ width = 30, height = 20, color }: IconProps) {
  return (
    <CapacityPicture
      width={width}
      height={height}
      color={color}
      picture={CAPACITY_PICTURES.from5To10}
    />
  );
}

export function Capacity10To30Icon({ width = 40, height = 20, color }: IconProps) {
  return (
    <CapacityPicture
      width={width}
      height={height}
      color={color}
      picture={CAPACITY_PICTURES.from10To30}
    />
  );
}

/**
 * Here the width sets the scale, as 40 / 643 is less than 20 / 316, and the picture comes out
 * about 19.7 high.
 */
export function CapacityOver30Icon({ width = 40, height = 20, color }: IconProps) {
  return (
    <CapacityPicture
      width={width}
      height={height}
      color={color}
      picture={CAPACITY_PICTURES.over30}
    />
  );
}
