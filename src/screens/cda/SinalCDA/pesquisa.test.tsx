/*
 * Runs `pesquisarCDA` against a hand-made host instead of a rendered screen, for the cases where
 * the CDA is already known. In each one the signal check must be called with the right name and
 * the back end must not be searched.
 */
import { resetMemoryPlatform } from '../../../platform/memoryReset';
import type { Cda } from 'src/services/records';

import * as pesquisa from './pesquisa';
import { estadoInicial, novasAlturas, type SinalCDAState } from './state';

/**
 * The number sets both names: 1 gives "12-1-01-01" as the description and "CDA1210101" as the
 * designation.
 */
const cda = (n: number, extra: Partial<Cda> = {}): Cda => ({
  Descricao: `12-1-0${n}-01`,
  Designacao: `CDA1210${n}01`,
  Cod_POP: 2101,
  Cod_Rede: 5101,
  codcidade: 4106902,
  latitude: 0,
  longitude: 0,
  validationGPS: false,
  ...extra,
});

/** The search flow over a plain state record, as the screen hands itself to it. */
function tela(inicio: Partial<SinalCDAState>) {
  let state: SinalCDAState = {
    ...estadoInicial({ latitude: -25.43, longitude: -49.27 }),
    ...inicio,
  };
  const verificarSinal = jest.fn(async () => undefined);
  const buscarCDAs = jest.fn();
  const host: pesquisa.TelaPesquisa = {
    // A function rather than a copy, so the flow reads the current record after each `update`.
    estado: () => state,
    update: async (patch) => {
      state = { ...state, ...(typeof patch === 'function' ? patch(state) : patch) };
    },
    alturas: novasAlturas(),
    store: { buscarCDAs, tratamentoErro: jest.fn() } as unknown as pesquisa.TelaPesquisa['store'],
    soltarBusca: () => undefined,
    verificarSinal,
    fecharPaineisAgora: async () => undefined,
  };
  return { host, verificarSinal, buscarCDAs, state: () => state };
}

beforeEach(() => resetMemoryPlatform());

test.each([
  [
    'a tapped candidate is checked itself, though the field holds the selected name',
    cda(2),
    'CDA1210201',
  ],
  ['the selected CDA tapped again only checks again', cda(1), 'CDA1210101'],
  ['the search button with the selected name only checks again', undefined, 'CDA1210101'],
])('%s', async (_name, dada, checked) => {
  const selected = cda(1);
  // The field holds the description of CDA 1 in every case. A tapped CDA 2 must still win over
  // that text.
  const t = tela({
    cdaSelecionada: selected,
    pesquisarCda: '12-1-01-01',
    equipamentoValidarCDA: 'X',
  });
  await pesquisa.pesquisarCDA(t.host, dada);
  expect(t.verificarSinal).toHaveBeenCalledWith(checked);
  expect(t.buscarCDAs).not.toHaveBeenCalled();
  // The selection has to follow the check: it moves to CDA 2 in the first case and stays on CDA 1
  // in the others.
  expect(t.state().cdaSelecionada?.Designacao).toBe(checked);
});
