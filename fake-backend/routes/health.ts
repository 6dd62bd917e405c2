// The health file: uploaded files, the vaccination card and the symptom form.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import type { SeedTriageForm, SeedUser, SeedVaccineCard } from '../seed.ts';
import { currentTime } from '../time.ts';
import { body, id, originOf, params, query, session, strictSchemas } from './common.ts';
import { parseMultipart, type FormPart } from './users.ts';

/**
 * The upload accepts this asset type alone, and attaching a card checks for it again.
 */
const VACCINE_CARD = 'VACCINE_CARD';
/**
 * An exclusive bound of 5,242,880 bytes: a file of exactly this size is refused.
 */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;
/**
 * Anchored at both ends and in lower case, so a type with parameters after it does not match.
 */
const FILE_TYPES = /^(application\/pdf|image\/[a-z0-9.+-]+)$/;

/**
 * Throws unless the username is the session user's own, ignoring case and outer spaces. The
 * handlers then go on with the session user's id, so the username from the query serves for this
 * check only.
 */
function ownUser(user: SeedUser, username: string): void {
  if (user.username.toLowerCase() !== username.trim().toLowerCase()) {
    throw new HttpError(403, 'FORBIDDEN', 'No puedes ver los datos de otro usuario');
  }
}

/**
 * Leaves out the userId that the stored card carries.
 */
const cardRecord = ({ id: cardId, cardKey, createdAt }: SeedVaccineCard) => ({
  id: cardId,
  cardKey,
  createdAt,
});

/**
 * The single answers stay in the store; the client gets the date and the result.
 */
const formRecord = ({ createdAt, result }: SeedTriageForm) => ({ createdAt, result });

/** The extension of the uploaded file's name, as the key keeps it. */
function extensionOf(fileName: string): string {
  // The last dot counts: 'Carnet.PDF' gives '.pdf' and 'a.tar.gz' gives '.gz', while a name
  // without a dot gives an empty text.
  const dot = fileName.lastIndexOf('.');
  const extension = dot === -1 ? '' : fileName.slice(dot + 1).toLowerCase();
  // The result becomes part of the asset's key, so anything but one to eight plain letters or
  // digits is dropped.
  return /^[a-z0-9]{1,8}$/.test(extension) ? `.${extension}` : '';
}

export async function healthRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);
  // Turns a form upload into the array of parts that the upload handler expects as its body. The
  // limit is three times the file's, so a file somewhat above 5 MB still reaches the handler and
  // gets its FILE_TOO_LARGE answer.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: 3 * MAX_FILE_BYTES },
    (request, raw, done) => {
      try {
        done(null, parseMultipart(raw as Buffer, request.headers['content-type'] ?? ''));
      } catch (error) {
        // A parse failure is passed to done, which is how a callback parser reports an error to
        // Fastify.
        done(error as Error, undefined);
      }
    },
  );

  app.get<{ Querystring: { username: string } }>(
    '/bff/health/vaccine-card',
    { schema: { querystring: query({ username: id }, ['username']) } },
    async (request) => {
      const { db, user } = session(request);
      ownUser(user, request.query.username);
      const card = db.vaccineCards.find((entry) => entry.userId === user.id);
      if (!card) {
        throw new HttpError(404, 'VACCINE_CARD_NOT_FOUND', 'No tienes un carnet de vacunación');
      }
      return cardRecord(card);
    },
  );

  app.post<{ Querystring: { key: string } }>(
    '/bff/health/vaccine-card/me',
    { schema: { querystring: query({ key: id }, ['key']) } },
    async (request, reply) => {
      const { db, user } = session(request);
      if (request.body !== undefined && request.body !== null) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Esta operación no lleva cuerpo');
      }
      // Key and owner are matched together, so another user's key gives the same 404 as an unknown
      // one.
      const asset = db.assets.find(
        (entry) => entry.key === request.query.key && entry.ownerId === user.id,
      );
      if (!asset || asset.type !== VACCINE_CARD) {
        throw new HttpError(404, 'ASSET_NOT_FOUND', 'El archivo no existe');
      }
      // The earlier card goes before the new one is added, so attaching leaves the user with one
      // card, the one that the read route's find returns. The earlier card's file stays in assets.
      db.vaccineCards = db.vaccineCards.filter((entry) => entry.userId !== user.id);
      const card: SeedVaccineCard = {
        id: `vaccine-card-${randomUUID()}`,
        userId: user.id,
        cardKey: asset.key,
        createdAt: new Date(currentTime()).toISOString(),
      };
      db.vaccineCards.push(card);
      return reply.status(201).send(cardRecord(card));
    },
  );

  app.delete<{ Params: { cardId: string } }>(
    '/bff/health/vaccine-card/:cardId',
    { schema: { params: params('cardId') } },
    async (request) => {
      const { db, user } = session(request);
      // The card has to match both the id and the session user; a foreign id gives the same 404.
      const card = db.vaccineCards.find(
        (entry) => entry.id === request.params.cardId && entry.userId === user.id,
      );
      if (!card) {
        throw new HttpError(404, 'VACCINE_CARD_NOT_FOUND', 'No tienes un carnet de vacunación');
      }
      db.vaccineCards = db.vaccineCards.filter((entry) => entry !== card);
      return { deleted: true };
    },
  );

  app.get<{ Querystring: { key: string } }>(
    '/bff/assets/get-url',
    { schema: { querystring: query({ key: id }, ['key']) } },
    async (request) => {
      const { db, user } = session(request);
      const asset = db.assets.find(
        (entry) => entry.key === request.query.key && entry.ownerId === user.id,
      );
      if (!asset) throw new HttpError(404, 'ASSET_NOT_FOUND', 'El archivo no existe');
      // The address carries the asset's id, not its key: the key contains slashes and would not
      // fit the route's single path segment.
      return { url: `${originOf(request)}/bff/assets/files/${asset.id}` };
    },
  );

  // The addresses that get-url hands out, as the storage serves them.
  app.get<{ Params: { assetId: string } }>(
    '/bff/assets/files/:assetId',
    { schema: { params: params('assetId') } },
    async (request, reply) => {
      const asset = app.backend.db.assets.find((entry) => entry.id === request.params.assetId);
      if (!asset) throw new HttpError(404, 'NOT_FOUND', 'No existe ese archivo');
      // Answers the bytes under the content type that was recorded at upload.
      return reply.type(asset.contentType).send(asset.data);
    },
  );

  app.post<{ Querystring: { username: string; type: string } }>(
    '/bff/assets/upload/file',
    { schema: { querystring: query({ username: id, type: id }, ['username', 'type']) } },
    async (request, reply) => {
      const { db, user } = session(request);
      ownUser(user, request.query.username);
      if (request.query.type !== VACCINE_CARD) {
        throw new HttpError(400, 'INVALID_ARGUMENT', `Tipo de archivo desconocido`);
      }
      if (!Array.isArray(request.body)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El archivo se envía como formulario');
      }
      const parts = request.body as FormPart[];
      const names = parts.map((part) => part.name);
      // The order is fixed: file first, then thumbs, and nothing else. The destructuring below
      // relies on exactly these two parts.
      if (names.length !== 2 || names[0] !== 'file' || names[1] !== 'thumbs') {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El formulario lleva file y thumbs');
      }
      const [file, thumbs] = parts;
      if (thumbs.data.toString('utf8') !== 'false') {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El campo thumbs debe ser false');
      }
      // A part without a file name is a plain field, and an empty file is refused with the same
      // message.
      if (!file.filename || file.data.length === 0) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Falta el archivo');
      }
      if (!file.contentType || !FILE_TYPES.test(file.contentType)) {
        throw new HttpError(400, 'UNSUPPORTED_MEDIA_TYPE', 'El archivo debe ser PDF o imagen');
      }
      if (file.data.length >= MAX_FILE_BYTES) {
        throw new HttpError(413, 'FILE_TOO_LARGE', 'El archivo debe pesar menos de 5 MB');
      }
      // One UUID serves as the asset's id and within its key, for example vaccine-card/<user
      // id>/<uuid>.pdf.
      const assetId = randomUUID();
      const key = `vaccine-card/${user.id}/${assetId}${extensionOf(file.filename)}`;
      // Buffer.from copies the bytes, so the stored file does not depend on the parsed form's
      // buffer.
      db.assets.push({
        id: assetId,
        key,
        ownerId: user.id,
        type: VACCINE_CARD,
        fileName: file.filename,
        contentType: file.contentType,
        data: Buffer.from(file.data),
      });
      return reply.status(201).send({ key });
    },
  );

  app.get('/bff/triage-forms/me', async (request) => {
    const { db, user } = session(request);
    // Forms are appended as they are sent, so the last one is the newest. With no form, at(-1)
    // gives undefined and leads to the 404.
    const form = db.triageForms.filter((entry) => entry.userId === user.id).at(-1);
    if (!form) {
      throw new HttpError(404, 'USER_TRIAGE_FORM_NOT_FOUND', 'No has llenado la ficha');
    }
    return formRecord(form);
  });

  app.get('/bff/triage-forms/questions', async (request) => {
    const { db } = session(request);
    return db.triageQuestions.map((question) => ({ ...question }));
  });

  app.post<{ Body: { triageFormContent: { questionId: string; answer: boolean }[] } }>(
    '/bff/triage-forms/',
    {
      schema: {
        body: body(
          {
            triageFormContent: {
              type: 'array',
              items: body(
                { questionId: { type: ['string', 'number'] }, answer: { type: 'boolean' } },
                ['questionId', 'answer'],
              ),
            },
          },
          ['triageFormContent'],
        ),
      },
    },
    async (request, reply) => {
      const { db, user } = session(request);
      const answers = request.body.triageFormContent;
      const known = db.triageQuestions.map((question) => question.id);
      // The schema lets question ids come as numbers too, so they are made text before they are
      // compared with the stored ids.
      const answered = answers.map((entry) => String(entry.questionId));
      // The three conditions together mean each question is answered exactly once. With questions
      // 1, 2 and 3, the answers 1, 1, 2 have the right length but only two distinct ids, and 1, 2,
      // 4 names an unknown one.
      const complete =
        answered.length === known.length &&
        new Set(answered).size === answered.length &&
        answered.every((questionId) => known.includes(questionId));
      if (!complete) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Responde cada pregunta una sola vez');
      }
      // A single true answer is enough for SUSPICIOUS. An earlier form is kept beside the new one,
      // not replaced.
      const form: SeedTriageForm = {
        userId: user.id,
        createdAt: new Date(currentTime()).toISOString(),
        result: answers.some((entry) => entry.answer) ? 'SUSPICIOUS' : 'NOT_SUSPICIOUS',
        answers: answers.map((entry) => ({
          questionId: String(entry.questionId),
          answer: entry.answer,
        })),
      };
      db.triageForms.push(form);
      return reply.status(201).send(formRecord(form));
    },
  );
}
