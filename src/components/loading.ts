/** The spinner record a screen keeps in its `loading` state. */
export interface Loading {
  status: boolean;
  message: string;
}

/** No spinner. */
export const SEM_LOADING: Loading = { status: false, message: '' };

/** The spinner up with `message`. */
export const carregando = (message: string): Loading => ({ status: true, message });
