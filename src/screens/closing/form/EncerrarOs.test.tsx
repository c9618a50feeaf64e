/*
 * Renders the closing tab against in-memory platform parts and a fake store, and checks it from
 * the outside: texts on the screen, toasts, alerts and calls on the mocks. The cases follow the
 * tab's path from the list of unsettled points, through the form and its refusals, to sending with
 * a retry. Several rerender with changed props, because the warning box and the form replace each
 * other inside one component instance whose state has to survive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryAlerts } from 'src/platform/alert/memory';
import { memoryBack } from 'src/platform/backButton/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import * as fx from 'test/closing/encerrarProps';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { tentativaEncerramento } from './attempts';
import { EncerrarOs } from './EncerrarOs';
import { TEXTOS } from './validate';

/**
 * An empty async act lets promises that are already pending resolve and their state updates render
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

describe('EncerrarOs', () => {
  // The attempt counter lives in a module, outside any component, so it would carry over from one
  // test to the next without the reset.
  beforeEach(() => {
    resetMemoryPlatform();
    tentativaEncerramento.reset();
    jest.restoreAllMocks();
  });

  it('lists what the other tabs must still settle, in order, and no button', async () => {
    const props = fx.props({
      item: fx.item({ ssid: '', senha: '', equipamentos: [] }),
      sinal: { ...fx.props().sinal, approved: false },
    });
    await render(<EncerrarOs {...props} />);
    await settle();
    const lines = [0, 1, 2, 3].map(
      (i) => screen.getByTestId(`validation.line.${i}`).props.children,
    );
    // The box puts one space before each text and two after it, hence the template.
    expect(lines).toEqual(
      [TEXTOS.senhaCurta, TEXTOS.ssidCurto, TEXTOS.alocacao, TEXTOS.sinal].map((t) => ` ${t}  `),
    );
    expect(screen.queryByTestId('encerrar.button')).toBeNull();
  });

  it('shows the form with its summaries once everything is settled', async () => {
    await render(<EncerrarOs {...fx.props()} />);
    await settle();
    for (const text of [
      'Cabo DROP',
      '40 MT',
      'Cabo UTP',
      '25 MT',
      'CONECTOR',
      '2 UN',
      '200 - Ana Apoio',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.getByText('1 ONU')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum equipamento removido')).toBeOnTheScreen();
    expect(screen.getByText('REDE-10')).toBeOnTheScreen();
    expect(screen.getByTestId('encerrar.token')).toBeOnTheScreen();
    expect(screen.getByText('Fachada')).toBeOnTheScreen();
    // A question without an answer shows the placeholder of its dropdown.
    expect(screen.getByTestId('checklist.question.1.value').props.children).toBe('Selecione');
  });

  it('keeps the typed description while the warning box stands in between', async () => {
    const props = fx.props();
    const view = await render(<EncerrarOs {...props} />);
    await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Feito');
    // An empty ssid makes the validation fail, which unmounts the text field but not EncerrarOs;
    // the description lives in the latter's state and comes back with the form.
    await view.rerender(<EncerrarOs {...props} item={fx.item({ ssid: '' })} />);
    expect(screen.queryByTestId('encerrar.descricao')).toBeNull();
    await view.rerender(<EncerrarOs {...props} />);
    expect(screen.getByTestId('encerrar.descricao').props.value).toBe('Feito');
  });

  // Question 3 starts with the preset 'Sim' and is changed to 'Não', so a checklist that fell back
  // to its presets when mounted again would show up here.
  it('after the warning box the checklist shows the answers it sends, not the presets', async () => {
    const checklist = [
      {
        id: 1,
        question: 'Cliente orientado?',
        type: 'dropdown',
        values: ['Sim', 'Não'],
        value: null,
      },
      {
        id: 2,
        question: 'Distância da caixa',
        type: 'dropdown',
        values: ['Até 300', 'De 300 a 600'],
        value: null,
      },
      { id: 3, question: 'Houve troca?', type: 'dropdown', values: ['Sim', 'Não'], value: 'Sim' },
    ];
    const store = fakeStore();
    const props = fx.props({ checklist, store });
    const view = await render(<EncerrarOs {...props} />);
    await settle();
    // Opens the dropdown, then picks from it. Option numbers run one ahead of the values array:
    // option 2 of ['Sim', 'Não'] is 'Não', and option 1 is 'Sim'.
    const pick = async (id: number, option: number) => {
      await fireEvent.press(screen.getByTestId(`checklist.question.${id}.field`));
      await fireEvent.press(screen.getByTestId(`checklist.question.${id}.option.${option}`));
    };
    await pick(1, 2);
    await pick(2, 2);
    await pick(3, 2);
    // Takes the checklist off the screen, so the next rerender mounts a new one that must find the
    // answers again.
    await view.rerender(<EncerrarOs {...props} item={fx.item({ ssid: '' })} />);
    expect(screen.queryByTestId('checklist')).toBeNull();
    await view.rerender(<EncerrarOs {...props} />);
    const shown = [1, 2, 3].map(
      (id) => screen.getByTestId(`checklist.question.${id}.value`).props.children,
    );
    expect(shown).toEqual(['Não', 'De 300 a 600', 'Não']);

    await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Feito');
    await fireEvent.press(screen.getByTestId('encerrar.button'));
    await settle();
    // The photos hold the closing back; the answers were complete.
    expect(memoryToasts.last()?.text).toBe('Adicione as fotos');
  });

  it('a closing tab built again shows and counts the answers already on the questions', async () => {
    // The answer is on the record before the first render and no dropdown is touched, so reaching
    // the photo refusal shows that the answer was counted from the start.
    const checklist = fx.checklist().map((q) => ({ ...q, answer: 'Não' }));
    await render(<EncerrarOs {...fx.props({ checklist })} />);
    await settle();
    expect(screen.getByTestId('checklist.question.1.value').props.children).toBe('Não');
    await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Feito');
    await fireEvent.press(screen.getByTestId('encerrar.button'));
    await settle();
    expect(memoryToasts.last()?.text).toBe('Adicione as fotos');
  });

  it('refuses in order: the description, then the photos; sends nothing', async () => {
    const store = fakeStore();
    // Held here so the mock can be checked at the end for not having been called.
    const post = store.Encerramento;
    await render(<EncerrarOs {...fx.props({ store })} />);
    await settle();
    await fireEvent.press(screen.getByTestId('encerrar.button'));
    await settle();
    // Description, checklist answer and photos are all open at this point, yet the toast names the
    // description: the first open point ends the check.
    expect(memoryToasts.last()).toMatchObject({
      type: 'warning',
      text: 'Adicione uma descrição',
      duration: 5000,
    });
    await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Instalação feita');
    await fireEvent.press(screen.getByTestId('checklist.question.1.field'));
    await fireEvent.press(screen.getByTestId('checklist.question.1.option.1'));
    await fireEvent.press(screen.getByTestId('encerrar.button'));
    await settle();
    expect(memoryToasts.last()?.text).toBe('Adicione as fotos');
    expect(post).not.toHaveBeenCalled();
    // A refusal must leave the button usable, or the entries could be completed but not sent.
    expect(screen.getByTestId('encerrar.button')).toBeEnabled();
  });

  it('sends, retries after the countdown, refuses the back key meanwhile, and shows the bar', async () => {
    jest.useFakeTimers();
    try {
      const store = fakeStore();
      // The mock methods return the mock itself, so post is still the function the store calls:
      // the first call fails, the second succeeds.
      const post = store.Encerramento.mockRejectedValueOnce(
        erroById(ERRO.ERRO_INTERNO),
      ).mockResolvedValueOnce({ message: 'Encerramento recebido' });
      // No checklist, no photos and no token leave the description as the one entry to fill in.
      // The fields are changed before render because the photo slots are taken from the props in
      // the constructor.
      const props = fx.props({ checklist: null, store });
      props.item.os.fotos = [];
      props.item.os.checkWithToken = false;
      await render(<EncerrarOs {...props} />);
      await settle();
      await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Feito');
      await fireEvent.press(screen.getByTestId('encerrar.button'));
      await settle();
      expect(post).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('encerrar.cronometro')).toBeOnTheScreen();

      // Two presses give one alert, so the second does not stack another while the first is open.
      memoryBack.press();
      memoryBack.press();
      expect(memoryAlerts.shown).toHaveLength(1);
      expect(memoryAlerts.last()?.message).toBe(
        'Não é permitido voltar enquanto o processo de encerramento não for concluído.',
      );
      expect(props.navigation.goBack).not.toHaveBeenCalled();
      memoryAlerts.press('OK');

      // For a duration of 45 the countdown takes 47 ticks: one to load it, 45 to reach zero and
      // one to call back, which starts the second attempt.
      await act(async () => jest.advanceTimersByTime(47_000));
      await settle();
      expect(post).toHaveBeenCalledTimes(2);
      expect(screen.getByTestId('encerrar.enviada')).toBeOnTheScreen();
      expect(props.callbackEncerramento).toHaveBeenCalledWith({ message: 'Encerramento recebido' });
      expect(memoryToasts.last()).toMatchObject({ type: 'success', text: 'Encerramento recebido' });

      // The series is over: back leaves the screen again.
      memoryBack.press();
      expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed assertion does not leave fake timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('back: an open checklist list closes first, then the error card, then the screen is left', async () => {
    const props = fx.props();
    const view = await render(<EncerrarOs {...props} />);
    await settle();
    // Each back press should be taken by the topmost layer alone, so goBack is checked after every
    // step.
    await fireEvent.press(screen.getByTestId('checklist.question.1.field'));
    expect(screen.getByTestId('checklist.question.1.option.0')).toBeOnTheScreen();
    await act(async () => void memoryBack.press());
    expect(screen.queryByTestId('checklist.question.1.option.0')).toBeNull();
    expect(props.navigation.goBack).not.toHaveBeenCalled();

    // The error card belongs to the parent and is represented by this prop. The mocked
    // callbackError does not change it, so the test itself lowers the flag before the last press.
    await view.rerender(<EncerrarOs {...props} erroHabilitado />);
    await act(async () => void memoryBack.press());
    expect(props.callbackError).toHaveBeenCalledWith(false);
    expect(props.navigation.goBack).not.toHaveBeenCalled();

    await view.rerender(<EncerrarOs {...props} erroHabilitado={false} />);
    await act(async () => void memoryBack.press());
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
