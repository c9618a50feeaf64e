/**
 * One sound answer record per record type: every field the type names in its
 * right shape, so that a reader hands it on as it came and notes no repair.
 */
const designacao = { tipo: 'HST', designacao: 'HST1234', produto: '500 MEGA' };

/**
 * `Designacoes` holds the very object that ENCERRAMENTO lists in `referencias`. A test that needs
 * a variant should spread a copy, since a change in place would show in both records.
 */
export const ORDEM = {
  _id: 100001,
  osid: 100001,
  statusOs: 'Aguardando',
  tipoAtividade: 'INSTALAÇÃO',
  tipoAtividadeOSID: 2,
  sla: '2026-01-02T10:00:00Z',
  Cliente: { nome: 'Ana', clienteId: 7 },
  Contatos: [{ telefone: '41 3690-1348' }],
  Designacoes: [designacao],
  cidade: 'CURITIBA',
  regiao: 'CURITIBA - POLO 1',
  latitude: -25.4,
  longitude: -49.2,
  requestLocation: false,
  familia: 'RESIDENCIAL',
  emissao: '2026-01-01T10:00:00Z',
  contratoAssinado: true,
  pagamentoEfetuado: false,
};

/**
 * Times are ISO 8601 text here, whereas EVENTO below writes its time with slashes.
 */
export const AGENDA = {
  agendaEventoId: 1,
  osId: 100001,
  login: 'tecnico.demo',
  inicio: '2026-01-02T08:00:00.000Z',
  fim: '2026-01-02T10:00:00.000Z',
  cancelado: false,
};

export const EVENTO = {
  eventType: 'CHECKIN',
  startTime: '02/01/2026 08:00',
  nome: 'TECNICO DEMO',
  description: 'Chegada',
};

/**
 * Shared by TIPO_EVENTO and ENCERRAMENTO. The key is spelled `requeried` here but `required` in
 * the photos of BUSCA, so the two photo shapes are not interchangeable.
 */
const FOTO = { name: 'Fachada', requeried: true, accessKey: 'A', secretKey: 'S' };

export const TIPO_EVENTO = {
  id_OSEventTypes: 11,
  description: 'CLIENTE AUSENTE',
  bloqueio: true,
  requercheckin: false,
  requerdescricao: true,
  designacao: 'HST1234',
  fotos: [FOTO],
};

/**
 * The entries of `devices` write `TIPOEQUIPAMENTONOME`, `SERIAL` and `MAC` in capitals, unlike the
 * same-named fields of EQUIPAMENTO, so that record cannot stand in for them.
 */
export const CONCLUIDA = {
  descricao: 'Instalado',
  answers: [{ question: 'Q', answer: 'A' }],
  material: [{ B1_COD: '5000310', quantity: 5 }],
  assistant: [{ coduser: 9002, nome: 'Ana' }],
  devices: [{ added: true, equipamentoId: 1, TIPOEQUIPAMENTONOME: 'ONU', SERIAL: 'S', MAC: 'M' }],
  wlanSSID: 'Casa',
  wlanPassword: 'segredo1',
};

/**
 * `value` is null while `values` lists the choices: a question without an answer is still a sound
 * record.
 */
export const PERGUNTA = { id: 1, question: 'Q', type: 'dropdown', values: ['Sim'], value: null };

/**
 * `mac` and `designacaoId` are null on purpose of soundness: a reader that repaired null in them
 * would no longer hand this record on unchanged. ENCERRAMENTO and ESTOQUE both embed this same
 * object.
 */
export const EQUIPAMENTO = {
  equipamentoId: 1,
  tipoEquipamentoNome: 'ONU',
  serial: 'HWTC0001',
  mac: null,
  tipoDesignacao: 'HST',
  designacaoId: null,
  posicao_tipo: 'F',
  posicao_ID: 9001,
  CategoriaId: 1,
  provisiona: 1,
};

/**
 * The figures agree with `approved`: a signal of -20 lies above the minimum of -29. The network
 * key is `cod_rede` here and `codRede` in POP.
 */
export const SINAL = {
  signal: -20,
  approved: true,
  distance: 100,
  status: null,
  message: 'ok',
  signalMinimo: -29,
  onuReceivedSignal: -20,
  redes: [{ cod_rede: 5101, essid: 'GPON' }],
};

export const CIDADE = { codCidade: 4106902, name: 'CURITIBA' };
export const POP = { codPop: 2101, name: 'POP BATEL', redes: [{ codRede: 5101, name: 'GPON' }] };

/**
 * The empty lists are sound values too, not missing fields.
 */
export const ENCERRAMENTO = {
  osid: 100001,
  tipoAtividade: 'INSTALAÇÃO',
  referencias: [designacao],
  equipamentos: [EQUIPAMENTO],
  listaMateriais: [],
  ajudantes: [],
  fotos: [FOTO],
  remocao: false,
  movimentacaoEquipamentoAvancada: false,
  checkSignalCDA: false,
  checkWithToken: false,
};

export const OFERTA = {
  idProduto: 3101,
  titulo: 'Câmera',
  descricao: 'Full HD',
  icone: 'http://x/i.png',
  valorMensal: 29.9,
  quantidadeMaxima: 4,
  quantidadeAdquirida: 0,
  tipoDesignacao: 'CAM',
  permiteEquipamento: true,
};

/**
 * Embeds EQUIPAMENTO, whose `posicao_ID` of 9001 equals the `coduser` here.
 */
export const ESTOQUE = {
  nome: 'Técnico',
  TelefoneCelular: '41999990000',
  coduser: 9001,
  email: 't@x',
  loginAD: 'tecnico.demo',
  equipamentos: [EQUIPAMENTO],
};

/**
 * `armazem` is text here, while the order in rows/stock.ts has a number. The item's id and title
 * match PRODUTO.
 */
export const PEDIDO = {
  idPedido: 5001,
  datePedido: '01/12/2026',
  status: '',
  aprovado: 'S',
  cancelado: false,
  armazem: '2',
  items: [{ id: '5000309', title: 'Cabo', quantSolicitada: 1, quantAtendida: 1 }],
};

export const PRODUTO = {
  id: '5000309',
  title: 'Cabo',
  quantDisponivel: 12,
  infraestrutura: 'S',
  implantacao: 'S',
};

/**
 * Key styles are mixed (`Cod_POP`, `codcidade`) and differ from `codPop` in POP and `codCidade` in
 * CIDADE, though the codes are the same.
 */
const CDA = {
  Descricao: '12-1-01-01',
  Designacao: 'CDA1210101',
  Cod_POP: 2101,
  Cod_Rede: 5101,
  codcidade: 4106902,
  latitude: -25.4,
  longitude: -49.2,
  validationGPS: true,
};

export const BUSCA = {
  cdas: [CDA],
  fotos: [{ name: 'Frente', required: true, accessKey: 'A', secretKey: 'S' }],
};

/**
 * Carries both `id` and `id_OSEventTypes`, with different values, so a reader that confused them
 * would show. TIPO_EVENTO has only the second.
 */
export const TIPO_EVENTO_CDA = {
  id: 1,
  id_OSEventTypes: 51,
  description: 'CDA DANIFICADA',
  bloqueio: true,
  requerdescricao: true,
};

/**
 * Consistent in itself: a loss of 18 stays under the maximum of 25, and `approved` is true.
 */
export const SINAL_CDA = {
  sinal: {
    totalTxLoss: 18,
    distance: 900,
    onuTxPower: 2,
    oltTxPower: 3,
    onuReceivedSignal: -20,
    oltIpAddress: '10.0.0.1',
    oltInterfaceName: 'GPON 0/1/3',
  },
  validacao: {
    approved: true,
    maxComputedLoss: 25,
    maxComputedDownLoss: 25,
    maxComputedUpLoss: 25,
    perdaUP: 1,
    isPerdaDown: false,
    isPerdaUp: false,
    message: 'Aprovado',
  },
};

/**
 * `id` and `historyId` hold the same 8001, so this record cannot reveal a mix-up of the two;
 * `requestId` differs.
 */
export const HISTORICO_CDA = {
  historyId: 8001,
  requestId: 9101,
  id: 8001,
  cda: '12-1-01-01',
  aprovada: 'A',
  responsavelAprovacao: 'ana.souza',
  responsavelRequisicao: 'coordenador.cwb',
};
