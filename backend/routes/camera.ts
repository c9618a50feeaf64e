/*
 * Answers two camera routes: one turns an installation number and Wi-Fi details into a picture
 * sent as base64 text, the other reports whether a camera in the technician's stock is online.
 * Neither route stores anything, so the picture depends on the request's own values alone.
 */
import type { FastifyInstance } from 'fastify';

import { type Ctx, queryOf } from '../http';
import { hashOf, png } from '../png';
import type { Rec } from '../world';

const SIZE = 29;
const SCALE = 8;

/** A QR-like picture for the Wi-Fi name and password: stable, but not readable by a camera. */
function qrPicture(text: string): string {
  const seed = hashOf(text);
  // Gives true or false inside one of the three 7x7 corner marks and null outside them. A mark is
  // a dark border, a light ring and a dark 3x3 centre: dx 1 with dy 3 is light, dx 3 with dy 3 is
  // dark.
  const finder = (x: number, y: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [SIZE - 7, 0],
      [0, SIZE - 7],
    ]) {
      const dx = x - ox;
      const dy = y - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7)
        return (
          dx === 0 || dy === 0 || dx === 6 || dy === 6 || (dx >= 2 && dx <= 4 && dy >= 2 && dy <= 4)
        );
    }
    return null;
  };
  const margin = 2;
  // The margin counts on both sides: (29 + 4) * 8 gives a picture 264 pixels wide and high.
  const side = (SIZE + margin * 2) * SCALE;
  const image = png(side, side, (px, py) => {
    const x = Math.floor(px / SCALE) - margin;
    const y = Math.floor(py / SCALE) - margin;
    if (x < 0 || y < 0 || x >= SIZE || y >= SIZE) return [255, 255, 255];
    const f = finder(x, y);
    // The ?? keeps a false from finder, so the light ring of a mark stays light; with || the hash
    // would fill it with noise.
    const dark = f ?? (hashOf(`${seed}:${x}:${y}`) & 1) === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
  return `data:image/png;base64,${image.toString('base64')}`;
}

export function registerCamera(app: FastifyInstance, { world }: Ctx): void {
  const cameraError = (status: number, code: string, title: string, description: string) => ({
    status,
    body: { code, title, description },
  });

  app.get('/camera/instalacao/:designacao/qrcode', async (req, reply) => {
    const designacao = String((req.params as Rec).designacao ?? '');
    const { ssid = '', password = '' } = queryOf(req);
    const fail = (e: ReturnType<typeof cameraError>) => reply.code(e.status).send(e.body);
    if (!/^\d+$/.test(designacao))
      return fail(
        cameraError(
          400,
          'CAM400',
          'Designação inválida',
          'A designação da instalação deve conter apenas números.',
        ),
      );
    if (!ssid || !password)
      return fail(
        cameraError(
          400,
          'CAM401',
          'Dados da rede incompletos',
          'Informe o nome e a senha da rede Wi-Fi.',
        ),
      );
    return { base64: qrPicture(`${designacao}|${ssid}|${password}`), ssid, password };
  });

  app.get('/camera/:serial/status', async (req, reply) => {
    // Upper case here lets the path use either case; the stock's serial is compared as it is
    // stored.
    const serial = String((req.params as Rec).serial ?? '').toUpperCase();
    const camera = world.catalogos.estoqueTecnico.find(
      (e) => e.tipoDesignacao === 'CAM' && e.serial === serial,
    );
    if (!camera)
      return reply.code(404).send({
        code: 'CAM404',
        title: 'Câmera não encontrada',
        description: `A câmera ${serial} não está cadastrada.`,
      });
    // the second camera of the sample never came online
    return { status: serial.endsWith('902') ? 'offline' : 'online', serial };
  });
}
