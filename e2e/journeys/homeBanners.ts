// The on-demand banners of a freelance customer in Lima.
import type { Request } from 'playwright-core';

import {
  APP_ORIGIN,
  assert,
  DEMO_PASSWORD,
  openApp,
  resetBackend,
  screenshot,
  signInWithPassword,
  type Journey,
} from '../support.ts';

const ELENA = 'elena.torres@correo.pe';
/**
 * The http banner belongs here: it is shown like the others, and only its press is expected to do
 * nothing.
 */
const SHOWN = ['banner-1', 'banner-freelance', 'banner-ondemand', 'banner-http'];
const HIDDEN = ['banner-no-freelance', 'banner-expired'];
// The demo banner's link, on the port of this run's local backend.
const SECURE_ORIGIN = APP_ORIGIN.replace(/^http:/, 'https:');
const PROMOTION = `${SECURE_ORIGIN}/promociones`;

const journey: Journey = {
  name: 'home banners: a freelance customer sees the banners aimed at her; the route banner opens the on-demand search and the external one a new page at its https address',
  async run(browser) {
    await resetBackend();
    const { page, context, errors } = await openApp(browser);
    try {
      // The promotion's page is never loaded: its address is all the journey checks.
      const asked: string[] = [];
      // The route is set on the context and not on the page, so that it also catches requests of
      // the page that the banner opens. Each address is noted before the request is aborted.
      await context.route(`${SECURE_ORIGIN}/**`, (route) => {
        asked.push(route.request().url());
        return route.abort();
      });
      await signInWithPassword(page, ELENA, DEMO_PASSWORD);
      await page.getByTestId('ondemand-banners').waitFor({ state: 'visible' });
      for (const id of SHOWN) {
        // A banner can be in the page more than once, and Playwright refuses to act on several
        // matches, hence first(). Attached is enough, because a banner may lie outside the visible
        // part of the row.
        await page.getByTestId(`ondemand-banner-${id}`).first().waitFor({ state: 'attached' });
      }
      for (const id of HIDDEN) {
        // Checked after the expected banners are there. On a page still loading, a count of zero
        // would pass for the wrong reason.
        assert(
          (await page.getByTestId(`ondemand-banner-${id}`).count()) === 0,
          `${id} is shown to a customer it is not aimed at`,
        );
      }
      await page.waitForTimeout(400);
      await screenshot(page, 'home-banners');

      // An http address opens nothing.
      const pagesBefore = context.pages().length;
      await page.getByTestId('ondemand-banner-banner-http').first().click({ force: true });
      // No event tells that a page did not open, so the journey gives it half a second before it
      // counts.
      await page.waitForTimeout(500);
      assert(context.pages().length === pagesBefore, 'the http banner opened a page');

      // Listening starts before the click, otherwise the new page could open unnoticed.
      const popupOpened = context.waitForEvent('page');
      await page.getByTestId('ondemand-banner-banner-1').first().click({ force: true });
      const popup = await popupOpened;
      const firstRequest: Request | null = await popup
        .waitForEvent('request', { timeout: 3000 })
        .catch(() => null);
      // The request may have gone out before the listener was attached, in which case the wait
      // ends in null after three seconds. The address noted by the route comes next, and the new
      // page's own address last.
      const address = firstRequest?.url() ?? asked[0] ?? popup.url();
      assert(address.startsWith(PROMOTION), `the banner opened ${address}`);
      await popup.close();

      await page.getByTestId('ondemand-banner-banner-ondemand').first().click({ force: true });
      await page.getByTestId('home-screen').waitFor({ state: 'hidden' });
      await page.getByTestId('ondemand-search-page').waitFor({ state: 'visible' });
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
    } finally {
      // Closes the context on a failed step as well, along with its pages and its route.
      await context.close();
    }
  },
};

export default journey;
