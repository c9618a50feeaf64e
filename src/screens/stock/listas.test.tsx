/*
 * Renders the equipment list and the message catalogue on the in-memory platform and drives both
 * through their test ids. An entry's id ends in its position in the list as shown, not in a
 * record's own number, so a search renumbers the entries. Pressing a header opens or closes its
 * details, and typing narrows what is shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { erroById, erros } from 'src/services/erros';
import type { Equipamento } from 'src/services/records';

import { resetMemoryPlatform } from '../../platform/memoryReset';
import ListaMensagens from './ListaMensagens';
import MeusEquipamentos, { SEM_HISTORICO } from './MeusEquipamentos';

/**
 * The cast lets a test give only the fields it needs. Serial and MAC start as null so that the
 * fallback from one to the other can be seen.
 */
const eq = (equipamentoId: number, extra: Partial<Equipamento>): Equipamento =>
  ({ equipamentoId, tipoEquipamentoNome: 'ONU', serial: null, mac: null, ...extra }) as Equipamento;

/**
 * 556 differs from its neighbours: it has neither a serial nor a `historico` key. A search for
 * that word drops it and moves 557 from position 2 to 1.
 */
const EQUIPAMENTOS = [
  eq(555, {
    serial: 'ZTEG1234',
    mac: 'AA:BB',
    historico: { data: '01/06/2025', origem: 'Almox', destino: 'Técnico' },
  }),
  eq(556, { tipoEquipamentoNome: 'ROTEADOR', mac: 'CC:DD:EE' }),
  eq(557, {
    serial: 'HWTC9',
    historico: { data: '02/06/2025', origem: 'Cliente', destino: 'Técnico' },
  }),
];

const navigation = () => ({ goBack: jest.fn() });
/**
 * The pattern ends right after the digits, so ids that go on, such as those ending in `.details`,
 * are not counted as headers.
 */
const headers = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix}\\.item\\.\\d+$`));
beforeEach(() => resetMemoryPlatform());

describe('MeusEquipamentos', () => {
  test('headers with a blank at each end and the serial, else the MAC; details of the last movement', async () => {
    await render(<MeusEquipamentos equipamentos={EQUIPAMENTOS} navigation={navigation()} />);
    const first = screen.getByTestId('meusEquipamentos.item.0');
    expect(screen.getAllByText(' 555 - ONU ')).toHaveLength(1);
    expect(first).toHaveTextContent(/ZTEG1234/);
    expect(screen.getByTestId('meusEquipamentos.item.1')).toHaveTextContent(/CC:DD:EE/);

    await fireEvent.press(first);
    expect(screen.getByTestId('meusEquipamentos.item.0.details')).toHaveTextContent(
      'O equipamento 555 - ONU teve a ultima movimentação registrada dia 01/06/2025 de Almox para Técnico',
    );
    // One entry open at a time.
    await fireEvent.press(screen.getByTestId('meusEquipamentos.item.1'));
    expect(screen.queryByTestId('meusEquipamentos.item.0.details')).toBeNull();
    // 556 was built without a last movement, so its details fall back to the fixed text.
    expect(screen.getByTestId('meusEquipamentos.item.1.details')).toHaveTextContent(SEM_HISTORICO);
    // A second press on the open entry closes it again.
    await fireEvent.press(screen.getByTestId('meusEquipamentos.item.1'));
    expect(screen.queryByTestId('meusEquipamentos.item.1.details')).toBeNull();
  });

  // The search covers more than the visible text: `historico` is a key of the record, not a value,
  // and still finds 555 and 557.
  test.each([
    ['a serial, in other letters', 'zteg1234', [555]],
    ['a MAC', 'cc:dd', [556]],
    ['a field name', 'historico', [555, 557]],
  ])('searching %s keeps the matching items', async (_, typed, ids) => {
    await render(<MeusEquipamentos equipamentos={EQUIPAMENTOS} navigation={navigation()} />);
    await fireEvent.changeText(screen.getByTestId('meusEquipamentos.search'), typed);
    const shown = headers('meusEquipamentos');
    expect(shown).toHaveLength(ids.length);
    // Compared position by position, so the filter must keep the input order as well as the right
    // number of entries.
    ids.forEach((id, n) => expect(shown[n]).toHaveTextContent(`${id} - `, { exact: false }));
  });

  test('the open entry is kept by its position after a search', async () => {
    await render(<MeusEquipamentos equipamentos={EQUIPAMENTOS} navigation={navigation()} />);
    await fireEvent.press(screen.getByTestId('meusEquipamentos.item.1'));
    await fireEvent.changeText(screen.getByTestId('meusEquipamentos.search'), 'historico');
    // Position 1 was 556 when it was opened. The filter removes 556, 557 moves up into its place,
    // and its details now show as open.
    expect(screen.getByTestId('meusEquipamentos.item.1.details')).toHaveTextContent(/557/);
  });

  // A string has a length too, so a bare length check would take 'x' for a list of one entry.
  test.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list that is not one', 'x' as unknown as Equipamento[]],
  ])('%s: the message of entry 14 and its code, without the title', async (_, list) => {
    await render(<MeusEquipamentos equipamentos={list} navigation={navigation()} />);
    const empty = screen.getByTestId('meusEquipamentos.empty');
    // Text content joins the texts inside the node, so no blank stands between the message and
    // "Código:".
    expect(empty).toHaveTextContent(`${erroById(14).message}Código: ${erroById(14).codigo}`);
    expect(screen.queryByText(erroById(14).title)).toBeNull();
  });

  test('a search that matches nothing says so; the back key goes back', async () => {
    const nav = navigation();
    await render(<MeusEquipamentos equipamentos={EQUIPAMENTOS} navigation={nav} />);
    await fireEvent.changeText(screen.getByTestId('meusEquipamentos.search'), 'zzz');
    // A search without a match has its own text; the catalogue message is for having no equipment
    // to begin with.
    expect(screen.getByTestId('meusEquipamentos.empty')).toHaveTextContent(
      'Equipamento não encontrado.',
    );
    await act(async () => void memoryBack.press());
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('ListaMensagens', () => {
  test('every catalogue entry in order; the details show the message and the code', async () => {
    await render(<ListaMensagens navigation={navigation()} />);
    const list = headers('listaMensagens');
    // Compared with the catalogue itself, so adding a message needs no change here.
    expect(list).toHaveLength(erros.length);
    expect(list[0]).toHaveTextContent(erros[0].title, { exact: false });
    await fireEvent.press(list[3]);
    expect(screen.getByTestId('listaMensagens.item.3.details')).toHaveTextContent(
      `${erros[3].message}Código: ${erros[3].codigo}`,
    );
  });

  test('a code keeps its entries; an unknown one leaves an empty list without a text', async () => {
    await render(<ListaMensagens navigation={navigation()} />);
    await fireEvent.changeText(screen.getByTestId('listaMensagens.search'), 'NRV0000');
    // Repeats the search by hand over the lower-cased JSON. Requiring more than one match keeps
    // the comparison from passing with zero on both sides.
    const expected = erros.filter((e) => JSON.stringify(e).toLowerCase().includes('nrv0000'));
    expect(expected.length).toBeGreaterThan(1);
    expect(headers('listaMensagens')).toHaveLength(expected.length);
    await fireEvent.changeText(screen.getByTestId('listaMensagens.search'), 'XYZ9999');
    expect(headers('listaMensagens')).toHaveLength(0);
    expect(screen.getByTestId('listaMensagens.list')).toHaveTextContent('');
  });
});
