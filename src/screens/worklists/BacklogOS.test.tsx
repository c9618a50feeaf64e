/*
 * Mounts the backlog screen on in-memory platform doubles, with a fixed session and no stored
 * region, and checks what it shows and where it navigates. Each test starts from a reset platform,
 * mounts the screen through one helper, then works by test IDs. Outcomes are read from three
 * places: the rendered tree, the alert and back-button memories, and the navigation double that
 * the helper returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { resetMemoryPlatform } from '../../platform/memoryReset';
import type { Session } from 'src/services/session';

import BacklogOS from './BacklogOS';
import { resetStartingMessageClaim } from './pushRegistration';

const session: Session = {
  coduser: 9001,
  login: 'tecnico.demo',
  telefone: '(41) 99876-5432',
  regioes: [{ codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' }],
};

/**
 * Hands back the navigation double so a test can read the calls made after mounting.
 */
async function mount() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(<BacklogOS navigation={navigation} route={{ params: { session } }} />);
  return navigation;
}

describe('BacklogOS without a stored region', () => {
  // The platform memory and the starting-message claim outlive a mounted screen, so both are
  // reset; otherwise one test's alerts, exits or claim would reach the next.
  beforeEach(() => {
    resetMemoryPlatform();
    resetStartingMessageClaim();
  });

  test('opens the region popup, and the back key leaves the application once the start is done', async () => {
    await mount();
    expect(await screen.findByTestId('backlog.regioes.popup')).toBeTruthy();
    expect(screen.getByTestId('backlog.header.title').props.children).toBe('');
    // A press made before a listener exists would reach nobody, so the test waits for the count to
    // rise above zero.
    await waitFor(() => expect(memoryBack.listenerCount()).toBeGreaterThan(0));
    await act(async () => {
      memoryBack.press();
    });
    expect(memoryBack.exits).toBe(1);
  });

  test('letters searched by number give the alert and no request', async () => {
    const navigation = await mount();
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'abc');
    await fireEvent.press(await screen.findByTestId('backlog.search.button'));
    expect(memoryAlerts.last()).toMatchObject({
      title: ' Atenção ',
      message: 'Você deve informar apenas números para pesquisar OS!',
    });
    // An alert alone would not prove that the screen stayed put.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a search that matches nothing shows the help and the button with their blanks', async () => {
    await mount();
    await fireEvent.changeText(screen.getByTestId('backlog.search.input'), 'zzz');
    expect((await screen.findByTestId('backlog.search.help.text')).props.children).toBe(
      'Não encontrou? Digite o número da OS  que vamos procurar novamente.',
    );
    expect(screen.getByTestId('backlog.search.label').props.children).toBe(' Pesquisar OS  ');
    expect(screen.getByTestId('backlog.search.none').props.children).toBe('Nenhum Resultado.');
  });

  test('the footer opens its routes with their parameters', async () => {
    const navigation = await mount();
    await fireEvent.press(screen.getByTestId('backlog.footer.filtros'));
    await fireEvent.press(screen.getByTestId('backlog.footer.cda'));
    await fireEvent.press(screen.getByTestId('backlog.header.perfil'));
    // The mock keeps its calls in press order, so these three names hold only while the presses
    // above run as filters, CDA, profile.
    const [filtros, cda, perfil] = navigation.navigate.mock.calls;
    expect(filtros[0]).toBe('Filtros');
    // The callback is created by the screen, so there is no equal value to compare with; only its
    // type is checked.
    expect(typeof filtros[1].onGoBack).toBe('function');
    expect(cda).toEqual([
      'SinalCDA',
      {
        coduser: 9001,
        login: 'tecnico.demo',
        latitude: expect.any(Number),
        longitude: expect.any(Number),
        currentLocation: null,
      },
    ]);
    expect(perfil[0]).toBe('Perfil');
    expect(typeof perfil[1].callbackTelefone).toBe('function');
  });
});
