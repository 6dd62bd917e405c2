/*
 * Runs the vaccination card and symptom form calls against the fake backend as different signed-in
 * users. Backend state carries through a test: an upload yields a key, the key makes the card, and
 * the card's id deletes it. The token is removed and the backend reset before each test, so every
 * test signs in for itself.
 */
import { create } from 'axios';

import { startFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { failureOf, lastRequest, signInAs } from '../test/session';
import { removeToken } from './apiClient';
import {
  createVaccineCard,
  deleteVaccineCard,
  getFile,
  getMedicalFile,
  getMedicalFileQuestions,
  getVaccineCard,
  sendMedicalFileResponse,
  uploadFile,
} from './health';

let backend: FakeBackend;

beforeAll(async () => {
  backend = await startFakeBackend();
});
afterAll(() => backend.close());
beforeEach(async () => {
  await removeToken();
  backend.reset();
});

const ANA = 'ana.quispe@andina.pe';
const CARLA = 'carla.rios@andina.pe';

/**
 * A number asks for that many zero bytes, which is enough to test the size limit; the type and the
 * name are passed separately so that a case can vary them.
 */
function fileForm(bytes: Uint8Array<ArrayBuffer> | number, type: string, name = 'mi_carnet.pdf') {
  const content = typeof bytes === 'number' ? new Uint8Array(bytes) : bytes;
  const form = new FormData();
  form.append('file', new Blob([content], { type }), name);
  form.append('thumbs', 'false');
  return form;
}

describe('the vaccination card', () => {
  test('is read by the user name, then its file by the key', async () => {
    await signInAs(backend, 'user-ana');
    const card = await getVaccineCard(ANA);
    expect(lastRequest(backend).url).toBe(
      '/bff/health/vaccine-card?username=ana.quispe%40andina.pe',
    );
    expect(card).toMatchObject({
      id: 'vaccine-card-ana',
      cardKey: expect.stringMatching(/\.pdf$/),
    });
    const { url } = await getFile(card.cardKey);
    expect(lastRequest(backend).query).toEqual({ key: card.cardKey });
    // A bare axios client reads the address, without the session's bearer token, so the address
    // has to work by itself.
    const stored = await create({ responseType: 'arraybuffer' }).get(url);
    expect(stored.headers['content-type']).toBe('application/pdf');
  });

  test('a user without a card gets the not-found code, not an empty body', async () => {
    await signInAs(backend, 'user-carla');
    expect(await failureOf(getVaccineCard(CARLA))).toMatchObject({
      status: 404,
      code: 'VACCINE_CARD_NOT_FOUND',
    });
  });

  // Carla is signed in and asks for Ana's data. Calls that pass a user name are refused with 403,
  // those that pass a file key or card id with 404. The calls are wrapped in functions because the
  // table is built before any test has signed in.
  test.each([
    ['another user name', () => getVaccineCard(ANA), 403],
    ['another user file', () => getFile('vaccine-card/user-ana/carnet-ana.pdf'), 404],
    ['another user card', () => deleteVaccineCard('vaccine-card-ana'), 404],
    ['another user upload', () => uploadFile(fileForm(10, 'application/pdf'), ANA), 403],
  ])('%s is refused', async (_, call, status) => {
    await signInAs(backend, 'user-carla');
    expect(await failureOf(call())).toMatchObject({ status });
  });

  test('an upload becomes the card, which can then be deleted', async () => {
    await signInAs(backend, 'user-carla');
    const { key } = await uploadFile(fileForm(100, 'application/pdf'), CARLA);
    const upload = lastRequest(backend);
    expect(upload.url).toBe(
      '/bff/assets/upload/file?username=carla.rios%40andina.pe&type=VACCINE_CARD',
    );
    // The upload call names the content type without a boundary; the header that goes out must
    // have one, or the receiver could not split the form into its parts.
    expect(String(upload.headers['content-type'])).toMatch(/^multipart\/form-data; boundary=/);
    expect(key).toMatch(/\.pdf$/);

    await createVaccineCard(key);
    // The key travels in the query and the request has no body, which the fake backend records as
    // null.
    expect(lastRequest(backend)).toMatchObject({ method: 'POST', query: { key }, body: null });
    const card = await getVaccineCard(CARLA);
    expect(card.cardKey).toBe(key);

    // Deleting takes the id of the card, which is known only after reading it back, not the key of
    // the upload.
    await deleteVaccineCard(card.id);
    expect(lastRequest(backend)).toMatchObject({
      method: 'DELETE',
      url: `/bff/health/vaccine-card/${card.id}`,
    });
    expect(await failureOf(getVaccineCard(CARLA))).toMatchObject({ status: 404 });
  });

  // The limit itself is already too much: 5 * 1024 * 1024 = 5242880 bytes gives 413, while the
  // next test shows that 5242879 are taken. The text file has only 10 bytes, so its 400 comes from
  // the type and not the size.
  test.each([
    ['5 MB', fileForm(5 * 1024 * 1024, 'application/pdf'), 413, 'FILE_TOO_LARGE'],
    ['a text file', fileForm(10, 'text/plain', 'notas.txt'), 400, 'UNSUPPORTED_MEDIA_TYPE'],
  ])('an upload of %s is refused', async (_, form, status, code) => {
    await signInAs(backend, 'user-carla');
    expect(await failureOf(uploadFile(form, CARLA))).toMatchObject({ status, code });
  });

  test('a picture one byte under 5 MB is taken', async () => {
    await signInAs(backend, 'user-carla');
    // The name ends in an upper-case .JPG, while the key must end in .jpg.
    const { key } = await uploadFile(fileForm(5 * 1024 * 1024 - 1, 'image/jpeg', 'c.JPG'), CARLA);
    expect(key).toMatch(/\.jpg$/);
  });

  test("a card is made only of the user's own upload", async () => {
    await signInAs(backend, 'user-carla');
    expect(
      await failureOf(createVaccineCard('vaccine-card/user-ana/carnet-ana.pdf')),
    ).toMatchObject({ status: 404 });
  });
});

describe('the symptom form', () => {
  test('without a form the code says so; the questions come in order', async () => {
    await signInAs(backend, 'user-carla');
    // The code tells a user without a form apart from other 404 answers.
    expect(await failureOf(getMedicalFile())).toMatchObject({
      status: 404,
      code: 'USER_TRIAGE_FORM_NOT_FOUND',
    });
    const questions = await getMedicalFileQuestions();
    expect(questions).toHaveLength(4);
    expect(questions[0]).toEqual({ id: 'triage-fever', question: expect.any(String) });
  });

  test.each([
    ['every answer "No"', [false, false, false, false], 'NOT_SUSPICIOUS'],
    ['one "Sí"', [false, false, true, false], 'SUSPICIOUS'],
  ])('%s is classified by the backend', async (_, answers, result) => {
    await signInAs(backend, 'user-carla');
    const questions = await getMedicalFileQuestions();
    // Answers are paired with questions by position, so each row above needs four entries, one per
    // question. The call sends no verdict; the result is read back from the backend afterwards.
    await sendMedicalFileResponse(
      questions.map((question, index) => ({ answer: answers[index], questionId: question.id })),
    );
    expect(lastRequest(backend)).toMatchObject({ method: 'POST', path: '/bff/triage-forms/' });
    expect(await getMedicalFile()).toMatchObject({ result });
  });

  test('no answers are sent as an empty list, which the backend refuses', async () => {
    await signInAs(backend, 'user-carla');
    expect(await failureOf(sendMedicalFileResponse([]))).toMatchObject({ status: 400 });
    // The empty list was recorded by the backend, so the 400 is its own answer and the client does
    // not hold such a request back.
    expect(lastRequest(backend).body).toEqual({ triageFormContent: [] });
  });
});
