// The CDA's photos: the source popup, the camera and the gallery, the photo step and the
// upload. Nothing is drawn on a CDA photo and the back end hears of it with the validation.
import { systemAlert } from 'src/platform/alert';
import { network } from 'src/platform/network';
import { photoPicker } from 'src/platform/photoPicker';
import { cdaPhotoKey } from 'src/services/photos/objectKey';
import { asFileUri, type PhotoSource, preparePhoto } from 'src/services/photos/pipeline';
import type { FotoSlot } from 'src/services/records';
import type { Store } from 'src/services/Store';
import {
  requestCameraPermission,
  requestStoragePermission,
} from 'src/components/photo/permissions';

import { collapse } from '../panels/grow';
import { FOTO_NAO_ENVIADA } from '../rules/validacaoBody';
import type { Alturas, SinalCDAState } from '../state';

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

export interface TelaFotos {
  estado(): SinalCDAState;
  update(patch: Patch): Promise<void>;
  readonly alturas: Alturas;
  readonly store: Pick<Store, 'saveImage'>;
}

const BOTOES = {
  buttonNegative: 'Fechar',
  buttonPositive: 'Alterar a permissão',
  buttonNeutral: 'Lembrar mais tarde',
};

const CAMERA = {
  title: 'Permissão para acessar câmera',
  message: 'Gostaria de acessar a sua câmera para alterar enviar imagens.',
  ...BOTOES,
};

const ARMAZENAMENTO = {
  title: 'Permisão para acessar armazenamento',
  message: 'Gostaria de acessar seu armazenamento local para enviar imagens.',
  ...BOTOES,
};

const tiles = (tela: TelaFotos, off: boolean) =>
  tela.update((s) => ({
    // Tiles stay disabled while no CDA is selected, whatever the upload did.
    disableButton: { ...s.disableButton, enviaFotos: off || s.cdaSelecionada === null },
  }));

/** Changes the named slot in the list the state holds now. */
const slot = (tela: TelaFotos, name: string, change: (f: FotoSlot) => FotoSlot) =>
  tela.update((s) => ({ fotos: s.fotos?.map((f) => (f.name === name ? change(f) : f)) ?? null }));

// ---- the source popup ----

/** A tile asks for a photo of its slot (`callbackFotos` of the grid). */
export function callbackFotos(tela: TelaFotos, record: Partial<SinalCDAState>): Promise<void> {
  return tela.update(record);
}

export const cancelarFonte = (tela: TelaFotos) =>
  tela.update({ choosePicture: { show: false, key: '' } });

/** Hides the popup; its slot key stays for the photo to come. */
const esconderFonte = (tela: TelaFotos) =>
  tela.update((s) => ({ choosePicture: { ...s.choosePicture, show: false } }));

export async function takePictureCamera(tela: TelaFotos): Promise<void> {
  await esconderFonte(tela);
  if (await requestCameraPermission(undefined, CAMERA)) await tela.update({ takeCamera: true });
}

export async function takePictureGallery(tela: TelaFotos): Promise<void> {
  await esconderFonte(tela);
  if (!(await requestStoragePermission(undefined, ARMAZENAMENTO))) return;
  let answer;
  try {
    answer = await photoPicker.pick();
  } catch {
    return;
  }
  // Cancelled or failed: nothing changes.
  if (answer.status !== 'picked') return;
  await handleChangeImagem(tela, answer.uri, 'galeria', answer.timestamp);
}

export const fecharCamera = (tela: TelaFotos) => tela.update({ takeCamera: false });

export async function fotoCapturada(tela: TelaFotos, uri: string): Promise<void> {
  await fecharCamera(tela);
  await handleChangeImagem(tela, uri, 'camera', null);
}

// ---- the photo step and the upload ----

async function semInternet(): Promise<boolean> {
  try {
    // A state the phone cannot tell counts as connected.
    return (await network.fetch()).isConnected === false;
  } catch {
    return false;
  }
}

export async function handleChangeImagem(
  tela: TelaFotos,
  uri: string,
  option: PhotoSource,
  stamp?: number | string | null,
): Promise<void> {
  if (await semInternet()) {
    systemAlert.alert(' Atenção ', 'Ligue a internet para enviar a foto', [{ text: 'OK' }]);
    return;
  }
  collapse(tela.alturas.heightAnimatedVisibleCDA);
  collapse(tela.alturas.heightAnimatedDrawer);
  await tela.update({ visibleCDAs: false, visibleDrawer: false });

  // The popup's key chosen before the photo decides the slot.
  const key = tela.estado().choosePicture.key;
  const atual = tela.estado().fotos?.find((f) => f.name === key);
  if (!atual) return;
  const pronto: FotoSlot = { ...atual };
  if (!(await preparePhoto(pronto, { uri, source: option, timestamp: stamp }))) return;
  const { uri: novo, path, pathOrigin, size, createdOn } = pronto;
  await slot(tela, key, (f) => ({ ...f, uri: novo, path, pathOrigin, option, size, createdOn }));
  await enviaImagem(tela, key);
}

/** Uploads the named slot's resized photo under a name with the current time. */
export async function enviaImagem(tela: TelaFotos, nome: string): Promise<void> {
  const s = tela.estado();
  const foto = s.fotos?.find((f) => f.name === nome);
  const cda = s.cdaSelecionada;
  if (!foto?.path || !cda) return;
  await tiles(tela, true);
  await slot(tela, nome, (f) => ({ ...f, download: false, loading: true }));
  const enviado = foto.path;
  // A result lands only on the photo it was for, while the slots are still that CDA's.
  const mesmo = (f: FotoSlot) => f.path === enviado && tela.estado().cdaDasFotos === cda.Designacao;
  try {
    const result = await tela.store.saveImage({
      path: asFileUri(enviado),
      name: cdaPhotoKey(cda.Designacao, nome),
      type: 'image/jpeg',
      accessKey: foto.accessKey,
      secretKey: foto.secretKey,
    });
    await tiles(tela, false);
    await slot(tela, nome, (f) =>
      mesmo(f) ? { ...f, loading: false, download: false, url: result.url, hash: result.hash } : f,
    );
  } catch {
    await tiles(tela, false);
    await slot(tela, nome, (f) =>
      mesmo(f) ? { ...f, loading: false, download: true, url: FOTO_NAO_ENVIADA } : f,
    );
  }
}
