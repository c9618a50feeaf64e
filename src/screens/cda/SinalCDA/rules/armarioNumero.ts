import type { ArmarioCda, Id } from 'src/services/records';

/** The cabinet whose CDA names carry no cabinet number. */
export const SEM_NUMERO_POP = '1035';
const SEM_NUMERO_NOME = 'QZB-Moranda Fibra';

/**
 * The number CDA names of a cabinet begin with: every digit of its name taken
 * together ("CPS-1-2" gives 12). Null for the cabinet without a number, known by
 * its POP code or its name, so that it keeps no number whichever of the two is at
 * hand. A name without digits gives NaN: no number, yet not one below 10.
 */
export function numeroArmario(nome: string | null | undefined, codPop?: Id | null): number | null {
  if (codPop != null && String(codPop) === SEM_NUMERO_POP) return null;
  const texto = nome ?? '';
  if (texto.includes(SEM_NUMERO_NOME)) return null;
  const digitos = texto.replace(/\D/g, '');
  return digitos === '' ? NaN : Number(digitos);
}

/** The cabinet as the screen holds it. */
export interface ArmarioEscolhido {
  nome: string;
  codcidade: Id | '';
  codPop: Id | '';
  numero: number | null;
}

export const ARMARIO_VAZIO: ArmarioEscolhido = {
  nome: '',
  codcidade: '',
  codPop: '',
  numero: null,
};

/** A cabinet of the back end's list, resolved with its number. */
export function armarioDe(a: ArmarioCda): ArmarioEscolhido {
  return {
    nome: a.NomePOP,
    codcidade: a.CodCidade,
    codPop: a.cod_pop,
    numero: numeroArmario(a.NomePOP, a.cod_pop),
  };
}

/** A number that takes part in the rules: not null, not NaN. */
export function temNumero(numero: number | null): numero is number {
  return numero !== null && !Number.isNaN(numero);
}

/** City codes from the back end: a number and its digits as text are one city; empty is none. */
export function mesmaCidade(a: Id | '' | null | undefined, b: Id | '' | null | undefined): boolean {
  const x = String(a ?? '').trim();
  return x !== '' && x === String(b ?? '').trim();
}
