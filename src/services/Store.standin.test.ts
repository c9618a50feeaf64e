/*
 * Calls the store's methods one after another as a linked chain, each with a check of its result.
 * The order matters: checkin yields the encerramentoOSId that later steps send, getEventTypes
 * picks the event for sendEvent, and saveImage yields the url and hash for enviaImagem. The
 * explicit reset happens once, in the before hook, and not between steps. A later step run alone
 * would therefore lack the values it takes from earlier ones.
 */
import assert from 'node:assert/strict';
import { before, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import type { Store as StoreClass } from 'src/services/Store';
import { standinForTests } from 'test/standin';

// A technician's road over the stand-in's own sample data: every request method
// answered by the route the stand-in serves for it, without overrides.
let store: StoreClass;

const CODUSER = 9001;
/**
 * Sign-in passes this with a blank on either side; the other calls pass it bare.
 */
const LOGIN = 'tecnico.demo';
/**
 * Shared by the steps from checkin to checkout, so they act on the same order; getAgendamentoOS
 * and concluidas ask for other ones.
 */
const OSID = 100001;
const CLIENTE = 201001;
const CDA = 'CDA1210101';
const SERIAL_TESTE = 'HWTCTESTE001';

const standin = standinForTests({ pointApp: true, resetEachTest: false });

before(async () => {
  await standin.ready();
  await standin.control.reset();
  const { Store } = await import('src/services/Store');
  const { putFile } = await import('src/platform/formFile/memory');
  // Must run before the road, as saveImage later names this same path. The content is four
  // characters long, which agrees with the size of 4 given to enviaImagem.
  putFile('file:///cache/fachada.jpg', 'jpeg');
  store = new Store();
});

/**
 * Checks the shape alone, so an empty list passes; on failure the message shows the value.
 */
const isList = (value: unknown) => assert.ok(Array.isArray(value), JSON.stringify(value));
const whole = (value: unknown) => assert.equal((value as { status: number }).status, 200);
/**
 * typeof gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const record = (value: unknown) =>
  assert.ok(typeof value === 'object' && value !== null && !Array.isArray(value), String(value));

/**
 * Set by the checkin step. Later calls see the new value because the table holds functions, which
 * read it when they run.
 */
let encerramentoOSId: string | number = '';
// Values that later steps take from earlier answers.
const seen: {
  /**
   * These fields are filled by getEventTypes, getOSEncerramento, saveImage and buscarEventosCDA.
   * Steps that use them claim their presence with '!', which checks nothing at run time, so one
   * failed step can make a later one fail too.
   */
  eventType?: { id_OSEventTypes: number; designacao: string };
  ajudante?: { coduser: number; nome: string; matricula: string };
  foto?: { url: string; hash: string };
  eventoCda?: number;
} = {};

/**
 * Each entry holds a name, a call and a check. Keep checkin ahead of the steps that send
 * encerramentoOSId, and checkout at the end. The getArmazem check also fixes an order: '1', '2',
 * '10' is numeric, where sorting as text would put '10' before '2'.
 */
const road: [string, (s: StoreClass) => Promise<unknown>, (value: unknown) => void][] = [
  ['autenticacao', (s) => s.autenticacao(` ${LOGIN} `, 'Brivanta@2026', -25.43, -49.27), whole],
  ['regiao', (s) => s.regiao(CODUSER), whole],
  [
    'retrieveBacklog (region)',
    (s) => s.retrieveBacklog({ coduser: CODUSER, chave: 'regiao', valor: 'CURITIBA - POLO 1' }),
    (list) => {
      isList(list);
      // JSON has no date type, so a Date here shows that the store converted sla.
      assert.ok((list as { sla: unknown }[]).every((order) => order.sla instanceof Date));
    },
  ],
  [
    'retrieveBacklog (order number)',
    (s) => s.retrieveBacklog({ osid: OSID, coduser: CODUSER }),
    isList,
  ],
  [
    'getOS',
    (s) => s.getOS(OSID, CODUSER),
    (order) => assert.equal((order as { osid: number }).osid, OSID),
  ],
  [
    'proximasAMim',
    (s) => s.proximasAMim(-25.43, -49.27, 'regiao', 'CURITIBA - POLO 1', ''),
    isList,
  ],
  ['getEventOS', (s) => s.getEventOS(OSID), isList],
  ['getAgendaDia', (s) => s.getAgendaDia(LOGIN), isList],
  ['getAgenda', (s) => s.getAgenda(LOGIN), isList],
  ['getAgendamentoOS', (s) => s.getAgendamentoOS(100003), isList],
  ['backlogConcluidas', (s) => s.backlogConcluidas(CODUSER), isList],
  ['concluidas', (s) => s.concluidas(100901), (v) => assert.ok(v)],
  ['getCheckList', (s) => s.getCheckList(OSID, [], 2), isList],
  ['departamentos', (s) => s.departamentos(), whole],
  ['familias', (s) => s.familias(), whole],
  ['tiporede', (s) => s.tiporede(), whole],
  ['getMotivosDefeito', (s) => s.getMotivosDefeito(), isList],
  [
    'getEventTypes',
    (s) => s.getEventTypes(OSID),
    (list) => {
      isList(list);
      const types = list as {
        id_OSEventTypes: number;
        designacao: string;
        fotos?: { requeried?: boolean }[];
      }[];
      // Takes the first type with no photo marked requeried, for the sendEvent step, whose call
      // ends with an empty list. A type without fotos counts as having none marked.
      seen.eventType = types.find((t) => !(t.fotos ?? []).some((f) => f.requeried));
    },
  ],
  [
    'checkin',
    (s) => s.checkin(OSID, CODUSER, -25.43, -49.27, 2),
    (answer) => {
      whole(answer);
      encerramentoOSId = (answer as { data: { encerramentoOSId: string | number } }).data
        .encerramentoOSId;
      // Fails here when the id is empty, 0 or missing, rather than leaving that to the steps that
      // send it.
      assert.ok(encerramentoOSId);
    },
  ],
  [
    'getOSEncerramento',
    (s) => s.getOSEncerramento(OSID, CODUSER, '1.0.0', CLIENTE),
    (data) => {
      record(data);
      // An empty list would leave undefined here, and spreading that in sendAssistant gives just {
      // selected: true }.
      seen.ajudante = (data as { ajudantes: (typeof seen)['ajudante'][] }).ajudantes[0];
    },
  ],
  ['getOfertas', (s) => s.getOfertas(OSID), isList],
  [
    'sendEvent',
    (s) =>
      s.sendEvent(
        OSID,
        encerramentoOSId,
        CODUSER,
        -25.43,
        -49.27,
        '',
        seen.eventType!.id_OSEventTypes,
        'Cliente ausente',
        '1.0.0',
        CLIENTE,
        seen.eventType!.designacao,
        5101,
        [],
      ),
    whole,
  ],
  [
    'scheduleOs',
    (s) => s.scheduleOs(OSID, CODUSER, '2030-01-02 08:00:0', '2030-01-02 10:00:0'),
    whole,
  ],
  ['getEquipamento', (s) => s.getEquipamento(600001), record],
  [
    'setPosicaoEquipamento',
    (s) =>
      s.setPosicaoEquipamento(
        600001,
        'I',
        '7204130',
        'HST7204130',
        OSID,
        CODUSER,
        1,
        encerramentoOSId,
      ),
    whole,
  ],
  ['familiasEquipamentos', (s) => s.familiasEquipamentos(), isList],
  [
    'validaSinal',
    (s) => s.validaSinal({ osid: OSID, codRede: 5101, serial: 'HWTC4A1B2C01', encerramentoOSId }),
    whole,
  ],
  ['getCidades', (s) => s.getCidades(), isList],
  ['getRedes', (s) => s.getRedes(4106902, 'GPON'), isList],
  [
    'sendNetworkStep',
    (s) => s.sendNetworkStep(encerramentoOSId, { codRede: 5101 }),
    (v) => assert.ok(v !== undefined),
  ],
  ['configurarWifi', (s) => s.configurarWifi(OSID, 'Casa Zanetti', 'senha12345'), whole],
  [
    'sendAssistant',
    (s) => s.sendAssistant(encerramentoOSId, { ...seen.ajudante!, selected: true }),
    (v) => assert.ok(v !== undefined),
  ],
  [
    'sendMaterial',
    (s) =>
      s.sendMaterial(encerramentoOSId, {
        b1_cod: '5000310',
        b1_desc: 'Cabo UTP',
        quantidadePadrao: 0,
        unidadeMedida: 'M',
        quantMax: 0,
        quantity: 10,
      }),
    (v) => assert.ok(v !== undefined),
  ],
  [
    'saveImage',
    (s) =>
      s.saveImage({
        path: 'file:///cache/fachada.jpg',
        name: `os/${OSID}/02-01-2030/10:30 - Fachada.jpg`,
        type: 'image/jpeg',
        accessKey: 'STANDINFOTOSKEY00001',
        secretKey: 'standinFotosSecret0000000000000000000001',
      }),
    (v) => {
      // enviaImagem spreads url and hash into its foto and repeats the hash as a field of its own.
      seen.foto = v as { url: string; hash: string };
      // The name given to saveImage starts with os/100001, which must show up in the url after
      // pictures/.
      assert.match(seen.foto.url, /pictures\/os\/100001/);
    },
  ],
  [
    'enviaImagem',
    (s) =>
      s.enviaImagem({
        foto: { name: 'Fachada', accessKey: 'A', secretKey: 'S', ...seen.foto },
        osid: OSID,
        coduser: CODUSER,
        option: 'camera',
        pathOrigin: 'file:///o.jpg',
        path: 'file:///p.jpg',
        createdOn: '2030-01-02T10:30:00.000Z',
        size: 4,
        hash: seen.foto!.hash,
      }),
    (v) => assert.ok(v !== undefined),
  ],
  ['getImagem', (s) => s.getImagem(OSID), isList],
  ['getEstoque', (s) => s.getEstoque(CODUSER), whole],
  ['editTelefone', (s) => s.editTelefone(CODUSER, '41999998888'), whole],
  [
    'saveToken',
    (s) => s.saveToken({ token: 't', coduser: CODUSER }),
    (v) => assert.ok(v !== undefined),
  ],
  ['buscarCDAs', (s) => s.buscarCDAs(-25.44, -49.29), record],
  [
    'buscarEventosCDA',
    (s) => s.buscarEventosCDA(),
    (list) => {
      isList(list);
      // The first event is enough for sendEventCDA; with an empty list the property read would
      // throw and fail this step.
      seen.eventoCda = (list as { id_OSEventTypes: number }[])[0].id_OSEventTypes;
    },
  ],
  [
    'sendEventCDA',
    (s) =>
      s.sendEventCDA('12-1-01-01', -25.44, -49.29, seen.eventoCda!, 'Caixa aberta', 5101, CODUSER),
    (v) => assert.ok(v !== undefined),
  ],
  ['sinalCDA', (s) => s.sinalCDA(CDA, SERIAL_TESTE, true), record],
  ['limparScriptONU', (s) => s.limparScriptONU(SERIAL_TESTE), record],
  ['cidadesCDA', (s) => s.cidadesCDA('CURI'), isList],
  ['armariosCDA', (s) => s.armariosCDA('12', 4106902), isList],
  ['historicoCDA', (s) => s.historicoCDA(CDA), isList],
  ['backlogCDAs', (s) => s.backlogCDAs(2101, '', LOGIN), isList],
  ['enviaImagemCDA', (s) => s.enviaImagemCDA({ cda: CDA }), (v) => assert.ok(v !== undefined)],
  [
    'situacaoAprovacaoCDA',
    (s) => s.situacaoAprovacaoCDA(CODUSER),
    (v) => assert.ok(v !== undefined),
  ],
  [
    'getArmazem',
    (s) => s.getArmazem(CODUSER),
    (list) =>
      assert.deepEqual(
        (list as { id: string }[]).map((a) => a.id),
        ['1', '2', '10'],
      ),
  ],
  ['getPedidosArmazem', (s) => s.getPedidosArmazem(CODUSER), isList],
  ['getProdutosArmazem', (s) => s.getProdutosArmazem('2'), isList],
  ['dial', (s) => s.dial('(41) 99876-5432', '(41) 97471-3311', OSID), whole],
  [
    'registerFirebaseToken',
    (s) =>
      s.registerFirebaseToken({
        firebaseToken: 'token-de-teste',
        coduser: CODUSER,
        appVersion: '1.0.0',
        deviceId: 'ecived-tset!Test Phone',
        source: 'app-os',
        permissionNotificationResult: 'GRANTED',
      }),
    (v) => assert.ok(v !== undefined),
  ],
  [
    'qrCodeToConnectCamera',
    (s) => s.qrCodeToConnectCamera('7204130', 'Casa', 'senha12345'),
    record,
  ],
  [
    'statusCamera',
    (s) => s.statusCamera('CAMIM5000901'),
    (v) => assert.equal((v as { status: string }).status, 'online'),
  ],
  [
    'getAddressByGoogle',
    (s) => s.getAddressByGoogle({ latitude: -25.43, longitude: -49.27 }),
    (v) => assert.equal(typeof (v as { formatted_address: string }).formatted_address, 'string'),
  ],
  ['checkout', (s) => s.checkout(OSID, CODUSER, -25.43, -49.27), whole],
];

describe("against the stand-in's sample data every method completes with its success value", () => {
  // Tests in a describe block run one after another by default, and the chain of values relies on
  // that.
  for (const [name, call, check] of road) {
    test(name, async () => {
      // Cleared before each call, so the lines compared below come from this step alone. A line
      // starting with 'Registro ' or 'Resposta ' fails the step even when the value passed its
      // check.
      memoryCrash.reset();
      check(await call(store));
      // The back end's own answers are sound: nothing of them is repaired or refused.
      assert.deepEqual(
        memoryCrash.lines.filter((line) => /^(Registro|Resposta) /.test(line)),
        [],
      );
    });
  }
});
