import { resolve } from 'node:path';
import { mkdirSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { ARTIFACTS, PHONE_VIEWPORT, assert, openApp, type Journey } from '../support.ts';

// The gallery scrolls inside its own view: grow the viewport to the whole list first.
async function fullPageShot(page: Page, name: string): Promise<void> {
  const gallery = page.getByTestId('icon-gallery');
  const height = await gallery.evaluate((element) => element.scrollHeight);
  await page.setViewportSize({ width: PHONE_VIEWPORT.width, height: Math.max(height, 200) });
  await page.waitForTimeout(300);
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: resolve(ARTIFACTS, `${name}.png`), fullPage: true });
  await page.setViewportSize(PHONE_VIEWPORT);
}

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
