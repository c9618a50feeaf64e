// Runs with TZ=America/Sao_Paulo (three hours behind UTC), as `npm run test:unit` sets it.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { captionFontSize, captionText, eventNetworkLines } from './caption';
import { cdaPhotoKey, closingPhotoKey, eventPhotoKey, safeSlotName } from './objectKey';
import { createdOnOf, localIsoWithOffset, pickerTimeMs } from './photoClock';

describe('the photo times', () => {
  test('the zone of these tests is three hours behind UTC', () => {
    // getTimezoneOffset counts minutes from local time to UTC, so a zone behind UTC gives a
    // positive 180. The local times expected further down rest on this value, and in another zone
    // this check tells the cause.
    assert.equal(new Date('2024-05-01T12:00:00Z').getTimezoneOffset(), 180);
  });

  // Ten figures are filled with three zeros: "1714572202" becomes 1714572202000. Text of 13
  // figures or more is kept, so the 14-figure entry is not cut. The fraction in "1714572202.5" is
  // dropped before the filling, or it would count towards the length. Null, undefined and empty
  // text return early, while "ontem" fails the digit pattern.
  for (const [given, expected] of [
    [1714572202, 1714572202000],
    ['1714572202', 1714572202000],
    [1714572202123, 1714572202123],
    ['17145722021234', 17145722021234],
    ['1714572202.5', 1714572202000],
    [null, null],
    [undefined, null],
    ['', null],
    ['ontem', null],
  ] as const) {
    test(`the picker's time ${String(given)} reads as ${String(expected)} ms`, () => {
      assert.equal(pickerTimeMs(given), expected);
    });
  }

  test('createdOn carries the local wall-clock time written as UTC', () => {
    // 14:03:22 local is 17:03:22 UTC.
    assert.equal(createdOnOf(Date.parse('2024-05-01T17:03:22.000Z')), '2024-05-01T14:03:22.000Z');
  });

  test("the caption's time is local with its offset", () => {
    // The offset of 180 is negated to -180, which picks the minus sign; pad then drops the sign of
    // the figures, so 180 / 60 gives "03" and the remainder gives "00".
    assert.equal(localIsoWithOffset(new Date('2024-05-01T17:03:22Z')), '2024-05-01T14:03:22-03:00');
  });
});

describe('object keys', () => {
  const evening = new Date('2024-05-02T01:30:00Z'); // 22:30 local on 1 May

  // The ids are numbers here and become text inside safeSlotName. The folder says 2 May although
  // 22:30 belongs to 1 May, because the two parts of the key come from different clocks.
  test('an event photo: the folder date is UTC, the time local', () => {
    assert.equal(
      eventPhotoKey(512, 7, 'Fachada', evening),
      'os/512/02-05-2024/7/22:30 - Fachada.jpg',
    );
  });

  test('a closing photo has no event folder', () => {
    assert.equal(closingPhotoKey(512, 'Fachada', evening), 'os/512/02-05-2024/22:30 - Fachada.jpg');
  });

  // The month is padded to two figures and the day is not, hence "05/2". In the year-end case
  // 00:15 UTC on 1 January is 21:15 on 31 December local, so year, month and day all move on
  // together while the hour stays local.
  for (const [label, at, key] of [
    [
      'half past eleven at night goes under the next UTC day, with the local hour',
      '2024-05-02T02:30:00Z',
      'cda/2024/05/2/CDA1210101/23:30 - Frente da CDA.jpg',
    ],
    [
      'a morning photo: UTC and local date agree, the day has no leading zero',
      '2024-05-09T11:05:00Z',
      'cda/2024/05/9/CDA1210101/08:05 - Frente da CDA.jpg',
    ],
    [
      'the last evening of the year goes under the next UTC year',
      '2025-01-01T00:15:00Z',
      'cda/2025/01/1/CDA1210101/21:15 - Frente da CDA.jpg',
    ],
    [
      'a two-digit day and month stay as they are',
      '2024-12-25T15:00:00Z',
      'cda/2024/12/25/CDA1210101/12:00 - Frente da CDA.jpg',
    ],
  ] as const) {
    test(`a CDA photo: ${label}`, () => {
      assert.equal(cdaPhotoKey('CDA1210101', 'Frente da CDA', new Date(at)), key);
    });
  }

  // Separators are replaced before runs of dots are shortened: "../CDA/1" becomes "..-CDA-1" and
  // then ".-CDA-1", which is a single folder level.
  test("a CDA designation from the back end cannot choose the key's folder", () => {
    assert.equal(
      cdaPhotoKey('../CDA/1', 'Portas/da CDA', new Date('2024-05-09T11:05:00Z')),
      'cda/2024/05/9/.-CDA-1/08:05 - Portas-da CDA.jpg',
    );
  });

  // Control characters are removed without a substitute, so the two halves of "linha\nquebrada"
  // join up. The name ".." shrinks to ".", which counts as empty and falls back to "foto".
  for (const [name, safe] of [
    ['Fachada', 'Fachada'],
    ['Rua do endereço', 'Rua do endereço'],
    ['../../outra/pasta', '.-.-outra-pasta'],
    ['a/b\\c', 'a-b-c'],
    ['linha\nquebrada\u0007', 'linhaquebrada'],
    ['..', 'foto'],
    ['', 'foto'],
  ] as const) {
    test(`the slot name ${JSON.stringify(name)} goes into a key as ${JSON.stringify(safe)}`, () => {
      assert.equal(safeSlotName(name), safe);
      // Cutting off the known folder prefix leaves the file name alone; a slash in it would mean
      // that the slot name had added a folder level.
      assert.ok(
        !eventPhotoKey(1, 2, name, evening).slice('os/1/02-05-2024/2/'.length).includes('/'),
      );
    });
  }
});

describe('the caption', () => {
  const now = new Date('2024-05-01T17:03:22Z');

  test('order line and time line only, without address or network', () => {
    assert.equal(
      captionText({ header: '512 - INSTALAÇÃO', now }),
      '512 - INSTALAÇÃO\n2024-05-01T14:03:22-03:00',
    );
  });

  test('order, address, Wi-Fi name, signal and time lines', () => {
    // Without cellularGeneration in the details the Wi-Fi lines are chosen, whatever the type
    // says.
    const network = eventNetworkLines({
      type: 'wifi',
      details: { ssid: 'Casa', strength: 80, frequency: 2437 },
      signal: -52,
    });
    assert.equal(
      captionText({ header: '512 - INSTALAÇÃO', address: 'Rua XV, 1', network, now }),
      '512 - INSTALAÇÃO\nRua XV, 1\nCasa\n-52dBm/80/2437\n2024-05-01T14:03:22-03:00',
    );
  });

  // The trailing space after "cellular" is part of the expected line. With null details the record
  // does not count as mobile data, so the two Wi-Fi lines appear with each value unknown and the
  // "dBm" unit still attached.
  for (const [label, info, lines] of [
    [
      'mobile data with Wi-Fi on',
      {
        type: 'cellular',
        isWifiEnabled: true,
        details: { carrier: 'Vivo', cellularGeneration: '4g' },
      },
      ['Vivo - 4g - cellular ', 'Wifi habilitado'],
    ],
    [
      'mobile data with Wi-Fi off',
      {
        type: 'cellular',
        isWifiEnabled: false,
        details: { carrier: 'Vivo', cellularGeneration: '4g' },
      },
      ['Vivo - 4g - cellular '],
    ],
    [
      'no details at all',
      { type: 'unknown', details: null, signal: null },
      ['desconhecido', 'desconhecidodBm/desconhecido/desconhecido'],
    ],
  ] as const) {
    test(`network lines on ${label}`, () => {
      assert.deepEqual(eventNetworkLines(info), lines);
    });
  }

  // The limit is exclusive: 3,999,999 bytes give 3.999999, below 4, and 4,000,000 give exactly 4,
  // which already takes the smaller size.
  for (const [size, font] of [
    [3_999_999, 8],
    [4_000_000, 5],
    [5_000_000, 5],
    [undefined, 5],
  ] as const) {
    test(`a file of ${String(size)} bytes gets the caption at size ${font}`, () => {
      assert.equal(captionFontSize(size), font);
    });
  }
});
