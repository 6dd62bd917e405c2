/*
 * Exercises the filters sheet as a controlled component: which sections appear, what a tap writes,
 * what "Limpiar" resets and how loading, empty and failed lists look. Owner plays the page that
 * holds the values, and after each render it copies them into the shared seen object, which the
 * cases read after an awaited press. The all-campus flag is the exception: it comes from a
 * preloaded store slice, as the sheet reads it there.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import type { SpaceFeature } from '../../services/types';
import { renderWithProviders } from '../../test/render';
import {
  FilterLoadsContext,
  NO_FEATURES_TEXT,
  NO_FLOORS_TEXT,
  SEARCH_FILTERS_TEST_IDS as IDS,
  SearchFiltersModal,
  type SearchFiltersModalProps,
} from './SearchFiltersModal';
import {
  NO_CAPACITY,
  NO_FLOOR,
  type FloorOption,
  type SelectedCapacity,
  type SelectedFloor,
} from './types';

const FLOORS: FloorOption[] = [
  { id: 'f1', name: 'Piso 1' },
  { id: 'f2', name: 'Piso 2' },
];
const FEATURES: SpaceFeature[] = [
  { feature: 'TV', defaultName: 'Televisor' },
  { feature: 'WHITEBOARD', defaultName: 'Pizarra' },
];

interface Values {
  floor: SelectedFloor;
  capacity: SelectedCapacity;
  features: string[];
  visible: boolean;
}

/**
 * Lives outside the component so that cases can read the owner's state. It is not reset between
 * cases, but the effect of each new Owner overwrites it on mount.
 */
const seen: { values?: Values } = {};

/**
 * The start values only seed the state, so later taps move on from them. The remaining props are
 * spread after the defaults, which lets a case replace the lists, the type or spaces without
 * losing the wiring of the setters.
 */
function Owner({
  start,
  ...props
}: Partial<SearchFiltersModalProps> & { start?: Partial<Values> }) {
  const [floor, setFloor] = useState(start?.floor ?? NO_FLOOR);
  const [capacity, setCapacity] = useState(start?.capacity ?? NO_CAPACITY);
  const [features, setFeatures] = useState(start?.features ?? []);
  const [visible, setVisible] = useState(true);
  // There is deliberately no dependency list: the copy has to be taken after every render to match
  // what was last committed.
  useEffect(() => {
    seen.values = { floor, capacity, features, visible };
  });
  return (
    <SearchFiltersModal
      isVisible={visible}
      setIsVisible={setVisible}
      floors={FLOORS}
      features={FEATURES}
      selectedFloor={floor}
      setSelectedFloor={setFloor}
      capacity={capacity}
      setCapacity={setCapacity}
      selectedFeatures={features}
      setSelectedFeatures={setFeatures}
      spaces={[]}
      {...props}
    />
  );
}

/**
 * Both the list and the selected campus are null because the sheet reads nothing from this slice
 * except the flag.
 */
const allCampusState = (allCampus: boolean) => ({
  campus: {
    campusList: null,
    error: false,
    selectedCampus: null,
    currentPage: 0,
    campusTotal: 0,
    allCampus,
  },
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Filters a fixed list of ids, so the result tells which sections are present but not the order in
 * which they are drawn.
 */
const sections = () =>
  [IDS.floorSection, IDS.capacitySection, IDS.featuresSection].filter((id) =>
    screen.queryByTestId(id),
  );

describe('sections', () => {
  // The flag hides the floor for rooms only, and the assistant loses the capacity. Work tables and
  // phone booths are left with the floor alone.
  test.each([
    ['a room search', {}, false, [IDS.floorSection, IDS.capacitySection, IDS.featuresSection]],
    ['a room search across all campuses', {}, true, [IDS.capacitySection, IDS.featuresSection]],
    [
      'the scheduling assistant',
      { isSecundary: true, getNewGuestList: () => [] },
      false,
      [IDS.floorSection, IDS.featuresSection],
    ],
    ['work tables', { type: 'WORK_TABLE' }, false, [IDS.floorSection]],
    ['phone booths', { type: 'PHONE_BOOTH' }, false, [IDS.floorSection]],
  ])('%s', async (_name, props, allCampus, shown) => {
    await renderWithProviders(<Owner {...props} />, { preloadedState: allCampusState(allCampus) });
    expect(sections()).toEqual(shown);
  });

  // Null and an empty array must stay distinct: the first shows a spinner in each section, the
  // second a text and no spinner. Queries are scoped to a section because both spinners share one
  // test id.
  test.each([
    ['loading', null, true, null],
    ['empty', [], false, 'text'],
  ])('lists that are %s', async (_name, list, spinner, text) => {
    await renderWithProviders(<Owner floors={list} features={list} />);
    for (const section of [IDS.floorSection, IDS.featuresSection]) {
      const inside = within(screen.getByTestId(section));
      expect(inside.queryByTestId(IDS.sectionSpinner) !== null).toBe(spinner);
    }
    if (text) {
      expect(screen.getByText(NO_FLOORS_TEXT)).toBeTruthy();
      expect(screen.getByText(NO_FEATURES_TEXT)).toBeTruthy();
    }
  });
});

describe('taps write through at once', () => {
  test.each([
    [
      'floors',
      { floorsFailed: true, featuresFailed: false },
      IDS.floorSection,
      'No pudimos cargar los pisos.',
    ],
    [
      'facilities',
      { floorsFailed: false, featuresFailed: true },
      IDS.featuresSection,
      'No pudimos cargar las facilidades.',
    ],
  ])(
    '%s that failed to load: a message and a retry in place of the spinner',
    async (_name, failed, section, text) => {
      // Both lists are null here, which without the failure flag would mean a spinner, so the case
      // also proves that a failure takes precedence over loading.
      const retry = jest.fn();
      await renderWithProviders(
        <FilterLoadsContext.Provider value={{ ...failed, retry }}>
          <Owner floors={null} features={null} />
        </FilterLoadsContext.Provider>,
      );
      const inside = within(screen.getByTestId(section));
      expect(inside.getByText(text)).toBeTruthy();
      expect(inside.queryByTestId(IDS.sectionSpinner)).toBeNull();
      await fireEvent.press(inside.getByText('Intentar de nuevo'));
      expect(retry).toHaveBeenCalledTimes(1);
    },
  );

  // Floors are single-choice: the second tap replaces the first floor, and a tap on the chosen one
  // restores the empty value.
  test('a floor: chosen, another one, then cleared by tapping it again', async () => {
    await renderWithProviders(<Owner />);
    await press(IDS.floorChip('f1'));
    expect(seen.values?.floor).toEqual({ id: 'f1', name: 'Piso 1' });
    await press(IDS.floorChip('f2'));
    expect(seen.values?.floor).toEqual({ id: 'f2', name: 'Piso 2' });
    await press(IDS.floorChip('f2'));
    expect(seen.values?.floor).toEqual(NO_FLOOR);
  });

  // The codes are appended in tap order, and removing TV from TV, WHITEBOARD leaves WHITEBOARD in
  // place.
  test('features keep the order of choice; a chosen one is taken out', async () => {
    await renderWithProviders(<Owner />);
    await press(IDS.featureChip('TV'));
    await press(IDS.featureChip('WHITEBOARD'));
    expect(seen.values?.features).toEqual(['TV', 'WHITEBOARD']);
    await press(IDS.featureChip('TV'));
    expect(seen.values?.features).toEqual(['WHITEBOARD']);
  });

  // The bounds are not the numbers in the id: '5-10' carries 4 and 11, and '-5' carries 0 and 4.
  // The null max of '30-' has to arrive as null and not as a number.
  test.each([
    ['5-10', { id: '5-10', min: 4, max: 11 }],
    ['30-', { id: '30-', min: 30, max: null }],
    ['-5', { id: '-5', min: 0, max: 4 }],
  ])('capacity %s sets its bounds unchanged, a second tap clears it', async (id, range) => {
    await renderWithProviders(<Owner />);
    await press(IDS.capacityChip(id));
    expect(seen.values?.capacity).toEqual(range);
    await press(IDS.capacityChip(id));
    expect(seen.values?.capacity).toEqual(NO_CAPACITY);
  });

  // Guards the rule that taps are already final: closing must change visibility and nothing else.
  test('closing by the backdrop undoes nothing', async () => {
    await renderWithProviders(<Owner />);
    await press(IDS.capacityChip('10-30'));
    await press(IDS.backdrop);
    expect(seen.values).toMatchObject({ visible: false, capacity: { id: '10-30' } });
  });
});

describe('"Limpiar"', () => {
  // All three filters start filled, so a value that was reset can be told apart from one that was
  // never set. The "as const" keeps the id within the known range ids.
  const start = {
    floor: { id: 'f1', name: 'Piso 1' },
    capacity: { id: '30-' as const, min: 30, max: null },
    features: ['TV'],
  };

  // For rooms a hidden section is reset too, so no invisible filter stays in force. For the other
  // types the capacity and the features must come out exactly as they went in, as their sheet
  // never offers them.
  test.each([
    [
      'a room search resets all three',
      {},
      false,
      { floor: NO_FLOOR, capacity: NO_CAPACITY, features: [] },
    ],
    [
      'across all campuses it still resets the hidden floor',
      {},
      true,
      {
        floor: NO_FLOOR,
        capacity: NO_CAPACITY,
        features: [],
      },
    ],
    [
      'in the assistant it still resets the hidden capacity',
      { isSecundary: true },
      false,
      {
        floor: NO_FLOOR,
        capacity: NO_CAPACITY,
        features: [],
      },
    ],
    [
      'for work tables only the floor',
      { type: 'WORK_TABLE' },
      false,
      {
        floor: NO_FLOOR,
        capacity: start.capacity,
        features: ['TV'],
      },
    ],
    [
      'for phone booths only the floor',
      { type: 'PHONE_BOOTH' },
      false,
      {
        floor: NO_FLOOR,
        capacity: start.capacity,
        features: ['TV'],
      },
    ],
  ])('%s and leaves the modal open', async (_name, props, allCampus, after) => {
    await renderWithProviders(<Owner start={start} {...props} />, {
      preloadedState: allCampusState(allCampus),
    });
    await press(IDS.clear);
    expect(seen.values).toEqual({ ...after, visible: true });
  });
});

// An empty array counts as a finished reload; only null spins. Rerendering the same Owner keeps
// its state, so the sheet stays open between the two checks and the final press is what closes it.
test('"Mostrar resultados" spins while the owner reloads and closes the modal', async () => {
  const { rerender } = await renderWithProviders(<Owner spaces={null} />);
  expect(screen.getByTestId(IDS.showResultsSpinner)).toBeTruthy();
  await act(() => rerender(<Owner spaces={[]} />));
  expect(screen.queryByTestId(IDS.showResultsSpinner)).toBeNull();
  await press(IDS.showResults);
  expect(seen.values?.visible).toBe(false);
});
