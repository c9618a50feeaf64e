/*
 * Renders the assistants, materials and closing tabs together and checks which of them answers the
 * back key. All three share one in-memory back key and one navigation object, so the tests can
 * tell a press taken by a dialog from one that leaves the screen. The order in which listeners are
 * added matters: an open dialog comes before the tabs, but a closing being sent comes before
 * everything.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import * as fx from 'test/closing/encerrarProps';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../platform/memoryReset';
import { Ajudantes } from './assistants';
import { tentativaEncerramento } from './form/attempts';
import { EncerrarOs } from './form/EncerrarOs';
import { InformationOs } from './materials';

const press = () => act(async () => void memoryBack.press());

/** The three tabs built together, the closing tab last, as the work-order screen builds them. */
async function tabs(store: FakeStore) {
  // One mock serves all three tabs, so a single call proves that only one of them answered the
  // press.
  const goBack = jest.fn();
  const navigation = { navigate: jest.fn(), goBack };
  const props = fx.props({ navigation, checklist: fx.checklist(), store });
  props.item.os.fotos = [];
  props.item.os.checkWithToken = false;
  await render(
    <>
      <Ajudantes
        ajudantesDisponiveis={[{ coduser: 200, nome: 'Ana Apoio', matricula: 'M200' }]}
        ajudantesSelecionados={[]}
        encerramentoOSId={9001}
        updateAjudantes={jest.fn()}
        navigation={navigation}
        store={store}
      />
      <InformationOs
        metrosMaximo={300}
        caboDrop={0}
        caboUtp={0}
        listaMateriais={props.item.listaMateriais}
        encerramentoOSId={9001}
        erroHabilitado={false}
        navigation={navigation}
        callbackInformation={jest.fn()}
        callbackError={jest.fn()}
        store={store}
      />
      <EncerrarOs {...props} />
    </>,
  );
  await act(async () => undefined);
  return { goBack };
}

describe('the back key across the work tabs', () => {
  let store: FakeStore;
  beforeEach(() => {
    resetMemoryPlatform();
    // The attempt is held in a module, outside the components, so it would otherwise carry over
    // from one test to the next.
    tentativaEncerramento.reset();
    // Assistants and materials post as soon as they are chosen, so both requests need an answer.
    store = fakeStore({ sendAssistant: async () => ({}), sendMaterial: async () => ({}) });
  });

  it('each open dialog takes the press in turn; with none open the screen is left', async () => {
    const { goBack } = await tabs(store);

    await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
    await press();
    expect(screen.queryByText('Selecione o(s) Ajudante(s)')).toBeNull();

    await fireEvent.press(screen.getByTestId('materiais.row.4000100'));
    await press();
    // The materials dialog takes the press but stays open; it is closed below with its own button.
    expect(screen.getByTestId('materiais.dialog.quantidade')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('materiais.dialog.adicionar'));
    await act(async () => undefined);

    await fireEvent.press(screen.getByTestId('checklist.question.1.field'));
    await press();
    expect(screen.queryByTestId('checklist.question.1.option.0')).toBeNull();

    // Three presses have been made by now, each taken by a dialog; the fourth finds none open.
    expect(goBack).not.toHaveBeenCalled();
    await press();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('while a closing is being sent the press is refused, even with a dialog opened after it', async () => {
    // Fake timers hold the clock still, so the closing stays in progress while the presses are
    // made.
    jest.useFakeTimers();
    try {
      // The refused request does not end the closing: the cronometro is still expected on screen
      // afterwards.
      store.Encerramento.mockRejectedValue(erroById(ERRO.ERRO_INTERNO));
      const { goBack } = await tabs(store);
      await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Feito');
      await fireEvent.press(screen.getByTestId('checklist.question.1.field'));
      await fireEvent.press(screen.getByTestId('checklist.question.1.option.1'));
      await fireEvent.press(screen.getByTestId('encerrar.button'));
      await act(async () => undefined);
      expect(screen.getByTestId('encerrar.cronometro')).toBeOnTheScreen();

      // A dialog that listens later than the closing tab.
      await fireEvent.press(screen.getByTestId('ajudantes.adicionar'));
      await press();
      expect(memoryAlerts.last()?.title).toBe(' Atenção ');
      // The dialog listens last and would normally close, so finding it still open shows that the
      // refusal came first.
      expect(screen.getByText('Selecione o(s) Ajudante(s)')).toBeOnTheScreen();
      expect(goBack).not.toHaveBeenCalled();
    } finally {
      // Restored in finally, so a failed check does not leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
