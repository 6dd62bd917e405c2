/*
 * Walks the main screens once in light and once in dark mode, gathering legibility and layout
 * faults instead of stopping at the first. Each pass resets the backend, so the dark one does not
 * meet the bookings of the light one. `checkScreen` reports at each stop; cut wallet names and
 * words broken in the calendar join the same list, which fails the journey at the end. A missing
 * element or a console error still ends a pass at once. The calendar steps need the room and the
 * desk booked earlier in the same pass.
 */
import type { Browser, Page } from 'playwright-core';

import { checkScreen } from '../screenCheck.ts';
import {
  APP_ORIGIN,
  assert,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  openApp,
  PHONE_VIEWPORT,
  resetBackend,
  setBackendClock,
  signInWithPassword,
  wheelToAndPress,
  type Journey,
  swipeDrawerOpen,
  whenEnabled,
} from '../support.ts';

// A Wednesday morning in Lima.
const CLOCK = new Date('2027-01-13T09:10:00-05:00');
/**
 * Leads straight to the checkout of one seat, past the search and the seat map.
 */
const SEAT_LINK = '/?action=booking&space_id=lima-table-a-seat-2';
const ROOM_CONFIRMED = '¡Tu reserva de espacio ha sido creada correctamente!';
const DESK_CONFIRMED = '¡Se reservó el espacio correctamente!';

/** Words of the texts in `selector` that are broken across two lines. */
function brokenWords(page: Page, testIdStart: string): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's variables, so the prefix goes
  // in as an argument and plain strings come back.
  return page.evaluate((start) => {
    const broken: string[] = [];
    for (const card of Array.from(document.querySelectorAll(`[data-testid^="${start}"]`))) {
      // Text nodes are measured one by one, so a word split over two elements counts as two words.
      const walker = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          // A range over one word gives a rectangle for each line it touches, and the distinct
          // tops count those lines. Tops of 120.2 and 120.4 both round to 120, so the word is
          // whole; 120 and 136 make two, so it is broken. Rectangles without width carry no
          // letters and are left out.
          const tops = new Set(
            Array.from(range.getClientRects())
              .filter((rect) => rect.width > 0)
              .map((rect) => Math.round(rect.top)),
          );
          if (tops.size > 1) broken.push(match[0]);
        }
      }
    }
    return broken;
  }, testIdStart);
}

async function walk(browser: Browser, mode: 'light' | 'dark'): Promise<string[]> {
  await resetBackend();
  // Set after the reset, so that nothing the reset restores can override it.
  const clock = await setBackendClock(CLOCK);
  assert(clock.ok, `the clock was not set: ${clock.status}`);
  const { page, errors, context } = await openApp(browser, '/__blank', mode);
  await page.clock.install({ time: CLOCK });
  await page.goto(APP_ORIGIN + '/');
  const found: string[] = [];
  // The mode is used twice: in the label, so a fault can be traced to a stop such as "dark-home",
  // and as the mode the screen is judged by.
  const check = async (name: string) =>
    found.push(...(await checkScreen(page, `${mode}-${name}`, mode)));

  await page.getByTestId('action-login').waitFor({ state: 'visible' });
  await check('welcome');
  await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
  await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
  await check('home');

  // A room from the search, booked and confirmed.
  await page.getByTestId('space-type-card-ROOM').click();
  const card = page.getByTestId('space-availability-card').filter({ hasText: 'Sala Andes' });
  await card.first().waitFor({ state: 'visible', timeout: 15000 });
  await check('room-search');
  // Folded by its handle, the header keeps to the window as well.
  const handle = await page.getByTestId('search-header-handle').first().boundingBox();
  assert(handle, 'the search header has no handle');
  // The drag starts 10 px above the handle's lower edge and ends 200 px above its top: with a
  // handle at y 300 and 40 px high, it runs from 330 to 100. Ten steps give the app a series of
  // moves, as a finger would, instead of one jump.
  await page.mouse.move(PHONE_VIEWPORT.width / 2, handle.y + handle.height - 10);
  await page.mouse.down();
  await page.mouse.move(PHONE_VIEWPORT.width / 2, handle.y - 200, { steps: 10 });
  await page.mouse.up();
  // The fold has no element to wait for, so a fixed pause lets it finish before the screen is
  // measured.
  await page.waitForTimeout(600);
  await check('room-search-folded');
  await card.first().click();
  await page.getByText('Precio x 1 horas').waitFor({ state: 'visible' });
  await check('room-checkout');
  await whenEnabled(page, 'room-checkout-confirm');
  await wheelToAndPress(page, page.getByTestId('room-checkout-confirm'), '"Confirmar reserva"');
  await page.getByText(ROOM_CONFIRMED).waitFor({ state: 'visible' });
  await check('room-confirmation');
  // Text wider than its box makes `scrollWidth` exceed `clientWidth`: a name needing 180 px in a
  // box of 150 is reported. Hidden elements are left out, since they would measure as zero or
  // belong to another screen.
  const cut = await page
    .getByTestId('summary-wallet-name')
    .filter({ visible: true })
    .evaluateAll((names) =>
      names.filter((name) => name.scrollWidth > name.clientWidth).map((name) => name.textContent),
    );
  if (cut.length) found.push(`${mode}-room-confirmation: wallet name cut: ${cut.join(', ')}`);
  await wheelToAndPress(page, page.getByTestId('booking-confirmation-home'), '"Volver al home"');
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });

  // A desk from its booking link, for the afternoon.
  await page.goto(APP_ORIGIN + SEAT_LINK);
  await page.getByTestId('desk-checkout-table-name').waitFor({ state: 'visible', timeout: 15000 });
  await page.getByTestId('desk-checkout-turn-press').click();
  const sheet = page.getByTestId('bottom-modal-sheet');
  await sheet.getByText('Tarde', { exact: true }).click();
  await (await whenEnabled(page, 'bottom-modal-confirm')).click();
  // The sheet has to be gone before the check, or it would be measured along with the checkout.
  await sheet.waitFor({ state: 'detached' });
  // The afternoon counts as five hours, and the price line has to say so before the screen is
  // checked.
  await page.getByText('Precio x 5 horas').waitFor({ state: 'visible' });
  await check('desk-checkout');
  await whenEnabled(page, 'desk-checkout-confirm');
  await wheelToAndPress(page, page.getByTestId('desk-checkout-confirm'), '"Confirmar reserva"');
  await page.getByText(DESK_CONFIRMED).first().waitFor({ state: 'visible', timeout: 15000 });
  await check('desk-confirmation');
  await wheelToAndPress(page, page.getByTestId('booking-confirmation-home'), '"Volver al home"');
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });

  await page.getByRole('tab', { name: 'Reservas' }).click();
  await page.getByTestId('reservation-card').first().waitFor({ state: 'visible' });
  await check('my-reservations');

  // Both bookings in each view of the calendar, their texts broken only between words.
  await page.getByTestId('tab-medical-file-stack').click();
  await page.getByText('Mi Calendario', { exact: true }).waitFor({ state: 'visible' });
  await check('calendar-day');
  // The calendar opens on the day view, checked above. These three put more days side by side,
  // leaving narrower columns, and only they are searched for broken words.
  for (const view of ['days3', 'days5', 'week'] as const) {
    await page.getByTestId('my-calendar-visualization-button').click();
    await page.getByTestId(`my-calendar-visualization-${view}`).click();
    await page.waitForTimeout(600);
    await check(`calendar-${view}`);
    const broken = await brokenWords(page, 'my-calendar-event');
    if (broken.length) found.push(`${mode}-calendar-${view}: words broken ${broken.join(', ')}`);
  }
  await page.getByTestId('my-calendar-back').click();
  await page.getByTestId('space-type-card-ROOM').waitFor({ state: 'visible' });

  await swipeDrawerOpen(page);
  await page.getByText('Mi Perfil', { exact: true }).first().click();
  await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
  await check('profile');

  // Comes before the return, so a console error is reported in place of the faults gathered in
  // this pass.
  assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
  await context.close();
  return found;
}

const journey: Journey = {
  name: 'the main roads at 390 × 844 in light and dark mode: nothing wider than the window, every text readable',
  async run(browser) {
    // The passes run one after the other because they share a backend that each of them resets.
    const found = [...(await walk(browser, 'light')), ...(await walk(browser, 'dark'))];
    assert(found.length === 0, `\n${found.join('\n')}`);
  },
};

export default journey;
