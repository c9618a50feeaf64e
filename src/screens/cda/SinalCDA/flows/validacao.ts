// Sending the validation of the selected CDA: a new position fix, the checks and the request.
import { systemAlert } from 'src/platform/alert';
import { type FixResult, position } from 'src/platform/position';
import type { ToastKind } from 'src/platform/toast';
import type { EnviarValidacaoCdaBody } from 'src/services/bodies';
import { normalizaSerial } from 'src/services/equipamentoValidacao';
import { isErro } from 'src/services/erros';
import type { Id } from 'src/services/records';
import type { Store } from 'src/services/Store';
import { erroStateDe } from 'src/components/ErroState';
import { avisar } from 'src/components/toast';
import { CheckedSend } from 'src/components/unanswered/checkedSend';
import { validacaoRegistrada } from 'src/components/unanswered/matches';
import { erroSemResposta } from 'src/components/unanswered/texts';

import { collapse } from '../panels/grow';
import { corpoValidacao, todasEnviadas } from '../rules/validacaoBody';
import type { Alturas, ErroCda, SinalCDAState } from '../state';

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

export interface TelaValidacao {
  estado(): SinalCDAState;
  update(patch: Patch): Promise<void>;
  readonly alturas: Alturas;
  readonly store: Pick<Store, 'enviarValidacaoCDA' | 'historicoCDA' | 'tratamentoErro'>;
  /** `login`: the technician, whose request in the CDA's history counts as the one sent. */
  rota(): { coduser: Id; login?: string };
  /** The screen's send guard: a press while the validation goes does nothing. */
  enviando?(key: string, send: () => Promise<void>): Promise<unknown>;
}

/**
 * The first send, the confirmed resend and the card's retry share the key 'validacao', so a guard
 * sees them as the same action. A host without `enviando` sends unguarded.
 */
const guardado = (tela: TelaValidacao, send: () => Promise<void>): Promise<void> =>
  tela.enviando ? tela.enviando('validacao', send).then(() => undefined) : send();

// One per screen: a validation whose answer never came is looked for in the CDA's history first.
const envios = new WeakMap<TelaValidacao, CheckedSend<EnviarValidacaoCdaBody, unknown>>();

function envioDe(tela: TelaValidacao): CheckedSend<EnviarValidacaoCdaBody, unknown> {
  // Looked up by the host object itself, so a retry must come with the same `tela`; another object
  // would start with no memory of the unanswered send.
  let envio = envios.get(tela);
  if (!envio) {
    envio = new CheckedSend({
      chave: (body) => `validacaoCda:${String(body.designacao)}`,
      send: (body) => tela.store.enviarValidacaoCDA(body),
      // The designation alone decides: a retry with other photos or another position still counts
      // as the same validation. For CDA1210101 the key above is 'validacaoCda:CDA1210101'.
      same: (earlier, body) => earlier.designacao === body.designacao,
      // Asks for the history of the CDA in the earlier body, not of the one selected by now, and
      // without a login compares against an empty string.
      landed: async (earlier) =>
        validacaoRegistrada(
          await tela.store.historicoCDA(earlier.body.designacao),
          earlier,
          tela.rota().login ?? '',
        ),
    });
    envios.set(tela, envio);
  }
  return envio;
}

export const FIX_TIMEOUT_MS = 10000;

/**
 * Changes `validarCDA` and keeps the other buttons as they are in the state it lands on.
 */
const barra = (tela: TelaValidacao, off: boolean) =>
  tela.update((s) => ({ disableButton: { ...s.disableButton, validarCDA: off } }));
/**
 * An empty message hides the overlay: overlay('') gives status false.
 */
const overlay = (message: string) => ({ loading: { status: message !== '', message } });
const ENVIANDO = 'Enviando validação para aprovação';

const aviso = avisar;

type Falha = 'provider' | 'timeout' | 'permission' | 'other';

const MENSAGEM_FIX: Record<Falha, string> = {
  provider: 'Ative o GPS para enviar a localizção',
  timeout:
    'Tempo esgotado para buscar a localização. Verifique se o GPS está ligado em alta precisão e tente novamente!',
  permission: 'Altere a permissão de acesso à localização',
  other:
    'Ocorreu um erro ao busca a localização. Verifique se o GPS está ligado e tente novamente.',
};

/**
 * Null stands for a request that threw, and gives the general message. Kinds other than permission
 * and timeout, such as 'unavailable', are told as a GPS that is off.
 */
function falhaDe(result: FixResult | null): Falha {
  if (!result || result.ok) return 'other';
  const { error } = result;
  if (error.kind === 'permission') return 'permission';
  if (error.kind === 'timeout') return 'timeout';
  return 'provider';
}

/** The bottom bar: asks first when this CDA's validation went already ("Sim" goes on). */
export function validar(tela: TelaValidacao): Promise<void> {
  // The guard wraps the wait for the fix as well as the request, so a second press during those
  // seconds is covered too.
  if (!tela.estado().validacaoSinal.enviada) return guardado(tela, () => comPosicao(tela));
  systemAlert.alert(
    'Atenção!',
    'A validação já foi enviada para aprovação, tem certeza que deseja enviar novamente?',
    [{ text: 'Sim', onPress: () => void guardado(tela, () => comPosicao(tela)) }, { text: 'Não' }],
  );
  // The caller is not kept waiting for the answer; "Sim" starts its own guarded send later.
  return Promise.resolve();
}

/** A new fix first; without one only a CDA that needs no position goes on. */
async function comPosicao(tela: TelaValidacao): Promise<void> {
  // Set before the fix is requested, because that wait alone can take up to 10 seconds.
  await barra(tela, true);
  await tela.update(overlay(ENVIANDO));
  const result = await position.getCurrentPosition({ timeoutMs: FIX_TIMEOUT_MS }).catch(() => null);
  if (result?.ok) {
    // Stored first, since `enviarValidacao` takes the position from the state and not from an
    // argument.
    await tela.update({ latitude: result.fix.latitude, longitude: result.fix.longitude });
    return enviarValidacao(tela);
  }
  // Zeros mark "no position" and replace an older fix, which would otherwise be sent as if it were
  // new.
  await tela.update({ latitude: 0, longitude: 0 });
  const cda = tela.estado().cdaSelecionada;
  // A missing selection goes on as well, because `enviarValidacao` refuses it with its own
  // message.
  if (!cda || cda.validationGPS !== true) return enviarValidacao(tela);
  await barra(tela, false);
  const erro: ErroCda = {
    ...erroStateDe(
      {
        title: 'Não foi possível obter a localização',
        message: MENSAGEM_FIX[falhaDe(result)],
        codigo: 'NFV0000',
      },
      { justCard: true, image: null },
    ),
    clearScript: false,
  };
  await tela.update({ ...overlay(''), erro });
}

/** The checks and the request, with the position already held (the card's retry comes here). */
export async function enviarValidacao(tela: TelaValidacao): Promise<void> {
  // Repeated here because the card's retry enters at this point, after an earlier attempt has
  // enabled the button again.
  await barra(tela, true);
  collapse(tela.alturas.heightAnimatedVisibleCDA);
  collapse(tela.alturas.heightAnimatedDrawer);
  await tela.update({ visibleCDAs: false, visibleDrawer: false, ...overlay(ENVIANDO) });
  // Undoes the overlay and the disabled button set above, so an early stop has to leave through
  // here.
  const parar = async (type: ToastKind, text: string) => {
    aviso(type, text, 8000);
    await tela.update(overlay(''));
    await barra(tela, false);
  };
  // Read once after the updates above; the checks and the body use this same snapshot, so what was
  // checked is what is sent.
  const s = tela.estado();
  const cda = s.cdaSelecionada;
  if (s.validacaoSinal.sinalAprovado !== true || !cda)
    return parar('danger', 'O sinal precisa ser aprovado para que a validação seja enviada.');
  // A photo whose upload failed, or is still running, is not in the store: it does not count.
  if (!todasEnviadas(s.fotos)) return parar('warning', 'Todas as fotos que precisam ser enviadas.');
  // One zero is enough to refuse: latitude 0 with longitude -49.29 counts as no position.
  if (cda.validationGPS === true && (s.latitude === 0 || s.longitude === 0))
    return parar('warning', 'Ative o GPS para enviar a validação.');

  const body = corpoValidacao({
    cda,
    serial: normalizaSerial(s.equipamentoValidarCDA),
    latitude: s.latitude,
    longitude: s.longitude,
    coduser: tela.rota().coduser,
    validacaoSinal: s.validacaoSinal,
    fotos: s.fotos,
  });
  // Failures of the request come back as an outcome to be inspected here. After an unanswered
  // send, the history may settle the matter without a second request.
  const outcome = await envioDe(tela).enviar(body);
  await barra(tela, false);
  // Anything but 'falhou' counts as sent, including an earlier send found in the history. Setting
  // `enviada` makes the next press ask for confirmation.
  if (outcome.kind !== 'falhou') {
    await tela.update((st) => ({
      ...overlay(''),
      validacaoSinal: { ...st.validacaoSinal, enviada: true },
    }));
    aviso('success', 'Validação enviada', 5000);
    return;
  }
  const { failure, semResposta } = outcome;
  // The card explains a missing answer in its own words, while `tratamentoErro` below still
  // receives the original failure.
  const shown = semResposta && isErro(failure) ? erroSemResposta(failure, true) : failure;
  await tela.update({
    ...overlay(''),
    erro: {
      ...erroStateDe(
        shown,
        {
          justCard: true,
          image: null,
          // Skips the question and the new fix: the retry reuses the position in the state, yet
          // runs the checks again on whatever has changed since.
          functionAgain: () => void guardado(tela, () => enviarValidacao(tela)),
        },
        () => tela.store.tratamentoErro(failure),
      ),
      clearScript: false,
    },
  });
}
