import type { ImageSourcePropType } from 'react-native';

import { type Erro, isErro } from 'src/services/erros';
import type { Store } from 'src/services/Store';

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

const texto = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The one way from a failure to the error card: an error record's texts, code
 * and picture, each read for what it is (a record from outside may lack any or
 * carry the wrong kind), plus the screen's choices. A failure that is no record
 * at all shows `semRegistro`'s entry, or a card without texts.
 */
export function erroStateDe(
  failure: unknown,
  escolhas: Partial<ErroState> = {},
  semRegistro?: () => Erro,
): ErroState {
  const isRecord = failure !== null && typeof failure === 'object' && 'title' in failure;
  const erro = (isRecord ? failure : (semRegistro?.() ?? {})) as Partial<
    Record<keyof Erro, unknown>
  >;
  const codigo = erro.codigo;
  return {
    status: true,
    title: texto(erro.title),
    message: texto(erro.message),
    codigo: typeof codigo === 'string' || typeof codigo === 'number' ? String(codigo) : null,
    image: (erro.image as ErroState['image']) ?? null,
    functionAgain: null,
    justCard: false,
    ...escolhas,
  };
}

/**
 * A failure as an error record: a record stays as it came, anything else is
 * the store's catalogue entry for it (`id` names the entry to use instead).
 */
export function asErro(failure: unknown, store: Pick<Store, 'tratamentoErro'>, id?: number): Erro {
  return isErro(failure) ? failure : store.tratamentoErro(failure, id);
}
