/*
 * Draws icons as inline SVG, without state. Each component scales a fixed square viewBox to
 * `size`, so its coordinates stay in viewBox units, and `color` paints both strokes and fills.
 */
import Svg, { Circle, Line, Path, Rect } from 'react-native-svg';

/**
 * Each drawing sets its own defaults: 20 and white for the sliders, 26 and blue for the two view
 * icons.
 */
interface DrawingProps {
  size?: number;
  color?: string;
}

/** Three sliders: the filter buttons. */
export function FilterDrawing({ size = 20, color = '#FFFFFF' }: DrawingProps) {
  // The knobs come after the lines so that they paint over them, each centred on its line's y. At
  // size 40 the 20-unit box doubles, making the 1.6 stroke 3.2 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none">
      <Line x1={3} y1={5} x2={17} y2={5} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={3} y1={10} x2={17} y2={10} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={3} y1={15} x2={17} y2={15} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Circle cx={7} cy={5} r={2} fill={color} />
      <Circle cx={13} cy={10} r={2} fill={color} />
      <Circle cx={8} cy={15} r={2} fill={color} />
    </Svg>
  );
}

/** A day grid: shown while the list is on view, it leads to the timeline. */
export function TimelineViewDrawing({ size = 26, color = '#2B8AFA' }: DrawingProps) {
  // The two short lines run from y 3 to 7 and so cross the frame's top edge at y 5.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={5} width={20} height={18} rx={3} stroke={color} strokeWidth={1.6} />
      <Line x1={3} y1={10} x2={23} y2={10} stroke={color} strokeWidth={1.6} />
      <Line x1={8} y1={3} x2={8} y2={7} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Line x1={18} y1={3} x2={18} y2={7} stroke={color} strokeWidth={1.6} strokeLinecap="round" />
      <Rect x={7} y={13} width={5} height={6} rx={1.5} fill={color} />
      <Rect x={14} y={13} width={5} height={3} rx={1.5} fill={color} />
    </Svg>
  );
}

/** Stacked rows: shown while the timeline is on view, it leads back to the list. */
export function ListViewDrawing({ size = 26, color = '#2B8AFA' }: DrawingProps) {
  // One path holds both dashes: each `M` starts at x 7, halfway down its row (7.5 lies between 4
  // and 11), and `h8` runs to x 15.
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" fill="none">
      <Rect x={3} y={4} width={20} height={7} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={15} width={20} height={7} rx={2.5} stroke={color} strokeWidth={1.6} />
      <Path d="M7 7.5h8M7 18.5h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}
