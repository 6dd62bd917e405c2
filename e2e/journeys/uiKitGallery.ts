/*
 * Opens the controls gallery at /dev/kit and takes a full-page picture in each mode, waiting for
 * the heading that names the mode before each one, then requires that no error was collected.
 */
import { assert, fullPageShot, openApp, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'the controls gallery draws buttons, fields and placeholders in both modes',
  async run(browser) {
    const { page, errors, context } = await openApp(browser, '/dev/kit');
    await page.getByText('Controles (modo claro)').waitFor({ state: 'visible' });
    await fullPageShot(page, 'kit-light');
    await page.getByTestId('ui-kit-gallery-mode').click();
    await page.getByText('Controles (modo oscuro)').waitFor({ state: 'visible' });
    await fullPageShot(page, 'kit-dark');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
