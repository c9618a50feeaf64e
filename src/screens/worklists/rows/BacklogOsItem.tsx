import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { AgendaEvento, OrdemServico } from 'src/services/records';
import { iconByType } from 'src/screens/shared/rows/iconByType';
import {
  calcRadiusDistancia,
  convert,
  formatDistancia,
} from 'src/screens/shared/rows/listRoutines';
import {
  corAgendamento,
  corCheckin,
  coresServicos,
  horarioAgenda,
  horarioData,
  localOs,
  textoSla,
  tituloOs,
} from 'src/screens/shared/rows/rowMarks';

import { glyph, ICON_FONT } from './glyphs';
import { LINE } from './rowHeights';

const CHECK = glyph('check');
const CALENDAR = glyph('calendar');
const WIFI = glyph('wifi');
const PHONE = glyph('phone');
const TV = glyph('tv');

export interface BacklogOsItemProps {
  item: OrdemServico;
  /** The phone's position; 0/0 without a fix. */
  latitude: number;
  longitude: number;
  /** The appointment through which the order is listed. */
  agenda?: AgendaEvento | null;
  /** A time range that replaces the SLA and hides the badge. */
  date?: { start: string | Date; end: string | Date } | null;
}

/** One order of the main list. No state and no action: taps and swipes are the list's. */
function BacklogOsItemRow({ item, latitude, longitude, agenda, date }: BacklogOsItemProps) {
  // The record travels on (to the work-order screen) with an empty list in place of none.
  if (!Array.isArray(item.Designacoes) || item.Designacoes.length === 0) item.Designacoes = [];
  const sla = textoSla(item.sla);
  item.sla_color = sla.cor;
  const servicos = coresServicos(item.Designacoes);
  const distancia = calcRadiusDistancia(
    latitude,
    longitude,
    convert(item.latitude),
    convert(item.longitude),
  );
  const id = `backlog.row.${item.osid}`;

  return (
    <View style={styles.row} testID={`${id}.item`}>
      <View style={styles.badge}>{iconByType(item.tipoAtividade, !date)}</View>
      <View style={styles.texts}>
        <View style={styles.line}>
          {/* The marks are letters of the icon font inside the title's text: one text per side. */}
          <Text style={styles.title} numberOfLines={1}>
            <Text
              style={[styles.glyph, { color: corCheckin(item.checkin) }]}
              testID={`${id}.check`}
            >
              {CHECK}
            </Text>{' '}
            <Text
              style={[styles.glyph, { color: corAgendamento(item.Agendamentos) }]}
              testID={`${id}.calendar`}
            >
              {CALENDAR}
            </Text>
            {'  '}
            <Text testID={`${id}.title`}>{tituloOs(item.osid, item.tipoAtividade)}</Text>
          </Text>
          <Text style={styles.services}>
            <Text style={[styles.glyph, { color: servicos.wifi }]} testID={`${id}.wifi`}>
              {WIFI}
            </Text>
            {'  '}
            <Text style={[styles.glyph, { color: servicos.phone }]} testID={`${id}.phone`}>
              {PHONE}
            </Text>
            {'  '}
            <Text style={[styles.glyph, { color: servicos.tv }]} testID={`${id}.tv`}>
              {TV}
            </Text>
          </Text>
        </View>

        <View style={styles.line}>
          <Text
            style={[styles.nome, agenda ? styles.leftAgenda : styles.leftWide]}
            numberOfLines={1}
            testID={`${id}.nome`}
          >
            {typeof item.Cliente?.nome === 'string' ? item.Cliente.nome : ''}
          </Text>
          {agenda ? (
            <View style={styles.right}>
              <Text style={styles.agendada}>Agendada</Text>
              <Text style={styles.small} testID={`${id}.horario`}>
                {horarioAgenda(agenda)}
              </Text>
            </View>
          ) : (
            <Text style={[styles.small, styles.right, { color: sla.cor }]} testID={`${id}.sla`}>
              {date ? horarioData(date) : sla.texto}
            </Text>
          )}
        </View>

        <View style={styles.line}>
          <Text style={[styles.small, styles.leftWide]} numberOfLines={1} testID={`${id}.local`}>
            {localOs(item.bairro, item.cidade, item.regiao)}
          </Text>
          <Text style={[styles.small, styles.right]} testID={`${id}.distancia`}>
            {formatDistancia(distancia)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** Memoised: the list may hold thousands of rows and redraws on every keystroke of the search. */
export const BacklogOsItem = memo(BacklogOsItemRow);

export default BacklogOsItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    paddingVertical: 8,
    paddingHorizontal: 8,
  },
  badge: { marginRight: 8 },
  texts: { flex: 1 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 1,
  },
  leftWide: { width: '75%' },
  leftAgenda: { width: '65%' },
  right: { alignItems: 'flex-end', textAlign: 'right', flexShrink: 1 },
  services: { fontSize: 14, lineHeight: LINE.title, marginLeft: 6 },
  // Every text has its line height set: the list places rows by kind (rowHeights.ts).
  glyph: { fontFamily: ICON_FONT, fontSize: 14, fontWeight: 'normal', fontStyle: 'normal' },
  title: { flex: 1, fontSize: 13, lineHeight: LINE.title, color: COLORS.DARK },
  nome: { fontWeight: 'bold', fontSize: 14, lineHeight: LINE.nome, color: COLORS.DARK },
  agendada: { color: COLORS.PRIMARY, fontSize: 12, lineHeight: LINE.small, fontWeight: 'bold' },
  small: { fontSize: 12, lineHeight: LINE.small, color: COLORS.DARK },
});
