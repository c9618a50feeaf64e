/*
 * Drives the offer screens through the app's own navigator, from the first tap to the records left
 * by a send, a failed send or a withdrawn choice. `openFlow` opens a route with a fresh list of
 * two offers; the screens change those very records, so a test reads the same `lista` afterwards.
 * A test sets `answer` before it taps the send button, and `backEnd` keeps the payload of the
 * offer request in `sent`. Both are shared by the module, so they are cleared before each test
 * together with the in-memory alerts, toasts and back button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, AxiosError } from 'axios';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { ERRO } from 'src/services/erroIds';
import { type Erro, erroById } from 'src/services/erros';
import type { Oferta, OfertaDesignacao } from 'src/services/records';
import { navigationRef, Navigator } from 'src/app/Navigator';

jest.setTimeout(20_000);

// The flow runs in the app's own navigator, whose screens make their own Store: the back end
// is answered at the HTTP clients' transport. The summary's send answers per test; every
// other request fails like a lost connection.
const sent: unknown[] = [];
/**
 * A list is answered with status 200. An `Erro` is answered as a failure whose HTTP status is its
 * `id` and whose body is the other fields.
 */
let answer: OfertaDesignacao[] | Erro = [];
const realAdapter = axios.defaults.adapter;
/**
 * An adapter replaces axios's own transport and, with it, the step that turns a bad status into a
 * rejection, so the failure has to be thrown here with its response attached.
 */
const backEnd: AxiosAdapter = async (config) => {
  if (config.method === 'post' && /\/os\/100001\/ofertas$/.test(config.url ?? '')) {
    // The body reaches an adapter already serialised to JSON text, with the offers payload under
    // its `data` key.
    const { data } = JSON.parse(String(config.data)) as { data: unknown };
    sent.push(data);
    const { id, ...body } = Array.isArray(answer) ? { id: 200 } : answer;
    const reply = { statusText: '', headers: {}, config };
    if (!Array.isArray(answer)) {
      const response = { ...reply, status: Number(id), data: body };
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_RESPONSE, config, null, response);
    }
    return { ...reply, status: 200, data: answer };
  }
  throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config);
};
beforeAll(() => {
  // A client made by `axios.create` takes the defaults as they are at that moment, so the adapter
  // has to be in place before a test renders the navigator.
  axios.defaults.adapter = backEnd;
});
afterAll(() => {
  axios.defaults.adapter = realAdapter;
});

/**
 * Gives a new list on each call, because the rules write to the records in place and one test's
 * quantities would reach the next. The camera is not owned and allows four units; the phone is
 * owned, single-unit, and its missing `instalacao` counts as 0.
 */
function ofertas(): Oferta[] {
  const base = { descricao: 'd', icone: 'http://x/i.png', permiteEquipamento: true };
  return [
    {
      ...base,
      idProduto: 3101,
      titulo: 'Câmera',
      valorMensal: 29.9,
      instalacao: 49.9,
      quantidadeMaxima: 4,
      quantidadeAdquirida: 0,
      tipoDesignacao: 'CAM',
    },
    {
      ...base,
      idProduto: 3104,
      titulo: 'Telefone',
      valorMensal: 39.9,
      quantidadeMaxima: 1,
      quantidadeAdquirida: 1,
      tipoDesignacao: 'TEL',
      designacoes: [{ designacao: 'TEL-V-1' }],
    },
  ];
}

const stack = () => navigationRef.getRootState()!.routes.map((r) => r.name);
/**
 * An empty async `act` lets pending promises, and the state updates they cause, finish before the
 * next expectation.
 */
const settle = () => act(async () => {});
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};

async function openFlow(route: 'SelecionarOfertas' | 'RelacaoOfertas', params: object = {}) {
  const lista = ofertas();
  const callbackOfertas = jest.fn();
  await render(<Navigator />);
  await settle();
  // BacklogOS goes under the offer screens because a successful send is expected to come back to
  // it.
  await act(async () => {
    navigationRef.navigate('BacklogOS');
  });
  await act(async () => {
    navigationRef.navigate(route, { osid: 100001, ofertas: lista, callbackOfertas, ...params });
  });
  await settle();
  await settle();
  return { lista, callbackOfertas };
}

beforeEach(() => {
  memoryBack.reset();
  memoryAlerts.reset();
  memoryToasts.reset();
  sent.length = 0;
  answer = [];
});

test('selling two units of a multi-unit offer: detail, summary, the request, the records and the callback', async () => {
  const { lista, callbackOfertas } = await openFlow('SelecionarOfertas');
  // The phone already has quantity 1, and the selection lists only offers at quantity 0.
  expect(screen.queryByTestId('selecionarOfertas.oferta.3104')).toBeNull();
  await tap('selecionarOfertas.oferta.3101');
  await screen.findByTestId('detalheOferta');
  // Opening the detail raised the quantity from 0 to 1 and set the baseline to 0, as this offer
  // allows more than one unit.
  expect(screen.getByTestId('detalheOferta.quantidade.valor')).toHaveTextContent('1');
  expect(screen.getByTestId('detalheOferta.botao.rotulo')).toHaveTextContent('Adquirir');
  // One unit is 29.90 a month plus 49.90 of installation, 79.80; a second unit makes it 159.60.
  expect(screen.getByTestId('detalheOferta.botao.valor')).toHaveTextContent('R$79.80');
  await tap('detalheOferta.mais');
  expect(screen.getByTestId('detalheOferta.botao.valor')).toHaveTextContent('R$159.60');
  await tap('detalheOferta.botao');
  await screen.findByTestId('relacaoOfertas');
  expect(stack()).toEqual([
    'Login',
    'BacklogOS',
    'SelecionarOfertas',
    'DetalheOferta',
    'RelacaoOfertas',
  ]);
  expect(screen.getByTestId('relacaoOfertas.oferta.3101.tag')).toHaveTextContent('Adicionar');
  expect(screen.getByTestId('relacaoOfertas.oferta.3101.quantidade')).toHaveTextContent('2');
  // Owned offers count in the total too: 2 × 79.80 for the cameras and 39.90 for the phone make
  // 199.50.
  expect(screen.getByTestId('relacaoOfertas.total')).toHaveTextContent('R$ 199.50');

  answer = [
    { idProduto: 3101, designacao: 'CAM-V-1' },
    { idProduto: 3101, designacao: 'CAM-V-2' },
  ];
  // Read before the send, which takes the summary and its params off the stack.
  const top = navigationRef.getRootState()!.routes.at(-1);
  expect(Object.keys(top?.params ?? {})).toContain('goBack');
  await tap('relacaoOfertas.confirmar');
  expect(sent).toHaveLength(1);
  const body = sent[0] as {
    osid: number;
    ofertaDesignacoes: unknown[];
    ofertasSelecionadas: Oferta[];
  };
  expect(body.osid).toBe(100001);
  expect(body.ofertaDesignacoes).toEqual([]);
  // The payload takes the records with a quantity above 0, so the phone goes along although
  // nothing about it changed.
  expect(body.ofertasSelecionadas.map((o) => [o.idProduto, o.quantidadeAdquirida])).toEqual([
    [3101, 2],
    [3104, 1],
  ]);
  expect(memoryToasts.last()?.text).toBe('Acessórios/Ofertas atualizadas.');
  expect(callbackOfertas).toHaveBeenCalledWith(lista, answer);
  expect(lista[0]).toMatchObject({
    quantidadeAdquirida: 2,
    quantidadeAdquiridaInicial: 2,
    selecionada: false,
  });
  // Both entries match the camera by `idProduto`, and only their `designacao` text is kept.
  expect(lista[0].designacoes).toEqual([{ designacao: 'CAM-V-1' }, { designacao: 'CAM-V-2' }]);
  expect(stack()).toEqual(['Login', 'BacklogOS']);
});

test('removing an owned single-unit offer from the summary in update mode', async () => {
  const { lista } = await openFlow('RelacaoOfertas', { atualiza: true });
  expect(screen.queryByTestId('relacaoOfertas.oferta.3104.tag')).toBeNull();
  await tap('relacaoOfertas.oferta.3104');
  await screen.findByTestId('detalheOferta');
  expect(screen.getByTestId('detalheOferta.botao.rotulo')).toHaveTextContent('Remover');
  await tap('detalheOferta.botao');
  await screen.findByTestId('relacaoOfertas');
  expect(stack()).toEqual(['Login', 'BacklogOS', 'RelacaoOfertas']);
  expect(screen.getByTestId('relacaoOfertas.oferta.3104.tag')).toHaveTextContent('Remover');
  // Confirming set `remover` and brought the quantity to 0: the flag keeps the phone listed, while
  // 39.90 × 0 adds nothing.
  expect(screen.getByTestId('relacaoOfertas.total')).toHaveTextContent('R$ 0.00');
  await tap('relacaoOfertas.confirmar');
  // Quantity 0 leaves the phone out of the payload; `podeEnviar` still holds because of `remover`.
  expect((sent[0] as { ofertasSelecionadas: Oferta[] }).ofertasSelecionadas).toEqual([]);
  expect(lista[1]).toMatchObject({ quantidadeAdquirida: 0, remover: false, designacoes: [] });
  expect(stack()).toEqual(['Login', 'BacklogOS']);
});

test('a failed send shows the card with retry and leaves the records as they were', async () => {
  const { lista } = await openFlow('RelacaoOfertas', { atualiza: true });
  await tap('relacaoOfertas.oferta.3104');
  await tap('detalheOferta.botao');
  // Taken after the removal was confirmed, so the comparison covers the pending `remover` flag and
  // the zero quantity, which the retry still needs.
  const before = JSON.stringify(lista);
  answer = { id: 500, title: 'Falha', message: 'Tente de novo', codigo: 'OFR0500' };
  await tap('relacaoOfertas.confirmar');
  // The send maps a server failure by its kind alone, whatever its body says.
  expect(screen.getByTestId('erro.title')).toHaveTextContent(erroById(ERRO.ERRO_INTERNO).title);
  expect(JSON.stringify(lista)).toBe(before);
  expect(screen.getByTestId('relacaoOfertas.confirmar')).not.toBeDisabled();
  // `backEnd` reads `answer` when a request arrives, so changing it here is enough for the retry
  // to succeed.
  answer = [];
  await tap('erro.retry');
  expect(sent).toHaveLength(2);
  expect(stack()).toEqual(['Login', 'BacklogOS']);
});

test('back from the summary with a pending choice: the alert; "Não" stays, "Sim" restores and shows the selection', async () => {
  const { lista } = await openFlow('SelecionarOfertas');
  await tap('selecionarOfertas.oferta.3101');
  await tap('detalheOferta.botao');
  await screen.findByTestId('relacaoOfertas');
  await act(async () => {
    memoryBack.press();
  });
  expect(memoryAlerts.open()?.message).toBe(
    'Você tem atualizações de ofertas ativas, tem certeza que deseja voltar?',
  );
  await act(async () => memoryAlerts.press('Cancelar'));
  expect(stack().at(-1)).toBe('RelacaoOfertas');
  await tap('relacaoOfertas.header');
  await act(async () => memoryAlerts.press('Sim'));
  await settle();
  // Quantity 1 with `selecionada` set is a new choice, so `descartaResumo` zeroes it instead of
  // restoring a baseline.
  expect(lista[0]).toMatchObject({ quantidadeAdquirida: 0, selecionada: false });
  expect(stack()).toEqual(['Login', 'BacklogOS', 'SelecionarOfertas']);
  expect(screen.getByTestId('selecionarOfertas.oferta.3101')).toBeTruthy();
});

test('back from the selection with a new choice whose baseline is 0: "Sim" withdraws it', async () => {
  const { lista } = await openFlow('SelecionarOfertas');
  // The state is written straight into the records the screen holds. A baseline of 0 is falsy, so
  // a plain "restore if there is a baseline" would leave quantity 1; the `selecionada && !inicial`
  // case is what brings it to 0.
  lista[0].quantidadeAdquirida = 1;
  lista[0].quantidadeAdquiridaInicial = 0;
  lista[0].selecionada = true;
  lista.push({ ...lista[0], idProduto: 3105, quantidadeAdquirida: 0, selecionada: false });
  await tap('selecionarOfertas.header');
  expect(memoryAlerts.open()?.message).toBe(
    'Você tem ofertas selecionadas, tem certeza que deseja voltar?',
  );
  await act(async () => memoryAlerts.press('Sim'));
  await settle();
  expect(lista[0]).toMatchObject({ quantidadeAdquirida: 0, selecionada: false });
  expect(stack()).toEqual(['Login', 'BacklogOS']);
});
