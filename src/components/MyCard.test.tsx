import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/components/colors';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';

describe('MyCard', () => {
  it('draws the title in upper case over its content', async () => {
    await render(
      <MyCard title="Equipamentos">
        <Text>ONU 123</Text>
      </MyCard>,
    );
    expect(screen.getByTestId('myCard.title').props.children).toBe('EQUIPAMENTOS');
    expect(screen.getByText('ONU 123')).toBeOnTheScreen();
  });

  it('content that came out empty still draws the card; no content at all draws "ERROR "', async () => {
    const nada = false;
    const view = await render(<MyCard title="Cabos">{nada && <Text>x</Text>}</MyCard>);
    expect(screen.getByTestId('myCard.title')).toBeOnTheScreen();
    expect(screen.queryByTestId('myCard.error')).toBeNull();
    await view.rerender(<MyCard title="Cabos" />);
    expect(screen.getByTestId('myCard.error').props.children).toBe('ERROR Cabos');
  });
});

describe('MyLabel', () => {
  it('a missing value draws the label alone, a missing label the value alone', async () => {
    const view = await render(<MyLabel label="Cliente" />);
    expect(screen.getByText('Cliente')).toBeOnTheScreen();
    expect(screen.queryByTestId('myLabel.value')).toBeNull();
    await view.rerender(<MyLabel value="Rua A, 10" />);
    expect(screen.queryByTestId('myLabel.label')).toBeNull();
    expect(screen.getByText('Rua A, 10')).toBeOnTheScreen();
  });

  it("cuts both texts at numberOfLines, and its own colours win over the caller's style", async () => {
    await render(
      <MyLabel
        label="Obs"
        value="texto longo"
        numberOfLines={3}
        style={{ color: 'pink' }}
        textAlign="right"
      />,
    );
    const label = screen.getByTestId('myLabel.label');
    const value = screen.getByTestId('myLabel.value');
    expect([label.props.numberOfLines, value.props.numberOfLines]).toEqual([3, 3]);
    expect(StyleSheet.flatten(label.props.style).color).toBe(COLORS.LIGHT);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      color: COLORS.DARK,
      textAlign: 'right',
    });
  });
});
