/*
 * Tests the rules of the checkout form on their own, then the checkout screen against a fake
 * backend. The screen's steps are replaced by doubles that print the current step and the form
 * errors and have buttons to move on and to validate, so paging, back handling and validation are
 * checked without the steps' own fields. Most screen tests start with openCheckout, which waits
 * until the product is shown; the failed-read test opens the page itself, because there the
 * product doesn't arrive at first.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { CHECKOUT_HEADER_TEST_IDS } from '../../components/ondemand/checkout/OnDemandCheckoutHeader';
import { checkoutFormSchema } from '../../components/ondemand/checkout/checkoutFormSchema';
import type { CheckoutStepProps } from '../../components/ondemand/checkout/checkoutSteps';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { trackedEvents } from '../../platform/analytics/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  LONG,
  openOndemandScreen,
  RECEIVER_TEST_ID,
  setUpOndemandSession,
} from '../../test/ondemand';
import OnDemandCheckoutPage, { CHECKOUT_PRODUCT_ERROR_TEST_IDS } from './OnDemandCheckoutPage';

// Jest hoists this call above the imports, so the factory has to require the mock itself and can't
// use an imported name.
jest.mock('react-native-pager-view', () =>
  require('../../components/reservations/pagerViewMock').pagerViewMock(),
);

// Steps that only move the frame's step and run its validation.
jest.mock('../../components/ondemand/checkout/checkoutSteps', () => {
  // Loaded inside the factory for the same reason: the hoisted code runs before the file's imports
  // are ready.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  // The double keeps no state. Index, setter and errors come from its props, so what it prints is
  // the frame's state.
  function StepDouble({
    stepKey,
    currentIndex,
    setCurrentIndex,
    triggerForm,
    errorsForm,
  }: CheckoutStepProps) {
    // The stepKey in each test id tells the three copies apart. Several errors would be joined
    // with '|', so a comparison with one whole message also shows that no second error is there.
    return (
      <View testID={`step-${stepKey}`}>
        <Text testID={`step-${stepKey}-index`}>{String(currentIndex)}</Text>
        <Pressable
          testID={`step-${stepKey}-next`}
          onPress={() => setCurrentIndex(currentIndex + 1)}
        />
        <Pressable testID={`step-${stepKey}-validate`} onPress={() => void triggerForm()} />
        <Text testID={`step-${stepKey}-errors`}>
          {Object.values(errorsForm)
            .map((error) => error?.message)
            .join('|')}
        </Text>
      </View>
    );
  }
  // The order of the keys sets the step indexes: details is 0, checkout 1 and summary 2.
  return {
    CHECKOUT_STEPS: ['details', 'checkout', 'summary'].map((key) => ({
      key,
      component: StepDouble,
    })),
  };
});

jest.setTimeout(20000);

/**
 * Filled by the callback below, so it can be read inside a test but not while the file is loading.
 */
let backend: FakeBackend;
setUpOndemandSession((started) => {
  backend = started;
});

const ROOM = { id: 'lima-room-andes', name: 'Sala Andes', photoUrl: 'http://pictures/andes.png' };
/**
 * Ends in the same product id that openCheckout passes as a parameter; the two have to stay equal
 * for the request checks to find anything.
 */
const PRODUCT_PATH = '/api/product/v1/availability/booking-rooms/product-lima-room-andes';

/**
 * Room and campus are passed as JSON text, the form in which the page reads its route parameters.
 */
async function openCheckout() {
  const view = await openOndemandScreen(
    navigationPages.ONDEMAND_SPACE_CHECKOUT,
    OnDemandCheckoutPage,
    {
      targets: [navigationStacks.BOTTOM_TAB_STACK],
      params: {
        room: JSON.stringify(ROOM),
        productId: 'product-lima-room-andes',
        campus: JSON.stringify({ id: 'campus-lima', name: 'Sede San Isidro' }),
      },
    },
  );
  // The capacity comes from the product, so its appearance means the read has been answered.
  await screen.findByTestId(CHECKOUT_HEADER_TEST_IDS.capacity, {}, LONG);
  return view;
}

describe('the checkout form', () => {
  // Turns the outcome into a plain list: no errors gives [], a rejection gives its messages. With
  // abortEarly off, all the broken rules are reported and not just the first. The step and the
  // country go in as context, since they choose the rules and aren't form values.
  const validate = (values: object, currentIndex: number) =>
    checkoutFormSchema
      .validate(values, { context: { currentIndex, country: 'PE' }, abortEarly: false })
      .then(
        () => [],
        (error: { errors: string[] }) => error.errors,
      );

  // The cases sit on both sides of the title's limit: 45 characters pass, 46 fail. The empty title
  // on step 1 yields just the receipt error, which shows that the title rule belongs to step 0.
  test.each([
    { step: 0, values: { title: '' }, errors: ['Titulo es un campo requerido'] },
    {
      step: 0,
      values: { title: 'x'.repeat(46) },
      errors: ['Titulo debe ser como máximo 45 caracteres'],
    },
    { step: 0, values: { title: 'x'.repeat(45) }, errors: [] },
    {
      step: 1,
      values: { title: '' },
      errors: ['Tipo de comprobante es un campo requerido'],
    },
    { step: 1, values: { title: '', billingDocument: 'Boleta' }, errors: [] },
    { step: 2, values: {}, errors: [] },
  ])('on step $step, $values gives $errors', async ({ step, values, errors }) => {
    expect(await validate(values, step)).toEqual(errors);
  });
});

describe('the checkout screen', () => {
  test('reads the product for the searched range and shows it over the room photo', async () => {
    await openCheckout();
    // Takes the latest read, as the product may have been asked for more than once. The end of the
    // range is sent under the name "to".
    expect(backend.requests({ path: PRODUCT_PATH }).at(-1)?.query).toEqual({
      at: '2030-05-09',
      from: '08:00',
      to: '09:00',
      timeZone: 'America/Lima',
    });
    expect(screen.getByTestId(CHECKOUT_HEADER_TEST_IDS.capacity)).toHaveTextContent('08');
    expect(screen.getByTestId(CHECKOUT_HEADER_TEST_IDS.name)).toHaveTextContent('Sala Andes');
    const header = screen.getByTestId(CHECKOUT_HEADER_TEST_IDS.header);
    // The range lasts one hour, so the total and the hourly price are both 60. A string matches
    // the whole text here, so 'S/60' doesn't also find 'S/60 x hora'.
    expect(within(header).getByText('S/60')).toBeTruthy();
    expect(within(header).getByText('S/60 x hora')).toBeTruthy();
    expect(trackedEvents()).toContainEqual([
      'Screen Viewed',
      { 'Screen Name': 'Room Space Reservation Checkout' },
    ]);
  });

  test('validates the title on the first step only', async () => {
    await openCheckout();
    // The form began before the product answered: its title starts empty.
    await fireEvent.press(screen.getByTestId('step-details-validate'));
    await waitFor(() =>
      expect(screen.getByTestId('step-details-errors')).toHaveTextContent(
        'Titulo es un campo requerido',
      ),
    );
    // The title is still empty on the second step, yet the exact text match below finds the
    // receipt message alone.
    await fireEvent.press(screen.getByTestId('step-details-next'));
    await fireEvent.press(await screen.findByTestId('step-checkout-validate'));
    await waitFor(() =>
      expect(screen.getByTestId('step-checkout-errors')).toHaveTextContent(
        'Tipo de comprobante es un campo requerido',
      ),
    );
  });

  test('a back on the second or third step shows the step before; on the first it leaves', async () => {
    const { navigation } = await openCheckout();
    await fireEvent.press(screen.getByTestId('step-details-next'));
    await fireEvent.press(await screen.findByTestId('step-checkout-next'));
    await screen.findByTestId('step-summary');
    // Going back from index 2 is turned into a move to index 1 and the page stays. The next one
    // leads from 1 to 0.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('step-checkout-index')).toHaveTextContent('1');
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('step-details-index')).toHaveTextContent('0');
    // At index 0 there is no earlier step, so this back does leave the page.
    await act(async () => navigation.goBack());
    await waitFor(() => expect(screen.getByText('home')).toBeVisible());
  });

  test('a way to the bottom tabs leaves from any step', async () => {
    const { navigation } = await openCheckout();
    await fireEvent.press(screen.getByTestId('step-details-next'));
    await fireEvent.press(await screen.findByTestId('step-checkout-next'));
    // Done from the third step: navigating to the tabs must not be taken for a step back.
    await act(async () => navigation.navigate(navigationStacks.BOTTOM_TAB_STACK));
    expect(await screen.findByTestId(RECEIVER_TEST_ID)).toHaveTextContent('bottom-tab-stack');
  });

  // The two kinds of failure: an answer with a message, shown word for word, and one without, for
  // which the default text appears.
  test.each([
    [
      'refused with a message',
      { status: 409, body: { code: 'X', message: 'Sala no disponible' } },
      'Sala no disponible',
    ],
    ['failing without one', { status: 500 }, 'Ocurrió un error. Inténtalo de nuevo'],
  ])(
    'a product read %s leaves the room photo alone and says so, with a retry that reads it again',
    async (_, fault, message) => {
      // Fails a single read, so the one started by the retry button gets the normal answer.
      backend.fail({ path: PRODUCT_PATH, ...fault, times: 1 });
      // Not through openCheckout, which would wait for a capacity that a failed read doesn't
      // bring.
      await openOndemandScreen(navigationPages.ONDEMAND_SPACE_CHECKOUT, OnDemandCheckoutPage, {
        params: { room: JSON.stringify(ROOM), productId: 'product-lima-room-andes' },
      });
      const error = await screen.findByTestId(CHECKOUT_PRODUCT_ERROR_TEST_IDS.view, {}, LONG);
      expect(error).toHaveTextContent(message, { exact: false });
      // The picture comes with the room from the route and survives the failure; the capacity
      // needs the product and is absent.
      expect(screen.getByTestId(CHECKOUT_HEADER_TEST_IDS.picture)).toBeTruthy();
      expect(screen.queryByTestId(CHECKOUT_HEADER_TEST_IDS.capacity)).toBeNull();
      await fireEvent.press(screen.getByTestId(CHECKOUT_PRODUCT_ERROR_TEST_IDS.retry));
      expect(await screen.findByTestId(CHECKOUT_HEADER_TEST_IDS.capacity, {}, LONG)).toBeTruthy();
      expect(screen.queryByTestId(CHECKOUT_PRODUCT_ERROR_TEST_IDS.view)).toBeNull();
    },
  );
});
