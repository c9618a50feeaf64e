// Runs with TZ=America/Sao_Paulo, as `npm run test:unit` sets it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { closingPhotoKey } from 'src/services/photos/objectKey';
import type { FotoSlot } from 'src/services/records';

import {
  announcementOf,
  closingNetworkLines,
  closingPhotoJob,
  returnFotos,
  slotsFromData,
  sourcesOf,
} from './closingPhotos';

/**
 * Builds a fresh object on each call, so a test whose job clears fields on a slot can't affect
 * another. The spread comes last, letting a case override any default; source and location flags
 * stay undefined unless a case names them.
 */
const slot = (name: string, extra: Partial<FotoSlot> = {}): FotoSlot => ({
  name,
  accessKey: 'AK',
  secretKey: 'SK',
  ...extra,
});

describe('the closing photo key', () => {
  test('late in the evening the folder is the next UTC day, the name keeps the local time', () => {
    // At UTC-3, 01:30Z on 2 May is 22:30 on 1 May, so the folder date and the time in the name
    // fall on different days. Under another time zone the expected 22:30 would no longer match.
    assert.equal(
      closingPhotoKey(1001, 'Fachada', new Date('2024-05-02T01:30:00Z')),
      'os/1001/02-05-2024/22:30 - Fachada.jpg',
    );
  });
});

describe('the closing network lines', () => {
  // The branch is chosen by details.cellularGeneration, not by the type field. In the second case
  // the null signal and the absent strength and frequency each become "desconhecido", while the
  // dBm suffix and the slashes remain.
  for (const [label, info, lines] of [
    [
      'on Wi-Fi with internet',
      {
        type: 'wifi',
        isInternetReachable: true,
        details: { ssid: 'ONU-CLIENTE', bssid: 'aa:bb', strength: 80, frequency: 2400 },
        signal: -50,
      },
      ['ONU-CLIENTE(aa:bb)', '-50dBm/80/2400 ', 'Reachable'],
    ],
    [
      'on Wi-Fi without internet',
      {
        type: 'wifi',
        isInternetReachable: false,
        details: { ssid: 'X', bssid: 'b' },
        signal: null,
      },
      ['X(b)', 'desconhecidodBm/desconhecido/desconhecido '],
    ],
    [
      'on mobile data with Wi-Fi on',
      {
        type: 'cellular',
        isWifiEnabled: true,
        details: { carrier: 'Vivo', cellularGeneration: '4g' },
      },
      ['Vivo - 4g - cellular ', 'Wifi habilitado'],
    ],
  ] as const) {
    // The comparison is exact, so the trailing spaces and the number of lines count: an
    // unreachable network must yield two lines, not an empty third.
    test(label, () => assert.deepEqual(closingNetworkLines(info), lines));
  }
});

describe('the slots', () => {
  test('made from the closing data with no photo', () => {
    const [made] = slotsFromData([
      slot('Fachada', { required: true, allowCamera: true, url: 'http://old', uri: 'file:///x' }),
    ]);
    // Strict deepEqual tells an absent key from one set to undefined. The unset flags must
    // therefore appear as undefined, while url and uri must not be keys at all.
    assert.deepEqual(made, {
      name: 'Fachada',
      allowCamera: true,
      allowGallery: undefined,
      signalWifi: undefined,
      location: undefined,
      required: true,
      accessKey: 'AK',
      secretKey: 'SK',
      onlyWifi: undefined,
    });
  });

  test('the offer slots are re-synced only when the counts differ, keeping the own photos', () => {
    const own = [
      slot('Fachada', { uri: 'file:///f.jpg', url: 'http://f' }),
      slot('Ponto HST adicional 1', { uri: 'x' }),
    ];
    // Two slots on each side: the same array comes back, checked by identity. Only the lengths are
    // compared, so the differing uri and url trigger nothing.
    assert.equal(returnFotos(own, [slot('Fachada'), slot('Ponto HST adicional 1')]), own);
    const data = [
      slot('Fachada'),
      slot('Ponto HST adicional 1'),
      slot('Ponto CAM adicional 1', { required: true }),
    ];
    // Three data slots against two own ones force a rebuild: own slots without "adicional" come
    // first, then the data's offer slots in their order.
    const synced = returnFotos(own, data);
    assert.deepEqual(
      synced.map((s) => s.name),
      ['Fachada', 'Ponto HST adicional 1', 'Ponto CAM adicional 1'],
    );
    // Identity again: a slot that isn't an offer is reused rather than copied, which is how its
    // photo survives.
    assert.equal(synced[0], own[0]);
    // Offer slots are rebuilt from the data even when the name matches, so the uri 'x' held before
    // is gone.
    assert.equal(synced[1].uri, undefined);
    assert.equal(synced[2].required, true);
  });

  // An explicit false counts as naming a source. That separates the first case, with both flags
  // undefined, from the last, where both are false and nothing is offered.
  for (const [label, extra, sources] of [
    ['an offer slot naming no source offers both', {}, { camera: true, gallery: true }],
    [
      'a gallery-only slot',
      { allowCamera: false, allowGallery: true },
      { camera: false, gallery: true },
    ],
    [
      'a slot that allows neither',
      { allowCamera: false, allowGallery: false },
      { camera: false, gallery: false },
    ],
  ] as const) {
    test(label, () => assert.deepEqual(sourcesOf(slot('s', extra)), sources));
  }
});

describe('the registration', () => {
  test("the announcement carries the slot, its network record as JSON text and the upload's tag", () => {
    const s = slot('Fachada', {
      option: 'galeria',
      path: '/cache/r.jpg',
      pathOrigin: 'file:///p.jpg',
      createdOn: '2024-05-01T14:00:00.000Z',
      size: 10,
      url: 'http://s3/x',
      hash: '"e1"',
      infoNetwork: { type: 'wifi', signal: -50 },
    });
    const body = announcementOf(s, 1001, 4321);
    // The record travels as a string inside foto, with its keys in insertion order.
    assert.equal(body.foto.infoNetwork, '{"type":"wifi","signal":-50}');
    assert.deepEqual(
      {
        osid: body.osid,
        coduser: body.coduser,
        option: body.option,
        hash: body.hash,
        size: body.size,
      },
      { osid: 1001, coduser: 4321, option: 'galeria', hash: '"e1"', size: 10 },
    );
    // announcementOf destructures the slot into a new object, so stringifying for the body must
    // not alter the slot itself.
    assert.equal(typeof s.infoNetwork, 'object', 'the slot keeps its record');
  });

  test('a failed registration clears the address, so the photo does not count', async () => {
    const job = closingPhotoJob({
      osid: 1001,
      tipoAtividade: 'INSTALAÇÃO',
      coduser: 4321,
      updateDataLocation: async () => ({ latitude: 1, longitude: 1, address: '' }),
      location: () => ({ latitude: 0, longitude: 0 }),
      register: async () => {
        throw new Error('404');
      },
    });
    const s = slot('Fachada', { url: 'http://s3/x', hash: '"e1"' });
    // The hook is optional in the job's type, and a missing one would give undefined, which strict
    // equality rejects. The thrown error must end as false, not as a rejected promise.
    assert.equal(await job.afterUpload?.(s, { url: 'http://s3/x', hash: '"e1"' }), false);
    assert.equal(s.url, undefined);
  });

  test('a slot without location is stamped with the form position and asks for no lookup', async () => {
    let asked = 0;
    const job = closingPhotoJob({
      osid: 1,
      tipoAtividade: '',
      coduser: 1,
      updateDataLocation: async () => {
        asked += 1;
        return { latitude: 5, longitude: 5, address: 'Rua' };
      },
      location: () => ({ latitude: -25.4, longitude: -49.2 }),
      register: async () => ({}),
    });
    // The form's position holds only coordinates, so locate adds an empty address.
    assert.deepEqual(await job.locate?.(slot('a')), {
      latitude: -25.4,
      longitude: -49.2,
      address: '',
    });
    // Must stay ahead of the next locate call, which does run the lookup and raises the counter to
    // 1.
    assert.equal(asked, 0);
    assert.deepEqual(await job.locate?.(slot('b', { location: true })), {
      latitude: 5,
      longitude: 5,
      address: 'Rua',
    });
  });
});
