// Time to the first drawn card of the on-demand rooms list with few and with many products.
// Run by scripts/bench.ts through Jest (`--testMatch '**/*.bench.tsx'`); it writes its figures to
// the JSON file named by PRODUCT_LIST_BENCH_OUTPUT.
import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';

import { MixpanelProvider } from '../../../context/MixpanelContext';
import { OndemandContext, type OndemandContextValue } from '../../../context/OndemandContext';
import { initI18n } from '../../../i18n';
import type { OndemandProduct, PagedResult } from '../../../services/types';
import { medianFirstRenders, timeUntilShown } from '../../../test/bench';
import { renderWithProviders } from '../../../test/render';
import { NO_CAPACITY, NO_FLOOR } from '../types';
import { OnDemandProductList } from './OnDemandProductList';
import { ONDEMAND_TEST_IDS } from './onDemandTestIDs';

/**
 * The list draws 6 items at first, so 5 fits in the first batch and 500 goes far beyond it. A list
 * that drew everything at once would show up as a large gap between the two figures.
 */
const SIZES = [5, 500] as const;
/**
 * Number of runs handed to the median helper.
 */
const RUNS = 5;

/**
 * Jest lifts the mock calls above the imports and lets their factories use outer variables whose
 * names start with "mock", so the prefix has to stay. The value is read when getProducts is
 * called, which lets each run set its own list.
 */
let mockProducts: OndemandProduct[] = [];

jest.mock('../../../services/products', () => ({
  getProducts: async () =>
    ({
      items: mockProducts,
      hasNext: false,
      totalItems: mockProducts.length,
      empty: mockProducts.length === 0,
    }) as unknown as PagedResult<OndemandProduct>,
}));
// The cards read their room's details on mount, so this keeps those reads off the network too.
jest.mock('../../../services/spaces', () => ({
  getSpaceDetailsApiV2: async (id: string) => ({ id, name: id, type: 'ROOM' }),
}));

/**
 * Ids differ by index, so each card has its own details query. The empty photo list means that no
 * picture is fetched during the timing.
 */
function products(count: number): OndemandProduct[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `product-${index}`,
    entityId: `room-${index}`,
    spaceId: `room-${index}`,
    campusId: 'campus-lima',
    name: `sala ${index}`,
    subtitle: 'Piso 1 · Hasta 8 personas',
    capacity: 8,
    photoUrl: [],
    displayDescription: '',
    rate: {
      rateToUseConverted: { currency: { symbol: 'S/' }, unitPrice: 60 },
      amountsDto: {
        convertedCurrencyBeforeDiscounts: 60,
        convertedCurrencyAfterDiscounts: 60,
        originCurrencyTotalBeforeDiscounts: 60,
        originCurrencyTotalAfterDiscounts: 60,
      },
    },
  }));
}

/**
 * The campus detail's id equals rulesCampusId and the day is available; without both the list
 * would never ask for products and no card would appear. The cast is needed because just part of
 * the context is filled in. Months count from 0, so the selected date is 9 May 2030.
 */
const state = {
  selectedCampus: { id: 'campus-lima', name: 'Sede San Isidro' },
  campusList: [{ id: 'campus-lima', name: 'Sede San Isidro' }],
  selectedCampusDetail: {
    id: 'campus-lima',
    name: 'Sede San Isidro',
    address: { timeZoneId: 'America/Lima' },
  },
  country: 'PE',
  selectedDate: new Date(2030, 4, 9),
  selectedHours: { from: { hour: 8, minute: 0 }, until: { hour: 9, minute: 0 } },
  refreshDate: new Date(2030, 4, 8),
  isDayAvailability: true,
  rulesCampusId: 'campus-lima',
} as unknown as OndemandContextValue;

const ignore = () => {};

/**
 * The products are set before the render, as the list asks for them when it mounts. The wait looks
 * for a card each millisecond to keep the rounding small, and gives up after 10 seconds.
 */
async function timeFirstRender(count: number): Promise<number> {
  mockProducts = products(count);
  return timeUntilShown(
    () =>
      renderWithProviders(
        <NavigationContainer>
          <MixpanelProvider>
            <OndemandContext.Provider value={state}>
              <OnDemandProductList
                showFiltersModal={false}
                setShowFiltersModal={ignore}
                capacity={NO_CAPACITY}
                setCapacity={ignore}
                selectedFeatures={[]}
                setSelectedFeatures={ignore}
                selectedFloor={NO_FLOOR}
                setSelectedFloor={ignore}
                features={[]}
              />
            </OndemandContext.Provider>
          </MixpanelProvider>
        </NavigationContainer>,
      ),
    () =>
      screen.findAllByTestId(
        ONDEMAND_TEST_IDS.productCard.card,
        {},
        { timeout: 10000, interval: 1 },
      ),
  );
}

test('first render of the on-demand rooms list', async () => {
  // Done before the measuring starts, so that loading the texts does not count towards a first
  // render.
  await initI18n();
  const result = await medianFirstRenders(SIZES, RUNS, timeFirstRender);
  const output = process.env.PRODUCT_LIST_BENCH_OUTPUT;
  // Without the variable the test still runs and checks its result, but writes no file.
  if (output) writeFileSync(output, JSON.stringify(result));
  // The results are keyed by list size. This proves that the large list was measured and sets no
  // speed limit; the 120000 ms below leave room for all the runs.
  expect(result[500]).toBeGreaterThan(0);
}, 120000);
