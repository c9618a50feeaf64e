/*
 * Renders single order rows against a fixed clock and a fixed technician position, then reads the
 * text and colour of each part by its test id. The sample order is built to give known results: an
 * SLA three hours ahead, a check-in today and a place a known distance to the north. Each test
 * changes a few fields or props to reach another form of the row. Some also check the record
 * itself, because rendering writes sla_color and an empty Designacoes list into it.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { COLORS } from 'src/theme/colors';
import type { AgendaEvento, OrdemServico } from 'src/services/records';

import { BacklogOsItem } from './BacklogOsItem';

// Curitiba; the orders below sit north of it along the meridian.
const LAT = -25.4284;
const LNG = -49.2733;
/**
 * Turns a distance into a latitude on a sphere of radius 6373 km: km / 6373 is the angle in
 * radians, then converted to degrees. For 12.25 km that is about 0.1101 degrees, so -25.4284
 * becomes about -25.3183. The longitude stays the same, so the arc is the whole distance.
 */
const norte = (km: number) => LAT + ((km / 6373) * 180) / Math.PI;

/**
 * The defaults fit the fixed clock: the SLA and the check-in fall on its day. A test overrides
 * just the fields it is about; the cast lets the record leave out the rest.
 */
function order(extra: Partial<OrdemServico> = {}): OrdemServico {
  return {
    _id: '4711_',
    osid: 4711,
    tipoAtividade: 'INSTALAÇÃO',
    sla: '2026-03-05T13:00:00-03:00',
    checkin: '5/03/2026',
    Cliente: { nome: 'Maria das Dores', clienteId: 77 },
    bairro: 'Batel',
    cidade: 'Curitiba',
    regiao: 'CTBA REGIAO 01',
    latitude: norte(12.25),
    longitude: LNG,
    Designacoes: [
      { tipo: 'HST', designacao: 'CTA-HST-1' },
      { tipo: 'WAD', designacao: 'CTA-WAD-1' },
    ],
    Agendamentos: [{ inicio: '2026-03-05T18:00:00Z', cancelado: false } as AgendaEvento],
    Contatos: [],
    ...extra,
  } as OrdemServico;
}

/**
 * A style may be a nested array in which later entries win; flattening gives the colour that is
 * actually applied.
 */
const colorOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style)?.color;
/**
 * Reads the child as it was passed, so it suits texts with a single string child.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

// The SLA wording and the check-in colour depend on the current time and are worked out while
// rendering, so the clock must be set first.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00-03:00') });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('BacklogOsItem', () => {
  test('draws the order: badge, number and type, customer, SLA, place and distance', async () => {
    await render(<BacklogOsItem item={order()} latitude={LAT} longitude={LNG} />);
    expect(screen.getByText('IN')).toBeTruthy();
    expect(text('backlog.row.4711.title')).toBe('4711 - INSTALAÇÃO');
    expect(text('backlog.row.4711.nome')).toBe('Maria das Dores');
    // From 10:00 on the fixed clock to the SLA at 13:00, both at -03:00.
    expect(text('backlog.row.4711.sla')).toBe('em 3 horas');
    expect(colorOf('backlog.row.4711.sla')).toBe('#000000');
    expect(text('backlog.row.4711.local')).toBe('Batel - Curitiba (CTBA REGIAO 01)');
    // The order lies 12.25 km away, shown with one decimal.
    expect(text('backlog.row.4711.distancia')).toBe('12.3 Km');
    expect(screen.queryByText('Agendada')).toBeNull();
  });

  test('marks: checked in today, scheduled, extra Wi-Fi; no telephone or television', async () => {
    await render(<BacklogOsItem item={order()} latitude={LAT} longitude={LNG} />);
    // Green because the check-in date "5/03/2026" is the day of the fixed clock.
    expect(colorOf('backlog.row.4711.check')).toBe('#32CD32');
    expect(colorOf('backlog.row.4711.calendar')).toBe(COLORS.PRIMARY);
    expect(colorOf('backlog.row.4711.wifi')).toBe(COLORS.PRIMARY);
    expect(colorOf('backlog.row.4711.phone')).toBe('#e6e6e6');
    expect(colorOf('backlog.row.4711.tv')).toBe('#e6e6e6');
  });

  test('an order listed through an appointment shows "Agendada" and its UTC hours', async () => {
    const agenda = { inicio: '2026-03-05T14:00:00Z', fim: '2026-03-05T16:00:00Z' } as AgendaEvento;
    await render(<BacklogOsItem item={order()} latitude={LAT} longitude={LNG} agenda={agenda} />);
    expect(screen.getByText('Agendada')).toBeTruthy();
    // The hours are shown as they stand in UTC, not shifted to 11:00 - 13:00 local time.
    expect(text('backlog.row.4711.horario')).toBe('14:00 - 16:00');
    expect(screen.queryByTestId('backlog.row.4711.sla')).toBeNull();
    // The name gets 65% instead of 75% of the line when the appointment's label and hours stand
    // beside it.
    expect(StyleSheet.flatten(screen.getByTestId('backlog.row.4711.nome').props.style).width).toBe(
      '65%',
    );
  });

  test('a past SLA is red; a zero coordinate or a coordinate without its point still measures', async () => {
    // The SLA is a Date here and a string in the default order; both forms are accepted. It lies
    // exactly two days before the fixed clock.
    const passada = order({ sla: new Date('2026-03-03T10:00:00-03:00'), latitude: 0 });
    await render(<BacklogOsItem item={passada} latitude={LAT} longitude={LNG} />);
    expect(text('backlog.row.4711.sla')).toBe('há 2 dias');
    expect(colorOf('backlog.row.4711.sla')).toBe('red');
    // A latitude of 0 gives the placeholder, not a distance measured from the equator.
    expect(text('backlog.row.4711.distancia')).toBe('- Km');
    // The colour is also left on the record, where code outside the row can read it.
    expect(passada.sla_color).toBe('red');

    // Coordinates that lost their decimal point are repaired before measuring: -254284 is read as
    // -25.4284 and -492733 as -49.2733, the technician's own position, hence 0 km.
    await render(
      <BacklogOsItem
        item={order({ latitude: -254284, longitude: -492733 })}
        latitude={LAT}
        longitude={LNG}
      />,
    );
    expect(text('backlog.row.4711.distancia')).toBe('0 Km');
  });

  test('a given time range hides the badge and replaces the SLA', async () => {
    const date = { start: '2026-03-05T11:00:00Z', end: '2026-03-05T13:00:00Z' };
    await render(<BacklogOsItem item={order()} latitude={LAT} longitude={LNG} date={date} />);
    expect(screen.queryByTestId('badge')).toBeNull();
    // Unlike an appointment's hours, this range is shown in local time: 11:00 and 13:00 UTC become
    // 08:00 and 10:00. It takes the place of the SLA text and keeps its test id.
    expect(text('backlog.row.4711.sla')).toBe('5/03 08:00 - 10:00');
  });

  test('missing designations become an empty list on the record; a missing customer shows no name', async () => {
    // The type requires a customer, so the cast is needed to try a record without one.
    const semNada = order({
      Designacoes: undefined,
      Cliente: undefined as unknown as OrdemServico['Cliente'],
    });
    await render(<BacklogOsItem item={semNada} latitude={LAT} longitude={LNG} />);
    // The list is replaced on the record passed in, not on a copy.
    expect(semNada.Designacoes).toEqual([]);
    expect(text('backlog.row.4711.nome')).toBe('');
    expect(colorOf('backlog.row.4711.wifi')).toBe('#e6e6e6');
  });
});
