/*
 * Feeds plain one record holding the kinds of value it tells apart, using small classes that mimic
 * only the members it looks for, and compares the whole result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { plain } from './plain';

class Stamp {
  constructor(private readonly ms: number) {}
  toDate() {
    return new Date(this.ms);
  }
}
class Point {
  constructor(
    private readonly lat: number,
    private readonly lng: number,
  ) {}
  toJSON() {
    return { latitude: this.lat, longitude: this.lng };
  }
}
// A reference holds its client, which in turn holds the reference: never walked into.
class Reference {
  client: Record<string, unknown> = {};
  constructor(readonly path: string) {
    this.client.self = this;
  }
}
/**
 * With no toDate, path or toJSON, an instance of this class falls through to the last return and
 * reads as null.
 */
class Bytes {
  bits = 'x';
}

test('a stored record reads as plain JSON values, whatever kinds its fields hold', () => {
  const stored = {
    osid: 7,
    sla: new Stamp(Date.UTC(2026, 0, 10, 12)),
    Cliente: { nome: 'A', desde: new Stamp(Number.NaN) },
    local: new Point(-25.4, -49.2),
    cidadeRef: new Reference('cidades/PINHAIS'),
    foto: new Bytes(),
    lista: [new Stamp(0), null, 'x'],
  };
  const read = plain(stored);
  assert.deepEqual(read, {
    osid: 7,
    sla: '2026-01-10T12:00:00.000Z',
    Cliente: { nome: 'A', desde: null },
    local: { latitude: -25.4, longitude: -49.2 },
    cidadeRef: 'cidades/PINHAIS',
    foto: null,
    lista: ['1970-01-01T00:00:00.000Z', null, 'x'],
  });
  // Had the reference's client been copied too, its cycle back to the reference would make
  // stringify throw.
  assert.doesNotThrow(() => JSON.stringify(read));
});
