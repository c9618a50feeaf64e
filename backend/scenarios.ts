// Named sets of answers for trying a whole visit by hand or from a journey: each names the
// sample order it is about and the overrides that give its answers. Loading one starts from
// fresh sample data.
import type { Override } from './control';

/** An answer of the work-order service, the same under the three base paths of the environments. */
type WorkorderOverride = Omit<Override, 'path' | 'pathPrefix'> & { os: string };

export interface Scenario {
  name: string;
  /** The sample order to open in the first region of Curitiba. */
  osid: number;
  descricao: string;
  /** Overrides of the work-order service; `os` is the path below its base path. */
  workorders?: WorkorderOverride[];
  /** Overrides of the other services, with their whole path. */
  others?: Override[];
}

const WORKORDER_BASES = ['/v2/v4', '/v2-treinamento/v4', '/v4'];

const encerrar = (answer: Omit<WorkorderOverride, 'os' | 'method'>): WorkorderOverride => ({
  method: 'POST',
  os: '/os/encerrar',
  ...answer,
});

export const SCENARIOS: Scenario[] = [
  {
    name: 'visita-completa',
    osid: 100001,
    descricao:
      'Instalação GPON com câmera: a validação do sinal excede o tempo uma vez; o encerramento ' +
      'falha com 500 e com 502 e é aceito na terceira tentativa.',
    workorders: [
      { method: 'POST', os: '/os/100001/validarSinal', status: 504, times: 1 },
      // A stack: the newest is answered first, so 500, then 502, then the sample's acceptance.
      encerrar({ status: 502, times: 1 }),
      encerrar({ status: 500, times: 1 }),
    ],
  },
  {
    name: 'remocao',
    osid: 100012,
    descricao: 'Desativação: a ONU do cliente em HST3208972 volta ao estoque; sem sinal nem Wi-Fi.',
  },
  {
    name: 'movimentacao-avancada',
    osid: 100006,
    descricao: 'Mudança de endereço com movimentação avançada: equipamentos no POP2119.',
  },
  {
    name: 'cda',
    osid: 100007,
    descricao:
      'Aditivo que pede o sinal da CDA CDA1210301 no encerramento: use o equipamento de teste ' +
      'HWTCTESTE001.',
  },
  {
    name: 'resposta-de-parada',
    osid: 100001,
    descricao:
      'O primeiro encerramento recebe 599 "OS concluída.": a série para, sem nova tentativa.',
    workorders: [
      encerrar({
        status: 599,
        body: { title: 'OS concluída.', message: 'A OS 100001 já foi concluída.' },
        times: 1,
      }),
    ],
  },
  {
    name: 'tres-falhas',
    osid: 100001,
    descricao:
      'O encerramento falha três vezes com 500 (cada resposta leva 1 s); o "Tentar novamente" ' +
      'do cartão é aceito.',
    workorders: [encerrar({ status: 500, delayMs: 1000, times: 3 })],
  },
  {
    name: 'ofertas-compradas',
    osid: 100001,
    descricao:
      'Instalação com uma câmera já adquirida: comprar um Wi-Fi Mesh antes de encerrar acrescenta ' +
      'as posições e as fotos "Ponto … adicional".',
  },
  {
    name: 'reparo-com-token',
    osid: 100004,
    descricao:
      'Corretiva física: a ONU do cliente fica e tem o sinal validado quando as abas aparecem; o ' +
      'encerramento pede o token do cliente, BRV0004.',
  },
  {
    name: 'foto-retry',
    osid: 100001,
    descricao:
      'O primeiro envio de foto ao armazenamento falha com 500; o "Tentar novamente" envia.',
    others: [{ method: 'POST', pathPrefix: '/s3', status: 500, times: 1 }],
  },
];

export function scenarioByName(name: unknown): Scenario | undefined {
  return SCENARIOS.find((s) => s.name === name);
}

/** The overrides of a scenario, in the order they are added (the last added is asked first). */
export function scenarioOverrides(scenario: Scenario): Override[] {
  const out: Override[] = [];
  for (const { os, ...answer } of scenario.workorders ?? [])
    for (const base of WORKORDER_BASES) out.push({ ...answer, path: base + os });
  return [...out, ...(scenario.others ?? [])];
}
