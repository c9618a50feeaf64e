/*
 * Renders the photo grid with three slots, one per tile state, and checks which callback a tap
 * reaches. Opening the photo source goes through `callbackFotos`, while sending a stored photo
 * again goes through `enviaImagem`. The tile state is read from the testID suffix: empty, retry or
 * photo.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from 'src/theme/colors';
import type { FotoSlot } from 'src/services/records';

import { Fotos } from './Fotos';

const vazia: FotoSlot = {
  name: 'Frente',
  uri: undefined,
  required: true,
  accessKey: 'A',
  secretKey: 'S',
};
/**
 * The fields decide the tile: "Frente" has no `uri` and is empty, "Portas" has a local file but no
 * `url` and so offers a retry, and "Medição" has both and shows its photo.
 */
const SLOTS: FotoSlot[] = [
  vazia,
  { ...vazia, name: 'Portas', uri: 'file:///cache/p.jpg', path: '/cache/p.jpg', download: true },
  {
    ...vazia,
    name: 'Medição',
    uri: 'file:///cache/m.jpg',
    path: '/cache/m.jpg',
    url: 'http://s3/m',
  },
];

/**
 * Fresh mocks are made for every render, so calls from one test cannot count in another.
 */
async function grade(disabled: boolean, fotos: FotoSlot[] | null = SLOTS) {
  const callbackFotos = jest.fn();
  const enviaImagem = jest.fn();
  await render(
    <Fotos
      fotos={fotos}
      disabled={disabled}
      callbackFotos={callbackFotos}
      enviaImagem={enviaImagem}
    />,
  );
  return { callbackFotos, enviaImagem };
}

/**
 * Flattening merges a style array into one object, so a test can read a single property whichever
 * entry set it.
 */
const estilo = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('the CDA photo grid', () => {
  // Null and an empty list must look the same: no grid element at all.
  test.each([null, []])('nothing is drawn without slots (%p)', async (fotos) => {
    await grade(false, fotos);
    expect(screen.queryByTestId('cda.fotos')).toBeNull();
  });

  test('an empty tile asks for its photo; a failed one is sent again; a photo is replaced', async () => {
    const { callbackFotos, enviaImagem } = await grade(false);
    expect(estilo('cda.foto.Frente.empty')).toMatchObject({ borderColor: COLORS.PRIMARY });
    await fireEvent.press(screen.getByTestId('cda.foto.Frente.empty'));
    expect(callbackFotos).toHaveBeenLastCalledWith({
      choosePicture: { show: true, key: 'Frente' },
    });

    expect(screen.getByTestId('cda.foto.Portas.retry')).toHaveTextContent(/Tentar novamente/);
    await fireEvent.press(screen.getByTestId('cda.foto.Portas.retry'));
    expect(enviaImagem).toHaveBeenCalledWith('Portas');

    await fireEvent.press(screen.getByTestId('cda.foto.Medição.photo'));
    expect(callbackFotos).toHaveBeenLastCalledWith({
      choosePicture: { show: true, key: 'Medição' },
    });
    // A sent photo carries no frame, unlike the empty tile checked above.
    expect(estilo('cda.foto.Medição.photo').borderWidth).toBeUndefined();
  });

  test('disabled, every tile ignores taps and the empty frame turns grey', async () => {
    const { callbackFotos, enviaImagem } = await grade(true);
    expect(estilo('cda.foto.Frente.empty')).toMatchObject({ borderColor: '#C0C0C0' });
    // All three kinds are pressed before the mocks are checked, so one tile that still reacts
    // fails the test.
    for (const id of ['cda.foto.Frente.empty', 'cda.foto.Portas.retry', 'cda.foto.Medição.photo'])
      await fireEvent.press(screen.getByTestId(id));
    expect(callbackFotos).not.toHaveBeenCalled();
    expect(enviaImagem).not.toHaveBeenCalled();
  });
});
