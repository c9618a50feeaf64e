/*
 * Checks how the main list's filter choices are read from storage and how they are merged with
 * what the filter screen hands back. Both paths reduce lists of entries to the names of the ticked
 * ones, held as a record by list and as an ordered array.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { storage } from 'src/platform/storage';
import { memoryStorage } from 'src/platform/storage/memory';

import { applyFilters, readStoredChoices } from './backlogChoices';

/**
 * Builds the stored form of a list from pairs: ['SLA', false] becomes
 * {"nome":"SLA","selected":false} inside a JSON array.
 */
const list = (...entries: Array<[string, boolean]>) =>
  JSON.stringify(entries.map(([nome, selected]) => ({ nome, selected })));

describe('stored choices of the main list', () => {
  beforeEach(() => memoryStorage.reset());

  test('everything stored: names of ticked entries, filtros in parse order, region and phone', async () => {
    memoryStorage.seed({
      currentLocation: '_cidade_CURITIBA',
      telefone: '(41) 99999-0000',
      departamentos: list(['IMPLANTAÇÃO', true], ['MANUTENÇÃO', false]),
      familias: list(['RESIDENCIAL', false]),
      ordem: list(['SLA', false], ['Distância', true]),
    });
    // The seeds run departamentos, familias, ordem, yet filtros comes out the other way round: its
    // order is fixed by the reader. A stored list with nothing ticked still gives an empty entry,
    // while the absent tiporede gives none.
    assert.deepEqual(await readStoredChoices(storage), {
      names: { ordem: ['Distância'], familias: [], departamentos: ['IMPLANTAÇÃO'] },
      filtros: [{ ordem: ['Distância'] }, { familias: [] }, { departamentos: ['IMPLANTAÇÃO'] }],
      currentLocation: '_cidade_CURITIBA',
      telefone: '(41) 99999-0000',
      ok: true,
    });
  });

  test('nothing stored: no region, no phone, no filters', async () => {
    assert.deepEqual(await readStoredChoices(storage), {
      names: {},
      filtros: [],
      currentLocation: null,
      telefone: null,
      ok: true,
    });
  });

  test('an unreadable list keeps what was parsed before it and drops the region', async () => {
    memoryStorage.seed({
      currentLocation: 'CURITIBA - POLO 1',
      ordem: list(['SLA', true]),
      tiporede: '{oops',
      familias: list(['X', true]),
    });
    const read = await readStoredChoices(storage);
    assert.equal(read.ok, false);
    // Undefined here differs from the null of an empty storage, though a region was seeded.
    assert.equal(read.currentLocation, undefined);
    // familias is valid but comes after the broken tiporede in parse order, so it is not reached.
    assert.deepEqual(read.names, { ordem: ['SLA'] });
  });
});

describe('filters handed back by "Filtros"', () => {
  test('present lists replace theirs and move to the end; missing ones stay', () => {
    const { names, filtros } = applyFilters(
      [{ ordem: ['SLA'] }, { tiporede: ['GPON'] }, { departamentos: ['A'] }],
      {
        ordem: JSON.parse(list(['SLA', false], ['Distância', true])),
        departamentos: null,
        familias: JSON.parse(list(['RESIDENCIAL', true])),
      },
    );
    // Holds only the lists handed back; departamentos was null, so it is missing here but keeps
    // its entry in filtros.
    assert.deepEqual(names, { ordem: ['Distância'], familias: ['RESIDENCIAL'] });
    assert.deepEqual(filtros, [
      { tiporede: ['GPON'] },
      { departamentos: ['A'] },
      { ordem: ['Distância'] },
      { familias: ['RESIDENCIAL'] },
    ]);
  });
});
