/*
 * Feeds malformed answers to the readers of events, offers, appointments, orders, closed orders,
 * equipment and CDA searches, and checks what survives. Cases start from a sound fixture and
 * spread a patch over it, so a changed result points at the patched field. The records go through
 * readList or readOne with a reader and a label, and that label names the record in the lines the
 * crash memory collects.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { readList, readOne } from 'src/services/reading';
import {
  AGENDA,
  BUSCA,
  CONCLUIDA,
  EQUIPAMENTO,
  EVENTO,
  OFERTA,
  ORDEM,
  TIPO_EVENTO,
} from 'test/store/sound';

import { readCdaBusca } from './cda';
import { readEquipamento } from './equipment';
import { readOferta } from './offers';
import {
  readAgendaEvento,
  readEventoOs,
  readOrdemServico,
  readOsConcluida,
  readOsEventType,
} from './workorder';

// The crash memory is shared by these tests: without the reset, a repair noted by one could still
// be there when another expects none.
beforeEach(() => memoryCrash.reset());

// Each reader keeps the sound records as they came and leaves out what is no record.
const sound: Array<[string, Parameters<typeof readList>[1], object]> = [
  ['EventoOs', readEventoOs, EVENTO],
  ['OsEventType', readOsEventType, TIPO_EVENTO],
  ['Oferta', readOferta, OFERTA],
  ['AgendaEvento', readAgendaEvento, AGENDA],
  ['OsConcluida', readOsConcluida, CONCLUIDA],
  ['Equipamento', readEquipamento, EQUIPAMENTO],
  ['CdaBusca', readCdaBusca, BUSCA],
];

describe('a list holding null keeps its sound records, without a repair', () => {
  for (const [name, read, record] of sound) {
    test(name, () => {
      // Four of the five items are no records; the array needs its own check, since typeof calls
      // it an object too.
      assert.deepEqual(readList([null, 7, 'x', [], record], read, name), [record]);
      // Only repair lines count here: leaving out the four items may add lines of another kind.
      assert.deepEqual(
        memoryCrash.lines.filter((line) => line.startsWith('Registro reparado')),
        [],
      );
    });
  }
});

describe('fields of the wrong shape take their empty form', () => {
  test('an event whose type is a record draws an empty type, not a record', () => {
    const [read] = readList([{ ...EVENTO, eventType: { tipo: 'X' } }], readEventoOs, 'EventoOs')!;
    assert.equal(read?.eventType, '');
    assert.ok(memoryCrash.lines.includes('Registro reparado EventoOs.eventType'));
  });

  test('an event type with odd flags and photo slots is kept, with its slots that are records', () => {
    const read = readOne(
      { ...TIPO_EVENTO, bloqueio: 'sim', requerdescricao: null, fotos: [null, { name: 7 }] },
      readOsEventType,
      'OsEventType',
    );
    // A flag is not converted by truthiness: 'sim' is a truthy text and still reads false, as null
    // does.
    assert.equal(read?.bloqueio, false);
    assert.equal(read?.requerdescricao, false);
    // The null slot goes, but { name: 7 } is a record and stays, with its three needed texts
    // empty. Strict equality also proves that absent optional fields are not added as undefined
    // keys.
    assert.deepEqual(read?.fotos, [{ name: '', accessKey: '', secretKey: '' }]);
  });

  test('an event type or an offer without its id is left out: it could not be chosen', () => {
    // The reader's check is given the raw record, so it sees the null id itself and not a repaired
    // number.
    assert.deepEqual(
      readList([{ ...TIPO_EVENTO, id_OSEventTypes: null }], readOsEventType, 'T'),
      [],
    );
    assert.deepEqual(readList([{ ...OFERTA, idProduto: {} }], readOferta, 'O'), []);
  });

  test('an offer with odd counts and designations', () => {
    const read = readOne(
      { ...OFERTA, quantidadeAdquirida: null, valorMensal: '29.9', designacoes: [null, 'x'] },
      readOferta,
      'Oferta',
    );
    // null holds no number and gives 0, while the text '29.9' below is converted to 29.9.
    assert.equal(read?.quantidadeAdquirida, 0);
    assert.equal(read?.valorMensal, 29.9);
    assert.deepEqual(read?.designacoes, []);
  });

  test('an appointment whose own Contatos is a text keeps its row, with no contacts', () => {
    const read = readList([{ ...AGENDA, Contatos: '41 99999-0000' }], readAgendaEvento, 'A');
    // A dropped row would give undefined here, so [] proves that the appointment itself was kept.
    assert.deepEqual(read?.[0]?.Contatos, []);
  });

  test('a closed order whose drawn fields are records draws texts, never "[object Object]"', () => {
    const odd = {
      ...ORDEM,
      osid: { n: 1 },
      tipoAtividade: { nome: 'INSTALAÇÃO' },
      Cliente: { nome: { primeiro: 'Ana' }, clienteId: 7 },
      bairro: { nome: 'Batel' },
      cidade: ['CURITIBA'],
      regiao: {},
      dataFimExecucao: { d: 1 },
    };
    const [read] = readList([odd], readOrdemServico, 'OrdemServico')!;
    const drawn = [
      read?.osid,
      read?.tipoAtividade,
      read?.Cliente?.nome,
      read?.bairro,
      read?.cidade,
      read?.regiao,
      read?.dataFimExecucao,
    ];
    // A null would fail, because typeof null is 'object'. undefined passes, since an optional text
    // of the wrong shape loses its field.
    for (const value of drawn) assert.ok(value === undefined || typeof value !== 'object');
  });

  test('a closed-order device that says neither installed nor removed is left out', () => {
    const device = CONCLUIDA.devices[0];
    // Repairing added: 'sim' to false would list the device as removed, so the reader's check on
    // the raw flag drops it instead.
    const read = readOne(
      { ...CONCLUIDA, devices: [null, { ...device, added: 'sim' }, device] },
      readOsConcluida,
      'OsConcluida',
    );
    assert.deepEqual(read?.devices, [device]);
  });

  test('a CDA search that found one CDA may send it as the record itself', () => {
    const [cda] = BUSCA.cdas;
    // The single record comes back as it is, not wrapped in a list, so users of cdas must handle
    // both forms.
    assert.deepEqual(readOne({ ...BUSCA, cdas: cda }, readCdaBusca, 'CdaBusca')?.cdas, cda);
    assert.equal(readOne({ ...BUSCA, cdas: 'x' }, readCdaBusca, 'CdaBusca')?.cdas, undefined);
  });
});
