/*
 * Checks the start of the app with nothing stored: a spinner must appear at some moment, then give
 * way to the welcome screen. The spinner may be gone before a locator could catch it, so an
 * observer inside the page records it, and the journey reads that record once the welcome screen
 * is visible.
 */
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'with nothing stored the app starts on the welcome screen after the spinner',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    // Watch the page from its first moment, then load it again.
    await context.addInitScript(() => {
      const seen = window as unknown as { sawSpinner?: boolean };
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="root-spinner"]')) seen.sawSpinner = true;
      }).observe(document, { childList: true, subtree: true });
    });
    // An init script runs only in documents loaded after it was added, and openApp has already
    // loaded one, so without this reload nothing would be observed.
    await page.reload();
    await page.getByTestId('action-login').waitFor({ state: 'visible' });
    await page.getByText('Regístrate aquí').waitFor({ state: 'visible' });
    assert(
      await page.evaluate(() => (window as unknown as { sawSpinner?: boolean }).sawSpinner),
      'no spinner was shown before the welcome screen',
    );
    assert(
      (await page.getByTestId('root-spinner').count()) === 0,
      'the spinner is still shown over the welcome screen',
    );
    assert(
      (await page.locator('html').getAttribute('lang')) === 'es',
      'the page is not in Spanish',
    );
    await screenshot(page, 'startup-welcome');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
