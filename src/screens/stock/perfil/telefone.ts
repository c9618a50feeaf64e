export const MENSAGEM_TELEFONE =
  'O telefone precisa conter 11 digitos, sendo DDD (sem o 0, sem parênteses) + número, só pode conter números.';

/** The digits of a text, every other character dropped. */
export function digitosDe(text: string | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

/**
 * The rule the message states: 11 digits, the area code without the leading 0,
 * nothing but digits.
 */
export function telefoneValido(text: string): boolean {
  return /^[1-9]\d{10}$/.test(text);
}
