// The history's fetch and its local copy "historico", tied to the technician who fetched it.
import { documentDb, type DocumentDb } from 'src/platform/documentDb';
import { storage, type KeyValueStore } from 'src/platform/storage';
import { toDocument } from 'src/screens/worklists/backlog/listCache';
import type { OrdemServico } from 'src/services/records';
import { sendReport } from 'src/services/session';
import type { Store } from 'src/services/Store';

import { DONO, doTecnico, marcarDono } from '../ownedLists';

export const HISTORICO = 'historico';

export interface HistoryHost {
  coduser(): string | number;
  update(patch: { dataNoSql?: OrdemServico[]; data_loading?: boolean }): void;
  /** A failed fetch, with the retry that fetches again with the same refresh flag. */
  failed(failure: unknown, retry: () => void): void;
}

export class HistoryCache {
  constructor(
    private readonly host: HistoryHost,
    private readonly store: Pick<Store, 'backlogConcluidas'>,
    private readonly db: DocumentDb = documentDb,
    private readonly kv: KeyValueStore = storage,
  ) {}

  /** Fetches the closed orders; on an answer the local copy is replaced, on a failure read back. */
  async getdataapi(refresh: boolean): Promise<void> {
    const coduser = this.host.coduser();
    this.host.update({ data_loading: true });
    let answer: OrdemServico[];
    try {
      answer = await this.store.backlogConcluidas(coduser);
    } catch (failure) {
      sendReport('Erro em  backlogConcluidas  getdataapi  HistoricoOs');
      if (refresh) this.host.update({ dataNoSql: [] });
      else await this.readBack(coduser);
      this.host.failed(failure, () => void this.getdataapi(refresh));
      this.host.update({ data_loading: false });
      return;
    }
    await this.replace(Array.isArray(answer) ? answer : [], coduser);
  }

  private async replace(records: readonly OrdemServico[], coduser: string | number): Promise<void> {
    this.host.update({ dataNoSql: [] });
    try {
      const handle = this.db.open(HISTORICO);
      await handle.destroy();
      await handle.close();
    } catch {
      sendReport('Erro em  prepareNoSql  HistoricoOs');
      this.host.update({ data_loading: false });
      return;
    }
    try {
      const handle = this.db.open(HISTORICO);
      await handle.bulkInsert(records.map((r) => toDocument(r, 'os')));
      await handle.close();
      await marcarDono(this.kv, DONO.historico, coduser);
    } catch {
      sendReport('Erro em  insertNoSql  HistoricoOs');
      this.host.update({ data_loading: false });
      return;
    }
    await this.readBack(coduser);
  }

  /** The stored copy, only when this technician fetched it; another's is dropped. */
  private async readBack(coduser: string | number): Promise<void> {
    try {
      if (!(await doTecnico(this.kv, DONO.historico, coduser))) {
        const handle = this.db.open(HISTORICO);
        await handle.destroy();
        await handle.close();
        this.host.update({ dataNoSql: [], data_loading: false });
        return;
      }
      const handle = this.db.open(HISTORICO);
      const docs = await handle.allDocs();
      await handle.close();
      this.host.update({ dataNoSql: docs as unknown as OrdemServico[], data_loading: false });
    } catch {
      this.host.update({ dataNoSql: [], data_loading: false });
    }
  }
}
