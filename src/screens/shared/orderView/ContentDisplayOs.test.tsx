/*
 * Renders the information tab with different check-in and loading props and checks what its offers
 * card shows: nothing, a spinner, or the strip handed in by the host.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { OrdemServico } from 'src/services/records';

import { ContentDisplayOs, type ContentDisplayOsProps } from './ContentDisplayOs';

/**
 * The cast allows an order with almost no fields, so the other cards draw their fallbacks.
 */
const item = { osid: 100001, Designacoes: [] } as unknown as OrdemServico;
const strip = <Text testID="strip">ofertas</Text>;

describe('the information tab’s offers card', () => {
  const cases: Array<[string, Partial<ContentDisplayOsProps>, 'none' | 'loading' | 'strip']> = [
    ['before check-in: no card', { checkinRealizado: false, ofertas: strip }, 'none'],
    [
      'checked in while the offers load: the spinner, not the strip',
      { checkinRealizado: true, loadingOfertas: true, ofertas: strip },
      'loading',
    ],
    [
      'checked in, offers loaded: the strip',
      { checkinRealizado: true, loadingOfertas: false, ofertas: strip },
      'strip',
    ],
    // As the closed-order view draws it: no check-in and no slot.
    ['the closed-order view: no card', { agendamento: [], concluida: true }, 'none'],
  ];
  for (const [name, props, shown] of cases)
    test(name, async () => {
      await render(<ContentDisplayOs item={item} {...props} />);
      // queryByTestId gives null for a missing element instead of throwing, so absence can be
      // asserted too. The three checks together also prove that spinner and strip exclude each
      // other.
      expect(screen.queryByTestId('info.ofertas') !== null).toBe(shown !== 'none');
      expect(screen.queryByTestId('info.ofertas.loading') !== null).toBe(shown === 'loading');
      expect(screen.queryByTestId('strip') !== null).toBe(shown === 'strip');
    });
});
