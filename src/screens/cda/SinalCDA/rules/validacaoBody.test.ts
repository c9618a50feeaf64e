/*
 * Checks the body sent to validate a CDA and the rules for which photos count as uploaded. The
 * signal part of the sample comes from sinalDaResposta, so the body is tested against a record
 * shaped as a real check leaves it. A builder supplies complete input, and each test overrides the
 * part it is about. The last tests cover the slots a new CDA starts from.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Cda, FotoSlot } from 'src/services/records';
import { VALIDACAO_SINAL_INICIAL } from 'src/services/validacaoSinalCda';

import { sinalDaResposta, type ValidacaoTela } from './figuras';
import {
  corpoValidacao,
  FOTO_NAO_ENVIADA,
  fotoEnviada,
  slotsSemFotos,
  todasEnviadas,
} from './validacaoBody';

/**
 * Its position differs slightly from the one in dados, so a body that sent the CDA's coordinates
 * instead of the given ones would fail.
 */
const CDA: Cda = {
  Descricao: '12-3-45-67',
  Designacao: 'CDA-0001',
  Cod_POP: 345,
  Cod_Rede: 7,
  codcidade: 19,
  distancia: 1500,
  latitude: -22.9001,
  longitude: -47.0601,
  endereco: 'Rua A, 10',
  interface: '0/1/2',
  validationGPS: true,
};

/**
 * Only maxComputedLoss is given among the maxima; the others read 0, which the body does not
 * carry.
 */
const SINAL: ValidacaoTela = sinalDaResposta(
  { ...VALIDACAO_SINAL_INICIAL, oltReceivedSignal: 0 },
  {
    sinal: {
      oltReceivedSignal: -21.3,
      totalTxLoss: 18.25,
      distance: 1500,
      onuTxPower: 2.1,
      oltTxPower: 4.3,
      onuReceivedSignal: -19.4,
      oltIpAddress: '10.0.0.1',
      oltInterfaceName: '0/1/2',
    },
    validacao: { approved: true, maxComputedLoss: 25 },
  },
);

/**
 * A slot with every mark of a finished upload. The cases below spoil one or two fields at a time
 * to show which of them matter.
 */
const ENVIADA: FotoSlot = {
  name: 'Caixa aberta',
  required: true,
  accessKey: 'AK',
  secretKey: 'SK',
  uri: 'file:///cache/a.jpg',
  path: '/cache/a.jpg',
  pathOrigin: 'file:///dcim/a.jpg',
  option: 'galeria',
  size: 2048,
  createdOn: '2024-05-01T14:03:22.000Z',
  loading: false,
  download: false,
  url: 'https://s3/fotos-app/pictures/cda/a.jpg',
  hash: '"abc"',
};

/**
 * The parameter type is taken from corpoValidacao, so a change to its input shows up here when
 * types are checked.
 */
const dados = (extra: Partial<Parameters<typeof corpoValidacao>[0]> = {}) => ({
  cda: CDA,
  serial: 'ABC123',
  latitude: -22.9,
  longitude: -47.06,
  coduser: 123,
  validacaoSinal: SINAL,
  fotos: [ENVIADA],
  ...extra,
});

describe('the validation body', () => {
  test('its keys in the order the back end reads them, with the check and the position', () => {
    const body = corpoValidacao(dados());
    // Object.keys follows the order in which the properties were written, so moving a line in the
    // body's literal fails here. The deepEqual below ignores key order and could not catch that.
    assert.deepEqual(Object.keys(body), [
      'designacao',
      'codPop',
      'nomeCda',
      'codcidade',
      'distanciaInicial',
      'osid',
      'serialNo',
      'latitude',
      'longitude',
      'sentBy',
      'oltIpAddress',
      'oltInterfaceName',
      'onuReceivedSignal',
      'oltReceivedSignal',
      'onuTxPower',
      'oltTxPower',
      'distance',
      'computedLoss',
      'fotos',
    ]);
    // The photos are blanked because the next test covers them. oltReceivedSignal is taken from
    // the record's sinal, and computedLoss 18.25 began as totalTxLoss.
    assert.deepEqual(
      { ...body, fotos: undefined },
      {
        designacao: 'CDA-0001',
        codPop: 345,
        nomeCda: '12-3-45-67',
        codcidade: 19,
        distanciaInicial: 1500,
        osid: null,
        serialNo: 'ABC123',
        latitude: -22.9,
        longitude: -47.06,
        sentBy: 123,
        oltIpAddress: '10.0.0.1',
        oltInterfaceName: '0/1/2',
        onuReceivedSignal: -19.4,
        oltReceivedSignal: -21.3,
        onuTxPower: 2.1,
        oltTxPower: 4.3,
        distance: 1500,
        computedLoss: 18.25,
        fotos: undefined,
      },
    );
  });

  test('each slot goes whole, key pair included, with createdOn as a UTC ISO text', () => {
    // A Date is turned into text, while a createdOn that is already text, as in ENVIADA, passes
    // through unchanged.
    const withDate = { ...ENVIADA, createdOn: new Date('2024-05-01T14:03:22Z') };
    const [foto] = corpoValidacao(dados({ fotos: [withDate] })).fotos ?? [];
    assert.deepEqual(foto, { ...ENVIADA, createdOn: '2024-05-01T14:03:22.000Z' });
    // The conversion must work on a copy, because the screen goes on holding this same slot.
    assert.equal(withDate.createdOn instanceof Date, true, 'the held slot is left as it was');
  });

  // An undefined distance and an empty list must both arrive as null. The second case keeps the
  // check's own distance of 1500, which shows that the two distances are independent.
  for (const [label, cda, validacaoSinal, fotos, expected] of [
    [
      'no distances known and no slots',
      { ...CDA, distancia: null },
      { ...SINAL, distancia: null },
      null,
      { distanciaInicial: null, distance: null, fotos: null },
    ],
    [
      'an empty list of slots',
      { ...CDA, distancia: undefined },
      SINAL,
      [],
      { distanciaInicial: null, distance: 1500, fotos: null },
    ],
  ] as const) {
    test(`nulls where nothing is held: ${label}`, () => {
      const body = corpoValidacao(dados({ cda, validacaoSinal, fotos }));
      assert.deepEqual(
        { distanciaInicial: body.distanciaInicial, distance: body.distance, fotos: body.fotos },
        expected,
      );
    });
  }
});

describe('which photos count as sent', () => {
  // The address alone does not decide: a slot with a good url is still unsent while loading or
  // after a failed download mark, and the failure text is refused even without that mark.
  for (const [label, slot, sent] of [
    ['uploaded', ENVIADA, true],
    ['never taken', { name: 'x', accessKey: 'AK', secretKey: 'SK' }, false],
    ['failed, with the failure text', { ...ENVIADA, download: true, url: FOTO_NAO_ENVIADA }, false],
    ['the failure text alone', { ...ENVIADA, url: FOTO_NAO_ENVIADA }, false],
    ['a replacement still uploading over an earlier address', { ...ENVIADA, loading: true }, false],
    ['an empty address', { ...ENVIADA, url: '' }, false],
  ] as const) {
    test(`a slot ${label}: ${sent ? 'sent' : 'not sent'}`, () => {
      assert.equal(fotoEnviada(slot), sent);
      // ENVIADA passes by itself, so the result for the pair must equal that of the slot under
      // test.
      assert.equal(todasEnviadas([ENVIADA, slot]), sent);
    });
  }

  // A slot that is not required still blocks when it has no photo, so required plays no part in
  // this rule.
  test('an optional slot counts too; no slots pass', () => {
    assert.equal(
      todasEnviadas([ENVIADA, { name: 'o', required: false, accessKey: '', secretKey: '' }]),
      false,
    );
    assert.equal(todasEnviadas(null), true);
    assert.equal(todasEnviadas([]), true);
  });

  test('another CDA starts from the named slots, without photos or addresses', () => {
    // The strict comparison also proves that path, url, hash and the other photo keys are gone,
    // not merely undefined.
    assert.deepEqual(slotsSemFotos([ENVIADA]), [
      { name: 'Caixa aberta', uri: undefined, required: true, accessKey: 'AK', secretKey: 'SK' },
    ]);
    assert.equal(slotsSemFotos(null), null);
  });
});
