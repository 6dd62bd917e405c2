/*
 * Walks one user through the symptom form and on to the vaccination card, then looks at a second
 * user whose form is already stored. Page and backend share a fixed instant, so the dates on
 * screen can be compared with a constant. The form's pages sit side by side in a pager, and the
 * helpers therefore wait for a position on the screen before they tap. The recorded requests are
 * cleared before the steps whose traffic is counted, and each count is read after the page has
 * shown its outcome.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { requestsTo, unexpectedErrors } from '../badAnswers.ts';
import {
  addFault,
  APP_ORIGIN,
  assert,
  clearRequests,
  openApp,
  requests,
  PHONE_VIEWPORT,
  screenshot,
  signInWithPassword,
  type Journey,
  setBackendClock,
} from '../support.ts';

const CLOCK = new Date('2026-03-10T10:20:00-05:00');
/**
 * The day of CLOCK as the app writes it, day before month. The two must change together.
 */
const TODAY = '10/03/2026';
const PASSWORD = 'Demo1234!';
const WIZARD = '/dev/route/medical-file-questions';
const UPLOAD = '/bff/assets/upload/file';
const CARD = '/bff/health/vaccine-card/me';
const SIZE_MESSAGE = 'El tamaño de archivo no debe superar los 5 megas. Inténtalo nuevamente';
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj\n2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);

/** The backend's clock and the browser's at the same instant, on a fresh seed. */
async function openAt(browser: Browser, path: string) {
  const clock = await setBackendClock(CLOCK);
  // Without the fixed clock the later date checks would fail for a reason that is hard to see, so
  // a refused setting stops the journey here.
  assert(clock.ok, `the clock was not set: ${clock.status}`);
  const opened = await openApp(browser, '/__blank');
  // Installed on the blank page, before the app's scripts load, so they never start on the real
  // date.
  await opened.page.clock.install({ time: CLOCK });
  await opened.page.goto(APP_ORIGIN + path);
  return opened;
}

/** Waits until the pager has brought the element into the screen. */
async function inView(locator: Locator, what: string) {
  // A pager page beside the current one can count as visible for Playwright while it lies outside
  // the screen, so the horizontal position decides. An element without a box is simply tried
  // again, and one pixel is allowed for rounding. The tries last about five seconds.
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const box = await locator.boundingBox();
    if (box && box.x >= 0 && box.x + box.width <= PHONE_VIEWPORT.width + 1) return;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${what} never came into view`);
}

/**
 * Taps after the slide has brought the target in, so that a press is not aimed at a page still on
 * its way.
 */
async function tap(page: Page, testID: string) {
  const target = page.getByTestId(testID);
  await inView(target, testID);
  await target.click();
}

/** Presses the upload button and gives the file to the picker it opens. */
async function pickFile(
  page: Page,
  press: () => Promise<void>,
  name: string,
  type: string,
  buffer: Buffer,
) {
  // The wait is registered before the press. In the other order the chooser could open before
  // anything listens, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press()]);
  await chooser.setFiles({ name, mimeType: type, buffer });
}

/**
 * Gives back a function and not a click, because pickFile has to start the press itself, after it
 * has begun to listen.
 */
const uploadButton = (page: Page) => () => page.getByTestId('submit-icon').click();

const journey: Journey = {
  name: 'health file: the symptom form with a step back, its result, the vaccination card uploaded, refused, seen, deleted and retried',
  async run(browser) {
    const { page, errors, context } = await openAt(browser, WIZARD);
    await signInWithPassword(page, 'gabriela.mendoza@andina.pe', PASSWORD);
    await page.getByText('Ficha de sintomatología').waitFor({ state: 'visible' });
    await page.getByText('LLenar ficha').waitFor({ state: 'visible' });
    await screenshot(page, 'health-triage-start');
    await tap(page, 'triage-fill-form');

    await tap(page, 'triage-question-1-yes');
    await tap(page, 'triage-question-2-no');
    await inView(page.getByTestId('triage-question-3'), 'the third question');
    // Goes back from the third question and answers the second again. The submission below must
    // still hold one answer for each question, not a second one for the repeated step.
    await tap(page, 'triage-header-back');
    await inView(page.getByTestId('triage-question-2'), 'the second question again');
    await tap(page, 'triage-question-2-no');
    await tap(page, 'triage-question-3-no');
    await tap(page, 'triage-question-4-no');
    await inView(page.getByText('Declaración jurada', { exact: true }), 'the sworn statement');
    await page.getByText('Todos los datos expresados', { exact: false }).waitFor();
    await screenshot(page, 'health-triage-statement');
    // Clears the record just before the form is sent, so the count below covers this submission
    // alone.
    await clearRequests();
    await tap(page, 'triage-accept');

    await inView(page.getByText('¡Ficha Completada!'), 'the result page');
    // One "yes" among the four answers, the one about fever, is enough for this result.
    await page.getByText('Sospechoso', { exact: true }).waitFor({ state: 'visible' });
    await page
      .getByText('Comunícate con tu médico ocupacional para saber cómo proceder.')
      .waitFor({ state: 'visible' });
    const sent = await requestsTo('POST', '/bff/triage-forms/');
    assert(sent.length === 1, `expected one submission, got ${sent.length}`);
    const expected = {
      triageFormContent: [
        { answer: true, questionId: 'triage-fever' },
        { answer: false, questionId: 'triage-cough' },
        { answer: false, questionId: 'triage-breath' },
        { answer: false, questionId: 'triage-contact' },
      ],
    };
    // Compares JSON text, so the order of the questions and of the keys inside each answer matters
    // too.
    assert(
      JSON.stringify(sent[0].body) === JSON.stringify(expected),
      `submission ${JSON.stringify(sent[0].body)}`,
    );
    await page.getByText(`${TODAY}`, { exact: true }).waitFor({ state: 'visible' });
    // A locator is looked up anew at each use. The same constant therefore serves again after the
    // card is uploaded, when the button reads "Ver carnet".
    const link = page.getByTestId('health-status-btn-go-to-vaccine-info');
    await link.getByText('Subir carnet').waitFor({ state: 'visible' });
    await screenshot(page, 'health-triage-result');

    // The vaccination card screen, opened from the result page.
    await tap(page, 'health-status-btn-go-to-vaccine-info');
    await page.getByText('Salud', { exact: true }).waitFor({ state: 'visible' });
    await page.getByTestId('alert-text').getByText('Subir carnet').waitFor({ state: 'visible' });
    await clearRequests();
    // 6 * 1024 * 1024 is 6291456 bytes, above the five megabytes that the message names. The
    // content plays no part in this check.
    await pickFile(
      page,
      uploadButton(page),
      'grande.pdf',
      'application/pdf',
      Buffer.alloc(6 * 1024 * 1024, 1),
    );
    await page.getByText(SIZE_MESSAGE).waitFor({ state: 'visible' });
    // The message is already on screen, so the file has been judged by now and an upload would be
    // in the record.
    assert((await requestsTo('POST', UPLOAD)).length === 0, 'a 6 MB file was sent');
    // A drawing is no picture of the card.
    await pickFile(
      page,
      uploadButton(page),
      'carnet.svg',
      'image/svg+xml',
      Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
    );
    await page
      .getByText('El archivo debe ser un PDF o una imagen. Inténtalo nuevamente')
      .waitFor({ state: 'visible' });
    assert((await requestsTo('POST', UPLOAD)).length === 0, 'a drawing was sent');

    await pickFile(page, uploadButton(page), 'carnet covid.pdf', 'application/pdf', PDF);
    await page.getByTestId('updated-text').getByText(`Actualizado: ${TODAY}`).waitFor();
    await page.getByText('Vista Previa').waitFor({ state: 'visible' });
    // The two refused files sent nothing, so the first upload in the record is this one.
    const [upload] = await requestsTo('POST', UPLOAD);
    const parts = upload?.body as { name: string; filename?: string }[] | undefined;
    assert(
      parts?.[0]?.name === 'file',
      `upload parts ${JSON.stringify(parts?.map((p) => p.name))}`,
    );
    // The space in "carnet covid.pdf" reaches the backend as an underscore.
    assert(parts[0].filename === 'carnet_covid.pdf', `file name ${parts[0].filename}`);
    assert(parts[1]?.name === 'thumbs', 'no thumbs part');
    const created = await requestsTo('POST', CARD);
    // The card is made by a second request that carries the stored file's key in its query.
    // String() turns a missing key into "undefined", which fails the ending check and does not
    // throw.
    assert(created.length === 1 && String(created[0].query.key).endsWith('.pdf'), 'no card made');
    assert((await page.getByText(SIZE_MESSAGE).count()) === 0, 'the size message stayed');
    await screenshot(page, 'health-card-uploaded');

    // Back on the result page, the link must have changed from uploading to viewing without a
    // reload.
    await page.getByTestId('back-button').click();
    await link.getByText('Ver carnet').waitFor({ state: 'visible' });
    await page
      .getByTestId('health-status-vaccine-created-at')
      .getByText(`Actualizado: ${TODAY}`)
      .waitFor();
    await link.click();
    await page.getByTestId('vaccine-card-preview-overlay').waitFor({ state: 'visible' });
    await page.getByTestId('vaccine-card-preview-overlay').getByText('Vista Previa').waitFor();
    await screenshot(page, 'health-card-preview');
    await page.getByTestId('vaccine-card-preview-close').click();
    // The overlay has to be gone before the journey moves on, which shows that its close button
    // works.
    await page.getByTestId('vaccine-card-preview-overlay').waitFor({ state: 'hidden' });

    // Deleting asks first.
    await page.goto(APP_ORIGIN + '/dev/route/health-stack');
    await page.getByTestId('only-dot-icon').waitFor({ state: 'visible' });
    await page.getByTestId('carnet-options-dots').click();
    await page.getByTestId('delete-icon').click();
    await page.getByText('¿Deseas eliminar tu carnet?').waitFor({ state: 'visible' });
    await clearRequests();
    await page.getByText('Eliminar', { exact: true }).click();
    await page.getByTestId('alert-text').getByText('Subir carnet').waitFor({ state: 'visible' });
    // The path goes on after this prefix with a part the journey does not know, so it matches the
    // beginning only.
    const deletions = (await requests()).filter(
      (r) => r.method === 'DELETE' && r.path.startsWith('/bff/health/vaccine-card/'),
    );
    assert(deletions.length === 1, `expected one deletion, got ${deletions.length}`);

    // A refused upload keeps the page usable: "Ok" opens the picker again.
    await addFault({ method: 'POST', path: UPLOAD, status: 500, times: 1 });
    await pickFile(page, uploadButton(page), 'carnet.png', 'image/png', PDF);
    await page.getByText('Hubo un error').waitFor({ state: 'visible' });
    await page.getByText('Vuelve a intentarlo de nuevo.').waitFor({ state: 'visible' });
    await screenshot(page, 'health-card-retry');
    // The retry button opens a file chooser of its own, so the same helper serves with another
    // press.
    await pickFile(
      page,
      () => page.getByTestId('retry-button').click(),
      'carnet.pdf',
      'application/pdf',
      PDF,
    );
    await page.getByTestId('updated-text').waitFor({ state: 'visible' });
    assert(unexpectedErrors(errors).length === 0, `console errors: ${errors.join(' | ')}`);
    await context.close();

    // A user who filled in the form sees its result at once.
    const second = await openAt(browser, WIZARD);
    await signInWithPassword(second.page, 'irene.castro@andina.pe', PASSWORD);
    await inView(second.page.getByText('¡Ficha Completada!'), 'the stored result');
    await second.page.getByText('Sin sospecha').waitFor({ state: 'visible' });
    // The result was reached without going through the questions, so there is no step to go back
    // to. The count is taken after the result shows, because count() does not wait.
    assert(
      (await second.page.getByTestId('triage-header-back').count()) === 0,
      'a back arrow shows',
    );
    await screenshot(second.page, 'health-triage-stored');
    assert(
      unexpectedErrors(second.errors).length === 0,
      `console errors: ${second.errors.join(' | ')}`,
    );
    await second.context.close();
  },
};

export default journey;
