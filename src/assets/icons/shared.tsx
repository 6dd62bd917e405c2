import { useId, type ReactNode } from 'react';
import { ClipPath, Defs, G, Rect } from 'react-native-svg';

/** A layout size: a number, or a numeric text. */
export type NumberProp = number | string;

export interface SizeProps {
  width?: NumberProp;
  height?: NumberProp;
}

export interface IconProps extends SizeProps {
  color?: string;
}

/** An id for a clip path or gradient that no other drawing on the page shares. */
export function useSvgId(name: string): string {
  return `${name}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}

interface ClipGroupProps {
  width: number;
  height: number;
  x?: number;
  y?: number;
  radius?: number;
  children: ReactNode;
}

/** Shapes clipped to a rectangle, so nothing is drawn past its edges. */
export function ClipGroup({ width, height, x = 0, y = 0, radius, children }: ClipGroupProps) {
  const id = useSvgId('clip');
  return (
    <>
      <G clipPath={`url(#${id})`}>{children}</G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={x} y={y} width={width} height={height} rx={radius} ry={radius} fill="white" />
        </ClipPath>
      </Defs>
    </>
  );
}
