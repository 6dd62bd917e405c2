// The signed-in user's profile, roles, picture upload, account removal and the country list.
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { pictureSize } from '../imageSize.ts';
import { defaultProfile, type Seed, type SeedProfile, type SeedUser } from '../seed.ts';
import { currentTime } from '../time.ts';
import { body, originOf, params, session, strictSchemas, text } from './common.ts';

const MAX_PICTURE_BYTES = 5 * 1024 * 1024;
const PICTURE_TYPES = [
  'image/png',
  'image/jpeg',
  'image/jpg',
  'image/gif',
  'image/webp',
  'image/heic',
];
/**
 * A plus sign and 6 to 15 digits with nothing between them: +51987654321 passes, the same number
 * with spaces does not.
 */
const PHONE_PATTERN = /^\+\d{6,15}$/;
/**
 * Takes a date alone or a date with a time, whose zone may be left out: 1990-05-14 and
 * 1990-05-14T00:00:00Z both match.
 */
const BIRTHDAY_PATTERN = /^\d{4}-\d{2}-\d{2}(T[\d:.]+(Z|[+-]\d{2}:\d{2})?)?$/;

/**
 * Finds the user's profile or stores a default one first, so even a read can add a row to
 * db.profiles. The stored object itself is returned: what a caller changes on it stays in the
 * database.
 */
export function profileOf(db: Seed, user: SeedUser): SeedProfile {
  let profile = db.profiles.find((entry) => entry.userId === user.id);
  if (!profile) {
    profile = defaultProfile(user.id);
    db.profiles.push(profile);
  }
  return profile;
}

/**
 * Joins the sign-in data and the profile into the answer that the profile routes send. The list of
 * countries is copied, so the answer does not share it with the database.
 */
function profileRecord(db: Seed, user: SeedUser) {
  const profile = profileOf(db, user);
  return {
    id: user.id,
    username: user.username,
    hubspotId: profile.hubspotId,
    info: {
      givenName: user.givenName,
      name: user.name,
      lastname: user.lastname,
      picture: profile.picture,
      phone: profile.phone,
      birthday: profile.birthday,
      hasChildren: profile.hasChildren,
      updatablePassword: profile.updatablePassword,
    },
    settings: { countriesAllowed: [...profile.countriesAllowed] },
  };
}

/** The signed-in user, who may only act on their own account. */
function ownAccount(user: SeedUser, username: string): void {
  if (user.username.toLowerCase() !== username.trim().toLowerCase()) {
    throw new HttpError(403, 'FORBIDDEN', 'No puedes modificar la cuenta de otro usuario');
  }
}

export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

/** The parts of a multipart/form-data body. */
export function parseMultipart(raw: Buffer, contentType: string): FormPart[] {
  // Group 1 catches a quoted boundary and group 2 a bare one, which ends at a semicolon or a
  // space. In the body each delimiter is that text with two dashes in front.
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!match) throw new HttpError(400, 'INVALID_ARGUMENT', 'Falta el separador del formulario');
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  const parts: FormPart[] = [];
  let start = raw.indexOf(delimiter);
  if (start === -1) throw new HttpError(400, 'INVALID_ARGUMENT', 'El formulario está vacío');
  // At the top of each turn start points at a delimiter. Two dashes right after it mark the
  // closing one, which is the normal way out; a body that ends without it is refused as
  // incomplete.
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') return parts;
    const next = raw.indexOf(delimiter, start);
    if (next === -1) throw new HttpError(400, 'INVALID_ARGUMENT', 'El formulario está incompleto');
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const chunk = raw.subarray(start + 2, next - 2);
    // The blank line between headers and content is these four bytes, hence the + 4 where the data
    // begin. The content is searched as bytes and stays a Buffer, since decoding a picture as text
    // would damage it.
    const headerEnd = chunk.indexOf('\r\n\r\n');
    if (headerEnd === -1) throw new HttpError(400, 'INVALID_ARGUMENT', 'Parte sin encabezados');
    const headers = chunk.subarray(0, headerEnd).toString('utf8');
    const disposition = /content-disposition:\s*form-data;([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // The word boundary keeps this from matching inside filename="...", where the letter before
    // "name" belongs to the same word.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw new HttpError(400, 'INVALID_ARGUMENT', 'Parte sin nombre');
    parts.push({
      name,
      filename: /\bfilename="([^"]*)"/i.exec(disposition)?.[1],
      contentType: /content-type:\s*([^\r\n;]+)/i.exec(headers)?.[1]?.trim().toLowerCase(),
      data: chunk.subarray(headerEnd + 4),
    });
    start = next;
  }
}

export async function usersRoutes(app: FastifyInstance): Promise<void> {
  strictSchemas(app);
  // Turns a form into a list of FormPart before the handler runs, which is how the upload route
  // recognises one. The 64 KiB above the picture limit leave room for delimiters, part headers and
  // the thumbs field.
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_PICTURE_BYTES + 64 * 1024 },
    (request, raw, done) => {
      // A malformed form is handed to done, so its HttpError follows the request's error path
      // instead of being thrown out of the parser callback.
      try {
        done(null, parseMultipart(raw as Buffer, request.headers['content-type'] ?? ''));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );

  app.get('/bff/users/profile/me', async (request) => {
    const { db, user } = session(request);
    return profileRecord(db, user);
  });

  app.get<{ Params: { username: string } }>(
    '/bff/iam/users/:username/roles',
    { schema: { params: params('username') } },
    async (request) => {
      const { db, user } = session(request);
      ownAccount(user, request.params.username);
      return [...profileOf(db, user).roles];
    },
  );

  app.post<{
    Params: { username: string };
    Body: {
      givenName: string;
      name: string;
      lastname: string;
      hasChildren: boolean;
      phone?: string;
      picture?: string;
      birthday?: string;
    };
  }>(
    '/bff/users/profile/:username',
    {
      schema: {
        params: params('username'),
        body: body(
          {
            givenName: text,
            name: text,
            lastname: text,
            hasChildren: { type: 'boolean' },
            phone: { type: 'string', minLength: 1 },
            picture: { type: 'string', minLength: 1 },
            birthday: { type: 'string', minLength: 1 },
          },
          ['givenName', 'name', 'lastname', 'hasChildren'],
        ),
      },
    },
    async (request) => {
      const { db, user } = session(request);
      ownAccount(user, request.params.username);
      const { givenName, name, lastname, hasChildren, phone, picture, birthday } = request.body;
      // The name is trimmed for this test alone and is stored as it was sent.
      if (!name.trim()) throw new HttpError(400, 'INVALID_ARGUMENT', 'El nombre es obligatorio');
      if (phone !== undefined && !PHONE_PATTERN.test(phone)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'El número de teléfono no es válido');
      }
      if (birthday !== undefined && !BIRTHDAY_PATTERN.test(birthday)) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'La fecha de nacimiento no es válida');
      }
      if (birthday !== undefined && Date.parse(birthday) > currentTime()) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'La fecha de nacimiento no puede ser futura');
      }
      // The checks above come before the first write, so a refused request leaves user and profile
      // as they were. Keep new checks above this line.
      const profile = profileOf(db, user);
      user.givenName = givenName;
      user.name = name;
      user.lastname = lastname;
      profile.hasChildren = hasChildren;
      // An optional field that is left out keeps its stored value; this route has no way to clear
      // one, as the schema asks for at least one character.
      if (phone !== undefined) profile.phone = phone;
      if (picture !== undefined) profile.picture = picture;
      if (birthday !== undefined) profile.birthday = birthday;
      return profileRecord(db, user);
    },
  );

  app.post<{ Params: { username: string } }>(
    '/bff/users/composed/remove/:username',
    { schema: { params: params('username') } },
    async (request, reply) => {
      const { db, user } = session(request);
      ownAccount(user, request.params.username);
      if (request.body !== undefined && request.body !== null) {
        throw new HttpError(400, 'INVALID_ARGUMENT', 'Esta operación no lleva cuerpo');
      }
      // Filtering puts new arrays in place of the old ones, so a reference to db.users taken
      // earlier still holds the removed user. Read the lists from db again after this.
      db.users = db.users.filter((candidate) => candidate.id !== user.id);
      db.profiles = db.profiles.filter((entry) => entry.userId !== user.id);
      db.customers = db.customers.filter((entry) => entry.userId !== user.id);
      return reply.status(200).send({ removed: true });
    },
  );

  app.post('/bff/assets/upload/image', async (request, reply) => {
    const { db, user } = session(request);
    // Only the multipart parser above yields an array here; a request without a form is stopped
    // before its parts are searched.
    if (!Array.isArray(request.body)) {
      throw new HttpError(400, 'INVALID_ARGUMENT', 'La imagen se envía como formulario');
    }
    const parts = request.body as FormPart[];
    const unknown = parts.find((part) => part.name !== 'file' && part.name !== 'thumbs');
    if (unknown) throw new HttpError(400, 'INVALID_ARGUMENT', `Parte desconocida: ${unknown.name}`);
    const file = parts.find((part) => part.name === 'file');
    const thumbs = parts.find((part) => part.name === 'thumbs')?.data.toString('utf8');
    // A part named file also needs a filename and some bytes, so a plain text field of that name
    // does not pass as a picture.
    if (!file || file.filename === undefined || file.data.length === 0) {
      throw new HttpError(400, 'INVALID_ARGUMENT', 'Falta la imagen');
    }
    if (thumbs !== 'true' && thumbs !== 'false') {
      throw new HttpError(400, 'INVALID_ARGUMENT', 'El campo thumbs debe ser true o false');
    }
    if (!file.contentType || !PICTURE_TYPES.includes(file.contentType)) {
      throw new HttpError(415, 'UNSUPPORTED_MEDIA_TYPE', 'El archivo no es una imagen');
    }
    // The part's data are a view into the whole request body; Buffer.from copies them, so the
    // stored picture does not keep that body in memory. pictureSize is spread last and adds the
    // width and height if it finds them.
    const upload = {
      id: `${randomUUID()}`,
      ownerId: user.id,
      contentType: file.contentType,
      data: Buffer.from(file.data),
      ...pictureSize(file.data),
    };
    db.uploads.push(upload);
    return reply.status(201).send({
      id: upload.id,
      url: `${originOf(request)}/bff/assets/uploads/${upload.id}`,
      contentType: upload.contentType,
      size: upload.data.length,
      width: upload.width,
      height: upload.height,
    });
  });

  // Pictures are public addresses, as the backend's storage serves them.
  app.get<{ Params: { id: string } }>(
    '/bff/assets/uploads/:id',
    { schema: { params: params('id') } },
    async (request, reply) => {
      // The database is looked up on each request, because setting the clock replaces
      // app.backend.db with a new object; one kept from start-up would go stale.
      const upload = app.backend.db.uploads.find((entry) => entry.id === request.params.id);
      if (!upload) throw new HttpError(404, 'NOT_FOUND', 'No existe esa imagen');
      return reply.type(upload.contentType).send(upload.data);
    },
  );

  app.get('/bff/info/countries', async (request) => {
    const { db } = session(request);
    return db.countries.map((country) => ({ ...country }));
  });
}
