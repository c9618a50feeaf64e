import type { Id } from 'src/services/records';

import { type ArmarioEscolhido, SEM_NUMERO_POP, temNumero } from './armarioNumero';

/** Before the typed name, the city and the cabinet's number, when the cabinet has one. */
export function prefixoDaBusca(codcidade: Id | '', armario: ArmarioEscolhido): string {
  return temNumero(armario.numero) ? `${String(codcidade)}-${armario.nome.replace(/\D/g, '')}` : '';
}

/** The field's placeholder: the cabinet's name (the one without a number's too), else an example. */
export function placeholderDaBusca(armario: ArmarioEscolhido): string {
  return temNumero(armario.numero) || String(armario.codPop) === SEM_NUMERO_POP
    ? armario.nome
    : 'Pesquisar CDA. Ex:1-2-3-4';
}
