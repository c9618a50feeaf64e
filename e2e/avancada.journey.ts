import { expect, test } from './fixtures';
import { AvancadaPage } from './pages/AvancadaPage';
import { EncerramentoPage } from './pages/EncerramentoPage';

// An address change of the sample whose closing asks for the advanced movement: POP2119, then a CDA.
const OS = 100006;
const API = '/v2/v4';

test('advanced movement: add to the POP, replace, remove after the confirmation', async ({
  page,
  standin,
}) => {
  const os = await EncerramentoPage.openFromList(page, OS);
  await os.checkIn();
  expect(await os.tabKeys()).toContain('equipamentosAvancado');
  await os.tab('equipamentosAvancado').click();
  const tab = new AvancadaPage(page);
  await expect(tab.nenhum).toHaveText('Nenhum equipamento');

  // Flattens each equipment post to its body plus the item's id, taken from the path segment
  // before the last: ".../600001/posicaoEquipamento" gives "600001". The id stays a string, unlike
  // the numbers used to find items on screen.
  const posts = async () =>
    (await standin.requests({ method: 'POST', pathPrefix: `${API}/` }))
      .filter((r) => r.path.endsWith('/posicaoEquipamento'))
      .map((r) => ({ id: r.path.split('/').at(-2), ...(r.body as object) }));

  await tab.adicionar.click();
  await expect(tab.dialog.getByText('Seleção de equipamento')).toBeVisible();
  await tab.opcao(600001).click();
  await expect(tab.item(600001, 'adicionado')).toHaveText('Adicionado');
  await expect(tab.familia(1)).toHaveAttribute('aria-selected', 'true');
  expect((await posts())[0]).toMatchObject({
    id: '600001',
    posicaoId: 2119,
    posicaoTipo: 'V',
    designacao: 'POP2119',
    added: 1,
  });

  // The choice offered for a replacement is narrowed to the family of the item being replaced.
  await tab.item(600001, 'trocar').click();
  await expect(tab.opcao(600005)).toHaveCount(0); // a router is of another family
  await tab.opcao(600002).click();
  await expect(tab.item(600002, 'adicionado')).toBeVisible();
  await expect(tab.item(600001)).toHaveCount(0);
  // A replacement is two posts, one taking the old item out and one putting the new one in: 1 + 2
  // = 3. It is polled because the rows can change before both posts have arrived.
  await expect.poll(async () => (await posts()).length).toBe(3);
  // Drops the first add. The two posts left are matched in either order, so the test does not fix
  // which is sent first.
  const troca = (await posts()).slice(1);
  expect(troca).toEqual(
    expect.arrayContaining([
      expect.objectContaining({
        id: '600001',
        posicaoTipo: 'F',
        posicaoId: 9001,
        designacao: 'POP2119',
        added: 0,
      }),
      expect.objectContaining({ id: '600002', posicaoTipo: 'V', posicaoId: 2119, added: 1 }),
    ]),
  );

  await tab.item(600002, 'lixeira').click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Tem certeza que deseja remover esse equipamento?',
  );
  await page.getByTestId('alert.button.Cancelar').click();
  // Cancelling must post nothing, so the count stays at three.
  expect(await posts()).toHaveLength(3);
  await tab.item(600002, 'lixeira').click();
  await page.getByTestId('alert.button.Sim').click();
  await expect(tab.item(600002)).toHaveCount(0);
  // The last post is the removal; it carries added 0 like the outgoing half of the replacement.
  expect((await posts()).at(-1)).toMatchObject({ id: '600002', posicaoTipo: 'F', added: 0 });
});
