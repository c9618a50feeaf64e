/*
 * Checks the header's pure rules against literal inputs, with nothing rendered and no host or
 * store involved. The groups follow the three concerns of the rules: the customer block's texts,
 * the buttons chosen from status and check-in, and the decision to post a check-in. Most rules are
 * driven by tables whose rows become one named test each while the describe callback runs, so a
 * new case usually needs only a new row.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { LocationResult } from 'src/services/getLocation';

import {
  andarTexto,
  bairroCidadeLinha,
  botoesDa,
  decideCheckin,
  destinoDe,
  distanciaTexto,
  enderecoLinha,
  mostraExclamacao,
} from './headerRules';

describe('the customer block', () => {
  // Floor 1 reads the same as a missing floor, while 0 is a real value: it passes the missing and
  // negative checks and prints with its number.
  const floors: Array<[number | null | undefined, string]> = [
    [-1, 'subsolo'],
    [1, ''],
    [undefined, ''],
    [null, ''],
    [0, '0o andar'],
    [3, '3o andar'],
  ];
  for (const [andar, text] of floors)
    test(`floor ${andar}`, () => assert.equal(andarTexto(andar), text));

  test('the address lines in lower case, empty parts left empty', () => {
    assert.equal(enderecoLinha({ endereco: 'RUA XV 100', andar: 3 }), 'rua xv 100 3o andar');
    // The separator belongs to the template, so two missing parts leave one space, not an empty
    // string.
    assert.equal(enderecoLinha({ endereco: null, andar: null }), ' ');
    assert.equal(bairroCidadeLinha({ bairro: 'CENTRO', cidade: 'CURITIBA' }), 'centro, curitiba');
    assert.equal(bairroCidadeLinha({ bairro: null, cidade: 'CURITIBA' }), ', curitiba');
  });

  test('the distance: repaired coordinates, "-" without an order position or beyond 500 km', () => {
    assert.equal(
      distanciaTexto({ latitude: -25.4284, longitude: -49.2733 }, -25.4284, -49.2733),
      '0 Km',
    );
    // Only the form is checked: the repaired order lies roughly 8 km from this phone position, and
    // "- Km" would not match the pattern.
    assert.match(
      distanciaTexto({ latitude: -2542840, longitude: -4927330 }, -25.5, -49.3),
      /^\d+(\.\d)? Km$/,
    );
    assert.equal(distanciaTexto({ latitude: 0, longitude: 0 }, -25.4, -49.2), '- Km');
    // A missing phone position reaches the distance routine as 0, 0, and must still give no
    // number.
    assert.equal(
      distanciaTexto({ latitude: -25.4, longitude: -49.2 }, undefined, undefined),
      '- Km',
    );
  });

  test('the route goes to the repaired coordinates', () => {
    assert.deepEqual(destinoDe({ latitude: -2542215, longitude: -4927126 }), {
      latitude: -25.42215,
      longitude: -49.27126,
    });
  });
});

describe('the action bar', () => {
  const titles = (status: string, checkin: boolean) =>
    botoesDa(status, checkin).map((b) => b.title);
  // "Cancelado" covers the fallback: a status the rule does not name keeps only the route and the
  // PDF.
  const cases: Array<[string, boolean, string[]]> = [
    ['Concluído', true, []],
    ['Aguardando', false, ['Checkin', 'Evento', 'Agendar', 'Rota', 'PDF']],
    ['Em Andamento', true, ['Checkout', 'Evento', 'Agendar', 'Rota', 'PDF']],
    ['Cancelado', false, ['Rota', 'PDF']],
  ];
  for (const [status, checkin, expect] of cases)
    test(`${status}, checked in: ${checkin}`, () =>
      assert.deepEqual(titles(status, checkin), expect));

  test('the "!" button only after check-in, for a customer without the app, never on a closed order', () => {
    assert.equal(mostraExclamacao('Aguardando', true, { approved: false }), true);
    assert.equal(mostraExclamacao('Aguardando', false, { approved: false }), false);
    assert.equal(mostraExclamacao('Aguardando', true, { approved: true }), false);
    // Without a customer record the app counts as not installed, because only approved === true
    // hides the button.
    assert.equal(mostraExclamacao('Aguardando', true, null), true);
    assert.equal(mostraExclamacao('Concluído', true, { approved: false }), false);
  });
});

describe('the check-in decision', () => {
  // The defaults, zeros without a message, already describe a failed lookup; each fix overrides
  // only what sets it apart.
  const fix = (over: Partial<LocationResult>): LocationResult => ({
    address: '',
    latitude: 0,
    longitude: 0,
    ...over,
  });
  const real = fix({ latitude: -25.4, longitude: -49.2 });
  const timeout = fix({ message: 'timeout error' });
  const failed = fix({});
  // Both flags meet the same three fixes. The time-out separates them: with the position required,
  // the zeros return before the message is read; without it, the message lets the zeros be posted.
  const cases: Array<[string, boolean, LocationResult, ReturnType<typeof decideCheckin>]> = [
    [
      'asks for the position, real fix',
      true,
      real,
      { post: true, latitude: -25.4, longitude: -49.2 },
    ],
    ['asks for the position, time-out', true, timeout, { post: false }],
    ['asks for the position, no fix', true, failed, { post: false }],
    [
      'no position needed, real fix',
      false,
      real,
      { post: true, latitude: -25.4, longitude: -49.2 },
    ],
    [
      'no position needed, time-out: zeros',
      false,
      timeout,
      { post: true, latitude: 0, longitude: 0 },
    ],
    ['no position needed, another failure', false, failed, { post: false }],
  ];
  for (const [name, requestLocation, result, expect] of cases)
    test(name, () => assert.deepEqual(decideCheckin(requestLocation, result), expect));
});
