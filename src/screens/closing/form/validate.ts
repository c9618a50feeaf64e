// The closing tab's completeness check: what the other tabs must still settle.
import type { Equipamento, Id, OsEncerramento, SinalEquipamento } from 'src/services/records';

import { currentPositionType, keptAs, missing, moved } from './fields';

/** A service position as the check reads it; the check writes `eqtos`. */
export interface PosicaoRegra {
  designacao: string;
  equipamentoObrigatorio?: boolean;
  /** Cancelled position: it must be left empty. */
  removerEquipamento?: boolean;
  eqtos?: number;
}

export interface ValidateInput {
  hashost: boolean;
  hasDesignacao: boolean;
  hasequipamento: boolean;
  os: Pick<OsEncerramento, 'remocao' | 'tipoRede' | 'movimentacaoEquipamentoAvancada'>;
  ssid?: string | null;
  senha?: string | null;
  caboDrop?: number | string | null;
  caboUtp?: number | string | null;
  metrosMaximo: number;
  codRede?: Id | null;
  equipamentos: readonly Equipamento[];
  posicoes: readonly PosicaoRegra[];
  sinal?: Pick<SinalEquipamento, 'approved'> | null;
}

export const TEXTOS = {
  senhaCurta: 'O campo senha deve ser preenchido com pelo menos seis caracteres.',
  senhaLonga: 'O campo senha deve ser preenchido com o máximo de 40 caracteres.',
  ssidCurto: 'O campo SSID deve ser preenchido com mais de um caracter.',
  ssidLongo: 'O campo SSID deve ser preenchido com o máximo de 40 caracteres.',
  caboAcima: 'Verifique a quantidade de cabo utilizada',
  caboAusente: 'Preencha a quantidade de cabos utilizados',
  rede: 'Selecione a rede',
  alocacao: 'Verifique a alocação de equipamentos',
  canceladas: 'Verifique a remoção de equipamentos das designações canceladas.',
  remocao: 'Verifique a remoção de equipamentos',
  cameras: 'As câmeras precisam estar online para encerrar a OS',
  tipoRede: 'O tipo de rede da OS não foi informado',
  sinal: 'O sinal precisa ser aprovado para que o encerramento seja habilitado',
} as const;

/** How many pieces of equipment stand on the designation now. */
export function contarEquipamentos(equipamentos: readonly Equipamento[], designacao: string) {
  return equipamentos.filter((e) => e.designacaoIDNew === designacao).length;
}

/**
 * The texts of everything still missing, in the order the technician reads them;
 * empty when the form may be shown. Writes each mandatory position's count into `eqtos`.
 */
export function validate(input: ValidateInput): string[] {
  const { os, hashost, hasDesignacao, equipamentos } = input;
  const remocao = os.remocao === true;
  const texts: string[] = [];

  if ((hashost || hasDesignacao) && !remocao) {
    // Name and password are typed in the network tab, which only an internet order has:
    // an order without it is never asked for them.
    if (hashost) {
      const senha = missing(input.senha) ? '' : String(input.senha);
      const ssid = missing(input.ssid) ? '' : String(input.ssid);
      if (senha.length < 6) texts.push(TEXTOS.senhaCurta);
      if (senha.length > 40) texts.push(TEXTOS.senhaLonga);
      if (ssid.length < 2) texts.push(TEXTOS.ssidCurto);
      if (ssid.length > 40) texts.push(TEXTOS.ssidLongo);
    }
    const cabos = [input.caboDrop, input.caboUtp];
    if (cabos.some((c) => !missing(c) && Number(c) > input.metrosMaximo))
      texts.push(TEXTOS.caboAcima);
    if (cabos.some(missing)) texts.push(TEXTOS.caboAusente);
    if (hashost && missing(input.codRede)) texts.push(TEXTOS.rede);
  }

  const obrigatorias = input.posicoes.filter((p) => p.equipamentoObrigatorio === true);
  for (const p of obrigatorias) p.eqtos = contarEquipamentos(equipamentos, p.designacao);
  if (input.hasequipamento && os.movimentacaoEquipamentoAvancada !== true && !remocao) {
    if (obrigatorias.some((p) => p.removerEquipamento !== true && p.eqtos !== 1))
      texts.push(TEXTOS.alocacao);
    const canceladas = input.posicoes.filter((p) => p.removerEquipamento === true);
    if (canceladas.some((p) => contarEquipamentos(equipamentos, p.designacao) > 0))
      texts.push(TEXTOS.canceladas);
  }

  if (remocao && equipamentos.some((e) => moved(e) || keptAs(e, ['I', 'V', 'C'])))
    texts.push(TEXTOS.remocao);

  // Only a camera that stands at the customer now must be online: one taken back
  // ("F", "D", "E") can never come online and so holds nothing back.
  if (
    !remocao &&
    equipamentos.some(
      (e) => e.tipoDesignacao === 'CAM' && currentPositionType(e) === 'I' && e.status !== 'online',
    )
  )
    texts.push(TEXTOS.cameras);

  if (!remocao && hashost && missing(os.tipoRede)) texts.push(TEXTOS.tipoRede);
  if (!remocao && os.tipoRede === 'GPON' && hashost && input.sinal?.approved !== true)
    texts.push(TEXTOS.sinal);

  return texts;
}
