// The map's filter sheet against the local backend: a failed floors or facilities read says so in
// its section and asks again on a press.
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { signedInBackend } from '../../../test/session';
import type { Campus } from '../../../services/types';
import { MAP_FILTERS_TEST_IDS, MapFeaturesFilter, MapFloorFilter } from './MapFiltersModal';

/**
 * Shared by both rows of the table below; each row arms its own failure on it.
 */
const backend = signedInBackend('2030-05-08T14:40:00Z');
/**
 * The cast allows a partial campus: the floor section reads only its id.
 */
const LIMA = { id: 'campus-lima', name: 'Sede San Isidro' } as Campus;

// The first column is both the test name and the key for the error's test IDs. The sections are
// functions, so each element is created inside its own test.
test.each([
  [
    'floors',
    '/bff/spaces/search',
    () => <MapFloorFilter campus={LIMA} selectedFloor={null} onSelectFloor={() => {}} />,
    /Piso 1/,
  ],
  [
    'features',
    '/bff/spaces/info/features',
    () => <MapFeaturesFilter selectedFeatures={[]} onSelectFeatures={() => {}} />,
    /Smart TV|Pizarra|TV/i,
  ],
] as const)(
  'a failed %s read shows the error in its section; "Intentar de nuevo" loads it',
  async (which, path, section, shown) => {
    // Armed before rendering because the read starts on mount. With `times: 1` only the first
    // request fails, so the press gets a real answer; an automatic retry would use that answer up
    // and the error would never show.
    backend.fail({ method: 'GET', path, status: 500, times: 1 });
    await renderWithProviders(section());
    const error = await screen.findByTestId(MAP_FILTERS_TEST_IDS.loadError(which));
    expect(error).toHaveTextContent(/Ocurrió un error. Inténtalo de nuevo/);
    await fireEvent.press(screen.getByTestId(MAP_FILTERS_TEST_IDS.loadErrorRetry(which)));
    // Several chips may match the pattern, which a single-element query would reject.
    expect((await screen.findAllByText(shown)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(MAP_FILTERS_TEST_IDS.loadError(which))).toBeNull();
  },
);
