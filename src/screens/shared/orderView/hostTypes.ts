// What the order view's panels and the screens that host them share: the arguments of
// the callbacks the panels call, and the list of tabs the tab host draws.
import type { ErroState } from 'src/components/ErroState';

/** One entry per failed step: the step's name and its error record or exception. */
export type Logs = Record<string, unknown>;

/** The arguments of `callbackError`, in their order. */
export type ErroArgs = [
  status: boolean,
  title?: string,
  message?: string,
  codigo?: string | null,
  image?: ErroState['image'],
  functionAgain?: (() => void) | null,
  justCard?: boolean,
  doubleButton?: boolean,
  height?: number | null,
];

export type TabKey =
  | 'informacoes'
  | 'ajudantes'
  | 'equipamentos'
  | 'equipamentosAvancado'
  | 'rede'
  | 'materiais'
  | 'encerrar';

export interface TabEntry {
  key: TabKey;
  /** FontAwesome (or FontAwesome5 for "ethernet-cable") icon name. */
  icon: string;
  dot: boolean;
}
