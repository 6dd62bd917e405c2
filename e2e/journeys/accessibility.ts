/*
 * Walks the app's main screens once for each entry of MODES, auditing them for accessibility and
 * trying the keyboard on some. A run signs in with the clock at 10:20 of a working day, then takes
 * the roads of ROADS one after another on that same page, so a road has to leave the app where the
 * next can start. The roads of OWN_PROFILE_ROADS follow in profiles they open themselves. A road
 * that throws is noted and the walk goes on; noted roads and gathered findings fail the journey
 * only at the end, so that one run reports as much as it can.
 */
import type { Browser, Page } from 'playwright-core';

import {
  ALLOWED,
  back,
  createAuditor,
  expectFocusBack,
  MODES,
  focusedTestId,
  openInMode,
  tabTo,
  tabToAndPress,
  type Mode,
} from '../accessibilitySupport.ts';
import { nextWorkingDay } from '../searchSupport.ts';
import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

/**
 * Signs in step by step so that each screen can be audited on the way; the email and password
 * screens are audited with their field already filled. The caller does not catch a failure here,
 * since no road could be walked without the session.
 */
async function signIn(page: Page, audit: (screen: string) => Promise<void>) {
  await page.getByTestId('action-login').waitFor({ state: 'visible' });
  await audit('welcome');
  await tabToAndPress(page, 'action-login');
  const email = page.getByTestId('input-text-email');
  await email.waitFor({ state: 'visible' });
  await email.fill(DEMO_EMAIL);
  await audit('sign-in-email');
  await page.getByTestId('action-continue').click();
  const password = page.getByTestId('input-text-password');
  await password.waitFor({ state: 'visible' });
  await password.fill(DEMO_PASSWORD);
  await audit('sign-in-password');
  await page.getByTestId('action-signin').click();
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
}

/**
 * Waits for the home but does not go there. The greeting alone would not be enough, because
 * several roads press a space card as their first step.
 */
async function home(page: Page) {
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });
}

/**
 * An audit already bound to a page and a mode, so that a road only has to name the screen. The
 * roads with a profile of their own take the unbound one, because they open their own page.
 */
type Audit = (screen: string) => Promise<void>;

// Each search page, opened from its card on the home; results are read once they have come.
const SEARCH_PAGES = [
  ['WORK_TABLE', 'work-areas-search-page'],
  ['PHONE_BOOTH', 'other-spaces-search-page'],
  ['PARKING_SPOT', 'parkings-search-page'],
] as const;

/**
 * The meeting rooms are opened from the keyboard and audited once a result card is there; the loop
 * then opens the other pages with a click. Each visit goes back to the home, where the next card
 * is.
 */
async function searchPages(page: Page, audit: Audit) {
  await tabToAndPress(page, 'space-type-card-ROOM');
  await page.getByTestId('meeting-rooms-search-page').waitFor({ state: 'visible' });
  const card = page.getByTestId('space-availability-card').first();
  await card.waitFor({ state: 'visible', timeout: 15000 });
  await audit('search-meeting-rooms');
  await back(page);
  await home(page);
  for (const [type, testId] of SEARCH_PAGES) {
    await page.getByTestId(`space-type-card-${type}`).click();
    await page.getByTestId(testId).waitFor({ state: 'visible' });
    // No result element is waited for in this loop, so a fixed pause gives the results time to
    // come before the audit.
    await page.waitForTimeout(1500);
    await audit(`search-${type}`);
    // The parkings page asks for the hours first.
    const accept = page.getByText('Aceptar', { exact: true }).filter({ visible: true });
    // count() does not wait: a page without a visible "Aceptar" gives 0 and skips this part, so
    // the pause above also has to cover the time the button needs to appear.
    if ((await accept.count()) > 0) {
      await accept.first().click();
      await page.waitForTimeout(800);
      await audit(`search-${type}-hours-chosen`);
    }
    await back(page);
    await home(page);
  }
}

/**
 * Covers the list, a reservation's details, the options sheet and the previous reservations. The
 * delete option is only waited for, as the sign that the sheet is open; it is not pressed, so the
 * reservation stays.
 */
async function myReservations(page: Page, audit: Audit) {
  await page.getByRole('tab', { name: 'Reservas' }).click();
  await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
  const card = page.getByTestId('reservation-card').first();
  await card.waitFor({ state: 'visible' });
  await audit('my-reservations');
  await card.click();
  await page.getByTestId('reservation-details-subject').first().waitFor({ state: 'visible' });
  await audit('reservation-details');
  await back(page);
  await page.getByText('Mis Reservas').waitFor({ state: 'visible' });

  // The options sheet opens from the keyboard, and gives the focus back when it closes.
  await tabToAndPress(page, 'reservation-card-options');
  await page.getByTestId('reservation-option-delete').waitFor({ state: 'visible' });
  await audit('reservation-options');
  await page.keyboard.press('Escape');
  // The focus is read only after the sheet has left the document; before that it could still be on
  // one of the sheet's own options.
  await page.getByTestId('reservation-option-delete').waitFor({ state: 'detached' });
  // The tag name stands in when the focused element has no test id, so a lost focus is reported as
  // BODY and not as nothing.
  const focused = await page.evaluate(
    () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName,
  );
  assert(focused === 'reservation-card-options', `the focus went to ${focused} after the sheet`);

  await page.getByTestId('reservations-top-tab-my-previous-reservations').click();
  await page.getByTestId('previous-reservation-card').first().waitFor({ state: 'visible' });
  await audit('previous-reservations');
  await page.getByRole('tab', { name: 'Home' }).click();
}

async function tabs(page: Page, audit: Audit) {
  await page.getByRole('tab', { name: 'Calendario' }).click();
  await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
  await audit('my-calendar');
  await back(page);
  await page.getByRole('tab', { name: 'Billetera' }).click();
  await page.getByText('Billetera de créditos').waitFor({ state: 'visible' });
  await audit('wallets');
  await back(page);
  await page.getByRole('tab', { name: 'Home' }).click();
  await home(page);
}

/** Where the focus is: the test id of a control in the drawer, else the control's name. */
const focusedPlace = (page: Page) =>
  page.evaluate(() => {
    // Names the place as text so that the caller can collect places in a set and compare them.
    // With nothing focused, or the body itself, the answer is "body".
    const focused = document.activeElement;
    if (!focused || focused === document.body) return 'body';
    // closest() starts at the element itself, so a control with its own test id gives that id,
    // such as "drawer:drawer-logout-row"; one without takes the id of its nearest ancestor, at the
    // furthest "drawer:drawer-content".
    if (focused.closest('[data-testid="drawer-content"]')) {
      return `drawer:${focused.closest('[data-testid]')?.getAttribute('data-testid')}`;
    }
    return focused.getAttribute('aria-label') ?? focused.textContent ?? focused.tagName;
  });

/**
 * Opened from the keyboard, the drawer takes the focus; Tab stays in it and on its veil, the
 * screen behind is out of the accessibility tree, and shutting it gives the focus back.
 */
async function drawerFromKeyboard(page: Page) {
  // The steps lean on each other: each focus check also proves that the next Enter will land on
  // the right control. It ends with the drawer shut and the focus on its opening button, which
  // drawerEntries uses.
  await tabToAndPress(page, 'btn-open-drawer');
  await page.getByTestId('drawer-logout-row').waitFor({ state: 'visible' });
  await expectFocusBack(page, 'drawer-close-button', 'opening the drawer');
  // The snapshot is the accessibility tree as text, so a control hidden from assistive technology
  // is missing from it even while it is still drawn. "Abrir menú" serves as the mark of the screen
  // behind.
  const tree = await page.locator('body').ariaSnapshot();
  assert(!tree.includes('Abrir menú'), 'the screen behind the open drawer is still announced');
  const visited = new Set<string>();
  // Thirty presses are meant to go right round the drawer; the set keeps each place once, so
  // further rounds add nothing.
  for (let step = 0; step < 30; step += 1) {
    await page.keyboard.press('Tab');
    visited.add(await focusedPlace(page));
  }
  // "body" is allowed because the focus can pass through the document itself between the last
  // control and the first.
  const outside = [...visited].filter(
    (place) => !place.startsWith('drawer:') && place !== 'Cerrar menú' && place !== 'body',
  );
  assert(outside.length === 0, `Tab left the open drawer for: ${outside.join(', ')}`);
  // Not leaving the drawer proves little by itself: a focus stuck on the body for all thirty
  // presses would pass the check above. These two ask that the veil and the last row were really
  // reached.
  assert(visited.has('Cerrar menú'), `Tab never reached the veil "Cerrar menú": ${[...visited]}`);
  assert(visited.has('drawer:drawer-logout-row'), `Tab never reached "Cerrar sesión"`);
  // The veil shuts it,
  for (let step = 0; step < 30 && (await focusedPlace(page)) !== 'Cerrar menú'; step += 1) {
    // The place is read before each press, so no Tab is sent when the focus is already on the
    // veil.
    await page.keyboard.press('Tab');
  }
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'btn-open-drawer', 'the veil shut the drawer');
  // and so does its own "Cerrar".
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'drawer-close-button', 'opening the drawer again');
  await page.keyboard.press('Enter');
  await expectFocusBack(page, 'btn-open-drawer', '"Cerrar" shut the drawer');
  const shut = await page.locator('body').ariaSnapshot();
  assert(shut.includes('Abrir menú'), 'the screen is not announced again once the drawer is shut');
}

/**
 * The first Enter opens the drawer again, because drawerFromKeyboard has left the focus on the
 * button that does so. Choosing an entry leaves the drawer, hence the second opening before the
 * settings.
 */
async function drawerEntries(page: Page, audit: Audit) {
  await drawerFromKeyboard(page);
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer-logout-row').waitFor({ state: 'visible' });
  await audit('drawer');
  await page.getByText('Mi Perfil', { exact: true }).first().click();
  await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
  await audit('profile');
  await back(page);
  await home(page);
  await page.getByTestId('btn-open-drawer').click();
  await page.getByText('Configuración', { exact: true }).first().click();
  await page.getByText('Modo oscuro').waitFor({ state: 'visible' });
  await audit('settings');
  await back(page);
  await home(page);
}

/**
 * Goes through to the confirmation card, so the room is really booked and not only looked at. On
 * the way it checks which fields of the checkout the keyboard stops on.
 */
async function roomBooking(page: Page, audit: Audit) {
  await page.getByTestId('space-type-card-ROOM').click();
  await page.getByTestId('space-availability-card').first().click({ timeout: 15000 });
  await page.getByText('Precio x 1 horas').waitFor({ state: 'visible' });
  await audit('room-checkout');
  // The read-only date and hours are read with their names, not stopped on: "Editar" opens them.
  const dateField = page.getByRole('textbox', { name: 'Fecha', exact: true });
  // A boolean attribute counts by being there, whatever its value, so the test is against null.
  assert((await dateField.getAttribute('readonly')) !== null, 'the date field can be typed in');
  // With the focus on the link, a single Tab has to land on the comment; stopping on a read-only
  // field in between would give another id and fail.
  await tabTo(page, 'room-checkout-date-link');
  await page.keyboard.press('Tab');
  const afterDate = await focusedTestId(page);
  assert(afterDate === 'room-checkout-comment', `Tab went from "Editar" to ${afterDate}`);
  // Enter on a disabled button would do nothing, and the wait for the confirmation would then run
  // out. A button not yet in the document also passes this test; the next step has to find it.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="room-checkout-confirm"]')
        ?.getAttribute('aria-disabled') !== 'true',
  );
  await tabToAndPress(page, 'room-checkout-confirm', 10);
  await page.getByTestId('booking-confirmation-card').waitFor({ state: 'visible' });
  await audit('room-confirmation');
  await page.getByTestId('booking-confirmation-home').click();
  await home(page);
}

// Pages without an entry of their own on the home, opened by their development path.
// The demo user whose organisation keeps a health file.
const HEALTH_USER = 'gabriela.mendoza@andina.pe';
/**
 * In each entry: the screen's name in the audit, the path to open, the title that shows it has
 * come, and the user to sign in as.
 */
const ACCOUNT_PAGES = [
  ['health-triage', '/dev/route/medical-file-questions', 'Ficha de sintomatología', HEALTH_USER],
  ['door-access', '/dev/route/access-management-page', 'Gestión de Accesos', DEMO_EMAIL],
] as const;

/** Each page opened by its path in a fresh profile, signed in there. */
async function accountPages(
  browser: Browser,
  mode: Mode,
  audit: ReturnType<typeof createAuditor>['audit'],
) {
  // A failure on one page ends the loop, so the pages after it are not audited in this mode.
  for (const [screen, path, title, user] of ACCOUNT_PAGES) {
    const { page, context } = await openInMode(browser, mode, undefined, path);
    try {
      await signInWithPassword(page, user, DEMO_PASSWORD);
      await page.getByText(title).first().waitFor({ state: 'visible' });
      await audit(page, screen, mode);
    } catch (error) {
      // The picture has to be taken before the finally block closes the context. The error is
      // thrown on so that the run notes the road as broken.
      await screenshot(page, `a11y-broken-${screen}-${mode}`);
      throw error;
    } finally {
      await context.close();
    }
  }
}

/**
 * The visible filter matters where hidden copies of a text or button may remain in the document: a
 * Playwright locator that matches more than one element makes the click or wait fail.
 */
async function phoneBoothBooking(page: Page, audit: Audit) {
  await page.getByTestId('space-type-card-PHONE_BOOTH').click();
  await page.getByTestId('space-availability-card').first().click({ timeout: 15000 });
  await page.getByText('Detalles de la Reserva').filter({ visible: true }).waitFor();
  await audit('phone-booth-details');
  await page.getByTestId('booking-flow-next').filter({ visible: true }).click();
  await page.getByText('¡Todo listo!').filter({ visible: true }).waitFor();
  await audit('phone-booth-summary');
  await page.getByTestId('booking-flow-confirm').filter({ visible: true }).click();
  await page.getByText('¡Se reservó el espacio correctamente!').waitFor({ state: 'visible' });
  await audit('phone-booth-confirmation');
  // Leaves the confirmation by loading the app's root, which gives the home again because the
  // session is kept across the load.
  await page.goto(APP_ORIGIN + '/');
  await home(page);
}

const ONDEMAND_USER = 'elena.torres@correo.pe';

/**
 * Signs in as another user in a profile of its own, at the same time of day as the main walk. It
 * stops at the first step of the checkout, so no order is made.
 */
async function onDemandSearch(
  browser: Browser,
  mode: Mode,
  audit: ReturnType<typeof createAuditor>['audit'],
) {
  const { page, context } = await openInMode(browser, mode, nextWorkingDay().at('10:20'));
  try {
    await signInWithPassword(page, ONDEMAND_USER, DEMO_PASSWORD);
    await page.getByText('¡Hola, Elena Torres!').waitFor({ state: 'visible' });
    await audit(page, 'ondemand-home', mode);
    await page.getByTestId('space-type-card-ONDEMAND').click();
    await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
    await page
      .getByTestId('ondemand-product-card-name')
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 15000 });
    await audit(page, 'ondemand-search', mode);
    const shown = (testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
    await shown('ondemand-product-card').click();
    await shown('ondemand-space-detail').waitFor({ timeout: 15000 });
    await page.getByText('Información del Espacio').waitFor();
    await audit(page, 'ondemand-space-detail', mode);
    await shown('ondemand-space-detail-continue').click();
    await page.getByText('1. Datos de la reserva').waitFor({ state: 'visible' });
    await audit(page, 'ondemand-checkout', mode);
  } catch (error) {
    await screenshot(page, `a11y-broken-ondemand-${mode}`);
    throw error;
  } finally {
    await context.close();
  }
}

/**
 * These get the browser and not a page, because they sign in as users of their choosing. They take
 * their own screenshots on failure, since their context is closed by the time the run hears of it.
 */
const OWN_PROFILE_ROADS: [
  string,
  (browser: Browser, mode: Mode, audit: ReturnType<typeof createAuditor>['audit']) => Promise<void>,
][] = [
  ['account', accountPages],
  ['ondemand', onDemandSearch],
];

/**
 * Walked in this order on one page. The two roads that book come last, after the list of
 * reservations has been read.
 */
const ROADS: [string, (page: Page, audit: Audit) => Promise<void>][] = [
  ['search', searchPages],
  ['my-reservations', myReservations],
  ['tabs', tabs],
  ['drawer', drawerEntries],
  ['room-booking', roomBooking],
  ['phone-booth-booking', phoneBoothBooking],
];

const journey: Journey = {
  name: 'accessibility: the main screens have no WCAG 2.1 A/AA faults in light and dark mode, and Tab and Enter reach their buttons',
  async run(browser) {
    // One auditor serves the whole run, so the findings of each mode end up in a single report.
    const { audit, findings, report } = createAuditor(ALLOWED);
    const broken: string[] = [];
    const { at } = nextWorkingDay();
    for (const mode of MODES) {
      const { page, context, errors } = await openInMode(browser, mode, at('10:20'));
      const check = (screen: string) => audit(page, screen, mode);
      await signIn(page, check);
      await home(page);
      await check('home');
      for (const [road, walk] of ROADS) {
        try {
          await walk(page, check);
        } catch (error) {
          // Only the first line of the message is kept, because Playwright's errors go on with a
          // long call log.
          broken.push(`[${mode}] ${road}: ${(error as Error).message.split('\n')[0]}`);
          await screenshot(page, `a11y-broken-${road}-${mode}`);
          // Loading the root brings the page back from wherever the road broke off, so that the
          // next road starts on the home.
          await page.goto(APP_ORIGIN + '/');
          await home(page);
        }
      }
      assert(errors.length === 0, `page errors: ${errors.join(' | ')}`);
      await context.close();
      for (const [road, walk] of OWN_PROFILE_ROADS) {
        try {
          await walk(browser, mode, audit);
        } catch (error) {
          broken.push(`[${mode}] ${road}: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    }
    // Checked before the findings, since a road not walked to its end means screens that were not
    // audited. The report is added here too, or the findings made so far would go unseen.
    assert(broken.length === 0, `roads not walked:\n    ${broken.join('\n    ')}\n    ${report()}`);
    assert(findings.length === 0, `${findings.length} accessibility faults:\n    ${report()}`);
  },
};

export default journey;
