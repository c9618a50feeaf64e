import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Erro } from 'src/services/erros';
import type { Armazem, Produto } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import ProdutosDisponiveis, { AVISO_DESCARTE } from './ProdutosDisponiveis';

/**
 * The principal comes second in the list, so choosing it cannot be mistaken for choosing the
 * first.
 */
const CENTRAL: Armazem = { id: '01', name: 'Central', filial: '01', principal: false };
const NORTE: Armazem = { id: '02', name: 'Norte', filial: '02', principal: true };

/**
 * A function and not a constant, because the screen and the registration change the very records;
 * shared ones would carry quantities into the next test. P1 has a fractional stock and quantMax 0,
 * which sets no limit, while P2 is limited to 5 out of 10.
 */
const produtos = (): Produto[] => [
  {
    id: 'P1',
    title: 'Cabo drop',
    quantDisponivel: 3.5,
    quantMax: 0,
    unidadeMedida: 'M',
    infraestrutura: 'F',
    implantacao: 'S',
    quantSolicitada: 0,
    quantSelecionada: 1,
  },
  {
    id: 'P2',
    title: 'Conector',
    quantDisponivel: 10,
    quantMax: 5,
    unidadeMedida: 'UN',
    infraestrutura: 'S',
    implantacao: 'S',
    quantSolicitada: 0,
    quantSelecionada: 1,
  },
];

/**
 * Each request builds fresh products, so a reload comes back without an order.
 */
function produtosStore(armazens: Armazem[] = [CENTRAL, NORTE]) {
  return fakeStore({
    getArmazem: async () => armazens,
    getProdutosArmazem: async () => produtos(),
  });
}

/**
 * Each empty act lets pending promise callbacks and the renders they cause run. Loading is a chain
 * (storage, warehouses, products), so one round is not enough; a longer chain may need more than
 * five.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => {});
}

/**
 * Returns once the first load has settled. A mock meant for that load must be queued before this
 * call, one for a later request after it.
 */
async function open(store = produtosStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<ProdutosDisponiveis navigation={navigation} store={store} />);
  await settle();
  return { navigation, store };
}

/**
 * The pattern refuses a further dot, so "produtos.item.P2" counts and
 * "produtos.item.P2.solicitada" does not. The ids come in the order drawn, which lets the sort
 * tests compare arrays.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^produtos\.item\.[^.]+$/)
    .map((n) => String(n.props.testID).slice('produtos.item.'.length));

/**
 * The taps add to the quantity the dialog opens with: 1 for a fresh P2, so 3 taps order 4 and none
 * orders 1.
 */
async function escolher(id: string, taps: number, nota = '') {
  await fireEvent.press(screen.getByTestId(`produtos.item.${id}`));
  for (let i = 0; i < taps; i += 1) await fireEvent.press(screen.getByTestId('quantidade.mais'));
  if (nota) await fireEvent.changeText(screen.getByTestId('quantidade.nota'), nota);
  await fireEvent.press(screen.getByTestId('quantidade.confirmar'));
}

// The user is stored as text, yet the warehouse request is expected with the number 123.
beforeEach(() => {
  resetMemoryPlatform();
  memoryStorage.seed({ coduser: '123' });
});

describe('the warehouse', () => {
  // Columns: name, warehouses the store has, stored warehouse, label expected, id requested. In
  // the third row the stored one wins over the principal. In the last the products are still
  // requested, with the text "null".
  test.each([
    ['the principal, with nothing stored', [CENTRAL, NORTE], undefined, '02 - Norte', '02'],
    ['the first, without a principal', [CENTRAL], undefined, '01 - Central', '01'],
    ['the stored one, as stored', [CENTRAL, NORTE], CENTRAL, '01 - Central', '01'],
    ['none: the label asks, products of "null"', [], undefined, 'Selecione o armazém', 'null'],
  ])('%s', async (_, armazens, guardado, label, pedido) => {
    if (guardado) memoryStorage.seed({ Armazem: JSON.stringify(guardado) });
    const { store } = await open(produtosStore(armazens));
    expect(store.getArmazem).toHaveBeenCalledWith(123);
    expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent(label);
    expect(store.getProdutosArmazem).toHaveBeenCalledWith(pedido);
  });

  test('a failed warehouse fetch shows the card and requests no products; the retry does', async () => {
    const store = produtosStore();
    // Rejects one call; the retry then falls through to the normal answer.
    store.getArmazem.mockRejectedValueOnce(tratamentoErro(undefined, 3));
    await open(store);
    expect(screen.getByTestId('erro.card')).toBeTruthy();
    expect(store.getProdutosArmazem).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await settle();
    expect(store.getProdutosArmazem).toHaveBeenCalledWith('02');
  });

  // The failure hits a refresh, not the first load, so there is a list to keep or to empty.
  test.each([
    ['"SRV5000" empties the list', 'SRV5000', []],
    ['another failure keeps it', 'OUT0001', ['P1', 'P2']],
  ])('a failed products fetch: %s', async (_, codigo, left) => {
    const store = produtosStore();
    await open(store);
    const erro: Erro = { id: 500, title: 'Falha', message: 'm', codigo };
    store.getProdutosArmazem.mockRejectedValueOnce(erro);
    // The pull gesture is replaced by calling the list's refresh handler. With no order in
    // progress it reloads without asking.
    await act(
      async () => void screen.getByTestId('produtos.list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    expect(shownIds()).toEqual(left);
    expect(screen.getByTestId('erro.card')).toBeTruthy();
  });
});

describe('a change of warehouse', () => {
  // Presses a row in the warehouse popup. With an order in progress the change stops at the alert,
  // and the caller has to answer it.
  const trocarPara = async (id: string) => {
    await fireEvent.press(screen.getByTestId('produtos.armazem'));
    await fireEvent.press(screen.getByTestId(`armazens.item.${id}`));
    await settle();
  };

  // "SRV5000" empties the list on a refresh, but here it must not: the products on screen belong
  // to the warehouse still in effect.
  test.each([
    ['a failure', 'OUT0001'],
    ['"SRV5000"', 'SRV5000'],
  ])(
    'that fails (%s) keeps the warehouse, its products and the order; the retry makes the change',
    async (_, codigo) => {
      const { store } = await open();
      // Gives the change something to lose, so that the badge can prove the order survived.
      await escolher('P2', 1);
      store.getProdutosArmazem.mockRejectedValueOnce({
        id: 500,
        title: 'Falha',
        message: 'm',
        codigo,
      });
      await trocarPara('01');
      await act(async () => memoryAlerts.press('Sim'));
      await settle();
      expect(screen.getByTestId('erro.card')).toBeTruthy();
      expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('02 - Norte');
      // The choice is not stored before its products arrive; storing it earlier would open the
      // screen next time on a change that failed.
      expect(memoryStorage.dump().Armazem).toBeUndefined();
      expect(shownIds()).toEqual(['P1', 'P2']);
      expect(screen.getByTestId('produtos.registrar.badge')).toHaveTextContent('1');

      // No alert is answered here: the consent already given covers the retry.
      await fireEvent.press(screen.getByTestId('erro.retry'));
      await settle();
      expect(store.getProdutosArmazem).toHaveBeenLastCalledWith('01');
      expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('01 - Central');
      expect(JSON.parse(memoryStorage.dump().Armazem)).toEqual(CENTRAL);
      // The order belonged to the former warehouse, so the bar goes once the change is made.
      expect(screen.queryByTestId('produtos.registrar')).toBeNull();
    },
  );

  // Two changes overlap: the answer for "10" is held back while "01" is answered at once. When the
  // held one arrives, neither the label, the list nor the stored warehouse may move.
  test('the latest choice wins: a slower answer for an earlier one is dropped', async () => {
    const store = produtosStore([
      CENTRAL,
      NORTE,
      { id: '10', name: 'Sul', filial: '10', principal: false },
    ]);
    await open(store);
    // Takes the resolver of the held request, so the test decides when the slow answer arrives.
    let lenta: (value: Produto[]) => void = () => undefined;
    store.getProdutosArmazem.mockImplementationOnce(
      () => new Promise<Produto[]>((resolve) => (lenta = resolve)),
    );
    // Queued second, hence used by the second change; swapping the two would hold back the wrong
    // request.
    store.getProdutosArmazem.mockResolvedValueOnce([{ ...produtos()[0], id: 'C1' }]);
    await trocarPara('10');
    await trocarPara('01');
    expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('01 - Central');
    // The late answer carries the id "S1", which would show up in the list if it were taken.
    await act(async () => lenta([{ ...produtos()[0], id: 'S1' }]));
    await settle();
    expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('01 - Central');
    expect(shownIds()).toEqual(['C1']);
    expect(JSON.parse(memoryStorage.dump().Armazem)).toEqual(CENTRAL);
  });

  test('a pull while a change loads fetches the warehouse chosen, and the change takes effect', async () => {
    const store = produtosStore();
    await open(store);
    // The change's own request never answers, so the result can come from nothing but the pull.
    store.getProdutosArmazem.mockImplementationOnce(() => new Promise<Produto[]>(() => undefined));
    store.getProdutosArmazem.mockResolvedValueOnce([{ ...produtos()[0], id: 'C1' }]);
    await trocarPara('01');
    await act(
      async () => void screen.getByTestId('produtos.list').props.refreshControl.props.onRefresh(),
    );
    await settle();
    // The pull must ask for the pending "01" and not for "02", still in effect at that moment.
    expect(store.getProdutosArmazem).toHaveBeenLastCalledWith('01');
    expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('01 - Central');
    expect(shownIds()).toEqual(['C1']);
    expect(JSON.parse(memoryStorage.dump().Armazem)).toEqual(CENTRAL);
  });
});

describe('the quantity dialog opens within the stock and the limit', () => {
  // The opening quantity is the least of stock, limit and selection: 5, 2 and 4 give 2, and 0.5 in
  // stock beats 1 selected.
  test.each([
    ['no stock, 1 selected', { quantDisponivel: 0, quantSelecionada: 1 }, '0'],
    [
      '5 in stock, at most 2, 4 selected',
      { quantDisponivel: 5, quantMax: 2, quantSelecionada: 4 },
      '2',
    ],
    ['0.5 in stock, 1 selected', { quantDisponivel: 0.5, quantSelecionada: 1 }, '0.5'],
  ])('%s: it opens within them, and confirming orders no more', async (_, campos, shown) => {
    const store = produtosStore();
    // quantMax 0 comes before the row's fields, so the limit is lifted unless the row sets one.
    store.getProdutosArmazem.mockResolvedValue([{ ...produtos()[1], quantMax: 0, ...campos }]);
    await open(store);
    await fireEvent.press(screen.getByTestId('produtos.item.P2'));
    expect(screen.getByTestId('quantidade.input').props.value).toBe(shown);
    // The dialog already stands at the ceiling, so plus has nothing to add.
    expect(screen.getByTestId('quantidade.mais')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('quantidade.confirmar'));
    expect(screen.getByTestId('produtos.item.P2.solicitada')).toHaveTextContent(
      `Quant. solicitada: ${shown} UN`,
    );
  });

  // The field refuses the longer text as a whole; cutting it to the limit would lose part of a
  // note that was already in the record.
  test('a note longer than the field takes, that came with the record, stays whole', async () => {
    const nota = 'Urgente para instalação no Batel';
    const store = produtosStore();
    store.getProdutosArmazem.mockResolvedValue([{ ...produtos()[1], observacao: nota }]);
    await open(store);
    await fireEvent.press(screen.getByTestId('produtos.item.P2'));
    expect(screen.getByTestId('quantidade.nota').props.value).toBe(nota);
    await fireEvent.changeText(screen.getByTestId('quantidade.nota'), `${nota}!`);
    expect(screen.getByTestId('quantidade.nota').props.value).toBe(nota);
  });
});

describe('building the order', () => {
  test('the dialog adds a product with its note; the bar counts it and opens the order with the same records', async () => {
    const { navigation } = await open();
    expect(screen.queryByTestId('produtos.registrar')).toBeNull();
    await fireEvent.press(screen.getByTestId('produtos.item.P2'));
    expect(screen.getByTestId('quantidade.confirmar')).toHaveTextContent('Incluir');
    expect(screen.getByTestId('quantidade.maximo')).toHaveTextContent(
      'Quantidade máxima por pedido: 5 UN',
    );
    // Closing without confirming must leave nothing behind: the next opening starts from 1 again
    // and 3 taps give 4.
    await fireEvent.press(screen.getByTestId('quantidade.fechar'));
    await escolher('P2', 3, 'urgente');
    expect(screen.getByTestId('produtos.item.P2.solicitada')).toHaveTextContent(
      'Quant. solicitada: 4 UN',
    );
    expect(screen.getByTestId('produtos.registrar.badge')).toHaveTextContent('1');

    // The badge counts products the search hides.
    await fireEvent.changeText(screen.getByTestId('produtos.search'), 'cabo');
    expect(shownIds()).toEqual(['P1']);
    expect(screen.getByTestId('produtos.registrar.badge')).toHaveTextContent('1');

    await fireEvent.press(screen.getByTestId('produtos.registrar'));
    // The parameters are read from the mock, since no registration screen is mounted here.
    const [route, params] = navigation.navigate.mock.calls[0];
    expect(route).toBe('RegistrarPedido');
    expect(params.armazem).toEqual(NORTE);
    expect(params.produtos).toHaveLength(1);
    expect(params.produtos[0]).toMatchObject({
      id: 'P2',
      quantSolicitada: 4,
      quantSelecionada: 4,
      observacao: 'urgente',
    });
    // The registration screen changes the very records, and redraws this one.
    params.produtos[0].quantSolicitada = 0;
    // Plays the registration screen's part: the quantity was set to 0 on the shared record, and
    // the callback makes this screen draw again. The bar then has nothing to count and disappears.
    await act(async () => params.callbackRealizarPedido(params.produtos));
    expect(screen.queryByTestId('produtos.registrar')).toBeNull();
  });

  // From 3 a full step would give 4, beyond the 3.5 in stock, so the step is shortened to land on
  // 3.5.
  test('the plus button stops at a fractional stock', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('produtos.item.P1'));
    await fireEvent.changeText(screen.getByTestId('quantidade.input'), '3');
    await fireEvent.press(screen.getByTestId('quantidade.mais'));
    expect(screen.getByTestId('quantidade.input').props.value).toBe('3.5');
    expect(screen.getByTestId('quantidade.mais')).toBeDisabled();
  });

  // The field keeps "3." as typed, or the decimals could never be entered; the number 3 is taken
  // on confirming.
  test('a text ending in a point goes into the order as its number', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('produtos.item.P2'));
    await fireEvent.changeText(screen.getByTestId('quantidade.input'), '3.');
    expect(screen.getByTestId('quantidade.input').props.value).toBe('3.');
    await fireEvent.press(screen.getByTestId('quantidade.confirmar'));
    expect(screen.getByTestId('produtos.item.P2.solicitada')).toHaveTextContent(
      'Quant. solicitada: 3 UN',
    );
  });

  // The order needs a product first, because the bar is not drawn without one.
  test('"Registrar Pedido" without a warehouse warns', async () => {
    await open(produtosStore([]));
    await escolher('P2', 0);
    await fireEvent.press(screen.getByTestId('produtos.registrar'));
    expect(memoryToasts.last()).toMatchObject({
      type: 'warning',
      text: 'Selecione o armazém',
      buttonText: 'Ok',
      position: 'bottom',
      duration: 10000,
    });
  });
});

describe('the filter panel', () => {
  // The testIDs read group, then option: 1.0 is the first department and 0.1 the second sort
  // order. P1 is marked "F" in infraestrutura, so the first department leaves P2.
  test('a department hides the products marked "F" and is stored; a sort orders the list', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('produtos.filtro'));
    await settle();
    await fireEvent.press(screen.getByTestId('filtroProdutos.1.0'));
    expect(shownIds()).toEqual(['P2']);
    const stored = JSON.parse(memoryStorage.dump().filtroProductArmazem);
    expect(stored[1].options[0]).toEqual({ title: 'Infra-estrutura', selected: true });

    // Unselecting keeps the department in effect until the screen opens anew.
    await fireEvent.press(screen.getByTestId('filtroProdutos.1.0'));
    expect(shownIds()).toEqual(['P2']);
    // The quantity sort runs from the largest down, 10 before 3.5. The other department brings P1
    // back, as its implantacao is "S".
    await fireEvent.press(screen.getByTestId('filtroProdutos.0.1'));
    await fireEvent.press(screen.getByTestId('filtroProdutos.1.1'));
    expect(shownIds()).toEqual(['P2', 'P1']);
  });

  // The stored text holds just the sort group, and its selected option must already order the
  // first list drawn, before the panel is opened.
  test('stored groups come into effect when the screen opens; the back key closes only the panel', async () => {
    memoryStorage.seed({
      filtroProductArmazem: JSON.stringify([
        {
          title: 'Ordenar por',
          icon: 'sort-amount-asc',
          options: [
            { title: 'Ordem alfabética', selected: false },
            { title: 'Quantidade disponível', selected: true },
          ],
        },
      ]),
    });
    const { navigation } = await open();
    expect(shownIds()).toEqual(['P2', 'P1']);
    await fireEvent.press(screen.getByTestId('produtos.filtro'));
    await settle();
    expect(screen.getByTestId('filtroProdutos.0.1')).toBeChecked();
    // The open panel takes the back press, so the screen must not leave.
    await act(async () => void memoryBack.press());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('what would discard the order asks first', () => {
  // The same question is answered both ways in turn, which also shows that "Cancelar" leaves the
  // back key able to ask again.
  test('the back key: "Cancelar" keeps everything, "Sim" empties the list and leaves', async () => {
    const { navigation } = await open();
    await escolher('P2', 1);
    await act(async () => void memoryBack.press());
    expect(memoryAlerts.last()).toMatchObject({
      title: 'Atenção',
      message: 'O pedido não foi finalizado, tem certeza que deseja voltar?',
    });
    await act(async () => memoryAlerts.press('Cancelar'));
    expect(screen.getByTestId('produtos.registrar.badge')).toHaveTextContent('1');
    expect(navigation.goBack).not.toHaveBeenCalled();
    await act(async () => void memoryBack.press());
    await act(async () => memoryAlerts.press('Sim'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The mocked goBack does not unmount the screen, so the emptied list can still be seen.
    expect(shownIds()).toEqual([]);
  });

  test('a change of warehouse: "Cancelar" keeps the order and requests nothing; "Sim" stores and loads', async () => {
    const { store } = await open();
    await escolher('P2', 1);
    await fireEvent.press(screen.getByTestId('produtos.armazem'));
    await fireEvent.press(screen.getByTestId('armazens.item.01'));
    expect(memoryAlerts.last()?.message).toBe(AVISO_DESCARTE);
    await act(async () => memoryAlerts.press('Cancelar'));
    // The one call is the first load; the cancelled change added none.
    expect(store.getProdutosArmazem).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('produtos.armazem.text')).toHaveTextContent('02 - Norte');

    await fireEvent.press(screen.getByTestId('produtos.armazem'));
    await fireEvent.press(screen.getByTestId('armazens.item.01'));
    await act(async () => memoryAlerts.press('Sim'));
    await settle();
    expect(store.getProdutosArmazem).toHaveBeenLastCalledWith('01');
    expect(JSON.parse(memoryStorage.dump().Armazem)).toEqual(CENTRAL);
    expect(screen.queryByTestId('produtos.registrar')).toBeNull();
  });

  test('a pull-down asks too; without an order it reloads at once', async () => {
    const { store } = await open();
    // Looks the handler up at each call, because a render may have replaced the one from before
    // the order existed.
    const refresh = () =>
      screen.getByTestId('produtos.list').props.refreshControl.props.onRefresh();
    await act(async () => void refresh());
    await settle();
    // One call from opening and one from this pull.
    expect(store.getProdutosArmazem).toHaveBeenCalledTimes(2);
    expect(memoryAlerts.shown).toHaveLength(0);
    await escolher('P2', 1);
    await act(async () => void refresh());
    expect(memoryAlerts.last()?.message).toBe(AVISO_DESCARTE);
    // The count stays at 2 because the question has not been answered yet.
    expect(store.getProdutosArmazem).toHaveBeenCalledTimes(2);
  });
});
