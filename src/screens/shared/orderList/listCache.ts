// The main list's two lists live in the local databases "agenda" and "os": each
// successful answer replaces one, and the screen shows what is read back. A
// failed fetch shows the stored copy, except right after a region choice.
import type { DocumentBody } from 'src/platform/documentDb';
import { isErro } from 'src/services/erros';
import type { AgendaEvento, Id, OrdemServico } from 'src/services/records';
import { sendReport } from 'src/services/session/report';
import type { Store } from 'src/services/Store';
import { type ErroState, erroStateDe } from 'src/components/ErroState';

import { DONO } from '../storedLists/ownedLists';
import {
  documentsOf,
  readRecords,
  StoredList,
  type StoredListDeps,
} from '../storedLists/storedList';
import { CIDADE } from './regionGroups';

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

const cardOf = (failure: unknown, retry: () => void): ErroState =>
  erroStateDe(failure, { functionAgain: retry, justCard: true });

const idOf = (failure: unknown) => (isErro(failure) ? failure.id : undefined);

/** Fetch-and-replace of the main list's two lists, with their fallbacks. */
export class ListCache {
  private readonly lists: Record<Kind, StoredList>;

  constructor(
    private readonly host: ListCacheHost,
    private readonly store: ListStore,
    deps: Partial<StoredListDeps> = {},
  ) {
    this.lists = {
      agenda: new StoredList('agenda', `${DONO.listas}:agenda`, deps),
      os: new StoredList('os', `${DONO.listas}:os`, deps),
    };
  }

  private showList(kind: Kind, list: readonly unknown[]): void {
    const records = (readRecords(kind, list) ?? []) as Array<AgendaEvento | OrdemServico>;
    if (kind === 'agenda') {
      const agenda = [...records].sort(
        (a, b) => instante((a as AgendaEvento).inicio) - instante((b as AgendaEvento).inicio),
      ) as AgendaEvento[];
      this.host.update({ dataNoSqlAgenda: agenda, data_loadingAgenda: false });
    } else {
      this.host.update({
        dataNoSql: records as OrdemServico[],
        data_loading: false,
        dadoOs: false,
      });
    }
  }

  /** Sets the region pair from the chosen region and fetches; nothing without a region. */
  initializeNoSql(reload = false): Promise<void> {
    const currentLocation = this.host.currentLocation();
    if (!currentLocation) return Promise.resolve();
    Object.assign(regiao, regionPair(currentLocation));
    return this.getdataapi(regiao.chave, regiao.valor, reload);
  }

  /** The fetch was made for the region chosen now: an answer for another is dropped. */
  private chosen(chave: string, valor: string): boolean {
    const currentLocation = this.host.currentLocation();
    if (!currentLocation) return false;
    const now = regionPair(currentLocation);
    if (now.chave === chave && now.valor === valor) return true;
    sendReport(`Resposta descartada: região trocada`);
    return false;
  }

  /**
   * The agenda first, then the orders. The orders request waits for the agenda
   * answer only, not for its database work; the promise settles when all is done.
   * Every answer is for the region asked for; once another is chosen it is dropped.
   */
  async getdataapi(chave: string, valor: string, reload = false): Promise<void> {
    const retry = () => void this.getdataapi(chave, valor, reload);
    const pending: Promise<void>[] = [];
    const agendaFailed = (failure: unknown): Promise<void> => {
      sendReport(BREADCRUMB.agenda.fetch);
      const id = idOf(failure);
      let stored = Promise.resolve();
      if (!reload && id !== SEM_AGENDA) stored = this.loadNoSql('agenda');
      else this.host.update({ dataNoSqlAgenda: [] });
      this.host.update({
        data_loadingAgenda: false,
        ...(id !== SEM_AGENDA ? { erro: cardOf(failure, retry) } : {}),
      });
      return stored;
    };
    const ordersFailed = async (failure: unknown) => {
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
    };
    try {
      const { login, coduser } = this.host.session();
      this.host.update({ data_loadingAgenda: true });
      await this.store.getAgendaDia(login).then(
        (agenda) => {
          if (!this.chosen(chave, valor)) return;
          pending.push(this.prepareNoSql(agenda, 'agenda').catch(agendaFailed));
        },
        (failure: unknown) => {
          if (this.chosen(chave, valor)) pending.push(agendaFailed(failure));
        },
      );

      this.host.update({ data_loading: true });
      pending.push(
        this.store.retrieveBacklog({ chave, valor, coduser }).then(
          (orders) =>
            this.chosen(chave, valor)
              ? this.prepareNoSql(orders, 'os').catch(ordersFailed)
              : undefined,
          (failure: unknown) => (this.chosen(chave, valor) ? ordersFailed(failure) : undefined),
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
   * behind a spinner that does not end. An answer that is not a list fails (with
   * entry 3) and leaves the stored copy alone.
   */
  async prepareNoSql(records: unknown, kind?: string): Promise<void> {
    const k = kindOf(kind);
    let documents: DocumentBody[];
    try {
      documents = documentsOf(records, k);
    } catch (failure) {
      sendReport(BREADCRUMB[k].prepare);
      throw failure;
    }
    this.host.update(k === 'agenda' ? { dataNoSqlAgenda: [] } : { dataNoSql: [] });
    if (await this.insertNoSql(documents, k)) await this.loadNoSql(k, documents, false);
  }

  /**
   * Writes the replacement whole, or not at all (the old copy stays); false (and
   * the answer shown) when it fails.
   */
  async insertNoSql(documents: readonly DocumentBody[], kind?: string): Promise<boolean> {
    const k = kindOf(kind);
    try {
      await this.lists[k].replace(documents, this.host.session().coduser);
      return true;
    } catch {
      sendReport(BREADCRUMB[k].insert);
      this.showList(k, documents);
      return false;
    }
  }

  /**
   * Reads one database into the screen's list, each record through its reader
   * (a copy stored by an earlier version may hold what no screen can draw);
   * `orElse` is shown if it cannot be read. A copy fetched by another technician is never
   * shown: it is dropped and the list stays empty.
   */
  async loadNoSql(
    kind?: string,
    orElse: readonly unknown[] = [],
    checkOwner = true,
  ): Promise<void> {
    const k = kindOf(kind);
    let list: readonly unknown[];
    try {
      list = await this.lists[k].read(checkOwner ? this.host.session().coduser : null);
    } catch {
      list = orElse;
    }
    this.showList(k, list);
  }
}
