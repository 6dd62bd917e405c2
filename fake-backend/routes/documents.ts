import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { simplePdf } from '../pdf.ts';

const DOCUMENTS: Record<string, string> = {
  'terminos-y-condiciones.pdf': 'Términos y condiciones',
  'politicas-de-privacidad.pdf': 'Políticas de privacidad',
  'terminos-on-demand.pdf': 'Términos y condiciones del servicio on demand',
  'reglas-de-casa.pdf': 'Reglas de la casa',
  'reglamento-interno.pdf': 'Reglamento interno',
  'protocolo-de-seguridad.pdf': 'Protocolo de seguridad',
};

// The legal and tenant documents, and the store pages of the app.
export async function documentsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    const title = DOCUMENTS[request.params.name];
    if (!title) throw new HttpError(404, 'NOT_FOUND', 'Documento no encontrado');
    return reply.type('application/pdf').send(simplePdf(title));
  });
  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><title>Tienda</title><h1>Página de la app (${request.params.platform === 'android' ? 'Android' : 'iOS'})</h1>`,
      ),
  );
}
