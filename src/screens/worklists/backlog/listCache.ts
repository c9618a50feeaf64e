// The main list's two lists live in the local databases "agenda" and "os": each
// successful answer replaces one, and the screen shows what is read back. A
// failed fetch shows the stored copy, except right after a region choice.
import { erroStateDe, type ErroState } from 'src/components/ErroState';
import { documentDb, type DocumentBody, type DocumentDb } from 'src/platform/documentDb';
import { isErro } from 'src/services/erros';
import type { AgendaEvento, Id, OrdemServico } from 'src/services/records';
import { sendReport } from 'src/services/session/report';
import type { Store } from 'src/services/Store';

import { CIDADE } from '../regions/regionGroups';

export type Kind = 'agenda' | 'os';

/** The order list's query field and value, shared by the whole process. */
export const regiao = { chave: '', valor: '' };

/** "_cidade_Curitiba" asks for a whole city; any other text is one region. */
export function regionPair(currentLocation: string): { chave: 'cidade' | 'regiao'; valor: string } {
  return currentLocation.includes(CIDADE)
    ? { chave: 'cidade', valor: currentLocation.replace(CIDADE, '') }
    : { chave: 'regiao', valor: currentLocation };
}

/** The part of the main list's state that the cache writes. */
export interface ListCacheState {
  dataNoSql: OrdemServico[];
  dataNoSqlAgenda: AgendaEvento[];
  data_loading: boolean;
  data_loadingAgenda: boolean;
  dadoOs: boolean;
  erro: ErroState;
}

export interface ListCacheHost {
  session(): { login: string; coduser: Id };
  currentLocation(): string | null | undefined;
  /** The orders on screen now. */
  orders(): readonly OrdemServico[];
  update(patch: Partial<ListCacheState>): void;
}

export type ListStore = Pick<Store, 'getAgendaDia' | 'retrieveBacklog'>;

const BREADCRUMB = {
  agenda: {
    fetch: 'Erro em retrieveBacklog getdataapi Agenda',
    prepare: 'Erro em  prepareNoSql agenda',
    insert: 'Erro em  insertNoSql Agenda',
  },
  os: {
    fetch: 'Erro em retrieveBacklog getdataapi BacklogOs',
    prepare: 'Erro em  prepareNoSql BacklogOs',
    insert: 'Erro em  insertNoSql BacklogOs',
  },
} as const;

const SEM_AGENDA = 40;
const SEM_OS = 5;

const kindOf = (kind?: string): Kind => (kind === 'agenda' ? 'agenda' : 'os');

const instante = (texto: unknown) => {
  const ms = typeof texto === 'string' ? Date.parse(texto) : NaN;
  return Number.isNaN(ms) ? Infinity : ms;
};

/**
 * The record as it will be stored and read back: `_id` as text followed by "_",
 * dates as ISO 8601 UTC text. A record without `_id` is keyed by its order or
 * appointment number, so that it is not lost.
 */
export function toDocument(record: object, kind: Kind): DocumentBody {
  const fields = record as { _id?: unknown; osid?: unknown; agendaEventoId?: unknown };
  const id = fields._id ?? (kind === 'agenda' ? fields.agendaEventoId : fields.osid);
  return JSON.parse(JSON.stringify({ ...record, _id: `${String(id)}_` })) as DocumentBody;
}

const cardOf = (failure: unknown, retry: () => void): ErroState =>
  erroStateDe(failure, { functionAgain: retry, justCard: true });

const idOf = (failure: unknown) => (isErro(failure) ? failure.id : undefined);

/** Fetch-and-replace of the main list's two lists, with their fallbacks. */
export class ListCache {
  constructor(
    private readonly host: ListCacheHost,
    private readonly store: ListStore,
    private readonly db: DocumentDb = documentDb,
  ) {}

  private showList(kind: Kind, list: readonly unknown[]): void {
    if (kind === 'agenda') {
      const agenda = [...list].sort(
        (a, b) => instante((a as AgendaEvento).inicio) - instante((b as AgendaEvento).inicio),
      ) as AgendaEvento[];
      this.host.update({ dataNoSqlAgenda: agenda, data_loadingAgenda: false });
    } else {
      this.host.update({ dataNoSql: list as OrdemServico[], data_loading: false, dadoOs: false });
    }
  }

  /** Sets the region pair from the chosen region and fetches; nothing without a region. */
  initializeNoSql(reload = false): Promise<void> {
    const currentLocation = this.host.currentLocation();
    if (!currentLocation) return Promise.resolve();
    Object.assign(regiao, regionPair(currentLocation));
    return this.getdataapi(regiao.chave, regiao.valor, reload);
  }

  /**
   * The agenda first, then the orders. The orders request waits for the agenda
   * answer only, not for its database work; the promise settles when all is done.
   */
  async getdataapi(chave: string, valor: string, reload = false): Promise<void> {
    const retry = () => void this.getdataapi(chave, valor, reload);
    const pending: Promise<void>[] = [];
    try {
      const { login, coduser } = this.host.session();
      this.host.update({ data_loadingAgenda: true });
      await this.store.getAgendaDia(login).then(
        (agenda) => {
          pending.push(this.prepareNoSql(agenda, 'agenda'));
        },
        (failure: unknown) => {
          sendReport(BREADCRUMB.agenda.fetch);
          const id = idOf(failure);
          if (!reload && id !== SEM_AGENDA) pending.push(this.loadNoSql('agenda'));
          else this.host.update({ dataNoSqlAgenda: [] });
          this.host.update({
            data_loadingAgenda: false,
            ...(id !== SEM_AGENDA ? { erro: cardOf(failure, retry) } : {}),
          });
        },
      );

      this.host.update({ data_loading: true });
      pending.push(
        this.store.retrieveBacklog({ chave, valor, coduser }).then(
          (orders) => this.prepareNoSql(orders, 'os'),
          async (failure: unknown) => {
            sendReport(BREADCRUMB.os.fetch);
            if (!reload) {
              await this.loadNoSql('os');
            } else if (idOf(failure) === SEM_OS) {
              this.host.update({
                dataNoSql: this.host.orders().filter((entry) => 'agendaEventoId' in entry),
              });
            } else {
              this.host.update({ dataNoSql: [] });
            }
            this.host.update({
              erro: cardOf(failure, retry),
              data_loading: false,
              data_loadingAgenda: false,
            });
          },
        ),
      );
    } catch {
      sendReport('Erro em  getdataapi BacklogOs');
      this.host.update({ data_loading: false, data_loadingAgenda: false });
    }
    await Promise.all(pending);
  }

  /**
   * Replaces one database with the answer and shows what is read back. When the
   * database fails, the answer itself is shown, so the list never stays empty
   * behind a spinner that does not end.
   */
  async prepareNoSql(records: readonly object[] | null | undefined, kind?: string): Promise<void> {
    const k = kindOf(kind);
    const documents = (Array.isArray(records) ? records : []).map((r) => toDocument(r, k));
    this.host.update(k === 'agenda' ? { dataNoSqlAgenda: [] } : { dataNoSql: [] });
    try {
      const handle = this.db.open(k);
      await handle.destroy();
      await handle.close();
    } catch {
      sendReport(BREADCRUMB[k].prepare);
      this.showList(k, documents);
      return;
    }
    if (await this.insertNoSql(documents, k)) await this.loadNoSql(k, documents);
  }

  /** The bulk insert of a replacement; false (and the answer shown) when it fails. */
  async insertNoSql(documents: readonly DocumentBody[], kind?: string): Promise<boolean> {
    const k = kindOf(kind);
    try {
      const handle = this.db.open(k);
      await handle.bulkInsert(documents);
      await handle.close();
      return true;
    } catch {
      sendReport(BREADCRUMB[k].insert);
      this.showList(k, documents);
      return false;
    }
  }

  /** Reads one database into the screen's list; `orElse` is shown if it cannot be read. */
  async loadNoSql(kind?: string, orElse: readonly unknown[] = []): Promise<void> {
    const k = kindOf(kind);
    let list: readonly unknown[];
    try {
      const handle = this.db.open(k);
      list = await handle.allDocs();
      await handle.close();
    } catch {
      list = orElse;
    }
    this.showList(k, list);
  }
}
