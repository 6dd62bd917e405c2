/*
 * Draws the small round picture that shows a toast's type. ToastPicture picks one of three
 * pictures, and each of them hands its colour and white marks to the shared Badge.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { ERROR_COLOR, EXTENSIONS_D, SUCCESS_COLOR } from '../../theme/palette';
import type { ToastType } from './toastStore';

interface PictureProps {
  size?: number;
}

const MARK = '#FFFFFF';
const MARK_STROKE = { stroke: MARK, strokeWidth: 2.2, strokeLinecap: 'round' } as const;

/** A filled round badge with the white marks of its type. */
function Badge({
  size,
  fill,
  testID,
  children,
}: {
  size: number;
  fill: string;
  testID: string;
  children: ReactNode;
}) {
  // Marks are drawn in a fixed 20 by 20 space, so their coordinates hold at any size: at size 40
  // each unit covers two.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" testID={testID}>
      <Circle cx={10} cy={10} r={10} fill={fill} />
      {children}
    </Svg>
  );
}

export function InfoPicture({ size = 20 }: PictureProps) {
  return (
    <Badge size={size} fill={EXTENSIONS_D} testID="toast-picture-info">
      <Circle cx={10} cy={5.6} r={1.3} fill={MARK} />
      <Path d="M10 8.6v6.2" {...MARK_STROKE} />
    </Badge>
  );
}

/**
 * The tick is an open path with an angle, and SVG would fill the area inside it with black by
 * default, hence the fill of "none".
 */
export function SuccessPicture({ size = 20 }: PictureProps) {
  return (
    <Badge size={size} fill={SUCCESS_COLOR} testID="toast-picture-success">
      <Path d="M5.6 10.4l3 3 5.8-6.4" {...MARK_STROKE} strokeLinejoin="round" fill="none" />
    </Badge>
  );
}

export function ErrorPicture({ size = 20 }: PictureProps) {
  return (
    <Badge size={size} fill={ERROR_COLOR} testID="toast-picture-error">
      <Path d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4" {...MARK_STROKE} />
    </Badge>
  );
}

/**
 * A type other than success or error falls through to the info picture, so a newly added type
 * needs its own line here.
 */
export function ToastPicture({ type }: { type: ToastType }) {
  if (type === 'success') return <SuccessPicture />;
  if (type === 'error') return <ErrorPicture />;
  return <InfoPicture />;
}
