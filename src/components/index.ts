import { COLORS } from 'src/theme/colors';
import { Container, Content, Style } from 'src/components/Container';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { FilterProductsArmazem } from 'src/components/FilterProductsArmazem';
import { Menu, MenuDivider, MenuItem } from 'src/components/Menu';
import { MessageError } from 'src/components/MessageError';
import { ModalSelecao } from 'src/components/ModalSelecao';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';
import { NewMessageError } from 'src/components/NewMessageError';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { Spinner } from 'src/components/Spinner';
import { Top } from 'src/components/Top';
import { Validation } from 'src/components/Validation';

/**
 * The shared UI kit in one place, so every screen names each piece alike.
 * Panels of the work-order screen, the closing tabs and the stock orders join
 * here as they are built.
 */
export const Components = Object.freeze({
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
  DIMENSION_WIDTH,
  DIMENSION_HEIGHT,
  FilterProductsArmazem,
});

export {
  COLORS,
  Container,
  Content,
  DIMENSION_HEIGHT,
  DIMENSION_WIDTH,
  FilterProductsArmazem,
  Menu,
  MenuDivider,
  MenuItem,
  MessageError,
  ModalSelecao,
  MyCard,
  MyLabel,
  NewMessageError,
  SimpleAlert,
  Spinner,
  Style,
  Top,
  Validation,
};
export type { ErroState } from 'src/components/ErroState';
export { ERRO_OCULTO } from 'src/components/ErroState';

export default Components;
