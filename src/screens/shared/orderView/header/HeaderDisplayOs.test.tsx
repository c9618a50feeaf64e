/*
 * Drives the header through presses and typed dates, and checks what reaches its surroundings: the
 * scheduling call on the fake store, the toast, the opened route, the requested download and the
 * back-key listeners. The in-memory platform modules are shared, so they are reset and a new store
 * is made before each test. Scheduling follows one path, from the button to the start picker to
 * the end picker, and the alert and rejection tests cut that path at different points.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { backButton, memoryBack } from 'src/platform/backButton/memory';
import { memoryDownloads } from 'src/platform/fileDownload/memory';
import { memoryRoutes } from 'src/platform/routeChooser/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { HeaderDisplayOs, type HeaderDisplayOsProps } from './HeaderDisplayOs';

/**
 * A waiting order without an SLA, whose coordinates are whole numbers with the decimal point left
 * out. The cast through `unknown` keeps the compiler from checking the record against the full
 * type.
 */
const item = {
  osid: 100001,
  statusOs: 'Aguardando',
  tipoAtividade: 'INSTALAÇÃO',
  tipoAtividadeOSID: 7,
  Cliente: { nome: 'LEONARDO', clienteId: 1 },
  Designacoes: [{ tipo: 'HST', designacao: 'HST1' }],
  latitude: -2542215,
  longitude: -4927126,
  requestLocation: false,
  sla: '',
  regiao: 'CURITIBA - POLO 1',
} as unknown as OrdemServico;

let store: FakeStore;

/**
 * Renders a waiting order without a check-in. Given props are spread last and so win over these
 * defaults; the two mocks are returned so that a test can inspect their calls.
 */
async function mount(props: Partial<HeaderDisplayOsProps> = {}) {
  const callbackError = jest.fn();
  const callbackLogs = jest.fn();
  await render(
    <HeaderDisplayOs
      item={item}
      coduser={9001}
      checkinRealizado={false}
      store={store}
      callbackError={callbackError}
      callbackLogs={callbackLogs}
      {...props}
    />,
  );
  return { callbackError, callbackLogs };
}

/**
 * Looked up anew on each call, since the pickers open and close during a test.
 */
const input = (which: 'inicio' | 'fim') => screen.getByTestId(`header.agenda.${which}.input`);

/**
 * Confirms whatever was typed, even an empty or partial value, which is how the tests reach the
 * alerts about incomplete dates.
 */
async function escolher(which: 'inicio' | 'fim', value: string) {
  await fireEvent.changeText(input(which), value);
  await fireEvent.press(screen.getByTestId(`header.agenda.${which}.confirm`));
}

describe('HeaderDisplayOs', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    // Scheduling succeeds by default; the test that needs a failure overrides a single call.
    store = fakeStore({ scheduleOs: async () => ({ status: 200, data: {} }) as never });
  });

  test('a closed order has no buttons and no "!"; the SLA without a date says so', async () => {
    await mount({ item: { ...item, statusOs: 'Concluído' }, checkinRealizado: true });
    expect(screen.queryByTestId('header.bar.rota')).toBeNull();
    expect(screen.queryByTestId('header.bar.exclamacao')).toBeNull();
    expect(screen.getByTestId('header.customer.sla').props.children).toBe('(Sem SLA definido)');
  });

  // The seconds travel without a leading zero, the back end's form (was "14:07:05").
  test('scheduling sends both local times with their seconds and shows the toast', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    expect(screen.getByTestId('header.agenda.inicio.title').props.children).toBe('Início execução');
    await escolher('inicio', '2099-03-05T14:07:05');
    expect(screen.queryByTestId('header.agenda.inicio')).toBeNull();
    // The end is proposed ten minutes after the start, so 14:07:05 gives 14:17:05, and the start
    // becomes the end picker's minimum.
    expect(input('fim').props.value).toBe('2099-03-05T14:17:05');
    expect(screen.getByTestId('header.agenda.fim.minimum').props.children).toBe(
      '2099-03-05T14:07:05',
    );
    // Nothing is typed into the end picker, so the proposed end is what gets sent.
    await fireEvent.press(screen.getByTestId('header.agenda.fim.confirm'));
    // The "T" becomes a space and the seconds 05 become 5, while the minutes keep their zero, as
    // in 14:07:5.
    await waitFor(() =>
      expect(store.scheduleOs).toHaveBeenCalledWith(
        100001,
        9001,
        '2099-03-05 14:07:5',
        '2099-03-05 14:17:5',
      ),
    );
    await waitFor(() => expect(screen.queryByTestId('header.agenda.fim')).toBeNull());
    expect(memoryToasts.last()?.text).toBe('OS 100001 agendada com sucesso!');
  });

  test('a start behind the clock, and an end before the start, give their alerts and close both', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    // 2001 is behind the clock and 2099 far ahead of it, so the test needs no fake time.
    await escolher('inicio', '2001-01-01T10:00:00');
    expect(screen.getByTestId('header.agenda.alerta.message').props.children).toBe(
      'A data de agendamento não pode ser inferior a data atual.',
    );
    expect(screen.queryByTestId('header.agenda.fim')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.agenda.alerta.ok'));

    // The alert was dismissed with OK, so the path starts afresh from the button.
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await escolher('inicio', '2099-03-05T14:07:05');
    // 14:00:00 lies below the picker's minimum of 14:07:05 and still reaches the header, whose own
    // check then raises the alert.
    await escolher('fim', '2099-03-05T14:00:00');
    expect(screen.getByTestId('header.agenda.alerta.message').props.children).toBe(
      'A data fim não pode ser inferior a data inicial do agendamento.',
    );
    expect(screen.queryByTestId('header.agenda.fim')).toBeNull();
    expect(store.scheduleOs).not.toHaveBeenCalled();
  });

  test('a picker left without a whole date and time asks for one and sends nothing', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await escolher('inicio', '');
    expect(screen.getByTestId('header.agenda.alerta.message').props.children).toBe(
      'Selecione uma data para o agendamento.',
    );
    expect(screen.queryByTestId('header.agenda.fim')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.agenda.alerta.ok'));

    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await escolher('inicio', '2099-03-05T14:07:05');
    // A date without a time counts as incomplete, just like an empty value. At this step the end
    // picker stays open behind the alert, whereas an incomplete start never leads to it.
    await escolher('fim', '2099-03-05T');
    expect(screen.getByTestId('header.agenda.alerta.message').props.children).toBe(
      'Selecione uma data para o agendamento.',
    );
    expect(screen.getByTestId('header.agenda.fim')).toBeTruthy();
    expect(store.scheduleOs).not.toHaveBeenCalled();
  });

  test('an end equal to the start is not sent, and the end picker stays open', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await escolher('inicio', '2099-03-05T14:07:05');
    // Equal times get a message of their own and leave the picker open, unlike an end before the
    // start, which closes it.
    await escolher('fim', '2099-03-05T14:07:05');
    expect(screen.getByTestId('header.agenda.alerta.message').props.children).toBe(
      'A data de início do agendamento não pode ser maior que a data final.',
    );
    expect(screen.getByTestId('header.agenda.fim')).toBeTruthy();
    expect(store.scheduleOs).not.toHaveBeenCalled();
  });

  test('an order already scheduled: the card, whose retry opens the start picker again', async () => {
    // Only the next call rejects. The error comes from the catalogue, and its id is expected to be
    // 41 in the log entry below.
    store.scheduleOs.mockRejectedValueOnce(erroById(ERRO.JA_AGENDADA));
    const { callbackError, callbackLogs } = await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await escolher('inicio', '2099-03-05T14:07:05');
    await fireEvent.press(screen.getByTestId('header.agenda.fim.confirm'));
    await waitFor(() => expect(callbackError).toHaveBeenCalled());
    // The callback's arguments are positional: status, title, three that are skipped here, then
    // the retry function and the card flag.
    const [status, title, , , , retry, justCard] = callbackError.mock.calls.at(-1)!;
    expect([status, title, justCard]).toEqual([true, 'Ops.. essa OS já possui agendamento.', true]);
    expect(callbackLogs).toHaveBeenCalledWith({ AgendarOs: expect.objectContaining({ id: 41 }) });
    expect(screen.queryByTestId('header.agenda.fim')).toBeNull();
    // The retry changes state outside any event, so it is wrapped in `act` before the picker is
    // looked for.
    await act(async () => retry());
    expect(screen.getByTestId('header.agenda.inicio')).toBeTruthy();
  });

  test('the back key closes an open picker and goes no further', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    let handled = false;
    // The press returns whether a listener consumed the key; true means that the header took it.
    await act(async () => {
      handled = memoryBack.press();
    });
    expect(handled).toBe(true);
    expect(screen.queryByTestId('header.agenda.inicio')).toBeNull();
  });

  test('in the screen, an open picker takes the back key ahead of tabs that listened before', async () => {
    await mount({ backFromHost: true });
    const tab = jest.fn(() => true);
    // Added before the picker opens, so the header's listener, registered on opening, is the newer
    // one and is asked first.
    const listener = backButton.addListener(tab);
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    await act(async () => void memoryBack.press());
    expect(screen.queryByTestId('header.agenda.inicio')).toBeNull();
    expect(tab).not.toHaveBeenCalled();
    // With the picker closed the header has let go of its listener, so the second press reaches
    // the tab.
    await act(async () => void memoryBack.press());
    expect(tab).toHaveBeenCalledTimes(1);
    // This listener belongs to no component, so unmounting the header would not remove it.
    listener.remove();
  });

  test('the storage permission is asked once on mount, and a refusal leaves the PDF button working', async () => {
    // Set before mounting, because the header asks for the permission as it mounts.
    memoryDownloads.setPermission('denied');
    await mount();
    // Comparing the whole list checks the wording and also that there was a single ask.
    expect(memoryDownloads.permissionAsks).toEqual([
      {
        title: 'Permissão para acessar armazenamento',
        message: 'Gostaria de acessar seu armazenamento localpara salvar as OSs no dispositivo.',
        buttonNeutral: 'Depois',
        buttonNegative: 'Cancelar',
        buttonPositive: 'OK',
      },
    ]);
    await fireEvent.press(screen.getByTestId('header.bar.pdf'));
    await waitFor(() => expect(memoryDownloads.requests).toHaveLength(1));
  });

  test('the back listener: held while mounted alone, only while a dialog shows under the screen, and gone on unmount', async () => {
    // Without `backFromHost` the header listens by itself from mount on, with no dialog open.
    const alone = await render(<HeaderDisplayOs item={item} store={store} />);
    expect(memoryBack.listenerCount()).toBe(1);
    await alone.unmount();
    expect(memoryBack.listenerCount()).toBe(0);

    const hosted = await render(<HeaderDisplayOs item={item} store={store} backFromHost />);
    expect(memoryBack.listenerCount()).toBe(0);
    await fireEvent.press(screen.getByTestId('header.bar.rota'));
    expect(memoryBack.listenerCount()).toBe(1);
    // Choosing an app closes the route dialog, and the listener goes with it.
    await fireEvent.press(screen.getByTestId('header.rota.app.waze'));
    expect(memoryBack.listenerCount()).toBe(0);
    // The picker is still open at the unmount below, which must release its listener too.
    await fireEvent.press(screen.getByTestId('header.bar.agendar'));
    expect(memoryBack.listenerCount()).toBe(1);
    await hosted.unmount();
    expect(memoryBack.listenerCount()).toBe(0);
  });

  test('"Rota" and "PDF" hand the facilities the repaired destination and the file', async () => {
    await mount();
    await fireEvent.press(screen.getByTestId('header.bar.rota'));
    await fireEvent.press(screen.getByTestId('header.rota.app.waze'));
    // The stored integers come out as degrees: -2542215 becomes -25.42215 and -4927126 becomes
    // -49.27126.
    expect(memoryRoutes.opened).toEqual([
      { app: 'waze', destination: { latitude: -25.42215, longitude: -49.27126 } },
    ]);
    await fireEvent.press(screen.getByTestId('header.bar.pdf'));
    await waitFor(() => expect(memoryDownloads.requests).toHaveLength(1));
    // Only the listed fields are compared; the address is checked apart, by its ending, so its
    // base may vary.
    expect(memoryDownloads.requests[0]).toMatchObject({
      fileName: 'OS100001.pdf',
      title: '100001.pdf',
      description: 'PDF da OS nº 100001',
      mimeType: 'application/pdf',
      headers: { 'Cache-Control': 'no-store', 'Content-Type': 'application/pdf' },
    });
    expect(memoryDownloads.requests[0].url).toMatch(/\/brivanta\/downloados\?osid=100001$/);
  });
});
