/*
 * Follows a user whose profile lacks a last name from the prompt on the home to the profile editor
 * and back. Nothing is saved in the editor, so the name is still missing on the return, and the
 * prompt must stay away all the same. The greeting is awaited on both sides of that detour.
 */
import type { Page } from 'playwright-core';

import { unexpectedErrors } from '../badAnswers.ts';
import { assert, openApp, screenshot, type Journey, signInWithPassword } from '../support.ts';

// Has no last name in the demo data.
const EMAIL = 'fiorella.huaman@andina.pe';
const PASSWORD = 'Demo1234!';

async function signIn(page: Page) {
  await signInWithPassword(page, EMAIL, PASSWORD);
}

const journey: Journey = {
  name: 'home: a user without last name is asked to complete the profile, and the button leads to the editor',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);

    await signIn(page);
    await page.getByText('Completa tu perfil').waitFor({ state: 'visible' });
    await page
      .getByText('Llena los datos de tu perfil para mejorar tu experiencia usando la app.')
      .waitFor({ state: 'visible' });
    // The prompt lies over the home here, so the greeting just has to be in the page. After the
    // editor it is awaited as visible.
    await page.getByText('¡Hola, Fiorella!').waitFor({ state: 'attached' });
    await page.waitForTimeout(400);
    await screenshot(page, 'home-complete-profile');

    await page.getByTestId('complete-profile-button').click();
    await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
    await page.getByTestId('profile-name').waitFor({ state: 'visible' });
    // Screens can stay mounted behind the current one, so the filter picks the back button that
    // shows.
    await page.getByTestId('profile-header-back').filter({ visible: true }).click();
    await page.getByText('¡Hola, Fiorella!').waitFor({ state: 'visible' });
    // Gives the prompt time to appear again, since the count below does not wait for it.
    await page.waitForTimeout(400);
    assert(
      (await page.getByText('Completa tu perfil').count()) === 0,
      'the overlay came back after the profile editor',
    );

    // The editor asks for the vaccination card, which this user does not have (404).
    assert(unexpectedErrors(errors).length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
