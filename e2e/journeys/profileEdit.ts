/*
 * Edits a profile in the browser and compares what the screen says with what the backend received.
 * The first half deals with the phone, the document kinds and the name: one name is refused
 * without a request, the next is saved and followed by a CRM update and a reload. The second half
 * picks a picture, lets the first save fail through an injected fault and checks that the retry
 * does not upload it again. The request log is emptied before each half's saves, so the counts
 * cover only what follows.
 */
import type { Browser, Page } from 'playwright-core';

import { drawPng } from '../../fake-backend/png.ts';
import { unexpectedErrors } from '../badAnswers.ts';
import {
  APP_ORIGIN,
  addFault,
  assert,
  clearRequests,
  control,
  openApp,
  requests,
  resetBackend,
  screenshot,
  type Journey,
  setBackendClock,
  swipeDrawerOpen,
} from '../support.ts';

const CLOCK = new Date('2026-03-10T10:20:00-05:00');
const EMAIL = 'carla.rios@andina.pe';
/**
 * The @ becomes %40. The same string is compared with logged paths and given to `addFault`, so the
 * encoded form has to match in both places.
 */
const PROFILE_PATH = `/bff/users/profile/${encodeURIComponent(EMAIL)}`;

async function openAt(browser: Browser) {
  await resetBackend();
  await setBackendClock(CLOCK);
  const opened = await openApp(browser, '/__blank');
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(APP_ORIGIN + '/');
  return opened;
}

/** Carla signs in with Microsoft through the stand-in's popup. */
async function signInWithMicrosoft({ page, context }: Awaited<ReturnType<typeof openAt>>) {
  await page.getByTestId('action-login').click();
  await page.getByTestId('input-text-email').fill(EMAIL);
  await page.getByTestId('action-continue').click();
  const button = page.getByText('Continuar con Microsoft');
  await button.waitFor({ state: 'visible' });
  // Set up before the click, since the popup could open before a later listener was in place.
  const popupOpened = context.waitForEvent('page');
  await button.click();
  const popup = await popupOpened;
  // The popup closes by itself once its part is done; the Home tab then shows that the main page
  // took the sign-in over.
  await popup.waitForEvent('close', { timeout: 15000 });
  await page.getByRole('tab', { name: 'Home' }).waitFor({ state: 'visible' });
}

const save = (page: Page) => page.getByTestId('profile-save').filter({ visible: true });
const toast = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/**
 * The log also holds requests that failed, so a refused save counts here too. It reaches back to
 * the last `clearRequests`.
 */
const profilePosts = async () =>
  (await requests()).filter((r) => r.method === 'POST' && r.path === PROFILE_PATH);

const journey: Journey = {
  name: 'profile editor: a Mexican phone, names refused and saved, a picture uploaded once across a failed save',
  async run(browser) {
    const opened = await openAt(browser);
    const { page, errors, context } = opened;
    await signInWithMicrosoft(opened);

    // The organisation has wallets, so "Billetera" stands where "Perfil" would: the drawer opens it.
    await swipeDrawerOpen(page);
    await page.getByText('Mi Perfil', { exact: true }).first().click();
    await page.getByText('Datos del perfil').waitFor({ state: 'visible' });
    const name = page.getByTestId('profile-name');
    await name.waitFor({ state: 'visible' });
    await page.getByTestId('profile-country').getByText('México').waitFor({ state: 'visible' });
    // The country code is kept out of the input: the field holds 5512345678, and the save below
    // has to send +525512345678.
    assert(
      (await page.getByTestId('profile-phone').inputValue()) === '5512345678',
      'the phone does not show the digits after +52',
    );
    await page.getByTestId('profile-document-kind').click();
    await page.getByTestId('profile-document-kind-item-RFC').waitFor({ state: 'visible' });
    await page.getByTestId('profile-document-kind-item-CURP').waitFor({ state: 'visible' });
    // Counted while the list is open and its Mexican kinds are visible, so a zero cannot come from
    // a list not drawn yet.
    assert(
      (await page.getByTestId('profile-document-kind-item-DNI').count()) === 0,
      'a Peruvian document kind is offered with a Mexican phone',
    );
    // A second press folds the list up again before the form is used.
    await page.getByTestId('profile-document-kind').click();
    await screenshot(page, 'profile-edit-opened');

    await clearRequests();
    // The hyphen is what gets refused: the accepted name further down differs only in having a
    // space there, and keeps its accent.
    await name.fill('Ana-María');
    await save(page).click();
    await toast(page, 'El nombre no puede tener números ni caracteres especiales');
    assert((await profilePosts()).length === 0, 'a refused name was sent');

    await name.fill('Ana María');
    await save(page).click();
    await toast(page, 'Datos actualizados correctamente');
    // The message is no sign that the requests after the save are through, so they get a moment
    // before the log is read.
    await page.waitForTimeout(800);
    const log = await requests();
    // The position is kept, not just the entry, so the look-ups below can demand that the CRM
    // update and the reload come after the save. Their order between themselves is left open.
    const saved = log.findIndex((r) => r.method === 'POST' && r.path === PROFILE_PATH);
    assert(saved !== -1, 'the profile was not sent');
    const body = log[saved].body as Record<string, unknown>;
    assert(
      body.phone === '+525512345678' && body.name === 'Ana María',
      `profile sent: ${JSON.stringify(body)}`,
    );
    const crm = log.findIndex(
      (r, index) =>
        index > saved && r.method === 'PATCH' && r.path === '/hubspot/contacts/hs-contact-carla',
    );
    assert(crm !== -1, 'the CRM contact was not written after the profile');
    const crmSent = (log[crm].body as { properties: Record<string, unknown> }).properties;
    // The key has to be absent altogether: null or an empty string under it would fail as well.
    assert(
      crmSent.firstname === 'Ana María' && !('dni__c' in crmSent),
      `CRM properties: ${JSON.stringify(crmSent)}`,
    );
    const reloaded = log.findIndex(
      (r, index) => index > saved && r.method === 'GET' && r.path === '/bff/users/profile/me',
    );
    assert(reloaded !== -1, 'the profile was not reloaded after the save');
    await screenshot(page, 'profile-edit-saved');

    // A picture, uploaded once although the first save fails.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-edit').click();
    await (
      await chooser
    ).setFiles({
      name: 'foto.png',
      mimeType: 'image/png',
      buffer: drawPng(
        640,
        480,
        [43, 138, 250],
        [{ x: 160, y: 80, width: 320, height: 320, color: [255, 255, 255] }],
      ),
    });
    const avatar = page.getByTestId('profile-avatar-picture').locator('img');
    await avatar.waitFor({ state: 'attached' });
    const shown = await avatar.getAttribute('src');
    // A blob: address points at data held by the browser, so the preview comes from the picked
    // file and not from an upload.
    assert(shown?.startsWith('blob:'), `the avatar shows ${shown}`);
    await screenshot(page, 'profile-edit-picture');

    await clearRequests();
    // Fails a single POST to the profile and leaves the upload path alone. The first save can thus
    // upload the picture and still fail, which is the case the retry has to cope with.
    await addFault({ method: 'POST', path: PROFILE_PATH, status: 500, times: 1 });
    await save(page).click();
    await toast(page, 'Ocurrió un error. Inténtalo de nuevo');
    // The button stays enabled for a retry.
    await page.waitForTimeout(300);
    assert(
      (await save(page).getAttribute('aria-disabled')) !== 'true',
      'the save button is disabled after a failed save',
    );
    await save(page).click();
    await toast(page, 'Datos actualizados correctamente');
    // Counted over both saves: a retry that sent the file again would make it two.
    const uploads = (await requests()).filter(
      (r) => r.method === 'POST' && r.path === '/bff/assets/upload/image',
    );
    assert(uploads.length === 1, `the picture was uploaded ${uploads.length} times`);
    const stored = (await (await control('/uploads')).json()) as {
      id: string;
      width?: number;
      height?: number;
    }[];
    // The 640 × 480 picture has to arrive as 400 × 400. The reset at the start is what makes a
    // single stored upload the right count.
    assert(
      stored.length === 1 && stored[0].width === 400 && stored[0].height === 400,
      `uploads: ${JSON.stringify(stored)}`,
    );
    const sent = await profilePosts();
    assert(sent.length === 2, `the profile was sent ${sent.length} times`);
    // The second entry is the retry, and it has to refer to the upload already stored. A missing
    // picture becomes an empty string, so it fails the assertion below with a readable message.
    const picture = (sent[1].body as { picture?: string }).picture ?? '';
    assert(picture.endsWith(`/bff/assets/uploads/${stored[0].id}`), `picture sent: ${picture}`);

    // The planned 500 reaches the browser console as well, hence the filter; the message still
    // lists the errors unfiltered.
    assert(unexpectedErrors(errors).length === 0, `errors: ${errors.join(' | ')}`);
    await context.close();
  },
};

export default journey;
