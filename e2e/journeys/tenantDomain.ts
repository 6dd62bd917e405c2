/*
 * Follows the path from the welcome screen to the domain form, first with a domain that is refused
 * and then with one that is accepted. A listener collects the domain sent with each configuration
 * request, which lets the journey check that the refused one stayed in the page and that the
 * accepted one was asked for once, in full. At the end the domain screen must be gone and the
 * sign-in methods visible.
 */
import { assert, openApp, screenshot, type Journey } from '../support.ts';

const CONFIG_PATH = '/bff/public/tenant/idp/config';

const journey: Journey = {
  name: 'the tenant domain: "-acme" is refused, the demo domain opens its sign-in methods',
  async run(browser) {
    const { page, errors, context } = await openApp(browser);
    const configRequests: string[] = [];
    // Attached after openApp, so requests made before this point are not collected. A
    // configuration request without a domain is recorded as an empty string.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === CONFIG_PATH) configRequests.push(url.searchParams.get('domain') ?? '');
    });

    await page.getByTestId('action-login').waitFor({ state: 'visible' });
    await screenshot(page, 'welcome');
    await page.getByTestId('action-login').click();
    await page.getByText('Bienvenido a Veltora').waitFor({ state: 'visible' });
    await page.getByText('ingresa aquí').click();
    await page.getByText('Ingresa tu dominio', { exact: true }).waitFor({ state: 'visible' });

    const field = page.getByTestId('input-text-tenant-domain');
    await field.fill('-acme');
    await page.getByText('Es necesario ingresar un dominio válido.').waitFor({ state: 'visible' });
    // The button is pressed although the message is showing, since the point is that pressing it
    // sends nothing.
    await page.getByTestId('action-continue-domain').click();
    await screenshot(page, 'tenant-domain-refused');
    assert(configRequests.join() === '', 'a refused domain was sent to the backend');

    await field.fill('andina');
    // Waits until the message has left the document, so the next press acts on a field already
    // accepted.
    await page.getByText('Es necesario ingresar un dominio válido.').waitFor({ state: 'detached' });
    await page.getByTestId('action-continue-domain').click();

    // The sign-in screen opens at its second step with the tenant's methods.
    await page.getByText('Continuar con Microsoft').waitFor({ state: 'visible' });
    await page.getByText('Continuar con Google').waitFor({ state: 'visible' });
    await page.getByTestId('input-text-password').waitFor({ state: 'visible' });
    // The typed "andina" must go out with its suffix. A second request would join to
    // "andina.veltora.app,andina.veltora.app" and fail here as well.
    assert(
      configRequests.join() === 'andina.veltora.app',
      `unexpected domain requests: ${configRequests.join(', ')}`,
    );
    assert(
      (await page.getByText('Ingresa tu dominio', { exact: true }).count()) === 0,
      'the domain screen stayed in the stack',
    );
    await page.waitForTimeout(600);
    await screenshot(page, 'tenant-domain-accepted');
    assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
