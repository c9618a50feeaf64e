// Generated work orders for the benchmarks: the same orders on every run for a
// given count, shaped as the back end lists them.
import type { AgendaEvento, OrdemServico } from 'src/services/records';

const TIPOS = [
  'INSTALAÇÃO',
  'CORRETIVA FÍSICA',
  'CORRETIVA LÓGICA',
  'VISTORIA',
  'MUDANÇA DE ENDEREÇO - REMOÇÃO',
  'RECALL',
];
const DEPARTAMENTOS = ['IMPLANTAÇÃO', 'MANUTENÇÃO', 'RETENÇÃO', 'INFRAESTRUTURA'];
const FAMILIAS = ['RESIDENCIAL', 'EMPRESARIAL', 'CONDOMÍNIO'];
const REDES = ['GPON', 'HFC', 'RÁDIO'];
const NOMES = [
  'Ana',
  'Bruno',
  'Carla',
  'Diego',
  'Elisa',
  'Fábio',
  'Gisele',
  'Heitor',
  'Íris',
  'João',
];
const SOBRENOMES = ['Silva', 'Souza', 'Conceição', 'Zanetti', 'Pereira', 'Araújo', 'Gonçalves'];
const BAIRROS = ['Mercês', 'Batel', 'Água Verde', 'Portão', 'Boqueirão', 'Cabral', 'Bigorrilho'];

// A small fixed generator, so every run measures the same orders.
function random(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer from the start, the range that each later step
  // brings it back to.
  let s = seed >>> 0;
  return () => {
    // The largest product is about 7.15e15, below 2 ** 53, so the arithmetic stays exact before
    // `>>> 0` keeps the low 32 bits. From seed 0 the first state is 1013904223, which gives about
    // 0.236; the result is at least 0 and below 1.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * The count is also the seed, so a shorter list is not the beginning of a longer one. `n` must be
 * at least 3, because the agenda reads the first three orders.
 */
export function generate(n: number): { orders: OrdemServico[]; agenda: AgendaEvento[] } {
  const rnd = random(n);
  // Takes one draw per call, so adding or moving a pick changes the values drawn after it.
  const pick = <T>(list: readonly T[]) => list[Math.floor(rnd() * list.length)];
  const now = Date.now();
  const orders: OrdemServico[] = [];
  for (let i = 0; i < n; i += 1) {
    const osid = 100000 + i;
    const nome = `${pick(NOMES)} ${pick(SOBRENOMES)} ${pick(SOBRENOMES)}`;
    // The latitude tests draw in turn: 5% of orders get 0, a tenth of the rest (9.5%) get
    // -2541881, and the others start at -25.4 and go up to 0.2 degrees further south, or up to 8
    // for one in ten. The deadline runs from 2.1 days before `now` to 4.9 days after it, so about
    // 30% are overdue.
    orders.push({
      _id: `${osid}_`,
      _rev: `1-${osid.toString(16)}`,
      osid,
      statusOs: 'Aguardando',
      tipoAtividade: pick(TIPOS),
      tipoAtividadeOSID: 1 + Math.floor(rnd() * 30),
      sla: new Date(now + (rnd() - 0.3) * 7 * 86400000).toISOString(),
      checkin: false,
      Cliente: { nome, clienteId: 200000 + i },
      clienteId: 200000 + i,
      Contatos: [
        { telefone: `(41) 9${Math.floor(rnd() * 1e8)}` },
        { telefone: `41 3${Math.floor(rnd() * 1e7)}` },
      ],
      Designacoes: [
        {
          tipo: 'HST',
          designacao: `HST${osid}`,
          produto: '700 Mbps',
          descricao: 'Internet Fibra 700 Mega',
          usuario: `cli${osid}@brivanta.net`,
          senha: 'x',
        },
        {
          tipo: 'TEL',
          designacao: `TEL41${osid}`,
          descricao: 'Telefonia fixa ilimitada',
          produto: 'Fixo Ilimitado Brasil',
        },
      ],
      endereco: `Rua Brigadeiro Franco, ${Math.floor(rnd() * 4000)} - Apto ${Math.floor(rnd() * 2000)}`,
      bairro: pick(BAIRROS),
      cidade: 'CURITIBA',
      regiao: `CURITIBA - POLO ${1 + Math.floor(rnd() * 4)}`,
      // Some orders far away, some without coordinates, some stored without the decimal point.
      latitude: rnd() < 0.05 ? 0 : rnd() < 0.1 ? -2541881 : -25.4 - rnd() * (rnd() < 0.1 ? 8 : 0.2),
      longitude: -49.2 - rnd() * 0.2,
      requestLocation: false,
      tipoRede: pick(REDES),
      nomeRede: 'GPON-CWB-BATEL-01',
      familia: pick(FAMILIAS),
      departamentoOS: pick(DEPARTAMENTOS),
      referenciaEndereco: 'Casa dos fundos',
      usuarioEmissor: 'loja.batel',
      OBSERVACAO: 'Atendimento somente após as 14h.',
      ferramentas: 'Escada de 7 degraus',
      emissao: new Date(now - 96 * 3600000).toISOString(),
      contratoAssinado: true,
      pagamentoEfetuado: true,
    } as OrdemServico);
  }
  // Each event holds the same object as the list, not a copy, so a change to one shows in both.
  // Hour 8 gives event 500 for order 100000, from 08:00 to 09:00.
  const agenda: AgendaEvento[] = [8, 10, 14].map((h, k) => ({
    agendaEventoId: 500 + k,
    osId: orders[k].osid as number,
    OS: orders[k],
    login: 'tecnico.demo',
    inicio: `2026-03-05T${String(h).padStart(2, '0')}:00:00.000Z`,
    fim: `2026-03-05T${String(h + 1).padStart(2, '0')}:00:00.000Z`,
    cancelado: false,
  }));
  return { orders, agenda };
}
