/*
 * Tries to sign in twice on one page, first against an HTML answer and then against one that
 * hangs, and checks that both end in the same failure message. The e-mail and password are filled
 * once; each round swaps the fault on the login route and presses the button again, so the second
 * round needs the first to leave the form filled and usable.
 */
import type { Page } from 'playwright-core';

import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  HANG,
  HTML_PAGE,
  PAST_TIMEOUT_MS,
  failRoute,
  requestsTo,
  secureKeys,
  unexpectedErrors,
  type BadAnswer,
} from '../badAnswers.ts';
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const LOGIN = '/bff/authentication/login';
const SIGN_IN_FAILED = 'Ocurrió un error, inténtelo de nuevo';

/** One sign-in against a bad answer: its message, the button free again, nothing kept. */
async function signInAgainst(page: Page, answer: BadAnswer, shot: string) {
  await failRoute('POST', LOGIN, answer);
  // The count is relative, so requests already in the log do not matter: whatever it holds now,
  // one press may add just one.
  const before = (await requestsTo('POST', LOGIN)).length;
  await page.getByTestId('action-signin').click();
  const toast = page.getByText(SIGN_IN_FAILED);
  await toast.waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
  await screenshot(page, shot);
  assert((await requestsTo('POST', LOGIN)).length === before + 1, 'the sign-in was sent again');
  assert(await page.getByTestId('action-signin').isEnabled(), '"Ingresar" stayed busy');
  assert((await page.getByRole('tab', { name: 'Home' }).count()) === 0, 'someone was signed in');
  const kept = await secureKeys(page);
  assert(kept.length === 0, `the session store holds ${kept.join(', ')}`);
  // The next round waits for this same text, and a message left over from this one would satisfy
  // that wait before the new answer came.
  await toast.waitFor({ state: 'hidden' });
}

const journey: Journey = {
  name: 'sign-in: an HTML page or no answer at all is a failed sign-in that keeps nothing',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await page.getByTestId('action-login').click();
    await page.getByTestId('input-text-email').fill(DEMO_EMAIL);
    await page.getByTestId('action-continue').click();
    const password = page.getByTestId('input-text-password');
    await password.waitFor({ state: 'visible' });
    await password.fill(DEMO_PASSWORD);

    await signInAgainst(page, HTML_PAGE, 'bad-answers-sign-in-html');
    await signInAgainst(page, HANG, 'bad-answers-sign-in-hang');

    const unexpected = unexpectedErrors(errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await context.close();
  },
};

export default journey;
