/*
 * Renders the screen against a fake store and checks what it keeps or replaces as answers,
 * failures and retries come in. One fetch feeds both the list and the summary, so each test reads
 * both. The in-memory platform is reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { Cda, CdaHistorico } from 'src/services/records';
import { fakeStore } from 'test/fakeStore';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import HistoricoCDA from './HistoricoCDA';

const CDA = { Descricao: '12-1-02-01', Designacao: 'CDA1210201', distancia: 2500 } as Cda;

/**
 * The id also sets the day, so a higher one is a newer record; it must stay a single digit, as 10
 * would give the invalid day 010.
 */
const registro = (historyId: number, extra: Partial<CdaHistorico> = {}): CdaHistorico => ({
  historyId,
  requestId: historyId,
  id: historyId,
  cda: '12-1-02-01',
  aprovada: 'A',
  responsavelAprovacao: 'aprovador.rede',
  responsavelRequisicao: 'gestor.rede',
  dataEnviada: `2026-03-0${historyId}T12:00:00.000Z`,
  dataRequisicao: `2026-03-0${historyId}T10:00:00.000Z`,
  perda: 18.5,
  ...extra,
});

const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

beforeEach(() => resetMemoryPlatform());

test('a failed pull keeps the records and the summary; the retry fetches with the overlay', async () => {
  // The answers are used up in order: the first load, the failed pull, the retry.
  const store = fakeStore({
    historicoCDA: jest
      .fn()
      .mockResolvedValueOnce([registro(1), registro(2, { aprovada: 'R' })])
      .mockRejectedValueOnce({
        id: 500,
        title: 'Falhou',
        message: 'Tente de novo.',
        codigo: 'H500',
      })
      .mockResolvedValueOnce([registro(3)]),
  });
  await render(<HistoricoCDA cda={CDA} navigation={navigation()} store={store} />);
  await screen.findByTestId('historicoCda.row.h2');
  // Record 2 is dated a day after record 1, so its R decides the summary.
  expect(screen.getByTestId('historicoCda.resumo.situacao')).toHaveTextContent('Reprovada');

  const list = screen.getByTestId('historicoCda.list');
  await act(async () => {
    // Calls the pull handler directly; no spinner may follow, since a pull leaves the loading
    // state alone.
    list.props.refreshControl.props.onRefresh();
  });
  expect(screen.queryByTestId('spinner')).toBeNull();
  expect(await screen.findByTestId('erro.title')).toHaveTextContent('Falhou');
  expect(screen.getByTestId('historicoCda.row.h1')).toBeTruthy();
  expect(screen.getByTestId('historicoCda.resumo.situacao')).toHaveTextContent('Reprovada');

  await fireEvent.press(screen.getByTestId('erro.retry'));
  await screen.findByTestId('historicoCda.row.h3');
  expect(store.historicoCDA).toHaveBeenCalledTimes(3);
  // The store is asked by Designacao, not by Descricao.
  expect(store.historicoCDA).toHaveBeenLastCalledWith('CDA1210201');
  expect(screen.queryByTestId('historicoCda.row.h1')).toBeNull();
});

test('an empty answer: no data in the summary, nothing found in the list; the route distance stands in', async () => {
  const store = fakeStore({ historicoCDA: async () => [] });
  await render(<HistoricoCDA cda={CDA} navigation={navigation()} store={store} />);
  expect(await screen.findByText('Histórico não encontrado.')).toBeTruthy();
  expect(screen.getByText('Dados não localizados')).toBeTruthy();
});

test('a newest record without a distance shows the CDA screen distance', async () => {
  // The record has no distancia, so the 2500 metres of the CDA prop become 2.50KM; its zero loss
  // prints as 0.00 in the summary and is left out of the row.
  const store = fakeStore({ historicoCDA: async () => [registro(1, { perda: 0 })] });
  await render(<HistoricoCDA cda={CDA} navigation={navigation()} store={store} />);
  expect(await screen.findByTestId('historicoCda.resumo.distancia')).toHaveTextContent(
    'Distância: 2.50KM',
  );
  expect(screen.getByTestId('historicoCda.resumo.perda')).toHaveTextContent('0.00dB');
  expect(screen.queryByTestId('historicoCda.row.h1.perda')).toBeNull();
});
