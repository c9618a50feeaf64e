/*
 * Exercises the call button of an order row: the popup of contact numbers, the call request
 * through the Store, the fallback to the phone's dialler and the back key. The platform is in
 * memory and timers are faked, so toasts, dialled numbers and the five-second delay can be checked
 * without waiting. A tap asks the Store to connect the technician's own number with the chosen
 * one; a long press skips the Store and dials directly. The back key tests check which open thing
 * takes a press, and that it goes on when nothing is open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { backButton, memoryBack } from 'src/platform/backButton/memory';
import { memoryClipboard } from 'src/platform/clipboard/memory';
import { memoryDialer } from 'src/platform/dialer/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { erroById } from 'src/services/erros';
import type { Contato } from 'src/services/records';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { ERRO_CADASTRO_MENSAGEM, MyRenderRight, type MyRenderRightProps } from './MyRenderRight';

/**
 * Written with punctuation on purpose: the tests expect it unchanged in the request and in the
 * toasts.
 */
const PROPRIO = '(41) 99876-5432';
/**
 * The empty number in the middle shows that the popup numbers its rows after dropping empty
 * entries: "41 98888-7777" is third here but row 1 there.
 */
const contatos: Contato[] = [
  { telefone: '41 3333-4444' },
  { telefone: '' },
  { telefone: '41 98888-7777' },
];

/** The shared Store fake whose call request answers as the test says. */
function dialStore(answer: 'ok' | number) {
  // A number picks the entry of the error table with which the request is rejected.
  return fakeStore({
    dial: () =>
      answer === 'ok'
        ? Promise.resolve({ status: 200, headers: {}, data: {} })
        : Promise.reject(erroById(answer)),
  });
}

/**
 * The given props are spread last, so they replace the defaults. An explicit undefined replaces
 * them too, which is how a missing own number or contact list is tested.
 */
async function panel(props: Partial<MyRenderRightProps> = {}) {
  const callbackError = jest.fn();
  const view = await render(
    <MyRenderRight
      osid={4711}
      contatos={contatos}
      telefone={PROPRIO}
      callbackError={callbackError}
      {...props}
    />,
  );
  return { callbackError, view };
}

/**
 * Returns the promise of the press, so a test has to await it before looking at the popup.
 */
const open = () => fireEvent.press(screen.getByTestId('backlog.row.4711.call'));
/**
 * The popup's title stands for the popup: it is on screen only while the popup is open.
 */
const popupShown = () => screen.queryByText('Selecione um Número') !== null;

// The timers are faked before rendering so that the delayed opening of the dialler runs on the
// test's clock.
beforeEach(() => {
  resetMemoryPlatform();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the popup of numbers', () => {
  test('lists the non-empty numbers in order and closes on "Cancelar"', async () => {
    await panel();
    await open();
    expect(screen.getByTestId('backlog.row.4711.call.numero.0')).toHaveTextContent('41 3333-4444');
    expect(screen.getByTestId('backlog.row.4711.call.numero.1')).toHaveTextContent('41 98888-7777');
    // Two of the three contacts have a number, so there is no third row.
    expect(screen.queryByTestId('backlog.row.4711.call.numero.2')).toBeNull();
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(popupShown()).toBe(false);
  });

  // Contacts without a usable number, an empty list and a missing list have to look the same to
  // the user.
  test.each([
    ['only empty numbers', [{ telefone: '' }]],
    ['an empty list', []],
    ['no list', undefined],
  ])('%s gives "Sem Contatos"', async (_name, lista) => {
    await panel({ contatos: lista });
    await open();
    expect(screen.getByText('Sem Contatos')).toBeTruthy();
  });
});

describe('calling a number', () => {
  test('answered: the own number as written in a success toast, the popup closes, digits are the Store’s job', async () => {
    const store = dialStore('ok');
    await panel({ store });
    await open();
    await fireEvent.press(screen.getByTestId('backlog.row.4711.call.numero.1'));
    // Lets the Store's answer arrive; the toast and the closing of the popup depend on it.
    await act(async () => {});
    // Both numbers go to the Store as written, own number first, followed by the order's id.
    expect(store.dial.mock.calls).toEqual([[PROPRIO, '41 98888-7777', 4711]]);
    expect(memoryToasts.last()).toMatchObject({
      type: 'success',
      text: 'A ligação será direcionada para o número (41) 99876-5432',
      buttonText: 'Ok',
      position: 'bottom',
      duration: 25000,
    });
    expect(popupShown()).toBe(false);
    // Runs past the 5000 ms after which a failed call would open the dialler, to show that an
    // answered call never does.
    jest.advanceTimersByTime(10000);
    expect(memoryDialer.numbers).toEqual([]);
  });

  // Both errors have to lead to the same fallback, whether the back end refused or was not
  // reached.
  test.each([
    ['refused (404, entry 15)', 15],
    ['without network (entry 1)', 1],
  ])('%s: warning toast, popup stays, the dialler opens once after 5000 ms', async (_name, id) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view } = await panel({ store: dialStore(id) });
    await open();
    await fireEvent.press(screen.getByTestId('backlog.row.4711.call.numero.0'));
    await act(async () => {});
    expect(memoryToasts.last()).toMatchObject({
      type: 'warning',
      text: 'Não foi possível realizar a ligação entre (41) 99876-5432 e 41 3333-4444',
      buttonText: 'Ok',
      position: 'bottom',
      duration: 25000,
    });
    // The popup stays open after a failure, so another number can still be chosen.
    expect(popupShown()).toBe(true);

    // Stops one millisecond short of the delay; the single millisecond below then completes the
    // 5000.
    await act(async () => jest.advanceTimersByTime(4999));
    expect(memoryDialer.numbers).toEqual([]);
    // Leaving the list does not cancel it.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(1));
    expect(memoryDialer.numbers).toEqual(['41 3333-4444']);
    // A further 20 seconds add no second entry, so the dialler opens once per failed call.
    await act(async () => jest.advanceTimersByTime(20000));
    expect(memoryDialer.numbers).toEqual(['41 3333-4444']);
  });

  // A number without any digit counts as missing, so "( ) -" is treated like an empty one.
  test.each([
    ['empty', ''],
    ['only punctuation', '( ) -'],
    ['absent', undefined],
  ])('own number %s: the card "Erro de cadastro", no request', async (_name, telefone) => {
    const store = dialStore('ok');
    const { callbackError } = await panel({ store, telefone });
    await open();
    await fireEvent.press(screen.getByTestId('backlog.row.4711.call.numero.0'));
    expect(popupShown()).toBe(false);
    // The first argument shows the card, then come its title and message. The last two are passed
    // as undefined.
    expect(callbackError).toHaveBeenCalledWith(
      true,
      'Erro de cadastro',
      ERRO_CADASTRO_MENSAGEM,
      undefined,
      undefined,
    );
    // The own number is checked before the Store is asked, so neither a request nor a toast
    // follows.
    expect(store.dial.mock.calls).toEqual([]);
    expect(memoryToasts.shown).toEqual([]);
  });

  test('a long press copies the number and opens the dialler at once', async () => {
    const store = dialStore('ok');
    await panel({ store });
    await open();
    await fireEvent(screen.getByTestId('backlog.row.4711.call.numero.1'), 'longPress');
    expect(memoryClipboard.text).toBe('41 98888-7777');
    expect(memoryToasts.last()).toEqual({
      type: 'success',
      text: 'Número copiado',
      position: 'bottom',
      duration: 10000,
    });
    // No timer was advanced: on a long press the dialler opens without the delay used after a
    // failed call.
    expect(memoryDialer.numbers).toEqual(['41 98888-7777']);
    expect(store.dial.mock.calls).toEqual([]);
  });
});

describe('the back key', () => {
  test('closes the open popup of whichever row, then goes on to the screen', async () => {
    // Stands for the screen's own handler. It is registered before the panels mount, yet must not
    // be called while one of them has its popup open.
    const screenHandler = jest.fn(() => true);
    const sub = backButton.addListener(screenHandler);
    const callbackError = jest.fn();
    await render(
      <>
        <MyRenderRight
          osid={1}
          contatos={contatos}
          telefone={PROPRIO}
          callbackError={callbackError}
        />
        <MyRenderRight
          osid={2}
          contatos={contatos}
          telefone={PROPRIO}
          callbackError={callbackError}
        />
        <MyRenderRight
          osid={3}
          contatos={contatos}
          telefone={PROPRIO}
          callbackError={callbackError}
        />
      </>,
    );
    // The middle row is opened, so the press has to reach a panel that was neither the first nor
    // the last to mount.
    await fireEvent.press(screen.getByTestId('backlog.row.2.call'));
    expect(popupShown()).toBe(true);

    await act(async () => void memoryBack.press());
    expect(popupShown()).toBe(false);
    expect(screenHandler).not.toHaveBeenCalled();

    await act(async () => void memoryBack.press());
    // With the popup closed, the three panels let the second press through to the screen.
    expect(screenHandler).toHaveBeenCalledTimes(1);
    expect(callbackError).not.toHaveBeenCalled();
    sub.remove();
  });

  test('with the screen’s card shown, closes the card first', async () => {
    const { callbackError } = await panel({ erroHabilitado: true });
    await open();
    await act(async () => void memoryBack.press());
    // False asks the screen to hide its card. The card belongs to the screen, so the panel can
    // only request this.
    expect(callbackError).toHaveBeenCalledWith(false);
    // One press closes one thing: the popup under the card is left for the next press.
    expect(popupShown()).toBe(true);
    expect(memoryBack.exits).toBe(0);
  });

  test('nothing open: the key goes on and the application is left', async () => {
    await panel();
    await act(async () => void memoryBack.press());
    // The panel listens even when closed, but does not claim the press, so the platform's default
    // follows.
    expect(memoryBack.exits).toBe(1);
  });

  test('a panel that goes away releases its handler', async () => {
    const { view } = await panel();
    // One panel holds one listener, registered from mounting on and not just while its popup is
    // open.
    expect(memoryBack.listenerCount()).toBe(1);
    await view.unmount();
    // A handler left behind would keep receiving presses for a row that no longer exists.
    expect(memoryBack.listenerCount()).toBe(0);
  });
});
