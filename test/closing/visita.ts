// A whole visit at the moment of closing: an internet and camera installation.
import type { ChecklistAnswer } from 'src/services/bodies';
import type { Equipamento, Material, SinalEquipamento } from 'src/services/records';
import type {
  ContextoEncerramento,
  FormularioEncerramento,
  VisitaEncerramento,
} from 'src/screens/closing/form/encerramentoBody';
import { sinalCdaInicial } from 'src/screens/closing/form/encerramentoBody';

/**
 * Base record that `camera()`, `roteadorRetirado()` and `emEstoque()` spread, so a field changed
 * here reaches them wherever they do not override it. The new designation HST777 is
 * `tipoDesignacao` HST followed by `posicaoIDNew` 777.
 */
export function onu(): Equipamento {
  return {
    equipamentoId: 1,
    tipoEquipamentoNome: 'ONU',
    serial: 'ONU0001',
    mac: null,
    tipoDesignacao: 'HST',
    designacaoId: null,
    posicao_tipo: 'F',
    posicao_ID: 4321,
    CategoriaId: 10,
    provisiona: 1,
    designacaoIDNew: 'HST777',
    posicaoTipoNew: 'I',
    posicaoIDNew: '777',
  };
}

/**
 * Differs from the ONU in `provisiona`, 0 instead of 1, and in having a `status`, so one visit
 * covers both values.
 */
export function camera(): Equipamento {
  return {
    ...onu(),
    equipamentoId: 2,
    tipoEquipamentoNome: 'CAMERA',
    serial: 'CAM0001',
    tipoDesignacao: 'CAM',
    provisiona: 0,
    CategoriaId: 20,
    designacaoIDNew: 'CAM888',
    status: 'online',
  };
}

/** The customer's old router, taken back to the technician's stock. */
export function roteadorRetirado(): Equipamento {
  // Moves the opposite way to `onu()`: it starts with designation HST777, the one the new ONU
  // takes over, and ends with an empty one. With `serial` null it can be identified only by its
  // `mac`, whereas the ONU has a serial and no `mac`.
  return {
    ...onu(),
    equipamentoId: 3,
    tipoEquipamentoNome: 'ROTEADOR',
    serial: null,
    mac: 'AA:BB:CC:00:11:22',
    designacaoId: 'HST777',
    posicao_tipo: 'I',
    designacaoIDNew: '',
    posicaoTipoNew: 'F',
    posicaoIDNew: 4321,
    status: 'D',
  };
}

/** In the technician's stock, never touched. */
export function emEstoque(): Equipamento {
  // The position type is F before and after and the new designation is null, not the empty text of
  // the router taken back.
  return { ...onu(), equipamentoId: 4, designacaoIDNew: null, posicaoTipoNew: 'F' };
}

/**
 * The quantities come in different forms: texts, a number (3) and '0.0', which is a truthy string
 * and becomes zero only once parsed. Keep the order: `item()` in the closing tab's inputs takes
 * the first three entries by position.
 */
export function materiais(): Material[] {
  return [
    {
      b1_cod: '5000310',
      b1_desc: 'CABO UTP',
      quantidadePadrao: 0,
      unidadeMedida: 'MT',
      quantMax: 0,
      quantity: '25',
    },
    {
      b1_cod: '5000309',
      b1_desc: 'CABO DROP',
      quantidadePadrao: 0,
      unidadeMedida: 'MT',
      quantMax: 0,
      quantity: '40',
    },
    {
      b1_cod: '4000100',
      b1_desc: 'CONECTOR',
      quantidadePadrao: 1,
      unidadeMedida: 'UN',
      quantMax: 10,
      quantity: '2',
    },
    {
      b1_cod: '4000200',
      b1_desc: 'ABRAÇADEIRA',
      quantidadePadrao: 0,
      unidadeMedida: 'UN',
      quantMax: 0,
      quantity: '0.0',
    },
    {
      b1_cod: '4000300',
      b1_desc: 'Cabo de Rede',
      quantidadePadrao: 1,
      unidadeMedida: 'MT',
      quantMax: 0,
      quantity: 3,
    },
  ];
}

/**
 * Nothing here is computed: -18.5 lies 8.5 above the minimum of -27, which agrees with `approved`,
 * but changing `signal` alone leaves the flag true.
 */
export function sinalAprovado(): SinalEquipamento {
  return {
    signal: -18.5,
    approved: true,
    distance: 1200,
    status: 'OK',
    message: 'Sinal aprovado',
    signalMinimo: -27,
    onuReceivedSignal: -19.1,
    redes: [{ cod_rede: 10, essid: 'REDE-10' }],
    oltInterfaceName: 'gpon 0/1/2',
  };
}

/**
 * One object shared by all callers, unlike the functions around it, so a test that needs another
 * helper should copy it instead of changing it.
 */
export const ANA = { coduser: 200, nome: 'Ana Apoio', matricula: 'M200', selected: true };

/**
 * Answers question 1 of `checklist()` with one of its permitted values. `formulario()` hands out
 * this same array, so a change to it would show in later tests.
 */
export const RESPOSTAS: ChecklistAnswer[] = [
  { id: 1, question: 'Cliente orientado?', answer: 'Sim' },
];

/**
 * `codRede` is 11 here and 10 inside `os`, so a result shows which of the two was read. The
 * equipment covers two pieces being installed, one taken back and one left untouched.
 */
export function visita(): VisitaEncerramento {
  return {
    os: {
      osid: 1001,
      remocao: false,
      codRede: 10,
      checkWithToken: true,
      movimentacaoEquipamentoAvancada: false,
    },
    ssid: 'Casa_da_Acao',
    senha: 'Fibra_2024',
    caboUtp: '25',
    caboDrop: '40',
    codRede: 11,
    equipamentos: [onu(), camera(), roteadorRetirado(), emEstoque()],
    ajudantesSelecionados: [ANA],
    listaMateriais: materiais(),
    ofertas: [],
  };
}

/**
 * `sinalCdaInicial()` supplies the CDA signal as it stands before any check, so a test about a
 * checked signal has to replace `sinalCDA`.
 */
export function formulario(): FormularioEncerramento {
  return {
    descricao: 'Instalação concluída',
    version: '1.4.2',
    improdutiva: false,
    checklistResult: RESPOSTAS,
    sinalCDA: sinalCdaInicial(),
    codeValidation: 'ab12cd',
  };
}

/**
 * `executante` 4321 is the same number the pieces in `onu()` carry as `posicao_ID`; change both
 * together.
 */
export function contexto(): ContextoEncerramento {
  return {
    cliente: { clienteId: 55 },
    executante: 4321,
    encerramentoOSId: 9001,
    sinal: sinalAprovado(),
    infoNetwork: { type: 'wifi', isConnected: true, isWifiEnabled: true, signal: -50 },
    latitude: -25.43,
    longitude: -49.27,
  };
}
