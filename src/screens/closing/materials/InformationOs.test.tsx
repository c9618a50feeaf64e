/*
 * Mounts the materials tab with a fake store and drives it through presses and typing, checking
 * what the parent hears, what is posted and what the rows show. Each test builds its own props
 * through `setup`, then sets how `sendMaterial` answers before "Adicionar" is pressed. After a
 * post, `settle` lets the promise chain finish, so that the closed dialog and the row's quantity
 * can be read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import * as fx from 'test/closing/visita';
import { type FakeStore, fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { InformationOs, type InformationOsProps } from './InformationOs';

/**
 * An empty async `act` lets pending promises and the state updates they cause run before the next
 * check.
 */
const settle = () => act(async () => undefined);

function setup(): InformationOsProps & { store: FakeStore } {
  // The records are spread into new objects because the tab writes quantities into them in place;
  // a change made by one test must not reach the fixture's own objects.
  const lista = fx
    .materiais()
    .slice(0, 3)
    .map((m) => ({ ...m, quantity: m.quantidadePadrao }));
  return {
    metrosMaximo: 300,
    caboDrop: 0,
    caboUtp: 0,
    listaMateriais: lista,
    encerramentoOSId: 9001,
    erroHabilitado: false,
    navigation: { goBack: jest.fn() },
    callbackInformation: jest.fn(),
    callbackError: jest.fn(),
    store: fakeStore(),
  };
}

/**
 * Reads `children` as one string, which holds because the row renders quantity and unit through a
 * single template, such as "25 MT".
 */
const quantidade = (cod: string) =>
  screen.getByTestId(`materiais.row.${cod}.quantidade`).props.children as string;

describe('InformationOs', () => {
  beforeEach(() => {
    resetMemoryPlatform();
    jest.restoreAllMocks();
  });

  it('a cable above the maximum reports it and warns; "Adicionar" posts and closes', async () => {
    const props = setup();
    const post = props.store.sendMaterial.mockResolvedValue({});
    await render(<InformationOs {...props} />);
    await fireEvent.press(screen.getByTestId('materiais.row.5000310'));
    // One leading zero is dropped, so "0350" becomes "350", and 350 is above the 300 metres of
    // `setup`. The quantity is still taken and reported; the warning is shown beside it.
    await fireEvent.changeText(screen.getByTestId('materiais.dialog.quantidade'), '0350');
    expect(props.callbackInformation).toHaveBeenLastCalledWith({ caboUtp: '350' });
    expect(
      screen.getByText(' A quantidade máxima permitida é de 300 metros de cabo.  '),
    ).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('materiais.dialog.quantidade'), '25');
    expect(
      screen.queryByText(' A quantidade máxima permitida é de 300 metros de cabo.  '),
    ).toBeNull();
    await fireEvent.press(screen.getByTestId('materiais.dialog.adicionar'));
    await settle();
    // The quantity is posted as the cleaned text "25", not as a number.
    expect(post).toHaveBeenCalledWith(
      9001,
      expect.objectContaining({ b1_cod: '5000310', quantity: '25' }),
    );
    expect(screen.queryByTestId('materiais.dialog.quantidade')).toBeNull();
    expect(quantidade('5000310')).toBe('25 MT');
  });

  it('refuses a quantity above the maximum: the field keeps the previous one', async () => {
    const props = setup();
    await render(<InformationOs {...props} />);
    await fireEvent.press(screen.getByTestId('materiais.row.4000100'));
    await fireEvent.changeText(screen.getByTestId('materiais.dialog.quantidade'), '12');
    // A refused text yields no report, yet the tab redraws, so the field shows the record's 1
    // again.
    expect(screen.getByTestId('materiais.dialog.quantidade').props.value).toBe('1');
    await fireEvent.changeText(screen.getByTestId('materiais.dialog.quantidade'), '2');
    expect(props.callbackInformation).toHaveBeenLastCalledWith({
      listaMateriais: props.listaMateriais,
    });
  });

  it('a refused post puts the quantity back and offers to send it again', async () => {
    const props = setup();
    const post = props.store.sendMaterial
      .mockRejectedValueOnce(erroById(ERRO.ERRO_INTERNO))
      .mockResolvedValue({});
    await render(<InformationOs {...props} />);
    await fireEvent.press(screen.getByTestId('materiais.row.4000100'));
    await fireEvent.changeText(screen.getByTestId('materiais.dialog.quantidade'), '2');
    await fireEvent.press(screen.getByTestId('materiais.dialog.adicionar'));
    await settle();
    // The number 1 comes back, not the text "1": the rollback restores the very value the record
    // had when the dialog opened.
    expect(props.listaMateriais[2]!.quantity).toBe(1);
    expect(quantidade('4000100')).toBe('1 UN');
    const card = (props.callbackError as jest.Mock).mock.calls[0];
    expect(card[1]).toBe(erroById(ERRO.ERRO_INTERNO).title);
    // Argument 5 of the error card is its retry action. It puts "2" back into the record and posts
    // again, and the async `act` waits for that work.
    await act(async () => card[5]());
    expect(post).toHaveBeenCalledTimes(2);
    // jest keeps arguments by reference and both posts received the same record, so this reads the
    // quantity the record holds now.
    expect(post).toHaveBeenLastCalledWith(9001, expect.objectContaining({ quantity: '2' }));
    expect(quantidade('4000100')).toBe('2 UN');
  });

  it('searches the JSON text in lower case, codes too', async () => {
    await render(<InformationOs {...setup()} />);
    await fireEvent.changeText(screen.getByTestId('materiais.pesquisa'), 'conector');
    expect(screen.queryByTestId('materiais.row.5000310')).toBeNull();
    expect(screen.getByTestId('materiais.row.4000100')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('materiais.pesquisa'), '5000309');
    expect(screen.getByTestId('materiais.row.5000309')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByTestId('materiais.pesquisa'), 'nada disso');
    expect(screen.getByText('Sem materiais cadastrados')).toBeOnTheScreen();
  });

  it('back: the open dialog keeps the screen; closed, the card closes first, then the screen is left', async () => {
    const props = setup();
    const view = await render(<InformationOs {...props} />);
    await fireEvent.press(screen.getByTestId('materiais.row.4000100'));
    // The dialog's own back handler takes this press, so neither the screen nor its card reacts.
    await act(async () => void memoryBack.press());
    expect(props.navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('materiais.dialog.quantidade')).toBeOnTheScreen();
    props.store.sendMaterial.mockResolvedValue({});
    await fireEvent.press(screen.getByTestId('materiais.dialog.adicionar'));
    await settle();
    // The parent's part is played by hand: the tab reports through `callbackError` but reads
    // `erroHabilitado` from its props, so the card's state changes here only by a rerender.
    await view.rerender(<InformationOs {...props} erroHabilitado />);
    await act(async () => void memoryBack.press());
    expect(props.callbackError).toHaveBeenCalledWith(false);
    await view.rerender(<InformationOs {...props} erroHabilitado={false} />);
    await act(async () => void memoryBack.press());
    expect(props.navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
