/*
 * Tests the settings flows without drawing a screen. A helper builds a host around a plain state
 * record with a faked store, the flows run against it, and the checks look at the resulting state,
 * the last toast and the in-memory storage. The storage is seeded alike before each test, so an
 * unchanged dump proves that a refused save wrote nothing.
 */
import { memoryStorage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import type { ArmarioCda, CidadeCda } from 'src/services/records';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { estadoInicial, novasAlturas, type SinalCDAState } from '../state';
import * as ajustes from './ajustes';

const CURITIBA: CidadeCda = { nome: 'CURITIBA', codcidade: 4106902 };
const COLOMBO: CidadeCda = { nome: 'COLOMBO', codcidade: 4105805 };
const BATEL: ArmarioCda = { NomePOP: 'ARMÁRIO 12 - BATEL', CodCidade: 4106902, cod_pop: 2101 };
const ARMARIO_3: ArmarioCda = {
  NomePOP: 'ARMÁRIO 3 - COLOMBO',
  CodCidade: 4105805,
  cod_pop: 2301,
};

/**
 * Storage holds text, hence the city code as a string here and as a number in the records above.
 */
const GUARDADO = {
  equipamentoValidarCDA: 'HWTCTESTE001',
  cidadeNome: 'CURITIBA',
  cidadeCodigo: '4106902',
  armarioNome: 'ARMÁRIO 12 - BATEL',
};

/** The settings flows over a plain state record: CURITIBA / BATEL chosen, its cabinets listed. */
function tela(inicio: Partial<SinalCDAState> = {}) {
  // The overrides are spread last, so a test names only the fields in which it differs from this
  // settled starting point.
  let state: SinalCDAState = {
    ...estadoInicial({ latitude: -25.43, longitude: -49.27 }),
    equipamentoValidarCDA: 'HWTCTESTE001',
    equipamentoNaoInformado: false,
    cidade: { nome: CURITIBA.nome, codcidade: CURITIBA.codcidade },
    armario: { nome: BATEL.NomePOP, codcidade: 4106902, codPop: 2101, numero: 12 },
    getArmarios: [BATEL],
    alterarCidadeArmario: true,
    ...inicio,
  };
  // Matches by substring in upper case: 'colo' finds COLOMBO alone, while 'CURITIBANOS' finds
  // nothing.
  const cidadesCDA = jest.fn(async (filtro: string) =>
    [CURITIBA, COLOMBO].filter((c) => c.nome.includes(filtro.toUpperCase())),
  );
  // Finds no cabinet unless a test replaces the implementation.
  const armariosCDA = jest.fn(async (_filtro: string, _cidade: unknown) => [] as ArmarioCda[]);
  const host: ajustes.TelaAjustes = {
    estado: () => state,
    // Takes both patch forms, as the screen does, and hands a function the newest state.
    update: async (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    alturas: novasAlturas(),
    store: {
      cidadesCDA,
      armariosCDA,
      tratamentoErro: jest.fn(),
    } as unknown as ajustes.TelaAjustes['store'],
    // Does nothing, so moving the focus starts no cabinet look-up in these tests.
    focarArmario: () => undefined,
  };
  return { host, armariosCDA, state: () => state };
}

// The memory platform is shared between tests; without the reset, toasts and stored values would
// leak from one into the next.
beforeEach(() => {
  resetMemoryPlatform();
  memoryStorage.seed(GUARDADO);
});

describe('a change of the city text leaves the chosen city and its cabinet', () => {
  // Each way a keyboard changes the text, as the field reports it.
  test.each([
    ['keys typed over the selected text', ['C', 'CO', 'COL', 'COLO', 'COLOM', 'COLOMB', 'COLOMBO']],
    ['a paste over it', ['COLOMBO']],
    ['the keyboard correcting it', ['CURITIBANOS']],
  ])('%s', async (_name, textos) => {
    const t = tela();
    // Each text is awaited in turn, as single events from the field. Already the first one differs
    // from CURITIBA, so the code and the cabinet are gone from then on.
    for (const texto of textos) await ajustes.cidadeDigitada(t.host, texto);
    expect(t.state().cidade).toEqual({ nome: textos[textos.length - 1], codcidade: '' });
    expect(t.state().armario).toMatchObject({ nome: '', numero: null });
    expect(t.state().getArmarios).toEqual([]);

    // The city name is filled in but the cabinet name is now empty, so the save stops at its
    // second check, before any look-up.
    await ajustes.saveCidadeArmario(t.host);
    expect(memoryToasts.last()?.text).toBe('Informe o armário');
    expect(memoryStorage.dump()).toEqual(GUARDADO);
  });

  test('Backspace clears it even when the text comes back the same', async () => {
    const t = tela();
    // The text that follows equals the name still in the state, so cidadeDigitada clears nothing
    // by itself; the empty cabinet comes from this call alone.
    await ajustes.cidadeApagada(t.host);
    await ajustes.cidadeDigitada(t.host, 'CURITIBA');
    expect(t.state().armario.nome).toBe('');
    expect(t.state().cidade.codcidade).toBe('');
  });
});

describe('saving never stores a cabinet of another city', () => {
  // The first case has BATEL listed, but under code 4106902, while COLOMBO resolves to 4105805;
  // the list is passed over and the look-up finds nothing. In the second the look-up itself
  // returns BATEL, and the final comparison of the two city codes refuses it.
  test.each([
    [
      'the earlier city’s cabinets still listed',
      { getArmarios: [BATEL] },
      async () => [] as ArmarioCda[],
    ],
    ['a look-up answering another city’s cabinet', { getArmarios: [] }, async () => [BATEL]],
  ])('%s', async (_name, inicio, resposta) => {
    // The empty code imitates a city typed by hand, so the save has to look COLOMBO up first.
    const t = tela({
      ...inicio,
      cidade: { nome: 'COLOMBO', codcidade: '' },
      armario: { nome: BATEL.NomePOP, codcidade: 4106902, codPop: 2101, numero: 12 },
    });
    t.armariosCDA.mockImplementation(resposta);
    await ajustes.saveCidadeArmario(t.host);
    expect(t.state().erro).toMatchObject({
      status: true,
      title: ' Armário ARMÁRIO 12 - BATEL não encontrado',
      codigo: 'NRV0000',
    });
    // The button must be usable again after a refusal, or the user could not correct the entry.
    expect(t.state().disableButton.saveCidadeArmario).toBe(false);
    expect(memoryStorage.dump()).toEqual(GUARDADO);
  });

  test('a cabinet of the new city is stored with it', async () => {
    const t = tela({ cidade: { nome: 'COLOMBO', codcidade: '' }, getArmarios: [ARMARIO_3] });
    // No separate save is called: choosing a cabinet saves on its own. The city code is found by
    // look-up on the way and stored as text.
    await ajustes.armarioEscolhido(t.host, ARMARIO_3);
    expect(memoryToasts.last()?.text).toBe('Cidade e armário salvos');
    expect(memoryStorage.dump()).toMatchObject({
      cidadeNome: 'COLOMBO',
      cidadeCodigo: '4105805',
      armarioNome: 'ARMÁRIO 3 - COLOMBO',
    });
  });
});

describe('the test equipment serial', () => {
  // Three blanks are a non-empty string, so they pass the first check and fail after normalising,
  // which puts the stored serial back in the field. The empty text stops at the first check and
  // the field stays empty.
  test.each([
    ['a serial of blanks', '   ', 'Equipamento não é válido', 'HWTCTESTE001'],
    ['an empty field', '', 'Informe um equipamento', ''],
  ])('%s: refused, the stored serial stays', async (_name, typed, toast, field) => {
    const t = tela({ equipamentoValidarCDA: typed, alterarEquipamento: true });
    await ajustes.saveEquipamento(t.host);
    expect(memoryToasts.last()).toMatchObject({ type: 'warning', text: toast, duration: 8000 });
    expect(memoryStorage.dump().equipamentoValidarCDA).toBe('HWTCTESTE001');
    // alterarEquipamento is still true, which shows that a refusal does not close the panel.
    expect(t.state()).toMatchObject({
      equipamentoValidarCDA: field,
      equipamentoNaoInformado: false,
      alterarEquipamento: true,
    });
    expect(t.state().disableButton.saveEquipamento).toBe(false);
  });

  test('a field of blanks closed unsaved takes the stored serial back', async () => {
    // Blanks normalise to an empty serial, so closing treats them like an empty field.
    const t = tela({ equipamentoValidarCDA: '  ', alterarEquipamento: true });
    await ajustes.closeEquipamento(t.host);
    expect(t.state().equipamentoValidarCDA).toBe('HWTCTESTE001');
  });
});
