/*
 * Drives the closing form through its rendered screen, with a fake store for the back end and
 * in-memory toasts, camera and back key. A test usually builds an order record with dados, mounts
 * the form with abrir, presses and types by testID, then checks the toasts shown and the body
 * handed to Encerramento. The memory platform is shared between tests, so it is reset before each
 * one. Sends that got no answer are remembered elsewhere, outside the component, and the group
 * that depends on them clears its own key first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memoryCamera } from 'src/platform/camera/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import type { OsEncerramento } from 'src/services/records';
import { ENCERRAMENTO_RECEBIDO } from 'src/components/unanswered/encerramento';
import { envioPendente } from 'src/components/unanswered/pendentes';
import { SEM_RESPOSTA } from 'src/components/unanswered/texts';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import EncerraOs from './EncerraOs';
import { TOAST_CONEXAO, TOAST_REDE, TOAST_SSID } from './formRules';

const ONU = {
  equipamentoId: 701,
  mac: 'AA:01',
  serial: 'HWTC01',
  designacaoId: 'HST1',
  posicao_tipo: 'I',
  tipoEquipamentoNome: 'ONU',
  redes: [],
};
/**
 * Spreads ONU and replaces what tells the two apart, so 801 turns up in the picker's dialog while
 * 701 has a row among the installed equipment. Its designacaoId is null until it takes the place
 * of an installed piece.
 */
const ESTOQUE = {
  ...ONU,
  equipamentoId: 801,
  mac: 'BB:01',
  serial: 'HWTC02',
  designacaoId: null,
  posicao_tipo: 'F',
};

/**
 * The defaults leave the form incomplete on purpose of the checks: no network name, no SSID and no
 * connected MAC, but a password. The extra fields are spread last, so they win over the defaults,
 * even when their value is undefined.
 */
function dados(extra: Record<string, unknown> = {}) {
  return {
    nomeRede: null,
    wlanSSID: '',
    wlanPassword: 'segredo1',
    descricao: null,
    equipamentos: [ONU, ESTOQUE],
    referencias: [{ designacao: 'HST1' }],
    redes: [{ Cod_Rede: 5101, nomeRede: 'GPON-BATEL', nomePOP: 'POP BATEL' }],
    ajudantes: [],
    codRede: 5101,
    macConectado: [],
    macObrigatorio: false,
    ...extra,
  } as unknown as OsEncerramento;
}

const route = { params: { osid: 100002, coduser: 9001 } };
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });
const texts = () => memoryToasts.shown.map((t) => t.text);

beforeEach(() => resetMemoryPlatform());

/**
 * The empty act lets the promises started on mount settle, so the record is loaded (or has failed)
 * before the test goes on. Without it the queries would meet the spinner instead of the form.
 */
async function abrir(store: ReturnType<typeof fakeStore>) {
  await render(<EncerraOs navigation={navigation()} route={route} store={store} />);
  await act(async () => {});
}

test('the three checks toast in order, then a valid record is sent and the answer closes the dialog', async () => {
  // The promise's resolve function is kept here, so the test decides when the back end answers and
  // can look at the waiting dialog in between.
  let answer!: (v: { message: string }) => void;
  const store = fakeStore({
    getOSEncerramento: async () => dados({ macObrigatorio: true }),
    Encerramento: () => new Promise((resolve) => (answer = resolve)),
  });
  await abrir(store);
  // The last argument is the customer, which this form sends empty; the version comes from the
  // device, so only its type is checked.
  expect(store.getOSEncerramento).toHaveBeenCalledWith(100002, 9001, expect.any(String), '');

  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  // The record names network code 5101 but has no network name, and the missing name is enough for
  // TOAST_REDE. All three failures show on a single press, not just the first.
  expect(texts()).toEqual([TOAST_REDE, TOAST_CONEXAO, TOAST_SSID]);
  expect(store.Encerramento).not.toHaveBeenCalled();

  await fireEvent.press(screen.getByTestId('encerraOs.rede'));
  // The search is typed in lower case and matches the POP, 'POP BATEL', rather than the network's
  // own name, so this covers both case and the second searched field.
  await fireEvent.changeText(screen.getByTestId('encerraOs.rede.pesquisa'), 'pop batel');
  await fireEvent.press(screen.getByTestId('encerraOs.rede.5101'));
  expect(screen.getByTestId('encerraOs.rede.nome')).toHaveTextContent('GPON-BATEL');
  await fireEvent.press(screen.getByTestId('equipamentos.instalado.701.estrela.off'));
  await fireEvent.changeText(screen.getByTestId('encerraOs.ssid'), 'CASA');
  await fireEvent.changeText(screen.getByTestId('encerraOs.caboUtp'), '12');
  // Drops the three refusals, so the empty list after the next press proves that the checks
  // passed.
  memoryToasts.reset();

  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  expect(texts()).toEqual([]);
  expect(screen.getByTestId('encerraOs.aguarde')).toBeTruthy();
  // The body is read while the answer is still pending. The star on 701 gives 'AA:01', the typed
  // cable length stays the string '12', and the untouched drop cable keeps its initial '0'.
  const body = store.Encerramento.mock.calls[0][0] as unknown as Record<string, unknown>;
  expect(body).toMatchObject({
    osid: 100002,
    redeCDA: 'GPON-BATEL',
    ssid: 'CASA',
    senha: 'segredo1',
    caboutp: '12',
    cabodrop: '0',
    macConectado: 'AA:01',
    tecnicoEncerramento: 9001,
    redeSelecionada: 5101,
  });
  // toMatchObject ignores extra keys, so the count catches a field added to the body or lost from
  // it.
  expect(Object.keys(body)).toHaveLength(15);

  await act(async () => answer({ message: 'OS encerrada com sucesso' }));
  expect(screen.queryByTestId('encerraOs.aguarde')).toBeNull();
  expect(memoryToasts.last()).toMatchObject({ type: 'success', text: 'OS encerrada com sucesso' });
  // Accepted once: the button does not send it again.
  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  expect(store.Encerramento).toHaveBeenCalledTimes(1);
});

describe('a closing whose answer never came', () => {
  // A leftover attempt under this order's key would turn the next "OS concluída" into a success,
  // and the refusal test below would fail. The key has to match the one the form derives from osid
  // 100002.
  beforeEach(() => envioPendente.resolver('encerramento:100002'));
  // Network, SSID and connected MAC are filled in by the record itself, so the form can be sent
  // right after loading without touching a field.
  const pronto = () =>
    dados({
      nomeRede: 'GPON-BATEL',
      wlanSSID: 'CASA',
      macConectado: [{ callingstationid: 'AA:01' }],
    });
  const semResposta = { ...erroById(ERRO.FALHA_NAO_IDENTIFICADA), semResposta: true };

  test.each([
    ['sent again', false, ENCERRAMENTO_RECEBIDO],
    ['sent again from the form opened again', true, ENCERRAMENTO_RECEBIDO],
  ])('%s: "OS concluída" is that send having landed', async (_, reopened, shown) => {
    const store = fakeStore({ getOSEncerramento: async () => pronto() });
    // The first send gets no answer and the second is told that the order is closed. The two
    // rejections are used up in that order, one per call.
    store.Encerramento.mockRejectedValueOnce(semResposta).mockRejectedValueOnce(
      erroById(ERRO.OS_ENCERRADA),
    );
    await abrir(store);
    await fireEvent.press(await screen.findByTestId('encerraOs.encerrar'));
    await act(async () => {});
    // This toast shows that the first attempt was treated as unanswered; the form also remembers
    // it under the order's key, which the second press relies on.
    expect(memoryToasts.last()?.text).toContain(SEM_RESPOSTA.title);
    // A new form of the same order, as after leaving the screen and opening it again.
    if (reopened) await abrir(store);
    await fireEvent.press(await screen.findByTestId('encerraOs.encerrar'));
    await act(async () => {});
    // The second rejection is reported as a success because the attempt is remembered. In the
    // reopened case the new form starts with fresh state, so the memory must lie outside the
    // component.
    expect(memoryToasts.last()).toMatchObject({ type: 'success', text: shown });
    expect(store.Encerramento).toHaveBeenCalledTimes(2);
    // Sent: the button sends nothing more.
    await fireEvent.press(await screen.findByTestId('encerraOs.encerrar'));
    expect(store.Encerramento).toHaveBeenCalledTimes(2);
  });

  // The counterpart of the cases above: the same error, with nothing remembered for the order,
  // stays a danger toast.
  test('"OS concluída" without an earlier send without answer is still a refusal', async () => {
    const store = fakeStore({
      getOSEncerramento: async () => pronto(),
      Encerramento: () => Promise.reject(erroById(ERRO.OS_ENCERRADA)),
    });
    await abrir(store);
    await fireEvent.press(await screen.findByTestId('encerraOs.encerrar'));
    await act(async () => {});
    expect(memoryToasts.last()?.type).toBe('danger');
  });
});

test('a refused record closes the dialog with the refusal, and the form can send again', async () => {
  const store = fakeStore({
    getOSEncerramento: async () =>
      dados({
        nomeRede: 'GPON-BATEL',
        wlanSSID: 'CASA',
        macConectado: [{ callingstationid: 'AA:01' }],
      }),
    // A plain object with these fields is enough to be taken as an error of the services; its
    // title and message are joined with a space for the toast.
    Encerramento: () =>
      Promise.reject({
        id: 400,
        title: 'Requisição inválida',
        message: 'Campos',
        codigo: 'ENC0405',
      }),
  });
  await abrir(store);
  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  await act(async () => {});
  expect(screen.queryByTestId('encerraOs.aguarde')).toBeNull();
  expect(memoryToasts.last()).toMatchObject({ type: 'danger', text: 'Requisição inválida Campos' });
  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  // The second call shows that a refusal neither marks the record as sent nor leaves the
  // one-at-a-time guard held.
  expect(store.Encerramento).toHaveBeenCalledTimes(2);
});

test('a return message shows at load and the button never sends', async () => {
  const store = fakeStore({
    getOSEncerramento: async () =>
      dados({
        nomeRede: 'X',
        macConectado: [{ callingstationid: 'AA:01' }],
        msgRetorno: 'Sem checkin',
      }),
  });
  await abrir(store);
  expect(memoryToasts.last()).toMatchObject({
    type: 'danger',
    text: 'Sem checkin',
    duration: 10000,
  });
  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  expect(store.Encerramento).not.toHaveBeenCalled();
});

// Two different failures, a rejected request and an answer that cannot be turned into a form, must
// end the same way: no data, so the loading state is not lifted.
test.each([
  ['the request fails', () => Promise.reject({ title: 'x', message: 'y', codigo: '' })],
  ['the answer lacks the connected MACs', async () => dados({ macConectado: undefined })],
])('%s: the toast, and the page keeps its spinner', async (_, getOSEncerramento) => {
  const store = fakeStore({ getOSEncerramento: getOSEncerramento as never });
  await abrir(store);
  expect(memoryToasts.last()).toMatchObject({
    type: 'danger',
    text: 'Não foi possível recuperar as informações da OS',
    duration: 10000,
  });
  expect(screen.getByTestId('encerraOs.loading')).toBeTruthy();
});

test('the camera is asked for in its own words; a refusal says so and the form works on', async () => {
  // Has to come before abrir, since the form asks for the permission as soon as it mounts.
  memoryCamera.permission('denied');
  const store = fakeStore({ getOSEncerramento: async () => dados() });
  await abrir(store);
  expect(memoryCamera.lastDialog).toMatchObject({
    title: 'Permissão para acessar câmera',
    message: 'Gostaria de acessar a sua câmerapara alterar a imagem.',
  });
  expect(memoryToasts.shown).toContainEqual(
    expect.objectContaining({
      type: 'danger',
      text: 'Altere a permissão de acesso',
      duration: 8000,
    }),
  );
  expect(screen.getByTestId('encerraOs')).toBeTruthy();
});

test('the picker: "Cancelar" keeps the removal, and a stock equipment then replaces it', async () => {
  const store = fakeStore({ getOSEncerramento: async () => dados() });
  await abrir(store);
  // Touching an installed row marks 701 for removal and opens the dialog in one step. Cancelling
  // closes only the dialog, so the removal box stays and the row's second line is empty.
  await fireEvent.press(screen.getByTestId('equipamentos.instalado.701.tocar'));
  await fireEvent.press(screen.getByTestId('equipamentos.modal.cancelar'));
  expect(screen.getByTestId('equipamentos.remover.701')).toBeTruthy();
  expect(screen.getByTestId('equipamentos.instalado.701.segunda')).toHaveTextContent('');

  await fireEvent.press(screen.getByTestId('equipamentos.instalado.701.tocar'));
  await fireEvent.press(screen.getByTestId('equipamentos.modal.801'));
  expect(screen.getByTestId('equipamentos.instalado.701.segunda')).toHaveTextContent('801 - BB:01');
  await fireEvent.press(screen.getByTestId('equipamentos.remover.701.defeito.off'));
  await fireEvent.changeText(screen.getByTestId('equipamentos.remover.701.motivo'), 'Queimou');
  // The star belongs to the row, not to the piece: after the swap the row of 701 stands for 801,
  // which is why the body carries 'BB:01'.
  await fireEvent.press(screen.getByTestId('equipamentos.instalado.701.estrela.off'));
  // With the password cleared and the SSID empty as well, the record passes the checks, whereas
  // the first test's empty SSID beside 'segredo1' was refused.
  await fireEvent.changeText(screen.getByTestId('encerraOs.senha'), '');
  await fireEvent.press(screen.getByTestId('encerraOs.rede'));
  await fireEvent.press(screen.getByTestId('encerraOs.rede.5101'));

  await fireEvent.press(screen.getByTestId('encerraOs.encerrar'));
  const body = store.Encerramento.mock.calls[0]?.[0] as unknown as Record<string, unknown>;
  expect(body.macConectado).toBe('BB:01');
  // 801 takes over the designation 'HST1' of the piece it replaces and names that piece as its
  // predecessor, 701.
  expect(body.equipamentosSelecionados).toEqual([
    expect.objectContaining({
      equipamentoId: 801,
      designacaoId: 'HST1',
      equipamentoIdanterior: 701,
    }),
  ]);
  expect(body.equipamentosRemovidos).toEqual([
    expect.objectContaining({ equipamentoId: 701, defeito: true, descricaoDefeito: 'Queimou' }),
  ]);
});

test('the back key closes the open dialogs first, then leaves the form to the navigator', async () => {
  const store = fakeStore({ getOSEncerramento: async () => dados() });
  await abrir(store);
  await fireEvent.press(screen.getByTestId('equipamentos.instalado.701.tocar'));
  expect(screen.getByText('Selecione o Equipamento')).toBeTruthy();
  // press gives true when a listener took the key. The equipment dialog is closed by its panel and
  // the network dialog by the form, so both listeners are covered here.
  await act(async () => void expect(memoryBack.press()).toBe(true));
  expect(screen.queryByText('Selecione o Equipamento')).toBeNull();
  expect(screen.getByTestId('equipamentos.remover.701')).toBeTruthy();

  await fireEvent.press(screen.getByTestId('encerraOs.rede'));
  expect(screen.getByText('Selecione a Rede')).toBeTruthy();
  await act(async () => void expect(memoryBack.press()).toBe(true));
  expect(screen.queryByText('Selecione a Rede')).toBeNull();
  // With no dialog open the form declines the key, which lets the navigator leave the screen.
  expect(memoryBack.press()).toBe(false);
});
