/*
 * Drives HeaderActions with no React: each test builds the actions over a fake store and a small
 * in-memory host, calls a handler as a press would, then checks the store calls, the header
 * callbacks, the toasts and the state. Failures are followed through their card, whose retry is
 * taken from the callbackError arguments and run. Every test uses the same order, and an
 * unanswered check-in is remembered under that order's id outside any one HeaderActions, so the
 * tests about lost answers clear it before they start.
 */
import { settings } from 'src/config/settings';
import { memoryDownloads } from 'src/platform/fileDownload/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { ReportarErroBody } from 'src/services/bodies';
import { ERRO } from 'src/services/erroIds';
import { type Erro, erroById } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';
import { envioPendente } from 'src/components/unanswered/pendentes';
import { SEM_RESPOSTA } from 'src/components/unanswered/texts';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { CHECKIN_SEM_VISITA, HeaderActions } from './headerActions';
import {
  type HeaderHost,
  type HeaderInputs,
  type HeaderState,
  initialHeaderState,
} from './headerHost';

/**
 * The cast lets the order carry just a few fields. The type 7 is what a check-in sends here,
 * because the props give no tipoatividadeosid and the action falls back to the order's own.
 */
const item = {
  osid: 100001,
  statusOs: 'Aguardando',
  tipoAtividadeOSID: 7,
  requestLocation: false,
} as unknown as OrdemServico;

/**
 * Builds the actions with a host of their own; over replaces or adds props. The same props object
 * is returned on each read, so a test can change it later and the next press sees the change.
 */
function hosted(store: FakeStore, over: Partial<HeaderInputs> = {}) {
  const props: HeaderInputs = {
    item,
    coduser: 9001,
    callbackError: jest.fn(),
    callbackLogs: jest.fn(),
    callbackLoading: jest.fn(),
    ...over,
  };
  let state: HeaderState = initialHeaderState();
  const host: HeaderHost = {
    props: () => props,
    state: () => state,
    // Each patch makes a new state object, so a test has to call state() again after an action; an
    // object read earlier keeps the old values.
    update: (patch) => {
      state = { ...state, ...patch };
    },
    openUrl: jest.fn(async () => undefined),
  };
  return { actions: new HeaderActions(store, host), props, host, state: () => state };
}

/**
 * Gives the arguments of the latest call, or undefined when there was none, in which case
 * destructuring the result fails the test.
 */
const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1);

describe('the header actions', () => {
  beforeEach(() => resetMemoryPlatform());

  test('a second check-in press while the first goes sends nothing more', async () => {
    // Filled in only when the store's checkin is called, which keeps the first send open for as
    // long as the test needs.
    let answer!: (value: unknown) => void;
    const store = fakeStore({
      checkin: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    const { actions, props } = hosted(store, { callbackCheckin: jest.fn() });
    const first = actions.handleCheckin();
    // This await ends while the first check-in is still held, so the guard drops the second press
    // instead of queueing it behind the first.
    await actions.handleCheckin();
    // The check-in waits for the location before it posts. This turn of the event loop lets it
    // reach the store; without it answer would still be unassigned.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ status: 200, data: { encerramentoOSId: 5 } });
    await first;
    expect(store.checkin).toHaveBeenCalledTimes(1);
    expect(store.checkin).toHaveBeenCalledWith(
      100001,
      9001,
      expect.any(Number),
      expect.any(Number),
      7,
    );
    // The screen gets the answer's data alone, without the status around it.
    expect(props.callbackCheckin).toHaveBeenCalledWith({ encerramentoOSId: 5 });
    expect(memoryToasts.last()?.text).toBe('Checkin realizado com sucesso');
  });

  test('a second check-out press while the first goes sends nothing more', async () => {
    let answer!: (value: unknown) => void;
    const store = fakeStore({
      checkout: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    const { actions, props } = hosted(store, { callbackCheckout: jest.fn() });
    const first = actions.handleCheckout();
    await actions.handleCheckout();
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer({ status: 200, data: { fechado: true } });
    await first;
    expect(store.checkout).toHaveBeenCalledTimes(1);
    expect(store.checkout).toHaveBeenCalledWith(
      100001,
      9001,
      expect.any(Number),
      expect.any(Number),
    );
    expect(props.callbackCheckout).toHaveBeenCalledWith({ fechado: true });
    expect(memoryToasts.last()?.text).toBe('Checkout realizado com sucesso');
    // Check-out takes its overlay down itself, in its finally, unlike a successful check-in, which
    // leaves that to the load that follows.
    expect(lastCall(props.callbackLoading)).toEqual([false, undefined]);
  });

  test('a check-in the screen refuses (another order) shows no success and keeps the overlay', async () => {
    const store = fakeStore({ checkin: async () => ({ status: 200, data: {} }) as never });
    const { actions, props } = hosted(store, { callbackCheckin: () => false });
    await actions.handleCheckin();
    expect(memoryToasts.shown).toEqual([]);
    // The last overlay call is still the one made at the press: a false from callbackCheckin ends
    // the action before the toast, and nothing on that path hides the overlay.
    expect(lastCall(props.callbackLoading)).toEqual([true, 'Realizando checkin, aguarde...']);
  });

  // One row per action that ends in a retry card: how to make it fail, how to start it, the key
  // its failure is logged under, and the title expected on the card.
  const failures: Array<{
    name: string;
    fail(store: FakeStore): void;
    run(actions: HeaderActions): Promise<void>;
    log: string;
    title: string;
    /** How many times it went out. */
    sent(store: FakeStore): number;
  }> = [
    {
      name: 'check-in',
      // Fails the first call only; the retry falls through to the store's normal 200 answer.
      fail: (store) => store.checkin.mockRejectedValueOnce(erroById(1)),
      run: (actions) => actions.handleCheckin(),
      log: 'checkin',
      title: erroById(1).title,
      sent: (store) => store.checkin.mock.calls.length,
    },
    {
      name: 'check-out',
      fail: (store) => store.checkout.mockRejectedValueOnce(erroById(1)),
      run: (actions) => actions.handleCheckout(),
      log: 'checkout',
      title: erroById(1).title,
      sent: (store) => store.checkout.mock.calls.length,
    },
    {
      name: 'PDF',
      // This failure is not limited to one download, so the test lifts it with fail(null) before
      // it retries.
      fail: () => memoryDownloads.fail(new Error('sem espaço')),
      run: (actions) => actions.handlePdf(),
      log: 'print',
      title: 'Ops.. um aviso importante',
      sent: () => memoryDownloads.requests.length,
    },
  ];
  for (const c of failures)
    test(`a failed ${c.name}: the card with its retry, the log, the overlay and buttons back`, async () => {
      const store = fakeStore({
        checkin: async () => ({ status: 200, data: {} }) as never,
        checkout: async () => ({ status: 200, data: {} }) as never,
      });
      c.fail(store);
      const { actions, props, state } = hosted(store);
      await c.run(actions);
      // callbackError takes status, title, message, two values that are null in the direct calls,
      // the retry, and the flag for a bare card; the retry is therefore the sixth argument.
      const [status, title, , , , retry, justCard] = lastCall(props.callbackError);
      expect([status, title, justCard]).toEqual([true, c.title, true]);
      expect(Object.keys(lastCall(props.callbackLogs)[0])).toEqual([c.log]);
      expect(lastCall(props.callbackLoading)).toEqual([false, undefined]);
      expect(state().disableButtonIcons).toBe(false);
      memoryDownloads.fail(null);
      // The retry handed over discards its promise, so awaiting it does not wait for the send. The
      // timer turn after it does.
      await retry();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(c.sent(store)).toBe(2);
      expect(lastCall(props.callbackError)).toEqual([false]);
    });

  // The scheduling picker and the route dialog are both open here, and one back press closes the
  // two together along with the card.
  test('the back key: passes on when nothing is open, closes the dialogs and card otherwise', () => {
    const { actions, props, state } = hosted(fakeStore());
    expect(actions.onBack()).toBe(false);
    actions.agenda.handleAgendar();
    actions.handleRota();
    expect(actions.onBack()).toBe(true);
    expect(state()).toMatchObject({ visibleMapLink: false, modalAgendarStartSchedule: false });
    expect(props.callbackError).toHaveBeenCalledWith(false);
  });

  describe('a scheduling whose answer never came', () => {
    // Months count from 0, so this is 5 March 2099, 14:07:05; the end is ten minutes later.
    const inicio = new Date(2099, 2, 5, 14, 7, 5);
    const fim = new Date(2099, 2, 5, 14, 17, 5);
    const semResposta: Erro = { ...erroById(1), semResposta: true };
    // Each row holds the name, the appointments the order lists at the retry, the number of
    // scheduleOs calls expected in total, and the final toast.
    const cases: Array<[string, unknown[], number, string]> = [
      [
        'landed: the retry finds it and sends nothing more',
        [{ inicio: '2099-03-05T14:07:00.000Z', fim: '2099-03-05T14:17:00.000Z', cancelado: false }],
        1,
        'OS 100001 agendada com sucesso!',
      ],
      ['not landed: the retry sends it once more', [], 2, 'OS 100001 agendada com sucesso!'],
    ];
    for (const [name, agendadas, sent, toast] of cases)
      test(name, async () => {
        const store = fakeStore({
          scheduleOs: async () => ({ status: 200, data: {} }) as never,
          getAgendamentoOS: async () => agendadas as never,
        });
        store.scheduleOs.mockRejectedValueOnce(semResposta);
        const { actions, props } = hosted(store);
        // Called directly, past the pickers, but the check before sending still runs on both
        // times.
        await actions.agenda.handleSchedule(inicio, fim);
        const [status, title, message, , , retry, justCard] = lastCall(props.callbackError);
        expect([status, title, message, justCard]).toEqual([
          true,
          SEM_RESPOSTA.title,
          SEM_RESPOSTA.confere,
          true,
        ]);
        // A lost answer alone does not trigger the lookup; the appointments are read when the same
        // times are sent again.
        expect(store.getAgendamentoOS).not.toHaveBeenCalled();
        expect(memoryToasts.shown).toEqual([]);
        await retry();
        await new Promise((resolve) => setTimeout(resolve, 0));
        expect(store.getAgendamentoOS).toHaveBeenCalledWith(100001);
        expect(store.scheduleOs).toHaveBeenCalledTimes(sent);
        // The seconds go out unpadded, 14:07:5 for 14:07:05. A retry repeats the same start and
        // end, and the listed 14:07:00 still counts as this scheduling.
        for (const call of store.scheduleOs.mock.calls)
          expect(call).toEqual([100001, 9001, '2099-03-05 14:07:5', '2099-03-05 14:17:5']);
        expect(memoryToasts.last()?.text).toBe(toast);
      });
  });

  test("the back office's page opens through the host, with its toast; a failure gives the card and retry", async () => {
    const { actions, props, host, state } = hosted(fakeStore());
    const url = `${settings.BACKOFFICE_URL}/PWM/OS/Index?id=100001`;
    (host.openUrl as jest.Mock).mockRejectedValueOnce(new Error('sem navegador'));
    actions.toggleHelpdesk();
    expect(state().modalEncerrarOS).toBe(true);
    await actions.handleOpenHelpdesk();
    expect(state().modalEncerrarOS).toBe(false);
    expect(host.openUrl).toHaveBeenCalledWith(url);
    // The log gets the raw error, while the card shows the general error 1 whatever the cause was.
    expect(lastCall(props.callbackLogs)).toEqual([{ openHelpdesk: expect.any(Error) }]);
    const [status, title, , , , retry, justCard] = lastCall(props.callbackError);
    expect([status, title, justCard]).toEqual([true, erroById(1).title, true]);
    expect(lastCall(props.callbackLoading)).toEqual([false, undefined]);
    expect(memoryToasts.shown).toEqual([]);
    await retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(host.openUrl).toHaveBeenCalledTimes(2);
    expect(memoryToasts.last()?.text).toBe('Redirecionando para o encerramento da OS!!!');
    expect(lastCall(props.callbackError)).toEqual([false]);
    expect(lastCall(props.callbackLoading)).toEqual([false, undefined]);
  });

  test('the error report posts the visit’s body once per try; a failure gives the card whose retry posts again', async () => {
    const body = { osid: 100001, codExecutante: 9001 } as unknown as ReportarErroBody;
    const store = fakeStore({ reportarErro: async () => ({ status: 200, data: {} }) as never });
    store.reportarErro.mockRejectedValueOnce(erroById(1));
    const { actions, props } = hosted(store, { reportarErro: body });
    await actions.handleReportarErro();
    const [status, title, message, , , retry, justCard] = lastCall(props.callbackError);
    expect([status, title, message, justCard]).toEqual([
      true,
      'Um aviso importante..',
      'Não foi possível reportar o erro, tente novamente.',
      true,
    ]);
    await retry();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.reportarErro.mock.calls).toEqual([[body], [body]]);
    expect(memoryToasts.last()?.text).toBe('Erro reportado, obrigado!');

    // With no report body in the props the action returns before it reaches the store, so the
    // count stays at the two posts above.
    const without = hosted(store);
    await without.actions.handleReportarErro();
    expect(store.reportarErro).toHaveBeenCalledTimes(2);
  });
});

describe('a check-in whose answer never came', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    // Uses the key HeaderActions builds for this order. A check-in left pending by an earlier test
    // would otherwise make the first press read the events before posting.
    envioPendente.resolver('checkin:100001');
  });

  // The current local minute as day/month/year, for example 05/03/2099 14:07 for 5 March 2099.
  const agora = () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
  };
  // A function, so the event is stamped when the order is read, close to the check-in it has to
  // match. The rejecting row is lazy too, so its promise is not created before someone handles it.
  const landed = () => [{ eventType: 'CHECKIN', startTime: agora(), nome: 'C', description: 'x' }];
  // Each row holds the name, what reading the events gives, whether the check-in counts as landed,
  // and whether the order is opened again instead of retried from the card.
  const cases: [string, () => unknown, boolean, boolean][] = [
    ['listed on the order, retried from the card', landed, true, false],
    ['listed on the order, the order opened again', landed, true, true],
    ['not listed, retried from the card', () => [], false, false],
    ['not listed, the order opened again', () => [], false, true],
    [
      'no event at all (its 404), retried',
      () => Promise.reject(erroById(ERRO.SEM_EVENTOS)),
      false,
      false,
    ],
  ];
  for (const [name, events, isLanded, reopened] of cases)
    test(`${name}: ${isLanded ? 'not posted again, the visit goes on' : 'posted again'}`, async () => {
      const store = fakeStore({
        checkin: async () => ({ status: 200, data: { encerramentoOSId: 55 } }) as never,
        getEventOS: async () => events() as never,
      });
      store.checkin.mockRejectedValueOnce({ ...erroById(1), semResposta: true });
      const first = hosted(store);
      await first.actions.handleCheckin();
      const [, title, , , , retry] = lastCall(first.props.callbackError);
      expect(title).toBe(SEM_RESPOSTA.title);
      expect(store.getEventOS).not.toHaveBeenCalled();

      const callbacks = { callbackCheckin: jest.fn(), callbackCheckinRegistrado: jest.fn() };
      let again = first;
      if (reopened) {
        // A new HeaderActions with its own CheckedSend still looks for the earlier check-in, which
        // shows the pending send outlives the instance that made it.
        again = hosted(store, callbacks);
        await again.actions.handleCheckin();
      } else {
        // Changes the props object the first host already returns, so the retry picks up the
        // callbacks.
        Object.assign(first.props, callbacks);
        await retry();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(store.getEventOS).toHaveBeenCalledTimes(1);
      // Landed leaves the one lost post; not landed adds a second, whose answer carries visit 55.
      expect(store.checkin).toHaveBeenCalledTimes(isLanded ? 1 : 2);
      expect(callbacks.callbackCheckinRegistrado).toHaveBeenCalledTimes(isLanded ? 1 : 0);
      expect(callbacks.callbackCheckin.mock.calls).toEqual(
        isLanded ? [] : [[{ encerramentoOSId: 55 }]],
      );
      // Landed: no success, but what to do to get a visit its sends can name.
      expect(lastCall(again.props.callbackError)).toEqual(
        isLanded
          ? [true, CHECKIN_SEM_VISITA.title, CHECKIN_SEM_VISITA.message, null, null, null, true]
          : [false],
      );
      if (isLanded) expect(memoryToasts.last()?.text).not.toBe('Checkin realizado com sucesso');
      // Settled: a later check-in posts without reading the order first.
      await hosted(store).actions.handleCheckin();
      // The count stays at 1: once the earlier check-in is settled, either way, nothing is pending
      // for this order and the next press posts directly.
      expect(store.getEventOS).toHaveBeenCalledTimes(1);
    });

  // Only the error for an order without events means the check-in did not land. Any other failure
  // of the read leaves that unknown, so the second press posts nothing and the unanswered card is
  // shown again.
  test('the events cannot be read: nothing is posted and the card stays', async () => {
    const store = fakeStore({ getEventOS: async () => Promise.reject(erroById(1)) });
    store.checkin.mockRejectedValueOnce({ ...erroById(1), semResposta: true });
    const { actions, props } = hosted(store);
    await actions.handleCheckin();
    await actions.handleCheckin();
    expect(store.checkin).toHaveBeenCalledTimes(1);
    expect(lastCall(props.callbackError)[1]).toBe(SEM_RESPOSTA.title);
  });
});
