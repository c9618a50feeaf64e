// The history's rules: which closed orders show, in which order, their age and badge. Pure.
import type { OrdemServico } from 'src/services/records';
import { withoutCredentials } from 'src/services/sealedFields';
import {
  type Badge,
  BADGE_DESCONHECIDO,
  TIPOS_ATIVIDADE,
} from 'src/screens/shared/rows/listRoutines';

const HORA = 3_600_000;
const DIA = 86_400_000;

/** The closing's age: "n hora(s)" under a day, "1 dia" at exactly one, else "n dias"; '' when unreadable. */
export function calculaData(
  end: string | Date | null | undefined,
  agora: Date = new Date(),
): string {
  if (end === null || end === undefined || end === '') return '';
  const ms = end instanceof Date ? end.getTime() : Date.parse(end);
  if (Number.isNaN(ms)) return '';
  const d = Math.abs(agora.getTime() - ms);
  if (d < DIA) return `${Math.floor(d / HORA + 0.5)} hora(s)`;
  if (d === DIA) return '1 dia';
  return `${Math.ceil(d / DIA)} dias`;
}

export interface FiltrosHistorico {
  departamentos?: readonly string[];
  familias?: readonly string[];
  tiporede?: readonly string[];
}

const aceita = (escolhidos: readonly string[] | undefined, valor: unknown) =>
  !escolhidos || escolhidos.length === 0 || escolhidos.includes(String(valor));

/** Search over the record's JSON text (its credentials left out), then the stored filters, then newest closing first. */
export function escolheHistorico(
  registros: readonly OrdemServico[],
  textFilter: string,
  filtros: FiltrosHistorico,
): OrdemServico[] {
  const busca = textFilter.toLowerCase();
  return registros
    .filter((r) => withoutCredentials(JSON.stringify(r)).toLowerCase().includes(busca))
    .filter(
      (r) =>
        aceita(filtros.departamentos, r.departamentoOS) &&
        aceita(filtros.familias, r.familia) &&
        aceita(filtros.tiporede, r.tipoRede),
    )
    .sort((a, b) => {
      const x = String(a.dataFimExecucao ?? '');
      const y = String(b.dataFimExecucao ?? '');
      return x === y ? 0 : x > y ? -1 : 1;
    });
}

// The history keeps a shorter table: without the two renewal rows of technology change.
const SEM_NO_HISTORICO = new Set([
  'RENOVAÇÃO SEM MUDANÇA DE TECNOLOGIA',
  'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA',
]);
const TABELA = TIPOS_ATIVIDADE.filter(([tipo]) => !SEM_NO_HISTORICO.has(tipo));

export function badgeHistorico(tipoAtividade: unknown): Badge {
  const linha = TABELA.find(([tipo]) => tipo === tipoAtividade);
  return linha ? { letras: linha[1], cor: linha[2] } : BADGE_DESCONHECIDO;
}
