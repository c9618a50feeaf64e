// The history's fetch and its local copy "historico", tied to the technician who fetched it.
import type { DocumentBody } from 'src/platform/documentDb';
import type { OrdemServico } from 'src/services/records';
import { sendReport } from 'src/services/session';
import type { Store } from 'src/services/Store';
import { DONO } from 'src/screens/shared/storedLists/ownedLists';
import {
  documentsOf,
  readRecords,
  StoredList,
  type StoredListDeps,
} from 'src/screens/shared/storedLists/storedList';

export const HISTORICO = 'historico';

export interface HistoryHost {
  coduser(): string | number;
  update(patch: { dataNoSql?: OrdemServico[]; data_loading?: boolean }): void;
  /** A failed fetch, with the retry that fetches again with the same refresh flag. */
  failed(failure: unknown, retry: () => void): void;
}

const ordersOf = (documents: readonly unknown[]) =>
  (readRecords('os', documents) ?? []) as OrdemServico[];

export class HistoryCache {
  private readonly list: StoredList;

  constructor(
    private readonly host: HistoryHost,
    private readonly store: Pick<Store, 'backlogConcluidas'>,
    deps: Partial<StoredListDeps> = {},
  ) {
    this.list = new StoredList(HISTORICO, DONO.historico, deps);
  }

  /**
   * Fetches the closed orders. An answer read whole replaces the local copy; an answer
   * that is no list is a failed fetch, and a failure reads the stored copy back.
   */
  async getdataapi(refresh: boolean): Promise<void> {
    const coduser = this.host.coduser();
    this.host.update({ data_loading: true });
    let documents: DocumentBody[];
    try {
      documents = documentsOf(await this.store.backlogConcluidas(coduser), 'os');
    } catch (failure) {
      sendReport('Erro em  backlogConcluidas  getdataapi  HistoricoOs');
      if (refresh) this.host.update({ dataNoSql: [] });
      else await this.readBack(coduser);
      this.host.failed(failure, () => void this.getdataapi(refresh));
      this.host.update({ data_loading: false });
      return;
    }
    this.host.update({ dataNoSql: [] });
    try {
      await this.list.replace(documents, coduser);
    } catch {
      // The old copy stays whole; the answer is shown from memory.
      sendReport('Erro em  insertNoSql  HistoricoOs');
      this.host.update({ dataNoSql: ordersOf(documents), data_loading: false });
      return;
    }
    await this.readBack(null, documents);
  }

  /** The stored copy, only when this technician fetched it; another's is dropped. */
  private async readBack(
    coduser: string | number | null,
    orElse: readonly unknown[] = [],
  ): Promise<void> {
    let documents: readonly unknown[];
    try {
      documents = await this.list.read(coduser);
    } catch {
      documents = orElse;
    }
    this.host.update({ dataNoSql: ordersOf(documents), data_loading: false });
  }
}
