/*
 * Pins down the contents of the default export of the component kit, piece by piece, and its
 * frozen state. A piece added to or dropped from that object must be matched here.
 */
import { Dimensions } from 'react-native';

import Components, { COLORS } from 'src/components';
import { FilterProductsArmazem } from 'src/components/FilterProductsArmazem';
import { Menu, MenuDivider, MenuItem } from 'src/components/Menu';
import { MessageError } from 'src/components/MessageError';
import { ModalSelecao } from 'src/components/ModalSelecao';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';
import { NewMessageError } from 'src/components/NewMessageError';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { Spinner } from 'src/components/Spinner';
import { Validation } from 'src/components/Validation';

describe('Components', () => {
  it('gathers the built pieces under their own names, and nothing else', () => {
    // Panels of the work-order screen, the closing tabs and the stock orders join as they are built.
    expect(Components).toEqual({
      NewMessageError,
      Validation,
      MessageError,
      SimpleAlert,
      ModalSelecao,
      MyCard,
      MyLabel,
      Spinner,
      Menu,
      MenuItem,
      MenuDivider,
      COLORS,
      DIMENSION_WIDTH: Dimensions.get('window').width,
      DIMENSION_HEIGHT: Dimensions.get('window').height,
      FilterProductsArmazem,
    });
  });

  it('is read-only, and so is its colour table of six keys', () => {
    expect(Object.isFrozen(Components)).toBe(true);
    // Both lists are sorted, so the order in which the colours are declared does not matter, but a
    // seventh key or a renamed one fails.
    expect(Object.keys(COLORS).sort()).toEqual(
      ['BG', 'DARK', 'LIGHT', 'PRIMARY', 'SECUNDARY', 'WARNING'].sort(),
    );
  });
});
