import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, test } from 'node:test';

import { standinForTests } from '../test/standin';
import { localParts } from './clock';
import { loadConfig } from './config';
import { tokenDe } from './routes/closing';

const config = loadConfig();
const s = standinForTests();
/**
 * Replies are not checked by the compiler, so a misspelled field reads as undefined and shows up
 * only when an assertion fails.
 */
type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any

async function call(
  method: string,
  path: string,
  body?: unknown,
  key = config.apiKey,
): Promise<{ status: number; body: Json }> {
  // The content type goes out only when there is a body. A body of undefined means none at all,
  // while null would be sent as the JSON text null.
  const res = await fetch(s.url + path, {
    method,
    headers: {
      'api-key': key,
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Reading text first lets an empty reply through as an undefined body, where res.json() would
  // throw. Text that is not JSON still throws here, before the caller can look at the status.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}
const get = (path: string) => call('GET', path);
const postJson = (path: string, body: unknown) => call('POST', path, body);
/**
 * Query values need this because region names and the user name hold blanks: "CURITIBA - POLO 1"
 * becomes "CURITIBA%20-%20POLO%201".
 */
const q = encodeURIComponent;
const WO = '/v2/v4';

/**
 * The user name is sent with blanks around it, so the tests that sign in this way also rely on the
 * back end trimming it. Queries and bodies take coduser; the agenda paths take login.
 */
async function signIn(): Promise<{ coduser: number; login: string }> {
  const res = await call(
    'POST',
    `/v2/auth/brivanta/autenticacao?username=${q(' tecnico.demo ')}&password=${q('Brivanta@2026')}&source=APP-OS&latitude=-25.43&longitude=-49.27`,
  );
  assert.equal(res.status, 200);
  return { coduser: res.body.Coduser, login: res.body.Login };
}

/** Uploads one photo with the slot's key pair, as the app's S3 form client does. */
async function upload(
  slot: { accessKey: string; secretKey: string },
  key: string,
): Promise<{ url: string; hash: string }> {
  // One clock reading feeds the credential, the policy and the signing key. Their day must agree,
  // and separate readings around midnight UTC could differ.
  const now = new Date();
  const date = now.toISOString().slice(0, 10).replace(/-/g, '');
  // The milliseconds are dropped: 2026-03-04T05:06:07.890Z gives the date 20260304 and the stamp
  // 20260304T050607Z.
  const amzDate = `${date}T${now.toISOString().slice(11, 19).replace(/:/g, '')}Z`;
  const credential = `${slot.accessKey}/${date}/${config.s3Region}/s3/aws4_request`;
  // The signature covers this base64 text, not the JSON behind it, so the same string must go into
  // the form unchanged. It expires 300 000 ms, or five minutes, after the clock reading.
  const policy = Buffer.from(
    JSON.stringify({
      expiration: new Date(now.getTime() + 300_000).toISOString(),
      conditions: [
        { bucket: config.s3Bucket },
        ['starts-with', '$key', 'pictures/'],
        ['starts-with', '$Content-Type', ''],
        { success_action_status: '201' },
        { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
        { 'x-amz-credential': credential },
        { 'x-amz-date': amzDate },
      ],
    }),
  ).toString('base64');
  // Returns raw bytes because each digest is the key of the next one; only the final signature is
  // written as hex.
  const h = (k: Buffer | string, d: string) => createHmac('sha256', k).update(d).digest();
  // The innermost call runs first, so the key is derived from date, region, service and closing
  // word in that order. Date and region must match those in the credential.
  const signature = createHmac(
    'sha256',
    h(h(h(h('AWS4' + slot.secretKey, date), config.s3Region), 's3'), 'aws4_request'),
  )
    .update(policy)
    .digest('hex');
  const fd = new FormData();
  for (const [k, v] of Object.entries({
    key,
    'Content-Type': 'image/jpeg',
    success_action_status: '201',
    'x-amz-algorithm': 'AWS4-HMAC-SHA256',
    'x-amz-credential': credential,
    'x-amz-date': amzDate,
    policy,
    'x-amz-signature': signature,
  }))
    fd.append(k, v);
  // The file goes last because S3 form posts ignore fields that follow it. Its content is the
  // key's own text, so files under different keys differ in their bytes.
  fd.append('file', new Blob([Buffer.from(key)], { type: 'image/jpeg' }), 'foto.jpg');
  const res = await fetch(`${s.url}/s3/${config.s3Bucket}`, { method: 'POST', body: fd });
  // The message argument is evaluated even when the status is right. Without the clone it would
  // use up the body, and the read on the next line would fail.
  assert.equal(res.status, 201, await res.clone().text());
  const xml = await res.text();
  // The address is the text between the Location tags, and a reply without them throws here. The
  // hash is the etag header exactly as received.
  return { url: /<Location>([^<]+)</.exec(xml)![1], hash: res.headers.get('etag')! };
}

describe('sign-in answers', () => {
  // The wrong password differs from the accepted one only in the case of a letter, so the
  // comparison has to be case sensitive.
  const cases = [
    {
      name: 'sample credentials, user name with blanks',
      user: ' tecnico.demo ',
      pass: 'Brivanta@2026',
      lat: '-25.4',
      status: 200,
    },
    {
      name: 'wrong password',
      user: 'tecnico.demo',
      pass: 'brivanta@2026',
      lat: '-25.4',
      status: 401,
    },
    { name: 'empty fields', user: '', pass: '', lat: '0', status: 401 },
    {
      name: 'unreadable position (the app repeats without one)',
      user: 'tecnico.demo',
      pass: 'Brivanta@2026',
      lat: 'NaN',
      status: 400,
    },
    {
      name: 'no position at all',
      user: 'tecnico.demo',
      pass: 'Brivanta@2026',
      lat: '',
      status: 200,
    },
  ];
  // Each lat value is sent as both latitude and longitude. NaN is refused with 400, while an empty
  // value counts as no position and signs in.
  for (const c of cases) {
    test(c.name, async () => {
      const res = await call(
        'POST',
        `/v2/auth/brivanta/autenticacao?username=${q(c.user)}&password=${q(c.pass)}&source=APP-OS&latitude=${c.lat}&longitude=${c.lat}`,
      );
      assert.equal(res.status, c.status);
      if (c.status === 200) assert.equal(typeof res.body.Coduser, 'number');
      else
        assert.ok(res.body.codigo && res.body.title && res.body.message, 'the back end error body');
    });
  }

  test('the flag signinReject refuses the sample credentials', async () => {
    await fetch(s.url + '/__control/state', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ signinReject: true }),
    });
    // These are the values of the "no position at all" case, which signs in with 200, so the 401
    // comes from the flag.
    const res = await call(
      'POST',
      `/v2/auth/brivanta/autenticacao?username=tecnico.demo&password=${q('Brivanta@2026')}&source=APP-OS&latitude=&longitude=`,
    );
    assert.equal(res.status, 401);
  });
});

describe('the sample data hangs together', () => {
  test('every region of the technician lists waiting orders that are found by number, with dates relative to now', async () => {
    const { coduser } = await signIn();
    const regioes = await get(`/v2/auth/brivanta/regioes?coduser=${coduser}`);
    assert.ok(regioes.body.length >= 3);
    // Regions may share a city, and the set drops the repeats; the check below counts cities, not
    // regions.
    const cidades = new Set<string>(regioes.body.map((r: Json) => r.CIDADE));
    assert.ok(cidades.size >= 3, 'regions around one metropolitan area, several cities');
    // Counted over all regions and checked after the loop, since a single region need not have
    // such a coordinate.
    let undotted = 0;
    for (const r of regioes.body) {
      const list = await get(
        `${WO}/os?regiao=${q(r.NOMEREGIAO)}&statusOs=Aguardando&coduser=${coduser}`,
      );
      assert.equal(list.status, 200, r.NOMEREGIAO);
      assert.ok(list.body.length >= 20);
      for (const o of list.body) {
        assert.equal(o.regiao, r.NOMEREGIAO);
        assert.equal(o.cidade, r.CIDADE);
        assert.equal(o.statusOs, 'Aguardando');
        assert.ok(o.Cliente?.nome && o.Contatos.length && Number.isFinite(Date.parse(o.sla)));
        // No latitude lies below -90, so such a value has lost its point. For example -254284
        // gives the digits 254284, then 25.4284, then -25.4284, which falls inside the range
        // checked below.
        if (o.latitude < -90) {
          undotted++;
          // the digits without their point: the first two are the whole degrees
          const lat = -Number(`${String(-o.latitude).slice(0, 2)}.${String(-o.latitude).slice(2)}`);
          assert.ok(lat < -25.1 && lat > -25.8, `latitude ${o.latitude}`);
        }
      }
      const first = list.body[0];
      const found = await get(`${WO}/os?osid=${first.osid}&coduser=${coduser}`);
      // Both sides are turned into text, so a number and a string holding the same digits count as
      // equal.
      assert.equal(String(found.body[0]._id), String(first.osid));
    }
    // Without this the branch for undotted values could be skipped throughout and the test would
    // still pass.
    assert.ok(undotted > 0, 'some coordinates come without their decimal point');
    // the same order list is served under the training and local base paths
    const training = await get(
      `/v2-treinamento/v4/os?cidade=CURITIBA&statusOs=Aguardando&coduser=${coduser}`,
    );
    const local = await get(`/v4/os?cidade=CURITIBA&statusOs=Aguardando&coduser=${coduser}`);
    assert.equal(training.body.length, local.body.length);
    assert.ok(training.body.length > 30, 'a city lists the orders of all its regions');
  });

  test("today's agenda starts today; its orders are the technician's and are found by number", async () => {
    const { coduser, login } = await signIn();
    const day = await get(`${WO}/${login}/agendaDiaria/`);
    assert.equal(day.status, 200);
    const now = localParts(new Date());
    // Padding makes the date comparable with the first ten characters of inicio, as in 2026-03-04.
    // The month is used as it comes, unlike Date.getMonth, which counts from 0.
    const today = `${now.year}-${String(now.month).padStart(2, '0')}-${String(now.day).padStart(2, '0')}`;
    // An empty agenda would pass this loop unchecked; the assertion after it, which asks for
    // entries of both kinds, rules that out.
    for (const a of day.body) {
      assert.equal(a.inicio.slice(0, 10), today);
      assert.equal(a.cancelado, false);
      if (a.OS)
        assert.equal(
          (await get(`${WO}/os?osid=${a.osId}&coduser=${coduser}`)).body[0].osid,
          a.osId,
        );
    }
    assert.ok(
      day.body.some((a: Json) => a.OS) && day.body.some((a: Json) => !a.OS),
      'entries with and without an order',
    );
    // The full agenda must be longer than the day's and hold a cancelled entry, a kind the loop
    // above found absent from the day's.
    const all = await get(`${WO}/${login}/agenda`);
    assert.ok(all.body.length > day.body.length && all.body.some((a: Json) => a.cancelado));
  });

  // One visit is followed in its real order: pick an order, check in, use the closing id, upload
  // photos, close, and look at the history. Moving a step changes the answers, as the same closing
  // path replies differently before and after check-in.
  test('an order of the region has every record a visit needs, and the check-in id carries the visit to its closing', async () => {
    const { coduser, login } = await signIn();
    const regiao = 'CURITIBA - POLO 1';
    const list = (await get(`${WO}/os?regiao=${q(regiao)}&statusOs=Aguardando&coduser=${coduser}`))
      .body;
    const agenda = (await get(`${WO}/${login}/agenda`)).body;
    // An order of the list with an appointment on a later day. The agenda writes the
    // back end's wall clock with a "Z", so its dates are compared, not its instants.
    const now = localParts(new Date());
    const today = `${now.year}-${String(now.month).padStart(2, '0')}-${String(now.day).padStart(2, '0')}`;
    // Dates written as year-month-day sort as text, so "2026-03-05" > "2026-03-04" holds. An
    // appointment ending today does not qualify, nor does a cancelled one.
    const withAppointment = list.filter((o: Json) =>
      agenda.some((a: Json) => a.osId === o.osid && !a.cancelado && a.fim.slice(0, 10) > today),
    );
    let order: Json;
    // Orders are tried one after another, with the five reads of each sent together. The first
    // order with no empty or failed answer wins; if none qualifies, order stays undefined and the
    // assertion after the loop reports it.
    for (const o of withAppointment) {
      const answers = await Promise.all(
        [
          `/os/${o.osid}/listaEventos/`,
          `/os/${o.osid}/agendada`,
          `/os/${o.osid}/ofertas`,
          `/os/${o.osid}/eventTypes`,
          `/os/${o.osid}/checklist`,
        ].map((p) => get(WO + p)),
      );
      if (answers.every((a) => a.status === 200 && a.body.length > 0)) {
        order = o;
        break;
      }
    }
    assert.ok(order, 'an order with events, appointment, offers, event types and checklist');
    const osid = order.osid;
    // This designation ties the steps together: it must appear in the closing data, it is where
    // the ONU is placed, and it goes into the closing body.
    const hst = order.Designacoes.find((d: Json) => d.tipo === 'HST');
    assert.ok(hst, 'the order has an internet designation');

    // before check-in the closing data says so
    const early = await get(`${WO}/os/${osid}/${coduser}/1.0.0?codclie=${order.Cliente.clienteId}`);
    assert.ok(early.body.msgRetorno);

    const checkin = await postJson(`${WO}/os/${osid}/checkin`, {
      coduser,
      latitude: -25.43,
      longitude: -49.27,
      version: '1.0.0',
      tipoatividadeosid: order.tipoAtividadeOSID,
    });
    assert.equal(checkin.status, 200);
    // The id lives as long as the visit: the steps below send it in a path or body, and after the
    // closing it is refused with 404.
    const id = checkin.body.encerramentoOSId;
    const closing = (
      await get(`${WO}/os/${osid}/${coduser}/1.0.0?codclie=${order.Cliente.clienteId}`)
    ).body;
    // The same request gave a msgRetorno before the check-in; its absence now shows that the visit
    // is open.
    assert.equal(closing.msgRetorno, undefined);
    assert.ok(
      closing.referencias.some(
        (r: Json) => r.designacao === hst.designacao && r.tipoDesignacao === 'HST',
      ),
    );
    // Later steps take the first helper and the first material and loop over the photos, so empty
    // lists would break them or leave them with nothing to test.
    assert.ok(closing.listaMateriais.length && closing.ajudantes.length && closing.fotos.length);
    for (const f of closing.fotos)
      assert.ok(f.accessKey.length === 20 && f.secretKey.length === 40);
    // Takes the first stock item that meets all four conditions, passing over one particular
    // serial. Its id, serial and whole record are reused in the placement, the signal check and
    // the closing.
    const onu = closing.equipamentos.find(
      (e: Json) =>
        e.posicao_tipo === 'F' &&
        e.tipoDesignacao === 'HST' &&
        e.provisiona === 1 &&
        e.serial !== 'HWTC4A1B2C04',
    );
    assert.ok(onu, 'an ONU in the technician stock');
    const events = (await get(`${WO}/os/${osid}/listaEventos/`)).body;
    // An event without an endTime is still running, which is how the open check-in is told from
    // finished ones.
    assert.ok(
      events.some((e: Json) => e.eventType === 'CHECKIN' && !e.endTime),
      'the open check-in is among the events',
    );

    // later steps accept the closing id
    const place = await postJson(`${WO}/${onu.equipamentoId}/posicaoEquipamento`, {
      posicaoId: hst.designacao.slice(3),
      osid,
      posicaoTipo: 'I',
      designacao: hst.designacao,
      coduser,
      added: 1,
      encerramentoOSId: id,
    });
    // The position id sent above is the designation without its three-letter type: HST3208972
    // would give 3208972.
    assert.equal(place.status, 200);
    // The fields are wrapped in a data object here, unlike the placement above. The reply is kept
    // because the closing sends it back whole as sinal.
    const sinal = await postJson(`${WO}/os/${osid}/validarSinal`, {
      data: { osid, codRede: order.codRede, serial: onu.serial, encerramentoOSId: id },
    });
    assert.equal(sinal.body.approved, true);
    assert.ok(
      sinal.body.redes.some((r: Json) => r.cod_rede === order.codRede),
      'the order network is among those the signal reports',
    );
    // Each step has its own wrapper key in the body and the closing id in its path. They run in
    // turn, and the path serves as the failure message to show which one was refused.
    for (const [path, body] of [
      [`/os/encerramentoOSId/${id}/rede`, { codRede: { codRede: order.codRede } }],
      [
        `/os/encerramentoOSId/${id}/auxiliar`,
        { auxiliar: { ...closing.ajudantes[0], selected: true } },
      ],
      [
        `/os/encerramentoOSId/${id}/material`,
        { material: { ...closing.listaMateriais[0], quantity: 30 } },
      ],
    ] as const) {
      assert.equal((await postJson(WO + path, body)).status, 200, path);
    }
    // an unknown closing id gets the back end's own error body
    const unknown = await postJson(`${WO}/os/encerramentoOSId/${id + 7}/auxiliar`, {
      auxiliar: closing.ajudantes[0],
    });
    // The request above repeats a step that was just accepted, with only the id changed, so the
    // 404 is about the id.
    assert.equal(unknown.status, 404);
    assert.ok(unknown.body.codigo && unknown.body.title && unknown.body.message);

    // photos: uploaded with the slots' keys, announced, then the closing
    for (const slot of closing.fotos.filter((f: Json) => f.required)) {
      // The upload comes before the announcement because the announcement carries the url and hash
      // it returns. Only slots marked as required are sent.
      const { url, hash } = await upload(
        slot,
        `pictures/os/${osid}/01-01-2026/10:00 - ${slot.name}.jpg`,
      );
      const announced = await postJson(`${WO}/os/enviaFotos`, {
        foto: { ...slot, url, hash },
        osid,
        coduser,
        option: 'camera',
        hash,
      });
      assert.equal(announced.status, 200);
    }
    // The order of the keys in this literal is part of the request. JSON.stringify keeps it, and
    // the same keys with osid moved to the end are refused below, so do not sort or regroup them.
    const body = {
      osid,
      ssid: 'CASA_CLIENTE',
      senha: 'segredo123',
      codclie: order.Cliente.clienteId,
      coduser,
      descricao: 'ONU instalada e navegação testada.',
      caboutp: 0,
      cabodrop: 30,
      version: '1.0.0',
      ipEncerramento: '127.0.0.1',
      tecnicoEncerramento: coduser,
      redeSelecionada: order.codRede,
      improdutiva: false,
      ajudantesSelecionados: [closing.ajudantes[0]],
      equipamentosSelecionados: [{ ...onu, designacaoIDNew: hst.designacao }],
      equipamentosRemovidos: [],
      encerramentoOSId: id,
      checklistResult: [
        { id: 301, question: 'O cliente testou a navegação no celular?', answer: 'Sim' },
      ],
      ofertasSelecionadas: [],
      sinal: sinal.body,
      sinalCDA: {},
      ofertasContratadas: [],
      listaMateriais: [],
      infoNetwork: {},
      latitude: -25.43,
      longitude: -49.27,
      codeValidation: closing.checkWithToken ? tokenDe(osid) : '',
      checkWithToken: closing.checkWithToken,
    };
    // a closing whose keys are missing or out of order is refused before anything else
    const { osid: _o, ...semOsid } = body;
    // Spreading the rest first puts osid last: same keys and values, different order.
    const shuffled = { ...semOsid, osid };
    // A missing key and a misplaced one get the same code, so the code alone does not tell them
    // apart.
    for (const wrong of [semOsid, shuffled]) {
      const refused = await postJson(`${WO}/os/encerrar`, wrong);
      assert.equal(refused.status, 400);
      assert.equal(refused.body.codigo, 'ENC0405');
    }
    // a closing without its description is refused with the back end's error body
    const semDescricao = await postJson(`${WO}/os/encerrar`, { ...body, descricao: '  ' });
    assert.equal(semDescricao.status, 400);
    assert.equal(semDescricao.body.codigo, 'ENC0401');
    // The same closing id is accepted here, so the refusals above must leave the visit open.
    const sent = await postJson(`${WO}/os/encerrar`, body);
    assert.equal(sent.status, 200, JSON.stringify(sent.body));
    assert.ok(sent.body.message);

    // the closed order leaves the waiting list and joins the technician's history
    const after = (await get(`${WO}/os?regiao=${q(regiao)}&statusOs=Aguardando&coduser=${coduser}`))
      .body;
    assert.ok(!after.some((o: Json) => o.osid === osid));
    // This query filters by executing technician instead of region and status, which is why the
    // closed order can appear in it.
    const history = (await get(`${WO}/os?executante=${coduser}`)).body;
    assert.ok(
      history.some((o: Json) => o.osid === osid && o.statusOs === 'Concluído' && o.dataFimExecucao),
    );
    const record = (await get(`${WO}/os/${osid}/concluida`)).body;
    assert.equal(record.descricao, body.descricao);
    // The ONU sent under equipamentosSelecionados comes back as an added device, found by its
    // serial, here under the key SERIAL.
    assert.ok(record.devices.some((d: Json) => d.added && d.SERIAL === onu.serial));
    // the visit is over: its id is no longer accepted, and the closing cannot be sent twice
    assert.equal(
      (
        await postJson(`${WO}/os/encerramentoOSId/${id}/material`, {
          material: closing.listaMateriais[0],
        })
      ).status,
      404,
    );
    // The body is complete and in order, as it was accepted once, so this answer comes from the
    // order being closed already.
    assert.equal((await postJson(`${WO}/os/encerrar`, body)).body.title, 'OS concluída.');

    // reset brings the sample back
    await fetch(s.url + '/__control/reset', { method: 'POST' });
    assert.ok(
      (await get(`${WO}/os?regiao=${q(regiao)}&statusOs=Aguardando&coduser=${coduser}`)).body.some(
        (o: Json) => o.osid === osid,
      ),
    );
  });

  test('an event lacking what its type asks for is refused, each lack with its own code', async () => {
    const { coduser } = await signIn();
    const osid = 100005;
    const tipos: Json[] = (await get(`${WO}/os/${osid}/eventTypes`)).body;
    const tipo = (id: number) => tipos.find((t) => t.id_OSEventTypes === id);
    // Fields in more are spread last, so a case replaces just the part it is about. The
    // designation comes from the type itself, and an id missing from the list would throw here.
    const evento = (id: number, more: Json = {}) =>
      postJson(`${WO}/os/${osid}/sendEvent`, {
        coduser,
        eventType: id,
        descriptionEvent: 'Cliente ausente no horário',
        designacoes: tipo(id).designacao,
        fotos: [],
        ...more,
      });
    // The table holds functions, not promises, so each event is sent when the loop reaches it and
    // not while the table is built.
    const casos: Array<[string, () => Promise<{ status: number; body: Json }>, string]> = [
      ['a type that needs the check-in, sent without one', () => evento(14), 'EVT0402'],
      ['no description', () => evento(13, { descriptionEvent: ' ' }), 'EVT0403'],
      ['another designation', () => evento(13, { designacoes: 'HST0000000' }), 'EVT0404'],
      ['a required photo not sent', () => evento(11), 'EVT0405'],
    ];
    for (const [caso, answer, codigo] of casos) {
      const { status, body } = await answer();
      assert.equal(status, 400, caso);
      assert.equal(body.codigo, codigo, caso);
    }
    // Type 13 with the defaults is accepted, which shows that the one replaced field caused its
    // two refusals above.
    assert.equal((await evento(13)).status, 200, 'the complete event is taken');
  });

  test("an order's CDA is found by the CDA search and its signal is approved", async () => {
    const { coduser } = await signIn();
    const list = (await get(`${WO}/os?cidade=CURITIBA&statusOs=Aguardando&coduser=${coduser}`))
      .body;
    // Boxes ending in 0401 are skipped because the check of such a one, CDA1210401, is not
    // approved in the validation test below.
    const designacao = list
      .flatMap((o: Json) => o.Designacoes)
      .find((d: Json) => d.tipo === 'CDA' && !d.designacao.endsWith('0401')).designacao;
    // The search takes the name with dashes: CDA1210301 loses its prefix to give 1210301, which
    // becomes 12-1-03-01.
    const nome = designacao.slice(3).replace(/^(\d{2})(\d)(\d{2})(\d{2})$/, '$1-$2-$3-$4');
    const found = await get(
      `${WO}/cda/buscarCDA?latitude=0&longitude=0&cda=${q(nome)}&armario=&version=1.0.0`,
    );
    // With one match cdas is a single object, while the search by position below returns an array;
    // callers have to handle both.
    assert.equal(found.body.cdas.Designacao, designacao, 'one match comes as the record itself');
    assert.ok(found.body.fotos.every((f: Json) => f.accessKey && f.secretKey));
    const check = await get(
      `${WO}/cda/${designacao}/check?serial=HWTCTESTE001&certificateCDA=true`,
    );
    assert.equal(check.body.validacao.approved, true);
  });

  test('a CDA validation is refused until checked, approved, placed and photographed; then it waits for approval', async () => {
    const { coduser } = await signIn();
    const validate = (designacao: string, body: object) =>
      postJson(`${WO}/cda/${designacao}/validate`, { designacao, ...body });
    const { fotos } = (
      await get(`${WO}/cda/buscarCDA?latitude=0&longitude=0&cda=12-1-01-01&armario=&version=1`)
    ).body;
    const enviadas = [];
    // Each slot is uploaded with its own key pair, and the returned url and hash are merged into
    // its record, the form in which validate receives the photos.
    for (const f of fotos as Json[])
      enviadas.push({
        ...f,
        ...(await upload(f, `pictures/cda/2030/01/2/CDA1210101/${f.name}.jpg`)),
      });
    // A complete validation. The refused cases below each depart from it in one respect or send it
    // for a CDA that is not ready.
    const base = { sentBy: coduser, latitude: -25.44, longitude: -49.29, fotos: enviadas };
    const codigo = async (designacao: string, body: object) =>
      (await validate(designacao, body)).body?.codigo;

    assert.equal(await codigo('CDA1210101', base), 'CDA0413', 'no check made yet');
    // Both boxes are checked with the same serial, yet only the first is approved, so the result
    // depends on the box.
    await get(`${WO}/cda/CDA1210101/check?serial=HWTCTESTE001&certificateCDA=true`);
    await get(`${WO}/cda/CDA1210401/check?serial=HWTCTESTE001&certificateCDA=true`);
    assert.equal(await codigo('CDA1210401', base), 'CDA0414', 'a check not approved');
    // Zero for both coordinates counts as having no position, not as a point on the map.
    assert.equal(await codigo('CDA1210101', { ...base, latitude: 0, longitude: 0 }), 'CDA0412');
    // Only the first photo carries this text in place of an address, so one failed upload is
    // enough to refuse the whole validation.
    const falhou = enviadas.map((f, i) => (i === 0 ? { ...f, url: 'Imagem não enviada' } : f));
    assert.equal(await codigo('CDA1210101', { ...base, fotos: falhou }), 'CDA0415');
    assert.equal(await codigo('CDA1210101', { ...base, fotos: null }), 'CDA0415');
    const outra = await postJson(`${WO}/cda/CDA1210101/validate`, { ...base, designacao: 'X' });
    assert.equal(outra.body.codigo, 'CDA0411', 'the body names another CDA than the path');

    // The untouched base passes after all the refusals, so none of them used up the approved
    // check.
    const aceita = await validate('CDA1210101', base);
    assert.equal(aceita.status, 200);
    const historico = (await get(`${WO}/cda/CDA1210101/history`)).body as Json[];
    // The newest entry is the last of the history.
    assert.equal(historico.at(-1).aprovada, 'E');
  });

  test('the CDAs near a position come nearest first, then the boxes of their cabinets without a position', async () => {
    const { cdas } = (
      await get(`${WO}/cda/buscarCDA?latitude=-25.4284&longitude=-49.2733&cda=&armario=&version=1`)
    ).body;
    // A coordinate of 0 is as good as none in this test, just like null.
    const placed = cdas.filter((c: Json) => c.latitude && c.longitude);
    const unplaced = cdas.filter((c: Json) => !c.latitude || !c.longitude);
    assert.ok(placed.length > 0 && unplaced.length > 0);
    // Distances are compared, not records, so boxes equally far away may come in either order. The
    // comparator is needed because the default sort works on text and would put 1000 before 200.
    assert.deepEqual(
      placed.map((c: Json) => c.distancia),
      [...placed.map((c: Json) => c.distancia)].sort((a: number, b: number) => a - b),
    );
    // Cutting the list at the number of placed boxes exposes a mixed order: one unplaced box among
    // the placed ones would make the two lists differ.
    assert.deepEqual(cdas.slice(placed.length), unplaced, 'the unplaced ones come last');
    assert.ok(unplaced.every((c: Json) => c.distancia === null));
    const cabinets = new Set(placed.map((c: Json) => c.Cod_POP));
    assert.ok(unplaced.every((c: Json) => cabinets.has(c.Cod_POP)));
  });

  test('a stock order registered shows among my orders, waiting for approval, until reset', async () => {
    const { coduser } = await signIn();
    const armazens = (await get(`${WO}/armazem?coduser=${coduser}`)).body;
    const principal = armazens.find((a: Json) => a.principal);
    // More than 5 available leaves room for the 2 ordered below.
    const produto = (await get(`${WO}/armazem/produtos?armazem=${principal.id}`)).body.find(
      (p: Json) => p.quantDisponivel > 5,
    );
    const p = localParts(new Date(Date.now() + 2 * 86400_000));
    // Stock orders write dates as day/month/year with padding, for example 04/03/2026, unlike the
    // agenda's year-first form.
    const dataPrevista = `${String(p.day).padStart(2, '0')}/${String(p.month).padStart(2, '0')}/${p.year}`;
    const created = await postJson(`${WO}/armazem/pedido`, {
      data: {
        coduser,
        produtos: [{ ...produto, quantSolicitada: 2 }],
        armazem: principal,
        dataPrevista,
      },
    });
    assert.equal(created.status, 200);
    const mine = (await get(`${WO}/armazem/pedido?coduser=${coduser}`)).body;
    const novo = mine.find((x: Json) => x.idPedido === created.body.idPedido);
    // Empty strings in both status and aprovado are how an order still waiting for approval
    // appears.
    assert.ok(
      novo && novo.status === '' && novo.aprovado === '' && novo.items[0].id === produto.id,
    );
    const tooMany = await postJson(`${WO}/armazem/pedido`, {
      data: {
        coduser,
        produtos: [{ ...produto, quantSolicitada: 10_000 }],
        armazem: principal,
        dataPrevista,
      },
    });
    assert.equal(tooMany.body.produto, produto.id, 'a refusal names the product');
    await fetch(s.url + '/__control/reset', { method: 'POST' });
    assert.ok(
      !(await get(`${WO}/armazem/pedido?coduser=${coduser}`)).body.some(
        (x: Json) => x.idPedido === created.body.idPedido,
      ),
    );
  });

  test('a refused line leaves the lines before it registered; the retry of the rest books each once', async () => {
    const { coduser } = await signIn();
    const armazens = (await get(`${WO}/armazem?coduser=${coduser}`)).body;
    const principal = armazens.find((a: Json) => a.principal);
    // Reads the stock afresh on each call, so quantities before and after the orders can be
    // compared.
    const estoque = async () =>
      (await get(`${WO}/armazem/produtos?armazem=${principal.id}`)).body as Json[];
    const [a, b, c] = (await estoque()).filter((p: Json) => p.quantDisponivel > 5);
    const p = localParts(new Date(Date.now() + 86400_000));
    const dataPrevista = `${String(p.day).padStart(2, '0')}/${String(p.month).padStart(2, '0')}/${p.year}`;
    const pedir = (linhas: Json[]) =>
      postJson(`${WO}/armazem/pedido`, {
        data: { coduser, produtos: linhas, armazem: principal, dataPrevista },
      });
    const antes = (await get(`${WO}/armazem/pedido?coduser=${coduser}`)).body.length;

    // The refused line sits in the middle on purpose: a comes before it and is registered, c comes
    // after it and is not. It asks for one more than b has available.
    const recusa = await pedir([
      { ...a, quantSolicitada: 1 },
      { ...b, quantSolicitada: b.quantDisponivel + 1 },
      { ...c, quantSolicitada: 1 },
    ]);
    assert.equal(recusa.status, 400);
    assert.equal(recusa.body.produto, b.id);
    // Leaves out a, which the refused request already registered; sending it again would book it
    // twice.
    const retry = await pedir([
      { ...b, quantSolicitada: 1 },
      { ...c, quantSolicitada: 1 },
    ]);
    assert.equal(retry.status, 200);

    const mine = (await get(`${WO}/armazem/pedido?coduser=${coduser}`)).body as Json[];
    // Two new orders: one with a from the refused request, one with b and c from the retry.
    assert.equal(mine.length, antes + 2);
    const items = (id: number) =>
      mine.find((x) => x.idPedido === id)?.items.map((i: Json) => [i.id, i.quantSolicitada]);
    // Order numbers run on, so the partly registered order has the number just before the retry's.
    assert.deepEqual(items(retry.body.idPedido - 1), [[a.id, 1]]);
    assert.deepEqual(items(retry.body.idPedido), [
      [b.id, 1],
      [c.id, 1],
    ]);
    const agora = await estoque();
    // Each product is down by exactly one. A double booking of a would show as two, and b shows
    // that its refused quantity took nothing from the stock.
    for (const x of [a, b, c])
      assert.equal(agora.find((y) => y.id === x.id)?.quantDisponivel, x.quantDisponivel - 1);
    await fetch(s.url + '/__control/reset', { method: 'POST' });
  });

  test('answers are the same on every request', async () => {
    const a = await get(`${WO}/os/100001/ofertas`);
    const b = await get(`${WO}/os/100001/ofertas`);
    assert.deepEqual(a, b);
    const c1 = await postJson(`${WO}/os/100001/checkin`, {
      coduser: 9001,
      latitude: -25.4,
      longitude: -49.2,
      version: '1',
      tipoatividadeosid: 2,
    });
    await fetch(s.url + '/__control/reset', { method: 'POST' });
    const c2 = await postJson(`${WO}/os/100001/checkin`, {
      coduser: 9001,
      latitude: -25.4,
      longitude: -49.2,
      version: '1',
      tipoatividadeosid: 2,
    });
    assert.deepEqual(c1.body, c2.body);
  });
});
