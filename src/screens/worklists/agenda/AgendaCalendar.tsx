/*
 * Draws the month calendar of the agenda and reports the pressed day to its owner as "YYYY-MM-DD".
 * The selected day and the day map come in as props; the month on view is the only state kept
 * here, and it serves to switch the arrows off at the limits. Marks are worked out anew on each
 * render and reach the day cells through the library's `markedDates`. Importing the module also
 * sets the Portuguese texts as the calendar library's default for the whole application.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Calendar, type DateData, LocaleConfig } from 'react-native-calendars';

import { COLORS, NEUTRAL } from 'src/theme/colors';

import { CALENDARIO_PT_BR, type DiasAgenda, diasMarcados } from './agendaDays';

// The texts have to be registered under this key before the default names it, and both must be
// done before a calendar is drawn.
LocaleConfig.locales['pt-br'] = CALENDARIO_PT_BR;
LocaleConfig.defaultLocale = 'pt-br';

/** How far the month calendar goes from today's month, each way. */
export const MESES_DE_ALCANCE = 2;

interface Marca {
  marked?: boolean;
  selected?: boolean;
}

interface DayCellProps {
  date?: DateData;
  state?: string;
  marking?: Marca;
  onPress?: (date?: DateData) => void;
}

/** A day of the month: a dot when it holds appointments, filled when chosen. */
function DayCell({ date, state, marking, onPress }: DayCellProps) {
  // A cell without a date still takes the full size, so the week's columns stay aligned.
  if (!date) return <View style={styles.day} />;
  const id = `agenda.calendar.day.${date.dateString}`;
  // Only `disabled` blocks the press; `inactive` merely greys the number, further down.
  const desligado = state === 'disabled';
  return (
    <TouchableOpacity
      style={[styles.day, marking?.selected && styles.selected]}
      onPress={() => onPress?.(date)}
      disabled={desligado}
      accessibilityRole="button"
      aria-selected={Boolean(marking?.selected)}
      aria-disabled={desligado}
      testID={id}
    >
      <Text
        style={[
          styles.dayText,
          (desligado || state === 'inactive') && styles.disabled,
          marking?.selected && styles.selectedText,
        ]}
      >
        {date.day}
      </Text>
      {marking?.marked ? (
        <View
          style={[styles.dot, marking.selected && styles.dotSelected]}
          testID={`${id}.marked`}
        />
      ) : (
        <View style={styles.noDot} />
      )}
    </TouchableOpacity>
  );
}

export interface AgendaCalendarProps {
  dias: DiasAgenda;
  /** "YYYY-MM-DD" */
  selected: string;
  onSelect(dia: string): void;
}

/**
 * Cutting to the first of the month makes comparisons go by month: 6 June and 30 June both become
 * 1 June.
 */
const mesDe = (dia: string) => dayjs(dia).startOf('month');

/** The month calendar: two months back and forward from today's, days with appointments marked. */
export function AgendaCalendar({ dias, selected, onSelect }: AgendaCalendarProps) {
  // With today in June 2026 the limits are 1 April and 1 August, and `maxDate` stretches the last
  // one to 31 August.
  const hoje = dayjs().startOf('month');
  const primeiro = hoje.subtract(MESES_DE_ALCANCE, 'month');
  const ultimo = hoje.add(MESES_DE_ALCANCE, 'month');
  // The starting value is read from `selected` at mount only; afterwards `onMonthChange` keeps it
  // in step with the month shown.
  const [mes, setMes] = useState(() => mesDe(selected));

  const marcas: Record<string, Marca> = {};
  for (const dia of diasMarcados(dias)) marcas[dia] = { marked: true };
  // Comes after the loop and spreads the existing mark, so a chosen day with appointments keeps
  // its dot. Run before the loop, the selection on such a day would be overwritten.
  marcas[selected] = { ...marcas[selected], selected: true };

  return (
    <Calendar
      current={selected}
      minDate={primeiro.format('YYYY-MM-DD')}
      maxDate={ultimo.endOf('month').format('YYYY-MM-DD')}
      disableArrowLeft={!mes.isAfter(primeiro)}
      disableArrowRight={!mes.isBefore(ultimo)}
      onMonthChange={(date: DateData) => setMes(mesDe(date.dateString))}
      markedDates={marcas}
      onDayPress={(date: DateData) => onSelect(date.dateString)}
      dayComponent={DayCell}
      theme={{ arrowColor: COLORS.PRIMARY, monthTextColor: COLORS.DARK }}
      testID="agenda.calendar"
    />
  );
}

/**
 * `noDot` takes the same room as `dot`, so the numbers sit at one height with or without a mark.
 */
const styles = StyleSheet.create({
  day: { width: 34, height: 34, alignItems: 'center', justifyContent: 'center', borderRadius: 17 },
  dayText: { fontSize: 14, color: COLORS.DARK },
  disabled: { color: NEUTRAL.DISABLED },
  selected: { backgroundColor: COLORS.PRIMARY },
  selectedText: { color: NEUTRAL.WHITE, fontWeight: 'bold' },
  dot: { width: 5, height: 5, borderRadius: 3, backgroundColor: COLORS.PRIMARY, marginTop: 1 },
  dotSelected: { backgroundColor: NEUTRAL.WHITE },
  noDot: { width: 5, height: 5, marginTop: 1 },
});
