/*
 * Plays one browser journey in which the room search answers with status 500, and checks that the
 * page then shows a failure with a retry and a way back instead of the empty-result text. The
 * fault is set before the search bar is pressed, so the search it starts meets the fault, and is
 * cleared before the retry, so the same page can go on to load its cards.
 */
import {
  GENERAL_ERROR,
  clearFaults,
  failRoute,
  openSignedInOnWeekday,
  unexpectedErrors,
} from '../badAnswers.ts';
import { assert, screenshot, type Journey } from '../support.ts';

const SEARCH = '/bff/availability/composed/search';
const NO_ROOMS = 'No hay espacios con los filtros ingresados.';

const journey: Journey = {
  name: 'search by name: a failed room load shows the error with a retry, never "no rooms"',
  async run(browser) {
    const { page, errors, context } = await openSignedInOnWeekday(browser);

    await failRoute('GET', SEARCH, { status: 500 });
    await page.getByTestId('quick-search-bar').click();
    const failure = page.getByTestId('search-load-error');
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    assert((await failure.getByText(GENERAL_ERROR).count()) === 1, 'the failure lacks its text');
    // count() does not wait, so it is read only once the failure is on screen.
    assert((await page.getByText(NO_ROOMS).count()) === 0, 'a failed load read as no rooms');
    assert(
      (await page.getByTestId('meeting-rooms-search-page-by-name-back').count()) === 1,
      'no way back from the failure',
    );
    await screenshot(page, 'bad-answers-search-by-name');

    await clearFaults();
    await failure.getByText('Intentar de nuevo').click();
    await page.getByTestId('by-name-result-card').first().waitFor({ state: 'visible' });
    assert((await page.getByText(NO_ROOMS).count()) === 0, 'the rooms read as none');

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
