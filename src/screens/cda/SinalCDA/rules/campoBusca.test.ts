/*
 * Checks the search field's prefix and placeholder together, since both depend on whether the
 * cabinet has a number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ARMARIO_VAZIO, type ArmarioEscolhido } from './armarioNumero';
import { placeholderDaBusca, prefixoDaBusca } from './campoBusca';

test('what the search field shows before the typed name', () => {
  const armario = (nome: string, codPop: number, numero: number | null): ArmarioEscolhido => ({
    nome,
    codcidade: 4106902,
    codPop,
    numero,
  });
  // Null and NaN both leave the prefix empty, but POP code 1035 still shows the cabinet's name,
  // while "CENTRO" falls back to the example text.
  const cases: Array<[string, ArmarioEscolhido, string, string]> = [
    [
      'a cabinet with a number',
      armario('ARMÁRIO 12 - BATEL', 2101, 12),
      '4106902-12',
      'ARMÁRIO 12 - BATEL',
    ],
    [
      'the cabinet without a number keeps its name',
      armario('QZB-Moranda Fibra', 1035, null),
      '',
      'QZB-Moranda Fibra',
    ],
    ['a name without digits', armario('CENTRO', 2301, NaN), '', 'Pesquisar CDA. Ex:1-2-3-4'],
    ['no cabinet', ARMARIO_VAZIO, '', 'Pesquisar CDA. Ex:1-2-3-4'],
  ];
  for (const [name, a, prefixo, placeholder] of cases) {
    // The city is passed even for the empty cabinet, showing that a city alone makes no prefix.
    assert.equal(prefixoDaBusca(4106902, a), prefixo, name);
    assert.equal(placeholderDaBusca(a), placeholder, name);
  }
});
