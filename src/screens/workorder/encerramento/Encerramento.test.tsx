import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { erroById, type Erro } from 'src/services/erros';
import type { OrdemServico, OsEncerramento } from 'src/services/records';
import type { Session } from 'src/services/session';
import { Store } from 'src/services/Store';

import Encerramento from './Encerramento';
import type { AjudantesProps, EncerrarOsProps } from './tabInputs';
import { readOsEncerramento } from 'src/services/records/read/closing';
import { recordOf } from 'src/services/store/answers';
import { readAs } from 'test/store/readAs';

// The tabs as drawn, with the inputs they were last given.
const received: { Ajudantes?: AjudantesProps; EncerrarOs?: EncerrarOsProps } = {};
jest.mock('src/screens/closing/assistants', () => {
  const actual = jest.requireActual('src/screens/closing/assistants');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    Ajudantes: (props: AjudantesProps) => {
      received.Ajudantes = props;
      return createElement(actual.Ajudantes, props);
    },
  };
});
jest.mock('src/screens/closing/form', () => {
  const actual = jest.requireActual('src/screens/closing/form');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    EncerrarOs: (props: EncerrarOsProps) => {
      received.EncerrarOs = props;
      return createElement(actual.EncerrarOs, props);
    },
  };
});

const session: Session = {
  coduser: 9001,
  login: 'tecnico.demo',
  telefone: '41999990000',
  regioes: [],
};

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

const refused: Erro = {
  title: 'Falha de validação',
  message: 'OS fora do horário',
  codigo: 'CHK0401',
};

function stubStore() {
  jest.spyOn(Store.prototype, 'getEventOS').mockResolvedValue([]);
  jest.spyOn(Store.prototype, 'getAgendamentoOS').mockResolvedValue([]);
  jest.spyOn(Store.prototype, 'getCheckList').mockResolvedValue([]);
  jest.spyOn(Store.prototype, 'getOfertas').mockResolvedValue([]);
  jest.spyOn(Store.prototype, 'getOSEncerramento').mockResolvedValue(closing);
  return {
    checkin: jest
      .spyOn(Store.prototype, 'checkin')
      .mockResolvedValue({ status: 200, data: { encerramentoOSId: 555 } } as never),
    checkout: jest
      .spyOn(Store.prototype, 'checkout')
      .mockResolvedValue({ status: 200, data: {} } as never),
  };
}

async function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Encerramento
      item={item}
      osid={item.osid}
      session={session}
      latitude={-25.43}
      longitude={-49.27}
      navigation={navigation}
    />,
  );
  await waitFor(() => expect(Store.prototype.getEventOS).toHaveBeenCalledWith(100002));
  return navigation;
}

describe('Encerramento', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    jest.restoreAllMocks();
  });

  test('before check-in: the header, the bar and only the information tab', async () => {
    stubStore();
    await mount();
    expect(screen.getByTestId('head.title').props.children).toBe('100002 - INSTALAÇÃO FTTH');
    expect(screen.getByTestId('header.customer.nome').props.children).toBe('MARIA SOUZA');
    expect(screen.getByTestId('header.customer.endereco').props.children).toBe(
      'rua xv de novembro 100 3o andar',
    );
    for (const b of ['checkin', 'evento', 'agendar', 'rota', 'pdf'])
      expect(screen.getByTestId(`header.bar.${b}`)).toBeTruthy();
    expect(screen.getByTestId('encerramento.tab.informacoes')).toBeTruthy();
    expect(screen.queryByTestId('encerramento.tab.ajudantes')).toBeNull();
  });

  test('check-in shows the work tabs with their inputs and dots, and the "!" notice', async () => {
    const { checkin } = stubStore();
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(checkin).toHaveBeenCalledWith(100002, 9001, expect.any(Number), expect.any(Number), 12);
    expect(memoryToasts.last()?.text).toBe('Checkin realizado com sucesso');
    expect(Store.prototype.getOSEncerramento).toHaveBeenCalledWith(100002, 9001, '1.0.0', 55);
    expect(screen.getByTestId('encerramento.tab.equipamentos.dot')).toBeTruthy();
    expect(screen.getByTestId('encerramento.tab.rede.dot')).toBeTruthy();
    expect(screen.getByTestId('header.bar.checkout')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('encerramento.tab.ajudantes'));
    expect(screen.getByTestId('ajudantes.adicionar')).toBeTruthy();
    expect(received.Ajudantes!.ajudantesDisponiveis).toHaveLength(1);
    expect(received.Ajudantes!.encerramentoOSId).toBe(555);
    await fireEvent.press(screen.getByTestId('encerramento.tab.informacoes'));
    expect(screen.getByTestId('ofertas.adicionar')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('header.bar.exclamacao'));
    expect(screen.getByTestId('alertApp.message').props.children).toBe(
      'Esse cliente não tem o APP Minha Quorlix instalado',
    );
  });

  test('odd closing data is read first: the visit stays on screen with what could be read', async () => {
    stubStore();
    jest.spyOn(Store.prototype, 'getOSEncerramento').mockImplementation(async () =>
      readAs(recordOf(readOsEncerramento, 'OsEncerramento'), {
        ...closing,
        referencias: [null, closing.referencias[1]],
        listaMateriais: [null],
        ajudantes: 'JOÃO',
        msgRetorno: { texto: 'aviso' },
      }),
    );
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(screen.queryByTestId('erro.card')).toBeNull();
    await fireEvent.press(screen.getByTestId('encerramento.tab.ajudantes'));
    expect(received.Ajudantes!.ajudantesDisponiveis).toEqual([]);
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    const visita = received.EncerrarOs!.item;
    expect(visita.posicoes.map((p) => p.designacao)).toEqual(['TEL55']);
    expect(visita.listaMateriais).toEqual([]);
  });

  test('closing data that is not a record is the card with retry', async () => {
    stubStore();
    jest
      .spyOn(Store.prototype, 'getOSEncerramento')
      .mockImplementationOnce(async () =>
        readAs(recordOf(readOsEncerramento, 'OsEncerramento'), ['x']),
      )
      .mockResolvedValue(closing);
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('erro.retry')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
  });

  test('a merge callback from a tab reaches the record the closing tab reads', async () => {
    stubStore();
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.ajudantes')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('encerramento.tab.ajudantes'));
    const ajudantes = received.Ajudantes!;
    const joao = ajudantes.ajudantesDisponiveis[0];
    await act(async () => {
      ajudantes.updateAjudantes({ ajudantesSelecionados: [joao], pesquisaAjudante: 'jo' });
    });
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    const encerrar = received.EncerrarOs!;
    expect(encerrar.item.ajudantesSelecionados).toEqual([joao]);
    expect(encerrar.hashost).toBe(true);
    expect(encerrar.cliente).toBe(item.Cliente);
  });

  test('a refused check-in shows the card, and its retry checks in again', async () => {
    const { checkin } = stubStore();
    checkin.mockRejectedValueOnce(refused);
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    expect(await screen.findByTestId('erro.card')).toBeTruthy();
    expect(screen.getByTestId('erro.title').props.children).toBe('Falha de validação');
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await waitFor(() => expect(checkin).toHaveBeenCalledTimes(2));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
  });

  test('check-out leaves only the information tab', async () => {
    const { checkout } = stubStore();
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('header.bar.checkout')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('header.bar.checkout'));
    await waitFor(() => expect(screen.getByTestId('header.bar.checkin')).toBeTruthy());
    expect(checkout).toHaveBeenCalledWith(100002, 9001, expect.any(Number), expect.any(Number));
    expect(screen.queryByTestId('encerramento.tab.ajudantes')).toBeNull();
  });

  test('the back key closes an open card first, then returns to the previous screen', async () => {
    const { checkin } = stubStore();
    checkin.mockRejectedValueOnce(refused);
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    expect(await screen.findByTestId('erro.card')).toBeTruthy();
    let handled = false;
    await act(async () => {
      handled = memoryBack.press();
    });
    expect(handled).toBe(true);
    await waitFor(() => expect(screen.queryByTestId('erro.card')).toBeNull());
    expect(navigation.goBack).not.toHaveBeenCalled();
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
    stubStore();
    jest.spyOn(Store.prototype, 'getOfertas').mockResolvedValue([null, oferta] as never);
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(screen.queryByTestId('encerramento.failed')).toBeNull();
    await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
    expect(received.EncerrarOs!.ofertas).toEqual([oferta]);
  });

  test('the full-page card of a failed checklist goes one step back by its arrow: the work tabs', async () => {
    stubStore();
    jest.spyOn(Store.prototype, 'getCheckList').mockRejectedValue(erroById(45));
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('header.bar.checkin'));
    await waitFor(() =>
      expect(screen.getByTestId('erro.title').props.children).toBe(erroById(45).title),
    );
    await fireEvent.press(screen.getByTestId('erro.back'));
    await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  describe('a screen that cannot be drawn after check-in', () => {
    const undrawable = {
      ...closing,
      eventos: [{ eventType: { nome: 'CHECKIN' }, startTime: '05/02/2026 10:00', nome: 'X' }],
    } as unknown as OsEncerramento;

    async function checkedInAndFailed() {
      const stubs = stubStore();
      jest
        .spyOn(Store.prototype, 'getOSEncerramento')
        .mockResolvedValueOnce(undrawable)
        .mockResolvedValue(closing);
      const navigation = await mount();
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      expect(await screen.findByTestId('encerramento.failed')).toBeTruthy();
      expect(screen.getByTestId('erro.title').props.children).toBe(erroById(65).title);
      return { ...stubs, navigation };
    }

    test.each([
      ['its back arrow', () => fireEvent.press(screen.getByTestId('erro.back'))],
      ['the back key', () => act(async () => void memoryBack.press())],
    ])('%s leaves the screen', async (_, leave) => {
      const { navigation } = await checkedInAndFailed();
      await leave();
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    });

    test('"Tentar novamente" reads the order again and keeps the check-in: no second one is posted', async () => {
      const { checkin } = await checkedInAndFailed();
      await fireEvent.press(screen.getByTestId('erro.retry'));
      await waitFor(() => expect(screen.getByTestId('encerramento.tab.encerrar')).toBeTruthy());
      expect(screen.getByTestId('header.bar.checkout')).toBeTruthy();
      expect(checkin).toHaveBeenCalledTimes(1);
      expect(Store.prototype.getOSEncerramento).toHaveBeenCalledTimes(2);
    });
  });

  describe('an answer naming another order is refused with a card, and nothing is built on it', () => {
    const outra = erroById(43).title;

    test('closing data of 100001 on 100002: no work tabs, no offers asked for either order', async () => {
      stubStore();
      jest
        .spyOn(Store.prototype, 'getOSEncerramento')
        .mockResolvedValue({ ...closing, osid: 100001 } as OsEncerramento);
      await mount();
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      expect(Store.prototype.getOfertas).not.toHaveBeenCalled();
      expect(screen.queryByTestId('encerramento.tab.encerrar')).toBeNull();
      expect(screen.getByTestId('header.bar.checkin')).toBeTruthy();
    });

    test('a check-in answer naming another order: its visit id is not taken, nothing is loaded', async () => {
      const { checkin } = stubStore();
      checkin.mockResolvedValue({
        status: 200,
        data: { osid: 100001, encerramentoOSId: 10000101 },
      } as never);
      await mount();
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      expect(Store.prototype.getOSEncerramento).not.toHaveBeenCalled();
      expect(screen.getByTestId('header.bar.checkin')).toBeTruthy();
      // A refused answer is no success.
      expect(memoryToasts.last()?.text).not.toBe('Checkin realizado com sucesso');
    });

    test('offers of another order are not taken', async () => {
      stubStore();
      jest
        .spyOn(Store.prototype, 'getOfertas')
        .mockResolvedValue([{ ...oferta, osid: 100001 }] as never);
      await mount();
      await fireEvent.press(screen.getByTestId('header.bar.checkin'));
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      await fireEvent.press(screen.getByTestId('encerramento.tab.encerrar'));
      expect(received.EncerrarOs!.ofertas).toEqual([]);
    });

    test('an event list naming another order shows the card, not its events', async () => {
      stubStore();
      jest
        .spyOn(Store.prototype, 'getEventOS')
        .mockResolvedValue([{ osid: 100001, eventType: 'CHECKIN' }] as never);
      await mount();
      await waitFor(() => expect(screen.getByTestId('erro.title').props.children).toBe(outra));
      expect(Store.prototype.getAgendamentoOS).not.toHaveBeenCalled();
    });
  });
});
