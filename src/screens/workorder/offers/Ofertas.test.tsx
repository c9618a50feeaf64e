/*
 * Renders the `Ofertas` strip with hand-built offers and a mocked `navigation`, then presses tiles
 * to see what reaches `navigate`. One test uses a mixed list, the other an empty one. Tiles are
 * found by their `testID`, so those strings are part of what is checked here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Oferta } from 'src/services/records';

import { Ofertas } from './Ofertas';

/**
 * Only the id and the acquired quantity vary, because the quantity alone decides whether an offer
 * gets a tile.
 */
function oferta(idProduto: number, quantidadeAdquirida: number): Oferta {
  return {
    idProduto,
    titulo: `Oferta ${idProduto}`,
    descricao: '',
    icone: `http://x/${idProduto}.png`,
    valorMensal: 10,
    quantidadeMaxima: 3,
    quantidadeAdquirida,
    tipoDesignacao: 'WAD',
    permiteEquipamento: false,
  };
}

test('the add tile first, then one tile per offer above 0; each opens its route with the same list', async () => {
  // Offer 2 has quantity 0 and must get no tile; offers 1 and 3 have 3 and 1.
  const ofertas = [oferta(1, 3), oferta(2, 0), oferta(3, 1)];
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbackOfertas = jest.fn();
  await render(
    <Ofertas
      ofertas={ofertas}
      osid={100001}
      navigation={navigation}
      callbackOfertas={callbackOfertas}
    />,
  );
  expect(screen.getByTestId('ofertas.adicionar')).toHaveTextContent(/Adicionar Acessório/);
  expect(screen.getByTestId('ofertas.tile.1.quantidade')).toHaveTextContent('3');
  expect(screen.queryByTestId('ofertas.tile.2')).toBeNull();
  expect(screen.getByTestId('ofertas.tile.3')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('ofertas.adicionar'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('SelecionarOfertas', {
    osid: 100001,
    ofertas,
    callbackOfertas,
  });
  await fireEvent.press(screen.getByTestId('ofertas.tile.3'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('RelacaoOfertas', {
    atualiza: true,
    osid: 100001,
    ofertas,
    callbackOfertas,
  });
  // `toHaveBeenLastCalledWith` compares by content, so a copied list would pass it. `toBe` on the
  // second call proves that the very same array was handed over.
  expect(navigation.navigate.mock.calls[1][1].ofertas).toBe(ofertas);
});

test('an empty list shows the add tile alone', async () => {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  await render(
    <Ofertas ofertas={[]} osid={1} navigation={navigation} callbackOfertas={jest.fn()} />,
  );
  expect(screen.getByTestId('ofertas.adicionar')).toBeTruthy();
  expect(screen.queryByTestId(/^ofertas\.tile\./)).toBeNull();
});
