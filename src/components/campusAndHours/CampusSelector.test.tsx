/*
 * Exercises the campus button and its sheet through presses and what is then on screen, with a
 * Redux store and a fake backend behind them. Each test renders a host that keeps the sheet's open
 * flag and feeds the selector from the campus slice, so an accepted campus travels from the row
 * through the details request into the slice and back to the button's label. The cases cover
 * accepting, cancelling, a failed request, all-campus mode, loading and empty lists, and paging.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { initI18n } from '../../i18n';
import { removeToken } from '../../services/apiClient';
import type { Campus } from '../../services/types';
import { useAppSelector } from '../../store';
import { setSelectedCampus } from '../../store/slices/campus';
import { startFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/render';
import { signInAs } from '../../test/session';
import { SpacesTypes } from '../../utils/spaceTypes';
import { CampusSelector, type CampusSelectorProps } from './CampusSelector';
import { widgetTestIDs } from './widgetTestIDs';

const ids = widgetTestIDs.CampusSelector;
/**
 * Neither campus has businessHours here, so hours found in the slice after an accept must come
 * from the details request and not from the list entry.
 */
const lima: Campus = { id: 'campus-lima', name: 'Sede San Isidro' };
const cdmx: Campus = { id: 'campus-cdmx', name: 'Sede Polanco' };

let backend: FakeBackend;
beforeAll(async () => {
  // Translations have to be ready before the first render, because the tests look for Spanish
  // texts such as "Sedes" and "Todas las sedes".
  await initI18n();
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  backend.reset();
  await signInAs(backend);
});
afterEach(() => removeToken());

type Extra = Partial<Pick<CampusSelectorProps, 'spaceType' | 'page' | 'campusList'>>;

/**
 * Plays the part of a page: the selector holds neither the open flag nor the selected campus, so
 * both must come back to it as props. `extra` is spread after the default campusList, which lets a
 * test replace the list with null or an empty one.
 */
function Host({ extra, onLoadMore }: { extra: Extra; onLoadMore: () => void }) {
  const [show, setShow] = useState(false);
  const campus = useAppSelector((state) => state.campus);
  return (
    <CampusSelector
      campusList={[lima, cdmx]}
      {...extra}
      selectedCampus={campus.selectedCampus}
      allCampus={campus.allCampus}
      setSelectedCampus={setSelectedCampus}
      canLoadMoreCampus={false}
      handleLoadMoreCampus={onLoadMore}
      showSitesModal={show}
      setShowSitesModal={setShow}
      themeColors={null}
    />
  );
}

/**
 * Starts with lima selected. The slice is given the `lima` object itself, so a later `toBe(lima)`
 * proves that nothing was written over it, where a comparison of ids would miss a reload of the
 * same campus.
 */
async function renderSelector(extra: Extra = {}, allCampus = false) {
  const onLoadMore = jest.fn();
  const view = await renderWithProviders(<Host extra={extra} onLoadMore={onLoadMore} />, {
    preloadedState: {
      campus: {
        campusList: [lima, cdmx],
        error: false,
        selectedCampus: lima,
        currentPage: 1,
        campusTotal: 2,
        allCampus,
      },
    },
  });
  return { ...view, onLoadMore };
}

/**
 * The prefix runs into the "campus-" with which both ids begin, so a request without such an id
 * after the folder is not counted.
 */
const detailRequests = () =>
  backend.requests().filter((request) => request.path.startsWith('/bff/campus/campus-'));

/**
 * Uses a query that gives null instead of throwing, so the same helper can wait for the sheet to
 * go away and assert that it is still open.
 */
const sheetShown = () => screen.queryByText('Sedes') !== null;

test('accepting another campus loads its details into the slice and closes the sheet', async () => {
  const { store } = await renderSelector();
  expect(screen.getByText('Sede San Isidro')).toBeTruthy();
  await fireEvent.press(screen.getByTestId(ids.button));
  await fireEvent.press(screen.getByTestId(ids.item('campus-cdmx')));
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  await waitFor(() => expect(store.getState().campus.selectedCampus?.id).toBe('campus-cdmx'));
  expect(store.getState().campus.selectedCampus?.businessHours).toBeDefined();
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(screen.getByTestId(ids.button)).toHaveTextContent(/Polanco/);
});

test('accepting the same campus closes without a request', async () => {
  await renderSelector();
  await fireEvent.press(screen.getByTestId(ids.button));
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(detailRequests()).toHaveLength(0);
});

// Both ways out must drop the pending mark as well as close the sheet. Reopening is what shows it:
// lima is marked again and cdmx is not, although cdmx was pressed last.
test.each([
  ['close button', ids.closeButton],
  ['backdrop', ids.backdrop],
])('cancelling by the %s keeps the old campus and marks it again', async (_name, testID) => {
  const { store } = await renderSelector();
  await fireEvent.press(screen.getByTestId(ids.button));
  await fireEvent.press(screen.getByTestId(ids.item('campus-cdmx')));
  expect(screen.getByTestId(ids.item('campus-cdmx'))).toBeSelected();
  await fireEvent.press(screen.getByTestId(testID));
  await waitFor(() => expect(sheetShown()).toBe(false));
  expect(store.getState().campus.selectedCampus).toBe(lima);
  await fireEvent.press(screen.getByTestId(ids.button));
  expect(screen.getByTestId(ids.item('campus-lima'))).toBeSelected();
  expect(screen.getByTestId(ids.item('campus-cdmx'))).not.toBeSelected();
});

test('a failed details load stops the spinner and leaves the sheet and campus as they were', async () => {
  // The delay keeps the request pending long enough for the spinner to be seen right after the
  // press; the 500 then ends it.
  backend.fail({ path: '/bff/campus/campus-cdmx', status: 500, delayMs: 50 });
  const { store } = await renderSelector();
  await fireEvent.press(screen.getByTestId(ids.button));
  await fireEvent.press(screen.getByTestId(ids.item('campus-cdmx')));
  await fireEvent.press(screen.getByTestId(ids.acceptButton));
  expect(screen.getByTestId(ids.acceptSpinner)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId(ids.acceptSpinner)).toBeNull());
  // The sheet closes on success only. After a failure it stays open, so the user can press accept
  // again or cancel.
  expect(sheetShown()).toBe(true);
  expect(store.getState().campus.selectedCampus).toBe(lima);
});

// In this mode the slice still has lima as its selected campus, while the flag decides what the
// button reads and whether a row is marked.
describe('all-campus mode', () => {
  test('the button reads "Todas las sedes", no row is marked and accept keeps the mode', async () => {
    const { store } = await renderSelector({}, true);
    expect(screen.getByTestId(ids.button)).toHaveTextContent(/Todas las sedes/);
    await fireEvent.press(screen.getByTestId(ids.button));
    expect(screen.getByTestId(ids.item('campus-lima'))).not.toBeSelected();
    await fireEvent.press(screen.getByTestId(ids.acceptButton));
    await waitFor(() => expect(sheetShown()).toBe(false));
    expect(store.getState().campus.allCampus).toBe(true);
  });

  // Accepting a single campus turns all-campus off on a ROOM page, but on a PARKING page the flag
  // stays true even though the selected campus changes.
  test.each([
    [SpacesTypes.ROOM, false],
    [SpacesTypes.PARKING, true],
  ])('a campus accepted on a %s page leaves all-campus = %s', async (spaceType, stays) => {
    const { store } = await renderSelector({ spaceType }, true);
    await fireEvent.press(screen.getByTestId(ids.button));
    await fireEvent.press(screen.getByTestId(ids.item('campus-cdmx')));
    expect(screen.getByTestId(ids.item('campus-cdmx'))).toBeSelected();
    await fireEvent.press(screen.getByTestId(ids.acceptButton));
    await waitFor(() => expect(store.getState().campus.selectedCampus?.id).toBe('campus-cdmx'));
    expect(store.getState().campus.allCampus).toBe(stays);
  });
});

test('the sheet shows a spinner while the list loads and a notice for an empty list', async () => {
  const { rerender } = await renderSelector({ campusList: null });
  await fireEvent.press(screen.getByTestId(ids.button));
  expect(screen.getByTestId(ids.loadingSpinner)).toBeTruthy();
  // The host is rendered again in the same place, so its open flag survives and the sheet goes
  // from loading to empty without another press.
  await rerender(<Host extra={{ campusList: [] }} onLoadMore={jest.fn()} />);
  expect(screen.getByText('No hay ninguna sede disponible')).toBeTruthy();
  expect(screen.queryByTestId(ids.acceptButton)).toBeNull();
});

test('the HOME page draws no button', async () => {
  await renderSelector({ page: 'HOME' });
  expect(screen.queryByTestId(ids.button)).toBeNull();
});

test('a refresh of the selected campus from elsewhere resets the pending mark', async () => {
  const { store } = await renderSelector();
  await fireEvent.press(screen.getByTestId(ids.button));
  await fireEvent.press(screen.getByTestId(ids.item('campus-cdmx')));
  // The copy has the same id but a new identity, as a reload of the campus would give. The pending
  // cdmx mark must give way to it, so the rows again show what the slice holds.
  await act(() => store.dispatch(setSelectedCampus({ selectedCampus: { ...lima } })));
  expect(screen.getByTestId(ids.item('campus-lima'))).toBeSelected();
});

test('the end of the list asks for more campuses', async () => {
  const { onLoadMore } = await renderSelector();
  await fireEvent.press(screen.getByTestId(ids.button));
  // The event is fired on the list directly, without scrolling. The host passes canLoadMoreCampus
  // as false and the callback still runs, so that flag does not hold back the request for more.
  await fireEvent(screen.getByTestId(ids.list), 'onEndReached');
  expect(onLoadMore).toHaveBeenCalled();
});
