/*
 * Runs the whole backlog screen against in-memory platform modules and a fake store, and checks it
 * through what is drawn, what the store was asked and where navigation was sent. The three groups
 * differ in what is set up before mounting: no stored region, a stored city with well-formed data,
 * and a stored region with malformed or clashing records. Storage and store answers have to be in
 * place before `mount`, because the screen reads its choices and starts fetching as soon as it
 * mounts. Later steps wait for a row or the popup as the sign that this start has got far enough.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCrash } from 'src/platform/crashReport/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { erroById } from 'src/services/erros';
import type { AgendaEvento, OrdemServico } from 'src/services/records';
import { readAgendaEvento, readOrdemServico } from 'src/services/records/read/workorder';
import type { Session } from 'src/services/session';
import { listOf } from 'src/services/store/answers';
import { type FakeStore, fakeStore } from 'test/fakeStore';
import { readAs } from 'test/store/readAs';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import BacklogOS from './BacklogOS';
import { resetStartingMessageClaim } from './pushRegistration';

const session: Session = {
  coduser: 9001,
  login: 'tecnico.demo',
  telefone: '(41) 99876-5432',
  regioes: [{ codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' }],
};

/**
 * Replaced before each test; `mount` reads it when called, so a test can still change the answers
 * first.
 */
let store: FakeStore;

/**
 * Returns the navigation mock, whose recorded calls also give access to the callbacks passed to
 * other routes.
 */
async function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<BacklogOS navigation={navigation} route={{ params: { session } }} store={store} />);
  return navigation;
}

describe('BacklogOS without a stored region', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    resetStartingMessageClaim();
    store = fakeStore();
  });

  test('opens the region popup, and the back key leaves the application once the start is done', async () => {
    await mount();
    expect(await screen.findByTestId('backlog.regioes.popup')).toBeTruthy();
    expect(screen.getByTestId('backlog.header.title').props.children).toBe('');
    // The back listeners are added only after the daily purge settles, later than the popup may
    // appear; a press before that would reach nobody.
    await waitFor(() => expect(memoryBack.listenerCount()).toBeGreaterThan(0));
    await act(async () => {
      memoryBack.press();
    });
    expect(memoryBack.exits).toBe(1);
  });

  test('letters searched by number give the alert and no request', async () => {
    const navigation = await mount();
    // No row matches the text, so the list shows its empty part, which holds the search button.
    // `Number('abc')` is NaN, so `filterOs` raises the alert and returns before it asks the store.
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'abc');
    await fireEvent.press(await screen.findByTestId('backlog.search.button'));
    expect(memoryAlerts.last()).toMatchObject({
      title: ' Atenção ',
      message: 'Você deve informar apenas números para pesquisar OS!',
    });
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a search that matches nothing shows the help and the button with their blanks', async () => {
    await mount();
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'zzz');
    // Compared as one exact string, double blank included: a text split into several children
    // would fail as well.
    expect((await screen.findByTestId('backlog.search.help.text')).props.children).toBe(
      'Não encontrou? Digite o número da OS  que vamos procurar novamente.',
    );
    expect(screen.getByTestId('backlog.search.label').props.children).toBe(' Pesquisar OS  ');
    expect(screen.getByTestId('backlog.search.none').props.children).toBe('Nenhum Resultado.');
  });

  test('the footer opens its routes with their parameters', async () => {
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('backlog.footer.filtros'));
    await fireEvent.press(screen.getByTestId('backlog.footer.cda'));
    await fireEvent.press(screen.getByTestId('backlog.header.perfil'));
    // Destructured in the order of the presses above, so moving a press means moving a name here.
    const [filtros, cda, perfil] = navigation.navigate.mock.calls;
    expect(filtros[0]).toBe('Filtros');
    expect(typeof filtros[1].onGoBack).toBe('function');
    // The region is null because nothing is stored. The coordinates start at 0 and are replaced
    // when the location answers, so only their type is checked.
    expect(cda).toEqual([
      'SinalCDA',
      {
        coduser: 9001,
        login: 'tecnico.demo',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        currentLocation: null,
      },
    ]);
    expect(perfil[0]).toBe('Perfil');
    expect(typeof perfil[1].callbackTelefone).toBe('function');
  });
});

describe('BacklogOS with a stored region', () => {
  // `extra` is spread last and overrides the defaults. The cast lets a test give only the fields
  // it needs.
  const order = (osid: number, extra: Partial<OrdemServico> = {}) =>
    ({
      _id: osid,
      osid,
      tipoAtividade: 'INSTALAÇÃO',
      Cliente: { nome: `Cliente ${osid}`, clienteId: osid },
      Contatos: [{ telefone: '41 3333-0000' }],
      departamentoOS: 'Instalação',
      familia: 'FTTH',
      tipoRede: 'GPON',
      latitude: -23.55,
      longitude: -46.63,
      ...extra,
    }) as unknown as OrdemServico;
  // An appointment that carries no order: only `osId` says which one it belongs to.
  const bare: AgendaEvento = {
    agendaEventoId: 31,
    osId: 555,
    OS: null,
    login: 'tecnico.demo',
    inicio: '2026-03-05T08:00:00Z',
    fim: '2026-03-05T09:30:00Z',
    cancelado: false,
  };

  beforeEach(() => {
    resetMemoryPlatform();
    resetStartingMessageClaim();
    memoryStorage.seed({ currentLocation: '_cidade_CURITIBA', telefone: '(41) 91234-5678' });
    store = fakeStore({
      getAgendaDia: async () => [bare],
      // One mock serves both uses: the load asks by region and gets orders 1 and 2, while a search
      // by number sends `osid` and gets order 777. Only order 2 is 'Reparo', which the filter test
      // relies on.
      retrieveBacklog: async (q) =>
        q.osid === undefined ? [order(1), order(2, { departamentoOS: 'Reparo' })] : [order(777)],
      registerFirebaseToken: async () => undefined,
    });
  });

  test('fetches the agenda, then the orders of the stored city, and lists the bare appointment first', async () => {
    await mount();
    await screen.findByTestId('backlog.row.2');
    expect(screen.getByTestId('backlog.header.title').props.children).toBe('CURITIBA');
    expect(store.getAgendaDia).toHaveBeenCalledWith('tecnico.demo');
    // The stored '_cidade_CURITIBA' is split for the query: the marker becomes the key 'cidade'
    // and the rest the value.
    expect(store.retrieveBacklog).toHaveBeenCalledWith({
      chave: 'cidade',
      valor: 'CURITIBA',
      coduser: 9001,
    });
    // Looks inside this one row, so the same text elsewhere on the screen could not satisfy the
    // checks.
    const line = within(screen.getByTestId('backlog.agenda.31'));
    expect(line.getByText('05/03 08:00 - 09:30')).toBeTruthy();
    expect(line.getByText('OS 555 não associada')).toBeTruthy();
    expect(screen.queryByTestId('backlog.regioes.popup')).toBeNull();
  });

  test('filters handed back by "Filtros" narrow the list at once, without a fetch', async () => {
    const navigation = await mount();
    await screen.findByTestId('backlog.row.2');
    await fireEvent.press(screen.getByTestId('backlog.footer.filtros'));
    // The filter screen is not mounted; its return is played by calling the callback the route
    // received.
    const { onGoBack } = navigation.navigate.mock.calls[0][1];
    await act(async () => {
      onGoBack({
        departamentos: [
          { nome: 'Instalação', selected: false },
          { nome: 'Reparo', selected: true },
        ],
        familias: [],
        tiporede: [],
        ordem: [
          { nome: 'SLA', selected: false },
          { nome: 'Distância', selected: false },
        ],
      });
    });
    // Order 1 is 'Instalação', which is not selected, so it goes, while order 2 stays. The
    // appointment remains although it has no department to match.
    expect(screen.queryByTestId('backlog.row.1')).toBeNull();
    expect(screen.getByTestId('backlog.row.2')).toBeTruthy();
    expect(screen.getByTestId('backlog.agenda.31')).toBeTruthy();
    // The single call is the one from the initial load; handing back filters only changes state.
    expect(store.retrieveBacklog).toHaveBeenCalledTimes(1);
  });

  test('an unreadable stored list leaves the region unchosen: breadcrumb, popup, no fetch', async () => {
    // The text is not valid JSON, so the stored choices count as unread and `currentLocation`
    // keeps its initial null. The same null then opens the popup and skips the fetch.
    memoryStorage.seed({ familias: '{oops' });
    await mount();
    expect(await screen.findByTestId('backlog.regioes.popup')).toBeTruthy();
    expect(memoryCrash.lines).toContain('Erro em  retrieveData BacklogOs');
    expect(screen.getByTestId('backlog.header.title').props.children).toBe('');
    expect(store.getAgendaDia).not.toHaveBeenCalled();
    expect(store.retrieveBacklog).not.toHaveBeenCalled();
  });

  test('a new phone number from the profile reaches later routes in a copied session', async () => {
    const navigation = await mount();
    await screen.findByTestId('backlog.row.2');
    await fireEvent.press(screen.getByTestId('backlog.header.perfil'));
    const [, perfil] = navigation.navigate.mock.calls[0];
    // The number from storage has replaced the one in the session given to the route.
    expect(perfil.session.telefone).toBe('(41) 91234-5678');
    await act(async () => perfil.callbackTelefone('(41) 90000-1111'));
    await fireEvent.press(screen.getByTestId('backlog.footer.agenda'));
    const [route, agenda] = navigation.navigate.mock.calls[1];
    expect(route).toBe('Agenda');
    expect(agenda.session.telefone).toBe('(41) 90000-1111');
    // The callback builds a new session object; changing the old one in place would also alter the
    // parameters already handed to the profile.
    expect(perfil.session.telefone).toBe('(41) 91234-5678');
  });

  test('an order number not in the list is fetched and listed under the button; a tap opens it', async () => {
    const navigation = await mount();
    await screen.findByTestId('backlog.row.2');
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), ' 777 ');
    await fireEvent.press(screen.getByTestId('backlog.search.button'));
    // The blanks are tolerated by the number check, since `Number(' 777 ')` is 777, but the text
    // is sent as typed.
    expect(store.retrieveBacklog).toHaveBeenLastCalledWith({ osid: ' 777 ', coduser: 9001 });
    await fireEvent.press(await screen.findByTestId('backlog.row.777'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Encerramento', {
      item: expect.objectContaining({ osid: 777 }),
      osid: 777,
      coduser: 9001,
      login: 'tecnico.demo',
      session: expect.objectContaining({ coduser: 9001 }),
      latitude: expect.any(Number),
      longitude: expect.any(Number),
    });
  });

  test('a call panel opened by a tap and closed again stays closed when its row is drawn anew', async () => {
    await mount();
    await screen.findByTestId('backlog.row.2');
    // The tap sets the panel to open, and once that is drawn the screen sets `open` back to false
    // while keeping the row's key. Were it left true, the row mounted again below would open its
    // popup unasked.
    await fireEvent.press(screen.getByTestId('backlog.row.2.call'));
    expect(screen.getByText('Selecione um Número')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('backlog.row.2.call.cancelar'));
    expect(screen.queryByText('Selecione um Número')).toBeNull();
    // A search that leaves the row out, then cleared: the row is mounted again.
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'zzz');
    // The list follows the field in a transition, so the row may leave a little after the text
    // changes.
    await waitFor(() => expect(screen.queryByTestId('backlog.row.2')).toBeNull());
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), '');
    await screen.findByTestId('backlog.row.2');
    expect(screen.queryByText('Selecione um Número')).toBeNull();
  });

  test('a failed search empties the orders and shows the card with a retry; the back key closes it, then leaves', async () => {
    await mount();
    await screen.findByTestId('backlog.row.2');
    // Set after the first load, or that load would use up the single rejection instead of the
    // search.
    store.retrieveBacklog.mockRejectedValueOnce(erroById(6));
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), '777');
    await fireEvent.press(screen.getByTestId('backlog.search.button'));
    expect((await screen.findByTestId('erro.title')).props.children).toBe(erroById(6).title);
    expect(screen.getByTestId('erro.retry')).toBeTruthy();
    expect(memoryCrash.lines).toContain('Erro em retrieveBacklog filterOs BacklogOs');
    // With the text cleared the list shows its rows again: the failure emptied the orders but left
    // the agenda, so only appointment 31 remains.
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), '');
    expect(screen.queryByTestId('backlog.row.1')).toBeNull();
    expect(screen.getByTestId('backlog.agenda.31')).toBeTruthy();
    await act(async () => {
      memoryBack.press();
    });
    // The first press finds the card open and a row on screen, so it is spent on closing the card.
    // With the card gone, the second press falls through to leaving the application.
    expect(screen.queryByTestId('erro.card')).toBeNull();
    expect(memoryBack.exits).toBe(0);
    await act(async () => {
      memoryBack.press();
    });
    expect(memoryBack.exits).toBe(1);
  });
});

describe('BacklogOS with odd back-end data', () => {
  // `extra` is loosely typed here, unlike in the group above, so that fields of the wrong type can
  // be passed in.
  const order = (osid: number, extra: Record<string, unknown> = {}) =>
    ({
      _id: osid,
      osid,
      tipoAtividade: 'INSTALAÇÃO',
      Cliente: { nome: `Cliente ${osid}`, clienteId: osid },
      Contatos: [{ telefone: '41 3333-0000' }],
      ...extra,
    }) as unknown as OrdemServico;
  const entry = (agendaEventoId: number, extra: Record<string, unknown> = {}) =>
    ({
      agendaEventoId,
      osId: 555,
      login: 'tecnico.demo',
      inicio: '2026-03-05T08:00:00Z',
      fim: '2026-03-05T09:30:00Z',
      cancelado: false,
      ...extra,
    }) as unknown as AgendaEvento;

  beforeEach(() => {
    resetMemoryPlatform();
    resetStartingMessageClaim();
    memoryStorage.seed({ currentLocation: 'CURITIBA - POLO 1' });
    // The agenda and backlog answers are left to each test, which must set both before mounting.
    store = fakeStore({ registerFirebaseToken: async () => undefined });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  test('records of the wrong shape are drawn in their repaired form, never a white page', async () => {
    // The raw records go through the list reader first, so the screen gets them as repaired by the
    // reader and not as written here.
    store.getAgendaDia.mockImplementation(async () =>
      readAs(listOf(readAgendaEvento, 'AgendaEvento'), [
        entry(61, { OS: 'texto' }),
        entry(62, { OS: 7 }),
        null,
      ]),
    );
    const orders = listOf(readOrdemServico, 'OrdemServico');
    store.retrieveBacklog.mockImplementation(async (q) =>
      readAs(
        orders,
        q.osid === undefined
          ? [
              order(1, { Contatos: '41 9999-0000' }),
              order(2, { Contatos: {} }),
              order(3, { Contatos: [null] }),
              order(4, { Designacoes: [null] }),
              order(5, { Agendamentos: {} }),
              order(6, { Agendamentos: 'amanhã' }),
              order(7, { Cliente: { nome: { primeiro: 'Ana' }, clienteId: 7 } }),
            ]
          : [null],
      ),
    );
    await mount();
    for (const osid of [1, 2, 3, 4, 5, 6, 7]) {
      expect(await screen.findByTestId(`backlog.row.${osid}`)).toBeTruthy();
    }
    // A name that arrives as an object is shown as an empty text; passed on as it is, React would
    // throw on rendering it.
    expect(screen.getByTestId('backlog.row.7.nome').props.children).toBe('');
    expect(screen.getByTestId('backlog.agenda.61')).toBeTruthy();
    expect(screen.getByTestId('backlog.agenda.62')).toBeTruthy();

    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), '999');
    await fireEvent.press(await screen.findByTestId('backlog.search.button'));
    const results = await screen.findByTestId('backlog.search.results');
    // Searched within the results only: the answer was `[null]`, and it must not leave a row
    // behind.
    expect(within(results).queryAllByTestId(/^backlog\.row\./)).toEqual([]);
  });

  test('a bad record stored by an earlier start is read back repaired while the back end fails', async () => {
    const { documentDb } = await import('src/platform/documentDb/memory');
    // Written straight into the 'os' database before mounting, past the readers, so the repair has
    // to happen when the copy is read back. The later `_id` replaces the numeric one from `order`.
    await documentDb
      .open('os')
      .bulkInsert([{ ...order(8, { Contatos: 'x', Designacoes: [null] }), _id: '8_' } as never]);
    // The copy was fetched by the technician signed in.
    memoryStorage.seed({ 'listasDe:os': '9001' });
    store.getAgendaDia.mockRejectedValue(erroById(64));
    store.retrieveBacklog.mockRejectedValue(erroById(64));
    await mount();
    // The stored row and the error card appear together: a failed fetch does not hide the copy.
    expect(await screen.findByTestId('backlog.row.8')).toBeTruthy();
    expect(screen.getByTestId('erro.retry')).toBeTruthy();
  });

  test('an appointment numbered like a listed order is drawn beside it, before and after a search', async () => {
    // The appointment's id and the first order's number are both 1, so list keys made from the
    // bare number would clash. Its own order is 50, which keeps its client name different from the
    // others.
    store.getAgendaDia.mockResolvedValue([entry(1, { OS: order(50), osId: 50 })]);
    store.retrieveBacklog.mockResolvedValue([order(1), order(2)]);
    await mount();
    await screen.findByTestId('backlog.row.2');
    // A function, so that each check counts the rows on screen at that moment.
    const drawn = () => [
      screen.queryAllByTestId('backlog.agenda.1').length,
      screen.queryAllByTestId('backlog.row.1').length,
      screen.queryAllByTestId('backlog.row.2').length,
    ];
    expect(drawn()).toEqual([1, 1, 1]);
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'Cliente 2');
    // 'Cliente 2' matches order 2 alone; the appointment belongs to 'Cliente 50' and drops out
    // with order 1. Clearing the text must bring each row back exactly once.
    expect(drawn()).toEqual([0, 0, 1]);
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), '');
    expect(drawn()).toEqual([1, 1, 1]);
  });
});
