/*
 * Answers with content built from constants: a drawn banner, an HTML survey, titled PDFs and a
 * small store page. The document route tries the two special names first, then looks the name up
 * in the title table, and ends in a 404 when nothing matches. No route here reads a session or the
 * database, so the answers depend on the path alone.
 */
import type { FastifyInstance } from 'fastify';

import { HttpError } from '../errors.ts';
import { simplePdf } from '../pdf.ts';
import { drawPng } from '../png.ts';

/**
 * Maps the file name in the URL to the title handed to `simplePdf`. An entry here is all a new PDF
 * needs.
 */
const DOCUMENTS: Record<string, string> = {
  'terminos-y-condiciones.pdf': 'Términos y condiciones',
  'politicas-de-privacidad.pdf': 'Políticas de privacidad',
  'terminos-on-demand.pdf': 'Términos y condiciones del servicio on demand',
  'reglas-de-casa.pdf': 'Reglas de la casa',
  'reglamento-interno.pdf': 'Reglamento interno',
  'protocolo-de-seguridad.pdf': 'Protocolo de seguridad',
};

// The satisfaction survey that the remote feedback entries open inside the app.
const SURVEY_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Encuesta de satisfacción</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 20px; color: #262E37; background: #fff; }
  fieldset { border: 1px solid #CFD5DC; border-radius: 10px; margin: 0 0 16px; }
  textarea { width: 100%; box-sizing: border-box; min-height: 80px; }
  button { background: #2B8AFA; color: #fff; border: 0; border-radius: 10px; padding: 12px 24px; }
</style>
</head>
<body>
<h1>Encuesta de satisfacción</h1>
<form id="survey">
  <fieldset>
    <legend>¿Cómo calificarías tu reserva?</legend>
    <label><input type="radio" name="score" value="5" required> Muy buena</label><br>
    <label><input type="radio" name="score" value="3"> Regular</label><br>
    <label><input type="radio" name="score" value="1"> Mala</label>
  </fieldset>
  <label for="comment">Comentarios</label>
  <textarea id="comment" name="comment"></textarea>
  <p><button type="submit">Enviar</button></p>
</form>
<p id="thanks" hidden>¡Gracias por tu opinión!</p>
<script>
  document.getElementById('survey').addEventListener('submit', function (event) {
    event.preventDefault();
    this.hidden = true;
    document.getElementById('thanks').hidden = false;
  });
</script>
</body>
</html>
`;

// The legal and tenant documents, the survey and the store pages of the app.
export async function documentsRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/documents/:name', async (request, reply) => {
    // The picture of the remote banners.
    if (request.params.name === 'banner-salas.png') {
      // The background is the same blue as the survey's button: 43, 138, 250 is #2B8AFA. The two
      // lighter bars share the left edge at x 24, and the second starts at y 68, 12 below the end
      // of the first (36 + 20 = 56).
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
    if (request.params.name === 'encuesta.html') {
      // The page's script cancels the submit and swaps the form for the thank-you text, so the
      // answers are never sent to the backend.
      return reply.type('text/html; charset=utf-8').send(SURVEY_PAGE);
    }
    // For example, `reglas-de-casa.pdf` gives a PDF titled "Reglas de la casa".
    const title = DOCUMENTS[request.params.name];
    if (!title) throw new HttpError(404, 'NOT_FOUND', 'Documento no encontrado');
    return reply.type('application/pdf').send(simplePdf(title));
  });
  // Only the exact value `android` selects Android; anything else, `Android` included, shows iOS.
  // The parameter itself is never written into the page.
  app.get<{ Params: { platform: string } }>('/store/:platform', async (request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><title>Tienda</title><h1>Página de la app (${request.params.platform === 'android' ? 'Android' : 'iOS'})</h1>`,
      ),
  );
}
