/*
 * Runs a parts warehouse: listing warehouses and their products, listing orders, placing an order
 * and cancelling one or a single item of it. The seed data is loaded once and stays untouched,
 * while each back end works on its own clones, so orders and reduced quantities last until the
 * next reset. Placing an order lowers the quantities that the product list then shows. Handlers
 * change this state without awaiting anything in between, so two requests cannot interleave
 * halfway through an order.
 */
import type { FastifyInstance } from 'fastify';

import { dayText, localDayStart, parseDayText } from '../clock';
import { backendError, type Ctx, objectBody, queryOf } from '../http';
import { loadData, perWorld, publicFields, type Rec, type World } from '../world';
import { checkCoduser } from './workorders';

interface Produto extends Rec {
  id: string;
  title: string;
  quantDisponivel: number;
  quantMax: number;
  unidadeMedida: string;
}

interface Pedido extends Rec {
  idPedido: number;
  status: string;
  aprovado: string;
  cancelado: boolean;
  armazem: string;
  items: Array<Rec & { id: string; cancelado: boolean }>;
  /**
   * Day offset from today for seeded orders, turned into a date at each listing so that the seed
   * does not age.
   */
  $dias?: number;
  /**
   * Fixed creation day of an order placed at run time; when present it takes precedence over
   * $dias.
   */
  $criado?: string;
}

interface EstoqueData {
  armazens: Array<{ id: string; name: string; filial: string; principal: boolean }>;
  produtos: Record<string, Produto[]>;
  pedidos: Pedido[];
}

const data = loadData<EstoqueData>('estoque.json');
const clone = <T>(value: T): T => structuredClone(value);

/** Reads a requested quantity as the app may send it: a number, or a text such as "3" or "3.". */
function quantidade(v: unknown): number {
  if (typeof v === 'number') return v;
  const t = String(v ?? '')
    .trim()
    .replace(/\.$/, '');
  return t === '' ? 0 : Number(t);
}

class StockState {
  /** One state per back end, shared by the three base paths. */
  static of = perWorld((world) => new StockState(world));

  /**
   * Product lists by warehouse id, empty until the reset callback fills them.
   */
  produtos: Record<string, Produto[]> = {};
  pedidos: Pedido[] = [];
  /**
   * Number for the next order; the reset puts it back to the same start, so numbering repeats
   * after each reset.
   */
  nextPedido = 5101;

  constructor(world: World) {
    // Each reset clones the seed afresh. Sharing the objects would let a lowered quantity or a
    // cancelled flag survive it.
    world.onReset(() => {
      this.produtos = clone(data.produtos);
      this.pedidos = clone(data.pedidos);
      this.nextPedido = 5101;
    });
  }
}

/** A refusal of the stock service: the error body names the product it stopped at, if any. */
const falha = (
  status: number,
  codigo: string,
  title: string,
  message: string,
  produto: unknown = null,
) => ({ status, body: { codigo, title, message, produto } });

export function registerStock(app: FastifyInstance, { world }: Ctx): void {
  const state = StockState.of(world);
  const routes: StockRoute[] = [armazens, produtos, pedidos, novoPedido, cancelarPedido];
  for (const route of routes) route(app, world, state);
}

type StockRoute = (app: FastifyInstance, world: World, state: StockState) => void;

function armazens(app: FastifyInstance, world: World): void {
  app.get('/armazem', async (req, reply) => {
    if (checkCoduser(world, reply, queryOf(req).coduser) === null) return reply;
    // Warehouses are not changed by any route here, so they are answered straight from the seed,
    // without a clone.
    return data.armazens;
  });
}

function produtos(app: FastifyInstance, _world: World, state: StockState): void {
  app.get('/armazem/produtos', async (req, reply) => {
    const id = queryOf(req).armazem ?? '';
    // An absent or unknown warehouse id finds no list and is refused; a known warehouse without
    // products answers an empty list.
    const list = state.produtos[id];
    if (!list)
      return backendError(
        reply,
        404,
        'ARM0404',
        'Armazém não encontrado',
        `O armazém ${id} não está cadastrado.`,
      );
    // Each product comes with the two quantities the order starts from.
    return list.map((p) => ({
      quantSolicitada: 0,
      quantSelecionada: p.quantDisponivel > 0 ? 1 : 0,
      ...clone(p),
    }));
  });
}

function pedidos(app: FastifyInstance, world: World, state: StockState): void {
  app.get('/armazem/pedido', async (req, reply) => {
    if (checkCoduser(world, reply, queryOf(req).coduser) === null) return reply;
    const now = new Date();
    // Sorting works in place, so it is done on a copy to leave the stored order alone. Higher
    // numbers come first.
    return [...state.pedidos]
      .sort((a, b) => b.idPedido - a.idPedido)
      .map((p) => ({
        ...publicFields(clone(p)),
        datePedido: p.$criado ?? dayText(new Date(now.getTime() + (p.$dias ?? 0) * 86400_000)),
      }));
  });
}

function novoPedido(app: FastifyInstance, world: World, state: StockState): void {
  app.post('/armazem/pedido', async (req, reply) => {
    const pedido = objectBody(req)?.data as Rec | undefined;
    const refuse = (f: ReturnType<typeof falha>) => reply.code(f.status).send(f.body);
    if (typeof pedido !== 'object' || pedido === null)
      return refuse(
        falha(
          400,
          'PED0400',
          'Requisição inválida',
          'Envie { data: { coduser, produtos, armazem, dataPrevista } }.',
        ),
      );
    if (checkCoduser(world, reply, pedido.coduser) === null) return reply;
    const armazem = pedido.armazem as Rec | undefined;
    // A missing warehouse is looked up under empty text and ends in the same refusal as an unknown
    // id.
    const estoque = state.produtos[String(armazem?.id ?? '')];
    if (!estoque)
      return refuse(
        falha(404, 'PED0404', 'Armazém não encontrado', 'Escolha um armazém da lista.'),
      );
    const prevista = parseDayText(String(pedido.dataPrevista ?? ''));
    // The start of the day, not the present moment, is the limit, so an order for today is not
    // refused for the hour it is placed.
    const hoje = localDayStart(new Date());
    if (!prevista)
      return refuse(
        falha(
          400,
          'PED0401',
          'Data prevista inválida',
          'Informe a data prevista no formato DD/MM/AAAA.',
        ),
      );
    if (prevista < hoje)
      return refuse(
        falha(
          400,
          'PED0402',
          'Data prevista inválida',
          'A data prevista não pode ser anterior a hoje.',
        ),
      );
    // The seventh day from today is still accepted; only later ones are refused.
    if (prevista > localDayStart(new Date(), 7))
      return refuse(
        falha(
          400,
          'PED0403',
          'Data prevista inválida',
          'A data prevista para retirada não pode passar de 7 dias.',
        ),
      );
    // Anything other than a list counts as no lines and gets the empty order refusal.
    const produtos = Array.isArray(pedido.produtos) ? (pedido.produtos as Rec[]) : [];
    if (!produtos.length)
      return refuse(falha(400, 'PED0405', 'Pedido vazio', 'Inclua ao menos um produto.'));
    // The lines are taken one after another: those before a refused line stay registered
    // as an order of their own, and the refusal names the product it stopped at.
    const tomadas: Array<{ item: Produto; linha: Rec; q: number }> = [];
    // Called at the end of a complete order and also from recusarLinha, so a request registers at
    // most one order. It takes the number and moves the counter on at the same time.
    const registrar = (): number => {
      const idPedido = state.nextPedido++;
      state.pedidos.push({
        idPedido,
        $criado: dayText(new Date()),
        status: '',
        aprovado: '',
        cancelado: false,
        armazem: String(armazem?.id),
        items: tomadas.map(({ item, linha, q }) => ({
          id: item.id,
          title: item.title,
          ...(linha.observacao ? { observacao: String(linha.observacao) } : {}),
          quantSolicitada: q,
          quantAtendida: 0,
          unidadeMedida: item.unidadeMedida,
          cancelado: false,
        })),
      });
      return idPedido;
    };
    const recusarLinha = (f: ReturnType<typeof falha>) => {
      // Without an accepted line there is nothing to keep, and no order number is used up.
      if (tomadas.length) registrar();
      return refuse(f);
    };
    for (const p of produtos) {
      const item = estoque.find((e) => e.id === String(p.id));
      const q = quantidade(p.quantSolicitada);
      if (!item)
        return recusarLinha(
          falha(
            400,
            'PED0406',
            'Produto indisponível',
            `O produto ${String(p.id)} não existe nesse armazém.`,
            p.id,
          ),
        );
      // Covers both odd results of quantidade: NaN for unreadable text and 0 for an empty field.
      if (!Number.isFinite(q) || q <= 0)
        return recusarLinha(
          falha(
            400,
            'PED0407',
            'Quantidade inválida',
            `Informe a quantidade de ${item.title}.`,
            item.id,
          ),
        );
      if (q > item.quantDisponivel)
        return recusarLinha(
          falha(
            400,
            'PED0408',
            'Quantidade indisponível',
            `Há apenas ${item.quantDisponivel} ${item.unidadeMedida} de ${item.title}.`,
            item.id,
          ),
        );
      // A maximum of 0 or less means the product has no limit per order.
      if (item.quantMax > 0 && q > item.quantMax)
        return recusarLinha(
          falha(
            400,
            'PED0409',
            'Quantidade acima do máximo',
            `O máximo por pedido de ${item.title} é ${item.quantMax}.`,
            item.id,
          ),
        );
      // Lowered at once, so a later line for the same product sees what is left. With 5 in stock
      // and two lines of 3, the first leaves 2, the second is refused, and the first stays
      // registered as an order.
      item.quantDisponivel -= q;
      tomadas.push({ item, linha: p, q });
    }
    const idPedido = registrar();
    return { message: `Pedido ${idPedido} registrado com sucesso`, idPedido };
  });
}

function cancelarPedido(app: FastifyInstance, _world: World, state: StockState): void {
  app.post('/armazem/cancelarPedido', async (req, reply) => {
    const body = objectBody(req)?.data as Rec | undefined;
    const refuse = (f: ReturnType<typeof falha>) => reply.code(f.status).send(f.body);
    const enviado = body?.pedido as Rec | undefined;
    // Compared as text, so the number may come as either type. A body without an order finds
    // nothing and ends in the not found answer.
    const pedido = state.pedidos.find((p) => String(p.idPedido) === String(enviado?.idPedido));
    if (!pedido)
      return refuse(
        falha(
          404,
          'PED0414',
          'Pedido não encontrado',
          `O pedido ${String(enviado?.idPedido)} não foi encontrado.`,
        ),
      );
    if (pedido.status === 'E')
      return refuse(
        falha(400, 'PED0420', 'Pedido encerrado', 'Um pedido encerrado não pode ser cancelado.'),
      );
    if (pedido.cancelado)
      return refuse(falha(400, 'PED0421', 'Pedido cancelado', 'O pedido já foi cancelado.'));
    const item = body?.item as Rec | undefined;
    // With an item in the body only that item is cancelled; without one the whole order is.
    if (item) {
      const alvo = pedido.items.find((i) => i.id === String(item.id));
      if (!alvo)
        return refuse(
          falha(
            404,
            'PED0415',
            'Item não encontrado',
            `O item ${String(item.id)} não faz parte do pedido.`,
            item.id,
          ),
        );
      if (alvo.cancelado)
        return refuse(falha(400, 'PED0422', 'Item cancelado', 'O item já foi cancelado.', item.id));
      alvo.cancelado = true;
      // Cancelling the last open item closes the order too, so a later attempt on it is answered
      // as already cancelled.
      if (pedido.items.every((i) => i.cancelado)) pedido.cancelado = true;
      return { message: 'Item cancelado' };
    }
    pedido.cancelado = true;
    // The items follow the order, which keeps the two flags in step: a cancelled order has no open
    // item.
    for (const i of pedido.items) i.cancelado = true;
    return { message: 'Pedido cancelado' };
  });
}
