/*
 * Exercises the sending of a validation from the bottom bar to the request, with in-memory
 * position, toast and alert services. `tela` starts from a state that passes the checks, and a
 * test spoils one part of it or makes the fix or the request fail. The outcome is read in three
 * places: the body given to `enviarValidacaoCDA`, the last toast or alert, and the state record.
 * Retries go through `functionAgain` on the error card, as the screen would call it.
 */
import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryPosition } from 'src/platform/position/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { Cda, FotoSlot } from 'src/services/records';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { FOTO_NAO_ENVIADA } from '../rules/validacaoBody';
import { estadoInicial, novasAlturas, type SinalCDAState } from '../state';
import * as validacao from './validacao';

/**
 * `validationGPS: true` makes a position mandatory; tests for the optional case override it.
 */
const CDA: Cda = {
  Descricao: '12-1-01-01',
  Designacao: 'CDA1210101',
  Cod_POP: 2101,
  Cod_Rede: 5101,
  codcidade: 4106902,
  distancia: 850,
  latitude: -25.4448,
  longitude: -49.2904,
  validationGPS: true,
};

/**
 * The url differs from `FOTO_NAO_ENVIADA` and neither `loading` nor `download` is set, so this
 * slot counts as uploaded. Rows that need a bad photo add a second slot beside it.
 */
const ENVIADA: FotoSlot = {
  name: 'Frente da CDA',
  required: true,
  accessKey: 'AK',
  secretKey: 'SK',
  uri: 'file:///cache/resized-1.jpg',
  path: '/cache/resized-1.jpg',
  url: 'http://s3/fotos-app/pictures/cda/x.jpg',
  hash: '"e1"',
  loading: false,
  download: false,
};

/** A selected CDA whose check was approved, with its photos uploaded. */
function tela(inicio: Partial<SinalCDAState> = {}) {
  const base = estadoInicial({ latitude: -25.43, longitude: -49.27 });
  // The serial is typed in lower case on purpose: the body is later expected to carry
  // 'HWTCTESTE001'.
  let state: SinalCDAState = {
    ...base,
    cdaSelecionada: CDA,
    equipamentoValidarCDA: 'hwtcteste001',
    validacaoSinal: { ...base.validacaoSinal, sinalAprovado: true, sinal: -22.2, distancia: 850 },
    fotos: [ENVIADA],
    disableButton: { ...base.disableButton, validarCDA: false },
    ...inicio,
  };
  // The parameter is declared though unused, so that `mock.calls[0][0]` is typed as an argument.
  const enviarValidacaoCDA = jest.fn(async (_body: unknown) => ({}));
  const host: validacao.TelaValidacao = {
    estado: () => state,
    update: async (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    alturas: novasAlturas(),
    store: {
      enviarValidacaoCDA,
      tratamentoErro: jest.fn(),
    } as unknown as validacao.TelaValidacao['store'],
    // Without a `login`, which the flow then reads as an empty string; the history test supplies
    // its own route.
    rota: () => ({ coduser: 9001 }),
  };
  return { host, enviarValidacaoCDA, state: () => state };
}

beforeEach(() => {
  resetMemoryPlatform();
  // Differs from the -25.43 and -49.27 the state starts with, so a body with -25.44 and -49.29
  // proves that the new fix was used.
  memoryPosition.setFix({ latitude: -25.44, longitude: -49.29 });
});

describe('the checks before the send', () => {
  test.each([
    [
      'a check not approved stops first, though every photo is uploaded',
      { validacaoSinal: { ...estadoInicial({}).validacaoSinal, sinalAprovado: false } },
      'danger',
      'O sinal precisa ser aprovado para que a validação seja enviada.',
    ],
    [
      'a photo whose upload failed is not sent',
      { fotos: [ENVIADA, { ...ENVIADA, name: 'Portas', download: true, url: FOTO_NAO_ENVIADA }] },
      'warning',
      'Todas as fotos que precisam ser enviadas.',
    ],
    [
      'an optional photo not taken counts too',
      { fotos: [ENVIADA, { name: 'Medição', required: false, accessKey: 'AK', secretKey: 'SK' }] },
      'warning',
      'Todas as fotos que precisam ser enviadas.',
    ],
  ])('%s', async (_label, inicio, type, text) => {
    // `inicio` replaces whole top-level fields, which is why a row that changes the approval
    // rebuilds the full `validacaoSinal`.
    const t = tela(inicio as Partial<SinalCDAState>);
    await validacao.validar(t.host);
    expect(t.enviarValidacaoCDA).not.toHaveBeenCalled();
    expect(memoryToasts.last()).toMatchObject({ type, text, duration: 8000, buttonText: 'Ok' });
    // A stopped send has to give the button and the overlay back, or the technician could not try
    // again.
    expect(t.state().disableButton.validarCDA).toBe(false);
    expect(t.state().loading.status).toBe(false);
  });

  test('a CDA that needs a position is refused with a position of 0', async () => {
    const t = tela();
    // Calls `enviarValidacao` directly, because `validar` would first replace these zeros with the
    // fix set in `beforeEach`.
    await t.host.update({ latitude: 0, longitude: 0 });
    await validacao.enviarValidacao(t.host);
    expect(memoryToasts.last()?.text).toBe('Ative o GPS para enviar a validação.');
    expect(t.enviarValidacaoCDA).not.toHaveBeenCalled();
  });
});

describe('the position of the send', () => {
  test('a fresh fix goes in the body; the send is marked and told', async () => {
    const t = tela();
    await validacao.validar(t.host);
    // Same value as `FIX_TIMEOUT_MS` in the flow, in milliseconds.
    expect(memoryPosition.lastTimeoutMs).toBe(10000);
    expect(t.enviarValidacaoCDA).toHaveBeenCalledTimes(1);
    expect(t.enviarValidacaoCDA.mock.calls[0][0]).toMatchObject({
      designacao: 'CDA1210101',
      serialNo: 'HWTCTESTE001',
      latitude: -25.44,
      longitude: -49.29,
      sentBy: 9001,
      oltReceivedSignal: -22.2,
      distanciaInicial: 850,
    });
    expect(t.state().validacaoSinal.enviada).toBe(true);
    expect(memoryToasts.last()).toMatchObject({ type: 'success', text: 'Validação enviada' });
    expect(t.state().disableButton.validarCDA).toBe(false);
  });

  test('a CDA without validationGPS goes with 0 and 0 when the fix fails', async () => {
    memoryPosition.setFailure({ kind: 'timeout', message: 'late' });
    const t = tela({ cdaSelecionada: { ...CDA, validationGPS: false } });
    await validacao.validar(t.host);
    // The state began at -25.43 and -49.27, so the zeros show that an old position is not sent in
    // place of the missing one.
    expect(t.enviarValidacaoCDA.mock.calls[0][0]).toMatchObject({ latitude: 0, longitude: 0 });
  });

  test.each([
    [
      { kind: 'timeout', message: 'late' },
      'Tempo esgotado para buscar a localização. Verifique se o GPS está ligado em alta precisão e tente novamente!',
    ],
    [{ kind: 'unavailable', message: 'no provider' }, 'Ative o GPS para enviar a localizção'],
    [{ kind: 'permission' }, 'Altere a permissão de acesso à localização'],
  ] as const)(
    'a CDA with validationGPS and a failed fix (%o) sends nothing',
    async (failure, message) => {
      // An 'unavailable' failure has no message of its own and falls to the one about turning the
      // GPS on; the other two kinds have theirs.
      memoryPosition.setFailure(failure);
      const t = tela();
      await validacao.validar(t.host);
      expect(t.enviarValidacaoCDA).not.toHaveBeenCalled();
      // `functionAgain: null` means this card offers no retry: the technician goes back to the
      // bottom bar, which asks for a new fix.
      expect(t.state().erro).toMatchObject({
        status: true,
        title: 'Não foi possível obter a localização',
        codigo: 'NFV0000',
        message,
        functionAgain: null,
      });
      // The earlier position is wiped too, so a later send cannot pass it off as current.
      expect(t.state()).toMatchObject({ latitude: 0, longitude: 0 });
      expect(t.state().disableButton.validarCDA).toBe(false);
      expect(t.state().loading.status).toBe(false);
    },
  );
});

describe('sending again', () => {
  test('a sent validation asks first: "Não" leaves everything, "Sim" sends', async () => {
    const t = tela();
    await t.host.update((s) => ({ validacaoSinal: { ...s.validacaoSinal, enviada: true } }));
    // Resolves as soon as the question is open, before it is answered, so the test can press a
    // button next.
    await validacao.validar(t.host);
    expect(memoryAlerts.open()).toMatchObject({
      title: 'Atenção!',
      message:
        'A validação já foi enviada para aprovação, tem certeza que deseja enviar novamente?',
    });
    memoryAlerts.press('Não');
    // "Não" has no handler; even the position request has not been made.
    expect(memoryPosition.requests).toBe(0);
    expect(t.enviarValidacaoCDA).not.toHaveBeenCalled();

    await validacao.validar(t.host);
    memoryAlerts.press('Sim');
    // The "Sim" handler returns no promise to await, so timer turns give the fix and the request
    // time to finish.
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(t.enviarValidacaoCDA).toHaveBeenCalledTimes(1);
  });

  test('a failed send retried from the card sends the earlier position without a new fix', async () => {
    const t = tela();
    // Rejects the first call only; the retry falls back to the default successful answer.
    t.enviarValidacaoCDA.mockRejectedValueOnce({
      id: 500,
      codigo: 'CDA5000',
      title: 'Falha',
      message: 'Tente de novo',
    });
    await validacao.validar(t.host);
    expect(t.state().erro).toMatchObject({ status: true, title: 'Falha' });
    expect(t.state().validacaoSinal.enviada).toBe(false);

    // Moves the device so that a retry asking for a new fix would send -1 and -2 and fail the
    // comparison below.
    memoryPosition.setFix({ latitude: -1, longitude: -2 });
    t.state().erro.functionAgain?.();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.enviarValidacaoCDA).toHaveBeenCalledTimes(2);
    expect(t.enviarValidacaoCDA.mock.calls[1][0]).toMatchObject({
      latitude: -25.44,
      longitude: -49.29,
    });
    // One request over both sends: the retry enters after the position step.
    expect(memoryPosition.requests).toBe(1);
    expect(t.state().validacaoSinal.enviada).toBe(true);
  });

  // Another technician's request for the same CDA in its history is not the one that got
  // no answer: that one is sent again.
  test.each([
    ['the technician', 'TECNICO.DEMO', 1],
    ['another technician', 'outro.tecnico', 2],
  ])('a send without answer found in the history as sent by %s', async (_, por, sends) => {
    const t = tela();
    // The date is made when the history is asked for, during the retry, so the entry is never
    // older than the first send.
    const historicoCDA = jest.fn(async () => [
      { aprovada: 'E', dataEnviada: new Date().toISOString(), responsavelRequisicao: por },
    ]);
    // A new host object, so it gets its own record of unanswered sends, while the spread closures
    // still work on the same state.
    const host: validacao.TelaValidacao = {
      ...t.host,
      store: { ...t.host.store, historicoCDA } as unknown as validacao.TelaValidacao['store'],
      // Lower case here against 'TECNICO.DEMO' in the history: the first row expects the two to
      // match despite the case.
      rota: () => ({ coduser: 9001, login: 'tecnico.demo' }),
    };
    // `semResposta` marks a request that may have arrived although no answer came back, which is
    // what makes the retry look in the history first.
    t.enviarValidacaoCDA.mockRejectedValueOnce({
      id: 500,
      title: 'Falha',
      message: 'Sem resposta',
      semResposta: true,
    });
    await validacao.validar(host);
    expect(t.state().validacaoSinal.enviada).toBe(false);

    t.state().erro.functionAgain?.();
    await new Promise((r) => setTimeout(r, 0));
    await new Promise((r) => setTimeout(r, 0));
    expect(historicoCDA).toHaveBeenCalledTimes(1);
    // One call when the history entry is the technician's own, since the first send had landed;
    // two when it belongs to someone else.
    expect(t.enviarValidacaoCDA).toHaveBeenCalledTimes(sends);
    // Both ways end as sent, whether found in the history or sent again.
    expect(t.state().validacaoSinal.enviada).toBe(true);
  });
});
