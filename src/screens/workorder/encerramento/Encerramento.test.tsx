/*
 * Drives the visit screen with its real tabs against a fake Store and in-memory toasts and back
 * key. A test usually builds the stub Store, overrides the answers it cares about, mounts the
 * screen, presses check-in and then reads the result by testID. Overrides must be set before the
 * step that asks for them: the event list is requested on mounting, the closing data and offers
 * after check-in. The tests follow a visit from check-in to check-out, then cover refused calls,
 * malformed answers, a screen that fails to draw and answers that name a different order.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { EncerramentoBody } from 'src/services/bodies';
import { type Erro, erroById } from 'src/services/erros';
import type { OrdemServico, OsEncerramento } from 'src/services/records';
import { readOsEncerramento } from 'src/services/records/read/closing';
import type { Session } from 'src/services/session';
import { recordOf } from 'src/services/store/answers';
import { TEXTOS } from 'src/screens/closing/form/validate';
import { type FakeStore, fakeStore } from 'test/fakeStore';
import { readAs } from 'test/store/readAs';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Encerramento from './Encerramento';

/**
 * User 9001 is expected as the second argument of checkin, checkout and getOSEncerramento.
 */
const session: Session = {
  coduser: 9001,
  login: 'tecnico.demo',
  telefone: '41999990000',
  regioes: [],
};

/**
 * Several values come back in the assertions: osid 100002, activity type 12 as the last check-in
 * argument, and client 55 in the closing request and in the body's codclie. The SLA is set one
 * hour after the file loads (3,600,000 ms), so it lies ahead whenever the tests run.
 */
const item = {
  _id: '100002_',
  osid: 100002,
  statusOs: 'Aguardando',
  tipoAtividade: 'INSTALAÇÃO FTTH',
  tipoAtividadeOSID: 12,
  sla: new Date(Date.now() + 3_600_000).toISOString(),
  Cliente: { nome: 'MARIA SOUZA', clienteId: 55 },
  Contatos: [{ telefone: '41988887777' }],
  Designacoes: [{ tipo: 'HST', designacao: 'HST777' }],
  endereco: 'RUA XV DE NOVEMBRO 100',
  andar: 3,
  bairro: 'CENTRO',
  cidade: 'CURITIBA',
  regiao: 'CURITIBA - POLO 1',
  latitude: -25.43,
  longitude: -49.27,
  requestLocation: false,
  familia: 'RESIDENCIAL',
  emissao: '2026-12-01T10:00:00Z',
  contratoAssinado: true,
  pagamentoEfetuado: true,
} as OrdemServico;

/**
 * The two positions differ on purpose. HST777 is the host and takes equipment, so the network and
 * equipment tabs appear; TEL55 does neither, and a later test keeps it alone to see both tabs go.
 */
const closing = {
  osid: 100002,
  tipoAtividade: 'INSTALAÇÃO FTTH',
  referencias: [
    {
      tipo: 'HST',
      designacao: 'HST777',
      tipoDesignacao: 'HST',
      permiteEquipamento: true,
      equipamentoObrigatorio: true,
    },
    {
      tipo: 'TEL',
      designacao: 'TEL55',
      tipoDesignacao: 'TEL',
      permiteEquipamento: false,
      equipamentoObrigatorio: false,
    },
  ],
  equipamentos: [],
  listaMateriais: [],
  ajudantes: [{ coduser: 9002, nome: 'JOÃO', matricula: '77' }],
  fotos: [],
  remocao: false,
  movimentacaoEquipamentoAvancada: false,
  checkSignalCDA: false,
  checkWithToken: false,
  installedAPPCliente: { approved: false },
} as unknown as OsEncerramento;

/**
 * What the Store rejects with. Tests use it for one call only, so the next check-in falls back to
 * the stub's successful answer.
 */
const refused: Erro = {
  title: 'Falha de validação',
  message: 'OS fora do horário',
  codigo: 'CHK0401',
};

/**
 * The screen's Store, answering what the screen and its real tabs ask on a visit. The
 * closing data is a copy each time: the tabs mark its records (a chosen assistant) in place.
 */
function stubStore(): FakeStore {
  // The empty lists make an uneventful visit: no events, appointments, checklist or offers get in
  // the way unless a test overrides them.
  return fakeStore({
    getEventOS: async () => [],
    getAgendamentoOS: async () => [],
    getCheckList: async () => [],
    getOfertas: async () => [],
    getOSEncerramento: async () => structuredClone(closing),
    // 555 is the visit's id. It must turn up again in sendAssistant and in the closing body, which
    // shows that the screen carries it from the check-in answer to the tabs.
    checkin: async () => ({ status: 200, data: { encerramentoOSId: 555 } }) as never,
    checkout: async () => ({ status: 200, data: {} }) as never,
    sendAssistant: async () => ({}) as never,
    Encerramento: async () => ({}) as never,
  });
}

/**
 * Leaves the screen as it is before check-in. The navigation mocks are new for each mount, so
 * their call counts start at zero.
 */
async function mount(store: FakeStore) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Encerramento
      item={item}
      osid={item.osid}
      session={session}
      latitude={-25.43}
      longitude={-49.27}
      navigation={navigation}
      store={store}
    />,
  );
  // Waits until the screen has asked for its events, so that a test does not press anything before
  // the first load has begun.
  await waitFor(() => expect(store.getEventOS).toHaveBeenCalledWith(100002));
  return navigation;
}

/** The assistants the real tab offers in its dialog, by code. */
async function ajudantesOferecidos(): Promise<string[]> {
  // Needs a checked-in visit, since this tab does not exist before. The dialog is left open: a
  // caller must press its cancel before moving to another tab.
  await fireEvent.press(screen.getByTestId('encerramento.tab.ajudantes'));
  await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
  const rows = screen.queryAllByTestId(/^modalSelecao\.item\./);
  // "modalSelecao.item.9002" becomes "9002". queryAll gives an empty list when there are no rows,
  // so callers can compare with [].
  return rows.map((r) => String(r.props.testID).replace('modalSelecao.item.', ''));
}

/** The offers the information tab hands the offer screens when "Adicionar Acessório" is pressed. */
async function ofertasDaVisita(navigation: { navigate: jest.Mock }) {
  await fireEvent.press(screen.getByTestId('encerramento.tab.informacoes'));
  await fireEvent.press(screen.getByTestId('ofertas.adicionar'));
  // Takes the latest navigation, as a test may have caused earlier ones. If the button did not
  // navigate at all, the destructuring throws and the test fails here.
  const [route, params] = navigation.navigate.mock.calls.at(-1)!;
  expect(route).toBe('SelecionarOfertas');
  return (params as { ofertas: unknown[] }).ofertas;
}

describe('Encerramento', () => {
  // The toasts and the back key live in modules that all these tests share; without the reset, a
  // toast from one test could satisfy or spoil a check in the next.
  beforeEach(() => {
    resetMemoryPlatform();
    jest.restoreAllMocks();
  });

  test('before check-in: the header, the bar and only the information tab', async () => {
    await mount(stubStore());
    expect(screen.getByTestId('head.title').props.children).toBe('100002 - INSTALAÇÃO FTTH');
    expect(screen.getByTestId('header.customer.nome').props.children).toBe('MARIA SOUZA');
    // The street is shown in lower case with the floor added: "RUA XV DE NOVEMBRO 100" and andar
    // 3.
    expect(screen.getByTestId('header.customer.endereco').props.children).toBe(
      'rua xv de novembro 100 3o andar',
    );
    for (const b of ['checkin', 'evento', 'agendar', 'rota', 'pdf'])
      expect(screen.getByTestId(`header.bar.${b}`)).toBeTruthy();
    expect(screen.getByTestId('encerramento.tab.informacoes')).toBeTruthy();
    // queryByTestId gives null for a missing element, where getByTestId would throw; absence has
    // to be checked this way throughout.
    expect(screen.queryByTestId('encerramento.tab.ajudantes')).toBeNull();
  });

  test('check-in shows the work tabs with their inputs and dots, and the "!" notice', async () => {
    const store = stubStore();
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    // The two positions are only checked to be numbers; the order, the user and the activity type
    // 12 must match exactly.
    expect(store.checkin).toHaveBeenCalledWith(
      100002,
      9001,
      expect.any(Number),
      expect.any(Number),
      12,
    );
    expect(memoryToasts.last()?.text).toBe('Checkin realizado com sucesso');
    // The closing data is asked for with the order, the user, '1.0.0' and the client's id, 55.
    expect(store.getOSEncerramento).toHaveBeenCalledWith(100002, 9001, '1.0.0', 55);
    expect(screen.getByTestId('encerramento.tab.equipamentos.dot')).toBeTruthy();
    expect(screen.getByTestId('encerramento.tab.rede.dot')).toBeTruthy();
    expect(screen.getByTestId('header.bar.checkout')).toBeTruthy();

    expect(await ajudantesOferecidos()).toEqual(['9002']);
    // The tab posts to the visit the check-in opened, through the screen's Store.
    await fireEvent.press(screen.getByTestId('modalSelecao.item.9002'));
    await waitFor(() =>
      expect(store.sendAssistant).toHaveBeenCalledWith(
        555,
        expect.objectContaining({ coduser: 9002 }),
      ),
    );
    // Closes the dialog that ajudantesOferecidos left open before the tab is changed.
    await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
    await fireEvent.press(screen.getByTestId('encerramento.tab.informacoes'));
    expect(screen.getByTestId('ofertas.adicionar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('header.bar.exclamacao'));
    expect(screen.getByTestId('alertApp.message').props.children).toBe(
      'Esse cliente não tem o APP Minha Quorlix instalado',
    );
  });

  test('the closing tab reads the order as one with a host: it asks for the Wi-Fi', async () => {
    await mount(stubStore());
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    expect(screen.getByTestId('encerrar.validation')).toBeTruthy();
    // The pattern finds the wording anywhere inside a longer validation text. It is demanded here
    // because the order has an HST position; the next test drops that position and expects no such
    // demand.
    expect(screen.getByText(new RegExp(TEXTOS.senhaCurta))).toBeTruthy();
  });

  test('odd closing data is read first: the visit stays on screen with what could be read', async () => {
    const store = stubStore();
    // Passes the malformed answer through the real record reader, so the screen receives what the
    // reader makes of it. The null position and null material fall away, and the text given for
    // ajudantes yields no assistants.
    store.getOSEncerramento.mockImplementation(async () =>
      readAs(recordOf(readOsEncerramento, 'OsEncerramento'), {
        ...closing,
        referencias: [null, closing.referencias[1]],
        listaMateriais: [null],
        ajudantes: 'JOÃO',
        msgRetorno: { texto: 'aviso' },
      }),
    );
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(screen.queryByTestId('erro.card')).toBeNull();
    expect(await ajudantesOferecidos()).toEqual([]);
    await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
    // Only the TEL position is left: no host (no network tab), nothing to take equipment.
    expect(screen.queryByTestId('encerramento.tab.rede')).toBeNull();
    // TEL55 has permiteEquipamento false, so no position is left that could take equipment.
    expect(screen.queryByTestId('encerramento.tab.equipamentos')).toBeNull();
    await fireEvent.press(screen.getByTestId('encerramento.tab.materiais'));
    expect(screen.queryAllByTestId(/^materiais\.row\./)).toEqual([]);
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    expect(screen.queryByText(new RegExp(TEXTOS.senhaCurta))).toBeNull();
  });

  test('closing data that is not a record is the card with retry', async () => {
    const store = stubStore();
    // The first answer is a list where a record is expected, which the reader refuses as a whole
    // instead of repairing it. The second is good, so the retry can succeed.
    store.getOSEncerramento
      .mockImplementationOnce(async () =>
        readAs(recordOf(readOsEncerramento, 'OsEncerramento'), ['x']),
      )
      .mockResolvedValue(closing);
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('erro.retry')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
  });

  test('a choice in the assistants tab reaches the record the closing tab sends', async () => {
    const store = stubStore();
    // An order with nothing left to settle, so that the closing form is drawn and can send.
    store.getOSEncerramento.mockImplementation(async () => ({
      ...structuredClone(closing),
      referencias: [],
    }));
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.ajudantes')).toBeTruthy());
    // Called for its effect of opening the dialog; the returned codes are not needed.
    await ajudantesOferecidos();
    await fireEvent.press(screen.getByTestId('modalSelecao.item.9002'));
    // The mark shows that the choice has been taken, so the closing tab is opened only after that.
    await waitFor(() => expect(screen.getByTestId('ajudantes.check.9002.on')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('modalSelecao.cancel'));
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    expect(screen.getByText('9002 - JOÃO')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Instalação concluída');
    await fireEvent.press(screen.getByTestId('encerrar.button'));
    await waitFor(() => expect(store.Encerramento).toHaveBeenCalled());
    // First argument of the first call: the body as the Store received it. The assistant was
    // chosen in one tab and is sent by another, so both must work on the same closing record.
    const body = store.Encerramento.mock.calls[0]![0] as EncerramentoBody;
    expect(body.ajudantesSelecionados).toEqual([expect.objectContaining({ coduser: 9002 })]);
    expect(body.codclie).toBe(item.Cliente!.clienteId);
    expect(body.encerramentoOSId).toBe(555);
  });

  test('a refused check-in shows the card, and its retry checks in again', async () => {
    const store = stubStore();
    store.checkin.mockRejectedValueOnce(refused);
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    expect(await screen.findByTestId('erro.card')).toBeTruthy();
    expect(screen.getByTestId('erro.title').props.children).toBe('Falha de validação');
    await fireEvent.press(screen.getByTestId('erro.retry'));
    // The refused attempt and the retry make two calls. Nothing was opened by the first one, so
    // the check-in itself has to be repeated.
    await waitFor(() => expect(store.checkin).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
  });

  test('check-out leaves only the information tab', async () => {
    const store = stubStore();
    await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('header.bar.checkout')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('header.bar.checkout'));
    await waitFor(() => expect(screen.getByTestId('header.bar.checkin')).toBeTruthy());
    // Check-out takes four arguments; unlike check-in, it does not send the activity type.
    expect(store.checkout).toHaveBeenCalledWith(
      100002,
      9001,
      expect.any(Number),
      expect.any(Number),
    );
    expect(screen.queryByTestId('encerramento.tab.ajudantes')).toBeNull();
  });

  test('the back key closes an open card first, then returns to the previous screen', async () => {
    const store = stubStore();
    store.checkin.mockRejectedValueOnce(refused);
    const navigation = await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    expect(await screen.findByTestId('erro.card')).toBeTruthy();
    // press() tells whether a handler took the key. The result is kept outside because the
    // callback given to act returns nothing.
    let handled = false;
    await act(async () => {
      handled = memoryBack.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('erro.card')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
    // With the card gone, the same key now reaches the step that leaves the screen, exactly once.
    await act(async () => {
      memoryBack.press();
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // A bad record never traps the technician, and the visit survives it.
  const oferta = {
    idProduto: 3101,
    titulo: 'Câmera',
    descricao: 'Câmera Wi-Fi',
    icone: '',
    valorMensal: 29.9,
    quantidadeMaxima: 4,
    quantidadeAdquirida: 1,
    tipoDesignacao: 'CAM',
    permiteEquipamento: true,
  };

  test('a null in the offers answer after check-in: the visit goes on with the other offers', async () => {
    const store = stubStore();
    // The null comes first, so a reader that stopped at the bad entry would lose the valid offer
    // after it.
    store.getOfertas.mockResolvedValue([null, oferta] as never);
    const navigation = await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(screen.queryByTestId('encerramento.failed')).toBeNull();
    expect(await ofertasDaVisita(navigation)).toEqual([oferta]);
    expect(screen.getByTestId('ofertas.tile.3101')).toBeTruthy();
  });

  test('the full-page card of a failed checklist goes one step back by its arrow: the work tabs', async () => {
    const store = stubStore();
    // Every checklist request fails, so it is the arrow and not a later good answer that brings
    // the work tabs back.
    store.getCheckList.mockRejectedValue(erroById(45));
    const navigation = await mount(store);
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() =>
      expect(screen.getByTestId('erro.title').props.children).toBe(erroById(45).title),
    );
    await fireEvent.press(screen.getByTestId('erro.back'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    // The arrow closes only the card; the screen and the open visit stay.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('a screen that cannot be drawn after check-in', () => {
    // The event's eventType is an object where the screen draws text, and React throws on an
    // object used as a child. It is given to the screen directly, without the record reader, so
    // that the drawing itself fails.
    const undrawable = {
      ...closing,
      eventos: [{ eventType: { nome: 'CHECKIN' }, startTime: '05/02/2026 10:00', nome: 'X' }],
    } as unknown as OsEncerramento;

    async function checkedInAndFailed() {
      const store = stubStore();
      // Only the first read is undrawable; a second read gets the good closing data, which the
      // retry test depends on.
      store.getOSEncerramento.mockResolvedValueOnce(undrawable).mockResolvedValue(closing);
      const navigation = await mount(store);
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      expect(await screen.findByTestId('encerramento.failed')).toBeTruthy();
      expect(screen.getByTestId('erro.title').props.children).toBe(erroById(65).title);
      return { store, navigation };
    }

    // Here both ways out leave the screen at once, unlike the card of a refused check-in, which
    // the back key merely closes.
    test.each([
      ['its back arrow', () => fireEvent.press(screen.getByTestId('erro.back'))],
      ['the back key', () => act(async () => void memoryBack.press())],
    ])('%s leaves the screen', async (_, leave) => {
      const { navigation } = await checkedInAndFailed();
      await leave();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    test('"Tentar novamente" reads the order again and keeps the check-in: no second one is posted', async () => {
      const { store } = await checkedInAndFailed();
      await fireEvent.press(screen.getByTestId('erro.retry'));
      await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
      expect(screen.getByTestId('header.bar.checkout')).toBeTruthy();
      // One check-in but two reads of the closing data: the visit already exists on the server's
      // side, so the retry repeats only the reading.
      expect(store.checkin).toHaveBeenCalledTimes(1);
      expect(store.getOSEncerramento).toHaveBeenCalledTimes(2);
    });
  });

  describe('an answer naming another order is refused with a card, and nothing is built on it', () => {
    // Each test in this group expects this same title, whichever answer carried the wrong order.
    const outra = erroById(43).title;

    test('closing data of 100001 on 100002: no work tabs, no offers asked for either order', async () => {
      const store = stubStore();
      store.getOSEncerramento.mockResolvedValue({ ...closing, osid: 100001 } as OsEncerramento);
      await mount(store);
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      // The order's number is compared before anything further is requested, so a mismatch in the
      // closing data stops the offers from being loaded.
      expect(store.getOfertas).not.toHaveBeenCalled();
      expect(screen.queryByTestId('encerramento.tab.encerrar')).toBeNull();
      expect(screen.getByTestId('header.bar.checkin')).toBeTruthy();
    });

    test('a check-in answer naming another order: its visit id is not taken, nothing is loaded', async () => {
      const store = stubStore();
      // The stub's usual answer names no order and is accepted; this one names 100001 while 100002
      // is open, so visit 10000101 must not be used.
      store.checkin.mockResolvedValue({
        status: 200,
        data: { osid: 100001, encerramentoOSId: 10000101 },
      } as never);
      await mount(store);
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      expect(store.getOSEncerramento).not.toHaveBeenCalled();
      expect(screen.getByTestId('header.bar.checkin')).toBeTruthy();
      // A refused answer is no success.
      expect(memoryToasts.last()?.text).not.toBe('Checkin realizado com sucesso');
    });

    test('offers of another order are not taken', async () => {
      const store = stubStore();
      store.getOfertas.mockResolvedValue([{ ...oferta, osid: 100001 }] as never);
      const navigation = await mount(store);
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      // The mock keeps giving the foreign offer, so the list must still be empty after the retry.
      await fireEvent.press(screen.getByTestId('erro.retry'));
      expect(await ofertasDaVisita(navigation)).toEqual([]);
      expect(screen.queryByTestId('ofertas.tile.3101')).toBeNull();
    });

    // No check-in is needed, as the events are read on mounting. The appointments are never
    // requested, which shows that they wait for an accepted event list.
    test('an event list naming another order shows the card, not its events', async () => {
      const store = stubStore();
      store.getEventOS.mockResolvedValue([{ osid: 100001, eventType: 'CHECKIN' }] as never);
      await mount(store);
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      expect(store.getAgendamentoOS).not.toHaveBeenCalled();
    });
  });
});
