import { memoryDownloads } from 'src/platform/fileDownload/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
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

const item = {
  osid: 100001,
  statusOs: 'Aguardando',
  tipoAtividadeOSID: 7,
  requestLocation: false,
} as unknown as OrdemServico;

function hosted(store: FakeStore, over: Partial<HeaderInputs> = {}) {
  const props: HeaderInputs = {
    item,
    coduser: 9001,
    callbackError: jest.fn(),
    callbackLogs: jest.fn(),
    callbackLoading: jest.fn(),
    ...over,
  };
  let state: HeaderState = initialHeaderState(item);
  const host: HeaderHost = {
    props: () => props,
    state: () => state,
    update: (patch) => {
      state = { ...state, ...patch };
    },
    openUrl: jest.fn(async () => undefined),
  };
  return { actions: new HeaderActions(store, host), props, state: () => state };
}

const lastCall = (fn: unknown) => (fn as jest.Mock).mock.calls.at(-1);

describe('the header actions', () => {
  beforeEach(() => resetMemoryPlatform());

  test('a second check-in press while the first goes sends nothing more', async () => {
    let answer!: (value: unknown) => void;
    const store = fakeStore({
      checkin: () => new Promise((resolve) => (answer = resolve)) as never,
    });
    const { actions, props } = hosted(store, { callbackCheckin: jest.fn() });
    const first = actions.handleCheckin();
    await actions.handleCheckin();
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
    expect(props.callbackCheckin).toHaveBeenCalledWith({ encerramentoOSId: 5 });
    expect(memoryToasts.last()?.text).toBe('Checkin realizado com sucesso');
  });

  test('a check-in the screen refuses (another order) shows no success and keeps the overlay', async () => {
    const store = fakeStore({ checkin: async () => ({ status: 200, data: {} }) as never });
    const { actions, props } = hosted(store, { callbackCheckin: () => false });
    await actions.handleCheckin();
    expect(memoryToasts.shown).toEqual([]);
    expect(lastCall(props.callbackLoading)).toEqual([true, 'Realizando checkin, aguarde...']);
  });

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
      const [status, title, , , , retry, justCard] = lastCall(props.callbackError);
      expect([status, title, justCard]).toEqual([true, c.title, true]);
      expect(Object.keys(lastCall(props.callbackLogs)[0])).toEqual([c.log]);
      expect(lastCall(props.callbackLoading)).toEqual([false, undefined]);
      expect(state().disableButtonIcons).toBe(false);
      memoryDownloads.fail(null);
      await retry();
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(c.sent(store)).toBe(2);
      expect(lastCall(props.callbackError)).toEqual([false]);
    });

  test('the back key: passes on when nothing is open, closes the dialogs and card otherwise', () => {
    const { actions, props, state } = hosted(fakeStore());
    expect(actions.onBack()).toBe(false);
    actions.agenda.handleAgendar();
    actions.handleRota();
    expect(actions.onBack()).toBe(true);
    expect(state()).toMatchObject({ visibleMapLink: false, modalAgendarStartSchedule: false });
    expect(props.callbackError).toHaveBeenCalledWith(false);
  });
});

describe('a check-in whose answer never came', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    envioPendente.resolver('checkin:100001');
  });

  const agora = () => {
    const d = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    return `${p(d.getDate())}/${p(d.getMonth() + 1)}/${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
  };
  const landed = () => [{ eventType: 'CHECKIN', startTime: agora(), nome: 'C', description: 'x' }];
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
        again = hosted(store, callbacks);
        await again.actions.handleCheckin();
      } else {
        Object.assign(first.props, callbacks);
        await retry();
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
      expect(store.getEventOS).toHaveBeenCalledTimes(1);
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
      expect(store.getEventOS).toHaveBeenCalledTimes(1);
    });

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
