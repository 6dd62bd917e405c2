/*
 * Opens the developer gallery of icons, checks a sample of its drawings by name and leaves
 * screenshots to compare by eye. A first page gives full-page pictures in light mode, in dark mode
 * and after the colour button; a second one, at a higher pixel density, takes each picture section
 * by itself in both modes. Both passes rely on the gallery opening in light mode, because the mode
 * button toggles.
 */
import { resolve } from 'node:path';

import {
  APP_ORIGIN,
  ARTIFACTS,
  PHONE_VIEWPORT,
  assert,
  fullPageShot,
  openApp,
  type Journey,
} from '../support.ts';

const PICTURE_SECTIONS = ['Ilustraciones', 'Tarjetas del inicio', 'Capacidad', 'Perfil'];

const journey: Journey = {
  name: 'the icon gallery shows every drawing in light and dark mode',
  async run(browser) {
    const { page, errors, context } = await openApp(browser, '/dev/icons');
    // Waits for either element, because isVisible below does not wait: a build with no gallery
    // then fails with the hint about DEV_TOOLS instead of a timeout.
    await page.getByTestId('icon-gallery').or(page.getByTestId('app-root')).waitFor();
    assert(
      await page.getByTestId('icon-gallery').isVisible(),
      'no icon gallery at /dev/icons: build the web app with DEV_TOOLS=true',
    );
    await page.getByText('Iconos (modo claro)').waitFor({ state: 'visible' });
    for (const name of [
      'CloseIcon',
      'TabBarBackground',
      'KeypadIcon',
      'BrandLogo',
      'DeskIllustration',
      'PhoneBoothIllustration',
      'Tarjeta Escritorios',
      'CapacityOver30Icon',
    ]) {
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

    // The scenes and the capacity pictures close up, in both modes.
    const closeUp = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 3 });
    const zoomed = await closeUp.newPage();
    await zoomed.goto(`${APP_ORIGIN}/dev/icons`);
    for (const mode of ['light', 'dark']) {
      // One press before the dark round is enough, and light has to come first. The new context
      // shares no storage with the closed one.
      if (mode === 'dark') await zoomed.getByTestId('icon-gallery-mode').click();
      for (const title of PICTURE_SECTIONS) {
        const section = zoomed.getByTestId(`icon-section-${title}`);
        await section.scrollIntoViewIfNeeded();
        await section.screenshot({
          path: resolve(ARTIFACTS, `icons-${title.replace(/ /g, '-').toLowerCase()}-${mode}.png`),
        });
      }
    }
    await closeUp.close();
  },
};

export default journey;
