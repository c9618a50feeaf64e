import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCamera } from 'src/platform/camera/memory';
import { memoryFiles } from 'src/platform/files/memory';
import { memoryPhotoPicker } from 'src/platform/photoPicker/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Erro } from 'src/services/erros';
import type { FotoSlot, OsEventType } from 'src/services/records';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import SendEvent from './SendEvent';

// What the screen's Store uploaded, and whether the next uploads fail.
const uploads: Array<{ name: string }> = [];
let uploadFails = false;

jest.setTimeout(20_000);

const PICKED = 'blob:galeria-1';
const TAKEN = 'file:///camera/foto-1.jpg';

function slot(name: string, extra: Partial<FotoSlot> = {}): FotoSlot {
  return {
    name,
    requeried: true,
    allowCamera: true,
    allowGallery: true,
    accessKey: 'AK',
    secretKey: 'SK',
    ...extra,
  };
}

function types(): OsEventType[] {
  return [
    {
      id_OSEventTypes: 19,
      description: 'INSTALAÇÃO INTERNA INVIÁVEL',
      bloqueio: true,
      requercheckin: false,
      requerdescricao: true,
      designacao: 'HST7204130',
      fotos: [
        slot('Local da instalação', { id_OSEventTypes: 19 }),
        slot('Roteador', { requeried: false }),
      ],
    },
    {
      id_OSEventTypes: 15,
      description: 'PROBLEMA NA REDE EXTERNA',
      bloqueio: true,
      requercheckin: true,
      requerdescricao: false,
      designacao: 'HST7204130',
      fotos: [],
    },
    {
      id_OSEventTypes: 18,
      description: 'LINHA TELEFÔNICA SEM SINAL',
      bloqueio: false,
      requercheckin: false,
      requerdescricao: false,
      designacao: 'TEL4187866389',
      fotos: [],
    },
  ];
}

const FALHA: Erro = {
  id: 500,
  title: 'Erro no servidor',
  message: 'Tente mais tarde',
  codigo: 'EVT0500',
};

function storeOf(events: OsEventType[] | Erro = types()) {
  return fakeStore({
    getEventTypes: async () => {
      if (!Array.isArray(events)) throw events;
      return events;
    },
    sendEvent: async () => ({ status: 200, data: {}, headers: {} }) as never,
    saveImage: async (request) => {
      uploads.push(request);
      if (uploadFails) throw new Error('Falhou para enviar a imagem');
      return { url: `http://s3/pictures/${request.name}`, hash: '"etag"' };
    },
  });
}

async function open(store = storeOf(), extra: { checkinRealizado?: boolean } = {}) {
  const navigation = { goBack: jest.fn() };
  await render(
    <SendEvent
      osid={100001}
      tipoAtividade="INSTALAÇÃO"
      coduser={9001}
      cliente={201001}
      designacoes={[{ tipo: 'HST', designacao: 'HST7204130' }]}
      codrede={5101}
      version="1.0.0"
      checkinRealizado={extra.checkinRealizado ?? false}
      navigation={navigation}
      store={store}
    />,
  );
  await act(async () => {});
  return { store, navigation };
}

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
};
const lastToast = () => memoryToasts.last()?.text;
const TILE = 'sendEvent.event.19.foto.Local da instalação';

beforeEach(() => {
  resetMemoryPlatform();
  uploads.length = 0;
  uploadFails = false;
  memoryPosition.setFix({ latitude: -25.43, longitude: -49.27 });
  memoryFiles.put(PICKED, { size: 2_000_000, modificationTime: Date.now() });
  memoryFiles.put(TAKEN, { size: 5_000_000, modificationTime: Date.now() });
});

describe('the list', () => {
  test('before check-in only the types without the check-in rule, even when the search matches', async () => {
    await open();
    expect(screen.getByTestId('head.title')).toHaveTextContent('100001 - Enviar evento');
    expect(screen.queryByTestId('sendEvent.event.19')).toBeTruthy();
    expect(screen.queryByTestId('sendEvent.event.15')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('sendEvent.search'), 'rede externa');
    expect(screen.getByTestId('sendEvent.empty')).toHaveTextContent(
      'Nenhum evento disponível para OS',
    );
  });

  test("after check-in every type; a word of a photo slot's name finds its type", async () => {
    await open(storeOf(), { checkinRealizado: true });
    expect(screen.queryByTestId('sendEvent.event.15')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('sendEvent.search'), 'ROTEADOR');
    expect(screen.queryByTestId('sendEvent.event.19')).toBeTruthy();
    expect(screen.queryByTestId('sendEvent.event.18')).toBeNull();
  });

  test('a failed fetch shows the card; its retry fetches again', async () => {
    const store = storeOf(FALHA);
    await open(store);
    expect(screen.getByTestId('erro.title')).toHaveTextContent('Erro no servidor');
    expect(screen.getByTestId('sendEvent.empty')).toBeTruthy();
    store.getEventTypes.mockResolvedValueOnce(types());
    await press('erro.retry');
    expect(store.getEventTypes).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('sendEvent.event.19')).toBeTruthy();
  });
});

describe('the checks of a send', () => {
  test.each([
    ['no type chosen', null, 'Selecione um evento para enviar'],
    ['a designation the order lacks', 18, 'OS sem designação TEL. Informe ao seu supervisor.'],
    ['a required photo missing', 19, 'Adicione as fotos solicitadas'],
  ])('%s: the warning, nothing sent, the button enabled again', async (_, chosen, warning) => {
    const { store } = await open();
    if (chosen) await press(`sendEvent.event.${chosen}.bar`);
    await press('sendEvent.enviar');
    expect(lastToast()).toBe(warning);
    expect(memoryToasts.last()).toMatchObject({
      type: 'warning',
      buttonText: 'Ok',
      duration: 5000,
    });
    expect(store.sendEvent).not.toHaveBeenCalled();
    expect(screen.getByTestId('sendEvent.enviar')).not.toBeDisabled();
  });

  test('a description of blanks passes; an empty one is refused', async () => {
    const events = types();
    events[0].fotos = [slot('Opcional', { requeried: false })];
    const { store } = await open(storeOf(events));
    await press('sendEvent.event.19.bar');
    await press('sendEvent.enviar');
    expect(lastToast()).toBe('Adicione uma descrição');
    await fireEvent.changeText(screen.getByTestId('sendEvent.event.19.descricao'), '   ');
    await press('sendEvent.enviar');
    expect(store.sendEvent).toHaveBeenCalledTimes(1);
  });
});

describe('photos and the send', () => {
  test('a gallery photo: uploaded under its key, then sent with the event; the button turns green', async () => {
    const { store } = await open();
    await press('sendEvent.event.19.bar');
    await fireEvent.changeText(screen.getByTestId('sendEvent.event.19.descricao'), 'Sem passagem');
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED, timestamp: 1714582800 });
    await press(`${TILE}.empty`);
    expect(screen.getByTestId('sendEvent.enviarFoto.dialog')).toBeTruthy();
    await press('sendEvent.enviarFoto.dialog.galeria');
    await settle();

    expect(screen.queryByTestId('sendEvent.enviarFoto.dialog')).toBeNull();
    expect(screen.getByTestId(`${TILE}.photo`)).toBeTruthy();
    expect(uploads[0].name).toMatch(
      /^os\/100001\/\d\d-\d\d-\d{4}\/19\/\d\d:\d\d - Local da instalação\.jpg$/,
    );

    await press('sendEvent.enviar');
    const args = store.sendEvent.mock.calls[0];
    expect(args.slice(0, 3)).toEqual([100001, undefined, 9001]);
    expect(args.slice(5, 12)).toEqual([
      '',
      19,
      'Sem passagem',
      '1.0.0',
      201001,
      'HST7204130',
      5101,
    ]);
    const fotos = args[12];
    expect(fotos).toHaveLength(2);
    expect(fotos[0]).toMatchObject({
      name: 'Local da instalação',
      option: 'galeria',
      url: `http://s3/pictures/${uploads[0].name}`,
      hash: '"etag"',
      createdOn: '2024-05-01T14:00:00.000Z',
    });
    expect(fotos[1].uri).toBeUndefined();
    expect(lastToast()).toBe('Evento adicionado');
    expect(screen.getByTestId('sendEvent.enviar')).toHaveTextContent('Evento enviado');
    expect(screen.getByTestId('sendEvent.enviar')).toBeDisabled();
    expect(screen.getByTestId(`${TILE}.photo`)).toBeDisabled();
  });

  test('a camera photo through the overlay; a failed upload gives the retry tile, whose retry succeeds', async () => {
    await open();
    await press('sendEvent.event.19.bar');
    await press(`${TILE}.empty`);
    await press('sendEvent.enviarFoto.dialog.camera');
    expect(screen.getByTestId('sendEvent.enviarFoto.camera')).toBeTruthy();
    uploadFails = true;
    await press('sendEvent.enviarFoto.camera.capturar');
    await settle();
    expect(screen.queryByTestId('sendEvent.enviarFoto.camera')).toBeNull();
    expect(screen.getByTestId(`${TILE}.retry`)).toHaveTextContent(/Tentar novamente/);

    await press('sendEvent.enviar');
    expect(lastToast()).toBe('Adicione as fotos solicitadas');

    uploadFails = false;
    await press(`${TILE}.retry`);
    await settle();
    expect(uploads).toHaveLength(2);
    expect(screen.getByTestId(`${TILE}.photo`)).toBeTruthy();
    expect(memoryFiles.removed).toContain(TAKEN);
  });

  test('a refused camera permission: the toast, then the dialog again', async () => {
    await open();
    await press('sendEvent.event.19.bar');
    await press(`${TILE}.empty`);
    memoryCamera.permission('denied');
    await press('sendEvent.enviarFoto.dialog.camera');
    expect(memoryToasts.last()).toMatchObject({
      type: 'danger',
      text: 'Altere a pemissão de acesso',
      duration: 8000,
    });
    expect(screen.getByTestId('sendEvent.enviarFoto.dialog')).toBeTruthy();
  });

  test('a slot allowing neither source offers only CANCELAR; the back button closes the overlay and never leaves', async () => {
    const events = types();
    events[0].fotos = [slot('Local da instalação', { allowCamera: false, allowGallery: false })];
    const { navigation } = await open(storeOf(events));
    await press('sendEvent.event.19.bar');
    await press(`${TILE}.empty`);
    expect(screen.queryByTestId('sendEvent.enviarFoto.dialog.camera')).toBeNull();
    expect(screen.queryByTestId('sendEvent.enviarFoto.dialog.galeria')).toBeNull();
    await act(async () => {
      expect(memoryBack.press()).toBe(true);
    });
    expect(screen.queryByTestId('sendEvent.enviarFoto.dialog')).toBeNull();
    await act(async () => {
      expect(memoryBack.press()).toBe(true);
    });
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('a failed send shows the card; its retry sends the whole event again', async () => {
    const store = storeOf();
    store.sendEvent.mockRejectedValueOnce(FALHA);
    await open(store, { checkinRealizado: true });
    await press('sendEvent.event.15.bar');
    await press('sendEvent.enviar');
    expect(screen.getByTestId('erro.title')).toHaveTextContent('Erro no servidor');
    expect(screen.getByTestId('sendEvent.enviar')).toHaveTextContent('Enviar');
    expect(screen.getByTestId('sendEvent.enviar')).not.toBeDisabled();
    await press('erro.retry');
    expect(store.sendEvent).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('sendEvent.enviar')).toHaveTextContent('Evento enviado');
  });
});
