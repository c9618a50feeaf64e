// The closing tab's inputs for a visit whose other tabs are all done.
import type { ChecklistQuestion } from 'src/services/records';
import type { EncerrarOsItem } from 'src/screens/closing/form/item';
import type { EncerrarOsProps } from 'src/screens/closing/form/props';

import * as fx from './visita';

/**
 * The new designations of the two pieces, HST777 and CAM888, match the two obligatory positions,
 * so neither is left open. The first three materials include both cables, with the same 25 and 40
 * as `caboUtp` and `caboDrop`. `changes` is spread last and shallowly: passing `os` replaces the
 * whole nested order, photos included.
 */
export function item(changes: Partial<EncerrarOsItem> = {}): EncerrarOsItem {
  return {
    os: {
      osid: 1001,
      tipoAtividade: 'INSTALAÇÃO FIBRA',
      remocao: false,
      codRede: 10,
      tipoRede: 'GPON',
      checkSignalCDA: false,
      checkWithToken: true,
      movimentacaoEquipamentoAvancada: false,
      fotos: [
        {
          name: 'Fachada',
          required: true,
          accessKey: 'AK',
          secretKey: 'SK',
          allowCamera: true,
          allowGallery: true,
        },
      ],
    },
    ssid: 'Casa_da_Acao',
    senha: 'Fibra_2024',
    caboDrop: '40',
    caboUtp: '25',
    codRede: 10,
    nomeRede: 'REDE-10',
    equipamentos: [fx.onu(), fx.camera()],
    posicoes: [
      { designacao: 'HST777', equipamentoObrigatorio: true },
      { designacao: 'CAM888', equipamentoObrigatorio: true },
    ],
    ajudantesSelecionados: [fx.ANA],
    listaMateriais: fx.materiais().slice(0, 3),
    ofertas: [],
    ...changes,
  };
}

/**
 * The question starts unanswered, with `value` null. A new array per call lets a test fill in the
 * answer without affecting the next one.
 */
export function checklist(): ChecklistQuestion[] {
  return [
    {
      id: 1,
      question: 'Cliente orientado?',
      type: 'dropdown',
      values: ['Sim', 'Não'],
      value: null,
    },
  ];
}

/**
 * Each call makes new mocks, so call counts do not carry over between tests. To alter one field of
 * the item, pass `item: item({ ... })`, since a bare `item` replaces it whole.
 */
export function props(changes: Partial<EncerrarOsProps> = {}): EncerrarOsProps {
  return {
    item: item(),
    cliente: { clienteId: 55 },
    executante: 4321,
    hashost: true,
    hasDesignacao: false,
    hasequipamento: true,
    encerramentoOSId: 9001,
    metrosMaximo: 300,
    checklist: checklist(),
    designacoes: [],
    sinal: fx.sinalAprovado(),
    ofertas: [],
    erroHabilitado: false,
    navigation: { navigate: jest.fn(), goBack: jest.fn() },
    callbackEncerramento: jest.fn(),
    callbackError: jest.fn(),
    callbackLogs: jest.fn(),
    callbackLoading: jest.fn(),
    ...changes,
  };
}
