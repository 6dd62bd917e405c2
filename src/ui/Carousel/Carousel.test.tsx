/*
 * Tests the carousel from its arithmetic up to its drawing. `progressOf` turns a scroll offset
 * into a position counted in items, and `dotShift` turns that position into the sideways shift of
 * one dot's fill; both are checked with plain numbers. The rendered tests then check the dot
 * count, the vertical turn and that a fill follows a shared value.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle as getStyle, makeMutable } from 'react-native-reanimated';

import { renderWithProviders } from '../../test/render';
import { Carousel, CAROUSEL_TEST_IDS, dotShift, Pagination, progressOf } from '.';

const PICTURES = [
  'https://img/1.png',
  'https://img/2.png',
  'https://img/3.png',
  'https://img/4.png',
];

describe('dotShift', () => {
  // The shift is 10 for each item between progress and dot, held within -10 and 10: 1.5 on dot 1
  // gives 5, while 3.5 on dot 1 would give 25 and stops at 10.
  test.each([
    ['on its own item the dot is full', 1, 1, 0],
    ['one item before, its fill is out at one side', 0, 1, -10],
    ['one item after, its fill is out at the other side', 2, 1, 10],
    ['half-way from item 1 to 2, the dot of 1 is half emptied', 1.5, 1, 5],
    ['half-way from item 1 to 2, the dot of 2 is half filled', 1.5, 2, -5],
    ['far away it stays out (clamped)', 3.5, 1, 10],
  ])('%s', (_case, progress, index, shift) => {
    expect(dotShift(progress, index, PICTURES.length)).toBeCloseTo(shift);
  });

  // Past the fourth item the first dot counts as item 4: at 3.5 it is half an item ahead, hence
  // -5, and at 4 it is full. At 3 it is still out on the far side.
  test.each([
    [3, 10],
    [3.5, -5],
    [4, 0],
  ])(
    'in a looping carousel of 4, moving from the fourth to the first (progress %s) shifts the first dot by %s',
    (progress, shift) => {
      expect(dotShift(progress, 0, 4)).toBeCloseTo(shift);
    },
  );

  test('the last dot empties as the wrap to the first goes on', () => {
    expect(dotShift(3, 3, 4)).toBeCloseTo(0);
    expect(dotShift(3.5, 3, 4)).toBeCloseTo(5);
  });
});

// A looping carousel has a copy of the last item in front, so one page of 100 is taken off: 500
// gives 4. Offset 50 gives -0.5, which wraps round by 4 to 3.5.
describe('progressOf', () => {
  test.each([
    ['a plain carousel', 250, false, 2.5],
    ['a looping one on its first item', 100, true, 0],
    ['a looping one on the copy of the first after the last', 500, true, 4],
    ['a looping one half-way back from the first to the last', 50, true, 3.5],
  ])('%s', (_case, offset, looped, progress) => {
    expect(progressOf(offset, 100, 4, looped)).toBeCloseTo(progress);
  });
});

describe('Carousel', () => {
  const dots = () => screen.queryAllByTestId(/^carousel-dot-/);

  // A single picture gets no dots even with `showDots`, as there is nothing to page through.
  test.each([
    ['one picture with showDots', [PICTURES[0]], true, 0],
    ['four pictures without showDots', PICTURES, false, 0],
    ['four pictures with showDots', PICTURES, true, 4],
  ])('%s shows the right number of dots', async (_case, data, showDots, count) => {
    await renderWithProviders(<Carousel data={data} showDots={showDots} height={200} />);
    expect(dots()).toHaveLength(count);
    data.forEach((_, index) =>
      expect(screen.getByTestId(CAROUSEL_TEST_IDS.item(index))).toBeOnTheScreen(),
    );
  });

  test('isVertical turns every dot', async () => {
    await renderWithProviders(<Carousel data={PICTURES} showDots isVertical height={200} />);
    for (const dot of dots()) {
      // The style may be a nested array, so it is flattened before the transform is read.
      expect(StyleSheet.flatten(dot.props.style).transform).toContainEqual({ rotateZ: '90deg' });
    }
  });
});

// The native build of the helper takes the drawn component; its web typing takes nothing.
const getAnimatedStyle = getStyle as unknown as (component: unknown) => { transform?: unknown };

describe('Pagination', () => {
  afterEach(() => jest.useRealTimers());

  test('the fill follows the shared progress', async () => {
    jest.useFakeTimers();
    const progress = makeMutable(0);
    await renderWithProviders(
      <Pagination animValue={progress} index={1} length={4} backgroundColor="white" testID="dot" />,
    );
    const fill = () => getAnimatedStyle(screen.getByTestId('dot').children[0]);
    // Progress 0 is one item before dot 1, so its fill starts fully out.
    expect(fill().transform).toEqual([{ translateX: -10 }]);
    await act(async () => {
      progress.set(1.5);
      // Animated styles update on a frame, so the clock moves about two frames of 16 ms before the
      // new shift is read.
      jest.advanceTimersByTime(32);
    });
    expect(fill().transform).toEqual([{ translateX: 5 }]);
  });
});
