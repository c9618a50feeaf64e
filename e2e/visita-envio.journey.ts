// The whole visit's closing variants, from sign-in to the answer: a stop answer, three
// failures then the card's retry, offers bought before closing, a photo whose upload fails.
import { expect, test } from './fixtures';
import { EncerrarPage } from './pages/EncerrarPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { FotosPage } from './pages/FotosPage';
import { DetalheOfertaPage, RelacaoOfertasPage, SelecionarOfertasPage } from './pages/OfertasPages';
import { fixtureJpeg } from './support/photos';
import {
  API,
  CAMERA,
  encerramentos,
  instalacaoPronta,
  preencheFormulario,
  visita,
} from './support/visita';

test('a stop answer: the card without retry, and nothing is sent again', async ({
  page,
  standin,
}) => {
  const { os } = await visita(page, standin, 'resposta-de-parada');
  // Has to run before the form is filled in: it ends on the closing tab, where
  // `preencheFormulario` expects the form to be visible.
  await instalacaoPronta(page, os);
  const form = await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado'],
  });
  await form.encerrar.click();
  // The back end's refusal of a closed order comes without a code: the catalogue's entry.
  await expect(os.cardTitle).toHaveText('OS Encerrada');
  await expect(os.cardMessage).toHaveText('Essa OS foi concluída.');
  // No retry button and no countdown: neither the technician nor a timer can repeat the closing
  // from here.
  await expect(os.cardRetry).toHaveCount(0);
  await expect(form.cronometro).toHaveCount(0);
  // Longer than the two 47-second waits of the three-failures test put together (94 seconds), so a
  // scheduled repeat would have fired before the count.
  await page.clock.runFor(100_000);
  expect(await encerramentos(standin)).toHaveLength(1);
  await expect(form.enviada).toHaveCount(0);
  await expect(form.encerrar).toBeVisible();
});

test('three failures, the card, then its retry is accepted', async ({ page, standin }) => {
  const { os } = await visita(page, standin, 'tres-falhas');
  await instalacaoPronta(page, os);
  const form = await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado'],
  });
  await form.encerrar.click();
  await expect(form.tentativa).toHaveText(' Tentativa 1 em andamento ');
  // The countdown must be on screen before the clock is moved, or the time would pass before the
  // wait had begun.
  await expect(form.cronometro).toBeVisible();
  // Moves the page's clock, which `visita` installed, so the wait passes without real delay.
  await page.clock.runFor(47_000);
  await expect(form.tentativa).toHaveText(' Tentativa 2 em andamento ');
  await expect(form.cronometro).toBeVisible();
  await page.clock.runFor(47_000);
  await expect(form.tentativa).toHaveText(' Tentativa 3 em andamento ');
  // After the third failure no further countdown is expected; the card takes over and the attempt
  // dialog goes away.
  await expect(os.cardRetry).toBeVisible();
  await expect(os.cardTitle).toHaveText('Estamos passando por instabilidades');
  await expect(form.dialog).toHaveCount(0);
  await os.cardRetry.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  // Three failed attempts plus the one started by the card's retry.
  expect(await encerramentos(standin)).toHaveLength(4);
});

test('offers bought before closing: their positions and extra photo slots, then sent', async ({
  page,
  standin,
}) => {
  const MESH = 3103;
  const { os } = await visita(page, standin, 'ofertas-compradas');
  // `visita` ends with the work tabs shown; the offers are added from the information tab.
  await os.tab('informacoes').click();
  await page.getByTestId('ofertas.adicionar').click();
  const selecao = new SelecionarOfertasPage(page);
  await selecao.oferta(MESH).click();
  await new DetalheOfertaPage(page).botao.click();
  await new RelacaoOfertasPage(page).confirmar.click();
  await expect(page.getByTestId('toast.text')).toHaveText('Acessórios/Ofertas atualizadas.');
  await expect(os.root).toBeVisible();

  await instalacaoPronta(page, os);
  const form = new EncerrarPage(page);
  // The network and Wi-Fi are complete, so the one warning left comes from the positions that the
  // offers added and that are still empty.
  expect(await form.warnings()).toEqual(['Verifique a alocação de equipamentos']);
  await os.tab('equipamentos').click();
  const equipamentos = new EquipamentosPage(page);
  // Fills the added positions; the camera must be reported online before the test moves on.
  await equipamentos.colocar('CAM-V-1', CAMERA);
  await expect(equipamentos.camera('CAM-V-1', 'mensagem')).toHaveText('Câmera online');
  await equipamentos.colocar('WAD-V-2', 600005);
  await os.tab('encerrar').click();
  // Each added position brings its own photo slot, named here beside the two that the other
  // closings fill.
  await preencheFormulario(page, {
    camera: ['Fachada'],
    galeria: ['Equipamento instalado', 'Ponto CAM adicional 1', 'Ponto WAD adicional 1'],
  });
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  const [sent] = await encerramentos(standin);
  const contratadas = sent.ofertasContratadas as Array<{ idProduto: number }>;
  // The test picks only `MESH`, yet 3101 is expected beside it. The default sort compares text,
  // which matches numeric order here because both ids have four digits.
  expect(contratadas.map((o) => o.idProduto).sort()).toEqual([3101, MESH]);
  const registradas = (await standin.requests({ path: `${API}/os/enviaFotos` })).map(
    (r) => (r.body as { foto: { name: string } }).foto.name,
  );
  // Other photos may be registered too, in any order; only the two added slots are required.
  expect(registradas).toEqual(
    expect.arrayContaining(['Ponto CAM adicional 1', 'Ponto WAD adicional 1']),
  );
});

test('a photo whose upload fails: the retry tile holds the closing back, its retry sends', async ({
  page,
  standin,
}) => {
  const { os } = await visita(page, standin, 'foto-retry');
  await instalacaoPronta(page, os);
  // Filled in step by step because `preencheFormulario` waits for a photo tile in every slot, and
  // the failed upload shows a retry tile instead.
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  await form.descricao.fill('Serviço executado.');
  await form.answerAll();
  const fotos = new FotosPage(page);
  await fotos.fromGallery('Equipamento instalado', await fixtureJpeg(page));
  await expect(fotos.tile('Equipamento instalado', 'retry')).toContainText('Tentar novamente');
  // With the other slot filled, the failed photo is the only thing left to hold the closing back.
  await fotos.fromCamera('Fachada');
  await expect(fotos.tile('Fachada', 'photo')).toBeVisible();
  await form.encerrar.click();
  await expect(form.toast).toHaveText('Adicione as fotos');
  // The refusal happens in the app: no closing request has left the page.
  expect(await encerramentos(standin)).toHaveLength(0);

  // The retry uploads the picture already chosen; nothing is picked from the gallery again.
  await fotos.tile('Equipamento instalado', 'retry').click();
  await expect(fotos.tile('Equipamento instalado', 'photo')).toBeVisible();
  // The closing is pressed only once the upload is over, as the photo can be drawn while it is
  // still loading.
  await expect(fotos.tile('Equipamento instalado', 'loading')).toHaveCount(0);
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
});
