/**
 * The offer rules of the three offer screens (selection, detail, summary), on the work-order
 * screen's one list of `Oferta` records, changed in place. The screens only draw these
 * results and dispatch the technician's taps here.
 */
import type { EnviarOfertaBody } from 'src/services/bodies';
import type { Oferta, OfertaDesignacao } from 'src/services/records';

/** "R$" and the amount with two decimals and a point, without grouping. */
export const reais = (value: number): string => `R$${(Number(value) || 0).toFixed(2)}`;

const instalacaoDe = (o: Oferta): number => Number(o.instalacao) || 0;
const multiUnidade = (o: Oferta): boolean => o.quantidadeMaxima > 1;
const mesmoProduto = (ofertas: Oferta[], o: Oferta) =>
  ofertas.filter((x) => x.idProduto === o.idProduto);
export const algumaSelecionada = (ofertas: readonly Oferta[]): boolean =>
  ofertas.some((o) => o.selecionada);

/**
 * An offer back at the quantity it had on arrival removes none of its designations: a
 * mark left from a reduction that was undone would have the back end remove one the
 * customer keeps.
 */
function limpaMarcas(o: Oferta): void {
  for (const d of o.designacoes ?? []) if (d) d.removerDesignacao = false;
}

// ---- Selection ----

/** The offers the customer does not have, matching the filter in their whole JSON text. */
export function listaSelecao(ofertas: readonly Oferta[], filtro: string): Oferta[] {
  const wanted = filtro.toLowerCase();
  return ofertas.filter(
    (o) =>
      o.quantidadeAdquirida === 0 &&
      !o.remover &&
      (wanted === '' || JSON.stringify(o).toLowerCase().includes(wanted)),
  );
}

export type VoltaSelecao = 'resumo' | 'alerta' | 'voltar';

export function voltaSelecao(ofertas: readonly Oferta[], atualiza: boolean): VoltaSelecao {
  if (!algumaSelecionada(ofertas)) return 'voltar';
  return atualiza ? 'resumo' : 'alerta';
}

/**
 * "Sim" on the selection's alert: every offer back to what it was when the technician came,
 * a new choice whose baseline is 0 included (it would otherwise be sold with the closing).
 */
export function descartaSelecao(ofertas: Oferta[]): void {
  for (const o of ofertas) {
    const inicial = o.quantidadeAdquiridaInicial;
    if (o.quantidadeAdquirida < 1 || (o.selecionada && !inicial)) {
      o.quantidadeAdquirida = 0;
      o.selecionada = false;
      o.remover = false;
    } else if (inicial) {
      o.quantidadeAdquirida = inicial;
    }
    if (o.quantidadeAdquirida === inicial) limpaMarcas(o);
  }
}

// ---- Detail ----

/** Set-up of a new detail screen; gives `disabledButton`. */
export function abreDetalhe(o: Oferta, atualiza: boolean): boolean {
  const disabled = o.quantidadeMaxima === 1 ? false : atualiza;
  if (o.quantidadeAdquirida !== 0 || o.selecionada || o.remover) {
    if (
      o.quantidadeAdquirida >= 1 &&
      !o.quantidadeAdquiridaInicial &&
      !o.selecionada &&
      !o.remover
    ) {
      o.quantidadeAdquiridaInicial = o.quantidadeAdquirida;
    }
  } else if (o.quantidadeMaxima !== 1) {
    o.quantidadeAdquirida = 1;
    o.quantidadeAdquiridaInicial = 0;
  } else {
    o.quantidadeAdquirida = 0;
    o.quantidadeAdquiridaInicial = 0;
  }
  if (!o.descricaoAdicional) o.descricaoAdicional = {};
  return disabled;
}

/** The stack brought another offer to an open detail screen; gives `disabledButton`. */
export const trocaDetalhe = (o: Oferta): boolean => o.quantidadeMaxima !== 1;

/** Minus; gives the new `disabledButton`. */
export function menos(o: Oferta, atualiza: boolean): boolean {
  o.quantidadeAdquirida = Math.max(0, o.quantidadeAdquirida - 1);
  const q = o.quantidadeAdquirida;
  if (atualiza) return o.quantidadeAdquiridaInicial === q && !o.atualizada;
  return q <= 0 || (Boolean(o.selecionada) && o.quantidadeAdquiridaInicial === q);
}

/** Plus; gives the new `disabledButton`. */
export function mais(o: Oferta): boolean {
  o.quantidadeAdquirida = Math.min(o.quantidadeMaxima, o.quantidadeAdquirida + 1);
  return o.quantidadeAdquiridaInicial === o.quantidadeAdquirida && !o.atualizada;
}

export type RotuloDetalhe = 'Adquirir' | 'Remover' | 'Atualizar';

export function rotuloDetalhe(o: Oferta, atualiza: boolean): RotuloDetalhe {
  if (!atualiza) return 'Adquirir';
  if (!o.remover && (!multiUnidade(o) || o.quantidadeAdquirida === 0)) return 'Remover';
  return 'Atualizar';
}

export const botaoDetalheHabilitado = (o: Oferta, disabled: boolean): boolean =>
  !(disabled && o.quantidadeMaxima !== 1);

export function valorDetalhe(o: Oferta): number {
  const unidade = o.valorMensal + instalacaoDe(o);
  return multiUnidade(o) ? unidade * o.quantidadeAdquirida : unidade;
}

export type CorBotao = 'primaria' | 'vermelha' | 'cinza';

export function corBotaoDetalhe(o: Oferta, disabled: boolean, atualiza: boolean): CorBotao {
  if (disabled) {
    if (!multiUnidade(o)) return o.quantidadeAdquirida >= 1 ? 'vermelha' : 'primaria';
    return 'cinza';
  }
  return rotuloDetalhe(o, atualiza) === 'Remover' ? 'vermelha' : 'primaria';
}

/** Whether the chip of the designation at position p (from 1) is red. */
export function chipVermelho(o: Oferta, p: number): boolean {
  if (!multiUnidade(o)) return o.quantidadeAdquirida === 1 && !o.remover;
  return (o.designacoes?.length ?? 0) - o.quantidadeAdquirida >= p;
}

/** The main button of the detail, before it opens the summary. */
export function confirmaDetalhe(o: Oferta, ofertas: Oferta[], atualiza: boolean): void {
  o.atualizada = true;
  o.quantidadeAdquiridaAtual = o.quantidadeAdquirida;
  const iguais = mesmoProduto(ofertas, o);
  if (rotuloDetalhe(o, atualiza) === 'Remover') {
    const escolhaNova = Boolean(o.selecionada);
    if (escolhaNova) o.atualizada = false;
    for (const x of iguais) {
      if (
        !escolhaNova &&
        ((x.quantidadeAdquirida >= 1 && x.quantidadeMaxima === 1) ||
          (x.quantidadeAdquirida < 1 && x.quantidadeMaxima > 1))
      ) {
        x.remover = true;
      }
      x.selecionada = false;
      x.quantidadeAdquirida = 0;
      x.quantidadeAdquiridaAtual = 0;
    }
    return;
  }
  for (const x of iguais) {
    x.remover = false;
    if (!multiUnidade(o)) {
      x.selecionada = true;
      x.quantidadeAdquirida = 1;
      x.quantidadeAdquiridaAtual = 1;
    } else if (atualiza) {
      x.atualizada = true;
    } else {
      x.selecionada = true;
    }
  }
}

/** Back from the detail (button, header or swipe); gives the new `disabledButton`. */
export function voltaDetalhe(o: Oferta): boolean {
  if (o.quantidadeAdquiridaInicial === undefined || o.quantidadeAdquiridaInicial === null) {
    o.quantidadeAdquiridaInicial = o.quantidadeAdquirida;
  }
  o.quantidadeAdquirida = o.quantidadeAdquiridaAtual
    ? o.quantidadeAdquiridaAtual
    : o.quantidadeAdquiridaInicial;
  if (o.remover) o.quantidadeAdquirida = 0;
  return o.quantidadeMaxima !== 1;
}

// ---- Summary ----

/** Works out the summary's rows and total, and tidies the records (each time it is drawn). */
export function arrumaResumo(ofertas: Oferta[]): { listadas: Oferta[]; total: number } {
  const listadas = ofertas.filter((o) => o.selecionada || o.quantidadeAdquirida >= 1 || o.remover);
  const total = listadas.reduce(
    (soma, o) => soma + (o.valorMensal + instalacaoDe(o)) * o.quantidadeAdquirida,
    0,
  );
  for (const o of ofertas) {
    if (o.quantidadeAdquirida < 1) continue;
    if (o.quantidadeAdquirida === o.quantidadeAdquiridaInicial) {
      o.selecionada = false;
      o.atualizada = false;
      limpaMarcas(o);
    }
    const inicial = o.quantidadeAdquiridaInicial ?? 0;
    if (o.quantidadeAdquirida <= inicial && o.atualizada && o.designacoes?.length) {
      const n = o.designacoes.length;
      o.designacoes.forEach((d, i) => {
        d.removerDesignacao =
          (o.quantidadeMaxima === 1 && Boolean(o.remover)) ||
          (o.quantidadeMaxima > 1 && n - o.quantidadeAdquirida >= i + 1);
      });
    }
  }
  return { listadas, total };
}

export type TagResumo = 'Remover' | 'Adicionar' | 'Atualizar' | null;

export function tagResumo(o: Oferta): TagResumo {
  if (o.remover) return 'Remover';
  if (o.selecionada && o.quantidadeAdquirida >= 1) return 'Adicionar';
  if (o.atualizada) return 'Atualizar';
  return null;
}

export const temPendencias = (ofertas: readonly Oferta[]): boolean =>
  ofertas.some((o) => o.selecionada || o.atualizada);

/** "Sim" on the summary's alert: new choices undone, owned offers back to their baseline. */
export function descartaResumo(ofertas: Oferta[]): void {
  for (const o of ofertas) {
    if (o.quantidadeAdquirida >= 1 && o.selecionada) {
      o.quantidadeAdquirida = 0;
      o.selecionada = false;
    } else if (o.quantidadeAdquiridaInicial) {
      o.quantidadeAdquirida = o.quantidadeAdquiridaInicial;
    }
    o.remover = false;
    if (o.quantidadeAdquirida === o.quantidadeAdquiridaInicial) limpaMarcas(o);
  }
}

/** Whether there is anything to send. */
export const podeEnviar = (ofertas: readonly Oferta[]): boolean =>
  ofertas.some((o) => o.selecionada || o.quantidadeAdquirida >= 1 || o.remover);

export function corpoEnvio(osid: number | string, ofertas: readonly Oferta[]): EnviarOfertaBody {
  return {
    osid,
    ofertaDesignacoes: [],
    ofertasSelecionadas: ofertas.filter((o) => o.quantidadeAdquirida > 0),
  };
}

/** A successful send: the records brought up to date with the back end's designations. */
export function aplicaResposta(ofertas: Oferta[], resposta: unknown): void {
  const entradas = Array.isArray(resposta) ? (resposta as Partial<OfertaDesignacao>[]) : [];
  for (const o of ofertas) {
    if (o.designacoes) {
      o.designacoes = o.remover ? [] : o.designacoes.filter((d) => !d.removerDesignacao);
    }
    o.atualizada = false;
    o.remover = false;
    o.selecionada = false;
    o.quantidadeAdquiridaInicial = o.quantidadeAdquirida;
    for (const e of entradas) {
      if (
        e &&
        e.idProduto !== undefined &&
        e.idProduto === o.idProduto &&
        typeof e.designacao === 'string'
      ) {
        (o.designacoes ??= []).push({ designacao: e.designacao });
      }
    }
  }
}
