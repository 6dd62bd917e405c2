/*
 * Renders StackLayout with a few children and checks the tree that comes out: how many cells and
 * gaps there are, how they are styled and in what order they stand. Cells and gaps are found by
 * the test ids the component exports. The two helpers query the screen afresh at each call, so
 * they are called only after the awaited render.
 */
import { screen } from '@testing-library/react-native';
import { Text, View, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/render';
import {
  STACK_CELL_TEST_ID,
  STACK_GAP_TEST_ID,
  StackLayout,
  type StackDirection,
} from './StackLayout';

/**
 * The queryAll form gives an empty list when nothing matches, where getAll would throw; the
 * divider test needs that to assert that there are no gaps.
 */
const cells = () => screen.queryAllByTestId(STACK_CELL_TEST_ID);
const gaps = () => screen.queryAllByTestId(STACK_GAP_TEST_ID);

describe('StackLayout', () => {
  test('a horizontal stack skips a false child: two equal cells, one 12-px gap', async () => {
    await renderWithProviders(
      <StackLayout>
        <Text>Uno</Text>
        {false}
        <Text>Tres</Text>
      </StackLayout>,
    );
    expect(cells()).toHaveLength(2);
    cells().forEach((cell) => expect(cell).toHaveStyle({ flex: 1 }));
    // Gaps are drawn before every cell but the first, so the two cells left of three children have
    // one between them, 12 wide by default.
    expect(gaps()).toHaveLength(1);
    expect(gaps()[0]).toHaveStyle({ width: 12 });
  });

  test.each<[StackDirection, ViewStyle['flexDirection'], ViewStyle]>([
    ['horizontal', 'row', { width: 8 }],
    ['horizontal-reverse', 'row-reverse', { width: 8 }],
    ['vertical', 'column', { height: 8 }],
    ['vertical-reverse', 'column-reverse', { height: 8 }],
  ])('%s lays out as %s with the gap as %o', async (direction, flexDirection, gap) => {
    await renderWithProviders(
      <StackLayout testID="stack" direction={direction} gap={8} style={{ padding: 4 }}>
        <Text>A</Text>
        <Text>B</Text>
      </StackLayout>,
    );
    // The caller's padding is checked beside the direction to show that a passed style is added to
    // the container's own.
    expect(screen.getByTestId('stack')).toHaveStyle({ flexDirection, padding: 4 });
    expect(gaps()[0]).toHaveStyle(gap);
  });

  test('only horizontal stacks give their cells flex 1 by default', async () => {
    await renderWithProviders(
      <StackLayout direction="vertical">
        <Text>A</Text>
        <Text>B</Text>
      </StackLayout>,
    );
    cells().forEach((cell) => expect(cell).not.toHaveStyle({ flex: 1 }));
  });

  test('a divider stands between cells in place of the gap, none before the first', async () => {
    await renderWithProviders(
      <StackLayout testID="stack" direction="vertical" divider={<View testID="divider" />}>
        <Text>A</Text>
        {null}
        <Text>B</Text>
        <Text>C</Text>
      </StackLayout>,
    );
    expect(gaps()).toHaveLength(0);
    // Fragments leave no node in the host tree, so cells and dividers are direct children of the
    // container. The null child is dropped: three cells, two dividers.
    const order = screen
      .getByTestId('stack')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual([
      STACK_CELL_TEST_ID,
      'divider',
      STACK_CELL_TEST_ID,
      'divider',
      STACK_CELL_TEST_ID,
    ]);
  });
});
