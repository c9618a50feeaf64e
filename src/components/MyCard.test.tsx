/*
 * Checks the card, the label and the page wrappers by their drawn text and their flattened styles.
 * Colours are tested in two ways: as a contrast ratio where legibility counts, and as exact theme
 * values where precedence over the caller's style counts. The cases share no state; each renders
 * its own tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { Container, Content } from 'src/components/Container';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';

/** WCAG contrast ratio of two "#RRGGBB" colours. */
function contrast(a: string, b: string): number {
  // Relative luminance, from 0 for "#000000" to 1 for "#FFFFFF".
  const luminance = (hex: string) => {
    // The offsets skip the "#" and take two hex digits per channel: "#336699" starts with "33",
    // which is 51 / 255 = 0.2. Shorter forms and colour names give NaN, so both arguments need all
    // six digits.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, which is linear near black and a power above that; 0.2 becomes
      // about 0.033.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white comes out as exactly full luminance.
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter one first, so the order of the arguments does not matter and the ratio
  // is at least 1.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps black from dividing by zero: white on black gives 1.05 / 0.05 = 21.
  return (hi + 0.05) / (lo + 0.05);
}

describe('MyCard', () => {
  it('draws the title in upper case over its content', async () => {
    await render(
      <MyCard title="Equipamentos">
        <Text>ONU 123</Text>
      </MyCard>,
    );
    // Compares the string itself, so the upper case has to come from the text and not from a
    // `textTransform` style.
    expect(screen.getByTestId('myCard.title').props.children).toBe('EQUIPAMENTOS');
    expect(screen.getByText('ONU 123')).toBeOnTheScreen();
  });

  it('its title reads on the page and its labels read inside its white box', async () => {
    await render(
      <MyCard title="Cliente">
        <MyLabel label="Nome" value="Ana" />
      </MyCard>,
    );
    // Styles may arrive as nested arrays; flattening merges them so that later entries win, as
    // they do on screen.
    const titleColor = StyleSheet.flatten(screen.getByTestId('myCard.title').props.style).color;
    const labelColor = StyleSheet.flatten(screen.getByTestId('myLabel.label').props.style).color;
    const box = StyleSheet.flatten(screen.getByTestId('myCard.box').props.style).backgroundColor;
    // The title is measured against the page background and the label against the card's box, the
    // surface each is read on. 4.5 is the WCAG AA minimum for normal text.
    expect(contrast(titleColor as string, COLORS.BG)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(labelColor as string, box as string)).toBeGreaterThanOrEqual(4.5);
  });

  it('content that came out empty still draws the card; no content at all draws "ERROR "', async () => {
    // Makes the child expression evaluate to `false`: content was given but draws nothing. The
    // rerender below passes no child at all, and only that counts as an error, which shows the
    // title as written and not in upper case.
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
    // Rerenders with the props swapped, so the label drawn before must also disappear.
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
    // Flattening shows which colour wins; a pink result would mean the caller's style was merged
    // after the component's own.
    expect(StyleSheet.flatten(label.props.style).color).toBe(COLORS.LIGHT);
    expect(StyleSheet.flatten(value.props.style)).toMatchObject({
      color: COLORS.DARK,
      textAlign: 'right',
    });
  });
});

describe('Container and Content', () => {
  it('the page wrapper fills its parent and leaves 10 above its content', async () => {
    await render(
      <Container testID="pagina">
        <Content testID="conteudo">
          <Text>Lista</Text>
        </Content>
      </Container>,
    );
    // `toMatchObject` checks just the listed keys, so the wrappers may carry further styles
    // without failing the case.
    expect(StyleSheet.flatten(screen.getByTestId('pagina').props.style)).toMatchObject({
      flex: 1,
      paddingTop: 10,
    });
    expect(StyleSheet.flatten(screen.getByTestId('conteudo').props.style)).toMatchObject({
      flex: 1,
      backgroundColor: 'transparent',
    });
  });
});
