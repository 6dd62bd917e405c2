// A sign-in through one of the local identity providers, as a journey.
import { APP_ORIGIN, assert, openApp, screenshot, type Journey } from './support.ts';

/**
 * One entry of the request log as this journey reads it. The type is only asserted on the parsed
 * JSON, not checked, and the body stays unknown until it is cast below.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
}

/**
 * What differs between providers; the steps and checks are shared. The button's text serves both
 * to find the button and to name the journey, and the two paths are compared with the log by exact
 * equality.
 */
export interface ProviderSignIn {
  button: string;
  email: string;
  authorizePath: string;
  tokenPath: string;
  screenshot: string;
}

/**
 * Builds a journey that signs in through a popup and then checks the exchange from the backend's
 * log. The page must reach the home tab before the log is read, because the code is redeemed on
 * the way there.
 */
export function providerSignInJourney(provider: ProviderSignIn): Journey {
  return {
    name: `${provider.button} through the stand-in authorisation server reaches the signed-in screen`,
    async run(browser) {
      const { page, errors, context } = await openApp(browser);

      await page.getByTestId('action-login').click();
      await page.getByTestId('input-text-email').fill(provider.email);
      await page.getByTestId('action-continue').click();
      const button = page.getByText(provider.button);
      await button.waitFor({ state: 'visible' });

      // The wait starts before the click, as a popup that opened earlier than the wait would be
      // missed.
      const popupOpened = context.waitForEvent('page');
      await button.click();
      const popup = await popupOpened;
      // The popup lands on the app's own page, which hands the answer back and is closed.
      await popup.waitForEvent('close', { timeout: 15000 }).catch(() => {
        // Replaces the plain timeout with the address where the popup got stuck.
        throw new Error(`the popup stayed open at ${popup.url()}`);
      });

      await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
      await screenshot(page, provider.screenshot);

      const log = (await (
        await fetch(`${APP_ORIGIN}/__control/requests`)
      ).json()) as LoggedRequest[];
      // Takes the first matching request, or undefined when there is none, which the assertion
      // below reports before its query is read.
      const [authorise] = log.filter((request) => request.path === provider.authorizePath);
      const grants = log.filter(
        (request) => request.method === 'POST' && request.path === provider.tokenPath,
      );
      assert(authorise, 'the authorise page was not asked');
      // The request must carry a PKCE challenge hashed with SHA-256 (S256), a state, a prompt to
      // choose the account, and the app's own return address.
      assert(
        authorise.query.code_challenge_method === 'S256' &&
          !!authorise.query.code_challenge &&
          (authorise.query.state ?? '').length >= 43 &&
          authorise.query.prompt === 'select_account' &&
          authorise.query.redirect_uri === `${APP_ORIGIN}/oauth/sign-in`,
        `unexpected authorisation request: ${JSON.stringify(authorise.query)}`,
      );
      // An authorisation code is meant to be redeemed once, so a repeated token request fails the
      // journey too.
      assert(grants.length === 1, `expected one code redemption, saw ${grants.length}`);
      const grant = grants[0].body as Record<string, string>;
      // The verifier is the other half of PKCE: it ties the redemption to the challenge sent with
      // the authorisation request.
      assert(
        grant.grant_type === 'authorization_code' && !!grant.code_verifier,
        `unexpected token request: ${JSON.stringify(grant)}`,
      );
      assert(errors.length === 0, `console errors: ${errors.join(' | ')}`);
      await context.close();
    },
  };
}
