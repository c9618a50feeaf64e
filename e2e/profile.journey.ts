import { expect, test } from './fixtures';
import { hooks } from './pages/hooks';
import { ListaMensagensPage } from './pages/ListaMensagensPage';
import { LoginPage } from './pages/LoginPage';
import { MeusEquipamentosPage } from './pages/MeusEquipamentosPage';
import { PerfilPage } from './pages/PerfilPage';
import { secureKeys, signInWithRegion } from './signedIn';
import type { Standin } from './standin';

// The stand-in's sample technician and equipment.
const ESTOQUE = '/v2/v4/estoque/9001';
const CHANGE_PHONE = '/v2/v4/changePhone';
const NOME = 'Carlos Eduardo Moreira';
const REGRA =
  'O telefone precisa conter 11 digitos, sendo DDD (sem o 0, sem parênteses) + número, só pode conter números.';

/**
 * An absent key gives null rather than an error, so a poll on this keeps waiting until the app has
 * written the value.
 */
const stored = (page: import('@playwright/test').Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(k), key);

/**
 * Returns as soon as the screen's root is visible, which does not mean its data has arrived.
 * Callers that depend on the data wait for the name first.
 */
async function openPerfil(page: import('@playwright/test').Page): Promise<PerfilPage> {
  const backlog = await signInWithRegion(page);
  await backlog.perfil.click();
  const perfil = new PerfilPage(page);
  await expect(perfil.root).toBeVisible();
  return perfil;
}

/**
 * Takes one reading of the requests recorded so far and does not wait. Call it after something
 * visible shows that the request was made, or refused.
 */
async function count(standin: Standin, path: string): Promise<number> {
  return (await standin.requests({ path })).length;
}

test.describe('the profile', () => {
  test('the data and the phone change as digits; a number against the rule is not sent', async ({
    page,
    standin,
  }) => {
    const perfil = await openPerfil(page);
    await expect(perfil.nome).toHaveText(NOME);
    await expect(perfil.email).toHaveText('carlos.moreira@brivanta.com.br');
    await expect(perfil.telefoneText).toHaveText('(41) 99876-5432');
    // Exactly one, so a screen that fetched twice on opening would fail here. It comes after the
    // text assertions because those wait and this count does not.
    expect(await count(standin, ESTOQUE)).toBe(1);
    // Storage is polled because the text on the screen does not tell when the key is written.
    await expect.poll(() => stored(page, 'nomeUser')).toBe(NOME);

    // Typed with the area code in parentheses, a blank and a hyphen: only the digits are kept.
    await perfil.telefone.click();
    // Emptied first, since typing key by key adds to the text already there.
    await perfil.telefoneInput.fill('');
    // Typed one character at a time, so the field's cleaning runs as it does for a person. The 15
    // characters lose two parentheses, a blank and a hyphen, which leaves the 11 digits expected
    // below.
    await perfil.telefoneInput.pressSequentially('(11) 91234-5678');
    await expect(perfil.telefoneInput).toHaveValue('11912345678');
    await perfil.salvar.click();
    await expect(page.getByTestId('toast.text')).toHaveText('Telefone salvo com sucesso.');
    await expect(perfil.telefoneText).toHaveText('11912345678');
    const [sent] = await standin.requests({ path: CHANGE_PHONE });
    // The number travels as a string and the user code as a number; `toEqual` would reject either
    // in the other type, or an extra field.
    expect(sent.body).toEqual({ coduser: 9001, newNumber: '11912345678' });
    await expect.poll(() => stored(page, 'telefone')).toBe('11912345678');

    // Ten digits: the card with the rule, no request; the retry reopens the popup with the text.
    await perfil.changePhone('1191234567');
    await expect(perfil.cardMessage).toHaveText(REGRA);
    await expect(perfil.cardImage).toHaveCount(0);
    // Still one: the request of the accepted change above. The ten-digit number must not have
    // added a second.
    expect(await count(standin, CHANGE_PHONE)).toBe(1);
    await perfil.cardRetry.click();
    await expect(perfil.telefoneInput).toHaveValue('1191234567');
    await perfil.cancelar.click();
    await expect(perfil.popup).toBeHidden();
  });

  test('a refused change shows entry 12 and keeps the number; a failed fetch fills the screen', async ({
    page,
    standin,
  }) => {
    await standin.override({ path: CHANGE_PHONE, status: 404 });
    const perfil = await openPerfil(page);
    await expect(perfil.nome).toHaveText(NOME);
    // Eleven digits satisfy the rule, so this change does reach the back end and the refusal comes
    // from there, not from the screen's own check.
    await perfil.changePhone('41912345678');
    await expect(perfil.cardTitle).toHaveText(
      'Não conseguimos alterar o número do telefone cadastrado',
    );
    await expect(perfil.telefoneText).toHaveText('(41) 99876-5432');
    await perfil.cardClose.click();
    await expect(perfil.card).toBeHidden();

    // Opened again with the back end failing: the card fills the screen, with its picture.
    await perfil.back().click();
    // Placed only now because the first visit had to succeed: it is what stored the name that the
    // screen falls back to once the card is closed.
    await standin.override({ path: ESTOQUE, status: 500, body: { message: 'falha' } });
    await page.getByTestId('backlog.header.perfil').click();
    await expect(perfil.card).toBeVisible();
    await expect(perfil.cardImage).toHaveCount(1);
    // While the card fills the screen the name is not merely covered, it is not in the page at
    // all.
    await expect(perfil.nome).toHaveCount(0);
    await perfil.cardClose.click();
    // What the screen holds: the name stored by the last fetch and the phone of the device.
    await expect(perfil.nome).toHaveText(NOME);
    await expect(perfil.telefoneText).toHaveText('(41) 99876-5432');
  });

  test('the equipment list and the message list, with their searches', async ({ page }) => {
    const perfil = await openPerfil(page);
    await expect(perfil.nome).toHaveText(NOME);

    await perfil.menu('meusEquipamentos').click();
    const equipamentos = new MeusEquipamentosPage(page);
    await expect(equipamentos.title).toHaveText('Lista de equipamentos');
    await expect(equipamentos.item(0)).toContainText(' 600001 - ONU GPON HUAWEI EG8145V5 ');
    await expect(equipamentos.item(0)).toContainText('HWTC4A1B2C01');
    await equipamentos.search.fill('e4:72:e2:1a:2c:04');
    await expect(equipamentos.headers()).toHaveCount(1);
    // Index 0 counts within the filtered list, so this is now equipment 600004, not the 600001
    // that stood first before the search.
    await equipamentos.item(0).click();
    // The movement date is matched by its shape only, while the anchors at both ends hold the rest
    // of the sentence to the exact wording.
    await expect(equipamentos.details(0)).toHaveText(
      /^O equipamento 600004 - ONU GPON HUAWEI EG8145V5 teve a ultima movimentação registrada dia \d{2}\/\d{2}\/\d{4} de TÉCNICO RICARDO TAVARES para CARLOS EDUARDO MOREIRA$/,
    );
    await equipamentos.search.fill('zzz');
    await expect(equipamentos.empty).toHaveText('Equipamento não encontrado.');

    await hooks.pressBack(page);
    await expect(perfil.root).toBeVisible();
    await perfil.menu('listaMensagens').click();
    const mensagens = new ListaMensagensPage(page);
    await expect(mensagens.title).toHaveText('Lista de mensagens');
    await expect(mensagens.headers()).toHaveCount(65);
    await mensagens.search.fill('NRV0000');
    const headers = mensagens.headers();
    expect(await headers.count()).toBeGreaterThan(1);
    await mensagens.item(0).click();
    await expect(mensagens.details(0)).toContainText('Código: NRV0000');
  });

  test('"Histórico de OS" opens the history with the session', async ({ page }) => {
    const perfil = await openPerfil(page);
    await perfil.menu('historicoOS').click();
    // The history fetches the closed orders of the session's technician.
    await expect(page.getByTestId('historico.row.100901')).toBeVisible();
  });

  test('sign-out: the keys and the saved password go, the form is empty, back cannot bring the list back', async ({
    page,
  }) => {
    // The password has to be saved at sign-in, otherwise its removal at sign-out would prove
    // nothing.
    const backlog = await signInWithRegion(page, { salvarSenha: true });
    // A key planted by the test that sign-out must leave alone. It tells a selective removal from
    // a wipe of the whole storage, which would pass every other key check below.
    await page.evaluate(() => localStorage.setItem('Armazem', '{"id":"2"}'));
    // Confirms there is something to remove before signing out; `arrayContaining` lets other
    // secure keys be present.
    expect(await secureKeys(page)).toEqual(expect.arrayContaining(['password', 'token']));
    await backlog.perfil.click();
    const perfil = new PerfilPage(page);
    await expect(perfil.nome).toHaveText(NOME);

    await perfil.menu('sair').click();
    const login = new LoginPage(page);
    await expect(login.form).toBeVisible();
    await expect(login.username).toHaveValue('');
    await expect(login.password).toHaveValue('');
    expect(await login.isSalvarSenhaTicked()).toBe(false);
    // Sign-out may still be clearing keys when the form appears, so this waits for the secure
    // store to be empty. The ordinary keys are then read once.
    await expect.poll(() => secureKeys(page)).toEqual([]);
    const keys = await page.evaluate(() => Object.keys(localStorage));
    for (const key of ['username', 'nomeUser', 'checked', 'coduser', 'login', 'nome', 'email'])
      expect(keys).not.toContain(key);
    for (const key of ['telefone', 'regioes', 'currentLocation', 'validate', 'password', 'token'])
      expect(keys).not.toContain(key);
    expect(keys).toContain('Armazem');

    // With the list gone from the history, back on the login form has nowhere to return to: the
    // form stays and the platform records one exit.
    await hooks.pressBack(page);
    await expect(login.form).toBeVisible();
    await expect(backlog.root).toHaveCount(0);
    expect(await hooks.exits(page)).toBe(1);
  });
});
