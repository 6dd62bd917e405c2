/*
 * Runs a room search against an HTML answer and then against one that never comes, and checks that
 * both show the failure view with the general error text. A time-out must not be reported as a
 * missing connection, and no room cards may appear. When the faults are cleared, the retry has to
 * find rooms.
 */
import {
  GENERAL_ERROR,
  HANG,
  HTML_PAGE,
  NO_CONNECTION,
  PAST_TIMEOUT_MS,
  clearFaults,
  failRoute,
  openSignedInOnWeekday,
  unexpectedErrors,
} from '../badAnswers.ts';
import { assert, screenshot, type Journey } from '../support.ts';

const SEARCH = '/bff/availability/composed/search';

const journey: Journey = {
  name: 'room search: an HTML page and no answer show the error; the retry finds rooms',
  async run(browser) {
    const { page, errors, context } = await openSignedInOnWeekday(browser);

    // Planted before the room type is chosen, because that click starts the search.
    await failRoute('GET', SEARCH, HTML_PAGE);
    await page.getByTestId('space-type-card-ROOM').click();
    const failure = page.getByTestId('availability-list-failure');
    await failure.waitFor({ state: 'visible', timeout: 15_000 });
    assert((await failure.getByText(GENERAL_ERROR).count()) === 1, 'the failure lacks its text');
    // The picture may appear once, as part of the failure view, but there must not be a single
    // room card.
    assert(
      (await page.getByTestId('availability-no-results-picture').count()) <= 1 &&
        (await page.getByTestId('space-availability-card').count()) === 0,
      'an unreadable answer was shown as results',
    );
    await screenshot(page, 'bad-answers-search-html');

    // A slow server is not a lost connection: the error view again, not the offline one.
    await failRoute('GET', SEARCH, HANG);
    await page.getByTestId('availability-list-retry').click();
    // The failure view has to disappear first, which shows that the new search is running; the
    // text awaited next then belongs to the time-out and not to the HTML answer.
    await failure.waitFor({ state: 'hidden' });
    await failure.getByText(GENERAL_ERROR).waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
    assert((await page.getByText(NO_CONNECTION).count()) === 0, 'a time-out read as offline');
    await screenshot(page, 'bad-answers-search-hang');

    await clearFaults();
    // The retry is found by its label this time, within the failure view, so the wording of the
    // button is checked as well.
    await failure.getByText('Intentar de nuevo').click();
    await page.getByTestId('space-availability-card').first().waitFor({ state: 'visible' });

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
