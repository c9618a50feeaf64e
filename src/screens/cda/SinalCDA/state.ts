/*
 * Defines the shape of the screen's state and builds its starting value from the route's
 * parameters. The position in those parameters feeds both the stored coordinates and the first map
 * region, whose longitude span follows the window's proportions. Animated heights are kept in a
 * type of their own, made by a separate function. Two small predicates combine pairs of flags that
 * open the same panel.
 */
import { Animated } from 'react-native';

import type { ArmarioCda, Cda, CdaEventType, CidadeCda, FotoSlot, Id } from 'src/services/records';
import { VALIDACAO_SINAL_INICIAL } from 'src/services/validacaoSinalCda';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { ERRO_OCULTO, type ErroState } from 'src/components/ErroState';
import { type Loading, SEM_LOADING } from 'src/components/loading';
import type { RootParamList } from 'src/screens/navigation';

import { ARMARIO_VAZIO, type ArmarioEscolhido } from './rules/armarioNumero';
import type { ValidacaoTela } from './rules/figuras';
import { DELTA_PERTO, type Regiao, regiaoEm } from './rules/regiao';

export type { Regiao } from './rules/regiao';

/**
 * Copied once when the module loads, so ASPECTO stays fixed for as long as the module does.
 */
export const W = DIMENSION_WIDTH;
export const H = DIMENSION_HEIGHT;

/** Width over height of the window: the map's longitude span follows it. */
export const ASPECTO = W / H;

export type SinalCDAParams = RootParamList['SinalCDA'];

/**
 * An empty codcidade together with an empty nome is the state before a city is chosen.
 */
export interface CidadeEscolhida {
  nome: string;
  codcidade: Id | '';
}

/** The screen's error card, with the CDA checks' offer to clear the test equipment's script. */
export interface ErroCda extends ErroState {
  clearScript: boolean;
}

/**
 * Before an event type is picked, item is a placeholder whose description is null, so a reader
 * must allow for null there.
 */
export interface DescricaoEvent {
  show: boolean;
  item: CdaEventType | { description: null };
  description: string | null;
  selected: boolean;
}

/**
 * estadoInicial starts historicoCDA, enviarEventoCDA, enviaFotos and validarCDA as true and the
 * rest as false. A flag added here needs a starting value there too.
 */
export interface DisableButton {
  pesquisarCDA: boolean;
  historicoCDA: boolean;
  enviarEventoCDA: boolean;
  enviaFotos: boolean;
  validarCDA: boolean;
  saveEquipamento: boolean;
  saveCidadeArmario: boolean;
  listaCDAEsperandoAprovacao: boolean;
  informarEquipamento: boolean;
  alterarEquipamento: boolean;
  alterarCidadeArmario: boolean;
  selecionarEquipamento: boolean;
}

export interface SinalCDAState {
  /**
   * 0 stands for an unknown coordinate, the same reading that regiaoNaCda gives a CDA's own 0.
   */
  latitude: number;
  longitude: number;
  currentRegion: Regiao;
  equipamentoValidarCDA: string | null;
  equipamentoNaoInformado: boolean;
  /**
   * Either this flag or alterarEquipamento opens the equipment panel, so closing it means clearing
   * both.
   */
  informarEquipamento: boolean;
  alterarEquipamento: boolean;
  cidade: CidadeEscolhida;
  armario: ArmarioEscolhido;
  getCidades: CidadeCda[];
  getArmarios: ArmarioCda[];
  /**
   * Paired with alterarCidadeArmario in the same way: cidadeArmarioAberto is true while either one
   * is set.
   */
  informarCidadeArmario: boolean;
  alterarCidadeArmario: boolean;
  visibleCidades: boolean;
  visibleArmarios: boolean;
  visibleDrawer: boolean;
  pesquisarCda: string;
  /**
   * Can be null while cdaDasFotos still names a CDA: slotsApos keeps the earlier owner when
   * nothing is selected, so that its photos are not lost.
   */
  cdaSelecionada: Cda | null;
  cdasPossiveis: Cda[];
  visibleCDAs: boolean;
  loadingCdasPossiveis: boolean;
  /**
   * The one optional field; estadoInicial leaves it out, so it reads undefined at first.
   */
  message?: string;
  validacaoSinal: ValidacaoTela;
  /**
   * Both null and an empty list mean no slots: algumaFoto finds no photo in either, and
   * todasEnviadas passes both.
   */
  fotos: FotoSlot[] | null;
  /** `Designacao` of the CDA last selected: the photos in the slots are its own. */
  cdaDasFotos: string | null;
  choosePicture: { show: boolean; key: string };
  takeCamera: boolean;
  opcoesEventos: CdaEventType[];
  descricaoEvent: DescricaoEvent;
  visibleBuscarEvento: boolean;
  loading: Loading;
  simpleAlert: { status: boolean; message: string };
  erro: ErroCda;
  disableButton: DisableButton;
}

/** The animated heights; they belong to the screen that made them. */
export interface Alturas {
  heightAnimatedVisibleCDA: Animated.Value;
  heightAnimatedDrawer: Animated.Value;
  heightAnimatedEquipamentoValidarCDA: Animated.Value;
  heightAnimatedCidadeArmario: Animated.Value;
  heightCidades: Animated.Value;
  heightArmarios: Animated.Value;
}

/**
 * An Animated.Value is a mutable object, so each call makes new ones. Sharing them would let one
 * screen's animation move another's panels. All start at 0.
 */
export function novasAlturas(): Alturas {
  return {
    heightAnimatedVisibleCDA: new Animated.Value(0),
    heightAnimatedDrawer: new Animated.Value(0),
    heightAnimatedEquipamentoValidarCDA: new Animated.Value(0),
    heightAnimatedCidadeArmario: new Animated.Value(0),
    heightCidades: new Animated.Value(0),
    heightArmarios: new Animated.Value(0),
  };
}

/** The equipment panel is asked for: at first use, or from the drawer. */
export const equipamentoAberto = (
  s: Pick<SinalCDAState, 'informarEquipamento' | 'alterarEquipamento'>,
): boolean => s.informarEquipamento || s.alterarEquipamento;

/** The city and cabinet panel is asked for: at first use, or from the drawer. */
export const cidadeArmarioAberto = (
  s: Pick<SinalCDAState, 'informarCidadeArmario' | 'alterarCidadeArmario'>,
): boolean => s.informarCidadeArmario || s.alterarCidadeArmario;

/**
 * A single object handed to every initial state. Replace it when the error changes; writing to it
 * would alter the hidden error for later screens too.
 */
export const ERRO_CDA_OCULTO: ErroCda = { ...ERRO_OCULTO, clearScript: false };

/**
 * Accepts partial parameters, so the screen can open without a position; the map then starts
 * around 0, 0.
 */
export function estadoInicial(params: Partial<SinalCDAParams>): SinalCDAState {
  // Number turns a text such as '-25.44' into -25.44, while a missing or unreadable value gives
  // NaN, which the fallback makes 0. No NaN can then reach the region.
  const latitude = Number(params.latitude) || 0;
  const longitude = Number(params.longitude) || 0;
  // The region uses the wide span: in a window of 400 by 800, ASPECTO is 0.5 and DELTA_PERTO
  // 0.00522 gives a longitude span of 0.00261. The empty cabinet and the initial signal record are
  // spread into new objects, whereas loading and erro point to shared constants.
  return {
    latitude,
    longitude,
    currentRegion: regiaoEm(latitude, longitude, DELTA_PERTO, ASPECTO),
    equipamentoValidarCDA: null,
    equipamentoNaoInformado: true,
    informarEquipamento: false,
    alterarEquipamento: false,
    cidade: { nome: '', codcidade: '' },
    armario: { ...ARMARIO_VAZIO },
    getCidades: [],
    getArmarios: [],
    informarCidadeArmario: false,
    alterarCidadeArmario: false,
    visibleCidades: false,
    visibleArmarios: false,
    visibleDrawer: false,
    pesquisarCda: '',
    cdaSelecionada: null,
    cdasPossiveis: [],
    visibleCDAs: false,
    loadingCdasPossiveis: false,
    validacaoSinal: { ...VALIDACAO_SINAL_INICIAL, oltReceivedSignal: 0 },
    fotos: [],
    cdaDasFotos: null,
    choosePicture: { show: false, key: '' },
    takeCamera: false,
    opcoesEventos: [],
    descricaoEvent: {
      show: false,
      item: { description: null },
      description: null,
      selected: false,
    },
    visibleBuscarEvento: false,
    loading: SEM_LOADING,
    simpleAlert: { status: false, message: '' },
    erro: ERRO_CDA_OCULTO,
    disableButton: {
      pesquisarCDA: false,
      historicoCDA: true,
      enviarEventoCDA: true,
      enviaFotos: true,
      validarCDA: true,
      saveEquipamento: false,
      saveCidadeArmario: false,
      listaCDAEsperandoAprovacao: false,
      informarEquipamento: false,
      alterarEquipamento: false,
      alterarCidadeArmario: false,
      selecionarEquipamento: false,
    },
  };
}
