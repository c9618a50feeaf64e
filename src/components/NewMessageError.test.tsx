/*
 * Checks the error card in its presentations, buttons, growth and handling of the back button,
 * then the lines that the validation notice draws. The tests draw a component, find its parts by
 * testID, press them and compare what was drawn or which callbacks ran. Time stands still until a
 * test advances it, so an animated card is still at height 0 while its buttons are pressed. The
 * in-memory back button is shared by the whole file and is reset before each test, because the
 * back tests compare its counters with absolute numbers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { backButton, memoryBack } from 'src/platform/backButton/memory';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';
import { NewMessageError, type NewMessageErrorProps } from 'src/components/NewMessageError';
import { Validation } from 'src/components/Validation';

// Fake timers throughout: the growth animation's frames then run only when a test asks.
beforeEach(() => {
  jest.useFakeTimers();
  // The back tests expect exact values of `listenerCount()` and `exits`, so nothing may be carried
  // over from the test before.
  memoryBack.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Gives the height the card is drawn with at this moment. The card's style is a list whose last
 * entry holds the animated height, so it has to be flattened before the number can be read.
 */
function panelHeight(): number {
  return StyleSheet.flatten(screen.getByTestId('erro.card').props.style).height as number;
}

describe('NewMessageError presentations', () => {
  // Two rules decide the controls: the close icon needs `animated` without `doubleButton`, and the
  // retry button needs `functionAgain` or the absence of a height. The first case has a height of
  // 300 and no action, so it gets no button, although card mode does not use that height for its
  // size.
  const cases: Array<{
    name: string;
    props: NewMessageErrorProps;
    closeIcon: boolean;
    /**
     * Labels in the order the card draws them, "Fechar" before the retry button.
     */
    buttons: string[];
    /**
     * Null means that neither picture may be drawn, as in card mode.
     */
    picture: 'erro.image' | 'erro.image.default' | null;
  }> = [
    {
      name: 'card with a height, no retry action: close icon and no button at all',
      props: { justCard: true, height: 300, animated: true, code: 'NUE0100 ' },
      closeIcon: true,
      buttons: [],
      picture: null,
    },
    {
      name: 'card with a retry action: close icon and "Tentar novamente"',
      props: { justCard: true, animated: true, functionAgain: () => undefined },
      closeIcon: true,
      buttons: ['Tentar novamente'],
      picture: null,
    },
    {
      name: 'full page without a retry action but named "Fechar": the default picture and one button',
      props: { animated: true, buttonAgainName: 'Fechar' },
      closeIcon: true,
      buttons: ['Fechar'],
      picture: 'erro.image.default',
    },
    {
      name: 'full page with the error picture',
      props: { animated: true, image: { uri: 'semconexao.png' } },
      closeIcon: true,
      buttons: ['Tentar novamente'],
      picture: 'erro.image',
    },
    {
      name: 'two buttons side by side and no close icon',
      props: { animated: true, doubleButton: true, functionAgain: () => undefined },
      closeIcon: false,
      buttons: ['Fechar', 'Tentar novamente'],
      picture: 'erro.image.default',
    },
    {
      name: 'a panel of a given height without a retry action has no retry button',
      props: { height: 200, doubleButton: true },
      closeIcon: false,
      buttons: ['Fechar'],
      picture: 'erro.image.default',
    },
  ];

  // The case's properties are spread last, so they win over the common title, description and
  // callback.
  it.each(cases)('$name', async ({ props, closeIcon, buttons, picture }) => {
    await render(
      <NewMessageError title="Título" description="Mensagem" callback={jest.fn()} {...props} />,
    );
    expect(screen.queryByTestId('erro.close') !== null).toBe(closeIcon);
    // Collects the labels in a fixed order of ids. A button that is not drawn adds an empty list,
    // which `flatMap` drops, so a single comparison covers both presence and wording.
    const labels = ['erro.fechar', 'erro.retry']
      .map((id) => screen.queryByTestId(id))
      .flatMap((button) => (button ? [within(button).getByText(/.+/).props.children] : []));
    expect(labels).toEqual(buttons);
    // Both ids are checked in each case, so drawing the wrong picture fails just as a missing one
    // does.
    for (const id of ['erro.image', 'erro.image.default'] as const) {
      expect(screen.queryByTestId(id) !== null).toBe(picture === id);
    }
  });

  it('shows "Código: " and the code, and no code line without a code', async () => {
    const view = await render(<NewMessageError title="Usuário não identificado" code="NUE0100 " />);
    // The code ends in a space; matching a part of the text keeps the check independent of it.
    expect(screen.getByTestId('erro.code')).toHaveTextContent('Código: NUE0100', { exact: false });
    // The same card is drawn again with an empty code and no title: the code line goes away, while
    // the title's element stays with empty text.
    await view.rerender(<NewMessageError description="Mensagem" code="" />);
    expect(screen.queryByTestId('erro.code')).toBeNull();
    expect(screen.getByTestId('erro.title')).toHaveTextContent('');
  });

  it('asks for the font "Ubuntu" for the title, the message and the code', async () => {
    await render(<NewMessageError title="Título" description="Mensagem" code="SNI5000" />);
    for (const id of ['erro.title', 'erro.message', 'erro.code']) {
      // Outside the browser the card asks for the bare name; the web variant adds a fallback face
      // and would not equal it.
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily).toBe('Ubuntu');
    }
  });
});

describe('NewMessageError buttons', () => {
  // Both callbacks write to one list, so the comparison proves their order as well as their
  // number. The callback here does not remove the card, so the second press meets the same,
  // already used button.
  it('retry closes the card, runs the action once, and a second press does nothing', async () => {
    const calls: string[] = [];
    await render(
      <NewMessageError
        justCard
        animated
        functionAgain={() => calls.push('again')}
        callback={(status) => calls.push(`callback:${status}`)}
      />,
    );
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await fireEvent.press(screen.getByTestId('erro.retry'));
    expect(calls).toEqual(['callback:false', 'again']);
  });

  // Without a height the retry button is drawn even when there is no action, and then serves as a
  // plain close button.
  it('retry without an action only closes the card', async () => {
    const callback = jest.fn();
    await render(<NewMessageError animated callback={callback} />);
    await fireEvent.press(screen.getByTestId('erro.retry'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false);
  });

  // "Fechar" has no guard of its own in its handler; only the disabled state set by the retry
  // press stops it. The one call counted is the one the retry made.
  it('"Fechar" is disabled once the retry button was pressed', async () => {
    const callback = jest.fn();
    await render(<NewMessageError doubleButton functionAgain={jest.fn()} callback={callback} />);
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await fireEvent.press(screen.getByTestId('erro.fechar'));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // The record names the callback as well as its argument, so calling the wrong one, or both,
  // fails.
  it.each([
    { name: 'the close icon calls `close` when given', withClose: true, expected: 'close:false' },
    { name: 'otherwise it calls `callback`', withClose: false, expected: 'callback:false' },
  ])('$name', async ({ withClose, expected }) => {
    const calls: string[] = [];
    await render(
      <NewMessageError
        animated
        callback={(status) => calls.push(`callback:${status}`)}
        close={withClose ? (status) => calls.push(`close:${status}`) : undefined}
      />,
    );
    await fireEvent.press(screen.getByTestId('erro.close'));
    expect(calls).toEqual([expected]);
  });

  // The three controls take different paths, yet each must reach `goBack` once, which gives the
  // total of 3. `close` is passed on purpose: as a route the card must ignore it.
  it('as its own route every control goes back one screen instead of calling back', async () => {
    const navigation = { goBack: jest.fn() };
    const callback = jest.fn();
    const close = jest.fn();
    const view = await render(
      <NewMessageError
        forNavigate
        navigation={navigation}
        animated
        callback={callback}
        close={close}
      />,
    );
    // The icon is pressed first and leaves the buttons enabled, so the retry press after it still
    // counts.
    await fireEvent.press(screen.getByTestId('erro.close'));
    await fireEvent.press(screen.getByTestId('erro.retry'));
    // A new card: the pressed one stays disabled for its whole life.
    await view.rerender(
      <NewMessageError
        key="next"
        forNavigate
        navigation={navigation}
        doubleButton
        callback={callback}
      />,
    );
    await fireEvent.press(screen.getByTestId('erro.fechar'));
    expect(navigation.goBack).toHaveBeenCalledTimes(3);
    expect(callback).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });
});

describe('NewMessageError growth', () => {
  // Card mode takes 43 % of the window and ignores the height of 120; outside it a given height is
  // used as it is, and 97 % of the window is the default.
  it.each([
    { name: 'full page', props: {}, target: DIMENSION_HEIGHT * 0.97 },
    {
      name: 'card mode, whatever the height',
      props: { justCard: true, height: 120 },
      target: DIMENSION_HEIGHT * 0.43,
    },
    { name: 'a panel of a given height', props: { height: 250 }, target: 250 },
  ])('$name grows from nothing to its height in 900 ms', async ({ props, target }) => {
    await render(<NewMessageError animated {...props} />);
    // No frame has run yet, so this is the starting value.
    expect(panelHeight()).toBe(0);
    // Half of the 900 ms: the card must be strictly between its two ends, which a jump to either
    // would fail.
    await act(async () => jest.advanceTimersByTime(450));
    expect(panelHeight()).toBeGreaterThan(0);
    expect(panelHeight()).toBeLessThan(target);
    // Brings the total to 950 ms, 50 more than the animation lasts, so its last frame has run. The
    // comparison is approximate because the target can be a fraction of the window.
    await act(async () => jest.advanceTimersByTime(500));
    expect(panelHeight()).toBeCloseTo(target);
  });

  // No timer is advanced here: the height has to be right from the first draw.
  it('stands at its height at once without the animation', async () => {
    await render(<NewMessageError justCard />);
    expect(panelHeight()).toBeCloseTo(DIMENSION_HEIGHT * 0.43);
  });
});

// A screen as screens are: it listens to back from mount and draws the card
// while `erro.status` is set, which a failed call sets after mount.
function Tela({ onScreenBack }: { onScreenBack: () => void }) {
  const [status, setStatus] = useState(false);
  useEffect(() => {
    const subscription = backButton.addListener(() => {
      onScreenBack();
      // True marks the press as handled, which is what `press()` reports back to the test.
      return true;
    });
    return () => subscription.remove();
  }, [onScreenBack]);
  // The state setter itself is the callback: the card closes by calling it with false, which
  // brings the content back.
  return status ? (
    <NewMessageError justCard animated title="Falhou" callback={setStatus} />
  ) : (
    <Text testID="falhar" onPress={() => setStatus(true)}>
      conteúdo
    </Text>
  );
}

describe('NewMessageError and the back button', () => {
  // The handler of this screen only records the press and leaves `status` alone, so the card must
  // still be there afterwards.
  it('an open card leaves the press to its screen, which decides what back does', async () => {
    const onScreenBack = jest.fn();
    await render(<Tela onScreenBack={onScreenBack} />);
    await fireEvent.press(screen.getByTestId('falhar'));
    // The one listener is the screen's own; a card that registered itself would make it 2.
    expect(memoryBack.listenerCount()).toBe(1);

    await act(async () => {
      expect(memoryBack.press()).toBe(true);
    });
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('erro.card')).toBeOnTheScreen();
  });

  // With no listener the press comes back unhandled and is counted as an exit, and the card's
  // callback must stay out of it.
  it('a card on its own holds no press, whatever it could call', async () => {
    const callback = jest.fn();
    await render(<NewMessageError title="Sozinho" animated callback={callback} />);
    expect(memoryBack.listenerCount()).toBe(0);
    expect(memoryBack.press()).toBe(false);
    expect(memoryBack.exits).toBe(1);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('Validation', () => {
  it('shows "Atenção! " and one line per text', async () => {
    await render(<Validation text={['Informe o serial', 'Escolha a rede']} />);
    expect(screen.getByText('Atenção!')).toBeOnTheScreen();
    // Compares the raw child, not the displayed text, because text matching trims the edges: one
    // space before and two after are part of the expected line.
    expect(screen.getByTestId('validation.line.0').props.children).toBe(' Informe o serial  ');
    expect(screen.getByTestId('validation.line.1').props.children).toBe(' Escolha a rede  ');
    expect(screen.queryByTestId('validation.line.2')).toBeNull();
  });

  // The absent second line shows that a plain string is kept whole and not split into several
  // lines.
  it('takes a single text as one line', async () => {
    await render(<Validation text="Preencha a descrição" />);
    expect(screen.getByTestId('validation.line.0').props.children).toBe(' Preencha a descrição  ');
    expect(screen.queryByTestId('validation.line.1')).toBeNull();
  });
});
