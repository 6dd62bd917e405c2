/*
 * Drives the on-demand search page against a fake backend and checks both what is drawn and which
 * requests were sent. A typical test prepares data or faults on `backend`, opens the page, waits
 * for the cards, acts through a chip, filter, sheet or card, and then reads the latest product
 * query. `ondemandSeen` gives the state behind the page, to inspect it or to change it without the
 * interface. A fault hits requests sent after it is set, so its place before `open` or before a
 * press decides which load fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ONDEMAND_TEST_IDS as ids } from '../../components/reserveSpaces/reserveOnDemand/onDemandTestIDs';
import {
  NO_PRODUCTS_TEXT,
  NO_WORKING_HOURS_TEXT,
} from '../../components/reserveSpaces/reserveOnDemand/OnDemandProductList';
import { SEARCH_FILTERS_TEST_IDS } from '../../components/reserveSpaces/SearchFiltersModal';
import { widgetTestIDs } from '../../components/campusAndHours/widgetTestIDs';
import { navigationPages } from '../../navigation/routes';
import { trackedEvents } from '../../platform/analytics/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  cardNames,
  LONG,
  ondemandSeen,
  openOndemandScreen,
  PRODUCTS,
  productQueries,
  RECEIVER_PARAMS_TEST_ID,
  RECEIVER_TEST_ID,
  setUpOndemandSession,
} from '../../test/ondemand';
import { FILTER_BUTTON_TEST_ID } from './OnDemandSearchSheet';
import OnDemandSearchPage from './OnDemandSearchPage';

const CAMPUS_SHEET_IDS = widgetTestIDs.CampusSelector;

jest.setTimeout(20000);

let backend: FakeBackend;
setUpOndemandSession((started) => {
  backend = started;
});

/**
 * The detail route is registered as a target, so a card press has somewhere to land. The receiver
 * drawn there shows the route's name and its params as text.
 */
const open = () =>
  openOndemandScreen(navigationPages.ONDEMAND_PAGE_SEARCH, OnDemandSearchPage, {
    targets: [navigationPages.ONDEMAND_SPACE_DETAIL],
  });

/** The query of the last product request, once one with `expected` in it arrived. */
async function lastQueryWith(expected: Record<string, unknown>) {
  // toMatchObject ignores further keys, so callers name just the parameters they care about.
  await waitFor(() => expect(productQueries(backend).at(-1)).toMatchObject(expected), LONG);
  // The whole query is returned so that a caller can also check which parameters were left out.
  return productQueries(backend).at(-1)!;
}

async function openFilters() {
  await fireEvent.press(screen.getByTestId(FILTER_BUTTON_TEST_ID));
  await screen.findByTestId(ids.filters.sheet);
}

test('the CRM contact id is read again from the profile once when the page opens', async () => {
  await open();
  await waitFor(() => expect(backend.requests({ path: '/bff/users/profile/me' })).toHaveLength(1));
  await waitFor(() =>
    expect(
      backend.requests({ method: 'GET', path: '/hubspot/contacts/hs-contact-elena' }).length,
    ).toBeGreaterThanOrEqual(1),
  );
  await cardNames();
  // Checked again once the cards are drawn: the waitFor above passes at the first request and
  // would miss a second one that came later.
  expect(backend.requests({ path: '/bff/users/profile/me' })).toHaveLength(1);
});

describe('the rooms of the selected campus', () => {
  test('are asked for the first bookable day and hours of Lima, in one page, and drawn as cards', async () => {
    await open();
    // One day ahead of Wednesday: Thursday, from the start of its rentals.
    await lastQueryWith({
      at: '2030-05-09',
      from: '08:00',
      to: '09:00',
      in_country: 'PE',
      on_campus: 'campus-lima',
      timeZone: 'America/Lima',
      page: 0,
      pageSize: 9999,
    });
    // The order counts as well: toEqual compares the names in the sequence of the cards.
    expect(await cardNames()).toEqual(['Sala Andes', 'Sala Pacífico', 'Sala Amazonas']);
    const andes = screen.getAllByTestId(ids.productCard.card)[0];
    expect(within(andes).getByTestId(ids.productCard.capacity)).toHaveTextContent('08');
    // A string given to getByText must match the whole text, so this does not also find the 'S/60
    // x hora' of the next line.
    expect(within(andes).getByText('S/60')).toBeTruthy();
    expect(within(andes).getByText('S/60 x hora')).toBeTruthy();
    expect(trackedEvents()).toContainEqual([
      'Screen Viewed',
      { 'Screen Name': 'Room Space Map View' },
    ]);
    expect(backend.requests({ path: '/api/product/v1/info/features' })).toHaveLength(1);
    // Looks for one matching entry, so requests for other sections do not matter.
    expect(
      backend.requests({ path: '/bff/configuration/booking/by-section' }).map((r) => r.query),
    ).toContainEqual({ section: 'ON_DEMAND_ROOM', on_campus: 'campus-lima' });
    // The CRM contact named by the profile, for the checkout.
    await waitFor(() =>
      expect(
        backend.requests().some((request) => request.path.endsWith('/contacts/hs-contact-elena')),
      ).toBe(true),
    );
  });

  // The bounds sent are not simply the numbers on the chip: '5-10' sends 4 and 11, '-5' sends a
  // maximum of 4, and '30-' sends 30 unchanged. The results may overlap, as Sala Pacífico appears
  // for both of the first two. A null in `names` stands for an answer without rooms.
  test.each([
    {
      range: '5-10',
      expected: { with_min_capacity: 4, with_max_capacity: 11 },
      names: ['Sala Andes', 'Sala Pacífico'],
    },
    { range: '-5', expected: { with_max_capacity: 4 }, names: ['Sala Pacífico'] },
    { range: '30-', expected: { with_min_capacity: 30 }, names: null },
  ])(
    'the range $range sends its bounds, narrows the cards and shows its chip',
    async ({ range, expected, names }) => {
      await open();
      await cardNames();
      await openFilters();
      await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.capacityChip(range)));
      const query = await lastQueryWith(expected);
      // An open end must be left out of the query altogether. For '-5' this checks that no minimum
      // is sent, which the partial match above would let pass.
      for (const bound of ['with_min_capacity', 'with_max_capacity']) {
        if (!(bound in expected)) expect(query).not.toHaveProperty(bound);
      }
      if (names) expect(await cardNames()).toEqual(names);
      else expect(await screen.findByText(NO_PRODUCTS_TEXT, {}, LONG)).toBeTruthy();
      expect(
        within(screen.getByTestId(ids.chips.capacity)).getByText(`${range} personas`),
      ).toBeTruthy();
      expect(trackedEvents()).toContainEqual([
        'Filter Selected',
        { 'Space Type': 'Room', 'Filter Type': 'Capacity', 'Filter Value': range },
      ]);
    },
  );

  test('two facilities send two list pairs; "Limpiar" clears them and the capacity and asks again', async () => {
    await open();
    await cardNames();
    await openFilters();
    // The facility chips come from a request, so the first one is awaited; the second is then
    // drawn as well.
    await fireEvent.press(
      await screen.findByTestId(SEARCH_FILTERS_TEST_IDS.featureChip('SMART_TV')),
    );
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.featureChip('WEB_CAM')));
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.capacityChip('10-30')));
    // Checked on the raw URL, because the repeated key is the point: %5B%5D is an encoded [], and
    // the pair appears once for each facility.
    await waitFor(() =>
      expect(backend.requests({ path: PRODUCTS }).at(-1)?.url).toContain(
        'with_features%5B%5D=SMART_TV&with_features%5B%5D=WEB_CAM',
      ),
    );
    expect(await cardNames()).toEqual(['Sala Amazonas']);
    // The event carries the full selection after the second press, not just the facility added
    // last.
    expect(trackedEvents()).toContainEqual([
      'Filter Selected',
      { 'Space Type': 'Room', 'Filter Type': 'Facility', 'Filter Value': ['SMART_TV', 'WEB_CAM'] },
    ]);
    // Counted before clearing, so the wait below sees a new request and not the one already
    // answered.
    const asked = productQueries(backend).length;
    await fireEvent.press(screen.getByTestId(ids.filters.clear));
    await waitFor(() => expect(productQueries(backend).length).toBeGreaterThan(asked));
    // The shared prefix covers the facilities and both capacity bounds in one check.
    expect(backend.requests({ path: PRODUCTS }).at(-1)?.url).not.toContain('with_');
    expect(screen.queryByTestId(ids.chips.capacity)).toBeNull();
    expect(await cardNames()).toHaveLength(3);
  });

  test('a new input aborts the running request: only the latest answer is drawn', async () => {
    await open();
    await cardNames();
    // Slows down one product request, the one for '5-10'. The request for '10-30' is answered at
    // once and overtakes it.
    backend.fail({ path: PRODUCTS, delayMs: 400, times: 1 });
    await openFilters();
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.capacityChip('5-10')));
    await fireEvent.press(screen.getByTestId(SEARCH_FILTERS_TEST_IDS.capacityChip('10-30')));
    expect(await cardNames()).toEqual(['Sala Amazonas']);
    // 500 ms outlast the delay of 400 ms, so an answer to the first request would have arrived by
    // now and replaced the card.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(await cardNames()).toEqual(['Sala Amazonas']);
    // The aborted request must not be shown as a failed one.
    expect(screen.queryByTestId(ids.productList.error)).toBeNull();
  });

  test("the backend's refusal shows its message; a lost connection offers to ask again", async () => {
    // Set before the page opens, so the first product request is refused. Without `times` the
    // fault stays in force.
    backend.fail({
      path: PRODUCTS,
      status: 409,
      body: { code: 'DAY_NOT_AVAILABLE', message: 'La sede no alquila salas ese día' },
    });
    await open();
    expect(await screen.findByTestId(ids.productList.errorMessage, {}, LONG)).toHaveTextContent(
      'La sede no alquila salas ese día',
    );
    // A refusal that comes with its own message offers no retry, unlike the lost connection below.
    expect(screen.queryByTestId(ids.productList.retry)).toBeNull();

    // The 409 has no `times` and would answer the next request too, so it is removed by hand.
    backend.server.backend.faults = [];
    backend.fail({ path: PRODUCTS, drop: true, times: 1 });
    // A new refresh date makes the page ask again with the day, hours and campus unchanged.
    await act(async () => ondemandSeen.value.setRefreshDate(new Date()));
    await fireEvent.press(await screen.findByTestId(ids.productList.retry, {}, LONG));
    expect(await cardNames()).toHaveLength(3);
  });

  test('an empty answer says so; a campus that rents on no day says that instead and is not asked', async () => {
    // With its three rooms unbookable, the Lima campus still rents on this day but the answer
    // holds no product.
    backend.server.backend.db.unbookableSpaceIds.push(
      'lima-room-andes',
      'lima-room-pacifico',
      'lima-room-amazonas',
    );
    await open();
    expect(await screen.findByText(NO_PRODUCTS_TEXT, {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId(ids.productList.list)).toBeNull();

    // The days are changed before the campus is selected, so its first read already finds no
    // active day.
    for (const day of backend.server.backend.db.onDemandDays) {
      if (day.campusId === 'campus-barranco') day.active = false;
    }
    await act(async () =>
      ondemandSeen.value.setSelectedCampus({ id: 'campus-barranco', name: 'Sede Barranco' }),
    );
    expect(await screen.findByText(NO_WORKING_HOURS_TEXT, {}, LONG)).toBeTruthy();
    // Without a rental day there is nothing to choose, so the row of chips goes too.
    expect(screen.queryByTestId(ids.chips.row)).toBeNull();
    expect(screen.queryByTestId(ids.productList.error)).toBeNull();
  });
});

describe('a load the list depends on', () => {
  test.each([
    {
      load: 'the remote configuration',
      how: 'a 500',
      fault: { path: '/remote-config/*', status: 500 },
    },
    {
      load: 'the remote configuration',
      how: 'no answer',
      fault: { path: '/remote-config/*', drop: true },
    },
    {
      load: "the campus's details",
      how: 'a 500',
      fault: { path: '/bff/campus/campus-lima', status: 500 },
    },
    {
      load: "the campus's details",
      how: 'no answer',
      fault: { path: '/bff/campus/campus-lima', drop: true },
    },
  ])('$load with $how ends in an error whose retry draws the rooms', async ({ fault }) => {
    // The fault is used up by the first attempt, so the retry meets a working backend.
    backend.fail({ ...fault, times: 1 });
    await openOndemandScreen(navigationPages.ONDEMAND_PAGE_SEARCH, OnDemandSearchPage, {
      ready: false,
    });
    expect(await screen.findByTestId(ids.productList.retry, {}, LONG)).toBeTruthy();
    // With `exact` off a part of the text is enough, as the error block may hold more than this
    // sentence.
    expect(screen.getByTestId(ids.productList.error)).toHaveTextContent(
      'Ocurrió un error. Inténtalo de nuevo',
      { exact: false },
    );
    // A failed load must not be mistaken for a campus that rents on no day.
    expect(screen.queryByText(NO_WORKING_HOURS_TEXT)).toBeNull();
    await fireEvent.press(screen.getByTestId(ids.productList.retry));
    expect(await cardNames()).toHaveLength(3);
  });
});

describe('a card', () => {
  test('opens the space detail with the room record and the product', async () => {
    await open();
    await cardNames();
    const [andes] = screen.getAllByTestId(ids.productCard.card);
    // The card is disabled at first, and a press on a disabled element does nothing, so the test
    // waits before pressing.
    await waitFor(() => expect(andes).not.toBeDisabled());
    await fireEvent.press(andes);
    expect(await screen.findByTestId(RECEIVER_TEST_ID)).toHaveTextContent(
      navigationPages.ONDEMAND_SPACE_DETAIL,
    );
    // The params are drawn as JSON, and `room` is itself a JSON string inside them, which is why
    // it is parsed a second time below.
    const params = JSON.parse(String(screen.getByTestId(RECEIVER_PARAMS_TEST_ID).props.children));
    expect(params.productId).toBe('product-lima-room-andes');
    expect(JSON.parse(params.room)).toMatchObject({ id: 'lima-room-andes', name: 'Sala Andes' });
  });

  test('whose room failed to load asks for it again on the press', async () => {
    // One failure hits the load made for the card; the press then asks again and succeeds, which
    // gives the two requests counted at the end.
    backend.fail({ path: '/bff/spaces/lima-room-andes/details', status: 500, times: 1 });
    await open();
    await cardNames();
    const [andes] = screen.getAllByTestId(ids.productCard.card);
    await waitFor(() => expect(andes).not.toBeDisabled());
    await fireEvent.press(andes);
    expect(await screen.findByTestId(RECEIVER_TEST_ID, {}, LONG)).toBeTruthy();
    expect(backend.requests({ path: '/bff/spaces/lima-room-andes/details' })).toHaveLength(2);
  });

  test('whose room cannot be read again says so on the press and stays', async () => {
    // Two failures cover both the card's own load and the second attempt on the press.
    backend.fail({ path: '/bff/spaces/lima-room-andes/details', status: 500, times: 2 });
    await open();
    await cardNames();
    const [andes] = screen.getAllByTestId(ids.productCard.card);
    await waitFor(() => expect(andes).not.toBeDisabled());
    await fireEvent.press(andes);
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, LONG)).toBeTruthy();
    expect(screen.queryByTestId(RECEIVER_TEST_ID)).toBeNull();
    // After the failed attempt the card becomes enabled again, so the user can try once more.
    await waitFor(() => expect(andes).not.toBeDisabled());
  });
});

describe('the filters', () => {
  // Mexico City opens at 09:00, Lima at 08:00: the hours follow the new campus's days whichever
  // of them and the country's remote document arrives last.
  test.each([
    ['the campus days', '/bff/configuration/booking/by-section'],
    ['the remote document', '/remote-config/*'],
  ])('"México" searches the campuses of Mexico and their rooms (%s last)', async (_late, path) => {
    await open();
    await cardNames();
    // Set after the page has settled on Lima, so the delay falls on a read caused by the change of
    // country.
    backend.fail({ path, delayMs: 400, times: 1 });
    await openFilters();
    await fireEvent.press(screen.getByTestId(ids.filters.country('MX')));
    expect(trackedEvents()).toContainEqual([
      'Filter Selected',
      { 'Space Type': 'Room', 'Filter Type': 'Country', 'Filter Value': 'MX' },
    ]);
    await lastQueryWith({ in_country: 'MX', on_campus: 'campus-cdmx', from: '09:00' });
    // Lima's hours are never sent for Mexico City, where they would be refused.
    const cdmx = productQueries(backend).filter((query) => query.on_campus === 'campus-cdmx');
    // Compares the start hour of each request for Mexico City, not just the last one. The wait
    // above guarantees that the list is not empty.
    expect(cdmx.map((query) => query.from)).toEqual(cdmx.map(() => '09:00'));
    expect(
      within(screen.getByTestId(ids.campusSelector.chip)).getByText('Sede Polanco'),
    ).toBeTruthy();
    expect(await cardNames()).toHaveLength(3);
    expect(screen.getAllByText('$350 x hora').length).toBeGreaterThan(0);
  });

  test('a campus whose days cannot be read is still asked for, with the hours there were', async () => {
    await open();
    await cardNames();
    // Remembers Lima's hours, which the request for Mexico City is expected to carry over.
    const before = productQueries(backend).at(-1)!;
    // Without `times`, repeating the read cannot succeed, so the page has to go on without the
    // campus's days.
    backend.fail({ path: '/bff/configuration/booking/by-section', status: 400 });
    await openFilters();
    await fireEvent.press(screen.getByTestId(ids.filters.country('MX')));
    await lastQueryWith({ on_campus: 'campus-cdmx', from: before.from, to: before.to });
    // The carried start of 08:00 lies before the 09:00 opening of Mexico City, so the backend
    // refuses and its message is shown.
    await screen.findByText('La sede aún no alquila salas a esa hora', {}, LONG);
  });

  test('a failed facilities read is asked again when the filters open', async () => {
    // The single failure is spent on the read made as the page opens; opening the filters triggers
    // the second one.
    backend.fail({ path: '/api/product/v1/info/features', status: 500, times: 1 });
    await open();
    expect(await screen.findByText('Ocurrió un error. Inténtalo de nuevo', {}, LONG)).toBeTruthy();
    await openFilters();
    expect(
      await screen.findByTestId(SEARCH_FILTERS_TEST_IDS.featureChip('WHITE_BOARD'), {}, LONG),
    ).toBeTruthy();
    expect(backend.requests({ path: '/api/product/v1/info/features' })).toHaveLength(2);
  });
});

describe('the campus sheet', () => {
  test('applies the loaded record of another campus, also one without a position', async () => {
    await open();
    await cardNames();
    await fireEvent.press(screen.getByTestId(ids.campusSelector.chip));
    await fireEvent.press(await screen.findByTestId(CAMPUS_SHEET_IDS.item('campus-barranco')));
    // Set between choosing and accepting, so it hits the load that the accept button starts.
    backend.fail({ path: '/bff/campus/campus-barranco', status: 500, times: 1 });
    await fireEvent.press(screen.getByTestId(CAMPUS_SHEET_IDS.acceptButton));
    // A failed load keeps the sheet open with the same choice.
    await waitFor(() =>
      expect(backend.requests({ path: '/bff/campus/campus-barranco' })).toHaveLength(1),
    );
    await waitFor(() => expect(screen.queryByTestId(CAMPUS_SHEET_IDS.acceptSpinner)).toBeNull());
    expect(screen.getByTestId(CAMPUS_SHEET_IDS.sheet)).toBeTruthy();
    expect(screen.getByTestId(CAMPUS_SHEET_IDS.item('campus-barranco'))).toBeSelected();
    // The fault is spent, so pressing again with the same choice loads the record and applies it.
    await fireEvent.press(screen.getByTestId(CAMPUS_SHEET_IDS.acceptButton));
    await waitFor(() => expect(ondemandSeen.value.selectedCampus?.id).toBe('campus-barranco'));
    // The null latitude comes from the loaded record: a campus that cannot be placed on the map
    // can still be searched.
    expect(ondemandSeen.value.selectedCampus?.address).toMatchObject({ latitude: null });
    await lastQueryWith({ on_campus: 'campus-barranco' });
    expect(
      within(screen.getByTestId(ids.campusSelector.chip)).getByText('Sede Barranco'),
    ).toBeTruthy();
  });

  test('accepting the campus already applied asks nothing; closing drops the pending choice', async () => {
    await open();
    await fireEvent.press(screen.getByTestId(ids.campusSelector.chip));
    await fireEvent.press(await screen.findByTestId(CAMPUS_SHEET_IDS.item('campus-barranco')));
    await fireEvent.press(screen.getByTestId(CAMPUS_SHEET_IDS.backdrop));
    await fireEvent.press(screen.getByTestId(ids.campusSelector.chip));
    // Reopened after the backdrop press, the sheet shows the applied campus, not the one chosen
    // before closing.
    expect(await screen.findByTestId(CAMPUS_SHEET_IDS.item('campus-lima'))).toBeSelected();
    // Counted here because the page has its own reason to read this campus; what matters is that
    // accepting adds no request.
    const loads = backend.requests({ path: '/bff/campus/campus-lima' }).length;
    await fireEvent.press(screen.getByTestId(CAMPUS_SHEET_IDS.acceptButton));
    expect(backend.requests({ path: '/bff/campus/campus-lima' })).toHaveLength(loads);
    expect(ondemandSeen.value.selectedCampus?.id).toBe('campus-lima');
  });
});

test("another country's rooms are asked for its own campus, never the previous one's", async () => {
  await open();
  await cardNames();
  await act(async () => ondemandSeen.value.setCountry('MX'));
  // Waits for the first request that names the new campus, so the queries checked below include
  // those sent during the change.
  await waitFor(
    () => expect(productQueries(backend).at(-1)).toMatchObject({ on_campus: 'campus-cdmx' }),
    LONG,
  );
  // Looks at the whole history, since a wrong pair could be sent briefly and then be followed by a
  // right one.
  for (const query of productQueries(backend)) {
    // campus-cdmx must go with MX and another campus with PE. A query with campus-lima and MX
    // would be compared with campus-lima and PE, and fail.
    expect([query.on_campus, query.in_country]).toEqual(
      query.on_campus === 'campus-cdmx' ? ['campus-cdmx', 'MX'] : [query.on_campus, 'PE'],
    );
  }
  expect(await cardNames()).not.toHaveLength(0);
});
