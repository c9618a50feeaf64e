/*
 * Runs the CDA search flow on a plain state record instead of a mounted screen. `tela` builds a
 * host whose `update` merges patches into one local variable, and the assertions read that
 * variable back through `state()`. The table of taps covers searches that go straight to the
 * signal check without calling `buscarCDAs`. The block after it follows the photo slots through
 * typed matches, answers of several shapes, a failure and a change of CDA.
 */
import type { Cda, FotoSlot } from 'src/services/records';

import { resetMemoryPlatform } from '../../../../platform/memoryReset';
import { estadoInicial, novasAlturas, type SinalCDAState } from '../state';
import * as pesquisa from './pesquisa';

/**
 * `n` fills one digit in both names: cda(2) is '12-1-02-01' and 'CDA1210201'. Keep it to a single
 * digit, or the names no longer have that form.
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
  // Replaced by a new object on each update, so tests must call `state()` again after a step
  // instead of keeping an earlier result.
  let state: SinalCDAState = {
    ...estadoInicial({ latitude: -25.43, longitude: -49.27 }),
    ...inicio,
  };
  const verificarSinal = jest.fn(async () => undefined);
  // No default answer: a test that reaches the back end sets its own, and the tap tests assert
  // that it is not called.
  const buscarCDAs = jest.fn();
  const host: pesquisa.TelaPesquisa = {
    estado: () => state,
    // A function patch receives the record as it is at that moment, which the flow relies on after
    // its awaits.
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

// The field holds '12-1-01-01', the selected name. Row one taps CDA1210201, which differs from the
// selection, so the candidate branch runs. The other two rows match name and selection and take
// the short path that just repeats the check.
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
  // The serial has to be filled in, otherwise the search stops at the equipment warning before
  // reaching either branch.
  const t = tela({
    cdaSelecionada: selected,
    pesquisarCda: '12-1-01-01',
    equipamentoValidarCDA: 'X',
  });
  await pesquisa.pesquisarCDA(t.host, dada);
  expect(t.verificarSinal).toHaveBeenCalledWith(checked);
  expect(t.buscarCDAs).not.toHaveBeenCalled();
  expect(t.state().cdaSelecionada?.Designacao).toBe(checked);
});

describe('the selected CDA keeps its photos until another CDA is selected', () => {
  const PEDIDAS = [
    { name: 'Frente da CDA', required: true, accessKey: 'AK', secretKey: 'SK' },
    { name: 'Portas da CDA', required: true, accessKey: 'AK', secretKey: 'SK' },
  ];
  const enviada = (name: string): FotoSlot => ({
    name,
    uri: `blob:${name}`,
    path: `/cache/${name}.jpg`,
    required: true,
    accessKey: 'AK',
    secretKey: 'SK',
    option: 'galeria',
    loading: false,
    download: false,
    url: `http://s3/fotos-app/pictures/cda/${name}.jpg`,
    hash: '"e1"',
  });
  const FOTOS = PEDIDAS.map((s) => enviada(s.name));
  // `cdas` is left `unknown` because the tests answer with a list as well as with a single bare
  // record, and the flow has to accept both.
  const answer = (cdas: unknown) => ({ cdas, fotos: PEDIDAS });

  /** 12-1-02-01 selected with its photos uploaded, the field holding `texto`. */
  const comFotos = (texto: string) => {
    const t = tela({
      cdaSelecionada: cda(2),
      cdaDasFotos: 'CDA1210201',
      pesquisarCda: texto,
      equipamentoValidarCDA: 'HWTCTESTE001',
      armario: { nome: 'ARMÁRIO 12 - BATEL', codcidade: 4106902, codPop: 2101, numero: 12 },
      fotos: FOTOS,
    });
    return t;
  };

  test('one Backspace: the match while typing names the slots, the photos stay', async () => {
    const t = comFotos('12-1-02-01');
    t.buscarCDAs.mockResolvedValue(answer([cda(2)]));
    await pesquisa.textoDigitado(t.host, '12-1-02-0');
    // `textoDigitado` starts the search without awaiting it, so one timer turn lets the pending
    // promises settle before the assertions.
    await new Promise((r) => setTimeout(r, 0));
    expect(t.buscarCDAs).toHaveBeenCalledWith(-25.43, -49.27, '12-1-02-0', 2101);
    expect(t.state().loadingCdasPossiveis).toBe(false);
    expect(t.state().cdaSelecionada?.Designacao).toBe('CDA1210201');
    expect(t.state().fotos).toEqual(FOTOS);
  });

  test.each([
    ['several matches: the selection stays', answer([cda(1), cda(2), cda(3)]), 'CDA1210201'],
    ['no match: the selection goes, the photos stay', answer([]), null],
    ['one match, the same CDA', answer(cda(2)), 'CDA1210201'],
  ])('a search by name, %s', async (_name, resposta, selecionada) => {
    // '12-1-0' has 6 characters, the least accepted when the cabinet has a POP, and it differs
    // from the full name, so the request is really made.
    const t = comFotos('12-1-0');
    t.buscarCDAs.mockResolvedValue(resposta);
    await pesquisa.pesquisarCDA(t.host);
    expect(t.state().cdaSelecionada?.Designacao ?? null).toBe(selecionada);
    expect(t.state().fotos).toEqual(FOTOS);
  });

  test('a failed search keeps them; found again, its own row brings the same photos', async () => {
    const t = comFotos('12-1-0');
    t.buscarCDAs.mockRejectedValueOnce({ title: 'Falha', message: 'Sem resposta', codigo: '500' });
    await pesquisa.pesquisarCDA(t.host);
    expect(t.state().cdaSelecionada).toBeNull();
    expect(t.state().erro.status).toBe(true);
    expect(t.state().fotos).toEqual(FOTOS);

    // A tapped row makes no request and brings no slots, so the photos seen afterwards can come
    // only from the state that outlived the failure.
    await pesquisa.pesquisarCDA(t.host, cda(2));
    expect(t.state().cdaSelecionada?.Designacao).toBe('CDA1210201');
    expect(t.state().fotos).toEqual(FOTOS);
  });

  test('another CDA, even after the selection was cleared, starts from empty slots', async () => {
    const t = comFotos('12-1-0');
    t.buscarCDAs.mockResolvedValueOnce(answer([]));
    await pesquisa.pesquisarCDA(t.host);
    t.buscarCDAs.mockResolvedValueOnce(answer(cda(3)));
    await pesquisa.callbackBacklog(t.host, '12-1-03-01');
    expect(t.state().cdaSelecionada?.Designacao).toBe('CDA1210301');
    expect(t.state().cdaDasFotos).toBe('CDA1210301');
    // A photo left over from the previous CDA would bring a `uri`, `path` or `url` and fail this
    // comparison.
    expect(t.state().fotos).toEqual(PEDIDAS.map((s) => ({ ...s, uri: undefined })));
  });
});
