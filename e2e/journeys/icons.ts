import { assert, fullPageShot, openApp, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'the icon gallery shows every drawing in light and dark mode',
  async run(browser) {
    const { page, errors, context } = await openApp(browser, '/dev/icons');
    await page.getByTestId('icon-gallery').or(page.getByTestId('app-root')).waitFor();
    assert(
      await page.getByTestId('icon-gallery').isVisible(),
      'no icon gallery at /dev/icons: build the web app with DEV_TOOLS=true',
    );
    await page.getByText('Iconos (modo claro)').waitFor({ state: 'visible' });
    for (const name of ['CloseIcon', 'TabBarBackground', 'KeypadIcon', 'BrandLogo']) {
      await page.getByText(name, { exact: true }).waitFor({ state: 'visible' });
    }
    await page.getByText('powered by').waitFor({ state: 'visible' });
    await fullPageShot(page, 'icons-light');

    await page.getByTestId('icon-gallery-mode').click();
    await page.getByText('Iconos (modo oscuro)').waitFor({ state: 'visible' });
    await fullPageShot(page, 'icons-dark');

    await page.getByTestId('icon-gallery-colors').click();
    await page.getByTestId('icon-gallery-colors').click();
    await fullPageShot(page, 'icons-dark-colors');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
