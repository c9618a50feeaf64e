/*
 * Drives the profile screen through its fetch, the phone popup, the back key, the menu and signing
 * out, over a fake store and in-memory storage. The phone number has several sources that the
 * tests keep distinct: 41999990000 is stored on the device, 11987654321 comes from the back end,
 * and a third is typed in. `open` renders with a session and lets the fetch finish; `typePhone`
 * then goes through the popup the way a user would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { memorySecureStorage } from 'src/platform/secureStorage/memory';
import { memoryStorage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { type Erro, erroById } from 'src/services/erros';
import type { Estoque } from 'src/services/records';
import type { Session } from 'src/services/session';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import Perfil, { type PerfilProps } from './Perfil';
import { MENSAGEM_TELEFONE } from './telefone';

/**
 * The e-mail differs from the one in ESTOQUE, so a test can tell which of the two is on screen.
 */
const session: Session = {
  coduser: 123,
  login: 'tecnico.campo',
  email: 'sessao@ex',
  regioes: [],
};

/**
 * Name and phone differ from the values seeded in storage, so a switch from stored to fetched data
 * is visible.
 */
const ESTOQUE: Estoque = {
  nome: 'Técnico Campo',
  TelefoneCelular: '11987654321',
  coduser: 123,
  email: 't@ex',
  loginAD: 'tecnico.campo',
  equipamentos: [
    {
      equipamentoId: 555,
      tipoEquipamentoNome: 'ONU',
      serial: 'ZTEG1234',
      mac: 'AA:BB',
    } as Estoque['equipamentos'][number],
  ],
};

/**
 * Both calls succeed by default. Tests override single calls with the `Once` variants, so a retry
 * meets these good answers again.
 */
function perfilStore() {
  return fakeStore({
    getEstoque: async () => ({ status: 200, headers: {}, data: ESTOQUE }),
    editTelefone: async () => ({ status: 200, headers: {}, data: {} }),
  });
}

/**
 * Each empty act lets pending promise callbacks run; several rounds cover a chain such as a fetch
 * followed by storing its result.
 */
async function settle() {
  for (let i = 0; i < 4; i += 1) await act(async () => {});
}

/**
 * The cast is needed because the fake's type is not the one the prop declares.
 */
async function open(store = perfilStore()) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const callbackTelefone = jest.fn();
  await render(
    <Perfil
      session={session}
      callbackTelefone={callbackTelefone}
      navigation={navigation}
      store={store as unknown as PerfilProps['store']}
    />,
  );
  await settle();
  return { navigation, callbackTelefone, store };
}

/**
 * Returns the raw children, so it suits only nodes whose sole child is the text itself.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Needs the phone row on screen, so no card may be covering the profile when it starts. It settles
 * at the end because saving is asynchronous.
 */
async function typePhone(typed: string) {
  await fireEvent.press(screen.getByTestId('perfil.telefone'));
  await fireEvent.changeText(screen.getByTestId('perfil.telefone.input'), typed);
  await fireEvent.press(screen.getByTestId('perfil.telefone.salvar'));
  await settle();
}

beforeEach(() => {
  resetMemoryPlatform();
  // The older name and phone are what the screen can show before the back end has answered.
  memoryStorage.seed({ nomeUser: 'Nome Antigo', telefone: '41999990000' });
});

describe('the profile fetch', () => {
  test('shows the stored name at once, then the answer, and stores the new name', async () => {
    const store = perfilStore();
    // The `!` tells TypeScript that the variable is set before use: the Promise executor runs at
    // once, but the compiler does not track that.
    let answer!: (v: unknown) => void;
    // The answer is held back until the test releases it. With one already resolved, the settling
    // in `open` would run past the state checked next.
    store.getEstoque.mockReturnValueOnce(new Promise((r) => (answer = r)) as never);
    await open(store);
    // Until the answer arrives, name and phone come from storage and the e-mail from the session.
    expect(text('perfil.nome')).toBe('Nome Antigo');
    expect(text('perfil.telefone.text')).toBe('41999990000');
    expect(text('perfil.email')).toBe('sessao@ex');
    expect(text('spinner.text')).toBe('Buscando dados...');
    expect(store.getEstoque).toHaveBeenCalledWith(123);

    await act(async () => answer({ status: 200, headers: {}, data: ESTOQUE }));
    await settle();
    expect(text('perfil.nome')).toBe('Técnico Campo');
    expect(text('perfil.telefone.text')).toBe('11987654321');
    expect(text('perfil.email')).toBe('t@ex');
    // The fetched name replaces the stored one, so a later opening can show it before its own
    // answer.
    expect(memoryStorage.dump().nomeUser).toBe('Técnico Campo');
    expect(screen.queryByTestId('spinner')).toBeNull();

    // The popup starts from the phone stored on the device, not the back end's.
    await fireEvent.press(screen.getByTestId('perfil.telefone'));
    expect(screen.getByTestId('perfil.telefone.input').props.value).toBe('41999990000');
    await fireEvent.press(screen.getByTestId('perfil.telefone.cancelar'));
    await fireEvent.press(screen.getByTestId('perfil.telefone'));
    // Cancelling resets the popup's text to the phone on screen, so the second opening starts from
    // the fetched number.
    expect(screen.getByTestId('perfil.telefone.input').props.value).toBe('11987654321');
  });

  test('an answer of the wrong shape blanks nothing and breaks nothing', async () => {
    const store = perfilStore();
    // A string has none of the expected fields. The equipment route must still receive an empty
    // list, not undefined.
    store.getEstoque.mockResolvedValueOnce({ status: 200, headers: {}, data: 'oops' as never });
    const { navigation } = await open(store);
    expect(screen.getByTestId('perfil')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('perfil.menu.meusEquipamentos'));
    expect(navigation.navigate).toHaveBeenCalledWith('MeusEquipamentos', { equipamentos: [] });
  });

  test('a failure fills the screen with the card; closing it shows what the screen holds', async () => {
    const store = perfilStore();
    store.getEstoque.mockRejectedValueOnce(erroById(42));
    const { navigation } = await open(store);
    expect(text('erro.title')).toBe(erroById(42).title);
    expect(screen.getByTestId('erro.image')).toBeTruthy();
    // The card takes the place of the profile instead of lying over it, so the name is not in the
    // tree at all.
    expect(screen.queryByTestId('perfil.nome')).toBeNull();
    // A failed fetch must leave the stored name alone, as it is what the screen falls back on once
    // the card is closed.
    expect(memoryStorage.dump().nomeUser).toBe('Nome Antigo');

    await fireEvent.press(screen.getByTestId('erro.close'));
    expect(text('perfil.nome')).toBe('Nome Antigo');
    expect(text('perfil.email')).toBe('sessao@ex');
    await fireEvent.press(screen.getByTestId('perfil.menu.meusEquipamentos'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('MeusEquipamentos', { equipamentos: [] });
  });

  test('the card’s retry fetches again', async () => {
    const store = perfilStore();
    store.getEstoque.mockRejectedValueOnce(erroById(42));
    await open(store);
    await fireEvent.press(screen.getByTestId('erro.retry'));
    await settle();
    // One call from the mount and one from the retry.
    expect(store.getEstoque).toHaveBeenCalledTimes(2);
    expect(text('perfil.nome')).toBe('Técnico Campo');
  });
});

describe('the phone change', () => {
  // Dropping the parentheses, blank and hyphen from "(11) 91234-5678" leaves 11912345678, the same
  // eleven digits as the plain case.
  test.each([
    ['11 digits', '11912345678', '11912345678'],
    ['written with parentheses, a blank and a hyphen', '(11) 91234-5678', '11912345678'],
  ])('%s: sent, shown, handed to the list and stored as digits', async (_, typed, digits) => {
    const { store, callbackTelefone } = await open();
    await typePhone(typed);
    // The back end gets the digits, not the text as typed.
    expect(store.editTelefone).toHaveBeenCalledWith(123, digits);
    expect(text('perfil.telefone.text')).toBe(digits);
    expect(memoryToasts.last()).toMatchObject({
      type: 'success',
      text: 'Telefone salvo com sucesso.',
      duration: 5000,
    });
    // toMatchObject ignores extra keys, so the absence of a button needs a check of its own.
    expect(memoryToasts.last()?.buttonText).toBeUndefined();
    expect(callbackTelefone).toHaveBeenCalledWith(digits);
    // Storage held 41999990000 until now; the new number is written only along this successful
    // path.
    expect(memoryStorage.dump().telefone).toBe(digits);
  });

  // "01191234567" has eleven digits and would pass a check of length alone; it is the leading 0
  // that has it refused.
  test.each([
    ['10 digits', '1191234567'],
    ['12 digits', '119123456789'],
    ['an area code with the 0', '01191234567'],
    ['nothing', ''],
  ])('%s: the card with the rule, nothing sent; retry reopens with the text', async (_, typed) => {
    const { store, callbackTelefone } = await open();
    await typePhone(typed);
    // The rule is applied on the device, before any request is made.
    expect(store.editTelefone).not.toHaveBeenCalled();
    expect(text('erro.message')).toBe(MENSAGEM_TELEFONE);
    expect(text('erro.title')).toBe('');
    expect(screen.queryByTestId('erro.code')).toBeNull();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(callbackTelefone).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('erro.retry'));
    // The rejected text comes back exactly as typed, so it can be corrected instead of entered
    // again.
    expect(screen.getByTestId('perfil.telefone.input').props.value).toBe(typed);
  });

  test('a refused change shows the card without a picture and keeps the old number', async () => {
    const store = perfilStore();
    const erro: Erro = { id: 404, ...erroById(12) };
    store.editTelefone.mockRejectedValueOnce(erro);
    const { callbackTelefone } = await open(store);
    await typePhone('11912345678');
    expect(text('erro.title')).toBe(erroById(12).title);
    // Neither a picture nor the default one is drawn, unlike the card of a failed profile fetch.
    expect(screen.queryByTestId('erro.image')).toBeNull();
    expect(screen.queryByTestId('erro.image.default')).toBeNull();
    // The screen keeps the fetched number and storage keeps its own, because neither is changed
    // before the back end accepts.
    expect(text('perfil.telefone.text')).toBe('11987654321');
    expect(memoryStorage.dump().telefone).toBe('41999990000');
    expect(callbackTelefone).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('erro.retry'));
    // Retry reopens the popup with the refused number, not with the one on screen.
    expect(screen.getByTestId('perfil.telefone.input').props.value).toBe('11912345678');
  });
});

describe('the back key', () => {
  test('closes the card, then the popup (restoring the shown phone), then leaves', async () => {
    const { navigation } = await open();
    // "123" is too short, so this raises the card without a request.
    await typePhone('123');
    await act(async () => void memoryBack.press());
    expect(screen.queryByTestId('erro.card')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('perfil.telefone'));
    await fireEvent.changeText(screen.getByTestId('perfil.telefone.input'), '999');
    await act(async () => void memoryBack.press());
    expect(screen.queryByTestId('perfil.telefone.input')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('perfil.telefone'));
    // Closing with the back key drops the typed 999 and restores the phone on screen, just as the
    // cancel button does.
    expect(screen.getByTestId('perfil.telefone.input').props.value).toBe('11987654321');
    await fireEvent.press(screen.getByTestId('perfil.telefone.cancelar'));

    // With neither card nor popup open, the press is left to navigation.
    await act(async () => void memoryBack.press());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

test('the menu opens its routes with their parameters', async () => {
  const { navigation } = await open();
  for (const id of ['meusEquipamentos', 'historicoOS', 'listaMensagens', 'meusPedidos'])
    await fireEvent.press(screen.getByTestId(`perfil.menu.${id}`));
  // Comparing the full list of calls fixes the order and the number of arguments, so the last two
  // routes must be opened without parameters.
  expect(navigation.navigate.mock.calls).toEqual([
    ['MeusEquipamentos', { equipamentos: ESTOQUE.equipamentos }],
    ['HistoricoOS', { session }],
    ['ListaMensagens'],
    ['MeusPedidos'],
  ]);
});

test('"Sair" removes the 13 keys from both stores, keeps the others, and opens the sign-in', async () => {
  // Keys that are not part of the signed-in identity and have to outlive it.
  const kept = {
    Armazem: '{"id":"2"}',
    filtroProductArmazem: '[]',
    departamentos: '[]',
    equipamentoValidarCDA: 'ZTEG1',
  };
  // These ten, `nomeUser` and `telefone` from the shared seed, and `token` in secure storage make
  // up the 13. `password` counts once although it is seeded in both stores.
  const gone = {
    username: 'tecnico.campo',
    checked: 'true',
    coduser: '123',
    login: 'tecnico.campo',
    nome: 'Técnico',
    email: 't@ex',
    regioes: '[]',
    currentLocation: 'CURITIBA - POLO 1',
    validate: '2099-01-01',
    // Left in the clear by an earlier version.
    password: 'antiga',
  };
  memoryStorage.seed({ ...kept, ...gone });
  memorySecureStorage.seed({ password: 'segredo', token: 'BRVT-1' });
  const { navigation } = await open();
  await fireEvent.press(screen.getByTestId('perfil.menu.sair'));
  await settle();
  // Comparing the whole dump catches a key left behind as well as one removed by mistake.
  expect(memoryStorage.dump()).toEqual(kept);
  expect(memorySecureStorage.dump()).toEqual({});
  // Only the type of `signedOut` is checked, so the test does not depend on its value.
  expect(navigation.navigate).toHaveBeenCalledWith('Login', { signedOut: expect.any(Number) });
});

test('without a session the screen still opens', async () => {
  const store = perfilStore();
  // With no session there is no user code to fetch with and no e-mail to show meanwhile; the phone
  // callback is left out too. The test asks only that the screen renders.
  await render(<Perfil navigation={{ navigate: jest.fn(), goBack: jest.fn() }} store={store} />);
  await settle();
  expect(screen.getByTestId('perfil')).toBeTruthy();
});
