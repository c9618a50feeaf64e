/*
 * Renders the panel of a refused signal and reads its figures back by testID. One base record
 * carries every figure with both loss flags off, and each test overrides only what it needs, so a
 * changed text can be traced to one field. The flags choose which pair of loss and maximum is
 * drawn, and the callback decides whether the serial appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SinalNaoAprovado, type ValidacaoExibida } from './SinalNaoAprovado';

/**
 * The distance is divided by 1000 before formatting, so 1500 shows as 1.50km.
 */
const base: ValidacaoExibida = {
  message: 'Perda acima do limite',
  distancia: 1500,
  perda: 15.2,
  perdaUp: 14,
  maxComputedDownLoss: 12,
  maxComputedUpLoss: 11.5,
  isPerdaDown: false,
  isPerdaUp: false,
};

// The downstream and upstream figures all differ, so a pair taken from the wrong direction fails:
// 15.2 goes with 12, and 14 with 11.5.
test.each([
  ['downstream loss', { isPerdaDown: true }, '15.20dB', '12.00dB'],
  ['upstream loss', { isPerdaUp: true }, '14.00dB', '11.50dB'],
])('%s: the loss and its maximum', async (_n, flags, perda, maxima) => {
  await render(
    <SinalNaoAprovado
      validacaoSinal={{ ...base, ...flags }}
      equipamentoValidarCDA="ABC123"
      certificateCDA={false}
    />,
  );
  expect(screen.getByTestId('sinalNaoAprovado.message')).toHaveTextContent('PERDA ACIMA DO LIMITE');
  expect(screen.getByTestId('sinalNaoAprovado.distancia')).toHaveTextContent('1.50km');
  expect(screen.getByTestId('sinalNaoAprovado.perda')).toHaveTextContent(perda);
  expect(screen.getByTestId('sinalNaoAprovado.maxima')).toHaveTextContent(maxima);
});

test('neither flag: only the distance; a missing distance is 0.00 km; no serial link without a callback', async () => {
  await render(
    <SinalNaoAprovado
      validacaoSinal={{ ...base, message: '', distancia: null }}
      equipamentoValidarCDA="ABC123"
      certificateCDA={false}
    />,
  );
  expect(screen.getByTestId('sinalNaoAprovado.distancia')).toHaveTextContent('0.00km');
  expect(screen.queryByTestId('sinalNaoAprovado.perda')).toBeNull();
  // An empty message is falsy, so its text element is not drawn at all.
  expect(screen.queryByTestId('sinalNaoAprovado.message')).toBeNull();
  expect(screen.queryByTestId('sinalNaoAprovado.serial')).toBeNull();
});

test('with a callback the serial asks to change the equipment', async () => {
  const callback = jest.fn();
  await render(
    <SinalNaoAprovado
      validacaoSinal={base}
      equipamentoValidarCDA="ABC123"
      certificateCDA
      callbackSinalNaoAprovado={callback}
    />,
  );
  await fireEvent.press(screen.getByTestId('sinalNaoAprovado.serial'));
  expect(callback).toHaveBeenCalledWith({ alterarEquipamento: true });
});
