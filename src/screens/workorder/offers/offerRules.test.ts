/*
 * Checks the offer rules without rendering a screen, using Node's own test runner. The rules
 * change the offers they are given, so most tests call a rule and then read the same object again.
 * The groups follow the path of an offer: selection, detail, then summary, send and answer. Strict
 * assertions are used, so `undefined` and `false` count as different results.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Oferta } from 'src/services/records';

import {
  abreDetalhe,
  aplicaResposta,
  arrumaResumo,
  botaoDetalheHabilitado,
  chipVermelho,
  confirmaDetalhe,
  corpoEnvio,
  descartaResumo,
  descartaSelecao,
  listaSelecao,
  mais,
  menos,
  podeEnviar,
  reais,
  rotuloDetalhe,
  tagResumo,
  valorDetalhe,
  voltaDetalhe,
  voltaSelecao,
} from './offerRules';

/**
 * The defaults describe a new offer: none acquired, at most 3, 59.90 a month and 100 for
 * installation. `extra` is spread last and wins, and each call gives a fresh object, so changes
 * don't leak between tests.
 */
function oferta(extra: Partial<Oferta> = {}): Oferta {
  return {
    idProduto: 1,
    titulo: 'Repetidor Wi-Fi',
    descricao: 'Mais alcance',
    icone: 'http://x/icone.png',
    valorMensal: 59.9,
    instalacao: 100,
    quantidadeMaxima: 3,
    quantidadeAdquirida: 0,
    tipoDesignacao: 'WAD',
    permiteEquipamento: true,
    ...extra,
  };
}

describe('selection', () => {
  test('lists offers at quantity 0 not marked for removal, filtered on their whole JSON text', () => {
    const ofertas = [
      oferta({ idProduto: 1, valorMensal: 59.9 }),
      oferta({ idProduto: 2, quantidadeAdquirida: 1 }),
      oferta({ idProduto: 3, remover: true }),
      oferta({ idProduto: 4, titulo: 'Câmera' }),
    ];
    // An empty filter lets everything through, so only quantity and removal count: offer 2 is
    // already owned and offer 3 is marked.
    assert.deepEqual(
      listaSelecao(ofertas, '').map((o) => o.idProduto),
      [1, 4],
    );
    // The text matches the key `idProduto` in the JSON, not a value, so it finds both offers that
    // can be listed.
    assert.deepEqual(
      listaSelecao(ofertas, 'idproduto').map((o) => o.idProduto),
      [1, 4],
    );
    assert.deepEqual(
      listaSelecao(ofertas, 'CÂMERA').map((o) => o.idProduto),
      [4],
    );
    // JSON writes the number as `59.9`, so the two-decimal form shown on screen finds nothing.
    assert.deepEqual(
      listaSelecao(ofertas, '59.90').map((o) => o.idProduto),
      [],
    );
  });

  for (const [label, ofertas, atualiza, expected] of [
    ['nothing chosen', [oferta()], false, 'voltar'],
    ['a choice outside update mode', [oferta({ selecionada: true })], false, 'alerta'],
    ['a choice in update mode', [oferta({ selecionada: true })], true, 'resumo'],
  ] as const) {
    test(`back with ${label}: ${expected}`, () => {
      // `as const` makes the table's arrays read-only, hence the cast to the mutable type that the
      // rule takes.
      assert.equal(voltaSelecao(ofertas as unknown as Oferta[], atualiza), expected);
    });
  }

  test('"Sim" restores every offer to its arrival state, a new choice with baseline 0 included', () => {
    // The baseline of 0 is a real value here: treating it as missing would leave the quantity at
    // 2.
    const nova = oferta({
      idProduto: 1,
      quantidadeAdquirida: 2,
      quantidadeAdquiridaInicial: 0,
      selecionada: true,
    });
    const tinha = oferta({
      idProduto: 2,
      quantidadeAdquirida: 3,
      quantidadeAdquiridaInicial: 2,
      atualizada: true,
    });
    // No baseline at all: the quantity stays 0, and both the choice and the removal mark are
    // cleared.
    const zerada = oferta({
      idProduto: 3,
      quantidadeAdquirida: 0,
      remover: true,
      selecionada: true,
    });
    descartaSelecao([nova, tinha, zerada]);
    assert.deepEqual([nova.quantidadeAdquirida, nova.selecionada], [0, false]);
    assert.equal(tinha.quantidadeAdquirida, 2);
    assert.deepEqual(
      [zerada.quantidadeAdquirida, zerada.selecionada, zerada.remover],
      [0, false, false],
    );
  });
});

describe('detail', () => {
  test('a new multi-unit offer opens at 1, priced ×1, "Adquirir" enabled; minus to 0 disables; plus stops at the maximum', () => {
    const o = oferta();
    // The returned flag says whether the button is disabled. Opening raises the quantity from 0 to
    // 1 and keeps 0 as the baseline.
    const disabled = abreDetalhe(o, false);
    assert.deepEqual(
      [o.quantidadeAdquirida, o.quantidadeAdquiridaInicial, disabled],
      [1, 0, false],
    );
    assert.deepEqual(o.descricaoAdicional, {});
    assert.equal(rotuloDetalhe(o, false), 'Adquirir');
    // One unit costs 59.90 + 100 = 159.90.
    assert.equal(reais(valorDetalhe(o)), 'R$159.90');
    assert.equal(botaoDetalheHabilitado(o, menos(o, false)), false);
    // The minus above left the quantity at 0, so four presses give 1, 2, 3 and again 3, the
    // maximum.
    mais(o);
    mais(o);
    mais(o);
    mais(o);
    assert.equal(o.quantidadeAdquirida, 3);
    // Monthly price and installation are both multiplied: (59.90 + 100) × 3 = 479.70.
    assert.equal(reais(valorDetalhe(o)), 'R$479.70');
  });

  test('a new single-unit offer stays at 0 until "Adquirir", which chooses it; its amount is never multiplied', () => {
    // A null installation counts as 0, so the amount is 59.90 even while the quantity is still 0.
    const o = oferta({ quantidadeMaxima: 1, instalacao: null });
    const ofertas = [o];
    assert.equal(abreDetalhe(o, false), false);
    assert.equal(o.quantidadeAdquirida, 0);
    assert.equal(reais(valorDetalhe(o)), 'R$59.90');
    confirmaDetalhe(o, ofertas, false);
    assert.deepEqual([o.quantidadeAdquirida, o.selecionada], [1, true]);
  });

  test('an owned offer of 2 (max 4) in update mode: Atualizar disabled, +1 enables, back to 2 disables, 0 turns into a red Remover', () => {
    // The button depends on the difference from the baseline of 2: 3 enables it, 2 disables it, 1
    // enables it, and 0 changes its label to `Remover`.
    const o = oferta({ quantidadeMaxima: 4, quantidadeAdquirida: 2 });
    let disabled = abreDetalhe(o, true);
    assert.equal(o.quantidadeAdquiridaInicial, 2);
    assert.deepEqual(
      [rotuloDetalhe(o, true), botaoDetalheHabilitado(o, disabled)],
      ['Atualizar', false],
    );
    disabled = mais(o);
    assert.equal(botaoDetalheHabilitado(o, disabled), true);
    disabled = menos(o, true);
    assert.equal(botaoDetalheHabilitado(o, disabled), false);
    disabled = menos(o, true);
    assert.equal(botaoDetalheHabilitado(o, disabled), true);
    disabled = menos(o, true);
    assert.equal(rotuloDetalhe(o, true), 'Remover');
    confirmaDetalhe(o, [o], true);
    assert.deepEqual([o.remover, o.quantidadeAdquirida], [true, 0]);
  });

  test('withdrawing a choice not yet sent: no removal mark, quantity 0', () => {
    // The baseline of 0 shows that the customer never had this offer, so confirming undoes the
    // choice instead of asking for a removal. `remover` must stay `undefined`, not become false.
    const o = oferta({
      quantidadeMaxima: 1,
      quantidadeAdquirida: 1,
      quantidadeAdquiridaInicial: 0,
      selecionada: true,
    });
    confirmaDetalhe(o, [o], true);
    assert.deepEqual(
      [o.remover, o.selecionada, o.quantidadeAdquirida, o.atualizada],
      [undefined, false, 0, false],
    );
  });

  test('back restores the last confirmed quantity, or the baseline, and 0 for a removal', () => {
    // Opening gives 1 and plus gives 2, but nothing was confirmed, so back returns to the baseline
    // of 0.
    const nova = oferta();
    abreDetalhe(nova, false);
    mais(nova);
    assert.equal(voltaDetalhe(nova), true);
    assert.equal(nova.quantidadeAdquirida, 0);
    // The removal mark wins over both stored quantities of 2.
    const removida = oferta({
      quantidadeAdquirida: 2,
      quantidadeAdquiridaInicial: 2,
      remover: true,
      quantidadeAdquiridaAtual: 2,
    });
    voltaDetalhe(removida);
    assert.equal(removida.quantidadeAdquirida, 0);
  });

  // The third column holds the expected red state for each chip in order. With 3 designations and
  // 1 unit kept, 3 - 1 = 2 chips are red, counted from the first.
  for (const [label, extra, reds] of [
    ['single-unit at 1', { quantidadeMaxima: 1, quantidadeAdquirida: 1 }, [true, true]],
    [
      'single-unit marked for removal',
      { quantidadeMaxima: 1, quantidadeAdquirida: 1, remover: true },
      [false, false],
    ],
    ['3 designations at 1 unit', { quantidadeAdquirida: 1 }, [true, true, false]],
  ] as const) {
    test(`designation chips, ${label}`, () => {
      const n = reds.length;
      const o = oferta({
        ...extra,
        designacoes: Array.from({ length: n }, (_, i) => ({ designacao: `WAD${i}` })),
      });
      // `chipVermelho` counts positions from 1, so the array index is shifted.
      assert.deepEqual(
        reds.map((_, i) => chipVermelho(o, i + 1)),
        reds,
      );
    });
  }
});

describe('summary and send', () => {
  test('rows, tags, total; a reduction from 3 to 1 marks the first two designations', () => {
    const nova = oferta({
      idProduto: 1,
      quantidadeAdquirida: 2,
      quantidadeAdquiridaInicial: 0,
      selecionada: true,
    });
    const reduzida = oferta({
      idProduto: 2,
      valorMensal: 10,
      instalacao: 0,
      quantidadeAdquirida: 1,
      quantidadeAdquiridaInicial: 3,
      atualizada: true,
      designacoes: [{ designacao: 'A' }, { designacao: 'B' }, { designacao: 'C' }],
    });
    const removida = oferta({ idProduto: 3, quantidadeAdquirida: 0, remover: true });
    // Chosen, but with a quantity equal to its baseline: it is listed and counted in the total,
    // yet gets no tag.
    const igual = oferta({
      idProduto: 4,
      quantidadeAdquirida: 1,
      quantidadeAdquiridaInicial: 1,
      selecionada: true,
    });
    // Offer 5 has quantity 0 and no mark, so it must not appear in the summary.
    const ofertas = [nova, reduzida, removida, igual, oferta({ idProduto: 5 })];
    const { listadas, total } = arrumaResumo(ofertas);
    assert.deepEqual(
      listadas.map((o) => o.idProduto),
      [1, 2, 3, 4],
    );
    // 2 × 159.90 for offer 1, 1 × 10 for offer 2, nothing for the removed one and 159.90 for offer
    // 4 make 489.70.
    assert.equal(reais(total), 'R$489.70');
    assert.deepEqual(listadas.map(tagResumo), ['Adicionar', 'Atualizar', 'Remover', null]);
    assert.deepEqual(
      reduzida.designacoes?.map((d) => d.removerDesignacao),
      [true, true, false],
    );

    const corpo = corpoEnvio(100001, ofertas);
    assert.deepEqual(
      corpo.ofertasSelecionadas.map((o) => o.idProduto),
      [1, 2, 4],
    );
    assert.deepEqual(corpo.ofertaDesignacoes, []);

    // Offer 2 loses the marked A and B, keeps C and gains D. X has no `idProduto` and ends up
    // nowhere, while offer 1 had no list and starts one with E.
    aplicaResposta(ofertas, [
      { idProduto: 2, designacao: 'D' },
      { designacao: 'X' },
      { idProduto: 1, designacao: 'E' },
    ]);
    assert.deepEqual(reduzida.designacoes, [
      { designacao: 'C', removerDesignacao: false },
      { designacao: 'D' },
    ]);
    assert.deepEqual(nova.designacoes, [{ designacao: 'E' }]);
    assert.deepEqual(removida.designacoes, undefined);
    // After the answer the sent quantity is the new baseline, so the same choice no longer counts
    // as a change.
    assert.deepEqual([nova.selecionada, nova.quantidadeAdquiridaInicial], [false, 2]);
  });

  test('nothing to send without a chosen, owned or removed offer', () => {
    // Quantity 0 without a mark is nothing to send; a removal is, even at quantity 0.
    assert.equal(podeEnviar([oferta()]), false);
    assert.equal(podeEnviar([oferta({ remover: true })]), true);
  });

  test('"Sim" on the summary: new choices undone, owned offers back to the baseline without removal', () => {
    // No baseline is given, so undoing the choice falls back to 0, while the owned offer below
    // returns to its baseline of 2.
    const nova = oferta({ idProduto: 1, quantidadeAdquirida: 2, selecionada: true });
    const tinha = oferta({
      idProduto: 2,
      quantidadeAdquirida: 0,
      quantidadeAdquiridaInicial: 2,
      remover: true,
    });
    descartaResumo([nova, tinha]);
    assert.deepEqual([nova.quantidadeAdquirida, nova.selecionada], [0, false]);
    assert.deepEqual([tinha.quantidadeAdquirida, tinha.remover], [2, false]);
  });

  test('an owned offer lowered and then restored to its arrival quantity sends no removal mark', () => {
    // A function, not a shared object, because each road changes its offer and the next must start
    // from 2 units again.
    const camera = () =>
      oferta({
        idProduto: 7,
        tipoDesignacao: 'CAM',
        quantidadeMaxima: 4,
        quantidadeAdquirida: 2,
        designacoes: [{ designacao: 'CAM1000011' }, { designacao: 'CAM1000012' }],
      });
    // Back to 2 through each road: the summary's "Sim", the selection's "Sim", the detail's plus.
    const restores: Array<[string, (o: Oferta) => void]> = [
      ['the summary alert', (o) => descartaResumo([o])],
      ['the selection alert', (o) => descartaSelecao([o])],
      ['the plus button', (o) => void mais(o)],
    ];
    for (const [road, restore] of restores) {
      const o = camera();
      // Opening stores the baseline of 2, minus leaves 1, and the summary then marks 2 - 1 = 1
      // designation, the first.
      abreDetalhe(o, true);
      menos(o, true);
      confirmaDetalhe(o, [o], true);
      arrumaResumo([o]);
      assert.deepEqual(
        o.designacoes?.map((d) => d.removerDesignacao),
        [true, false],
        road,
      );
      restore(o);
      // The marks are recomputed here. If the summary only added marks, the first camera would
      // still be sent for removal although the quantity is 2 again.
      arrumaResumo([o]);
      assert.equal(o.quantidadeAdquirida, 2, road);
      const [enviada] = corpoEnvio(100001, [o]).ofertasSelecionadas;
      assert.deepEqual(
        enviada.designacoes?.map((d) => d.removerDesignacao),
        [false, false],
        road,
      );
      // Applying the answer drops marked designations even when the answer is empty, so both
      // cameras remain only if no old mark is left.
      aplicaResposta([o], []);
      assert.deepEqual(
        o.designacoes?.map((d) => d.designacao),
        ['CAM1000011', 'CAM1000012'],
        road,
      );
    }
  });

  test('an answer of the wrong shape changes no designation', () => {
    const o = oferta({ quantidadeAdquirida: 1, designacoes: [{ designacao: 'A' }] });
    // An object instead of an array is ignored, so an unexpected reply can't wipe the known
    // designations.
    aplicaResposta([o], { erro: true });
    assert.deepEqual(o.designacoes, [{ designacao: 'A' }]);
  });
});
