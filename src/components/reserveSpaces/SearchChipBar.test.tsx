/*
 * Renders the folded header's chip bar, the search page header and the no-campuses dialog, and
 * checks both what they show and which callbacks or store flags a press reaches. Chip bar cases go
 * through renderBar, which builds props around fresh mocks, preloads a matching campus slice and
 * hands the props back so that a case can inspect the mocks. The header and dialog cases use small
 * stateful hosts instead, because both components are controlled by their parent. Expected labels
 * are in Spanish, so the translations have to be initialised before the first render.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { initI18n } from '../../i18n';
import { THEME_COLORS } from '../../theme/palette';
import type { Campus } from '../../services/types';
import { setSelectedCampus } from '../../store/slices/campus';
import { renderWithProviders } from '../../test/render';
import { renderIntroduction } from '../../test/renderIntroduction';
import { SpacesTypes } from '../../utils/spaceTypes';
import { SearchPageHeader } from './SearchPageHeader';
import { NoCampusesModal } from './NoCampusesModal';
import { SearchChipBar, type SearchChipBarProps } from './SearchChipBar';
import { NO_CAPACITY, NO_FLOOR } from './types';
import { widgetTestIDs } from '../campusAndHours/widgetTestIDs';

const ids = widgetTestIDs.SearchChipBar;
/**
 * The name is lower case while the cases expect "Sede San Isidro", so they also cover the display
 * formatting of the label.
 */
const lima: Campus = { id: 'campus-lima', name: 'sede san isidro' };

// The result is returned, not dropped, so that Jest waits for it if it is a promise.
beforeAll(() => initI18n());

/**
 * Builds a complete room search on tab 0. Each call makes new mocks, so call counts do not carry
 * over between cases, and overrides are spread last so that they win. The month index is
 * zero-based: 2027, 0, 4 is Monday 4 January, which the date chip shows as "Lun, 04 Ene".
 */
function barProps(overrides: Partial<SearchChipBarProps> = {}): SearchChipBarProps {
  return {
    spaceType: SpacesTypes.ROOM,
    currentIndex: 0,
    openCollapse: jest.fn(),
    selectedDate: new Date(2027, 0, 4, 9, 0),
    selectedHours: { from: { hour: 9, minute: 0 }, until: { hour: 10, minute: 0 } },
    setSelectedHours: jest.fn(),
    selectedFloor: NO_FLOOR,
    capacity: NO_CAPACITY,
    setShowVerticalListFilters: jest.fn(),
    setShowCalendarFilters: jest.fn(),
    campusList: [lima],
    canLoadMoreCampus: false,
    handleLoadMoreCampus: jest.fn(),
    selectedCampus: lima,
    setSelectedCampus,
    themeColors: null,
    allCampus: false,
    ...overrides,
  };
}

/**
 * The all-campus flag has to go to two places: the prop decides whether the floor chip is drawn,
 * while the campus chip reads the flag from the store. Putting allCampus in overrides would change
 * the prop alone and leave the two disagreeing, so it is a separate argument.
 */
const renderBar = (overrides: Partial<SearchChipBarProps> = {}, allCampus = false) => {
  const props = barProps({ allCampus, ...overrides });
  return renderWithProviders(<SearchChipBar {...props} />, {
    preloadedState: {
      campus: {
        campusList: [lima],
        error: false,
        selectedCampus: lima,
        currentPage: 0,
        campusTotal: 1,
        allCampus,
      },
    },
  }).then((view) => ({ ...view, props }));
};

describe('SearchChipBar', () => {
  test('shows the campus, date and hours of the page', async () => {
    await renderBar();
    expect(screen.getByTestId(ids.campusChip)).toHaveTextContent(/Sede San Isidro/);
    expect(screen.getByTestId(ids.dateChip)).toHaveTextContent(/Lun, 04 Ene/);
    expect(screen.getByTestId(ids.hoursChip)).toHaveTextContent(/09:00 - 10:00/);
    expect(screen.getByTestId(ids.floorChip)).not.toBeSelected();
  });

  test('in all-campus mode the campus chip says so and the floor chip is gone', async () => {
    await renderBar({}, true);
    expect(screen.getByTestId(ids.campusChip)).toHaveTextContent(/Todas las sedes/);
    expect(screen.queryByTestId(ids.floorChip)).toBeNull();
  });

  // The flag is on in both the props and the store here; the space type alone makes the chip keep
  // the campus name.
  test('a non-room campus chip never reads "Todas las sedes"', async () => {
    await renderBar({ spaceType: SpacesTypes.WORK_TABLE }, true);
    expect(screen.getByTestId(ids.campusChip)).toHaveTextContent(/Sede San Isidro/);
  });

  // It is type, not spaceType, that removes these three controls; spaceType reaches only the
  // campus chip.
  test('the parkings bar has no filter button, floor or capacity chip', async () => {
    await renderBar({ spaceType: SpacesTypes.PARKING, type: 'PARKING' });
    expect(screen.queryByTestId(ids.filterButton)).toBeNull();
    expect(screen.queryByTestId(ids.floorChip)).toBeNull();
    expect(screen.queryByTestId(ids.capacityChip)).toBeNull();
  });

  test('the hours chip shows on the list tab only', async () => {
    await renderBar({ currentIndex: 1 });
    expect(screen.queryByTestId(ids.hoursChip)).toBeNull();
  });

  // The literal types kept by "as const" let props[opener] be checked as a real prop name. Three
  // controls are pressed once each, hence exactly three calls on the setter that belongs to the
  // tab.
  test.each([
    [0, 'setShowVerticalListFilters'],
    [1, 'setShowCalendarFilters'],
  ] as const)('on tab %d the filter chips open %s', async (currentIndex, opener) => {
    const { props } = await renderBar({ currentIndex });
    for (const testID of [ids.filterButton, ids.floorChip, ids.capacityChip]) {
      await fireEvent.press(screen.getByTestId(testID));
    }
    expect(props[opener]).toHaveBeenCalledTimes(3);
    expect(props[opener]).toHaveBeenCalledWith(true);
  });

  test('a chosen floor and capacity highlight their chips', async () => {
    await renderBar({
      selectedFloor: { id: 'floor-1', name: 'Piso 1' },
      capacity: { id: '5-10', min: 4, max: 11 },
    });
    // A chip is a button that opens its picker; its highlight is drawn, not a selection.
    for (const chip of [ids.floorChip, ids.capacityChip]) {
      // themeColors is null in these props, so the highlight is expected in the first built-in
      // palette's primary colour.
      expect(screen.getByTestId(chip)).toHaveStyle({ borderColor: THEME_COLORS[0].PRIMARY_1 });
      expect(screen.getByTestId(chip)).not.toBeSelected();
    }
  });

  test('the date chip unfolds the header and the hours chip raises the hours flag', async () => {
    const { props, store } = await renderBar();
    await fireEvent.press(screen.getByTestId(ids.dateChip));
    expect(props.openCollapse).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId(ids.hoursChip));
    // The press is observed twice: as the flag in the store and as the dialog that the chip itself
    // mounts in answer to it.
    expect(store.getState().spaces.showHoursModal).toBe(true);
    expect(screen.getByText('Horario')).toBeTruthy();
  });

  test('the campus chip opens its own sheet and cancelling closes it', async () => {
    await renderBar();
    await fireEvent.press(screen.getByTestId(ids.campusChip));
    expect(screen.getByText('Sedes')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(widgetTestIDs.CampusSelector.closeButton));
    await waitFor(() => expect(screen.queryByText('Sedes')).toBeNull());
  });
});

describe('SearchPageHeader', () => {
  // The header only reports the wanted tab, so this host stores the index and prints it as text
  // for the assertions.
  function Host({ goBack }: { goBack: () => void }) {
    const [index, setIndex] = useState<0 | 1>(0);
    return (
      <>
        <Text>tab {index}</Text>
        <SearchPageHeader
          navigation={{ goBack }}
          currentIndex={index}
          setCurrentIndex={setIndex}
          themeColors={null}
        />
      </>
    );
  }

  test('the toggle alternates between the two tabs and the arrow goes back', async () => {
    const goBack = jest.fn();
    await renderWithProviders(<Host goBack={goBack} />);
    // Looked up again for each press, so the second press uses the handler of the latest render
    // and not one that still sees tab 0.
    const toggle = () => screen.getByTestId(widgetTestIDs.SearchPageHeader.viewToggle);
    await fireEvent.press(toggle());
    expect(screen.getByText('tab 1')).toBeTruthy();
    await fireEvent.press(toggle());
    expect(screen.getByText('tab 0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(widgetTestIDs.SearchPageHeader.backButton));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the toggle can be hidden', async () => {
    await renderWithProviders(
      <SearchPageHeader
        navigation={{ goBack: jest.fn() }}
        currentIndex={0}
        setCurrentIndex={jest.fn()}
        themeColors={null}
        hideChangeViewList
      />,
    );
    expect(screen.queryByTestId(widgetTestIDs.SearchPageHeader.viewToggle)).toBeNull();
  });
});

describe('NoCampusesModal', () => {
  const Stack = createNativeStackNavigator();
  function Home() {
    return <Text>home</Text>;
  }
  // The dialog is visible from the first render of this route, so arriving at the route is enough
  // to show it.
  function Search() {
    const [visible, setVisible] = useState(true);
    return <NoCampusesModal isVisible={visible} setIsVisible={setVisible} />;
  }

  test('only its button closes it, and it goes back', async () => {
    const view = await renderIntroduction(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="search" component={Search} />
      </Stack.Navigator>,
    );
    // Navigating from home puts a screen beneath the search route, which gives the dialog's button
    // somewhere to go back to.
    await act(() => view.navigation.navigate('search'));
    expect(screen.getByText('¡Hola usuario veloz!')).toBeTruthy();
    // A backdrop press must change neither the dialog nor the route; both are checked, since
    // closing without leaving would strand the user on the search page.
    await fireEvent.press(screen.getByTestId(widgetTestIDs.NoCampusesModal.backdrop));
    expect(screen.getByText('¡Hola usuario veloz!')).toBeTruthy();
    expect(view.currentRoute()?.name).toBe('search');
    await fireEvent.press(screen.getByText('Volver al Home'));
    // Polled because the route may change only some time after the press has resolved.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('home'));
  });
});
