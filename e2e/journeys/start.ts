/*
 * Opens the app and checks that its root and the text "veltorauserapp" become visible, that the
 * document declares Spanish as its language, and that no error was collected on the way.
 */
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'the app opens on its first screen',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    await page.getByTestId('app-root').waitFor({ state: 'visible' });
    await page.getByText('veltorauserapp').waitFor({ state: 'visible' });
    assert(
      (await page.locator('html').getAttribute('lang')) === 'es',
      'the page is not in Spanish',
    );
    await screenshot(page, 'start');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
