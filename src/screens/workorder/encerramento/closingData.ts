// From the closing data to the visit's positions, equipment and settings, and the
// offer positions and photo slots: pure functions over records.
import type {
  Designacao,
  Equipamento,
  FotoSlot,
  Material,
  Oferta,
  OrdemServico,
  OsEncerramento,
  Posicao,
} from 'src/services/records';
import { CABO_DROP, CABO_UTP } from 'src/screens/cabos';

import type { EncerramentoState, VisitPatch } from './visitState';

export const MAX_CABLE_KEY = 'APPMOBILEOS_MaxCable';
export const MAX_CABLE_DEFAULT = 300;

const list = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

/** The main position: the first "HST" designation, else the first "POP" one. */
export function posicaoPrincipal(referencias: unknown): Pick<Posicao, 'tipo' | 'id'> {
  if (!Array.isArray(referencias)) return { tipo: null, id: null };
  const designacoes = referencias
    .map((r) => (r as Designacao | null)?.designacao)
    .filter((d): d is string => typeof d === 'string');
  const hst = designacoes.find((d) => d.startsWith('HST'));
  if (hst !== undefined) return { tipo: 'I', id: hst.slice(3) };
  const pop = designacoes.find((d) => d.startsWith('POP'));
  if (pop !== undefined) return { tipo: 'V', id: pop.slice(3) };
  return { tipo: null, id: null };
}

/** One position per reference, in their order, each with the main position's `tipo` and `id`. */
export function posicoesDe(referencias: Designacao[] | null | undefined): Posicao[] {
  const principal = posicaoPrincipal(referencias);
  return list(referencias).map((r) => ({
    ...principal,
    designacao: r.designacao,
    descricao: r.descricao ?? '',
    tipoDesignacao: r.tipoDesignacao ?? r.tipo,
    permiteEquipamento: r.permiteEquipamento === true,
    equipamentoObrigatorio: r.equipamentoObrigatorio === true,
  }));
}

/**
 * The largest number of metres per cable. Only a whole, non-negative number counts;
 * anything else (missing, empty, "150.5", "abc", -1) gives the default.
 */
export function metrosMaximoDe(chavevalor: OsEncerramento['chavevalor']): number {
  const entry = list(chavevalor).find((e) => e?.chave === MAX_CABLE_KEY);
  if (!entry) return MAX_CABLE_DEFAULT;
  const text = String(entry.valor ?? '').trim();
  if (!/^\d+$/.test(text)) return MAX_CABLE_DEFAULT;
  return Number(text);
}

/** Equipment as it enters the list: where it is now is where it was. Existing ids are skipped. */
export function appendDeviceList(
  current: Equipamento[],
  x: Equipamento | Equipamento[] | null | undefined,
): Equipamento[] {
  const added = Array.isArray(x) ? x : x ? [x] : [];
  const out = [...current];
  for (const e of added) {
    if (!e || typeof e !== 'object') continue;
    if (out.some((o) => o.equipamentoId === e.equipamentoId)) continue;
    out.push({
      ...e,
      posicaoTipoNew: e.posicao_tipo,
      posicaoIDNew: e.posicao_ID,
      designacaoIDNew: e.designacaoId,
    });
  }
  return out;
}

/** Takes off the records with the ids of `x`. */
export function removeFromDeviceList(
  current: Equipamento[],
  x: Equipamento | Equipamento[],
): Equipamento[] {
  const ids = new Set((Array.isArray(x) ? x : [x]).map((e) => e.equipamentoId));
  return current.filter((e) => !ids.has(e.equipamentoId));
}

const materiaisDe = (materiais: Material[] | null | undefined): Material[] =>
  list(materiais).map((m) => ({ ...m, quantity: m.quantidadePadrao }));

/** A cable's metres start at its material's quantity (0 when the order lists no such cable). */
export function metrosDoCabo(materiais: readonly Material[], codigo: string): number | string {
  return materiais.find((m) => m.b1_cod === codigo)?.quantity ?? 0;
}

/**
 * What the closing data changes in the visit's record. Positions are replaced (offer
 * positions included); equipment already listed keeps the changes made on the phone.
 */
export function closingDataPatch(
  state: EncerramentoState,
  data: OsEncerramento,
  item: Pick<OrdemServico, 'requestLocation'>,
): VisitPatch {
  const os: OsEncerramento = { ...data, requestLocation: item.requestLocation };
  const materiais = materiaisDe(data.listaMateriais);
  const patch: VisitPatch = {
    os,
    eventOS: Array.isArray(data.eventos) ? data.eventos : [],
    posicoes: posicoesDe(data.referencias),
    ajudantesDisponiveis: list(data.ajudantes),
    senha: data.wlanPassword ?? '',
    ssid: data.wlanSSID ?? '',
    codRede: data.codRede ?? null,
    // The name goes with the code, so the closing's summary names the network it sends.
    nomeRede: data.codRede != null ? (data.nomeRede ?? null) : null,
    // The metres the materials tab shows for each cable are the metres the closing sends.
    caboDrop: metrosDoCabo(materiais, CABO_DROP),
    caboUtp: metrosDoCabo(materiais, CABO_UTP),
    metrosMaximo: metrosMaximoDe(data.chavevalor),
    check: data.remocao !== true && (data.tipoRede == null || data.tipoRede === 'GPON'),
    listaMateriais: materiais,
    installedAPPCliente:
      data.installedAPPCliente && typeof data.installedAPPCliente === 'object'
        ? data.installedAPPCliente
        : { approved: true },
    equipamentos: appendDeviceList(state.equipamentos, list(data.equipamentos)),
  };
  if (data.msgRetorno) patch.checkinRealizado = false;
  else patch.visibleTabs = true;
  return patch;
}

/** Offer positions are named like "HST-V-1": "-V-" after the first character. */
const isOfferDesignation = (d: string | null | undefined) =>
  typeof d === 'string' && d.indexOf('-V-') > 0;

export interface FallbackKeys {
  accessKey: string;
  secretKey: string;
}

/**
 * `callbackOfertas`: one position and one required photo slot per bought unit; equipment
 * placed on an earlier offer position is taken off it on the phone.
 */
export function offersPatch(
  state: EncerramentoState,
  ofertas: Oferta[],
  fallback: FallbackKeys,
): VisitPatch {
  const referencias = state.os.referencias;
  const principal = posicaoPrincipal(referencias);
  const novas: Posicao[] = [];
  for (const oferta of list(ofertas)) {
    const units = Number(oferta?.quantidadeAdquirida) || 0;
    for (let u = 0; u < units; u += 1) {
      const tipo = String(oferta.tipoDesignacao);
      novas.push({
        ...principal,
        designacao: `${tipo}-V-${novas.length + 1}`,
        descricao: tipo,
        tipoDesignacao: tipo,
        permiteEquipamento: oferta.permiteEquipamento === true,
        equipamentoObrigatorio: oferta.permiteEquipamento === true,
        eqtos: 0,
        designacaoDinamica: true,
      });
    }
  }
  for (const e of state.equipamentos) {
    if (isOfferDesignation(e.designacaoIDNew)) {
      e.designacaoIDNew = null;
      e.posicaoIDNew = null;
      e.posicaoTipoNew = null;
    }
  }
  const slots = list(state.os.fotos);
  const keys = slots[0]
    ? { accessKey: slots[0].accessKey, secretKey: slots[0].secretKey }
    : fallback;
  const fotos: FotoSlot[] = slots.filter((f) => !String(f?.name ?? '').includes('adicional'));
  for (const p of novas) {
    const k = 1 + fotos.filter((f) => String(f?.name ?? '').includes(p.tipoDesignacao)).length;
    fotos.push({ name: `Ponto ${p.tipoDesignacao} adicional ${k}`, required: true, ...keys });
  }
  return {
    posicoes: [...state.posicoes.filter((p) => !p.designacaoDinamica), ...novas],
    ofertas,
    os: { ...state.os, fotos },
    equipamentos: [...state.equipamentos],
  };
}
