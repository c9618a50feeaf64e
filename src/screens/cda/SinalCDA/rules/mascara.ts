import { temNumero } from './armarioNumero';

/** Sizes of the digit groups of a CDA name, by the cabinet number its names begin with. */
export function gruposDe(numero: number | null): readonly number[] {
  return temNumero(numero) && numero >= 10 && numero <= 99 ? [2, 1, 2, 2] : [1, 1, 2, 2];
}

/**
 * The typed text as a CDA name: only its digits, a hyphen before the first digit of
 * each group as it arrives, and nothing past the last group.
 */
export function mascaraCda(texto: string, numero: number | null): string {
  const digitos = texto.replace(/\D/g, '');
  const partes: string[] = [];
  let desde = 0;
  for (const tamanho of gruposDe(numero)) {
    if (desde >= digitos.length) break;
    partes.push(digitos.slice(desde, desde + tamanho));
    desde += tamanho;
  }
  return partes.join('-');
}

export interface Gatilhos {
  /** Ask for the matches while typing. */
  buscarDigitando: boolean;
  /** The name is whole: the field gives up the focus. */
  soltarFoco: boolean;
}

/** What a new text in the search field sets off. */
export function gatilhos(
  texto: string,
  armario: { codPop: unknown; numero: number | null },
  selecionada: boolean,
): Gatilhos {
  const n = texto.length;
  const comPop = armario.codPop !== '' && armario.codPop != null;
  const { numero } = armario;
  // NaN is neither a number of 10 or more nor one below 10.
  const inteiro =
    (n === 10 && numero !== null && numero >= 10) || (n === 9 && (numero === null || numero < 10));
  return {
    buscarDigitando: (n === 6 && comPop) || n === 9,
    soltarFoco: !selecionada && inteiro,
  };
}
