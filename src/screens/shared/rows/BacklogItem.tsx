/*
 * Draws one order as a compact row, building its texts, colours and distance up front and then
 * laying them out. The order's coordinates go through `convert` before `calcRadiusDistancia`
 * measures them from the phone, and `formatDistancia` words the result. The appointment in `date`,
 * when given, replaces the SLA wording and removes the badge. Nothing is kept between renders, but
 * rendering may write to the record it was handed, since `Designacoes` is replaced there when it
 * is not a filled array.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { OrdemServico } from 'src/services/records';

import { iconByTypeCompacto } from './iconByType';
import { calcRadiusDistancia, convert, formatDistancia } from './listRoutines';
import { coresServicos, horarioUtc, localOs, textoSlaCompacto, tituloOs } from './rowMarks';

/**
 * The component reads the SLA, the names, the place and the coordinates from `item` itself; the
 * other props supply only what the record does not hold.
 */
export interface BacklogItemProps {
  /**
   * Must be writable: when `Designacoes` is missing or empty, the render assigns a new empty array
   * on this same object, which would throw on a frozen record.
   */
  item: OrdemServico;
  /** The phone's position; 0/0 without a fix. */
  latitude: number;
  /**
   * In degrees, like `latitude`. The pair is used as given; only the order's coordinates are
   * repaired.
   */
  longitude: number;
  /** An appointment of this order: its times replace the SLA and hide the badge. */
  date?: { start: string; end: string };
}

/** One order as a compact row. Draws only: the screen that holds it makes it tappable. */
export function BacklogItem({ item, latitude, longitude, date }: BacklogItemProps) {
  // The record travels on (to the work-order screen) with an empty list in place of none.
  if (!Array.isArray(item.Designacoes) || item.Designacoes.length === 0) item.Designacoes = [];
  // Worked out even when `date` is given, because `sla.cor` still colours the time text below. A
  // missing or unreadable SLA has no `cor`, so the text then keeps the colour of `styles.small`.
  const sla = textoSlaCompacto(item.sla);
  const horario = date ? horarioUtc(date) : sla.texto;
  const servicos = coresServicos(item.Designacoes, false);
  const distancia = calcRadiusDistancia(
    latitude,
    longitude,
    convert(item.latitude),
    convert(item.longitude),
  );
  // Prefix that keeps the test ids of different orders apart: order 4711 gives
  // `backlogItem.4711.title`.
  const id = `backlogItem.${item.osid}`;

  // The badge's wrapper is dropped together with the badge, since an empty wrapper would still
  // take its 8-point right margin. In the lines below, the left text flexes and is cut to one line
  // while the right one does not shrink, so a long name or place gives way to the time or the
  // distance.
  return (
    <View style={styles.row} testID={`${id}.item`}>
      {date ? null : (
        <View style={styles.badge} testID={`${id}.badge`}>
          {iconByTypeCompacto(item.tipoAtividade, true)}
        </View>
      )}
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={[styles.small, styles.left]} numberOfLines={1} testID={`${id}.title`}>
            {tituloOs(item.osid, item.tipoAtividade)}
          </Text>
          <View style={styles.services}>
            <FontAwesome name="wifi" size={14} color={servicos.wifi} testID={`${id}.wifi`} />
            <Text>{'  '}</Text>
            <FontAwesome name="phone" size={14} color={servicos.phone} testID={`${id}.phone`} />
            <Text>{'  '}</Text>
            <FontAwesome name="tv" size={14} color={servicos.tv} testID={`${id}.tv`} />
          </View>
        </View>

        <View style={styles.line}>
          <Text style={[styles.nome, styles.left]} numberOfLines={1} testID={`${id}.nome`}>
            {typeof item.Cliente?.nome === 'string' ? item.Cliente.nome : ''}
          </Text>
          <Text
            style={[styles.small, styles.right, sla.cor ? { color: sla.cor } : null]}
            numberOfLines={1}
            testID={`${id}.horario`}
          >
            {horario}
          </Text>
        </View>

        <View style={styles.line}>
          <Text style={[styles.small, styles.left]} numberOfLines={1} testID={`${id}.local`}>
            {localOs(item.bairro, item.cidade, item.regiao)}
          </Text>
          <Text style={[styles.small, styles.right]} numberOfLines={1} testID={`${id}.distancia`}>
            {formatDistancia(distancia)}
          </Text>
        </View>
        <View style={styles.rule} />
      </View>
    </View>
  );
}

export default BacklogItem;

/**
 * Declared after the component that uses it, which works because the styles are read only when a
 * row renders, once the module has finished loading.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: NEUTRAL.WHITE,
    paddingVertical: 6,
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
  left: { flex: 1, marginRight: 6 },
  right: { textAlign: 'right', flexShrink: 0 },
  services: { flexDirection: 'row', alignItems: 'center' },
  nome: { fontWeight: 'bold', fontSize: 14, color: COLORS.DARK },
  small: { fontSize: 12, color: COLORS.DARK },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: NEUTRAL.BLACK, marginTop: 4 },
});
