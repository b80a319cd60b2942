import type { FastifyInstance } from 'fastify';
import type { Site } from '../server';
import { collectionsOf } from '../collections';
import { sessionMember } from '../siteData';

/** Text as a PDF string in the standard fonts' Latin-1 encoding. */
const pdfText = (text: string) =>
  text.replace(/[^\u0020-\u00ff]/g, '?').replace(/[\\()]/g, (char) => `\\${char}`);

/** A one-page PDF with a title and a line under it, as the site's printable page renders it. */
export function printablePdf(title: string, subtitle: string): Buffer {
  const content = `BT /F1 20 Tf 50 780 Td (${pdfText(title)}) Tj ET\nBT /F1 12 Tf 50 750 Td (${pdfText(subtitle)}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/**
 * The printable recipe "/?pdf=<id>&token=<token>": a PDF for the member the token names, of a
 * recipe that member may read. It is never cached and never sends a referrer on.
 */
export function printRoutes(app: FastifyInstance, site: Site) {
  app.addHook('onRequest', async (request, reply) => {
    const [path, query = ''] = request.url.split('?');
    if (path !== '/' || !query) return;
    const params = new URLSearchParams(query);
    const recipeId = params.get('pdf');
    const listMode = params.get('shopping-list');
    if (recipeId === null && listMode === null) return;
    reply.header('Cache-Control', 'no-store').header('Referrer-Policy', 'no-referrer');
    const member = sessionMember(site.data, params.get('token') ?? '');
    if (!member) {
      return reply.code(403).type('text/plain; charset=UTF-8').send('Connexion requise.');
    }
    if (listMode !== null) {
      // The member's list, counted by its unticked lines, in the layout the mode names.
      const stored = collectionsOf(site.data, member.user_id).shopping;
      const lines = Object.values(stored).flatMap((items) => Object.values(items));
      const left = lines.filter((line) => String(line.state) !== '1').length;
      const layout = listMode === 'type' ? 'par ingrédients' : 'par recettes';
      return reply
        .code(200)
        .type('application/pdf')
        .header('Content-Disposition', 'inline; filename="liste-de-courses.pdf"')
        .send(printablePdf('Liste de courses', `${left} lignes à acheter, ${layout}`));
    }
    const recipe = site.data.recipes.find((candidate) => String(candidate.id) === recipeId);
    const readable =
      recipe && (recipe.status === 'public' || String(recipe.author_id) === String(member.user_id));
    if (!recipe || !readable) {
      return reply.code(404).type('text/plain; charset=UTF-8').send("Cette recette n'existe pas.");
    }
    return reply
      .code(200)
      .type('application/pdf')
      .header('Content-Disposition', `inline; filename="recette-${recipe.id}.pdf"`)
      .send(printablePdf(String(recipe.title ?? ''), 'Imprimé depuis Brindova'));
  });
}
