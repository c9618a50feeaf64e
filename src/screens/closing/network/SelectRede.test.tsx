/*
 * Renders the network tab with a fake store and drives it through test IDs, checking what reaches
 * the store, the parent callbacks and the screen. Each test calls `tab`, which mounts the
 * component with a complete set of props that the test can partly override, then waits for the
 * requests started on mount. Later steps fire an event and wait again, because the store answers
 * through promises. The cases cover the choice between notice, automatic picker and manual picker,
 * then Wi-Fi provisioning, then the camera QR code. The toast memory and the environment live
 * outside the component, so both are set again before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryToasts } from 'src/platform/toast/memory';
import { enviroment } from 'src/services/enviroment';
import type { Erro } from 'src/services/erros';
import type { Equipamento, SinalEquipamento } from 'src/services/records';
import { tratamentoErro } from 'src/services/tratamentoErro';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import type { PosicaoEquipamento } from '../equipment/equipmentLists';
import { SelectRede } from './SelectRede';
import type { NetworkStore, SelectRedeProps } from './types';

/**
 * Not approved and with an empty message, which makes the tab show the notice. Tests that need the
 * manual picker spread this object and add a message.
 */
const semSinal: SinalEquipamento = {
  signal: 0,
  approved: false,
  distance: 0,
  status: '',
  message: '',
  signalMinimo: -29,
  onuReceivedSignal: 0,
  redes: [],
};
/**
 * The order's network, 10, comes first and 11 second, so picking index 1 in the automatic picker
 * must yield 11.
 */
const aprovado: SinalEquipamento = {
  ...semSinal,
  signal: -18.5,
  approved: true,
  redes: [
    { cod_rede: 10, essid: 'REDE-10' },
    { cod_rede: 11, essid: 'REDE-11' },
  ],
};
/**
 * The first three characters become the type: 'HST777' gives 'HST' and 'CAM888' gives 'CAM'. Every
 * position made here has the same id, '777'.
 */
const posicao = (designacao: string): PosicaoEquipamento => ({
  designacao,
  descricao: designacao,
  tipoDesignacao: designacao.slice(0, 3),
  permiteEquipamento: true,
  equipamentoObrigatorio: true,
  tipo: 'I',
  id: '777',
});
/**
 * `provisiona: 1` makes the provisioning button appear; one test sets it to 0 to hide it. The cast
 * is needed because only some of the fields are filled in.
 */
const onuColocada = {
  equipamentoId: 1,
  designacaoId: null,
  designacaoIDNew: 'HST777',
  posicaoTipoNew: 'I',
  provisiona: 1,
  redes: [],
} as unknown as Equipamento;

/**
 * The component copies these city objects before it stores POPs on them, so this shared list stays
 * unchanged from test to test.
 */
const CIDADES = [
  { codCidade: 3550308, name: 'CURITIBA' },
  { codCidade: 42, name: 'COLOMBO' },
];
/**
 * Each network belongs to one POP only: 10 to the first, 20 to the second. Moving to the second
 * POP therefore has to drop network 10.
 */
const POPS = [
  { codPop: 5, name: 'POP CENTRO', redes: [{ codRede: 10, name: 'REDE-CENTRO' }] },
  { codPop: 6, name: 'POP NORTE', redes: [{ codRede: 20, name: 'REDE-NORTE' }] },
];

/**
 * Builds new mocks on each call, so call counts and queued answers don't carry over between tests.
 * `tratamentoErro` passes through to the real function, so error cards are built from real error
 * objects.
 */
function fakeStore(): jest.Mocked<NetworkStore> {
  return {
    getCidades: jest.fn().mockResolvedValue(CIDADES),
    getRedes: jest.fn().mockResolvedValue(POPS),
    sendNetworkStep: jest.fn().mockResolvedValue({}),
    configurarWifi: jest.fn().mockResolvedValue({ status: 200, data: { message: 'ok' } }),
    qrCodeToConnectCamera: jest.fn().mockResolvedValue({
      base64: 'iVBORw0KGgo=',
      ssid: 'Casa_da_Acao',
      password: 'Fibra_2024',
    }),
    tratamentoErro: jest.fn((e?: unknown, id?: number | null) => tratamentoErro(e, id)),
  } as unknown as jest.Mocked<NetworkStore>;
}

/**
 * The empty async `act` lets promises that are already resolved run their continuations, and
 * applies the state updates they cause before the next assertion.
 */
async function settle() {
  await act(async () => {});
}

/**
 * Mounts the tab with defaults that reach most branches: an approved signal, one HST and one CAM
 * position, and an empty name and password. `extra` is spread last, so it replaces whole props and
 * does not merge inside `item` or `sinal`.
 */
async function tab(extra: Partial<SelectRedeProps> = {}) {
  const store = fakeStore();
  const props: SelectRedeProps = {
    item: {
      codRede: 10,
      codCidade: '3550308',
      tipoRede: 'GPON',
      tipoAtividade: 'INSTALAÇÃO FIBRA',
    },
    os: { osid: 1001 },
    posicoes: [posicao('HST777'), posicao('CAM888')],
    equipamentos: [onuColocada],
    sinal: aprovado,
    ssid: '',
    senha: '',
    encerramentoOSId: 9001,
    erroHabilitado: false,
    callback: jest.fn(),
    callbackInformation: jest.fn(),
    callbackLoading: jest.fn(),
    callbackError: jest.fn(),
    callbackLogs: jest.fn(),
    store,
    ...extra,
  };
  const view = await render(<SelectRede {...props} />);
  await settle();
  // When a test passes its own store, that one is returned, so assertions look at the mocks the
  // component really used.
  return { props, store: (extra.store ?? store) as jest.Mocked<NetworkStore>, view };
}

/**
 * The index travels as a string, and '' stands for the placeholder entry, which the pickers
 * receive as null.
 */
const escolher = async (testID: string, index: number | '') => {
  await fireEvent(screen.getByTestId(testID), 'valueChange', String(index));
  await settle();
};

// Production is the starting point because provisioning is refused elsewhere; the test for that
// refusal changes the environment itself.
beforeEach(() => {
  resetMemoryPlatform();
  enviroment.set('producao');
});

describe('the network card', () => {
  test('asks for the signal check first; a failed check opens the manual picker', async () => {
    const { view, props } = await tab({ sinal: semSinal });
    expect(screen.getByTestId('rede.aviso')).toHaveTextContent(
      'Realize a validação do sinal do equipamento para selecionar a rede',
    );
    // Same props but for a signal message, so the mounted tab keeps its state and swaps the notice
    // for the manual picker.
    await view.rerender(
      <SelectRede {...props} sinal={{ ...semSinal, message: 'Erro ao validar o sinal' }} />,
    );
    await settle();
    expect(screen.getByTestId('rede.wifi')).toBeTruthy();
    // The manual picker reports the order's network when it mounts, with the code alone and no
    // name.
    expect(props.callback).toHaveBeenCalledWith({ codRede: 10 });
  });

  test('automatic: posts the order network on show, then each choice, the first entry as null', async () => {
    const { props, store } = await tab();
    expect(store.sendNetworkStep).toHaveBeenCalledWith(9001, { codRede: 10 });
    // On mount the automatic picker posts the step but tells the parent nothing; the parent hears
    // only about later choices.
    expect(props.callback).not.toHaveBeenCalled();
    await escolher('rede.gpon.rede', 1);
    expect(store.sendNetworkStep).toHaveBeenLastCalledWith(9001, { codRede: 11 });
    expect(props.callback).toHaveBeenLastCalledWith({ codRede: 11, nomeRede: 'REDE-11' });
    // Choosing the placeholder is a choice too: it posts null and clears both code and name.
    await escolher('rede.gpon.rede', '');
    expect(store.sendNetworkStep).toHaveBeenLastCalledWith(9001, { codRede: null });
    expect(props.callback).toHaveBeenLastCalledWith({ codRede: null, nomeRede: null });
  });

  test('a refused network step warns and clears the choice', async () => {
    const store = fakeStore();
    // The queue follows the order of calls: the first answer serves the step posted on mount, the
    // second refuses the one posted by the choice.
    store.sendNetworkStep
      .mockResolvedValueOnce({})
      .mockRejectedValueOnce(tratamentoErro(undefined, 64));
    const { props } = await tab({ store });
    await escolher('rede.gpon.rede', 0);
    expect(memoryToasts.last()).toMatchObject({ type: 'warning' });
    // The choice of network 10 was reported first; the refusal then has the last word and clears
    // it.
    expect(props.callback).toHaveBeenLastCalledWith({ codRede: null, nomeRede: null });
  });

  test('manual: the order city, its POPs once, a POP without the network clears it, the dialog chooses', async () => {
    const { props, store } = await tab();
    // Turning the filter off replaces the automatic picker with the manual one, even though the
    // signal is approved.
    await fireEvent(screen.getByTestId('rede.filtro'), 'valueChange', false);
    await settle();
    expect(props.callback).toHaveBeenCalledWith({ codRede: 10 });
    expect(props.callbackLoading).toHaveBeenCalledWith(true, 'Carregando redes...');
    // The order holds the city as '3550308' and the list as 3550308. They match, and the request
    // carries the list's number.
    expect(store.getRedes).toHaveBeenCalledWith(3550308, 'GPON');
    expect(screen.getByTestId('rede.wifi.rede')).toHaveTextContent('REDE-CENTRO');

    // Index 1 is the second POP, which has only network 20, so the current network 10 is cleared.
    await escolher('rede.wifi.pop', 1);
    expect(props.callback).toHaveBeenLastCalledWith({ codRede: null, nomeRede: null });
    await fireEvent.press(screen.getByTestId('rede.wifi.rede'));
    // The dialog's filter respects case: 'norte' does not find 'REDE-NORTE', while 'NORTE' does.
    await fireEvent.changeText(screen.getByTestId('rede.dialogo.filtro'), 'norte');
    expect(screen.queryByTestId('rede.dialogo.item.20')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('rede.dialogo.filtro'), 'NORTE');
    await fireEvent.press(screen.getByTestId('rede.dialogo.item.20'));
    await settle();
    expect(store.sendNetworkStep).toHaveBeenLastCalledWith(9001, { codRede: 20 });
    expect(props.callback).toHaveBeenLastCalledWith({ codRede: 20, nomeRede: 'REDE-NORTE' });

    // Index 0 is the city already loaded. Its POPs are kept on the city object, so the request
    // count stays at 1.
    await escolher('rede.wifi.cidade', 0);
    expect(store.getRedes).toHaveBeenCalledTimes(1);
  });

  test('manual with the filter on and an unknown city: the notice, no POPs', async () => {
    // City 1 is not in the list, so no city is selected. With the filter on there is no city
    // dropdown either, only the notice.
    await tab({
      sinal: { ...semSinal, message: 'Erro ao validar o sinal' },
      item: { codRede: 10, codCidade: 1, tipoRede: 'GPON' },
    });
    expect(screen.getByTestId('rede.wifi.semCidade')).toBeTruthy();
    expect(screen.queryByTestId('rede.wifi.cidade')).toBeNull();
  });

  test('a failed city list leaves only the reload button', async () => {
    const store = fakeStore();
    const falha: Erro = tratamentoErro(undefined, 46);
    // Only the first request fails; the reload falls back to the default answer and gets the two
    // cities.
    store.getCidades.mockRejectedValueOnce(falha);
    const { props } = await tab({ store, sinal: { ...semSinal, message: 'x' } });
    expect(props.callbackLogs).toHaveBeenCalledWith({ RedeComponentDidMountSelectRedeWifi: falha });
    await fireEvent.press(screen.getByTestId('rede.wifi.recarregar'));
    await settle();
    expect(props.callbackError).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('rede.wifi')).toBeTruthy();
  });
});

describe('Wi-Fi and provisioning', () => {
  test('fields are cleaned while typed and handed to the screen; warnings follow', async () => {
    const { props } = await tab();
    // One warning for the empty name and one for the empty password.
    expect(screen.getAllByTestId('validation')).toHaveLength(2);
    await fireEvent.changeText(screen.getByTestId('rede.wifi.ssid'), 'Casa da Ação');
    await fireEvent.changeText(screen.getByTestId('rede.wifi.senha'), 'Fibra 2024');
    // Spaces become underscores and accents are dropped, so 'Casa da Ação' arrives as
    // 'Casa_da_Acao'. Each call carries just the field that changed.
    expect(props.callbackInformation).toHaveBeenCalledWith({ ssid: 'Casa_da_Acao' });
    expect(props.callbackInformation).toHaveBeenLastCalledWith({ senha: 'Fibra_2024' });
    expect(screen.getByTestId('rede.wifi.ssid').props.value).toBe('Casa_da_Acao');
    expect(screen.queryByTestId('validation')).toBeNull();
  });

  // Columns are the test label, the name, the password and the expected alert. Each row leaves one
  // field empty so that its own check is the one that answers.
  test.each([
    ['no name', '', 'x123456', 'Insira um SSID'],
    ['no password', 'Casa', '', 'Insira uma senha'],
  ])('%s: the alert and no request', async (_n, ssid, senha, texto) => {
    const { store } = await tab({ ssid, senha });
    await fireEvent.press(screen.getByTestId('rede.wifi.provisionar'));
    expect(screen.getByText(texto)).toBeTruthy();
    expect(store.configurarWifi).not.toHaveBeenCalled();
  });

  test('outside production: the alert and no request', async () => {
    enviroment.set('desenvolvimento');
    // Both fields are filled, so the press gets past their checks and reaches the one on the
    // environment.
    const { store } = await tab({ ssid: 'Casa', senha: 'Fibra_2024' });
    await fireEvent.press(screen.getByTestId('rede.wifi.provisionar'));
    expect(screen.getByText('A configuração de wi-fi só em Produção.')).toBeTruthy();
    expect(store.configurarWifi).not.toHaveBeenCalled();
  });

  test('sent in production: toast; no body: the fixed card; failure: card with retry', async () => {
    const { store, props } = await tab({ ssid: 'Casa', senha: 'Fibra_2024' });
    await fireEvent.press(screen.getByTestId('rede.wifi.provisionar'));
    await settle();
    expect(store.configurarWifi).toHaveBeenCalledWith(1001, 'Casa', 'Fibra_2024');
    expect(memoryToasts.last()).toMatchObject({
      type: 'success',
      text: 'Configuração enviada com sucesso',
      duration: 15000,
    });

    // The status is 200 but the body is empty, and the body alone decides between the toast and
    // the card.
    store.configurarWifi.mockResolvedValueOnce({ status: 200, data: '' } as never);
    await fireEvent.press(screen.getByTestId('rede.wifi.provisionar'));
    await settle();
    // Only the leading arguments are compared: the visible flag, the title and the message.
    expect((props.callbackError as jest.Mock).mock.calls.at(-1).slice(0, 3)).toEqual([
      true,
      'Não conseguimos enviar a configuração',
      'Aguarde e tente novamente em alguns minutos.',
    ]);

    store.configurarWifi.mockRejectedValueOnce(tratamentoErro(undefined, 58));
    await fireEvent.press(screen.getByTestId('rede.wifi.provisionar'));
    await settle();
    // Index 5 is the retry argument; a failed request supplies a function there.
    expect(typeof (props.callbackError as jest.Mock).mock.calls.at(-1)[5]).toBe('function');
    // The loading overlay must be released after a failure as well as after a success.
    expect(props.callbackLoading).toHaveBeenLastCalledWith(false);
  });

  test('no equipment being installed that takes a configuration: no button', async () => {
    await tab({ equipamentos: [{ ...onuColocada, provisiona: 0 }] });
    expect(screen.queryByTestId('rede.wifi.provisionar')).toBeNull();
  });
});

describe('the camera QR code', () => {
  test('made at once with a name and password; raw Base64 shows as a PNG', async () => {
    // Nothing is pressed here: a name, a password and a camera position at mount are enough to
    // request the code.
    const { store } = await tab({ ssid: 'Casa_da_Acao', senha: 'Fibra_2024' });
    expect(store.qrCodeToConnectCamera).toHaveBeenCalledWith('777', 'Casa_da_Acao', 'Fibra_2024');
    expect(screen.getByTestId('rede.qr.imagem').props.source).toEqual({
      uri: 'data:image/png;base64,iVBORw0KGgo=',
    });
    expect(screen.getByTestId('rede.qr.rede')).toHaveTextContent('Rede: Casa_da_Acao');
  });

  test('an answer that is not a picture shows the placeholder; a failure keeps nothing new', async () => {
    const store = fakeStore();
    // The address is not accepted as an image, so the placeholder stays. The empty `ssid` makes
    // the card fall back to the typed name, 'Casa'.
    store.qrCodeToConnectCamera.mockResolvedValueOnce({
      base64: 'http://elsewhere.example/x.png',
      ssid: '',
      password: '',
    } as never);
    const { props } = await tab({ store, ssid: 'Casa', senha: 'Fibra_2024' });
    expect(screen.getByTestId('rede.qr.gerar')).toBeTruthy();
    expect(screen.getByTestId('rede.qr.rede')).toHaveTextContent('Rede: Casa');
    store.qrCodeToConnectCamera.mockRejectedValueOnce(tratamentoErro(undefined, 65));
    await fireEvent.press(screen.getByTestId('rede.qr.gerar'));
    await settle();
    // A failed QR request offers no retry on the error card; the card's own button is how to ask
    // again.
    expect((props.callbackError as jest.Mock).mock.calls.at(-1)[5]).toBeNull();
    expect(screen.getByTestId('rede.qr.gerar')).toBeTruthy();
  });
});
