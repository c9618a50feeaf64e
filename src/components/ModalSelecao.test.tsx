/*
 * Works the pick-one dialog from outside: cases type into the filter, tap items or buttons, and
 * then read the listed test IDs and the arguments given to `callback`. A small wrapper supplies
 * working props, so a case names just what it changes. Cases about hiding rerender the same
 * instance, since a fresh render would lose the filter they look at.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { ModalSelecao, type ModalSelecaoProps } from 'src/components/ModalSelecao';

interface Ajudante {
  id: number;
  nome: string;
}

/**
 * The names mix upper case, lower case and accents because the filter cases depend on those
 * differences. The ids end up in the test IDs.
 */
const ajudantes: Ajudante[] = [
  { id: 1, nome: 'João Ávila' },
  { id: 2, nome: 'MARIA souza' },
  { id: 3, nome: 'Pedro Lima' },
];

/**
 * The spread comes last, so `visible={false}` or `data={[]}` overrides the defaults above it.
 */
function Dialogo(props: Partial<ModalSelecaoProps<Ajudante>>) {
  return (
    <ModalSelecao<Ajudante>
      visible
      data={ajudantes}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => <Text>{item.nome}</Text>}
      {...props}
    />
  );
}

/**
 * Returns the IDs in drawn order, and an empty array when the filter leaves nothing.
 */
const listed = () =>
  screen.queryAllByTestId(/^modalSelecao\.item\./).map((node) => node.props.testID);

beforeEach(() => memoryBack.reset());

describe('ModalSelecao filter', () => {
  // The filter runs over an item's JSON text. For the second helper that is `{"id":2,"nome":"MARIA
  // souza"}`, so `"id":2` finds it alone, while `nome` finds all three. "joao" finds nothing
  // because the lower-cased text still reads "joão".
  it.each([
    { name: 'an empty filter keeps every item', filter: '', ids: ['1', '2', '3'] },
    { name: 'upper case finds lower case', filter: 'LIMA', ids: ['3'] },
    { name: 'lower case finds upper case', filter: 'maria', ids: ['2'] },
    {
      name: 'a field name every item carries keeps them all',
      filter: 'nome',
      ids: ['1', '2', '3'],
    },
    { name: 'punctuation of the JSON text takes part', filter: '"id":2', ids: ['2'] },
    { name: 'accents are not folded', filter: 'joao', ids: [] },
    { name: 'no match leaves the list empty', filter: 'zzz', ids: [] },
  ])('$name', async ({ filter, ids }) => {
    await render(<Dialogo />);
    await fireEvent.changeText(screen.getByTestId('modalSelecao.filter'), filter);
    expect(listed()).toEqual(ids.map((id) => `modalSelecao.item.${id}`));
    // The "nothing available" text speaks of the data, never of the filter.
    expect(screen.queryByTestId('modalSelecao.empty')).toBeNull();
  });

  it('keeps the typed filter when hidden and shown again', async () => {
    const view = await render(<Dialogo />);
    await fireEvent.changeText(screen.getByTestId('modalSelecao.filter'), 'pedro');
    // Hides by rerendering, which keeps the component mounted and its filter state alive.
    await view.rerender(<Dialogo visible={false} />);
    await view.rerender(<Dialogo visible />);
    expect(screen.getByTestId('modalSelecao.filter').props.value).toBe('pedro');
    expect(listed()).toEqual(['modalSelecao.item.3']);
  });
});

describe('ModalSelecao choosing', () => {
  it('hands over the tapped item, also after filtering', async () => {
    const callback = jest.fn();
    await render(<Dialogo callback={callback} />);
    await fireEvent.changeText(screen.getByTestId('modalSelecao.filter'), 'souza');
    await fireEvent.press(screen.getByText('MARIA souza'));
    // After filtering, the tapped row stands at index 0 but must yield the second helper. This
    // would fail if the dialog used the row's index to look into the full data.
    expect(callback).toHaveBeenCalledWith(ajudantes[1]);
  });

  it('the first footer button hands over nothing, under its own label', async () => {
    const callback = jest.fn();
    await render(<Dialogo callback={callback} textButtonCallback="Fechar" />);
    await fireEvent.press(screen.getByText('Fechar'));
    expect(callback).toHaveBeenCalledTimes(1);
    // Looks at the raw argument list: empty means that no argument was passed, which differs from
    // an explicit `undefined`.
    expect(callback.mock.calls[0]).toEqual([]);
  });

  it('empty data: the notice above the list, and the footer still works', async () => {
    const callback = jest.fn();
    await render(<Dialogo data={[]} callback={callback} />);
    // The leading space belongs to the text and is compared with it.
    expect(screen.getByTestId('modalSelecao.empty').props.children).toBe(
      ' Não há itens Disponíveis.',
    );
    expect(screen.getByText('selecione uma opção')).toBeOnTheScreen();
    expect(screen.getByTestId('modalSelecao.filter').props.placeholder).toBe('FILTRAR');
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(callback).toHaveBeenCalledWith();
  });

  // `disabled` on the dialog reaches the first button alone, so "Remover Item" still runs. The
  // further buttons run their own `callBack` and leave the dialog's `callback` untouched.
  it('further buttons run their own action; a disabled one and a disabled first button do nothing', async () => {
    const callback = jest.fn();
    const enviar = jest.fn();
    const remover = jest.fn();
    await render(
      <Dialogo
        callback={callback}
        disabled
        additionalButtons={[
          { text: 'Enviar', disabled: true, callBack: enviar },
          { text: 'Remover Item', callBack: remover },
        ]}
      />,
    );
    await fireEvent.press(screen.getByText('Cancelar'));
    await fireEvent.press(screen.getByText('Enviar'));
    await fireEvent.press(screen.getByText('Remover Item'));
    expect(callback).not.toHaveBeenCalled();
    expect(enviar).not.toHaveBeenCalled();
    expect(remover).toHaveBeenCalledTimes(1);
  });

  it('back acts as the first button while the dialog shows, and not once hidden', async () => {
    const callback = jest.fn();
    const view = await render(<Dialogo callback={callback} />);
    await act(async () => {
      // True tells the platform that the press was consumed. The dialog stays up afterwards, until
      // the rerender below hides it.
      expect(memoryBack.press()).toBe(true);
    });
    expect(callback).toHaveBeenCalledWith();
    await view.rerender(<Dialogo callback={callback} visible={false} />);
    expect(memoryBack.press()).toBe(false);
    // The count still covers the first press only: once hidden, the dialog neither claims the
    // press nor reports it.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
