import Svg, { Path } from 'react-native-svg';

import { num } from '../icons/geometry';

/** A ring segment between the angles `from` and `to`, in degrees clockwise from the right. */
function arcBand(from: number, to: number, outer: number, inner: number): string {
  const at = (r: number, degrees: number) => {
    const a = (degrees * Math.PI) / 180;
    return `${num(12 + r * Math.cos(a))} ${num(12 + r * Math.sin(a))}`;
  };
  const large = to - from > 180 ? 1 : 0;
  return (
    `M${at(outer, from)}A${outer} ${outer} 0 ${large} 1 ${at(outer, to)}` +
    `L${at(inner, to)}A${inner} ${inner} 0 ${large} 0 ${at(inner, from)}Z`
  );
}

const OUTER = 10;
const INNER = 6.2;
const SEGMENTS = [
  { d: `${arcBand(0, 48, OUTER, INNER)}M12 10.1H22V13.9H12Z`, fill: '#4285F4' },
  { d: arcBand(48, 145, OUTER, INNER), fill: '#34A853' },
  { d: arcBand(145, 215, OUTER, INNER), fill: '#FBBC05' },
  { d: arcBand(215, 318, OUTER, INNER), fill: '#EA4335' },
];

/** The Google logo of the Google sign-in button. */
export function GoogleLogo() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none">
      {SEGMENTS.map(({ d, fill }) => (
        <Path key={fill} d={d} fill={fill} />
      ))}
    </Svg>
  );
}
