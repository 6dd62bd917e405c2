/*
 * Exercises the component gallery at /dev/ui: it pictures the light mode, raises two toasts, opens
 * and cancels an alert, then switches to the dark mode and pictures that. The alert must be closed
 * before the mode is switched, and the changed heading shows that the switch took effect.
 */
import { assert, fullPageShot, openApp, screenshot, type Journey } from '../support.ts';

const journey: Journey = {
  name: 'the component gallery: toasts stack, the alert asks and closes, both modes draw',
  async run(browser) {
    const { page, errors, context } = await openApp(browser, '/dev/ui');
    await page.getByText('Componentes (modo claro)').waitFor({ state: 'visible' });
    await fullPageShot(page, 'ui-light');

    // Both buttons are pressed before either toast is awaited, so that the picture can show the
    // two together.
    await page.getByText('Info', { exact: true }).click();
    await page.getByText('Éxito', { exact: true }).click();
    await page.getByText('Se guardó el filtro').waitFor({ state: 'visible' });
    await page.getByText('Reserva creada').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'ui-toasts');

    // The same text may stand in several places, and a click accepts a single match, hence
    // first().
    await page.getByText('Cerrar sesión', { exact: true }).first().click();
    await page.getByText('¿Está seguro de realizar esta acción?').waitFor({ state: 'visible' });
    await page.waitForTimeout(600);
    await screenshot(page, 'ui-alert');
    await page.getByText('Cancelar', { exact: true }).click();
    await page.getByText('¿Está seguro de realizar esta acción?').waitFor({ state: 'hidden' });

    await page.getByTestId('ui-gallery-mode').click();
    await page.getByText('Componentes (modo oscuro)').waitFor({ state: 'visible' });
    await fullPageShot(page, 'ui-dark');

    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
