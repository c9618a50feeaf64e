// What the technician enters on the work-order screen and in the closing is what the screen
// shows and what the stand-in receives: the checklist after the warning box, the cables among
// the materials, an offer lowered and restored, the ONU checked as the tabs appear.
import { expect, test } from './fixtures';
import { EncerramentoPage } from './pages/EncerramentoPage';
import { EncerrarPage } from './pages/EncerrarPage';
import { EquipamentosPage } from './pages/EquipamentosPage';
import { FotosPage } from './pages/FotosPage';
import { MateriaisPage } from './pages/MateriaisPage';
import { DetalheOfertaPage, RelacaoOfertasPage, SelecionarOfertasPage } from './pages/OfertasPages';
import { RedePage } from './pages/RedePage';
import { fixtureJpeg } from './support/photos';
import { API, DESCRICAO, encerramentos, instalacaoPronta } from './support/visita';

const CHECKED_IN = 100003; // internet; its ONU on HST8897091, network and Wi-Fi complete
const PLAIN = 100001; // installation with one camera bought
const REPARO = 100004; // the customer's ONU stays on HST5499452
const CAMERA = 3101;
const PONTO_TV = 3102;

/** Description and the two required photos; the checklist is left as it is. */
async function descricaoEFotos(page: EncerramentoPage['page']): Promise<EncerrarPage> {
  // Expects the closing form to be open already; it does not change tabs. It returns the form's
  // page object so the caller can go on to close the order.
  const form = new EncerrarPage(page);
  await form.descricao.fill(DESCRICAO);
  const fotos = new FotosPage(page);
  await fotos.fromCamera('Fachada');
  await expect(fotos.tile('Fachada', 'photo')).toBeVisible();
  await fotos.fromGallery('Equipamento instalado', await fixtureJpeg(page));
  await expect(fotos.tile('Equipamento instalado', 'photo')).toBeVisible();
  // A tile can show its picture while the loading mark is still on it. Waiting for both marks to
  // go lets the caller close the order with no upload pending.
  for (const slot of ['Fachada', 'Equipamento instalado'])
    await expect(fotos.tile(slot, 'loading')).toHaveCount(0);
  return form;
}

test('the checklist shows, after the warning box, the answers the closing sends', async ({
  page,
  standin,
}) => {
  const os = await EncerramentoPage.openFromList(page, CHECKED_IN);
  await os.checkIn();
  await os.tab('encerrar').click();
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  // The second argument selects the option: 2 gives `Não` for questions 301 and 303, and 3 gives
  // `De 300 a 600` for 302.
  await form.answer(301, 2);
  await form.answer(302, 3);
  await form.answer(303, 2);
  // A function and not a value, because the texts are read twice, before and after the warning
  // box. `Promise.all` keeps them in the order of the ids.
  const shown = () =>
    Promise.all(
      [301, 302, 303].map((id) => page.getByTestId(`checklist.question.${id}.value`).textContent()),
    );
  expect(await shown()).toEqual(['Não', 'De 300 a 600', 'Não']);

  // The Wi-Fi name emptied and typed again: the warning box stands in between.
  await os.tab('rede').click();
  const rede = new RedePage(page);
  // Read before the field is emptied, so that the very same name can be typed back.
  const ssid = await rede.ssid.inputValue();
  await rede.ssid.fill('');
  await os.tab('encerrar').click();
  // The exact one-item list also shows that nothing else is missing from the visit; any other
  // warning would keep the form hidden after the name is restored.
  expect(await form.warnings()).toEqual([
    'O campo SSID deve ser preenchido com mais de um caracter.',
  ]);
  await os.tab('rede').click();
  await rede.ssid.fill(ssid);
  await os.tab('encerrar').click();
  await expect(form.form).toBeVisible();
  // The form gave way to the warning box and came back, so answers kept only inside the form would
  // be lost by now.
  expect(await shown()).toEqual(['Não', 'De 300 a 600', 'Não']);

  await descricaoEFotos(page);
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');
  const [sent] = await encerramentos(standin);
  // Compares the whole list, so a missing answer, an extra one or another order fails as well as a
  // wrong text.
  expect(sent.checklistResult).toEqual([
    { id: 301, question: 'O cliente testou a navegação no celular?', answer: 'Não' },
    { id: 302, question: 'Velocidade medida no teste (Mbps)', answer: 'De 300 a 600' },
    { id: 303, question: 'O cabeamento foi organizado e fixado?', answer: 'Não' },
  ]);
});

test('the cables go among the materials with their codes, at the metres the tab shows', async ({
  page,
  standin,
}) => {
  const os = await EncerramentoPage.openFromList(page, PLAIN);
  await os.checkIn();
  await os.tab('materiais').click();
  const materiais = new MateriaisPage(page);
  // Each cable starts at its material's default, and the closing's summary says the same.
  await expect(materiais.shown('5000310')).toHaveText('10 M');
  await expect(materiais.shown('5000309')).toHaveText('50 M');
  // Only one cable is changed. The other stays at 50, so the test covers an edited length and an
  // untouched default in the same closing.
  await materiais.set('5000310', '25');
  await expect(materiais.shown('5000310')).toHaveText('25 M');

  // Runs after the length is set, so the 25 metres must survive the remaining steps of the
  // installation.
  await instalacaoPronta(page, os);
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  // The summary writes the unit as `MT` where the tab writes `M`. The exact match keeps a longer
  // text that merely contains `25 MT` from passing.
  await expect(form.form.getByText('25 MT', { exact: true })).toBeVisible();
  await expect(form.form.getByText('50 MT', { exact: true })).toBeVisible();
  await form.answerAll();
  await descricaoEFotos(page);
  await form.encerrar.click();
  await expect(form.enviada).toHaveText('Enviada para Encerramento');

  const [sent] = await encerramentos(standin);
  // Each length is sent twice: 25 as `caboutp` and as the quantity of material 5000310, 50 as
  // `cabodrop` and as that of 5000309. The two places must agree.
  expect(sent).toMatchObject({ caboutp: 25, cabodrop: 50 });
  const materiaisEnviados = (
    sent.listaMateriais as Array<{ b1_cod: string; b1_desc: string; quantity: number }>
  ).map((m) => [m.b1_cod, m.quantity]);
  // Order and other materials do not matter here; only these two code and quantity pairs must be
  // present.
  expect(materiaisEnviados).toEqual(
    expect.arrayContaining([
      ['5000310', 25],
      ['5000309', 50],
    ]),
  );
  // The cables must not appear under these generic names as well, which would list them beside
  // their coded entries.
  const descricoes = (sent.listaMateriais as Array<{ b1_desc: string }>).map((m) => m.b1_desc);
  expect(descricoes).not.toContain('Fibra Óptica');
  expect(descricoes).not.toContain('Cabo de Rede');
});

test('an owned offer lowered and then restored is sent without a removal mark', async ({
  page,
  standin,
}) => {
  const OFERTAS = `${API}/os/${PLAIN}/ofertas`;
  const os = await EncerramentoPage.openFromList(page, PLAIN);
  await os.checkIn();
  const resumo = new RelacaoOfertasPage(page);
  const detalhe = new DetalheOfertaPage(page);
  const tile = page.getByTestId(`ofertas.tile.${CAMERA}`);

  // The customer comes to have two cameras.
  await tile.click();
  await resumo.row(CAMERA).click();
  // The order starts with one camera, so one press makes two. The button on the detail screen only
  // holds the change; `confirmar` on the summary is what posts it.
  await detalhe.mais.click();
  await detalhe.botao.click();
  await resumo.confirmar.click();
  await expect(os.root).toBeVisible();
  await expect(page.getByTestId(`ofertas.tile.${CAMERA}.quantidade`)).toHaveText('2');

  // One of them lowered, then the change backed out of.
  await tile.click();
  await resumo.row(CAMERA).click();
  await detalhe.menos.click();
  await detalhe.botao.click();
  // The lowered quantity is pending at this point: the tag and the badge show it, but nothing has
  // been confirmed.
  await expect(resumo.tag(CAMERA)).toHaveText('Atualizar');
  await expect(resumo.badge(CAMERA)).toHaveText('1');
  // Leaving by the header asks for confirmation, and `Sim` discards the pending change. The tile
  // therefore goes back to 2, the last confirmed quantity.
  await resumo.header.click();
  await page.getByTestId('alert.button.Sim').click();
  await expect(os.root).toBeVisible();
  await expect(page.getByTestId(`ofertas.tile.${CAMERA}.quantidade`)).toHaveText('2');

  // A TV point sold.
  await page.getByTestId('ofertas.adicionar').click();
  await new SelecionarOfertasPage(page).oferta(PONTO_TV).click();
  await detalhe.botao.click();
  await resumo.confirmar.click();
  await expect(os.root).toBeVisible();

  const posts = await standin.requests({ path: OFERTAS, method: 'POST' });
  // One post for the second camera and one for the TV point. The change that was backed out of
  // must not have produced any.
  expect(posts).toHaveLength(2);
  const { data } = posts[1].body as {
    data: {
      ofertasSelecionadas: Array<{
        idProduto: number;
        quantidadeAdquirida: number;
        designacoes?: Array<{ designacao: string; removerDesignacao?: boolean }>;
      }>;
    };
  };
  // The second post came from adding a TV point, yet it lists the camera too. A removal mark left
  // over from the discarded change would travel with it, which is what the checks below look for.
  const camera = data.ofertasSelecionadas.find((o) => o.idProduto === CAMERA);
  expect(camera?.quantidadeAdquirida).toBe(2);
  expect(camera?.designacoes?.map((d) => d.designacao)).toContain('CAM1000011');
  // If the camera or its designations were absent, the chain would give undefined, which does not
  // equal an empty list, so this cannot pass by accident.
  expect(camera?.designacoes?.filter((d) => d.removerDesignacao === true)).toEqual([]);
  await expect(page.getByTestId(`ofertas.tile.${CAMERA}.quantidade`)).toHaveText('2');
});

test('the ONU signal is checked when the tabs appear, before the equipment tab is opened', async ({
  page,
  standin,
}) => {
  const os = await EncerramentoPage.openFromList(page, REPARO);
  await os.checkIn();
  // Polled because no press in the test starts the check; it follows from the tabs appearing after
  // check-in.
  await expect
    .poll(async () => (await standin.requests({ path: `${API}/os/${REPARO}/validarSinal` })).length)
    .toBe(1);
  const [checagem] = await standin.requests({ path: `${API}/os/${REPARO}/validarSinal` });
  // The closing's id is derived from the order's: 100004 × 100 + 1 gives 10000401. The serial only
  // has to be a string.
  expect(checagem.body).toMatchObject({
    data: { osid: REPARO, encerramentoOSId: REPARO * 100 + 1, serial: expect.any(String) },
  });
  await expect(os.dot('equipamentos')).toBeHidden();
  await os.tab('encerrar').click();
  const form = new EncerrarPage(page);
  await expect(form.form).toBeVisible();
  // Asserted once the form is visible, since the missing message would prove nothing on a tab that
  // had not been drawn yet.
  await expect(
    page.getByText('O sinal precisa ser aprovado para que o encerramento seja habilitado'),
  ).toHaveCount(0);
  // Opening the equipment tab afterwards checks nothing again.
  await os.tab('equipamentos').click();
  await expect(new EquipamentosPage(page).root).toBeVisible();
  await os.tab('encerrar').click();
  await expect(form.form).toBeVisible();
  // Counted after the equipment tab has been opened and left again, so a check triggered by
  // opening it would have had its chance to be recorded.
  expect(await standin.requests({ path: `${API}/os/${REPARO}/validarSinal` })).toHaveLength(1);
});
