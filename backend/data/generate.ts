// Writes ordens.json and concluidas.json, the work orders of the sample data.
// Run again after changing it: npx tsx backend/data/generate.ts && npx prettier --write backend/data
// The picks come from a seeded generator, so the files are the same on every run.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * This is the single state behind all the picks. Each draw moves it on, so adding, removing or
 * reordering a call to rand() changes every value drawn after it, in both files.
 */
let seed = 20260115;
/**
 * Math.imul and the | 0 keep the arithmetic in 32 bits. The final >>> 0 makes the number unsigned
 * before it is divided by 2^32, so the result is at least 0 and always below 1. The helpers depend
 * on that upper bound: pick would otherwise read past the end of its list.
 */
function rand(): number {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}
const pick = <T>(list: readonly T[]): T => list[Math.floor(rand() * list.length)];
/**
 * Spends one draw whatever the outcome, so chance(0.3) is true for draws below 0.3.
 */
const chance = (p: number): boolean => rand() < p;
/**
 * Both ends are included: between(0, 9) takes the floor of rand() * 10 and gives 0 to 9. Negative
 * bounds work too, as between(-30, 96) adds 0 to 126 to -30.
 */
const between = (a: number, b: number): number => a + Math.floor(rand() * (b - a + 1));
/**
 * The result stays a text so that leading zeros survive; four digits may be 0072.
 */
const digits = (n: number): string =>
  Array.from({ length: n }, () => String(between(0, 9))).join('');
const hex = (n: number): string =>
  Array.from({ length: n }, () => '0123456789ABCDEF'[between(0, 15)]).join('');
/**
 * Shuffles in place and returns the same array, so a caller that needs the old order must pass a
 * copy.
 */
function shuffle<T>(list: T[]): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    // The range of j includes i, so an element may also stay where it is; without that, some
    // orderings could never come up.
    const j = Math.floor(rand() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * The center is latitude first, then longitude, the order in which posicaoDe takes it apart.
 */
interface RegionDef {
  regiao: string;
  cidade: string;
  codCidade: number;
  center: [number, number];
  bairros: string[];
  ruas: string[];
  redes: Array<{ codRede: number; nomeRede: string; tipoRede: string }>;
}

/**
 * Positions in this list matter. The place of a region decides its block of order numbers, and the
 * first entry of redes is the network its first order gets. That entry is GPON in each region, so
 * the first order, an installation, has a distribution box as well.
 */
const REGIONS: RegionDef[] = [
  {
    regiao: 'CURITIBA - POLO 1',
    cidade: 'CURITIBA',
    codCidade: 4106902,
    center: [-25.4372, -49.27],
    bairros: ['Centro', 'Batel', 'Água Verde', 'Rebouças', 'Bigorrilho', 'Mercês'],
    ruas: [
      'Rua XV de Novembro',
      'Avenida Sete de Setembro',
      'Rua Desembargador Motta',
      'Avenida Silva Jardim',
      'Rua Brigadeiro Franco',
      'Rua Padre Anchieta',
      'Alameda Dom Pedro II',
    ],
    redes: [
      { codRede: 5101, nomeRede: 'GPON-CWB-BATEL-01', tipoRede: 'GPON' },
      { codRede: 5102, nomeRede: 'GPON-CWB-CENTRO-02', tipoRede: 'GPON' },
      { codRede: 5180, nomeRede: 'HFC-CWB-CENTRO', tipoRede: 'HFC' },
    ],
  },
  {
    regiao: 'CURITIBA - POLO 2',
    cidade: 'CURITIBA',
    codCidade: 4106902,
    center: [-25.3985, -49.252],
    bairros: ['Boa Vista', 'Cabral', 'Bacacheri', 'Ahú', 'Juvevê', 'Hugo Lange'],
    ruas: [
      'Avenida Paraná',
      'Rua Mateus Leme',
      'Rua Holanda',
      'Avenida Munhoz da Rocha',
      'Rua Konrad Adenauer',
      'Rua Nilo Peçanha',
    ],
    redes: [
      { codRede: 5201, nomeRede: 'GPON-CWB-CABRAL-01', tipoRede: 'GPON' },
      { codRede: 5202, nomeRede: 'GPON-CWB-BACACHERI-01', tipoRede: 'GPON' },
      { codRede: 5290, nomeRede: 'FTTB-CWB-AHU', tipoRede: 'FTTB' },
    ],
  },
  {
    regiao: 'CURITIBA - POLO 10',
    cidade: 'CURITIBA',
    codCidade: 4106902,
    center: [-25.505, -49.253],
    bairros: ['Boqueirão', 'Hauer', 'Xaxim', 'Sítio Cercado', 'Pinheirinho', 'Alto Boqueirão'],
    ruas: [
      'Avenida Marechal Floriano Peixoto',
      'Rua Francisco Derosso',
      'Avenida Winston Churchill',
      'Rua Maestro Carlos Frank',
      'Rua Ourizona',
      'Rua Pastor Antônio Polito',
    ],
    redes: [
      { codRede: 5301, nomeRede: 'GPON-CWB-BOQUEIRAO-01', tipoRede: 'GPON' },
      { codRede: 5302, nomeRede: 'GPON-CWB-XAXIM-01', tipoRede: 'GPON' },
    ],
  },
  {
    regiao: 'SJP - POLO 1',
    cidade: 'SÃO JOSÉ DOS PINHAIS',
    codCidade: 4125506,
    center: [-25.535, -49.206],
    bairros: ['Centro', 'Afonso Pena', 'Cidade Jardim', 'Boneca do Iguaçu', 'São Pedro'],
    ruas: [
      'Rua Joaquim Nabuco',
      'Avenida Rui Barbosa',
      'Rua XV de Novembro',
      'Avenida das Américas',
      'Rua Izabel A Redentora',
    ],
    redes: [
      { codRede: 6101, nomeRede: 'GPON-SJP-CENTRO-01', tipoRede: 'GPON' },
      { codRede: 6102, nomeRede: 'GPON-SJP-AFONSOPENA-01', tipoRede: 'GPON' },
    ],
  },
  {
    regiao: 'COLOMBO - POLO 1',
    cidade: 'COLOMBO',
    codCidade: 4105805,
    center: [-25.292, -49.224],
    bairros: ['Centro', 'Maracanã', 'Guaraituba', 'Atuba', 'Roça Grande'],
    ruas: [
      'Rua XV de Novembro',
      'Avenida Presidente Kennedy',
      'Rua Vereador Wadislau Bugalski',
      'Rodovia da Uva',
      'Rua Pasteur',
    ],
    redes: [
      { codRede: 7101, nomeRede: 'GPON-COL-CENTRO-01', tipoRede: 'GPON' },
      { codRede: 7180, nomeRede: 'HFC-COL-MARACANA', tipoRede: 'HFC' },
    ],
  },
  {
    regiao: 'PINHAIS - POLO 1',
    cidade: 'PINHAIS',
    codCidade: 4119152,
    center: [-25.444, -49.192],
    bairros: ['Centro', 'Emiliano Perneta', 'Weissópolis', 'Estância Pinhense', 'Maria Antonieta'],
    ruas: [
      'Avenida Camilo di Lellis',
      'Rua Jacob Macanhan',
      'Avenida Iraí',
      'Rua Amazonas',
      'Rua Sete de Setembro',
    ],
    redes: [
      { codRede: 8101, nomeRede: 'GPON-PIN-CENTRO-01', tipoRede: 'GPON' },
      { codRede: 8102, nomeRede: 'GPON-PIN-WEISSOPOLIS-01', tipoRede: 'GPON' },
    ],
  },
];

/**
 * The names in MIX and in the closed orders below are looked up here by exact spelling. A name
 * without an entry would give undefined, and JSON.stringify would then leave tipoAtividadeOSID out
 * of the order.
 */
const ATIVIDADES: Record<string, number> = {
  INSTALAÇÃO: 2,
  'CORRETIVA FÍSICA': 4,
  'CORRETIVA LÓGICA': 3,
  'MUDANÇA DE ENDEREÇO - INSTALAÇÃO': 28,
  'MUDANÇA DE ENDEREÇO - REMOÇÃO': 6,
  CANCELAMENTO: 13,
  DESATIVAÇÃO: 14,
  VISTORIA: 5,
  RENOVAÇÃO: 12,
  ADITIVO: 15,
  PREVENTIVA: 24,
  RECALL: 25,
  REINSTALAÇÃO: 26,
  'MIGRAÇÃO DE REDE': 19,
  'RETORNO - FÍSICO': 21,
  AMPLIAÇÃO: 23,
  PORTABILIDADE: 29,
  'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA': 9,
  'SUPORTE TÉCNICO AGENDADO': 40,
};
/**
 * The repeats are weights. The list has 30 entries, 6 + 4 + 3 from the fills and 17 named singly,
 * and each region receives every entry once. Its length must agree with the 30 used for numbering
 * the orders at the end.
 */
const MIX: string[] = [
  ...Array<string>(6).fill('INSTALAÇÃO'),
  ...Array<string>(4).fill('CORRETIVA FÍSICA'),
  ...Array<string>(3).fill('CORRETIVA LÓGICA'),
  'MUDANÇA DE ENDEREÇO - INSTALAÇÃO',
  'MUDANÇA DE ENDEREÇO - INSTALAÇÃO',
  'MUDANÇA DE ENDEREÇO - REMOÇÃO',
  'CANCELAMENTO',
  'DESATIVAÇÃO',
  'VISTORIA',
  'RENOVAÇÃO',
  'ADITIVO',
  'PREVENTIVA',
  'RECALL',
  'REINSTALAÇÃO',
  'MIGRAÇÃO DE REDE',
  'RETORNO - FÍSICO',
  'AMPLIAÇÃO',
  'PORTABILIDADE',
  'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA',
  'SUPORTE TÉCNICO AGENDADO',
];
/**
 * Membership has several effects: a distribution box on GPON, no equipment installed yet, empty
 * Wi-Fi settings and the IMPLANTAÇÃO department. Plain RENOVAÇÃO is not a member, so such an order
 * keeps its existing equipment.
 */
const INSTALA = new Set([
  'INSTALAÇÃO',
  'MUDANÇA DE ENDEREÇO - INSTALAÇÃO',
  'REINSTALAÇÃO',
  'ADITIVO',
  'AMPLIAÇÃO',
  'PORTABILIDADE',
  'MIGRAÇÃO DE REDE',
  'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA',
]);
/**
 * These types set remocao in the closing settings and go to the RETENÇÃO department. The set
 * shares no entry with INSTALA.
 */
const REMOVE = new Set(['MUDANÇA DE ENDEREÇO - REMOÇÃO', 'CANCELAMENTO', 'DESATIVAÇÃO']);

const NOMES = [
  'Ana',
  'Bruno',
  'Camila',
  'Diego',
  'Eduarda',
  'Felipe',
  'Gabriela',
  'Henrique',
  'Isabela',
  'João',
  'Karina',
  'Leonardo',
  'Mariana',
  'Nicolas',
  'Olívia',
  'Paulo',
  'Rafaela',
  'Sérgio',
  'Tatiane',
  'Vinícius',
  'Luíza',
  'Marcos',
  'Patrícia',
  'Rodrigo',
];
const SOBRENOMES = [
  'Silva',
  'Santos',
  'Oliveira',
  'Souza',
  'Pereira',
  'Costa',
  'Rodrigues',
  'Almeida',
  'Nascimento',
  'Lima',
  'Araújo',
  'Fernandes',
  'Carvalho',
  'Gomes',
  'Martins',
  'Rocha',
  'Ribeiro',
  'Kowalski',
  'Wolff',
  'Zanetti',
];
const EMPRESAS = [
  'Padaria Bom Pão Ltda',
  'Clínica Sorriso Curitiba',
  'Mercado Araucária',
  'Escritório Contábil Pinheiro',
  'Auto Peças Iguaçu ME',
  'Academia Movimento',
];
const PLANOS = [
  ['300 Mbps', 'Internet Fibra 300 Mega'],
  ['500 Mbps', 'Internet Fibra 500 Mega'],
  ['700 Mbps', 'Internet Fibra 700 Mega'],
  ['1 Gbps', 'Internet Fibra 1 Giga'],
];
const REFERENCIAS = [
  'Próximo ao mercado',
  'Portão azul',
  'Em frente à praça',
  'Casa dos fundos',
  'Prédio com portaria 24h',
  '',
];
const EMISSORES = [
  'ana.paula.vendas',
  'marcelo.atendimento',
  'backoffice.cwb',
  'loja.batel',
  'portal.cliente',
];

// Coordinates with five decimals; some orders keep them without the decimal point.
function coord(value: number, undotted: boolean): number {
  const fixed = Math.round(value * 1e5) / 1e5;
  // toFixed(5) pads with zeros, so removing the point always scales by 100000: -25.4372 becomes
  // 25.43720 and then -2543720. The sign is put back by hand, which is right because every centre
  // has a negative latitude and longitude.
  return undotted ? -Number(Math.abs(fixed).toFixed(5).replace('.', '')) : fixed;
}
const phoneCel = () => `(41) 9${digits(4)}-${digits(4)}`;
const phoneFixo = () => `41 3${digits(3)}-${digits(4)}`;

/**
 * Keys that begin with $ hold relative values, such as hours before now or the words hoje and
 * ontem. No calendar date is written, so the files do not depend on the day they are generated.
 */
type Order = Record<string, unknown>;

type Rede = RegionDef['redes'][number];
type Designacao = Record<string, unknown>;

function makeOrder(region: RegionDef, osid: number, tipo: string, index: number): Order {
  // the first order of every region (100001 is the developer order) takes the plain road
  const easy = index === 0;
  // The customer comes first because the family decides whether the order gets a home line or a
  // dedicated link, and the customer number becomes part of the user name.
  const { familia, nome, clienteId } = clienteDe(osid, easy);
  const rede = easy ? region.redes[0] : pick(region.redes);
  const { designacoes, hstNum, usaPop } = designacoesDe(region, tipo, index, {
    easy,
    familia,
    clienteId,
    rede,
  });
  const { latitude, longitude } = posicaoDe(region, index);

  // Properties are evaluated from top to bottom and many of them draw, so moving a line here
  // changes the sample just as moving a call would. The first order has a fixed $slaHoras of -3
  // and spends no draw on it.
  const order: Order = {
    _id: osid,
    osid,
    statusOs: 'Aguardando',
    tipoAtividade: tipo,
    tipoAtividadeOSID: ATIVIDADES[tipo],
    $slaHoras: index === 0 ? -3 : between(-30, 96),
    $emissaoHoras: -between(20, 240),
    checkin: false,
    Cliente: { nome, clienteId },
    clienteId,
    Contatos: contatos(),
    Designacoes: designacoes,
    endereco: enderecoDe(region),
    andar: pick([1, 1, 1, 2, 3, 5, 8, 12, -1, undefined]),
    bairro: pick(region.bairros),
    cidade: region.cidade,
    regiao: region.regiao,
    latitude,
    longitude,
    codCidade: region.codCidade,
    requestLocation: chance(0.3),
    codRede: rede.codRede,
    tipoRede: rede.tipoRede,
    nomeRede: rede.nomeRede,
    familia,
    departamentoOS: departamentoDe(tipo),
    referenciaEndereco: pick(REFERENCIAS),
    usuarioEmissor: pick(EMISSORES),
    contratoAssinado: chance(0.85),
    pagamentoEfetuado: chance(0.8),
    trocarEquipamento: tipo.startsWith('CORRETIVA') ? chance(0.4) : false,
  };
  // One of the ten choices for the floor is undefined; such an order has no andar key at all.
  if (order.andar === undefined) delete order.andar;
  anotar(order, index);
  // Reads $emissaoHoras and usuarioEmissor from the order, so it has to run after the literal
  // above is complete.
  order.$eventos = eventosDe(order, tipo, index);
  order.$encerramento = encerramentoDe(osid, tipo, index, {
    easy,
    familia,
    usaPop,
    designacoes,
    hstNum,
  });
  // The null test comes first. Order 6 gets null although 6 is divisible by 3, order 3 gets one
  // product, and order 4 gets an empty list. Null and the empty list remain distinct in the JSON.
  order.$ofertas =
    index % 8 === 6 ? null : index % 3 === 0 ? [{ idProduto: 3101, quantidadeAdquirida: 1 }] : [];
  // Orders 8, 17 and 26 of a region get null. For the rest, a phone line among the services
  // selects the longer list.
  order.$checklist =
    index % 9 === 8 ? null : designacoes.some((d) => d.tipo === 'TEL') ? 'completo' : 'internet';
  return order;
}

/** The customer: a person for homes, a company for the other families. */
function clienteDe(
  osid: number,
  easy: boolean,
): { familia: string; nome: string; clienteId: number } {
  // For an easy order the chance is not even evaluated, so the first order of a region spends no
  // draw on its family.
  const mercantil = !easy && chance(0.15);
  // The second chance applies only to what the first leaves: 15% MERCANTIL, then 15% of the other
  // 85%, about 13%, CORPORATIVO, and about 72% RESIDENCIAL.
  const familia = easy
    ? 'RESIDENCIAL'
    : mercantil
      ? 'MERCANTIL'
      : chance(0.15)
        ? 'CORPORATIVO'
        : 'RESIDENCIAL';
  const nome =
    familia === 'RESIDENCIAL'
      ? `${pick(NOMES)} ${pick(SOBRENOMES)} ${pick(SOBRENOMES)}`
      : pick(EMPRESAS);
  // For order 100001 this gives 200001 plus 0 to 9 thousands. The last three digits follow the
  // order number, and those differ across both lists, so no two orders share a customer number.
  const clienteId = 200000 + osid - 100000 + between(0, 9) * 1000;
  return { familia, nome, clienteId };
}

/** The services the order is about: internet (or a dedicated link), phone, TV, Wi-Fi and the CDA. */
function designacoesDe(
  region: RegionDef,
  tipo: string,
  index: number,
  o: { easy: boolean; familia: string; clienteId: number; rede: Rede },
): { designacoes: Designacao[]; hstNum: string; usaPop: boolean } {
  const [produto, descricao] = pick(PLANOS);
  // Drawn even when the order turns out to have no HST service, because encerramentoDe still
  // builds the Wi-Fi name and password from it.
  const hstNum = digits(7);
  const designacoes: Designacao[] = [];
  const usaPop = o.familia === 'CORPORATIVO' && chance(0.5);
  // Exactly one of HST and POP is added, and it is the first entry of the list.
  if (!usaPop) {
    designacoes.push({
      tipo: 'HST',
      designacao: `HST${hstNum}`,
      produto,
      descricao,
      ...(chance(0.7)
        ? { usuario: `cli${o.clienteId}@brivanta.net`, senha: `Brv${digits(6)}` }
        : {}),
    });
  } else {
    designacoes.push({
      tipo: 'POP',
      designacao: `POP${between(2100, 2140)}`,
      descricao: 'Link dedicado corporativo',
      produto: '200 Mbps',
    });
  }
  // The first order of a region always has a phone line, which also gives it the complete
  // checklist.
  if (o.easy || chance(0.4))
    designacoes.push({
      tipo: 'TEL',
      designacao: `TEL41${digits(8)}`,
      descricao: 'Telefonia fixa ilimitada',
      produto: 'Fixo Ilimitado Brasil',
    });
  if (chance(0.25))
    designacoes.push({
      tipo: 'TVA',
      designacao: `TVA${digits(7)}`,
      descricao: 'Brivanta TV Essencial',
      produto: '120 canais',
    });
  if (chance(0.2))
    designacoes.push({ tipo: 'WAD', designacao: `WAD${digits(6)}`, descricao: 'Wi-Fi adicional' });
  // The box needs both conditions, so an installation on an HFC or FTTB network has none.
  if (o.rede.tipoRede === 'GPON' && INSTALA.has(tipo))
    designacoes.push({
      tipo: 'CDA',
      designacao: `CDA${cdaFor(region, index)}`,
      descricao: 'Caixa de distribuição',
    });
  return { designacoes, hstNum, usaPop };
}

/** Around the region's centre; the 8th order has none, every fourth keeps them undotted. */
function posicaoDe(region: RegionDef, index: number): { latitude: number; longitude: number } {
  const [lat, lon] = region.center;
  // Order 7 gets 0 for both coordinates. It never meets the undotted case, which falls on orders
  // 1, 5, 9 and so on.
  const noCoords = index === 7;
  const undotted = index % 4 === 1;
  // The draw is centred on zero, so a position lies at most 0.02 degrees from the centre on each
  // axis.
  const latitude = noCoords ? 0 : coord(lat + (rand() - 0.5) * 0.04, undotted);
  const longitude = noCoords ? 0 : coord(lon + (rand() - 0.5) * 0.04, undotted);
  return { latitude, longitude };
}

/**
 * There are one to three entries, the first always a mobile number. About one order in ten also
 * has an entry with an empty number at the end.
 */
function contatos(): Array<{ telefone: string }> {
  return [
    { telefone: phoneCel() },
    ...(chance(0.5) ? [{ telefone: phoneFixo() }] : []),
    ...(chance(0.1) ? [{ telefone: '' }] : []),
  ];
}

function enderecoDe(region: RegionDef): string {
  return `${pick(region.ruas)}, ${between(10, 3200)}${chance(0.3) ? ` - Apto ${between(11, 1804)}` : ''}`;
}

function departamentoDe(tipo: string): string {
  // RETORNO - FÍSICO is named separately because it does not begin with CORRETIVA. Types that no
  // test catches, such as VISTORIA or RECALL, fall to the last department.
  return INSTALA.has(tipo)
    ? 'IMPLANTAÇÃO'
    : REMOVE.has(tipo)
      ? 'RETENÇÃO'
      : tipo.startsWith('CORRETIVA') || tipo === 'RETORNO - FÍSICO'
        ? 'MANUTENÇÃO'
        : 'INFRA-ESTRUTURA';
}

/** Notes for the technician, the warning of the 6th order and the open check-ins. */
function anotar(order: Order, index: number): void {
  // The note is stored under either the lower-case or the upper-case key, never both, so a reader
  // of the data has to accept both spellings.
  if (chance(0.3))
    order[chance(0.5) ? 'observacao' : 'OBSERVACAO'] = pick([
      'Cliente pede contato antes da visita.',
      'Cachorro no quintal, avisar na chegada.',
      'Atendimento somente após as 14h.',
      'Síndico deve liberar acesso ao shaft.',
    ]);
  if (chance(0.2)) order.ferramentas = 'Escada de 7 degraus';
  if (chance(0.2)) order.materiais = 'Levar 2 conectores SC/APC extras';
  if (index === 5)
    order.msgRetorno = 'Cliente com débito em aberto: confirme o pagamento antes de iniciar.';
  // The marks on orders 2 and 11 belong together with the CHECKIN events that eventosDe adds at
  // the same positions; change both or the row and its history disagree.
  if (index === 2) order.$checkin = 'hoje';
  if (index === 11) order.$checkin = 'ontem';
}

/** Events recorded so far; some orders have none yet. */
function eventosDe(order: Order, tipo: string, index: number): Array<Record<string, unknown>> {
  const eventos: Array<Record<string, unknown>> = [];
  // Orders 4, 10, 16 and so on stop here with an empty history. Positions 2, 9 and 11, which get
  // special events below, do not fall on this rule.
  if (index % 6 === 4) return eventos;
  eventos.push({
    eventType: 'ABERTURA',
    $horas: order.$emissaoHoras,
    nome: String(order.usuarioEmissor).replace('.', ' ').toUpperCase(),
    description: `OS aberta: ${tipo}`,
  });
  // The ticket follows one hour after the opening: an order opened at -50 has its ticket at -49.
  if (tipo.startsWith('CORRETIVA'))
    eventos.push({
      eventType: 'ABERTURA DE CHAMADO',
      $horas: (order.$emissaoHoras as number) + 1,
      nome: 'CENTRAL DE ATENDIMENTO',
      codate: `CH${digits(8)}`,
      description: pick([
        'Cliente sem sinal desde ontem.',
        'Lentidão na navegação à noite.',
        'Quedas frequentes na conexão.',
      ]),
    });
  // Contact lies 2 to 12 hours back, always later than the opening, which is at least 20 hours
  // back.
  if (chance(0.3))
    eventos.push({
      eventType: 'CONTATO COM CLIENTE',
      $horas: -between(2, 12),
      nome: 'AGENDAMENTO CWB',
      description: 'Cliente confirmou disponibilidade.',
    });
  // the open check-in behind the row's mark of today
  if (index === 2)
    eventos.push({
      eventType: 'CHECKIN',
      $horas: -1,
      $dia: 'hoje',
      nome: 'CARLOS EDUARDO MOREIRA',
      description: 'Checkin realizado pelo aplicativo',
    });
  if (index === 11)
    eventos.push({
      eventType: 'CHECKIN',
      $horas: -26,
      $fimHoras: -25,
      $dia: 'ontem',
      nome: 'CARLOS EDUARDO MOREIRA',
      description: 'Checkin realizado pelo aplicativo',
    });
  // The block starts 30 hours ago and ends 6 hours ago, so it lasted 24 hours and is already
  // lifted. Events are appended by kind and not sorted by time.
  if (index === 9)
    eventos.push({
      eventType: 'BLOQUEIO',
      $horas: -30,
      nome: 'BACKOFFICE CWB',
      description: 'Aguardando liberação de acesso do condomínio.',
      $bloqueioHoras: -30,
      $desbloqueioHoras: -6,
    });
  return eventos;
}

/** The customer's equipment already installed: none on an installation. */
function equipamentosDe(
  osid: number,
  tipo: string,
  designacoes: Designacao[],
  hstNum: string,
): Array<Record<string, unknown>> {
  const equipamentosCliente: Array<Record<string, unknown>> = [];
  const hst = designacoes.find((d) => d.tipo === 'HST');
  // An order with a dedicated link has no HST entry, so it gets no ONU even when its type is not
  // an installation.
  if (!INSTALA.has(tipo) && hst) {
    // Each order owns a block of ten equipment numbers: order 100031 gives 700000 + 31 * 10 + 1 =
    // 700311, and its phone adapter takes 700312.
    equipamentosCliente.push({
      equipamentoId: 700000 + (osid % 100000) * 10 + 1,
      tipoEquipamentoNome: 'ONU GPON HUAWEI EG8145V5',
      serial: `HWTC${hex(8)}`,
      mac: macOf(),
      tipoDesignacao: 'HST',
      designacaoId: hst.designacao,
      posicao_tipo: 'I',
      posicao_ID: hstNum,
      CategoriaId: 1,
      provisiona: 1,
    });
  }
  const tel = designacoes.find((d) => d.tipo === 'TEL');
  if (!INSTALA.has(tipo) && tel && chance(0.6)) {
    // The position is the phone number itself, which slice(3) obtains by dropping the letters TEL
    // from the service name.
    equipamentosCliente.push({
      equipamentoId: 700000 + (osid % 100000) * 10 + 2,
      tipoEquipamentoNome: 'ATA GRANDSTREAM HT802',
      serial: `GS${digits(10)}`,
      mac: macOf(),
      tipoDesignacao: 'TEL',
      designacaoId: tel.designacao,
      posicao_tipo: 'C',
      posicao_ID: String(tel.designacao).slice(3),
      CategoriaId: 3,
      provisiona: 0,
    });
  }
  return equipamentosCliente;
}

/** The closing settings the stand-in answers for the order. */
function encerramentoDe(
  osid: number,
  tipo: string,
  index: number,
  o: {
    easy: boolean;
    familia: string;
    usaPop: boolean;
    designacoes: Designacao[];
    hstNum: string;
  },
): Record<string, unknown> {
  const equipamentosCliente = equipamentosDe(osid, tipo, o.designacoes, o.hstNum);
  // The remainders spread the special cases over a region: a token at 3, 8, 13, a cable limit at
  // 2, 6, 10, no installed app at 6, 13, 20. Order 10 also carries a warning of its own. The Wi-Fi
  // name ends in the last four digits of hstNum, so 1234567 gives BRIVANTA_4567, and both Wi-Fi
  // fields stay empty for installations.
  return {
    remocao: REMOVE.has(tipo),
    movimentacaoEquipamentoAvancada: o.familia === 'CORPORATIVO' && o.usaPop,
    checkSignalCDA: !o.easy && o.designacoes.some((d) => d.tipo === 'CDA') && index % 3 === 0,
    checkWithToken: index % 5 === 3,
    ...(index % 4 === 2 ? { maxCable: 150 } : {}),
    installedApp: index % 7 !== 6,
    ...(index === 10
      ? {
          msgRetorno:
            'OS com pendência de viabilidade técnica. Procure seu coordenador antes de continuar.',
        }
      : {}),
    fotos: tipo === 'VISTORIA' ? 'nenhuma' : 'padrao',
    wlanSSID: INSTALA.has(tipo) ? '' : `BRIVANTA_${o.hstNum.slice(-4)}`,
    wlanPassword: INSTALA.has(tipo) ? '' : `brv${o.hstNum.slice(0, 5)}`,
    equipamentosCliente,
  };
}

function macOf(): string {
  return Array.from({ length: 6 }, () => hex(2)).join(':');
}

// CDAs of the sample: cabinets 12 (Curitiba) and 7 (São José dos Pinhais), see cda.json.
function cdaFor(region: RegionDef, index: number): string {
  // Order 5 gives 1 + 5 % 3 = 3 and 1 + 5 % 4 = 2, hence 1230201, or 730201 in São José dos
  // Pinhais. The pattern repeats every 12 orders, so several orders can share a box.
  return region.cidade === 'SÃO JOSÉ DOS PINHAIS'
    ? `7${1 + (index % 3)}0${1 + (index % 4)}01`
    : `12${1 + (index % 3)}0${1 + (index % 4)}01`;
}

const ordens: Order[] = [];
REGIONS.forEach((region, r) => {
  // The copy matters because shuffle works in place; on MIX itself each region would start from
  // the order the previous one left.
  const mix = shuffle([...MIX]);
  // the developer order and the first of each region are installations, so every road starts easy
  const first = mix.indexOf('INSTALAÇÃO');
  // Exchanges two entries without losing any, so the weights of MIX are kept. It also works when
  // the installation is already at the front.
  [mix[0], mix[first]] = [mix[first], mix[0]];
  // Regions take consecutive blocks of 30: the first runs from 100001 to 100030 and the second
  // begins at 100031. A longer MIX needs a larger step here, or the numbers of neighbouring
  // regions would overlap.
  mix.forEach((tipo, i) => ordens.push(makeOrder(region, 100001 + r * 30 + i, tipo, i)));
});

// Orders the technician closed earlier: the history of closed orders.
const concluidas: Order[] = [];
for (let i = 0; i < 12; i++) {
  // Twelve orders over six regions give each region two.
  const region = REGIONS[i % REGIONS.length];
  const tipo = pick([
    'INSTALAÇÃO',
    'CORRETIVA FÍSICA',
    'CORRETIVA LÓGICA',
    'MUDANÇA DE ENDEREÇO - INSTALAÇÃO',
    'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA',
    'CANCELAMENTO',
  ]);
  // Positions 20 to 31 lie beyond the single special cases, such as the missing coordinates at 7
  // or the block at 9, while the rules based on remainders still apply. The numbers start at
  // 100901, clear of the open orders, which end at 100180.
  const o = makeOrder(region, 100901 + i, tipo, 20 + i);
  o.statusOs = 'Concluído';
  // The closings step back 19 hours at a time, from 3 hours ago for the first order to 212 hours
  // ago for the last.
  o.$fimHoras = -(i * 19 + 3);
  delete o.msgRetorno;
  delete o.$checkin;
  // One order is marked fora-do-app and one texto, so each of the rarer kinds occurs once among
  // ten marked app.
  o.$concluida = i === 4 ? 'fora-do-app' : i === 9 ? 'texto' : 'app';
  concluidas.push(o);
}

const dir = __dirname;
// Both files are replaced as a whole, so edits made to them by hand are lost on the next run.
writeFileSync(join(dir, 'ordens.json'), JSON.stringify(ordens, null, 1) + '\n');
writeFileSync(join(dir, 'concluidas.json'), JSON.stringify(concluidas, null, 1) + '\n');
console.log(`ordens: ${ordens.length}, concluidas: ${concluidas.length}`);
