/*
 * Generates pictures, PDFs and HTML in memory for each request, so no file is read or stored. The
 * two order routes look the order up first and answer 404 without one, then turn its fields into
 * lines or table rows. Text passes through the escape function of its format before it is placed
 * in the document. Pictures depend only on the requested name, so the same name gives the same
 * image.
 */
import type { FastifyInstance } from 'fastify';

import { dayText } from '../clock';
import { type Ctx, notFound, queryOf } from '../http';
import { hashOf, png } from '../png';
import type { Rec } from '../world';

/**
 * NFD splits an accented letter into letter and mark, and the mark is dropped: "João" becomes
 * "Joao". Parentheses delimit PDF strings and the backslash escapes in them, so these get a
 * backslash in front.
 */
const escapePdf = (s: string) =>
  s
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[()\\]/g, (c) => `\\${c}`);

/** A one-page PDF with a few lines of text. */
function pdf(lines: string[]): Buffer {
  // Each line is its own text block, so its position counts from the page corner: the first sits
  // at 780, the second at 762. Long lines are not wrapped.
  const text = lines
    .map((l, i) => `BT /F1 12 Tf 50 ${780 - i * 18} Td (${escapePdf(l)}) Tj ET`)
    .join('\n');
  // The position in this list is the object number, starting at 1. References such as "4 0 R" and
  // the trailer's Root depend on it, so reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    // Must be taken before the object is appended, so that it points at the object's first byte.
    // The first offset is 9, the length of the header line.
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  // Cross-reference entries must be exactly 20 bytes, hence the ten-digit padding and the space
  // before each line break. The table starts with the free entry 0, so five objects make a size of
  // 6.
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n${offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('')}`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/**
 * All characters are replaced in one pass, so the ampersand of a new entity is not escaped again.
 * The assertion holds because the pattern matches only the table's keys.
 */
const escapeHtml = (s: string) =>
  s.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** Offer pictures, the order's PDF and the back office's page of an order. */
export function registerFiles(app: FastifyInstance, { world }: Ctx): void {
  app.get('/static/ofertas/:name', async (req, reply) => {
    const name = String((req.params as Rec).name ?? '');
    // Only lowercase letters and hyphens are allowed before .png; a digit or capital gives 404.
    if (!/^[a-z-]+\.png$/.test(name)) return notFound(reply);
    const h = hashOf(name);
    // Red, green and blue are the three lowest bytes of the hash: 0x4080FF gives 255, 128, 64.
    const [r, g, b] = [h & 0xff, (h >> 8) & 0xff, (h >> 16) & 0xff];
    const size = name.includes('grande') ? 320 : 96;
    // Draws a disc on light grey with a radius of 40% of the side: 38.4 pixels at size 96, 128 at
    // size 320.
    const image = png(size, size, (x, y) => {
      const d = Math.hypot(x - size / 2, y - size / 2);
      return d < size * 0.4 ? [r, g, b] : [245, 245, 245];
    });
    return reply.type('image/png').send(image);
  });

  app.get('/pdf/brivanta/downloados', async (req, reply) => {
    const raw = world.findRaw(queryOf(req).osid);
    if (!raw) return notFound(reply, 'OS não encontrada');
    const lines = [
      `Ordem de Servico ${raw.osid}`,
      `Atividade: ${raw.tipoAtividade}`,
      `Cliente: ${raw.Cliente.nome} (${raw.Cliente.clienteId})`,
      `Endereco: ${String(raw.endereco ?? '')} - ${String(raw.bairro ?? '')}, ${raw.cidade}`,
      `Designacoes: ${raw.Designacoes.map((d) => d.designacao).join(', ')}`,
      `Emitido em ${dayText(new Date())}`,
    ];
    return reply
      .type('application/pdf')
      .header('Content-Disposition', `attachment; filename="OS${raw.osid}.pdf"`)
      .send(pdf(lines));
  });

  app.get('/backoffice/PWM/OS/Index', async (req, reply) => {
    const raw = world.findRaw(queryOf(req).id);
    if (!raw)
      return reply
        .code(404)
        .type('text/html; charset=utf-8')
        .send('<!doctype html><title>OS não encontrada</title><h1>OS não encontrada</h1>');
    const rows = [
      ['Atividade', raw.tipoAtividade],
      ['Status', world.statusOf(raw)],
      ['Cliente', raw.Cliente.nome],
      ['Endereço', `${String(raw.endereco ?? '')} - ${String(raw.bairro ?? '')}, ${raw.cidade}`],
      ['Região', raw.regiao],
    ];
    const body = rows
      .map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`)
      .join('');
    return reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="pt-BR"><meta charset="utf-8"><title>OS ${raw.osid}</title><h1>OS ${raw.osid}</h1><table>${body}</table></html>`,
      );
  });
}
