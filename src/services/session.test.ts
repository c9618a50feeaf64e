/*
 * Follows a session from the sign-in answer to the two stores and back, with in-memory versions of
 * the storage and of the crash report. Answers go through `buildSession` or `signIn`, `storeData`
 * writes the result, and the read functions or a `dump()` of each store show what was kept.
 * Secrets and plain values are checked apart, since they belong in different stores. Where a test
 * needs both credentials and a session, `saveCredentials` runs before `storeData`, because it
 * removes the stored session.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryCrash } from 'src/platform/crashReport/memory';
import { fieldVault, memorySecureStorage } from 'src/platform/secureStorage/memory';
import { memoryStorage, storage } from 'src/platform/storage/memory';

import {
  aoSair,
  buildSession,
  clearSession,
  isOfflineValid,
  readCredentials,
  readValidate,
  retrieveOfflineSession,
  saveCredentials,
  signIn,
  type SignInRequests,
  storeData,
} from './session';

/**
 * Keys and texts mix upper and lower case, next to numbers and a flag, so that lowering shows in
 * the texts and leaves the other types alone.
 */
const AUTENTICACAO = {
  Coduser: 9001,
  Login: 'Tecnico.Um',
  Nome: 'TECNICO UM',
  Email: 'Tecnico.Um@Brivanta.COM.BR',
  Telefone: '(41) 99876-5432',
  Token: 'BRVT-9001-7F3A',
  Ativo: true,
  Nivel: 3,
};

/**
 * One code is a number and the other a text with a capital: the first shows that the type is kept,
 * the second that region rows are not lowered.
 */
const LINHAS = [
  { CODREGIAO: 101, NOMEREGIAO: 'CURITIBA - POLO 1', CIDADE: 'CURITIBA' },
  { CODREGIAO: 'X2', NOMEREGIAO: 'SJP - POLO 1', CIDADE: 'SÃO JOSÉ DOS PINHAIS' },
];

// Local wall-clock time of the test zone (America/Sao_Paulo, UTC-3).
function local(text: string): Date {
  // The explicit offset fixes the instant whatever zone the process runs in: `2024-03-09T23:30:00`
  // becomes 02:30 UTC on the 10th.
  return new Date(`${text}-03:00`);
}

// The stores and the crash lines are shared by the whole module, so what one test leaves would
// otherwise show up in the next one's dumps.
beforeEach(() => {
  memoryStorage.reset();
  memorySecureStorage.reset();
  memoryCrash.reset();
});

describe('building the session', () => {
  test('lowers every key and text of the sign-in answer, keeping numbers and flags', () => {
    const session = buildSession(AUTENTICACAO, LINHAS);
    assert.equal(session.coduser, 9001);
    assert.equal(session.login, 'tecnico.um');
    assert.equal(session.nome, 'tecnico um');
    assert.equal(session.email, 'tecnico.um@brivanta.com.br');
    assert.equal(session.token, 'brvt-9001-7f3a');
    assert.equal(session.ativo, true);
    assert.equal(session.nivel, 3);
    // The key was renamed, not duplicated: the spelling of the answer is gone from the session.
    assert.equal(session.Nome, undefined);
  });

  test('maps the regions rows in order, leaving their values as they came', () => {
    assert.deepEqual(buildSession(AUTENTICACAO, LINHAS).regioes, [
      { codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' },
      { codregiao: 'X2', nomeregiao: 'SJP - POLO 1', cidade: 'SÃO JOSÉ DOS PINHAIS' },
    ]);
  });

  test('an answer that is not a list of rows gives no region', () => {
    // The last value looks like a row but stands outside a list, so `buildSession` does not read
    // it as one region.
    for (const rows of [[], null, undefined, { CODREGIAO: 1 }]) {
      assert.deepEqual(buildSession(AUTENTICACAO, rows).regioes, []);
    }
  });

  test('rows that are not records, or have no text name, are left out with a breadcrumb', () => {
    const rows = [
      null,
      LINHAS[0],
      7,
      { CODREGIAO: 3, NOMEREGIAO: undefined, CIDADE: 'CURITIBA' },
      { CODREGIAO: 4, NOMEREGIAO: null, CIDADE: 'CURITIBA' },
      { CODREGIAO: 5, NOMEREGIAO: { nome: 'X' }, CIDADE: 'CURITIBA' },
      { CODREGIAO: 6, NOMEREGIAO: '', CIDADE: 'CURITIBA' },
      { CODREGIAO: 7, NOMEREGIAO: 'SJP - POLO 2', CIDADE: 12 },
    ];
    // Two of the eight rows survive. A missing, null, non-text or empty name drops the row, while
    // a city that is not text only becomes "".
    assert.deepEqual(buildSession(AUTENTICACAO, rows).regioes, [
      { codregiao: 101, nomeregiao: 'CURITIBA - POLO 1', cidade: 'CURITIBA' },
      { codregiao: 7, nomeregiao: 'SJP - POLO 2', cidade: '' },
    ]);
    // The line ends with the label that `buildSession` hands to `readList`. Only its presence is
    // checked, not how often it was written.
    assert.ok(memoryCrash.lines.includes('Registro descartado RegiaoResposta'));
  });

  test('a stored region list is read the same way', async () => {
    // The stored rows carry the lower-case keys that `toRegiao` gives. The third has no name and
    // is dropped by the `hasRegionName` check in `persist.ts`.
    memoryStorage.seed({
      coduser: '9001',
      login: 'a',
      regioes: JSON.stringify([
        null,
        { codregiao: 1, nomeregiao: 'A', cidade: 'C' },
        { codregiao: 2 },
      ]),
    });
    assert.deepEqual((await retrieveOfflineSession())?.regioes, [
      { codregiao: 1, nomeregiao: 'A', cidade: 'C' },
    ]);
  });

  // A code with capitals is needed here: 9001 would look the same before and after lowering. The
  // request gets "AB12", while the session holds "ab12".
  test('asks for the regions with the code exactly as the sign-in answered it', async () => {
    const asked: unknown[] = [];
    const requests: SignInRequests = {
      autenticacao: async () => ({ data: { ...AUTENTICACAO, Coduser: 'AB12' } }),
      regiao: async (coduser) => {
        asked.push(coduser);
        return { data: LINHAS };
      },
    };
    const session = await signIn(requests, 'x', 'y', 0, 0);
    assert.deepEqual(asked, ['AB12']);
    assert.equal(session.coduser, 'ab12');
  });

  test('a failed regions request fails the sign-in with its value', async () => {
    const erro = { id: 65, title: 'Um aviso importante..', message: 'm', codigo: 'c' };
    const requests: SignInRequests = {
      autenticacao: async () => ({ data: AUTENTICACAO }),
      regiao: () => Promise.reject(erro),
    };
    // The check is by identity: the rejection value must arrive unwrapped, and no session with an
    // empty region list may take its place.
    await assert.rejects(signIn(requests, 'x', 'y', 0, 0), (failure) => failure === erro);
  });
});

describe('the stored session', () => {
  test('a numeric code comes back as the same digits in text, without nome', async () => {
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    // Seeded after `storeData`, because the region choice is not part of `SESSION_KEYS`; seeding
    // adds to what the store already holds.
    memoryStorage.seed({ currentLocation: '_cidade_CURITIBA' });
    // `coduser` was turned into text for the store, but the region codes went through JSON, so 101
    // is still a number. `nome` is stored yet not among the keys read back, and this strict
    // comparison would fail on an extra field.
    assert.deepEqual(await retrieveOfflineSession(), {
      coduser: '9001',
      login: 'tecnico.um',
      email: 'tecnico.um@brivanta.com.br',
      telefone: '(41) 99876-5432',
      token: 'brvt-9001-7f3a',
      regioes: buildSession(AUTENTICACAO, LINHAS).regioes,
      currentLocation: '_cidade_CURITIBA',
    });
  });

  test('the token is kept only in the encrypted storage', async () => {
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    assert.equal(memoryStorage.dump().token, undefined);
    assert.equal(memorySecureStorage.dump().token, 'brvt-9001-7f3a');
    // Searches the whole dump, so the token may not sit under another key or inside another value
    // either.
    assert.ok(!JSON.stringify(memoryStorage.dump()).includes('brvt-9001-7f3a'));
  });

  test('no regions are stored as "[]" and still allow an offline entry', async () => {
    await storeData(buildSession(AUTENTICACAO, []));
    // An empty list is still a stored list: `parseRegioes` gives `[]`, which is truthy, so the
    // session is not refused as it is when the key is absent.
    assert.equal(memoryStorage.dump().regioes, '[]');
    const session = await retrieveOfflineSession();
    assert.deepEqual(session?.regioes, []);
    // The key itself must be absent, not present with undefined.
    assert.equal('currentLocation' in (session ?? {}), false);
  });

  test('without a stored region list there is no offline session', async () => {
    memoryStorage.seed({ coduser: '9001', login: 'tecnico.um' });
    assert.equal(await retrieveOfflineSession(), null);
    // The seed adds the broken text to the two values above. `JSON.parse` throws on it, and
    // `parseRegioes` treats that like a list that was never stored.
    memoryStorage.seed({ regioes: '{not json' });
    assert.equal(await retrieveOfflineSession(), null);
  });

  test('a session the store cannot take leaves nothing behind, is reported and does not fail', async () => {
    for (const missing of ['Coduser', 'Login', 'Nome']) {
      // `beforeEach` runs once for the test, not for each turn of this loop, so the stores are
      // emptied by hand.
      memoryStorage.reset();
      memorySecureStorage.reset();
      memoryCrash.reset();
      const answer: Record<string, unknown> = { ...AUTENTICACAO };
      delete answer[missing];
      // `required` throws while the values are being gathered, before `writeGroup` is called, so
      // neither store is touched. The plain `await` also shows that the failure does not reach the
      // caller.
      await storeData(buildSession(answer, LINHAS));
      assert.deepEqual(memoryStorage.dump(), {}, missing);
      assert.deepEqual(memorySecureStorage.dump(), {}, missing);
      assert.deepEqual(memoryCrash.lines, ['Erro em storeData Login'], missing);
      assert.equal(memoryCrash.attributes.Additional_Information, 'Erro em storeData Login');
    }
  });

  test('absent e-mail, phone and token are stored as empty texts', async () => {
    await storeData(buildSession({ Coduser: 1, Login: 'a', Nome: 'b' }, []));
    const kept = memoryStorage.dump();
    assert.equal(kept.email, '');
    assert.equal(kept.telefone, '');
    // `writeGroup` deletes an empty secret instead of storing it, so the token is found in neither
    // store, and the "" comes from the fallback in `retrieveOfflineSession`.
    const offline = await retrieveOfflineSession();
    assert.equal(offline?.token, '');
  });

  test('a token left in the clear by an earlier version is read, then removed by the next write', async () => {
    memoryStorage.seed({ coduser: '1', login: 'a', regioes: '[]', token: 'antigo' });
    // Reading has a side effect here: `readSecret` finds nothing in the encrypted storage, takes
    // the clear text, moves it over and removes the original.
    assert.equal((await retrieveOfflineSession())?.token, 'antigo');
    assert.equal(memoryStorage.dump().token, undefined);
    // Puts a clear copy back next to the encrypted one, to show that a write removes it without
    // any read in between.
    memoryStorage.seed({ token: 'antigo' });
    await storeData(buildSession(AUTENTICACAO, []));
    assert.equal(memoryStorage.dump().token, undefined);
    assert.equal(memorySecureStorage.dump().token, 'brvt-9001-7f3a');
  });

  test('sign-out removes the session, the credentials, the name and the region choice', async () => {
    await saveCredentials({ username: 'u', password: 'p', checked: true });
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    memoryStorage.seed({ nomeUser: 'Carlos', currentLocation: 'CURITIBA - POLO 1', ordem: '[]' });
    await clearSession();
    // `ordem` is in no list of keys to remove and must outlive the sign-out.
    assert.deepEqual(memoryStorage.dump(), { ordem: '[]' });
    assert.deepEqual(memorySecureStorage.dump(), {});
  });

  test('sign-out leaves the customers’ passwords of the stored lists unreadable', async () => {
    const batch = await fieldVault.seal('os', ['Brv223225']);
    await batch.keep();
    assert.deepEqual(await fieldVault.open(batch.sealed), ['Brv223225']);
    await clearSession();
    // The references themselves stay as they were, as they would inside a stored list. After
    // `fieldVault.forget()` they open to null.
    assert.deepEqual(await fieldVault.open(batch.sealed), [null]);
    assert.deepEqual(memorySecureStorage.dump(), {});
  });
});

describe('removing the stored groups', () => {
  test('sign-out runs what the layers above forget at once, past one that throws', async () => {
    const forgotten: string[] = [];
    const stops = [
      aoSair(() => forgotten.push('a')),
      aoSair(() => {
        throw new Error('x');
      }),
      aoSair(() => forgotten.push('c')),
    ];
    const signingOut = clearSession();
    // Checked before the promise is awaited: `clearSession` runs the registered functions in its
    // synchronous part. The one that throws between the two must not stop the last.
    assert.deepEqual(forgotten, ['a', 'c']);
    await signingOut;
    // The registrations are not undone by `beforeEach`, so they are stopped here. The second
    // sign-out then adds nothing to the list.
    for (const stop of stops) stop();
    await clearSession();
    assert.deepEqual(forgotten, ['a', 'c']);
  });

  test('sign-out drops the secrets even when the key-value store refuses its part, and does not fail', async (t) => {
    await saveCredentials({ username: 'u', password: 'segredo', checked: true });
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    // Mocked only after the data is stored, so the refusal hits the sign-out alone; the test
    // context restores the method when the test ends.
    t.mock.method(storage, 'multiRemove', () => Promise.reject(new Error('storage full')));
    await clearSession();
    assert.deepEqual(memorySecureStorage.dump(), {});
  });

  test('a manual attempt drops the stored token even when the key-value store refuses its part', async (t) => {
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    t.mock.method(storage, 'multiRemove', () => Promise.reject(new Error('storage full')));
    // The token can only go through `removeGroup` here, as the write that follows handles just the
    // user name, the password and the box. The secret deletions must therefore run even though
    // `multiRemove` rejects.
    await saveCredentials({ username: 'u', password: 'p', checked: false });
    assert.deepEqual(memorySecureStorage.dump(), {});
  });
});

describe('offline validity', () => {
  test('signing in at 23:30 is valid until 23:30 fifteen days later, with the local offset', async () => {
    // The clock is passed in, so the limit is exact: 9 March plus 15 days is 24 March at the same
    // time of day.
    await storeData(buildSession(AUTENTICACAO, LINHAS), () => local('2024-03-09T23:30:00'));
    const validate = await readValidate();
    assert.equal(validate, '2024-03-24T23:30:00-03:00');
    // The limit itself counts as valid, and fractions of its second do too: 23:30:00.900 passes,
    // 23:30:01 does not. The April case has a smaller day and hour than the limit, so only a
    // comparison of whole dates refuses it.
    const cases: Array<[string, boolean]> = [
      ['2024-03-24T23:29:59', true],
      ['2024-03-24T23:30:00', true],
      ['2024-03-24T23:30:00.900', true],
      ['2024-03-24T23:30:01', false],
      ['2024-04-01T08:00:00', false],
    ];
    for (const [now, valid] of cases)
      assert.equal(isOfflineValid(validate, local(now)), valid, now);
  });

  test('a missing or unreadable validity is never valid', () => {
    const now = local('2024-03-10T10:00:00');
    // Covers a validity that was never stored, an empty one, a word, a date of the right shape
    // with an impossible month and day, and bare digits.
    for (const validate of [null, '', 'amanhã', '2024-13-45T99:00:00-03:00', '1710000000']) {
      assert.equal(isOfflineValid(validate, now), false, String(validate));
    }
  });
});

describe('the saved credentials', () => {
  test('the ticked box keeps the user name as typed and the password encrypted', async () => {
    // The outer spaces and the symbols are there to show that nothing is trimmed, lowered or
    // escaped on the way.
    await saveCredentials({ username: ' tecnico.um ', password: 'S&nh@ 1', checked: true });
    assert.deepEqual(await readCredentials(), {
      username: ' tecnico.um ',
      password: 'S&nh@ 1',
      checked: true,
    });
    assert.equal(memoryStorage.dump().password, undefined);
    assert.equal(memorySecureStorage.dump().password, 'S&nh@ 1');
  });

  test('the unticked box stores empty texts and "false"', async () => {
    await saveCredentials({ username: 'tecnico.um', password: 'segredo', checked: false });
    // The empty user name is stored as a text, while the empty password is deleted from the
    // encrypted storage; both read back as "".
    assert.equal(memoryStorage.dump().username, '');
    assert.equal(memoryStorage.dump().checked, 'false');
    assert.deepEqual(await readCredentials(), { username: '', password: '', checked: false });
  });

  test('ticked, then unticked, leaves no password behind', async () => {
    await saveCredentials({ username: 'tecnico.um', password: 'segredo', checked: true });
    await saveCredentials({ username: 'tecnico.um', password: 'segredo', checked: false });
    // Both stores are searched as one text, so the password may not remain under any key of
    // either.
    const everything = JSON.stringify([memoryStorage.dump(), memorySecureStorage.dump()]);
    assert.ok(!everything.includes('segredo'));
  });

  test('an attempt removes the stored session and the region choice first', async () => {
    await storeData(buildSession(AUTENTICACAO, LINHAS));
    memoryStorage.seed({ currentLocation: 'CURITIBA - POLO 1', ordem: '[]' });
    await saveCredentials({ username: 'u', password: 'p', checked: true });
    // The removal has to come before the write, because `SIGN_IN_REMOVED_KEYS` also holds the
    // three credential keys and would take away the ones just saved.
    assert.deepEqual(memoryStorage.dump(), { ordem: '[]', username: 'u', checked: 'true' });
    assert.deepEqual(memorySecureStorage.dump(), { password: 'p' });
  });

  test('a password left in the clear by an earlier version is still read, and moved', async () => {
    memoryStorage.seed({ username: 'u', password: 'antiga', checked: 'true' });
    // As with the token, the first read moves the clear password to the encrypted storage, which
    // the two dumps below confirm.
    assert.deepEqual(await readCredentials(), { username: 'u', password: 'antiga', checked: true });
    assert.equal(memoryStorage.dump().password, undefined);
    assert.equal(memorySecureStorage.dump().password, 'antiga');
  });

  test('the box reads ticked only for exactly "true"', async () => {
    for (const [stored, checked] of [
      ['true', true],
      ['TRUE', false],
      ['1', false],
    ] as const) {
      // Each seed replaces the previous value of `checked`, so the loop needs no reset.
      memoryStorage.seed({ checked: stored });
      assert.equal((await readCredentials()).checked, checked, stored);
    }
  });
});
