/*
 * Covers two reads that fail: the user's profile, on the home page and in the profile editor, and
 * the vaccination card. In each case the app must show an error with a retry, and not a lasting
 * skeleton, an empty form or an offer to upload a card. Faults are planted before the reload or
 * sign-in that triggers the read, then cleared so that the retry can succeed. The card is tested
 * in a second start of the app, after the first one is closed.
 */
import {
  HANG,
  PAST_TIMEOUT_MS,
  clearFaults,
  failRoute,
  signInAsDemo,
  unexpectedErrors,
} from '../badAnswers.ts';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  assert,
  openApp,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const PROFILE = '/bff/users/profile/me';
const PROFILE_FAILED = 'No pudimos cargar tu perfil. Inténtalo de nuevo.';
const CARD_FAILED = 'No pudimos cargar tu carnet de vacunación.';

const journey: Journey = {
  name: 'a profile or a vaccination card that cannot be read ends in an error with a retry, never a skeleton or an empty form',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await signInAsDemo(page);

    // A reload of the signed-in session whose profile never answers.
    await failRoute('GET', PROFILE, HANG);
    // The session survives the reload but the profile is read afresh, which lets the fault take
    // effect without another sign-in.
    await page.reload();
    const profileError = page.getByText(PROFILE_FAILED);
    await profileError.waitFor({ state: 'visible', timeout: PAST_TIMEOUT_MS });
    // Message and skeleton together would leave the user unsure whether the page is still loading.
    assert(
      (await page.getByTestId('home-loading').count()) === 0,
      'the skeleton stayed with the message',
    );
    await screenshot(page, 'bad-answers-profile-home');
    await clearFaults();
    await page.getByTestId('search-load-error-retry').click();
    // The greeting carries the name from the profile, so it shows that the retry really read it.
    await page.getByText('¡Hola, Ana Lucía Quispe!').waitFor({ state: 'visible' });

    // Opened from the drawer while the profile cannot be read, the editor offers no empty form.
    await failRoute('GET', PROFILE, { status: 500, body: { code: 'INTERNAL_ERROR' } });
    await page.reload();
    await profileError.waitFor({ state: 'visible' });
    await page.getByTestId('btn-open-drawer').click();
    await page.getByText('Mi Perfil', { exact: true }).first().click();
    await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
    // The home page has failed in the same way and uses the same test id for its retry, so the
    // last match is taken to reach the editor opened after it.
    const editorRetry = page.getByTestId('search-load-error-retry').last();
    await editorRetry.waitFor({ state: 'visible' });
    // Saving from a form that never received the profile could overwrite real data with blanks.
    assert(
      (await page.getByText('Guardar cambios').count()) === 0,
      'a save is offered without a profile',
    );
    await screenshot(page, 'bad-answers-profile-editor');
    await clearFaults();
    await editorRetry.click();
    const name = page.getByTestId('profile-name');
    await name.waitFor({ state: 'visible' });
    // The field holds the given names alone, "Ana Lucía", while the greeting above shows them with
    // the surname.
    assert(
      (await name.inputValue()) === 'Ana Lucía',
      `the name field reads "${await name.inputValue()}"`,
    );

    assert(unexpectedErrors(errors).length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();

    // A vaccination card that cannot be read is not shown as no card.
    const health = await openApp(browser, '/dev/route/health-stack');
    await failRoute('GET', '/bff/health/vaccine-card', { status: 500, body: {} });
    await signInWithPassword(health.page, DEMO_EMAIL, DEMO_PASSWORD);
    await health.page.getByText('Hubo un error').waitFor({ state: 'visible' });
    // The failure shows up twice: first as a popup, which has to be closed, then as a message with
    // a retry on the screen itself.
    await health.page.getByTestId('close-button').click();
    await health.page.getByText(CARD_FAILED).waitFor({ state: 'visible' });
    // Offering the upload would tell the user that no card exists, when it merely could not be
    // read.
    assert((await health.page.getByText('Subir carnet').count()) === 0, 'the upload is offered');
    await screenshot(health.page, 'bad-answers-vaccine-card');
    await clearFaults();
    await health.page.getByTestId('search-load-error-retry').click();
    await health.page.getByText(CARD_FAILED).waitFor({ state: 'hidden' });
    await health.page.getByText('Carnet de vacunación').waitFor({ state: 'visible' });
    const unexpected = unexpectedErrors(health.errors);
    assert(unexpected.length === 0, `console errors: ${unexpected.join(' | ')}`);
    await health.context.close();
  },
};

export default journey;
