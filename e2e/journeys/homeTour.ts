// The guided tour of a user new to the app, at a fixed clock on Monday 28 December 2026.
import type { Page } from 'playwright-core';

import {
  assert,
  clearRequests,
  DEMO_PASSWORD,
  openApp,
  requests,
  resetBackend,
  screenshot,
  signInWithPassword,
  type Journey,
  setBackendClock,
} from '../support.ts';

/**
 * 09:40 in Lima, which is 14:40 UTC. The same instant goes to the backend and to the browser, so
 * both agree on what today is.
 */
const CLOCK = new Date('2026-12-28T09:40:00-05:00');
const JULIA = 'julia.vega@andina.pe';

/**
 * The tour in order; the loop uses the index of an entry as its step number. A null tab means the
 * step makes no claim about the bar, so the pointer check is skipped. The second and the last
 * entry share one text, so that text alone does not tell which of the two steps is showing.
 */
const STEPS: { tab: string | null; tip: string }[] = [
  {
    tab: 'home-stack',
    tip: '¡Hola! Este es el menú principal y actualmente estás en la pantalla Home.',
  },
  {
    tab: 'medical-file-stack',
    tip: 'Visualiza tu calendario de manera gráfica y simple para ver tu agenda del día.',
  },
  {
    tab: null,
    tip: 'Aquí podrás abrir el lector de QR que te permitirá hacer check-in y conocer la disponibilidad de un espacio.',
  },
  // The organisation has wallets: the wallet tab and its tip stand for the profile's.
  {
    tab: 'bottom-wallet-stack',
    tip: 'Desde “Billetera de créditos” podrás revisar los saldos asignados a ti y tu equipo para el uso de distintos espacios en la sede.',
  },
  {
    tab: 'my-reservations-stack',
    tip: 'Ingresa a “Mis Reservas” para ver tu historial de reservas pasadas y futuras.',
  },
  {
    tab: null,
    tip: 'Utiliza la barra de búsqueda para encontrar Salas de Reunión por nombre y horario.',
  },
  {
    tab: null,
    tip: 'Realiza reservas desde esta sección de acuerdo al tipo de espacio que necesites.',
  },
  {
    tab: null,
    tip: 'Visualiza tu calendario de manera gráfica y simple para ver tu agenda del día.',
  },
];

/**
 * Needs a page that is already open. The clock goes in before the reload, so that the app starts
 * again under the fixed time, and the sign-in comes after the reload because the fresh page has to
 * receive it.
 */
async function signIn(page: Page) {
  await page.clock.install({ time: CLOCK });
  await page.reload();
  await signInWithPassword(page, JULIA, DEMO_PASSWORD);
  await page.getByTestId('home-screen').waitFor({ state: 'visible' });
}

// The bar draws its pointer above the one item it selects.
async function selectedTabs(page: Page) {
  // Cuts the leading "tab-" and the trailing "-pointer" from each test id:
  // "tab-home-stack-pointer" gives "home-stack", the form used in STEPS. The result is a list, so
  // a bar that draws no pointer, or two, fails the length check in the loop.
  return page
    .locator('[data-testid^="tab-"][data-testid$="-pointer"]')
    .evaluateAll((all) =>
      all.map((node) => (node.getAttribute('data-testid') ?? '').slice(4, -'-pointer'.length)),
    );
}

const journey: Journey = {
  name: 'home tour: a new user walks the eight steps over the home and the tab bar, Terminar completes the tour, and the next sign-in starts none',
  async run(browser) {
    // The tour must not be completed yet when the user first signs in, so the journey starts from
    // a reset backend.
    await resetBackend();
    await setBackendClock(CLOCK);
    const first = await openApp(browser);
    try {
      const { page } = first;
      await signIn(page);
      const overlay = page.getByTestId('onboarding-tour-overlay');
      await overlay.waitFor({ state: 'visible' });
      const tip = page.getByTestId('onboarding-tour-tip');
      await tip.filter({ hasText: STEPS[0].tip }).waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
      await screenshot(page, 'home-tour-first-step');

      // A tab pressed during the tour leads nowhere.
      await page.getByTestId('tab-my-reservations-stack').click({ force: true });
      // click with force skips the check that the element can receive the press, since the overlay
      // may cover it. The pause gives a wrong reaction time to show before the tip is read.
      await page.waitForTimeout(300);
      assert((await tip.textContent())?.trim() === STEPS[0].tip, 'a press on a tab moved the tour');
      await page.getByTestId('home-screen').waitFor({ state: 'visible' });
      // Empties the request log, so that the completions counted at the end come from the walk
      // below.
      await clearRequests();

      for (const [index, step] of STEPS.entries()) {
        await tip.filter({ hasText: step.tip }).waitFor({ state: 'visible' });
        if (step.tab) {
          const selected = await selectedTabs(page);
          assert(
            selected.length === 1 && selected[0] === step.tab,
            `step ${index}: the bar selects ${JSON.stringify(selected)}`,
          );
        }
        // The index counts from zero: 6 is the seventh step, with the copies of the space cards,
        // and 7 the eighth, whose button reads Terminar in place of Siguiente.
        if (index === 6) {
          await page.getByTestId('tour-space-type-card-ROOM').waitFor({ state: 'visible' });
          await page.waitForTimeout(400);
          await screenshot(page, 'home-tour-space-cards');
        }
        if (index === 7) {
          await page.getByTestId('tour-see-calendar').waitFor({ state: 'visible' });
          await page.getByText('Terminar', { exact: true }).click();
        } else {
          await page.getByText('Siguiente', { exact: true }).click();
        }
      }
      await overlay.waitFor({ state: 'detached' });
      await page.waitForTimeout(300);
      // The completion has to be sent once: a second PATCH fails the check as much as none does.
      const completes = (await requests()).filter(
        (r) => r.path === '/bff/onboarding/APP_MOBILE_HOME/complete',
      );
      assert(
        completes.length === 1 && completes[0].method === 'PATCH',
        `one completion expected, seen ${JSON.stringify(completes)}`,
      );
      assert(first.errors.length === 0, `console errors: ${first.errors.join(' | ')}`);
    } finally {
      await first.context.close();
    }

    // A new context for the same user, with no backend reset in between: the completion recorded
    // by the first session is what must keep the tour away.
    const second = await openApp(browser);
    try {
      await signIn(second.page);
      await second.page.getByText('¡Hola, Julia Vega!').waitFor({ state: 'attached' });
      // count() answers at once and does not wait, so a tour that starts late needs this time to
      // appear before its absence means anything.
      await second.page.waitForTimeout(1500);
      assert(
        (await second.page.getByTestId('onboarding-tour-overlay').count()) === 0,
        'the tour started again on the next sign-in',
      );
      assert(second.errors.length === 0, `console errors: ${second.errors.join(' | ')}`);
    } finally {
      await second.context.close();
      // Clears the completed tour from the backend again once this second session ends.
      await resetBackend();
    }
  },
};

export default journey;
