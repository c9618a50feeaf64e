/*
 * Checks which photo slots and which owning CDA remain after an answer, and what makes a slot
 * count as holding a photo. The first table covers the same, another, a first or no selected CDA,
 * with and without slots named by the answer. The second matters to the first, because a held
 * photo is what stops named slots from replacing the current ones.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { FotoSlot } from 'src/services/records';

import { slotsApos, type SlotsDaTela, temFoto } from './slotsDaCda';

/**
 * The uri key is written out as undefined because the strict comparison tells an undefined key
 * from an absent one, and slotsSemFotos writes it too.
 */
const vazio = (name: string): FotoSlot => ({
  name,
  uri: undefined,
  required: true,
  accessKey: 'AK',
  secretKey: 'SK',
});

const FRENTE = vazio('Frente da CDA');
/**
 * Built on FRENTE, so emptying this slot must give back exactly FRENTE.
 */
const ENVIADA: FotoSlot = {
  ...FRENTE,
  uri: 'blob:frente',
  path: '/cache/frente.jpg',
  url: 'http://s3/fotos-app/pictures/cda/frente.jpg',
  hash: '"e1"',
  loading: false,
  download: false,
};
const NOVAS = [vazio('Outra foto')];

const com = (fotos: FotoSlot[] | null, cdaDasFotos: string | null): SlotsDaTela => ({
  fotos,
  cdaDasFotos,
});

describe('which slots an answer leaves', () => {
  // Columns: case name, slots held, slots named by the answer, CDA selected afterwards, expected
  // result.
  for (const [name, atual, novas, selecionada, esperado] of [
    [
      'the same CDA keeps its photos over the slots an answer names',
      com([ENVIADA], 'CDA1'),
      NOVAS,
      'CDA1',
      com([ENVIADA], 'CDA1'),
    ],
    [
      'no CDA selected after the answer: the photos stay, still the earlier CDA’s',
      com([ENVIADA], 'CDA1'),
      NOVAS,
      null,
      com([ENVIADA], 'CDA1'),
    ],
    [
      'slots without photos take the named ones',
      com([FRENTE], 'CDA1'),
      NOVAS,
      'CDA1',
      com(NOVAS, 'CDA1'),
    ],
    [
      'another CDA takes the named slots',
      com([ENVIADA], 'CDA1'),
      NOVAS,
      'CDA2',
      com(NOVAS, 'CDA2'),
    ],
    [
      'another CDA without named slots keeps the slots, emptied',
      com([ENVIADA], 'CDA1'),
      null,
      'CDA2',
      com([FRENTE], 'CDA2'),
    ],
    [
      'an answer naming none leaves the slots as they are',
      com([ENVIADA], 'CDA1'),
      null,
      'CDA1',
      com([ENVIADA], 'CDA1'),
    ],
    [
      'the first CDA selected owns the slots',
      com([FRENTE], null),
      null,
      'CDA1',
      com([FRENTE], 'CDA1'),
    ],
  ] as const) {
    test(name, () =>
      assert.deepEqual(slotsApos(atual, novas ? [...novas] : null, selecionada), esperado),
    );
  }
});

describe('what counts as a photo held', () => {
  // One mark is enough, loading alone included. A failed upload still counts as held, although it
  // does not count as sent.
  for (const [name, slot, held] of [
    ['nothing taken', FRENTE, false],
    ['taken, not yet uploaded', { ...FRENTE, uri: 'blob:x', path: '/cache/x.jpg' }, true],
    ['uploading', { ...FRENTE, loading: true }, true],
    ['uploaded, its tile emptied', { ...FRENTE, url: ENVIADA.url, hash: ENVIADA.hash }, true],
    ['a failed upload', { ...FRENTE, url: 'Imagem não enviada', download: true }, true],
  ] as const) {
    test(`${name}: ${held ? 'held' : 'none'}`, () => assert.equal(temFoto(slot), held));
  }
});
