import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { simplePdf } from '../pdf.ts';
import { drawPng } from '../png.ts';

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
    // The picture of the remote banners.
    if (request.params.name === 'banner-salas.png') {
      const picture = drawPng(
        360,
        125,
        [43, 138, 250],
        [
          { x: 24, y: 36, width: 200, height: 20, color: [255, 255, 255] },
          { x: 24, y: 68, width: 140, height: 14, color: [210, 228, 255] },
        ],
      );
      return reply.type('image/png').send(picture);
    }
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
