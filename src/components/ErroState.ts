import type { ImageSourcePropType } from 'react-native';

/** What a screen's error card shows, kept as the screen's `erro` state. */
export interface ErroState {
  /** The card is shown. */
  status: boolean;
  title: string;
  message: string;
  codigo: string | null;
  image?: ImageSourcePropType | null;
  /** The retry action of the card's retry button. */
  functionAgain?: (() => void) | null;
  /** A card of 43 % of the window's height over the screen instead of the whole page. */
  justCard?: boolean;
  /** "Fechar" beside the retry button. */
  doubleButton?: boolean;
  /** A card of this height over the screen. */
  height?: number | null;
}

/** The hidden card every screen starts with. */
export const ERRO_OCULTO: ErroState = {
  status: false,
  title: '',
  message: '',
  codigo: null,
  image: null,
  functionAgain: null,
  justCard: false,
};
