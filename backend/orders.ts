// What the back end derives from one order: closing data, equipment, offers, checklist, event types.
import { publicFields, type RawOrder, type Rec, type World } from './world';

const clone = <T>(value: T): T => structuredClone(value);

/**
 * One piece of equipment with its present place merged in. designacaoId is null while it sits in a
 * technician's stock; there posicao_tipo is 'F' and posicao_ID holds the technician's code.
 */
export interface EquipamentoAtual extends Rec {
  equipamentoId: number;
  tipoEquipamentoNome: string;
  serial: string | null;
  mac: string | null;
  tipoDesignacao: string;
  designacaoId: string | null;
  posicao_tipo: string;
  posicao_ID: string | number;
  CategoriaId: number;
  provisiona: number;
}

/** Every equipment of the sample where it stands now: the technician's stock and the customers'. */
export function equipamentos(world: World): EquipamentoAtual[] {
  const all: EquipamentoAtual[] = [];
  for (const e of world.catalogos.estoqueTecnico) {
    // Starting place of a stock item: held by the technician and on no designation. posicaoDe gets
    // it along with the id, so the recorded moves and the sample meet in one call.
    const inicial = { posicaoTipo: 'F', posicaoId: world.coduser, designacao: null };
    const at = world.posicaoDe(e.equipamentoId, inicial);
    const rec = publicFields(e) as EquipamentoAtual;
    // The place fields come after the spread so that they override whatever the sample record
    // says.
    all.push({
      ...rec,
      designacaoId: at.designacao,
      posicao_tipo: at.posicaoTipo,
      posicao_ID: at.posicaoId,
    });
  }
  // Walks the orders of the whole world, not just one, so callers have to filter by designation or
  // by holder.
  for (const raw of world.rawOrders()) {
    for (const e of raw.$encerramento.equipamentosCliente) {
      const inicial = {
        posicaoTipo: e.posicao_tipo,
        posicaoId: e.posicao_ID,
        designacao: e.designacaoId,
      };
      const at = world.posicaoDe(e.equipamentoId, inicial);
      all.push({
        ...(clone(e) as EquipamentoAtual),
        designacaoId: at.designacao,
        posicao_tipo: at.posicaoTipo,
        posicao_ID: at.posicaoId,
      });
    }
  }
  return all;
}

export function equipamentoPorId(world: World, id: unknown): EquipamentoAtual | undefined {
  // Ids are compared as trimmed text, so 12, "12" and " 12 " find the same item, as a path
  // parameter arrives as text.
  const key = String(id ?? '').trim();
  return equipamentos(world).find((e) => String(e.equipamentoId) === key);
}

export function equipamentoPorSerial(world: World, serial: unknown): EquipamentoAtual | undefined {
  const key = String(serial ?? '')
    .trim()
    .toUpperCase();
  // A blank serial stops here. Equipment without a serial is read as an empty text in the
  // comparison, so a blank key would otherwise match the first such item.
  return key ? equipamentos(world).find((e) => (e.serial ?? '').toUpperCase() === key) : undefined;
}

/** The designations of the order, those of offers already bought included. */
export function designacoesDe(
  world: World,
  raw: RawOrder,
): Array<{ tipo: string; designacao: string; descricao?: string }> {
  const list = raw.Designacoes.map((d) => ({
    tipo: d.tipo,
    designacao: d.designacao,
    descricao: d.descricao,
  }));
  // The empty origin is fine because only designations and titles are used here, not picture
  // addresses. An order without offers gives null, which counts as an empty list.
  for (const oferta of ofertasDe(world, raw, '') ?? []) {
    for (const d of (oferta.designacoes as Array<{ designacao: string }> | undefined) ?? []) {
      list.push({
        tipo: String(oferta.tipoDesignacao),
        designacao: d.designacao,
        descricao: String(oferta.titulo),
      });
    }
  }
  return list;
}

/**
 * For each kind of designation, whether equipment may be placed on it and whether it must be. A
 * kind absent from this table gets false for both in osEncerramento.
 */
const POSICAO: Record<string, { permite: boolean; obrigatorio: boolean }> = {
  HST: { permite: true, obrigatorio: true },
  TEL: { permite: true, obrigatorio: false },
  TVA: { permite: true, obrigatorio: false },
  PTV: { permite: true, obrigatorio: false },
  WAD: { permite: true, obrigatorio: false },
  CAM: { permite: true, obrigatorio: false },
  POP: { permite: true, obrigatorio: false },
  TIP: { permite: false, obrigatorio: false },
};

/** The closing data of an order, as the technician's visit sees it now. */
export function osEncerramento(world: World, raw: RawOrder, coduser: number, now: Date): Rec {
  const enc = raw.$encerramento;
  const designacoes = designacoesDe(world, raw);
  const nomes = new Set(designacoes.map((d) => d.designacao));
  const referencias = designacoes.map((d) => {
    // On a removal order nothing is obligatory: an HST reference still allows equipment, but
    // equipamentoObrigatorio becomes false, which also switches off the equipment check when the
    // order is closed.
    const kind = POSICAO[d.tipo] ?? { permite: false, obrigatorio: false };
    return {
      tipo: d.tipo,
      designacao: d.designacao,
      descricao: d.descricao ?? d.tipo,
      tipoDesignacao: d.tipo,
      permiteEquipamento: kind.permite,
      equipamentoObrigatorio: kind.obrigatorio && !enc.remocao,
    };
  });
  // Joins what is already on the order's designations with what the technician carries, so the app
  // can show the installed items and offer the ones to install.
  const equips = equipamentos(world).filter(
    (e) =>
      (e.designacaoId !== null && nomes.has(e.designacaoId)) ||
      (e.posicao_tipo === 'F' && String(e.posicao_ID) === String(coduser)),
  );
  const chavevalor: Rec[] = [{ chave: 'APPMOBILEOS_TempoCheckin', valor: 30 }];
  if (enc.maxCable !== undefined)
    chavevalor.push({ chave: 'APPMOBILEOS_MaxCable', valor: enc.maxCable });
  // A removal takes its own photo list whatever enc.fotos says; a name the catalogue lacks gives
  // an empty list.
  const fotos = world.catalogos.fotosEncerramento[enc.remocao ? 'remocao' : enc.fotos] ?? [];
  const data: Rec = {
    osid: raw.osid,
    tipoAtividade: raw.tipoAtividade,
    referencias,
    equipamentos: equips,
    listaMateriais: clone(world.catalogos.materiais),
    ajudantes: clone(world.catalogos.ajudantes),
    eventos: world.eventos(raw, now),
    fotos: clone(fotos),
    wlanSSID: enc.wlanSSID,
    wlanPassword: enc.wlanPassword,
    codRede: raw.codRede,
    tipoRede: raw.tipoRede,
    nomeRede: raw.nomeRede,
    remocao: enc.remocao,
    movimentacaoEquipamentoAvancada: enc.movimentacaoEquipamentoAvancada,
    checkSignalCDA: enc.checkSignalCDA,
    checkWithToken: enc.checkWithToken,
    chavevalor,
    installedAPPCliente: { approved: enc.installedApp },
  };
  const visita = world.visitaAberta(raw.osid);
  // The order's own message wins. The check-in message appears only without one, when no visit is
  // open or the open one belongs to another technician.
  if (enc.msgRetorno) data.msgRetorno = enc.msgRetorno;
  else if (!visita || visita.coduser !== coduser)
    data.msgRetorno = 'Não há checkin ativo para esta OS. Realize o checkin antes de continuar.';
  return data;
}

/** The offers of an order, kept per order once asked (the sale changes them); null when the order has none. */
export function ofertasDe(world: World, raw: RawOrder, origin: string): Rec[] | null {
  if (raw.$ofertas === null) return null;
  let list = world.ofertas.get(raw.osid);
  if (!list) {
    // First request for this order: the list is built from the catalogue plus what was already
    // bought. Two units of a TEL offer on order 5001 get the designations TEL50011 and TEL50012.
    list = world.catalogos.ofertas.map((o) => {
      const bought = raw.$ofertas?.find((b) => b.idProduto === o.idProduto);
      const quantidade = bought?.quantidadeAdquirida ?? 0;
      return {
        ...clone(o),
        quantidadeAdquirida: quantidade,
        designacoes: Array.from({ length: quantidade }, (_, i) => ({
          designacao: `${o.tipoDesignacao}${raw.osid}${i + 1}`,
        })),
      };
    });
    world.ofertas.set(raw.osid, list);
  }
  // Callers get copies with picture addresses added, so changing them leaves the stored list
  // alone. A sale has to change the list in world.ofertas instead.
  return list.map((o) => {
    const out = publicFields(clone(o));
    out.icone = `${origin}/static/ofertas/${String(o.$icone)}.png`;
    if (o.$image) out.image = `${origin}/static/ofertas/${String(o.$image)}.png`;
    return out;
  });
}

export function checklistDe(world: World, raw: RawOrder): Rec[] | null {
  // An order without a checklist name gives null, while a name the catalogue lacks gives an empty
  // list.
  return raw.$checklist ? clone(world.catalogos.checklists[raw.$checklist] ?? []) : null;
}

/** Event types of the order: those tied to a kind of designation carry the order's designation of that kind. */
export function tiposEventoDe(world: World, raw: RawOrder): Rec[] {
  if (raw.tipoAtividade === 'SUPORTE TÉCNICO AGENDADO') return [];
  const out: Rec[] = [];
  for (const t of world.catalogos.tiposEvento) {
    // The mark '*' takes the order's first designation of whatever kind; another mark takes the
    // first of that kind. An event type that finds none is left out of the list.
    const d =
      t.$tipo === '*' ? raw.Designacoes[0] : raw.Designacoes.find((x) => x.tipo === t.$tipo);
    if (!d) continue;
    out.push({ ...publicFields(clone(t)), designacao: d.designacao });
  }
  return out;
}
