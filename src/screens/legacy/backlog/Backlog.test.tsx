/*
 * Drives the list screen against the in-memory platform. Before each test the platform is reset
 * and the same 25 city orders are seeded; a test may then seed others, hold the cloud reads or
 * make one fail before it opens the screen. The checks compare the reads recorded, the records
 * handed to the list and the navigation calls. Where reads are held, the test releases them by
 * hand and so decides the order in which pages arrive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { COLORS } from 'src/theme/colors';
import { memoryCloudDocuments } from 'src/platform/cloudDocuments/memory';
import { memoryPhotoPicker } from 'src/platform/photoPicker/memory';
import { memoryStatusBar } from 'src/platform/statusBar/memory';
import { storage } from 'src/platform/storage/memory';
import type { OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { regiao } from 'src/screens/shared/orderList/listCache';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Backlog from './Backlog';

type Doc = { id: string; data: Record<string, unknown> };

/** A waiting order of the sample's shape; `hora` is its due hour on one day. */
function order(osid: number, hora: number, extra: Record<string, unknown> = {}): Doc {
  // `extra` is spread last, so a key in it replaces the default even when its value is undefined.
  return {
    id: String(osid),
    data: {
      _id: osid,
      osid,
      statusOs: 'Aguardando',
      tipoAtividade: 'INSTALAÇÃO',
      tipoAtividadeOSID: 2,
      sla: new Date(Date.UTC(2026, 0, 10, hora)).toISOString(),
      Cliente: { nome: `Cliente ${osid}`, clienteId: osid + 100000 },
      Contatos: [],
      Designacoes: [{ tipo: 'HST', designacao: `HST${osid}` }],
      bairro: 'Centro',
      cidade: 'PINHAIS',
      regiao: 'PINHAIS - POLO 1',
      latitude: -25.44,
      longitude: -49.19,
      requestLocation: false,
      familia: osid % 2 ? 'RESIDENCIAL' : 'MERCANTIL',
      departamentoOS: 'IMPLANTAÇÃO',
      tipoRede: 'GPON',
      ...extra,
    },
  };
}

// 25 orders of one city; the 20th and 21st by due time share it, so a page of 20 splits them.
const CITY = Array.from({ length: 25 }, (_, i) => order(300001 + i, i < 20 ? i : i - 1));

/**
 * `extra` comes last, so `currentLocation: undefined` really takes the default city away. A new
 * object is built on every call, which matters because the screen writes the chosen location into
 * the session it was given.
 */
function session(extra: Partial<Session> = {}): Session {
  return {
    coduser: 9001,
    login: 'tecnico.demo',
    regioes: [],
    currentLocation: '_cidade_PINHAIS',
    ...extra,
  } as Session;
}

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
/**
 * An empty async act lets promises already under way finish and their state updates apply; a chain
 * of several awaits may need more than one call.
 */
const settle = () => act(async () => {});
// The list's records, drawn or not yet: a list draws its first rows only.
const listed = (): OrdemServico[] =>
  (screen.getByTestId('legacyBacklog.list').props.data as OrdemServico[]) ?? [];
const osids = () => listed().map((o) => o.osid);

/**
 * Null opens the screen without route params, while leaving the argument out gives the default
 * city session. Settling twice leaves time for a second page, which is asked for only after the
 * first is in the state.
 */
async function open(s: Session | null = session()) {
  const nav = navigation();
  await render(<Backlog navigation={nav} route={{ params: s ? { session: s } : undefined }} />);
  await settle();
  await settle();
  return nav;
}

// The reset comes first, so that the orders are seeded into the platform as the reset leaves it.
beforeEach(() => {
  resetMemoryPlatform();
  memoryCloudDocuments.seed('os', CITY);
});

describe('loading the orders of a location', () => {
  test('a city pages 20 and then the rest, none of those sharing the last due time skipped', async () => {
    await open();
    // 25 orders make a full page of 20 and a short one of 5, hence two reads. The second starts
    // after document 300020, the last of the first page; 300021 has the same due hour, 19, and
    // must still come.
    const pages = memoryCloudDocuments.reads.filter((r) => r.read === 'page');
    expect(pages.map((r) => r.query?.startAfter?.id)).toEqual([undefined, '300020']);
    expect(pages[0].query).toMatchObject({
      where: [
        ['cidade', 'PINHAIS'],
        ['statusOs', 'Aguardando'],
      ],
      orderBy: 'sla',
      limit: 20,
    });
    // Length and set size together show that no order was skipped and none came twice.
    expect(osids()).toHaveLength(25);
    expect(new Set(osids()).size).toBe(25);
    expect(regiao).toEqual({ chave: 'cidade', valor: 'PINHAIS' });
    expect(screen.getByTestId('legacyBacklog.updated')).toHaveTextContent(
      /^Backlog \d{2}\/\d{2}\/\d{4} \d{2}:\d{2}$/,
    );
    // The sort button takes the place of the loading-more spinner, so finding it shows that the
    // short page ended the load.
    expect(screen.getByTestId('legacyBacklog.sort')).toBeTruthy();
    expect(memoryPhotoPicker.lastDialog?.title).toBe('Permissão para acessar armazenamento');
  });

  test('a region is asked without its trailing blanks; orders without a customer are left out', async () => {
    // The first five orders have a null customer. The others are built again without the `Cliente`
    // key, because an explicit undefined would overwrite the default customer through the spread.
    const docs = Array.from({ length: 20 }, (_, i) =>
      order(400001 + i, i, { regiao: 'COLOMBO - POLO 1', Cliente: i < 5 ? null : undefined }),
    ).map((d, i) => (i < 5 ? d : order(400001 + i, i, { regiao: 'COLOMBO - POLO 1' })));
    memoryCloudDocuments.seed('os', docs);
    const s = session({ currentLocation: 'COLOMBO - POLO 1  ' });
    await open(s);
    const pages = memoryCloudDocuments.reads.filter((r) => r.read === 'page');
    // A full page of 20 leads to one more page, empty here: the list then shows what was kept.
    expect(pages).toHaveLength(2);
    expect(pages[0].query?.where[0]).toEqual(['regiao', 'COLOMBO - POLO 1']);
    expect(osids()).toHaveLength(15);
    // Only the query value is trimmed; the shared `regiao` keeps the location as it was given,
    // with both trailing blanks.
    expect(regiao).toEqual({ chave: 'regiao', valor: 'COLOMBO - POLO 1  ' });
  });

  test('while the first page is on its way the city shows without its marker; nothing found keeps it', async () => {
    // Held before the screen opens, so the first page stays unanswered and the loading view can be
    // examined.
    memoryCloudDocuments.hold();
    await open(session({ currentLocation: '_cidade_ARAUCÁRIA' }));
    expect(screen.getByTestId('legacyBacklog.loading')).toHaveTextContent(
      'Carregando Ordens de Serviço para ARAUCÁRIA',
    );
    expect(memoryStatusBar.current()).toEqual({
      backgroundColor: COLORS.PRIMARY,
      barStyle: 'light-content',
    });
    memoryCloudDocuments.release();
    await settle();
    expect(screen.getByTestId('legacyBacklog.empty')).toHaveTextContent(
      'Nenhuma Ordem de Serviço Localizada em _cidade_ARAUCÁRIA',
    );
    // Outside production (no environment chosen yet counts as outside) the bar is red.
    expect(memoryStatusBar.current()?.backgroundColor).toBe('red');
  });

  test('a session without a location asks for one, and the choice loads its first page', async () => {
    const s = session({ currentLocation: undefined });
    const nav = await open(s);
    expect(memoryCloudDocuments.reads).toEqual([]);
    // Without a location the first navigation call is the region choice, made by the screen itself
    // and not by a press.
    const [route, params] = nav.navigate.mock.calls[0];
    expect(route).toBe('Regioes');
    expect(params.session).toBe(s);
    // Calls the callback as the region screen would on its return. The screen's handler takes the
    // location only; the second argument is ignored.
    await act(async () => params.onGoBack('_cidade_PINHAIS', true));
    await settle();
    expect(osids()).toHaveLength(25);
    // The location was written into the very object passed in, not into a copy.
    expect(s.currentLocation).toBe('_cidade_PINHAIS');
  });

  test('opened without a session it says so and loads nothing', async () => {
    await open(null);
    expect(screen.getByTestId('legacyBacklog.semSessao')).toHaveTextContent(
      'A variavel de sessao está vazia',
    );
    expect(memoryCloudDocuments.reads).toEqual([]);
  });
});

describe('a failed page', () => {
  test('the first one shows the card over the empty text; its retry loads again', async () => {
    // Set before opening, so it hits the first page. No orders are in the state then, and the
    // retry starts again without a cursor.
    memoryCloudDocuments.failNext('page', 'os');
    await open();
    expect(screen.getByTestId('legacyBacklog.empty')).toBeTruthy();
    expect(screen.getByText('Falha ao carregar os dados')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    await settle();
    expect(osids()).toHaveLength(25);
  });

  test('a later one keeps the orders shown, with the card; its retry goes on from there', async () => {
    memoryCloudDocuments.hold();
    await open();
    memoryCloudDocuments.release();
    memoryCloudDocuments.failNext('page', 'os');
    memoryCloudDocuments.release();
    await settle();
    await settle();
    // The first page answered before the failure was set: only the second failed.
    expect(osids()).toHaveLength(20);
    expect(screen.getByText('Falha ao carregar os dados')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tentar novamente'));
    await settle();
    await settle();
    expect(osids()).toHaveLength(25);
    const pages = memoryCloudDocuments.reads.filter((r) => r.read === 'page');
    // The third read repeats the cursor of the second: the retry asks only for the page that
    // failed and the 20 orders stay.
    expect(pages.map((r) => r.query?.startAfter?.id)).toEqual([undefined, '300020', '300020']);
  });

  test('pages of an earlier load that come after a pull-down are dropped', async () => {
    memoryCloudDocuments.hold();
    await open();
    // The first page comes; the second is on its way when the list is pulled down.
    memoryCloudDocuments.release();
    memoryCloudDocuments.hold();
    await settle();
    await settle();
    expect(osids()).toHaveLength(20);
    // 22 orders give the new load two pages, of 20 and 2. Their ids do not occur among the city
    // orders, so a stray record would show in the final comparison.
    const now = Array.from({ length: 22 }, (_, i) => order(600001 + i, i));
    memoryCloudDocuments.seed('os', now);
    await act(async () =>
      screen.getByTestId('legacyBacklog.list').props.refreshControl.props.onRefresh(),
    );
    // Both pages of the new load come before the earlier load's second page.
    for (let i = 0; i < 2; i += 1) {
      memoryCloudDocuments.releaseNewest();
      await settle();
      await settle();
    }
    // The page still held belongs to the first load, while the pull-down has raised the load
    // number; its answer must leave the state alone.
    memoryCloudDocuments.release();
    await settle();
    await settle();
    expect(osids()).toEqual(now.map((d) => Number(d.id)));
  });
});

describe('narrowing the list', () => {
  test('the stored choices, the search and a pick list hand-back narrow without a new load', async () => {
    // GPON is the only selected name, so it alone becomes the `tiporede` filter.
    await storage.setItem(
      'tiporede',
      JSON.stringify([
        { nome: 'GPON', selected: true },
        { nome: 'HFC', selected: false },
      ]),
    );
    // Text that does not parse leaves this one filter empty and must not stop the other keys from
    // being read.
    await storage.setItem('departamentos', 'não é JSON');
    memoryCloudDocuments.seed('os', [...CITY, order(300099, 3, { tipoRede: 'HFC' })]);
    const nav = await open();
    // 26 orders are seeded and the HFC one is held back by the stored choice, which leaves 25.
    expect(osids()).toHaveLength(25);
    expect(osids()).not.toContain(300099);

    await fireEvent.press(screen.getByTestId('legacyBacklog.footer.familias'));
    const [route, params] = nav.navigate.mock.calls.at(-1)!;
    expect(route).toBe('Familias');
    expect(params.collection).toBe('familias');
    const reads = memoryCloudDocuments.reads.length;
    await act(async () => params.onGoBack(['MERCANTIL']));
    // Even ids are MERCANTIL: 300002 to 300024 makes twelve.
    expect(osids().every((id) => Number(id) % 2 === 0)).toBe(true);
    expect(osids()).toHaveLength(12);

    // The search works on top of the choices: 300004 is even, so it passes MERCANTIL as well as
    // the text, which matches "Cliente 300004" whatever the case.
    await fireEvent.changeText(screen.getByTestId('legacyBacklog.search'), 'cliente 300004');
    expect(osids()).toEqual([300004]);
    expect(memoryCloudDocuments.reads.length).toBe(reads);

    await fireEvent.press(screen.getByTestId('legacyBacklog.row.300004'));
    const [opened, orderParams] = nav.navigate.mock.calls.at(-1)!;
    expect(opened).toBe('Encerramento');
    expect(orderParams).toMatchObject({ osid: 300004, coduser: 9001, login: 'tecnico.demo' });
    expect(orderParams.item.osid).toBe(300004);
  });

  test('the footer opens the agenda, the regions and each pick list with its own collection', async () => {
    const nav = await open();
    for (const name of ['agenda', 'regioes', 'familias', 'departamentos', 'tiporede'])
      await fireEvent.press(screen.getByTestId(`legacyBacklog.footer.${name}`));
    // Agenda and Regioes get no collection, so the trim removes the blank after their names. The
    // three pick lists share one route and are told apart by `collection`.
    expect(nav.navigate.mock.calls.map(([r, p]) => `${r} ${p.collection ?? ''}`.trim())).toEqual([
      'Agenda',
      'Regioes',
      'Familias familias',
      'Familias departamentos',
      'Familias tiporede',
    ]);
  });
});
