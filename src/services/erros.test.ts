/*
 * Pins the error catalogue entry by entry: its ids, pictures, exact texts and the named ids that
 * point into it. A changed text, or an added or moved entry, has to be matched here.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ERRO, erroById, erros } from 'src/services/erros';

describe('erros', () => {
  test('holds ids 1 to 65 in rising order, each with a title, a message and a code', () => {
    // Compares the whole id list, so a gap, a duplicate or a swap fails. The order matters because
    // `erroById` falls back by position: index 64 must hold id 65.
    assert.deepEqual(
      erros.map((entry) => entry.id),
      Array.from({ length: 65 }, (_, i) => i + 1),
    );
    for (const entry of erros) {
      assert.ok(entry.title && entry.message && entry.codigo, `entry ${entry.id}`);
    }
  });

  test('gives each named id the entry its name describes', () => {
    const cases: [number, string][] = [
      [ERRO.SEM_CONEXAO, 'Parece que você está sem conexão'],
      [ERRO.SEM_CHECKLIST, 'Que pena, sem checklist cadastrado.'],
      [ERRO.TEMPO_EXCEDIDO, 'Tempo de conexão excedido'],
      [ERRO.FALHA_NAO_IDENTIFICADA, 'Um aviso importante..'],
    ];
    for (const [id, title] of cases) assert.equal(erroById(id).title, title);
    // Searches the catalogue directly, since `erroById` would hide an unknown id behind entry 65.
    for (const [name, id] of Object.entries(ERRO)) {
      assert.ok(
        erros.some((entry) => entry.id === id),
        name,
      );
    }
  });

  test('names its three pictures on 22 entries', () => {
    const pictured = erros.filter((entry) => entry.image !== undefined);
    assert.equal(pictured.length, 22);
    // Expects pictures to load as records with a `uri`, so the test run must resolve image files
    // that way.
    assert.deepEqual(erroById(1).image, { uri: 'semconexao.png' });
    assert.deepEqual(erroById(58).image, { uri: 'equipamentonaoconfigurado.png' });
    // With entries 1 and 58 checked above, 20 + 1 + 1 makes the 22.
    assert.equal(pictured.filter((e) => JSON.stringify(e.image).includes('pesquisa')).length, 20);
  });

  test('keeps the texts exactly, odd blanks and missing stops included', () => {
    const cases: [number, keyof (typeof erros)[number], string][] = [
      [2, 'codigo', 'NUE0100 '],
      [19, 'title', 'A quilometragem  da distância não foi exibida?'],
      [
        45,
        'message',
        'Procure seu coordenador, para que o checklist seja cadastrado para esse tipo de OS, com as designações referentes. ',
      ],
      [
        44,
        'message',
        'Para enviar eventos utilizando o aplicativo acesse a tela de detalhes da OS e pressione o botão "Evento". O evento de "Checkin" será enviado ao pressionar o botão "Checkin"',
      ],
      [56, 'message', 'Por favor, aguarde e tente novamente em alguns instantes'],
      [65, 'title', 'Um aviso importante..'],
    ];
    for (const [id, field, text] of cases) assert.equal(erroById(id)[field], text, `entry ${id}`);
  });

  test('entries 62 and 64 share title and code and differ in their messages; 63 shares the code', () => {
    // `map` also passes the index and the array; `erroById` takes one parameter and ignores them.
    const [e62, e63, e64] = [62, 63, 64].map(erroById);
    assert.equal(e62.title, e64.title);
    assert.equal(e62.codigo, 'SDS1500');
    assert.equal(e64.codigo, 'SDS1500');
    assert.equal(e63.codigo, 'SDS1500');
    assert.notEqual(e62.message, e64.message);
  });
});
