// Request bodies that screens build and Store sends, key order as the back end lists them.
import type {
  Ajudante,
  Armazem,
  Equipamento,
  FotoSlot,
  Id,
  InfoNetwork,
  Material,
  Oferta,
  OrdemServico,
  Pedido,
  PedidoItem,
  Produto,
  SinalEquipamento,
  ValidacaoSinalCda,
} from './records';

/** Sent as {data} to "/os/{osid}/validarSinal". */
export interface ValidaSinalBody {
  osid: Id;
  codRede: Id | null | undefined;
  serial: string | null;
  encerramentoOSId: Id;
}

export interface ChecklistAnswer {
  id: number;
  question: string;
  answer: string;
}

/** The earlier closing form's record, in its key order; posted to "/os/encerrar" too. */
export interface EncerraOsBody {
  osid: Id;
  redeCDA: string | null | undefined;
  ssid: string | null;
  senha: string | null;
  descricao: string | null;
  caboutp: string;
  cabodrop: string;
  version: string;
  macConectado: string;
  ipEncerramento: '127.0.0.1';
  tecnicoEncerramento: Id;
  redeSelecionada: Id | Id[] | null | undefined;
  ajudantesSelecionados: Ajudante[];
  /** The equipment records as the earlier picker holds them. */
  equipamentosSelecionados: object[];
  equipamentosRemovidos: object[];
}

/** The closing record, posted unwrapped to "/os/encerrar". */
export interface EncerramentoBody {
  osid: Id;
  ssid: string;
  senha: string;
  codclie: Id;
  coduser: Id;
  descricao: string;
  caboutp: number;
  cabodrop: number;
  version: string;
  ipEncerramento: string;
  tecnicoEncerramento: Id;
  redeSelecionada?: Id | null;
  improdutiva: boolean;
  ajudantesSelecionados: Ajudante[];
  equipamentosSelecionados: Equipamento[];
  equipamentosRemovidos: Equipamento[];
  encerramentoOSId: Id;
  checklistResult: ChecklistAnswer[];
  /** Offers that are `selecionada` or `remover`. */
  ofertasSelecionadas: Oferta[];
  sinal: SinalEquipamento;
  /** The CDA signal check as the closing form holds it. */
  sinalCDA: ValidacaoSinalCda;
  /** Offers whose `quantidadeAdquirida` is above 0. */
  ofertasContratadas: Oferta[];
  listaMateriais: Material[];
  /** An empty record when the phone's network cannot be read. */
  infoNetwork: InfoNetwork | Record<string, never>;
  latitude: number;
  longitude: number;
  codeValidation: string;
  checkWithToken?: boolean;
}

/** Announces an uploaded closing photo ("/os/enviaFotos"). */
export interface EnviaImagemBody {
  foto: Omit<FotoSlot, 'infoNetwork'> & { infoNetwork?: string };
  osid: Id;
  coduser: Id;
  option: FotoSlot['option'];
  pathOrigin: string | undefined;
  path: string | undefined;
  createdOn: Date | string | undefined;
  size: number | undefined;
  hash: string | undefined;
}

/** The validation of a CDA, posted unwrapped to "cda/{designacao}/validate". */
export interface EnviarValidacaoCdaBody {
  designacao: string;
  codPop: Id;
  nomeCda: string;
  codcidade: Id;
  distanciaInicial: number | null;
  osid: null | '';
  serialNo: string;
  latitude: number;
  longitude: number;
  sentBy: Id;
  oltIpAddress: string;
  oltInterfaceName: string;
  onuReceivedSignal: number;
  oltReceivedSignal: number;
  onuTxPower: number;
  oltTxPower: number;
  distance: number | null;
  computedLoss: number;
  fotos: FotoSlot[] | null;
}

/** Sent as {data} to "armazem/cancelarPedido"; `item` left out to cancel the whole order. */
export interface CancelarPedidoBody {
  pedido: Pedido;
  item?: PedidoItem;
}

/** Sent as {data} to "armazem/pedido". */
export interface RegistrarPedidoBody {
  coduser: number;
  produtos: Produto[];
  armazem: Armazem;
  /** "DD/MM/YYYY". */
  dataPrevista: string;
}

/** The push-token registration ("/token/employee"). */
export interface RegisterFirebaseTokenBody {
  firebaseToken: string;
  coduser: number;
  appVersion: string;
  /** The device id reversed, "!", the model name. */
  deviceId: string;
  /** Always "app-os". */
  source: string;
  permissionNotificationResult: string;
}

/** The error report of a visit ("/log"). */
export interface ReportarErroBody {
  osid: number;
  data: Date | string;
  codExecutante: number;
  dados: {
    os: OrdemServico;
    ajudantesSelecionados: Ajudante[];
    equipamentos: Equipamento[];
    codRede: Id | null | undefined;
    nomeRede: string | null | undefined;
  };
  devices: {
    apiLevel: number | null;
    buildNumber: string;
    deviceId: string;
    systemVersion: string;
    version: string;
  };
  logs: Record<string, unknown>;
}

/** Sent as {data} to "os/{osid}/ofertas". */
export interface EnviarOfertaBody {
  osid: Id;
  /** Always an empty list. */
  ofertaDesignacoes: [];
  ofertasSelecionadas: Oferta[];
}
