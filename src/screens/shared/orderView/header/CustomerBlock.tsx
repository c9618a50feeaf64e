/*
 * Lays out an order's customer details in two columns, with name and address on the left and
 * service icons, SLA, distance and region on the right. It keeps no state and leaves the
 * formatting to the header rules and row marks, adding fallbacks for fields the record lacks. A
 * failure while formatting the SLA is passed to a callback, and the rest of the block is still
 * drawn.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { OrdemServico } from 'src/services/records';
import { coresServicos, textoSla } from 'src/screens/shared/rows/rowMarks';

import { bairroCidadeLinha, distanciaTexto, enderecoLinha } from './headerRules';

export interface CustomerBlockProps {
  item: OrdemServico;
  latitude?: number | null;
  longitude?: number | null;
  /** A failure while reading the SLA. */
  onSlaFailure?: (failure: unknown) => void;
}

/**
 * Gives the SLA's text and colour. A null, undefined or empty SLA gets the fixed text in black
 * without calling `textoSla`, so `sla: ''` shows as "(Sem SLA definido)".
 */
function slaDe(item: OrdemServico, onSlaFailure?: (failure: unknown) => void) {
  if (item.sla === null || item.sla === undefined || item.sla === '')
    return { texto: '(Sem SLA definido)', cor: NEUTRAL.BLACK };
  try {
    return textoSla(item.sla);
  } catch (failure) {
    // The callback runs during render, and again on each render that fails, so a handler must
    // expect repeats and must not set state synchronously.
    onSlaFailure?.(failure);
    // An empty text keeps the line in place without showing a wrong SLA.
    return { texto: '', cor: NEUTRAL.BLACK };
  }
}

/** Who and where the customer is, the services, the SLA, the distance and the region. */
export function CustomerBlock({ item, latitude, longitude, onSlaFailure }: CustomerBlockProps) {
  // Anything but an array counts as no services, so the three icons are still drawn, in the
  // colours an empty list gives.
  const cores = coresServicos(Array.isArray(item.Designacoes) ? item.Designacoes : []);
  const sla = slaDe(item, onSlaFailure);
  return (
    <View style={styles.block} testID="header.customer">
      <View style={styles.left}>
        <Text style={styles.nome} numberOfLines={1} testID="header.customer.nome">
          {item.Cliente?.nome ?? ''}
        </Text>
        <Text style={styles.linha} numberOfLines={1} testID="header.customer.endereco">
          {enderecoLinha(item)}
        </Text>
        <Text style={styles.linha} numberOfLines={1} testID="header.customer.bairro">
          {bairroCidadeLinha(item)}
        </Text>
        {item.trocarEquipamento === true ? (
          <FontAwesome
            name="bookmark"
            size={16}
            color={NEUTRAL.ALERT}
            testID="header.customer.trocar"
          />
        ) : null}
      </View>
      <View style={styles.right}>
        <View style={styles.icons}>
          <FontAwesome name="wifi" size={18} color={cores.wifi} testID="header.customer.wifi" />
          <FontAwesome name="phone" size={18} color={cores.phone} testID="header.customer.phone" />
          <FontAwesome name="tv" size={18} color={cores.tv} testID="header.customer.tv" />
        </View>
        <Text style={[styles.info, { color: sla.cor }]} testID="header.customer.sla">
          {sla.texto}
        </Text>
        <Text style={styles.info} testID="header.customer.distancia">
          {distanciaTexto(item, latitude, longitude)}
        </Text>
        <Text style={styles.info} numberOfLines={1} testID="header.customer.regiao">
          {item.regiao ?? ''}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingHorizontal: 12, paddingTop: 8 },
  left: { flex: 3 },
  right: { flex: 2, alignItems: 'flex-end' },
  nome: { fontSize: 16, fontWeight: 'bold', color: NEUTRAL.BLACK },
  linha: { fontSize: 13, color: NEUTRAL.TEXT_SOFT, textTransform: 'none' },
  icons: { flexDirection: 'row', gap: 10, marginBottom: 2 },
  info: { fontSize: 12, color: NEUTRAL.BLACK, textAlign: 'right' },
});
