import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EquipamentosPage } from './pages/EquipamentosPage';

// Orders of the stand-in's sample, first region of Curitiba.
const INSTALACAO = 100001; // GPON installation of HST7204130, a camera bought as an offer
const HST = 'HST7204130';
const CAM = 'CAM1000011';
const CORRETIVA = 100003; // the customer's ONU stands on HST8897091
const REMOCAO = 100012; // deactivation: the customer's ONU on HST3208972 comes back
const ONU = 600001; // the technician's ONU HWTC4A1B2C01
const CAMERA = 600009; // the technician's camera CAMIM5000901, online
const API = '/v2/v4';

/**
 * Checks in before opening the tab. Both page objects are returned because error cards and the
 * tab's dot belong to the order's screen, while positions and dialogs belong to the tab.
 */
async function equipamentos(page: import('@playwright/test').Page, osid: number) {
  const os = await EncerramentoPage.openFromList(page, osid);
  await os.checkIn();
  await os.tab('equipamentos').click();
  const tab = new EquipamentosPage(page);
  await tab.root.waitFor();
  return { os, tab };
}

test.describe('the equipment tab', () => {
  test('an installation: the ONU with a signal that first times out, then the camera online', async ({
    page,
    standin,
  }) => {
    const { os, tab } = await equipamentos(page, INSTALACAO);
    await expect(tab.titulo(HST)).toContainText(`${HST} - `);
    await expect(tab.titulo(HST)).toContainText('*');

    // Only the signal check fails, and only once. The placement uses another path and succeeds, so
    // the ONU stays in its position while the card offers a retry.
    await standin.override({
      method: 'POST',
      path: `${API}/os/${INSTALACAO}/validarSinal`,
      status: 504,
      times: 1,
    });
    await tab.selecione(HST).click();
    await expect(tab.dialog.getByText('Seleção de Equipamento')).toBeVisible();
    // Only internet equipment is offered for an internet position.
    await expect(tab.opcao(ONU)).toBeVisible();
    await expect(tab.opcao(CAMERA)).toHaveCount(0);
    await tab.opcao(ONU).click();

    await expect(os.cardTitle).toHaveText('Tempo de conexão excedido');
    await expect(tab.sinal(HST, 'mensagem')).toHaveText('Erro ao validar o sinal');
    const [posicao] = await standin.requests({
      method: 'POST',
      path: `${API}/${ONU}/posicaoEquipamento`,
    });
    // Arrays are compared in order, so this fixes the order of the body's fields as well as their
    // names: an added, missing or moved field fails here.
    expect(Object.keys(posicao.body as object)).toEqual([
      'posicaoId',
      'osid',
      'posicaoTipo',
      'designacao',
      'coduser',
      'added',
      'encerramentoOSId',
    ]);
    // The position's id is the designation without its three letters, kept as a string: HST7204130
    // gives '7204130'.
    expect(posicao.body).toMatchObject({
      posicaoId: HST.slice(3),
      osid: INSTALACAO,
      posicaoTipo: 'I',
      designacao: HST,
      coduser: 9001,
      added: 1,
    });
    // A check that did not answer is not an approved signal: the tab keeps its dot.
    await expect(os.dot('equipamentos')).toBeVisible();

    await os.cardRetry.click();
    // The reading itself is left open, only its form is checked: a negative number with two
    // decimals, for example -21.35dBm Sinal OLT.
    await expect(tab.sinal(HST, 'valor')).toHaveText(/^-\d+\.\d\ddBm Sinal OLT$/);
    await expect(tab.sinal(HST, 'mensagem')).toHaveText('Sinal aprovado');
    await expect(tab.sinal(HST, 'interface')).toHaveText(/^Interface: GPON /);
    const checks = await standin.requests({
      method: 'POST',
      path: `${API}/os/${INSTALACAO}/validarSinal`,
    });
    // The check that got the 504 and the one from the retry. The retry repeats the signal check
    // for the ONU already placed.
    expect(checks).toHaveLength(2);
    expect(checks[1].body).toMatchObject({
      data: { osid: INSTALACAO, codRede: 5101, serial: 'HWTC4A1B2C01' },
    });

    await tab.colocar(CAM, CAMERA);
    await expect(tab.camera(CAM, 'mensagem')).toHaveText('Câmera online');
    await expect(tab.camera(CAM, 'status')).toHaveText('online');
    // The dot goes only when the whole tab is settled, so it is checked after the ONU's signal is
    // approved and the camera is online.
    await expect(os.dot('equipamentos')).toHaveCount(0);
  });

  test('a refused placement is undone and the card says why', async ({ page, standin }) => {
    const { os, tab } = await equipamentos(page, INSTALACAO);
    await standin.override({
      method: 'POST',
      path: `${API}/${ONU}/posicaoEquipamento`,
      status: 409,
      body: {
        codigo: 'EQP0409',
        title: 'Equipamento indisponível',
        message: 'O equipamento não está no seu estoque.',
      },
      times: 1,
    });
    await tab.colocar(HST, ONU);
    await expect(os.cardTitle).toHaveText('Equipamento indisponível');
    // The position offers a selection again and no longer holds the ONU, which together show the
    // undo. The count of 0 below shows that no signal check followed the refusal.
    await expect(tab.selecione(HST)).toBeVisible();
    await expect(tab.item(HST, ONU)).toHaveCount(0);
    expect(
      await standin.requests({ method: 'POST', path: `${API}/os/${INSTALACAO}/validarSinal` }),
    ).toHaveLength(0);
  });

  test('replacing the customer ONU: both moves posted, the old one removed with a defect reason', async ({
    page,
    standin,
  }) => {
    const { tab } = await equipamentos(page, CORRETIVA);
    const antigo = tab
      .posicao('HST8897091')
      .locator('[data-testid^="equipamentos.posicao.HST8897091.item."]');
    // The old ONU's id is not known beforehand, so it is read from the last part of its test id:
    // one ending in .item.700012 gives 700012. It must be read before the click, as the
    // replacement takes the item out of this position.
    const testId = (await antigo.first().getAttribute('data-testid')) ?? '';
    const idAntigo = Number(testId.split('.').pop());
    await antigo.first().click();
    await tab.opcao(ONU).click();

    await expect(tab.item('HST8897091', ONU)).toBeVisible();
    await expect(tab.removido('removidos', idAntigo)).toBeVisible();
    await expect(tab.removido('removidos', idAntigo, 'funcionando')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The two moves carry different equipment ids in their paths, so they are fetched by prefix
    // and picked out by their ending.
    const moves = await standin.requests({ method: 'POST', pathPrefix: `${API}/` });
    const posts = moves.filter((r) => r.path.endsWith('/posicaoEquipamento'));
    // Sorted because the test doesn't depend on which move goes first: 0 is the old ONU coming
    // off, 1 the new one going on.
    expect(posts.map((r) => (r.body as { added: number }).added).sort()).toEqual([0, 1]);

    // Marking it as defective asks for a reason, and the chosen one must appear beside the item.
    await tab.removido('removidos', idAntigo, 'defeito').click();
    await expect(tab.dialog.getByText('Informe o defeito')).toBeVisible();
    await tab.opcao(1).click();
    await expect(tab.removido('removidos', idAntigo, 'motivo')).toHaveText('Não liga');

    // Marking it as lost moves the item from the removed list to the other one, which leaves the
    // first empty.
    await tab.removido('removidos', idAntigo, 'extraviado').click();
    await expect(tab.vazio('removidos')).toHaveText('Nenhum equipamento Removido');
    await expect(tab.removido('devolvidos', idAntigo)).toBeVisible();
  });

  test('a removal order takes the ONU back at once, with no signal row', async ({
    page,
    standin,
  }) => {
    const { tab } = await equipamentos(page, REMOCAO);
    const item = tab.posicao('HST3208972').locator('[data-testid$=".remover"]');
    await expect(item).toHaveCount(1);
    await expect(tab.sinal('HST3208972')).toHaveCount(0);
    // Pressing the item in its position is enough to take it back: no dialog is answered before
    // the position offers a selection again.
    await tab
      .posicao('HST3208972')
      .locator('[data-testid^="equipamentos.posicao.HST3208972.item."]')
      .first()
      .click();
    await expect(tab.selecione('HST3208972')).toBeVisible();
    const [post] = await standin
      .requests({ method: 'POST', pathPrefix: `${API}/` })
      .then((l) => l.filter((r) => r.path.endsWith('/posicaoEquipamento')));
    // When equipment comes off, the position sent is no longer the customer's: type 'F' with id
    // 9001, the number used elsewhere as coduser, and added 0. The designation still names where
    // it stood.
    expect(post.body).toMatchObject({
      posicaoTipo: 'F',
      posicaoId: 9001,
      designacao: 'HST3208972',
      added: 0,
    });
    await expect(
      page.getByTestId('equipamentos.removidos').locator('[data-testid$=".funcionando"]'),
    ).toHaveCount(1);
  });
});
