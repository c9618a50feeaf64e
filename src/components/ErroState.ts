import type { ImageSourcePropType } from 'react-native';

import type { Erro } from 'src/services/erros';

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

/** The card for a failed call: the error's texts, code and picture, plus the screen's choices. */
export function erroStateDe(erro: Erro, escolhas: Partial<ErroState> = {}): ErroState {
  return {
    status: true,
    title: erro.title,
    message: erro.message,
    codigo: erro.codigo ?? null,
    image: erro.image ?? null,
    functionAgain: null,
    justCard: false,
    ...escolhas,
  };
}
