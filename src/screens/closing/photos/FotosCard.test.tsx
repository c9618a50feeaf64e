/*
 * Drives the photo card through real taps, with the platform replaced by in-memory parts and the
 * store by a fake. `renderCard` wraps the card in a small form that owns the slots; a test then
 * sets the picker or network answer, taps a tile and a source, and looks at uploads,
 * registrations, toasts and the tile. The upload list and the failure switch are shared by the
 * whole module, so they are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryFiles } from 'src/platform/files/memory';
import { memoryImageTools } from 'src/platform/imageTools/memory';
import { memoryNetwork } from 'src/platform/network/memory';
import { memoryPhotoPicker } from 'src/platform/photoPicker/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { EnviaImagemBody } from 'src/services/bodies';
import type { Erro } from 'src/services/erros';
import type { FotoSlot } from 'src/services/records';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { FotosCard, type PhotoStore } from './FotosCard';

jest.setTimeout(20_000);

/**
 * Every `saveImage` request lands here, also one that then fails, because it is recorded before
 * the throw.
 */
const mockUploads: Array<{ name: string }> = [];
/**
 * Read when the upload runs, so a test has to set it before tapping the source.
 */
let mockUploadFails = false;

/**
 * Must match the address put into the in-memory files, since the picker hands back only this text.
 */
const PICKED = 'blob:galeria-1';
/**
 * Differs from the `location` prop given to the card, so the two positions can be told apart.
 */
const HERE = { latitude: -25.43, longitude: -49.27, address: 'Rua XV de Novembro, 1' };

/**
 * Sets neither `allowCamera` nor `allowGallery`; a test about the sources names them in `extra`.
 */
function slot(name: string, extra: Partial<FotoSlot> = {}): FotoSlot {
  return { name, required: true, accessKey: 'AK', secretKey: 'SK', ...extra };
}

async function renderCard(
  fotos: FotoSlot[],
  options: { register?: 'ok' | 'fail'; fix?: typeof HERE } = {},
) {
  const registered: EnviaImagemBody[] = [];
  const store: PhotoStore = fakeStore({
    enviaImagem: async (body: EnviaImagemBody) => {
      // Copies the body at the moment of the call. The card changes slot records in place, so a
      // kept reference could show later values.
      registered.push(JSON.parse(JSON.stringify(body)));
      // Fails after the body was recorded and after the upload, which leaves a picture uploaded
      // but not registered.
      if (options.register === 'fail')
        throw { id: 48, title: 'x', message: 'y', codigo: '' } satisfies Erro;
      return {};
    },
    saveImage: async (request) => {
      mockUploads.push(request);
      if (mockUploadFails) throw new Error('Falhou para enviar a imagem');
      return { url: `http://s3/pictures/${request.name}`, hash: '"e1"' };
    },
  });
  const updateDataLocation = jest.fn(async () => options.fix ?? HERE);
  // Follows the form's state, so that `slots()` gives the list of the latest draw and not the one
  // passed in.
  const state = { current: fotos };
  const updateFotos = jest.fn();
  // The form's part: it keeps the slots in its state and draws the card again.
  function Form() {
    const [slots, setSlots] = useState(fotos);
    state.current = slots;
    return (
      <FotosCard
        fotos={slots}
        fotosOs={fotos}
        updateFotos={(next) => {
          updateFotos(next);
          setSlots(next);
        }}
        osid={1001}
        tipoAtividade="INSTALAÇÃO FIBRA"
        executante={4321}
        updateDataLocation={updateDataLocation}
        location={{ latitude: -23.55, longitude: -46.63 }}
        store={store}
      />
    );
  }
  await render(<Form />);
  return { registered, updateFotos, updateDataLocation, slots: () => state.current };
}

/**
 * Waiting one timer turn inside `act` lets pending promises finish and their state changes be
 * drawn.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Two turns, because one tap starts a chain of awaits (permission or picker, network, preparation,
 * upload, registration) that may not end within the first.
 */
const tap = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await settle();
  await settle();
};

beforeEach(() => {
  resetMemoryPlatform();
  mockUploads.length = 0;
  mockUploadFails = false;
  // One byte under 4,000,000, while the camera file below is exactly that size; the tests expect
  // caption size 8 for this one and 5 for the other.
  memoryFiles.put(PICKED, { size: 3_999_999, modificationTime: Date.now() });
  memoryFiles.put('file:///camera/foto-1.jpg', { size: 4_000_000, modificationTime: Date.now() });
});

test('a gallery photo: uploaded under the closing key, registered, then the tile shows it', async () => {
  const card = await renderCard([
    slot('Fachada', { allowCamera: true, allowGallery: true, location: true, signalWifi: true }),
  ]);
  // The answer has to be waiting before the gallery button is tapped. 1714582800 seconds falls at
  // 17:00 UTC and the registered text below says 14:00, three hours earlier, so a change in the
  // time conversion shows up here.
  memoryPhotoPicker.answer({ status: 'picked', uri: PICKED, timestamp: 1714582800 });
  await tap('encerrar.foto.Fachada.empty');
  expect(screen.getByTestId('encerrar.fotos.dialog.camera')).toBeTruthy();
  await tap('encerrar.fotos.dialog.galeria');

  // Only the shape of the day and time is matched, not their values; the order number and slot
  // name are matched exactly.
  expect(mockUploads[0].name).toMatch(/^os\/1001\/\d\d-\d\d-\d{4}\/\d\d:\d\d - Fachada\.jpg$/);
  const caption = memoryImageTools.watermarks[0].options;
  expect(caption.background).toBe('rgba(255, 255, 255, 0.6)');
  expect(caption.fontSize).toBe(8);
  // Compares just the first four caption lines and leaves what follows open.
  expect(caption.text.split('\n').slice(0, 4)).toEqual([
    '1001 - INSTALAÇÃO FIBRA',
    'Rua XV de Novembro, 1',
    'Brivanta-Teste(desconhecido)',
    '-52dBm/80/2437 ',
  ]);
  expect(card.updateDataLocation).toHaveBeenCalledWith('adicionar foto', true);
  const [body] = card.registered;
  expect(body).toMatchObject({ osid: 1001, coduser: 4321, option: 'galeria', hash: '"e1"' });
  expect(body.createdOn).toBe('2024-05-01T14:00:00.000Z');
  expect(typeof body.foto.infoNetwork).toBe('string');
  expect(card.slots()[0]).toMatchObject({
    url: expect.stringContaining('Fachada.jpg'),
    download: false,
    loading: false,
  });
  expect(screen.getByTestId('encerrar.foto.Fachada.photo')).toBeTruthy();
});

test('a camera photo through the camera panel, at caption size 5 for a 4 MB file', async () => {
  const card = await renderCard([slot('Fachada', { allowCamera: true, allowGallery: false })]);
  await tap('encerrar.foto.Fachada.empty');
  // With `allowGallery` false the chooser must not offer the gallery at all.
  expect(screen.queryByTestId('encerrar.fotos.dialog.galeria')).toBeNull();
  await tap('encerrar.fotos.dialog.camera');
  await tap('encerrar.fotos.camera.capturar');
  expect(screen.queryByTestId('encerrar.fotos.camera')).toBeNull();
  expect(memoryImageTools.watermarks[0].options.fontSize).toBe(5);
  expect(card.registered[0].option).toBe('camera');
  // The camera's own file is expected to be gone after a successful send.
  expect(memoryFiles.removed).toContain('file:///camera/foto-1.jpg');
});

test.each([
  ['the upload fails', { register: 'ok' as const }, true],
  ['the registration fails', { register: 'fail' as const }, false],
])(
  '%s: the retry tile, and the photo does not count until a retry succeeds',
  async (_, options, uploadFails) => {
    // True only in the first case. In the second the upload succeeds and the registration throws,
    // yet both must end in the same state.
    mockUploadFails = uploadFails;
    const card = await renderCard([slot('Fachada', { allowGallery: true })], options);
    memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
    await tap('encerrar.foto.Fachada.empty');
    await tap('encerrar.fotos.dialog.galeria');
    expect(screen.getByTestId('encerrar.foto.Fachada.retry')).toBeTruthy();
    // No `url` may stay on the slot, even where the picture itself was uploaded.
    expect(card.slots()[0].url).toBeUndefined();
  },
);

test('a Wi-Fi-only slot on mobile data is refused with the customer Wi-Fi warning', async () => {
  memoryNetwork.set({ type: 'cellular', details: { carrier: 'Vivo', cellularGeneration: '4g' } });
  await renderCard([slot('Roteador', { allowGallery: true, signalWifi: true, onlyWifi: true })]);
  memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
  await tap('encerrar.foto.Roteador.empty');
  await tap('encerrar.fotos.dialog.galeria');
  // The refusal comes before any upload, yet the tile still offers a retry.
  expect(mockUploads).toHaveLength(0);
  expect(memoryToasts.last()?.text).toBe(
    'Para enviar essa foto é necessário utilizar o wifi da ONU instalada na casa do cliente',
  );
  expect(screen.getByTestId('encerrar.foto.Roteador.retry')).toBeTruthy();
});

test('a slot that needs a position without a fix is refused', async () => {
  // Latitude 0 with longitude 0 is how a lookup without a fix looks to the card.
  await renderCard([slot('Fachada', { allowGallery: true, location: true })], {
    fix: { latitude: 0, longitude: 0, address: '' },
  });
  memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
  await tap('encerrar.foto.Fachada.empty');
  await tap('encerrar.fotos.dialog.galeria');
  expect(mockUploads).toHaveLength(0);
  expect(memoryToasts.last()?.text).toBe(
    'Para enviar essa foto é necessário ativar a localização do dispositivo',
  );
});

test('offline, the photo is refused with the alert and the slot stays as it was', async () => {
  memoryNetwork.set({ isConnected: false, type: 'none', details: null });
  const card = await renderCard([slot('Fachada', { allowGallery: true })]);
  memoryPhotoPicker.answer({ status: 'picked', uri: PICKED });
  await tap('encerrar.foto.Fachada.empty');
  await tap('encerrar.fotos.dialog.galeria');
  expect(memoryAlerts.last()).toMatchObject({
    title: ' Atenção ',
    message: 'Ligue a internet para enviar a foto',
  });
  // The offline check returns before the slot is prepared, so not even the local address is set.
  expect(card.slots()[0].uri).toBeUndefined();
});

// A slot with neither source flag set is offered both, unlike one that switches the gallery off
// explicitly.
test("an offer's extra slot names no source and offers both", async () => {
  await renderCard([slot('Ponto HST adicional 1')]);
  await tap('encerrar.foto.Ponto HST adicional 1.empty');
  expect(screen.getByTestId('encerrar.fotos.dialog.camera')).toBeTruthy();
  expect(screen.getByTestId('encerrar.fotos.dialog.galeria')).toBeTruthy();
});

test('no slots: "Nenhum item"', async () => {
  await renderCard([]);
  expect(screen.getByTestId('encerrar.fotos.vazio')).toHaveTextContent('Nenhum item');
});
