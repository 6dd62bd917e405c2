/*
 * Makes the home page's request for the next reservations fail in two ways, first by never
 * answering and then by answering with HTML, and checks that the section shows a load error with a
 * retry. A failed read must not look like an empty agenda. Once the faults are cleared, the same
 * retry button has to bring the real reservations.
 */
import {
  GENERAL_ERROR,
  HANG,
  HTML_PAGE,
  ON_TIME,
  PAST_TIMEOUT_MS,
  clearFaults,
  failRoute,
  signInAsDemo,
  unexpectedErrors,
} from '../badAnswers.ts';
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const LOAD_FAILED = 'No pudimos cargar tus reservas.';
const NO_RESERVATIONS = 'Aún no tienes reservas agendadas.';

const journey: Journey = {
  name: 'home: next reservations that never come or come as HTML offer a retry, never "no reservations"',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    // Planted before signing in, because the home page asks for the reservations as soon as it
    // opens.
    await failRoute('GET', ON_TIME, HANG);
    await signInAsDemo(page);
    const section = page.getByTestId('home-next-reservations');
    const message = section.getByText(LOAD_FAILED);
    const placeholder = page.getByTestId('home-next-reservations-placeholder');
    // While the request hangs, the placeholder stands in for the list; it has to give way once the
    // app stops waiting.
    await placeholder.waitFor({ state: 'visible' });
    await message.waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
    assert((await placeholder.count()) === 0, 'the placeholder stayed with the message');
    await screenshot(page, 'bad-answers-home-hang');

    await failRoute('GET', ON_TIME, HTML_PAGE);
    const retry = page.getByTestId('home-next-reservations-load-error-retry');
    await retry.click();
    await message.waitFor({ state: 'visible' });
    assert(
      (await page.getByText(NO_RESERVATIONS).count()) === 0,
      'an unreadable answer read as none',
    );
    // The section already reports the failure, so the general error must not appear on top of it.
    assert((await page.getByText(GENERAL_ERROR).count()) === 0, 'a toast came with the message');

    await clearFaults();
    await retry.click();
    await page
      .getByTestId('home-reservation-card-reservation-ana-room')
      .waitFor({ state: 'visible' });
    // A successful retry has to replace the error, not just add the cards beside it.
    assert((await message.count()) === 0, 'the message stayed after the reservations came');

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
