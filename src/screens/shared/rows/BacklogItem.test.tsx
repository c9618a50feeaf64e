/*
 * Renders the backlog row and reads its texts and colours back through test ids that carry the
 * order's number. The clock is fixed before each test, so relative times such as "em uma hora"
 * have one right answer. The order helper supplies a complete record and each test overrides only
 * the fields it is about, while the phone stays at the same position throughout.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { OrdemServico } from 'src/services/records';

import { BacklogItem } from './BacklogItem';

// Curitiba; the orders below sit north of it along the meridian.
const LAT = -25.4284;
/**
 * Phone and default order share this longitude, so the distance between them comes from the
 * latitude alone.
 */
const LNG = -49.2733;
/**
 * Turns kilometres into degrees of latitude: the arc over the radius gives radians, then degrees.
 * For 12.25 km that is about 0.11 degrees. The expected "12.3 Km" sits on a rounding edge, so
 * another radius here could change the text.
 */
const norte = (km: number) => LAT + ((km / 6373) * 180) / Math.PI;

/**
 * The default SLA is one hour after the fixed clock. The ids looked up below use 4711 as in osid,
 * not the _id with its underscore.
 */
function order(extra: Partial<OrdemServico> = {}): OrdemServico {
  return {
    _id: '4711_',
    osid: 4711,
    tipoAtividade: 'INSTALAÇÃO',
    sla: '2026-03-05T11:00:00-03:00',
    Cliente: { nome: 'Maria das Dores', clienteId: 77 },
    bairro: 'Batel',
    cidade: 'Curitiba',
    regiao: 'CTBA REGIAO 01',
    latitude: norte(12.25),
    longitude: LNG,
    Designacoes: [
      { tipo: 'HST', designacao: 'H1' },
      { tipo: 'WAD', designacao: 'W1' },
      { tipo: 'PTV', designacao: 'P1' },
    ],
    Contatos: [],
    ...extra,
  } as OrdemServico;
}

/**
 * Reads the children prop itself, so toBe passes only if the component hands over one finished
 * string; text pieced together in JSX would arrive as an array.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Flattening merges a list of styles, with later entries winning, so the colour found is the one
 * that takes effect.
 */
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style)?.color;

// The test scripts put the phone in São Paulo's zone, three hours behind UTC.
beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-05T10:00:00-03:00') }));
// Puts the real clock back, so the fixed time does not leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('BacklogItem', () => {
  test('three lines: number and type with services, name and SLA, place and distance', async () => {
    await render(<BacklogItem item={order()} latitude={LAT} longitude={LNG} />);
    expect(screen.getByText('IN')).toBeTruthy();
    expect(text('backlogItem.4711.title')).toBe('4711 - INSTALAÇÃO');
    expect(text('backlogItem.4711.nome')).toBe('Maria das Dores');
    expect(text('backlogItem.4711.horario')).toBe('em uma hora');
    expect(colorOf('backlogItem.4711.horario')).toBe('#000000');
    expect(text('backlogItem.4711.local')).toBe('Batel - Curitiba (CTBA REGIAO 01)');
    expect(text('backlogItem.4711.distancia')).toBe('12.3 Km');
    expect(screen.queryByText('Agendada')).toBeNull();
  });

  test('the badge is 45 points wide with letters of 20', async () => {
    await render(<BacklogItem item={order()} latitude={LAT} longitude={LNG} />);
    const circulo = StyleSheet.flatten(screen.getByTestId('badge').props.style);
    expect([circulo.width, circulo.height, circulo.backgroundColor]).toEqual([45, 45, '#e91e63']);
    expect(StyleSheet.flatten(screen.getByTestId('badge.letras').props.style).fontSize).toBe(20);
  });

  test('services: HST lights wifi in the text colour (no extra Wi-Fi mark), "PTV" leaves tv grey', async () => {
    await render(<BacklogItem item={order()} latitude={LAT} longitude={LNG} />);
    expect(colorOf('backlogItem.4711.wifi')).toBe('#000000');
    expect(colorOf('backlogItem.4711.phone')).toBe('#e6e6e6');
    expect(colorOf('backlogItem.4711.tv')).toBe('#e6e6e6');
  });

  test('no designations: three grey icons, and the record gets an empty list', async () => {
    // Kept in a variable because the test looks at the record after rendering: the row is expected
    // to write the empty list into the very object it was given.
    const semNada = order({ Designacoes: undefined });
    await render(<BacklogItem item={semNada} latitude={LAT} longitude={LNG} />);
    expect(semNada.Designacoes).toEqual([]);
    for (const icone of ['wifi', 'phone', 'tv']) {
      expect(colorOf(`backlogItem.4711.${icone}`)).toBe('#e6e6e6');
    }
  });

  test('a passed SLA reads in the past in red', async () => {
    await render(
      <BacklogItem
        item={order({ sla: '2026-03-04T10:00:00-03:00' })}
        latitude={LAT}
        longitude={LNG}
      />,
    );
    // The SLA lies exactly 24 hours before the fixed clock.
    expect(text('backlogItem.4711.horario')).toBe('há um dia');
    expect(colorOf('backlogItem.4711.horario')).toBe('red');
  });

  // The three rows name the same instants, as 11:00 at -03:00 is 14:00 UTC, so one expected text
  // serves them all. Shown in the phone's zone, the first and last would read 11:00 instead.
  test.each([
    ['with a zone, converted to UTC', '2026-06-05T11:00:00-03:00', '2026-06-05T12:30:00-03:00'],
    ['without a zone, taken as UTC as written', '2026-06-05T14:00:00', '2026-06-05T15:30:00'],
    ['in UTC', '2026-06-05T14:00:00.000Z', '2026-06-05T15:30:00.000Z'],
  ])(
    'an appointment %s: no badge, "5/06 14:00 - 15:30", red after the SLA',
    async (_n, start, end) => {
      // The appointment in June is still ahead of the clock in March, so the red can come only
      // from the passed SLA.
      const passada = order({ sla: '2026-03-04T10:00:00-03:00' });
      await render(
        <BacklogItem item={passada} latitude={LAT} longitude={LNG} date={{ start, end }} />,
      );
      // The query form returns null for a missing element, where getByTestId would throw before
      // the check.
      expect(screen.queryByTestId('badge')).toBeNull();
      expect(screen.queryByTestId('backlogItem.4711.badge')).toBeNull();
      expect(text('backlogItem.4711.horario')).toBe('5/06 14:00 - 15:30');
      expect(colorOf('backlogItem.4711.horario')).toBe('red');
    },
  );

  // The last row differs from the default type only in its letter case, so the lookup has to be
  // exact: "INSTALAÇÃO" gives "IN", but "instalação" gives "??".
  test.each([
    ['a renewal sub-type the compact table lacks', 'RENOVAÇÃO SEM VISITA'],
    ['another renewal sub-type', 'RENOVAÇÃO - MANTER TECNOLOGIA'],
    ['a third renewal sub-type', 'RENOVAÇÃO SEM MUDANÇA DE TECNOLOGIA'],
    ['a fourth renewal sub-type', 'RENOVAÇÃO COM MUDANCA DE TECNOLOGIA'],
    ['a fifth renewal sub-type', 'RENOVAÇÃO - MUDAR TECNOLOGIA'],
    ['a type outside the table', 'instalação'],
  ])('%s gets the grey "??" badge', async (_name, tipoAtividade) => {
    await render(<BacklogItem item={order({ tipoAtividade })} latitude={LAT} longitude={LNG} />);
    expect(screen.getByText('??')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('badge').props.style).backgroundColor).toBe(
      '#e6e6e6',
    );
  });

  // Counterpart of the cases above: the bare word is known, so a longer sub-type must not be
  // matched by its beginning.
  test('a plain renewal keeps its badge of the main list', async () => {
    await render(
      <BacklogItem item={order({ tipoAtividade: 'RENOVAÇÃO' })} latitude={LAT} longitude={LNG} />,
    );
    expect(screen.getByText('RE')).toBeTruthy();
  });

  test.each([
    ['no SLA', undefined],
    ['an SLA that does not read', 'amanhã'],
  ])('%s leaves the time empty in the normal colour', async (_n, sla) => {
    await render(<BacklogItem item={order({ sla })} latitude={LAT} longitude={LNG} />);
    expect(text('backlogItem.4711.horario')).toBe('');
    // Only red is ruled out here; the exact normal colour is checked in the first test.
    expect(colorOf('backlogItem.4711.horario')).not.toBe('red');
  });

  // Each row clears one coordinate and keeps the other valid, so a single zero is enough to
  // withhold the distance.
  test.each([
    ['latitude', { latitude: 0 }],
    ['longitude', { longitude: 0 }],
  ])('an order whose %s is 0 shows "- Km"', async (_n, extra) => {
    await render(<BacklogItem item={order(extra)} latitude={LAT} longitude={LNG} />);
    expect(text('backlogItem.4711.distancia')).toBe('- Km');
  });

  // With the point put back, -254284 and -492733 become -25.4284 and -49.2733, the phone's own
  // position. The distance is then exactly zero, which prints without a decimal; a point in any
  // other place would give a different text.
  test('a coordinate stored without its point is repaired before measuring', async () => {
    await render(
      <BacklogItem
        item={order({ latitude: -254284, longitude: -492733 })}
        latitude={LAT}
        longitude={LNG}
      />,
    );
    expect(text('backlogItem.4711.distancia')).toBe('0 Km');
  });
});
