import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryCamera } from 'src/platform/camera/memory';
import { memoryFiles } from 'src/platform/files/memory';
import { memoryNetwork } from 'src/platform/network/memory';
import { memoryPhotoPicker } from 'src/platform/photoPicker/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Cda, FotoSlot } from 'src/services/records';
import type { SaveImageRequest } from 'src/services/saveImage';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { estadoInicial, novasAlturas, type SinalCDAState } from '../state';
import * as fotos from './fotos';
import * as pesquisa from './pesquisa';

const CDA: Cda = {
  Descricao: '12-1-01-01',
  Designacao: 'CDA1210101',
  Cod_POP: 2101,
  Cod_Rede: 5101,
  codcidade: 4106902,
  latitude: -25.4448,
  longitude: -49.2904,
  validationGPS: true,
};

const slot = (name: string): FotoSlot => ({
  name,
  uri: undefined,
  required: true,
  accessKey: 'AK',
  secretKey: 'SK',
});

/** The screen's photo flow over a plain state record, a CDA selected and two empty slots. */
function tela(inicio: Partial<SinalCDAState> = {}) {
  const base = estadoInicial({ latitude: -25.43, longitude: -49.27 });
  let state: SinalCDAState = {
    ...base,
    cdaSelecionada: CDA,
    cdaDasFotos: CDA.Designacao,
    pesquisarCda: CDA.Descricao,
    equipamentoValidarCDA: 'HWTCTESTE001',
    fotos: [slot('Frente da CDA'), slot('Portas da CDA')],
    disableButton: { ...base.disableButton, enviaFotos: false },
    ...inicio,
  };
  const saveImage = jest.fn(async (request: SaveImageRequest) => ({
    url: `http://s3/fotos-app/pictures/${request.name}`,
    hash: '"e1"',
  }));
  const host = {
    estado: () => state,
    update: async (patch: Parameters<fotos.TelaFotos['update']>[0]) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    alturas: novasAlturas(),
    store: { saveImage, buscarCDAs: jest.fn(), tratamentoErro: jest.fn() },
    soltarBusca: () => undefined,
    verificarSinal: jest.fn(async () => undefined),
    fecharPaineisAgora: async () => undefined,
  } as unknown as fotos.TelaFotos & pesquisa.TelaPesquisa;
  const foto = (name: string) => state.fotos?.find((f) => f.name === name);
  return { host, saveImage, state: () => state, foto };
}

const PICKED = 'file:///dcim/portas.jpg';

beforeEach(() => {
  resetMemoryPlatform();
  memoryFiles.put(PICKED, {
    size: 3_500_000,
    modificationTime: Date.parse('2024-05-01T17:00:00Z'),
  });
  memoryFiles.put('file:///camera/foto-1.jpg', {
    size: 2_000_000,
    modificationTime: Date.parse('2024-05-02T02:30:00Z'),
  });
});

describe('the photo source', () => {
  test('"GALERIA" keeps the key: the picked photo lands in the tapped slot and is uploaded', async () => {
    const t = tela();
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED, timestamp: 1714572202 });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Portas da CDA' } });
    await fotos.takePictureGallery(t.host);

    expect(t.state().choosePicture).toEqual({ show: false, key: 'Portas da CDA' });
    expect(memoryPhotoPicker.lastDialog).toMatchObject({
      title: 'Permisão para acessar armazenamento',
      message: 'Gostaria de acessar seu armazenamento local para enviar imagens.',
    });
    expect(t.foto('Frente da CDA')?.uri).toBeUndefined();
    const portas = t.foto('Portas da CDA');
    expect(portas).toMatchObject({
      pathOrigin: PICKED,
      option: 'galeria',
      size: 3_500_000,
      // 10 digits of seconds made milliseconds; 11:03:22 local written as UTC
      createdOn: '2024-05-01T11:03:22.000Z',
      loading: false,
      download: false,
      hash: '"e1"',
    });
    expect(portas?.uri).toMatch(/^file:\/\/\/cache\/resized-/);
    const [request] = t.saveImage.mock.calls[0];
    expect(request).toMatchObject({
      path: `file://${portas?.path}`,
      type: 'image/jpeg',
      accessKey: 'AK',
      secretKey: 'SK',
    });
    expect(request.name).toMatch(
      /^cda\/\d{4}\/\d\d\/\d{1,2}\/CDA1210101\/\d\d:\d\d - Portas da CDA\.jpg$/,
    );
    expect(portas?.url).toBe(`http://s3/fotos-app/pictures/${request.name}`);
    expect(t.state().disableButton.enviaFotos).toBe(false);
  });

  test('"CÂMERA" asks for the camera; the photo taken has the file time and no stamp', async () => {
    const t = tela();
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureCamera(t.host);
    expect(t.state().takeCamera).toBe(true);
    expect(memoryCamera.lastDialog).toEqual({
      title: 'Permissão para acessar câmera',
      message: 'Gostaria de acessar a sua câmera para alterar enviar imagens.',
      buttonNegative: 'Fechar',
      buttonPositive: 'Alterar a permissão',
      buttonNeutral: 'Lembrar mais tarde',
    });
    await fotos.fotoCapturada(t.host, 'file:///camera/foto-1.jpg');
    expect(t.state().takeCamera).toBe(false);
    expect(t.foto('Frente da CDA')).toMatchObject({
      option: 'camera',
      createdOn: '2024-05-01T23:30:00.000Z',
    });
    expect(t.saveImage).toHaveBeenCalledTimes(1);
  });

  test.each([
    [
      'the camera refused',
      () => memoryCamera.permission('denied'),
      'camera',
      'Altere a pemissão de acesso',
    ],
    [
      'the storage refused',
      () => memoryPhotoPicker.permission('denied'),
      'galeria',
      'Altere a permissão de acesso',
    ],
  ] as const)('%s: a danger toast and nothing else', async (_label, refuse, fonte, text) => {
    refuse();
    const t = tela();
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    if (fonte === 'camera') await fotos.takePictureCamera(t.host);
    else await fotos.takePictureGallery(t.host);
    expect(memoryToasts.last()).toMatchObject({ type: 'danger', text, duration: 8000 });
    expect(t.state().takeCamera).toBe(false);
    expect(memoryPhotoPicker.opened).toBe(0);
    expect(t.saveImage).not.toHaveBeenCalled();
  });

  test('"CANCELAR" clears the key; a cancelled picker changes nothing', async () => {
    const t = tela();
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureGallery(t.host);
    expect(t.foto('Frente da CDA')?.uri).toBeUndefined();
    await fotos.cancelarFonte(t.host);
    expect(t.state().choosePicture).toEqual({ show: false, key: '' });
  });

  test('offline, the alert shows and the slot keeps what it had', async () => {
    memoryNetwork.set({ isConnected: false, type: 'none' });
    const t = tela();
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureGallery(t.host);
    expect(memoryAlerts.last()).toMatchObject({
      title: ' Atenção ',
      message: 'Ligue a internet para enviar a foto',
      buttons: [{ text: 'OK' }],
    });
    expect(t.foto('Frente da CDA')).toEqual(slot('Frente da CDA'));
    expect(t.saveImage).not.toHaveBeenCalled();
  });
});

describe('the upload', () => {
  test('a failed upload keeps the photo for a retry, which sends the same file again', async () => {
    const t = tela();
    t.saveImage.mockRejectedValueOnce(new Error('Falhou para enviar a imagem'));
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureGallery(t.host);
    const falhou = t.foto('Frente da CDA');
    expect(falhou).toMatchObject({ download: true, loading: false, url: 'Imagem não enviada' });
    expect(t.state().disableButton.enviaFotos).toBe(false);

    await fotos.enviaImagem(t.host, 'Frente da CDA');
    expect(t.saveImage.mock.calls[1][0].path).toBe(t.saveImage.mock.calls[0][0].path);
    expect(t.foto('Frente da CDA')).toMatchObject({ download: false, hash: '"e1"' });
    expect(t.foto('Frente da CDA')?.url).toMatch(/^http:\/\/s3\//);
  });

  test('tiles stay disabled while the upload runs', async () => {
    const t = tela();
    let release: () => void = () => undefined;
    t.saveImage.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ url: 'http://s3/x', hash: '"h"' });
        }),
    );
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    const running = fotos.takePictureGallery(t.host);
    await new Promise((r) => setTimeout(r, 10));
    expect(t.state().disableButton.enviaFotos).toBe(true);
    expect(t.foto('Frente da CDA')?.loading).toBe(true);
    release();
    await running;
    expect(t.state().disableButton.enviaFotos).toBe(false);
  });

  test('a search that keeps the CDA leaves a failed photo its retry and a running upload its slot', async () => {
    const t = tela({ pesquisarCda: '12-1-01-0' });
    t.saveImage.mockRejectedValueOnce(new Error('Falhou para enviar a imagem'));
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureGallery(t.host);
    const falhou = t.foto('Frente da CDA');
    expect(falhou).toMatchObject({ download: true, url: 'Imagem não enviada' });

    let release: () => void = () => undefined;
    t.saveImage.mockImplementationOnce(
      (request) =>
        new Promise((resolve) => {
          release = () => resolve({ url: `http://s3/${request.name}`, hash: '"e2"' });
        }),
    );
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Portas da CDA' } });
    const running = fotos.takePictureGallery(t.host);
    await new Promise((r) => setTimeout(r, 10));

    // Several matches: the CDA stays selected.
    const outra: Cda = { ...CDA, Descricao: '12-1-01-02', Designacao: 'CDA1210102' };
    (t.host.store.buscarCDAs as jest.Mock).mockResolvedValue({ cdas: [CDA, outra] });
    await pesquisa.pesquisarCDA(t.host);
    expect(t.host.store.buscarCDAs).toHaveBeenCalledTimes(1);
    expect(t.state().cdaSelecionada?.Designacao).toBe('CDA1210101');
    expect(t.foto('Frente da CDA')).toEqual(falhou);

    release();
    await running;
    expect(t.foto('Portas da CDA')).toMatchObject({ loading: false, hash: '"e2"' });
    expect(t.foto('Portas da CDA')?.uri).toBeTruthy();

    await fotos.enviaImagem(t.host, 'Frente da CDA');
    expect(t.saveImage.mock.calls[2][0].path).toBe(`file://${falhou?.path}`);
    expect(t.foto('Frente da CDA')).toMatchObject({ download: false, hash: '"e1"' });
  });

  test('another CDA clears the photos of the previous one, their addresses too', async () => {
    const t = tela();
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    await fotos.takePictureGallery(t.host);
    expect(t.foto('Frente da CDA')?.url).toBeTruthy();

    const outra: Cda = { ...CDA, Descricao: '12-1-02-01', Designacao: 'CDA1210201' };
    await pesquisa.pesquisarCDA(t.host, outra);
    expect(t.state().cdaSelecionada?.Designacao).toBe('CDA1210201');
    expect(t.state().fotos).toEqual([slot('Frente da CDA'), slot('Portas da CDA')]);
  });

  test('an upload that ends after another CDA was chosen leaves the new slots alone', async () => {
    const t = tela();
    let release: () => void = () => undefined;
    t.saveImage.mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          release = () => resolve({ url: 'http://s3/old', hash: '"old"' });
        }),
    );
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await fotos.callbackFotos(t.host, { choosePicture: { show: true, key: 'Frente da CDA' } });
    const running = fotos.takePictureGallery(t.host);
    await new Promise((r) => setTimeout(r, 10));
    await pesquisa.pesquisarCDA(t.host, {
      ...CDA,
      Descricao: '12-1-02-01',
      Designacao: 'CDA1210201',
    });
    release();
    await running;
    expect(t.foto('Frente da CDA')).toEqual(slot('Frente da CDA'));
  });
});
