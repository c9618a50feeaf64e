import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { erroById } from 'src/services/erros';

import { RowBoundary, withScreenBoundary } from './ErrorBoundary';

let broken = new Set<string>();
function Fragile({ label }: { label: string }) {
  if (broken.has(label)) {
    throw new TypeError("Cannot read properties of null (reading 'tipo')");
  }
  return <Text testID={`fragile.${label}`}>{label}</Text>;
}

beforeEach(() => {
  memoryCrash.reset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('error boundaries', () => {
  test('a row that cannot be drawn is left out with a breadcrumb; the other rows stay', async () => {
    broken = new Set(['a']);
    await render(
      <View>
        <RowBoundary name="BacklogOS">
          <Fragile label="a" />
        </RowBoundary>
        <RowBoundary name="BacklogOS">
          <Fragile label="b" />
        </RowBoundary>
      </View>,
    );
    expect(screen.queryByTestId('fragile.a')).toBeNull();
    expect(screen.getByTestId('fragile.b')).toBeTruthy();
    expect(memoryCrash.lines).toEqual(['Erro ao desenhar linha BacklogOS']);
  });

  test('a screen that cannot be drawn shows the card; "Tentar novamente" draws it anew', async () => {
    broken = new Set(['lista']);
    const Screen = withScreenBoundary(Fragile, 'BacklogOS');
    await render(<Screen label="lista" />);
    expect(screen.getByTestId('screen.BacklogOS.failed')).toBeTruthy();
    expect(screen.getByTestId('erro.title').props.children).toBe(erroById(65).title);
    expect(memoryCrash.lines).toEqual(['Erro ao desenhar a tela BacklogOS']);
    broken = new Set();
    await fireEvent.press(screen.getByTestId('erro.retry'));
    expect(await screen.findByTestId('fragile.lista')).toBeTruthy();
  });
});
