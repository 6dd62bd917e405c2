import { Children, Fragment, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type StackDirection = 'horizontal' | 'vertical' | 'vertical-reverse' | 'horizontal-reverse';

export const STACK_CELL_TEST_ID = 'stack-layout-cell';
export const STACK_GAP_TEST_ID = 'stack-layout-gap';

const FLEX_DIRECTION = {
  horizontal: 'row',
  vertical: 'column',
  'vertical-reverse': 'column-reverse',
  'horizontal-reverse': 'row-reverse',
} as const;

export interface StackLayoutProps {
  children?: ReactNode;
  /** Space between cells (ignored when a divider is given). */
  gap?: number;
  direction?: StackDirection;
  /** Flex of every cell; 1 for horizontal stacks unless given. */
  flex?: number;
  /** Drawn between cells in place of the gap. */
  divider?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lays its children out in a row or a column with a gap or a divider between them. */
export function StackLayout({
  children,
  gap = 12,
  direction = 'horizontal',
  flex,
  divider,
  style,
  testID,
}: StackLayoutProps) {
  const cellFlex = flex ?? (direction === 'horizontal' ? 1 : undefined);
  const vertical = direction === 'vertical' || direction === 'vertical-reverse';
  const spacer = vertical ? { height: gap } : { width: gap };
  // toArray drops absent and false children, so they get no cell and no gap.
  const cells = Children.toArray(children);
  return (
    <View testID={testID} style={[{ flexDirection: FLEX_DIRECTION[direction] }, style]}>
      {cells.map((child, index) => (
        <Fragment key={index}>
          {index > 0 ? (divider ?? <View testID={STACK_GAP_TEST_ID} style={spacer} />) : null}
          <View
            testID={STACK_CELL_TEST_ID}
            style={cellFlex === undefined ? null : { flex: cellFlex }}
          >
            {child}
          </View>
        </Fragment>
      ))}
    </View>
  );
}
