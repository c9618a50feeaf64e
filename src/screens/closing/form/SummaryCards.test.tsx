/*
 * Renders three summary cards together and compares the width given to their row labels: fixed for
 * materials, left open elsewhere.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApoioResumo, CampoResumo, MateriaisResumo } from './SummaryCards';

/**
 * Takes the second parent above the text as the row, so this lookup depends on how MyLabel nests
 * its views. Flattening merges a style array into one object, from which the width can be read.
 */
const rotulo = (texto: string) => {
  const row = screen.getByText(texto).parent?.parent;
  const label = within(row!).getByTestId('myLabel.label');
  return StyleSheet.flatten(label.props.style) as { width?: string };
};

describe('the summary rows', () => {
  test('a material description takes 80 % of its row; other rows leave their value the room', async () => {
    await render(
      <>
        <MateriaisResumo
          card={{ cabos: [], itens: [{ label: 'Conector Óptico SC/APC', value: '2 UN' }] }}
        />
        <ApoioResumo
          ajudantes={[{ coduser: 9102, nome: 'João Pedro Almeida', matricula: 'BRV-05120' }]}
        />
        <CampoResumo title="Rede" linhas={[{ label: 'Nome', value: 'GPON-CWB-BATEL-01' }]} />
      </>,
    );
    expect(rotulo('Conector Óptico SC/APC').width).toBe('80%');
    expect(rotulo('Apoio').width).toBeUndefined();
    expect(rotulo('Nome').width).toBeUndefined();
    expect(screen.getByText('GPON-CWB-BATEL-01')).toBeTruthy();
  });
});
