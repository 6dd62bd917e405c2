import {
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
  DEMO_PASSWORD,
  DEMO_EMAIL,
} from '../support.ts';

// The code of the reservations page, fetched when its tab is first shown.
const RESERVATIONS_CODE = '**/MyReservationsPage-*.js';

const journey: Journey = {
  name: 'error screen: the reservations code lost on its way shows "Algo salió mal"; retry and the way home work',
  async run(browser) {
    const { page, context } = await openApp(browser);
    await signInWithPassword(page, DEMO_EMAIL, DEMO_PASSWORD);
    await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });

    await page.route(RESERVATIONS_CODE, (route) => route.abort('internetdisconnected'));
    await page.getByRole('tab', { name: 'Reservas' }).click();
    await page.getByText('Algo salió mal').waitFor({ state: 'visible' });
    await page.getByText('Volver al inicio').waitFor({ state: 'visible' });
    await screenshot(page, 'error-screen');

    // The connection is back: the retry fetches the code and draws the page.
    await page.unroute(RESERVATIONS_CODE);
    await page.getByText('Intentar de nuevo').click();
    await page.getByText('Mis Reservas').waitFor({ state: 'visible' });
    assert(
      (await page.getByText('Algo salió mal').count()) === 0,
      'the error screen stayed after the retry',
    );

    await page.route(RESERVATIONS_CODE, (route) => route.abort('internetdisconnected'));
    // The reload shows the reservations tab again, whose code is lost once more.
    await page.reload();
    await page.getByText('Algo salió mal').waitFor({ state: 'visible' });
    assert(new URL(page.url()).pathname === '/my-reservations-stack', `at ${page.url()}`);
    await page.getByText('Volver al inicio').click();
    await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });
    // The tab it stood on stays mounted behind the home, where nothing of it shows.
    const onTop = await page.getByText('Algo salió mal').evaluateAll((all) =>
      all.some((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return box.width > 0 && element.contains(top);
      }),
    );
    assert(!onTop, 'the error screen stayed over the home');
    await context.close();
  },
};

export default journey;
