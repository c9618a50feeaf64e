/*
 * Checks the functions behind the visit's record: its initial value, the patches that change it,
 * and the checks that decide which tabs and dots appear. The patch functions return only the
 * fields to change, and `apply` lays them over a record to give the next one. Most groups are
 * tables of cases, each starting from `initialState` with a few fields replaced. Order matters
 * where one step builds on another, as in check-in followed by check-out.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Equipamento, Posicao } from 'src/services/records';

import {
  addLogs,
  appendEvento,
  closeErro,
  type EncerramentoState,
  initialState,
  merge,
  onCheckin,
  onCheckout,
  onError,
  setLoading,
  tabsOf,
  validarEquipamentos,
  type VisitPatch,
  wifiIncompleto,
} from './visitState';

const DEVICE = {
  apiLevel: 34,
  buildNumber: '1',
  deviceId: 'd',
  systemVersion: '14',
  version: '1.0.0',
};

/**
 * The merge is shallow: a field in the patch replaces the old value whole, so a patch with `os` or
 * `logs` must already hold the entries to keep. The given record is left untouched.
 */
const apply = (s: EncerramentoState, patch: VisitPatch): EncerramentoState =>
  ({ ...s, ...patch }) as EncerramentoState;

/**
 * By default a mandatory position named 'HST1' that takes equipment. `eqtos` is left out on
 * purpose, since the count test needs it undefined at the start.
 */
const pos = (over: Partial<Posicao>): Posicao => ({
  tipo: 'I',
  id: '1',
  designacao: 'HST1',
  descricao: '',
  tipoDesignacao: 'HST',
  permiteEquipamento: true,
  equipamentoObrigatorio: true,
  ...over,
});

/**
 * By default on no position, as `designacaoIDNew` is null. A case places it by setting 'HST1', the
 * name `pos` gives, and needs another `equipamentoId` for a second piece.
 */
const eq = (over: Partial<Equipamento>): Equipamento => ({
  equipamentoId: 1,
  tipoEquipamentoNome: 'ONU',
  serial: 'S',
  mac: null,
  tipoDesignacao: 'HST',
  designacaoId: null,
  posicao_tipo: 'F',
  posicao_ID: 9001,
  CategoriaId: 1,
  provisiona: 1,
  designacaoIDNew: null,
  posicaoTipoNew: 'F',
  ...over,
});

describe('the initial record', () => {
  test('holds the values a visit starts with', () => {
    const s = initialState(DEVICE);
    assert.equal(s.checkinRealizado, false);
    assert.equal(s.visibleTabs, false);
    // The idle overlay already carries a text; only `status` decides whether it shows.
    assert.deepEqual(s.loading, { status: false, message: 'Carregando...' });
    assert.equal(s.loadingOfertas, true);
    assert.equal(s.check, true);
    assert.equal(s.cameIn, 'NOENCERRA');
    assert.deepEqual(s.installedAPPCliente, { approved: true });
    assert.equal(s.sinal.signalMinimo, -29);
    assert.equal(s.erro.status, false);
    // Undefined, not null: null is what a check-out or an empty check-in answer leaves.
    assert.equal(s.encerramentoOSId, undefined);
    assert.deepEqual(s.device, DEVICE);
  });

  // `initialState` has to build its lists on each call. With one shared constant, the push into
  // `a` would also appear in `b`, and one visit's equipment would leak into the next.
  test('two visits never share a list', () => {
    const a = initialState(DEVICE);
    const b = initialState(DEVICE);
    a.equipamentos.push(eq({}));
    assert.equal(b.equipamentos.length, 0);
  });
});

describe('the merge callbacks', () => {
  const s0 = initialState(DEVICE);
  // `patch` is unknown so that the table can hold what the type forbids: null and a list both give
  // an empty patch. Without that, spreading [1, 2] would add the fields '0' and '1' to the record.
  const cases: Array<{ name: string; patch: unknown; expect: VisitPatch }> = [
    {
      name: 'a network choice',
      patch: { codRede: 7, nomeRede: 'R' },
      expect: { codRede: 7, nomeRede: 'R' },
    },
    {
      name: 'a field of the tab’s own',
      patch: { pesquisaAjudante: 'jo' },
      expect: { pesquisaAjudante: 'jo' },
    },
    { name: 'nothing', patch: null, expect: {} },
    { name: 'a list instead of a record', patch: [1, 2], expect: {} },
  ];
  for (const c of cases) {
    test(c.name, () => assert.deepEqual(merge(c.patch as VisitPatch), c.expect));
  }

  // `merge` returns just the given fields; the rest survives because `apply` spreads the old
  // record first. Cable text stays text: '30' is not turned into 30.
  test('copy every field and keep the rest of the record', () => {
    const s = apply(s0, merge({ ssid: 'casa', caboDrop: '30' }));
    assert.equal(s.ssid, 'casa');
    assert.equal(s.caboDrop, '30');
    assert.equal(s.metrosMaximo, s0.metrosMaximo);
  });
});

describe('check-in and check-out', () => {
  const cases: Array<{
    name: string;
    run: (s: EncerramentoState) => VisitPatch;
    expect: VisitPatch;
  }> = [
    {
      name: 'a check-in keeps the closing identifier',
      run: () => onCheckin({ encerramentoOSId: 555 }),
      expect: { checkinRealizado: true, encerramentoOSId: 555 },
    },
    {
      name: 'a check-in answer without a body',
      // An answer without a body still counts as a check-in; the id becomes null instead of
      // staying undefined.
      run: () => onCheckin(undefined),
      expect: { checkinRealizado: true, encerramentoOSId: null },
    },
    {
      name: 'a check-out forgets the identifier only',
      // `deepEqual` also proves that the patch has no third field, so nothing else in the record
      // is reset.
      run: () => onCheckout(),
      expect: { checkinRealizado: false, encerramentoOSId: null },
    },
  ];
  for (const c of cases)
    test(c.name, () => assert.deepEqual(c.run(initialState(DEVICE)), c.expect));

  // After a check-out the positions and `visibleTabs` stay, so the loaded data is still there for
  // the next check-in.
  test('a check-out keeps the loaded data', () => {
    let s = apply(initialState(DEVICE), { posicoes: [pos({})], visibleTabs: true });
    s = apply(s, onCheckin({ encerramentoOSId: 1 }));
    s = apply(s, onCheckout());
    assert.equal(s.posicoes.length, 1);
    assert.equal(s.visibleTabs, true);
  });
});

describe('the error card', () => {
  // One shared function, so the tests can tell that the very same retry is kept, not a wrapper
  // around it.
  const retry = () => undefined;
  // The arguments are positional: status, title, message, code, then a fifth value, and the retry
  // sixth. A case that needs a later argument must fill the ones before it with null.
  const cases: Array<{ name: string; args: Parameters<typeof onError>; expect: object }> = [
    {
      name: 'every value given',
      args: [true, 'T', 'M', 'C1', null, retry, true, true, 300],
      expect: {
        status: true,
        title: 'T',
        message: 'M',
        codigo: 'C1',
        functionAgain: retry,
        justCard: true,
        doubleButton: true,
        height: 300,
      },
    },
    {
      name: 'values not given become empty',
      args: [true, 'T'],
      expect: {
        status: true,
        title: 'T',
        message: '',
        codigo: null,
        functionAgain: null,
        justCard: false,
        doubleButton: false,
        height: null,
      },
    },
    {
      name: 'false alone hides it',
      args: [false],
      expect: { status: false, title: '', message: '', justCard: false },
    },
  ];
  // `expect` is laid over the hidden card's values, so a field that a case does not mention must
  // equal what `onError(false)` gives. A field added to the card is therefore checked without
  // touching the table.
  for (const c of cases) {
    test(c.name, () =>
      assert.deepEqual({ ...onError(...c.args).erro }, { ...onError(false).erro, ...c.expect }),
    );
  }

  // Title and retry outlive the closing: `closeErro` takes the current record and switches only
  // the status, unlike `onError(false)`, which empties the texts as well.
  test('closing the card changes only its status', () => {
    const s = apply(initialState(DEVICE), onError(true, 'T', 'M', null, null, retry, true));
    const closed = closeErro(s).erro!;
    assert.equal(closed.status, false);
    assert.equal(closed.title, 'T');
    assert.equal(closed.functionAgain, retry);
  });
});

describe('logs, loading and events', () => {
  // Entries are merged by name: { checkin: 'a', print: 'p' } with { checkin: 'b' } gives 'b' and
  // keeps 'p'. The second call must get the updated `s`, because the patch holds the complete set
  // of logs built from the record it is given.
  test('a later failure of a step replaces the earlier entry', () => {
    let s = apply(
      initialState(DEVICE),
      addLogs(initialState(DEVICE), { checkin: 'a', print: 'p' }),
    );
    s = apply(s, addLogs(s, { checkin: 'b' }));
    assert.deepEqual(s.logs, { checkin: 'b', print: 'p' });
  });

  test('loading takes the pair', () => {
    assert.deepEqual(setLoading(true, 'Buscando dados da OS').loading, {
      status: true,
      message: 'Buscando dados da OS',
    });
    // Without a text the message becomes empty; it does not fall back to the initial
    // 'Carregando...'.
    assert.deepEqual(setLoading(false).loading, { status: false, message: '' });
  });

  // The patch brings a new list with the event added, while the old record's list stays at length
  // 0; pushing into it would change a state already handed out.
  test('a sent blocking event joins the list', () => {
    const s = initialState(DEVICE);
    const patch = appendEvento(s, { bloqueio: true, eventoEnviado: true });
    assert.equal(patch.eventoEnviado?.length, 1);
    assert.equal(s.eventoEnviado.length, 0);
  });
});

// A true result means that something still stands in the way, so the cases expecting false are the
// ones in order.
describe('validarEquipamentos', () => {
  // The initial record has `check` on, which asks for an approved signal. It is turned off here so
  // that each case fails or passes for its own reason; the signal cases turn it on again.
  const base = (over: Partial<EncerramentoState>) => ({
    ...initialState(DEVICE),
    check: false,
    ...over,
  });
  // A mandatory position wants exactly one piece of equipment: none and two both give true. A
  // removal turns this round, so an empty mandatory position passes once the equipment is off it.
  // A position marked `removerEquipamento` must be empty as well.
  const cases: Array<{ name: string; s: Partial<EncerramentoState>; expect: boolean }> = [
    { name: 'a mandatory position without equipment', s: { posicoes: [pos({})] }, expect: true },
    {
      name: 'a mandatory position with one equipment',
      s: { posicoes: [pos({})], equipamentos: [eq({ designacaoIDNew: 'HST1' })] },
      expect: false,
    },
    {
      name: 'a mandatory position with two',
      s: {
        posicoes: [pos({})],
        equipamentos: [
          eq({ designacaoIDNew: 'HST1' }),
          eq({ equipamentoId: 2, designacaoIDNew: 'HST1' }),
        ],
      },
      expect: true,
    },
    {
      name: 'a signal still to approve',
      s: { check: true, posicoes: [pos({})], equipamentos: [eq({ designacaoIDNew: 'HST1' })] },
      expect: true,
    },
    {
      name: 'an approved signal',
      s: {
        check: true,
        sinal: { ...initialState(DEVICE).sinal, approved: true },
        posicoes: [pos({})],
        equipamentos: [eq({ designacaoIDNew: 'HST1' })],
      },
      expect: false,
    },
    {
      name: 'a removal with equipment still at the customer',
      s: {
        os: { remocao: true },
        posicoes: [pos({})],
        equipamentos: [eq({ designacaoId: 'HST1', designacaoIDNew: 'HST1', posicaoTipoNew: 'I' })],
      },
      expect: true,
    },
    {
      name: 'a removal with everything taken back',
      s: {
        os: { remocao: true },
        posicoes: [pos({})],
        equipamentos: [eq({ designacaoId: 'HST1', designacaoIDNew: null, posicaoTipoNew: 'F' })],
      },
      expect: false,
    },
    {
      name: 'a cancelled position that still holds equipment',
      s: {
        posicoes: [pos({ removerEquipamento: true })],
        equipamentos: [eq({ designacaoIDNew: 'HST1' })],
      },
      expect: true,
    },
  ];
  for (const c of cases) test(c.name, () => assert.equal(validarEquipamentos(base(c.s)), c.expect));

  // The call writes into the position objects it is given, which is why the test reads the same
  // array afterwards. 'HST1' gets 1, while the optional 'TEL1' is not counted and keeps undefined,
  // not 0.
  test('stores each mandatory position’s count', () => {
    const posicoes = [pos({}), pos({ designacao: 'TEL1', equipamentoObrigatorio: false })];
    validarEquipamentos(base({ posicoes, equipamentos: [eq({ designacaoIDNew: 'HST1' })] }));
    assert.equal(posicoes[0].eqtos, 1);
    assert.equal(posicoes[1].eqtos, undefined);
  });
});

describe('the network tab’s dot', () => {
  // Taken from the function's own parameter, so the table follows when its fields change.
  type Wifi = Parameters<typeof wifiIncompleto>[0];
  // Passes every check, with one cable as a number and one as text, since both forms occur. Each
  // case spreads one bad or borderline field over it.
  const ok: Wifi = {
    codRede: 5,
    ssid: 'casa',
    senha: 'segredo1',
    caboDrop: 10,
    caboUtp: '20',
    metrosMaximo: 300,
  };
  // The limits from both sides: a name of 1 or 41 letters gives the dot and one of 40 does not; a
  // password fails at 5 and at 41. With a maximum of 300, 301 is too long, and so is '1000', which
  // must be compared as a number because as text it sorts before '300'.
  const cases: Array<[string, Partial<Wifi>, boolean]> = [
    ['all in order', {}, false],
    ['no network', { codRede: null }, true],
    ['an empty network code', { codRede: '' }, true],
    ['a one-letter name', { ssid: 'a' }, true],
    ['a name of 41 letters', { ssid: 'a'.repeat(41) }, true],
    ['a name of 40 letters', { ssid: 'a'.repeat(40) }, false],
    ['a short password', { senha: '12345' }, true],
    ['a password of 41', { senha: 'a'.repeat(41) }, true],
    ['an empty cable text', { caboUtp: '' }, true],
    ['a cable over the maximum', { caboDrop: 301 }, true],
    ['a cable text over the maximum', { caboUtp: '1000' }, true],
  ];
  for (const [name, over, dot] of cases)
    test(name, () => assert.equal(wifiIncompleto({ ...ok, ...over }), dot));
});

describe('the tabs shown', () => {
  const hst = pos({});
  const tel = pos({
    designacao: 'TEL1',
    tipoDesignacao: 'TEL',
    permiteEquipamento: false,
    equipamentoObrigatorio: false,
  });
  // Keeps only the keys, in the order `tabsOf` returns them, so the cases fix the order of the
  // tabs as well as their presence.
  const keys = (over: Partial<EncerramentoState>) =>
    tabsOf({ ...initialState(DEVICE), ...over }).map((t) => t.key);
  // Both `checkinRealizado` and `visibleTabs` are needed for more than the first tab, and a
  // `msgRetorno` holds the others back even when both are true. Advanced movement swaps the
  // equipment tab for another in the same place, a removal drops 'rede', and a visit with just the
  // 'TEL' position loses equipment and network together.
  const cases: Array<[string, Partial<EncerramentoState>, string[]]> = [
    ['before check-in', { posicoes: [hst], visibleTabs: true }, ['informacoes']],
    [
      'a return message keeps the visit before check-in',
      { checkinRealizado: true, visibleTabs: true, os: { msgRetorno: 'x' }, posicoes: [hst] },
      ['informacoes'],
    ],
    ['checked in, the data not yet here', { checkinRealizado: true }, ['informacoes']],
    [
      'checked in with the data',
      { checkinRealizado: true, visibleTabs: true, posicoes: [hst, tel] },
      ['informacoes', 'ajudantes', 'equipamentos', 'rede', 'materiais', 'encerrar'],
    ],
    [
      'advanced movement',
      {
        checkinRealizado: true,
        visibleTabs: true,
        posicoes: [hst],
        os: { movimentacaoEquipamentoAvancada: true },
      },
      ['informacoes', 'ajudantes', 'equipamentosAvancado', 'rede', 'materiais', 'encerrar'],
    ],
    [
      'a removal has no network tab',
      { checkinRealizado: true, visibleTabs: true, posicoes: [hst], os: { remocao: true } },
      ['informacoes', 'ajudantes', 'equipamentos', 'materiais', 'encerrar'],
    ],
    [
      'no position takes equipment, none is HST',
      { checkinRealizado: true, visibleTabs: true, posicoes: [tel] },
      ['informacoes', 'ajudantes', 'materiais', 'encerrar'],
    ],
  ];
  for (const [name, over, expect] of cases) test(name, () => assert.deepEqual(keys(over), expect));

  // The mandatory position has no equipment in a fresh record, which gives the equipment dot, and
  // the network fields are not filled in yet.
  test('the equipment and network tabs carry their dots', () => {
    const tabs = tabsOf({
      ...initialState(DEVICE),
      checkinRealizado: true,
      visibleTabs: true,
      posicoes: [hst],
    });
    // The whole list of dotted tabs is compared, so a dot on any other tab fails the test too.
    assert.deepEqual(
      tabs.filter((t) => t.dot).map((t) => t.key),
      ['equipamentos', 'rede'],
    );
  });
});
