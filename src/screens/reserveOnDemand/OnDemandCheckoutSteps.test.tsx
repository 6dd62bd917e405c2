// The space detail and the checkout's first two steps, against the local backend.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { ONDEMAND_ERROR_TEST_IDS } from '../../components/ondemand/OndemandErrorModal';
import { BILLING_TAB_TEST_IDS as billing } from '../../components/ondemand/checkout/TabBillingData';
import { SUMMARY_TEST_IDS } from '../../components/ondemand/checkout/TabReservationSummary';
import { DATE_HOURS_TEST_IDS } from '../../components/ondemand/checkout/ReservationDateHoursBlock';
import { STEP_HEADER_TEST_IDS } from '../../components/ondemand/checkout/CheckoutStepHeader';
import { RESERVATION_TAB_TEST_IDS as tab1 } from '../../components/ondemand/checkout/TabReservationDetails';
import { dropdownPartIDs } from '../../ui/Dropdown';
import { CartProvider, useCart } from '../../context/CartContext';
import { useCustomer } from '../../context/CustomerContext';
import { navigationPages, navigationStacks } from '../../navigation/routes';
import { callsOf } from '../../platform/analytics/testing';
import type { FakeBackend } from '../../test/fakeBackend';
import {
  LONG,
  openOndemandScreen,
  RECEIVER_TEST_ID,
  setUpOndemandSession,
} from '../../test/ondemand';
import OnDemandCheckoutPage from './OnDemandCheckoutPage';
import OnDemandSpaceDetailPage, { SPACE_DETAIL_TEST_IDS } from './OnDemandSpaceDetailPage';

// Jest lifts this call above the imports, hence the require inside the factory.
jest.mock('react-native-pager-view', () =>
  require('../../components/reservations/pagerViewMock').pagerViewMock(),
);
// Each test walks through several screens and requests, some of them with long waits of their own,
// so the time limit is raised to 30 seconds.
jest.setTimeout(30000);

/**
 * Set by the session's callback below; the helpers read it when they are called, not when the file
 * loads.
 */
let backend: FakeBackend;
// The drafts made here, beside those of the seeded orders.
const newDrafts = () =>
  backend.server.backend.db.drafts.filter((draft) => !draft.id.startsWith('reservation-elena-'));
setUpOndemandSession((started) => {
  backend = started;
});

/**
 * The id returns later as the spaceId of the draft and is the one marked as unbookable in the
 * refusal test.
 */
const ROOM = {
  id: 'lima-room-andes',
  name: 'Sala Andes',
  parentId: 'lima-floor-1',
  campusId: 'campus-lima',
  campusName: 'Sede San Isidro',
};
const PRODUCT_PATH = '/api/product/v1/availability/booking-rooms/product-lima-room-andes';
const DRAFT_PATH = '/api/booking/v1/reservations/draft';
const CUSTOMER_PATH = '/bff/customer/customer-elena';

/** A new cart once the customer is known, as the detail's focus makes one. */
function CartOnceCustomer() {
  const { customerInfo } = useCustomer();
  const { callCreateCart } = useCart();
  // Undefined until the customer has been read, and no cart is made before that.
  const customerId = customerInfo?.id;
  // Depends on the id and not on the customer object, so a reread that brings a new object with
  // the same id doesn't make another cart.
  useEffect(() => {
    if (customerId) void callCreateCart();
  }, [customerId, callCreateCart]);
  return null;
}

/**
 * CartOnceCustomer has to be inside CartProvider, because it calls useCart.
 */
function Cart({ children }: { children: ReactNode }) {
  return (
    <CartProvider>
      <CartOnceCustomer />
      {children}
    </CartProvider>
  );
}

const Inner = createNativeStackNavigator();
/**
 * Holds the two real pages in a nested stack, so that "continue" on the detail truly navigates to
 * the checkout. The test's parameters go to the detail alone; the checkout gets whatever the
 * detail hands it.
 */
function DetailAndCheckout({ route }: { route: { params: object } }) {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen
        name={navigationPages.ONDEMAND_SPACE_DETAIL}
        component={OnDemandSpaceDetailPage as never}
        initialParams={route.params}
      />
      <Inner.Screen
        name={navigationPages.ONDEMAND_SPACE_CHECKOUT}
        component={OnDemandCheckoutPage as never}
      />
    </Inner.Navigator>
  );
}

/**
 * The async act lets the updates that follow a press settle before the test goes on. A missing
 * element throws at once, so wait for it first.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Read from the server's data, so a cart counts once the backend has stored it. The tests take the
 * last id as the cart in use.
 */
const cartIds = () => backend.server.backend.db.carts.map((cart) => cart.id);

const MEXICO_ROOM = {
  id: 'cdmx-room-andes',
  name: 'Sala Andes',
  parentId: 'cdmx-floor-1',
  campusId: 'campus-cdmx',
  campusName: 'Sede Polanco',
};

/** From the detail to the first step of the checkout, with a cart ready. */
async function openFirstStep(mexico = false) {
  // Without the flag the country stays undefined and the session's default applies. Room, product
  // id and country must switch together to describe one site.
  await openOndemandScreen('flow', DetailAndCheckout, {
    params: {
      room: JSON.stringify(mexico ? MEXICO_ROOM : ROOM),
      productId: mexico ? 'product-cdmx-room-andes' : 'product-lima-room-andes',
    },
    wrap: Cart,
    targets: [navigationStacks.BOTTOM_TAB_STACK],
    country: mexico ? 'MX' : undefined,
  });
  await screen.findByTestId(SPACE_DETAIL_TEST_IDS.page, {}, LONG);
  await waitFor(() => expect(screen.getByTestId(SPACE_DETAIL_TEST_IDS.continue)).toBeEnabled());
  // Step 1 empties and fills a cart, so one has to exist on the server before the checkout is
  // opened.
  await waitFor(() => expect(cartIds().length).toBeGreaterThan(0));
  await press(SPACE_DETAIL_TEST_IDS.continue);
  await screen.findByTestId(tab1.tab, {}, LONG);
  // An enabled button marks step 1 as ready; pressing sooner could do nothing.
  await waitFor(() => expect(screen.getByTestId(tab1.next)).toBeEnabled());
  // Forgets the requests made while opening, such as the product reads, so a test sees just what
  // its own presses send.
  backend.server.backend.requests = [];
}

/**
 * One line per request in the order received, for example "POST
 * /api/booking/v1/reservations/draft".
 */
const serverTrail = () => backend.requests().map((request) => `${request.method} ${request.path}`);

describe('step 1', () => {
  test('shows the title and the chosen day and hours', async () => {
    await openFirstStep();
    // The title starts as "Reserva en " followed by the room's name.
    expect(screen.getByTestId(tab1.title).props.value).toBe('Reserva en Sala Andes');
    // The input takes no 46th character.
    expect(screen.getByTestId(tab1.title).props.maxLength).toBe(45);
    // "Mañana" for 9 May means that the test's day is 8 May 2030. The anchors make the pattern
    // cover the whole text.
    expect(screen.getByTestId(DATE_HOURS_TEST_IDS.date)).toHaveTextContent(
      /^Mañana, Jue 09 de Mayo del 2030$/,
    );
    expect(screen.getByTestId(DATE_HOURS_TEST_IDS.from)).toHaveTextContent('08:00');
    expect(screen.getByTestId(DATE_HOURS_TEST_IDS.until)).toHaveTextContent('09:00');
    expect(screen.getByTestId(STEP_HEADER_TEST_IDS.title)).toHaveTextContent(
      '1. Datos de la reserva',
    );
  });

  test('an empty title shows its message and sends nothing', async () => {
    await openFirstStep();
    await act(async () => fireEvent.changeText(screen.getByTestId(tab1.title), ''));
    await press(tab1.next);
    expect(await screen.findByText('Titulo es un campo requerido')).toBeTruthy();
    // The form is checked before anything is drafted, and the button is enabled again so the user
    // can correct the title.
    expect(backend.requests({ method: 'POST', path: DRAFT_PATH })).toEqual([]);
    expect(screen.getByTestId(tab1.next)).toBeEnabled();
  });

  test('"Siguiente" empties, checks, drafts and fills the cart in order, then moves to step 2', async () => {
    await openFirstStep();
    // Taken before the press, since the cart's id is part of the expected paths.
    const cart = cartIds().at(-1)!;
    await press(tab1.next);
    await screen.findByTestId(billing.tab, {}, LONG);
    // The filter keeps the API's POSTs, the PUTs and the product reads, so other traffic can't
    // disturb the comparison. The order matters: the old contents go first, the room is checked
    // again before a draft is made, and the PUT comes last because it needs the draft's id.
    expect(
      serverTrail().filter(
        (line) =>
          line.startsWith('POST /api') || line.startsWith('PUT') || line.includes('booking-rooms'),
      ),
    ).toEqual([
      `POST /api/cart/v1/${cart}/empty`,
      `GET ${PRODUCT_PATH}`,
      `POST ${DRAFT_PATH}`,
      `PUT /api/cart/v1/${cart}/items`,
    ]);
    const draft = backend.requests({ method: 'POST', path: DRAFT_PATH })[0];
    expect(draft.body).toEqual({
      date: '2030-05-09',
      spaceId: 'lima-room-andes',
      startsAt: '08:00',
      endsAt: '09:00',
      subject: 'Reserva en Sala Andes',
    });
    // The newest draft is the one just made. Its id is the referenceId that ties the cart's item
    // to the reservation.
    const draftId = backend.server.backend.db.drafts.at(-1)!.id;
    expect(backend.requests({ method: 'PUT' })[0].body).toEqual({
      productId: 'product-lima-room-andes',
      referenceId: draftId,
    });
    // Both analytics services are expected to get these same parameters, under different event
    // names.
    const lead = { lifecycle_stage: 'lead', product_type: 'Sala de reunión', typeform: 'app' };
    expect(callsOf('firebase.event')).toContainEqual({
      kind: 'firebase.event',
      name: 'generate_lead',
      params: lead,
    });
    expect(callsOf('facebook.event')).toContainEqual({
      kind: 'facebook.event',
      name: 'addedToCart',
      params: lead,
    });
    // The CRM write isn't tied to the move to step 2, so it is waited for. Comparing the whole
    // list also shows that there is just one.
    await waitFor(() =>
      expect(backend.server.backend.db.crmWrites).toEqual([
        {
          contactId: 'hs-contact-elena',
          properties: { lifecyclestage: 'lead', servicios_de_interes_ii: 'Sala de reunión' },
        },
      ]),
    );
  });

  test('pressing again with the same data makes no second draft; a new title makes one', async () => {
    await openFirstStep();
    await press(tab1.next);
    await screen.findByTestId(billing.tab, {}, LONG);
    await press(billing.back);
    await screen.findByTestId(tab1.tab);
    await waitFor(() => expect(screen.getByTestId(tab1.next)).toBeEnabled(), { timeout: 3000 });
    await press(tab1.next);
    // Waits for the second PUT before counting drafts. Counting earlier would find one draft even
    // if a second were still on its way.
    await waitFor(() => expect(backend.requests({ method: 'PUT' })).toHaveLength(2), LONG);
    expect(newDrafts()).toHaveLength(1);
    // Equal bodies mean an equal referenceId: the second pass put the first draft into the cart
    // again.
    const [first, second] = backend.requests({ method: 'PUT' });
    expect(second.body).toEqual(first.body);

    await press(billing.back);
    await waitFor(() => expect(screen.getByTestId(tab1.next)).toBeEnabled(), { timeout: 3000 });
    // The title is part of the draft, so with a new one the old draft no longer fits and the count
    // rises from 1 to 2.
    await act(async () => fireEvent.changeText(screen.getByTestId(tab1.title), 'Comité'));
    await press(tab1.next);
    await waitFor(() => expect(newDrafts()).toHaveLength(2), LONG);
  });

  test('a room taken meanwhile shows the refusal and makes no draft', async () => {
    await openFirstStep();
    // Done after step 1 has opened, so the room was still free on the detail page. The refusal
    // comes from the product read that precedes the draft, which is why no draft request follows.
    backend.server.backend.db.unbookableSpaceIds.push(ROOM.id);
    await press(tab1.next);
    expect(await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message, {}, LONG)).toHaveTextContent(
      'Sala no disponible',
    );
    expect(backend.requests({ method: 'POST', path: DRAFT_PATH })).toEqual([]);
    expect(screen.getByTestId(tab1.tab)).toBeOnTheScreen();
    expect(screen.getByTestId(tab1.next)).toBeEnabled();
  });

  test('the cross leaves to the bottom tabs', async () => {
    await openFirstStep();
    await press(STEP_HEADER_TEST_IDS.close);
    expect(await screen.findByTestId(RECEIVER_TEST_ID)).toHaveTextContent('bottom-tab-stack');
  });
});

/**
 * Waits for the first CRM write too. Later tests count these writes, expecting 2 after a good save
 * and still 1 after a failed one, and a late first write would upset both.
 */
async function openSecondStep(mexico = false) {
  await openFirstStep(mexico);
  await press(tab1.next);
  await screen.findByTestId(billing.tab, {}, LONG);
  await waitFor(() => expect(backend.server.backend.db.crmWrites).toHaveLength(1));
}

/**
 * The box has to be pressed first, then its option is looked up under a test id built from the
 * box's id and the value.
 */
async function choose(box: string, value: string) {
  await press(box);
  await press(dropdownPartIDs(box).option(value));
}

describe('step 2', () => {
  test('a failed read of the documents says so; "Intentar de nuevo" fills "Tipo de comprobante"', async () => {
    // Set before step 2 is reached, so that it catches the first read of the documents. With times
    // at 1 the retry succeeds.
    backend.fail({ method: 'GET', path: '/api/info/v1/billing/all', status: 500, times: 1 });
    await openSecondStep();
    const error = await screen.findByTestId(billing.referenceError, {}, LONG);
    expect(error).toHaveTextContent(/Ocurrió un error. Inténtalo de nuevo/);
    await press(billing.referenceErrorRetry);
    // The error goes once the retry has been answered; until then the dropdown may have no option
    // to choose.
    await waitFor(() => expect(screen.queryByTestId(billing.referenceError)).toBeNull(), LONG);
    await choose(billing.billingDocument, 'BOLETA_PE');
    expect(screen.getByTestId(billing.typeDocument)).toBeTruthy();
  });

  test('a BOLETA_PE asks for its fields; a short phone is refused, a good one saved', async () => {
    await openSecondStep();
    expect(screen.getByTestId(STEP_HEADER_TEST_IDS.title)).toHaveTextContent(
      '2. Datos de facturación',
    );
    await choose(billing.billingDocument, 'BOLETA_PE');
    // The number is locked until a document type is chosen. fireEvent ignores text typed into an
    // input that isn't editable, so the type has to be picked before the fields are filled.
    expect(screen.getByTestId(billing.numberDocument).props.editable).toBe(false);
    await choose(billing.typeDocument, 'DNI');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId(billing.numberDocument), '45871236');
      fireEvent.changeText(screen.getByTestId(billing.name), 'Elena');
      fireEvent.changeText(screen.getByTestId(billing.lastName), 'Torres');
      fireEvent.changeText(screen.getByTestId(billing.phone), '12345');
    });
    // The dial code stands apart from the number typed by the user, and the e-mail is already
    // filled in.
    expect(screen.getByTestId(billing.dialCode)).toHaveTextContent(/🇵🇪 \+51/);
    expect(screen.getByTestId(billing.email).props.value).toBe('elena.torres@correo.pe');
    await press(billing.next);
    expect(await screen.findByText('Ingrese un número de teléfono válido.')).toBeTruthy();
    // The short phone is stopped in the form: no request to save the customer goes out.
    expect(backend.requests({ method: 'PATCH', path: CUSTOMER_PATH })).toEqual([]);

    await act(async () => fireEvent.changeText(screen.getByTestId(billing.phone), '987654321'));
    await press(billing.next);
    await screen.findByTestId(SUMMARY_TEST_IDS.tab, {}, LONG);
    const [patch] = backend.requests({ method: 'PATCH', path: CUSTOMER_PATH });
    // The phone is saved as dial code plus number: +51 and 987654321 give +51987654321. The e-mail
    // is shown on the form but isn't part of the request.
    expect(patch.body).toEqual({
      documentNumber: '45871236',
      documentType: 'DNI',
      countryCode: 'PE',
      lastName: 'Torres',
      name: 'Elena',
      phone: '+51987654321',
      receipt: 'BOLETA_PE',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent is checked
    // separately.
    expect(Object.keys(patch.body as object)).toEqual([
      'documentNumber',
      'documentType',
      'countryCode',
      'lastName',
      'name',
      'phone',
      'receipt',
    ]);
    await waitFor(() => expect(backend.server.backend.db.crmWrites).toHaveLength(2));
    // Index 0 holds the lead written by step 1, index 1 the write made after saving. From 08:00 to
    // 09:00 is one hour at 60, hence the 60 and the 1.
    expect(backend.server.backend.db.crmWrites[1].properties).toMatchObject({
      lifecyclestage: 'marketingqualifiedlead',
      phone: '+51987654321',
      firstname: 'Elena',
      lastname: 'Torres',
      dni__c: '45871236',
      presupuesto: 60,
      horas_rentadas_de_sala: 1,
      local_de_interes__c: 'hs-campus-lima',
    });
    expect(callsOf('firebase.event').map((call) => call.name)).toContain('begin_checkout');
    expect(callsOf('facebook.event').map((call) => call.name)).toContain('initiatedCheckout');
  });

  test('a FACTURA is pre-filled from the saved data once the saved document type is picked', async () => {
    await openSecondStep();
    await choose(billing.billingDocument, 'FACTURA');
    // Choosing the receipt alone fills nothing; the saved values appear when the chosen document
    // type is the saved one, here RUC.
    expect(screen.getByTestId(billing.bussinessName).props.value).toBe('');
    await choose(billing.typeDocument, 'RUC');
    expect(screen.getByTestId(billing.numberDocument).props.value).toBe('10458712369');
    expect(screen.getByTestId(billing.bussinessName).props.value).toBe(
      'Elena Torres Consultoría E.I.R.L.',
    );
    expect(screen.getByTestId(billing.billingAddress).props.value).toBe(
      'Calle Las Begonias 441, San Isidro',
    );
  });

  test.each([
    ['a refused save shows the server message', false],
    ['a save without answer shows the default text', true],
  ])('%s and stays on step 2, the spinner stopped', async (_case, drop) => {
    await openSecondStep();
    await choose(billing.billingDocument, 'FACTURA');
    await choose(billing.typeDocument, 'RUC');
    // With drop the request gets no answer at all; the other case is answered with status 400 and
    // a message. It is set after step 2 has opened and limited to the PATCH, so nothing before it
    // is affected.
    backend.fail(
      drop
        ? { method: 'PATCH', path: CUSTOMER_PATH, drop: true }
        : {
            method: 'PATCH',
            path: CUSTOMER_PATH,
            status: 400,
            body: { code: 'INVALID_ARGUMENT', message: 'El número de RUC no es válido' },
          },
    );
    await press(billing.next);
    const message = await screen.findByTestId(ONDEMAND_ERROR_TEST_IDS.message, {}, LONG);
    // Without an answer there is no server text, so the default one shows. The trace id is checked
    // for the answered refusal alone.
    if (drop) {
      expect(message).toHaveTextContent('Ocurrió un error. Inténtalo de nuevo');
    } else {
      expect(message).toHaveTextContent('El número de RUC no es válido');
      expect(screen.getByTestId(ONDEMAND_ERROR_TEST_IDS.traceId)).toHaveTextContent(/\w/);
    }
    expect(screen.getByTestId(billing.tab)).toBeOnTheScreen();
    expect(screen.queryByTestId(SUMMARY_TEST_IDS.tab)).toBeNull();
    // The button's loading mark has an id derived from the button's own; its absence shows that
    // the step is usable again.
    expect(screen.queryByTestId(`${billing.next}-loading`)).toBeNull();
    // Still the single write of step 1: a failed save must not move the contact on in the CRM.
    expect(backend.server.backend.db.crmWrites).toHaveLength(1);
  });

  test('in Mexico the saved data of the saved receipt appear as soon as it is chosen', async () => {
    // Alters the stored customer before the screen opens, so the app reads these values from the
    // start.
    const elena = backend.server.backend.db.customers.find((c) => c.id === 'customer-elena')!;
    Object.assign(elena, { receipt: 'BOLETA_MX', phone: '+525512345678', countryCode: 'MX' });
    await openSecondStep(true);
    // No document type is chosen here, unlike in the FACTURA test: for this receipt the saved
    // fields appear at once.
    await choose(billing.billingDocument, 'BOLETA_MX');
    expect(screen.getByTestId(billing.dialCode)).toHaveTextContent(/\+52/);
    expect(screen.getByTestId(billing.name).props.value).toBe('Elena');
    expect(screen.getByTestId(billing.lastName).props.value).toBe('Torres');
    // The saved +525512345678 is split into the dial code +52 and the number 5512345678. The
    // expected request below has them joined again, so the round trip leaves the phone unchanged.
    expect(screen.getByTestId(billing.phone).props.value).toBe('5512345678');
    await press(billing.next);
    await screen.findByTestId(SUMMARY_TEST_IDS.tab, {}, LONG);
    const [patch] = backend.requests({ method: 'PATCH', path: CUSTOMER_PATH });
    expect(patch.body).toMatchObject({
      countryCode: 'MX',
      phone: '+525512345678',
      receipt: 'BOLETA_MX',
    });
  });
});
