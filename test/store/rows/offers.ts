// Rows of the Store's requests: offers sold on an order.
import { OFERTA } from '../sound';
import { E, type Row, same, V } from '../table';

export const offersRows: Row[] = [
  {
    name: 'getOfertas',
    // The argument travels in the path alone, written there as E; the row expects no query and no
    // body.
    call: (s) => s.getOfertas(V),
    client: 'api',
    verb: 'GET',
    path: `/os/${E}/ofertas`,
    answer: 'body',
    rule: 'only404',
    entry: 61,
    success: same([OFERTA]),
    shape: 'list',
    repair: { field: 'titulo', empty: '' },
  },
  {
    name: "enviarOferta (path from the body's osid)",
    // `osid` does double duty: it builds the path, where it appears as E, and it also stays in the
    // body as V. The whole argument is expected one level down, under `data`.
    call: (s) => s.enviarOferta({ osid: V, ofertaDesignacoes: [], ofertasSelecionadas: [] }),
    client: 'api',
    verb: 'POST',
    path: `/os/${E}/ofertas`,
    body: { data: { osid: V, ofertaDesignacoes: [], ofertasSelecionadas: [] } },
    answer: 'body',
    rule: 'generalOnly',
    success: same([{ idProduto: 3101, designacao: 'CAM-V-1' }]),
    shape: 'list',
    refusal: 62,
    repair: { field: 'designacao', empty: '' },
  },
];
