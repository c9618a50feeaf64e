// The lists kept on the phone ("os", "agenda", "historico") are replaced whole or
// not at all: an answer is taken whole first, and only a copy that was written whole
// takes the old one's place. A bad answer never empties what is stored.
import { type DocumentBody, type DocumentDb, documentDb } from 'src/platform/documentDb';
import { type FieldVault, fieldVault } from 'src/platform/secureStorage';
import { type KeyValueStore, storage } from 'src/platform/storage';
import { erroById } from 'src/services/erros';
import { readList } from 'src/services/reading';
import type { Id } from 'src/services/records';
import { identified, isPlainRecord } from 'src/services/records/read/reader';
import { readAgendaEvento, readOrdemServico } from 'src/services/records/read/workorder';
import { hasPlainCredentials, sealFields } from 'src/services/sealedFields';

import { doTecnico, marcarDono } from './ownedLists';

/** What a stored list holds: orders ("os", "historico") or appointments ("agenda"). */
export type RecordKind = 'agenda' | 'os';

/** "Falha ao carregar os dados": an answer no list can be made of. */
const NOT_A_LIST = 3;

const NAME = { agenda: 'AgendaEvento', os: 'OrdemServico' } as const;

/** What a record is stored under: its `_id`, else its appointment or order number. */
function keyOf(record: Record<string, unknown>, kind: RecordKind): unknown {
  if (identified(record._id)) return record._id;
  return kind === 'agenda' ? record.agendaEventoId : record.osid;
}

/**
 * The record as it will be stored and read back: `_id` as text followed by "_",
 * dates as ISO 8601 UTC text. A record without `_id` is keyed by its order or
 * appointment number, so that it is not lost.
 */
function toDocument(record: object, kind: RecordKind): DocumentBody {
  const id = keyOf(record as Record<string, unknown>, kind);
  return JSON.parse(JSON.stringify({ ...record, _id: `${String(id)}_` })) as DocumentBody;
}

/** The records of a list as the app reads them; null when the value is no list. */
export function readRecords(kind: RecordKind, value: unknown): object[] | null {
  return kind === 'agenda'
    ? readList(value, readAgendaEvento, 'AgendaEvento')
    : readList(value, readOrdemServico, 'OrdemServico');
}

/**
 * A record as the Store's reader gave it, taken as it is: reading it again would
 * only cost time. What is no record with a key cannot be one the Store read.
 */
const asRead =
  (kind: RecordKind) =>
  (value: unknown): object | undefined =>
    isPlainRecord(value) && identified(keyOf(value, kind)) ? value : undefined;

/**
 * The list the Store answered (each record already read by its reader) made into
 * the documents that will replace the stored copy: items that are no records are
 * left out; an answer that is no list, or a record that cannot be written, fails
 * with entry 3 before anything stored is touched.
 */
export function documentsOf(records: unknown, kind: RecordKind): DocumentBody[] {
  const taken = readList(records, asRead(kind), NAME[kind]);
  if (taken === null) throw erroById(NOT_A_LIST);
  try {
    return taken.map((r) => toDocument(r, kind));
  } catch {
    throw erroById(NOT_A_LIST);
  }
}

export interface StoredListDeps {
  db: DocumentDb;
  kv: KeyValueStore;
  vault: FieldVault;
}

const DEFAULTS: StoredListDeps = { db: documentDb, kv: storage, vault: fieldVault };

/**
 * The device-store key saying that the copy of a list was stored sealed, so that reading it
 * back (the offline start of the main list) does not walk thousands of records again.
 */
const sealedMark = (name: string) => `lacrada:${name}`;
const SEALED = '1';

/** One list kept on the phone, tied to the technician who fetched it. */
export class StoredList {
  private readonly deps: StoredListDeps;

  /**
   * @param name the database's name
   * @param ownerKey the device-store key naming the technician who fetched the copy
   */
  constructor(
    readonly name: string,
    private readonly ownerKey: string,
    deps: Partial<StoredListDeps> = {},
  ) {
    this.deps = { ...DEFAULTS, ...deps };
  }

  /**
   * Makes `documents` the stored copy, whole, with their credentials sealed; when any
   * step fails the old copy stays as it was and the failure is thrown.
   */
  async replace(documents: readonly DocumentBody[], coduser: Id): Promise<void> {
    const { db, kv, vault } = this.deps;
    const sealed = await sealFields(vault, this.name, documents);
    try {
      const handle = db.open(this.name);
      await handle.replace(sealed.documents);
      await handle.close();
    } catch (failure) {
      await sealed.discard().catch(() => undefined);
      throw failure;
    }
    await sealed.keep().catch(() => undefined);
    await kv.setItem(sealedMark(this.name), SEALED).catch(() => undefined);
    await marcarDono(kv, this.ownerKey, coduser).catch(() => undefined);
  }

  /**
   * The stored copy, when this technician fetched it; another's (or one of unknown
   * owner) is dropped and reads as empty. `null` reads the copy just stored. A failed
   * read throws.
   */
  async read(coduser: Id | null): Promise<DocumentBody[]> {
    const { db, kv } = this.deps;
    if (coduser !== null && !(await doTecnico(kv, this.ownerKey, coduser))) {
      try {
        const handle = db.open(this.name);
        await handle.destroy();
        await handle.close();
      } catch {
        // another technician's copy is not shown even when it cannot be dropped
      }
      return [];
    }
    const handle = db.open(this.name);
    const documents = await handle.allDocs();
    await handle.close();
    if (coduser === null) return documents;
    // A copy stored by an earlier version keeps them in the clear: it is stored again, sealed.
    const marked = (await kv.getItem(sealedMark(this.name)).catch(() => null)) === SEALED;
    if (marked || !hasPlainCredentials(this.deps.vault, documents)) return documents;
    try {
      await this.replace(documents, coduser);
    } catch {
      return documents;
    }
    return this.read(null);
  }
}
