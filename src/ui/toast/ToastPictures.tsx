import Svg, { Circle, Path } from 'react-native-svg';

import { ERROR_COLOR, EXTENSIONS_D, SUCCESS_COLOR } from '../../theme/palette';
import type { ToastType } from './toastStore';

interface PictureProps {
  size?: number;
}

export function InfoPicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="toast-picture-info">
      <Circle cx={10} cy={10} r={10} fill={EXTENSIONS_D} />
      <Circle cx={10} cy={5.6} r={1.3} fill="#FFFFFF" />
      <Path d="M10 8.6v6.2" stroke="#FFFFFF" strokeWidth={2.2} strokeLinecap="round" />
    </Svg>
  );
}

export function SuccessPicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="toast-picture-success">
      <Circle cx={10} cy={10} r={10} fill={SUCCESS_COLOR} />
      <Path
        d="M5.6 10.4l3 3 5.8-6.4"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export function ErrorPicture({ size = 20 }: PictureProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID="toast-picture-error">
      <Circle cx={10} cy={10} r={10} fill={ERROR_COLOR} />
      <Path
        d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4"
        stroke="#FFFFFF"
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export function ToastPicture({ type }: { type: ToastType }) {
  if (type === 'success') return <SuccessPicture />;
  if (type === 'error') return <ErrorPicture />;
  return <InfoPicture />;
}
