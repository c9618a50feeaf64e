/*
 * Drives the header through presses on test IDs and reads what reached the in-memory back button,
 * toasts, dialler and status bar. Those four and the environment setting are shared by the cases,
 * so a hook resets them and installs fake timers before each one. The call cases run in a fixed
 * order: open the menu, press a number, settle the faked request, then advance the clock by hand.
 * Checking the dialler without settling first would look at a moment when its delay has not been
 * started.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from 'src/theme/colors';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryDialer } from 'src/platform/dialer/memory';
import { memoryStatusBar } from 'src/platform/statusBar/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { enviroment } from 'src/services/enviroment';
import { type Erro, erroById } from 'src/services/erros';
import { DIALER_DELAY_MS, type DialStore } from 'src/components/callCustomer';
import { Head, type HeadProps, SEM_TELEFONE } from 'src/components/Head';
import { fakeStore } from 'test/fakeStore';

/**
 * The punctuation matters: the cases expect the numbers to reach the request, the toasts and the
 * dialler exactly as written here, so stripping them to digits would show.
 */
const TELEFONE = '(11) 98765-4321';
const CLIENTE = '+55 (11) 3333-4444';

type Dial = DialStore['dial'];

/** The shared Store fake whose call request answers as the test says. */
function dialStore(answer: () => ReturnType<Dial>) {
  // `answer` runs when the call is made, not when the store is built, so every case decides its
  // promise at the time of the press.
  const store = fakeStore({ dial: () => answer() });
  return { store, dial: store.dial };
}

const sucesso = () => Promise.resolve({ status: 200, headers: {}, data: {} });
/**
 * A function that returns a function: the rejected promise comes into being when the request is
 * made. Built earlier, it could count as an unhandled rejection before the component attaches its
 * handler.
 */
const falha = (erro: Erro) => () => Promise.reject(erro);

/**
 * `props` is spread last, so a case can override any default. An explicit `undefined` overrides
 * too: `{ telefone: undefined }` renders a header without the technician's number instead of
 * falling back to `TELEFONE`.
 */
async function renderHead(props: HeadProps) {
  return render(
    <Head
      namePage="4711 - Instalação"
      iconLeft="arrow-left"
      call
      contatos={[{ telefone: CLIENTE }]}
      telefone={TELEFONE}
      {...props}
    />,
  );
}

// Settles the pending call request and what its answer starts.
const settle = () => act(async () => undefined);

beforeEach(() => {
  // Has to come before the render, so that the dialler's delay is scheduled on the fake clock and
  // the cases can step through it.
  jest.useFakeTimers();
  memoryBack.reset();
  memoryToasts.reset();
  memoryDialer.reset();
  memoryStatusBar.reset();
  // The status bar cases change this setting; without the line, the last value they set would
  // carry over into later cases.
  enviroment.set('producao');
});
afterEach(() => jest.useRealTimers());

describe('Head bar', () => {
  it('the back arrow calls `back` when given and never touches the navigation', async () => {
    const back = jest.fn();
    const navigation = { goBack: jest.fn() };
    const view = await renderHead({ back, navigation });
    await fireEvent.press(screen.getByTestId('head.back'));
    expect(back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The same header loses its `back` prop here and falls through to the navigation. The single
    // `goBack` call expected below therefore also proves that the first press added none.
    await view.rerender(<Head namePage="Agenda" navigation={navigation} />);
    await fireEvent.press(screen.getByTestId('head.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('without `call` there is no phone button, the title stays', async () => {
    await render(<Head namePage="Perfil" navigation={{ goBack: jest.fn() }} />);
    expect(screen.getByTestId('head.title').props.children).toBe('Perfil');
    expect(screen.queryByTestId('head.menu')).toBeNull();
  });

  // `name` feeds the case title, so the environment sits under `name_`. `as const` keeps the
  // literal type, which a plain string property would lose.
  it.each([
    {
      name: 'production paints the primary colour',
      name_: 'producao' as const,
      color: COLORS.PRIMARY,
    },
    { name: 'training paints red', name_: 'desenvolvimento' as const, color: 'red' },
    { name: 'local paints red', name_: 'local' as const, color: 'red' },
  ])('status bar: $name', async ({ name_, color }) => {
    enviroment.set(name_);
    await render(<Head namePage="Agenda" />);
    expect(memoryStatusBar.current()?.backgroundColor).toBe(color);
  });
});

describe('Head call menu', () => {
  // An entry's test ID carries its index in `contatos`, not its position among the drawn entries.
  // With '' at 0 and null at 2 left out, the IDs that remain are 1 and 3. The last row has length
  // 1, so it gets no "Sem Contato" either.
  it.each([
    { name: 'no list', contatos: undefined, entries: ['head.call.none'] },
    { name: 'an empty list', contatos: [], entries: ['head.call.none'] },
    {
      name: 'numbers in list order, empty or absent ones left out',
      contatos: [
        { telefone: '' },
        { telefone: '1133334444' },
        { telefone: null },
        { telefone: '11 99999-0000' },
      ],
      entries: ['head.call.1', 'head.call.3'],
    },
    { name: 'only empty numbers: no entry at all', contatos: [{ telefone: '' }], entries: [] },
  ])('lists $name', async ({ contatos, entries }) => {
    await renderHead({ contatos });
    await fireEvent.press(screen.getByTestId('head.menu'));
    // `queryAllByTestId` gives an empty array when nothing matches, which the last row needs; the
    // `getAll` form would throw there.
    expect(screen.queryAllByTestId(/^head\.call\./).map((node) => node.props.testID)).toEqual(
      entries,
    );
  });

  it('"Sem Contato" only closes the menu', async () => {
    const { store, dial } = dialStore(sucesso);
    await renderHead({ contatos: [], store });
    await fireEvent.press(screen.getByTestId('head.menu'));
    await fireEvent.press(screen.getByText('Sem Contato'));
    expect(screen.queryByTestId('head.call.none')).toBeNull();
    expect(dial).not.toHaveBeenCalled();
  });

  it('back closes an open menu before the screen hears it', async () => {
    await renderHead({});
    await fireEvent.press(screen.getByTestId('head.menu'));
    await act(async () => {
      // True means the press was consumed. Closing the menu updates state, hence the surrounding
      // `act`.
      expect(memoryBack.press()).toBe(true);
    });
    expect(screen.queryByTestId('head.call.0')).toBeNull();
    // With the menu closed, nothing claims the press any more, so it is left for the screen.
    expect(memoryBack.press()).toBe(false);
  });
});

describe('Head customer call', () => {
  it('connected: closes the menu at once, then the success toast with the number as written; no dialler', async () => {
    // Starts as a no-op and is replaced once the press creates the promise. Until `answer()` is
    // called the request stays pending, which lets the case look at the time between press and
    // answer.
    let answer: () => void = () => undefined;
    const { store, dial } = dialStore(
      () =>
        new Promise((resolve) => (answer = () => resolve({ status: 200, headers: {}, data: {} }))),
    );
    await renderHead({ store });
    await fireEvent.press(screen.getByTestId('head.menu'));
    await fireEvent.press(screen.getByTestId('head.call.0'));

    // The technician's number goes first and the customer's second; the order is part of what is
    // checked.
    expect(dial).toHaveBeenCalledWith(TELEFONE, CLIENTE);
    expect(screen.queryByTestId('head.call.0')).toBeNull();
    expect(memoryToasts.shown).toEqual([]);

    answer();
    await settle();
    expect(memoryToasts.shown).toEqual([
      {
        type: 'success',
        text: `A ligação será direcionada para o número ${TELEFONE}`,
        buttonText: 'Ok',
        position: 'bottom',
        duration: 25000,
      },
    ]);
    // Runs well past the delay, so a dialler wrongly scheduled after a connected call would have
    // fired by now.
    await act(async () => jest.advanceTimersByTime(DIALER_DELAY_MS * 2));
    expect(memoryDialer.numbers).toEqual([]);
  });

  // Three different rejections with one expected outcome: the header passes the error on unchanged
  // and does not choose by its kind.
  it.each([
    { name: 'answer 404 (entry 15)', erro: erroById(15) },
    { name: 'no network (entry 1)', erro: erroById(1) },
    {
      name: "the telephony service's own error",
      erro: { id: 500, title: 'x', message: 'y', codigo: 'TEL1' },
    },
  ])(
    'not connected, $name: logs it, warns, and opens the dialler 5000 ms later',
    async ({ erro }) => {
      const { store } = dialStore(falha(erro));
      const callbackLogs = jest.fn();
      await renderHead({ store, callbackLogs });
      await fireEvent.press(screen.getByTestId('head.menu'));
      await fireEvent.press(screen.getByTestId('head.call.0'));
      await settle();

      expect(callbackLogs).toHaveBeenCalledWith({ telefone: erro });
      expect(memoryToasts.shown).toEqual([
        {
          type: 'warning',
          text: `Não foi possível realizar a ligação entre ${TELEFONE} e ${CLIENTE}`,
          buttonText: 'Ok',
          position: 'bottom',
          duration: 25000,
        },
      ]);
      // Stops one millisecond short of the delay, then takes the last one, which pins the exact
      // moment the dialler opens.
      await act(async () => jest.advanceTimersByTime(DIALER_DELAY_MS - 1));
      expect(memoryDialer.numbers).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1));
      expect(memoryDialer.numbers).toEqual([CLIENTE]);
    },
  );

  it('the dialler still opens after the screen has closed, and without a diagnostics sink', async () => {
    const { store } = dialStore(falha(erroById(15)));
    const view = await renderHead({ store });
    await fireEvent.press(screen.getByTestId('head.menu'));
    await fireEvent.press(screen.getByTestId('head.call.0'));
    await settle();
    // The failure has been handled by now, so only the pending delay outlives the screen.
    // Unmounting must not cancel it.
    await view.unmount();
    await act(async () => jest.advanceTimersByTime(DIALER_DELAY_MS));
    expect(memoryDialer.numbers).toEqual([CLIENTE]);
  });

  // "( ) -" is a non-empty string, so a plain truthiness check would let it through; the number
  // has to be judged by its digits.
  it.each([
    { name: 'absent', telefone: undefined },
    { name: 'empty', telefone: '' },
    { name: 'punctuation only', telefone: '( ) -' },
  ])('technician number $name: the notice, no request, no toast', async ({ telefone }) => {
    const { store, dial } = dialStore(sucesso);
    await renderHead({ store, telefone });
    await fireEvent.press(screen.getByTestId('head.menu'));
    await fireEvent.press(screen.getByTestId('head.call.0'));
    await settle();

    expect(dial).not.toHaveBeenCalled();
    expect(memoryToasts.shown).toEqual([]);
    expect(screen.getByTestId('head.aviso.message').props.children).toBe(SEM_TELEFONE);
    // Pressing "OK" puts the header back to its hidden notice, so the popup leaves the tree.
    await fireEvent.press(screen.getByTestId('head.aviso.ok'));
    expect(screen.queryByTestId('head.aviso')).toBeNull();
  });
});
