/*
 * Draws one row of the history list from an order alone, with no state and no handlers; the list
 * wraps it in its own touchable. The badge and the age come from `historyRules`, and missing
 * customer or place fields become empty text, so an incomplete order still gets a row.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { OrdemServico } from 'src/services/records';

import { badgeHistorico, calculaData } from './historyRules';

/**
 * Icon colours: grey for a service the order does not have, black for one it has.
 */
const CINZA = NEUTRAL.INACTIVE_MARK;
const NORMAL = NEUTRAL.BLACK;

/** One closed order of the history: badge, number and type, customer, age, place. */
export function HistoricoOsItem({ item }: { item: OrdemServico }) {
  const badge = badgeHistorico(item.tipoAtividade);
  // Anything but an array counts as no entries, which leaves all three icons grey.
  const designacoes = Array.isArray(item.Designacoes) ? item.Designacoes : [];
  // With a single entry of `tipo` 'HST' the wifi icon is black while the phone and the tv stay
  // grey. The `?.` lets a null entry in the list pass as no match.
  const cor = (tipo: string) => (designacoes.some((d) => d?.tipo === tipo) ? NORMAL : CINZA);
  // When this gives nothing, the age is left blank instead of showing a lone "atrás".
  const idade = calculaData(item.dataFimExecucao);
  return (
    <View style={styles.row} testID={`historico.row.${item.osid}`}>
      <View
        style={[styles.badge, { backgroundColor: badge.cor }]}
        testID={`historico.row.${item.osid}.badge`}
      >
        <Text style={styles.letras}>{badge.letras}</Text>
      </View>
      <View style={styles.body}>
        <View style={styles.line}>
          <Text style={styles.flex} numberOfLines={1}>
            {`${item.osid} - ${item.tipoAtividade}`}
          </Text>
          <FontAwesome name="wifi" size={14} color={cor('HST')} />
          <FontAwesome name="phone" size={14} color={cor('TEL')} style={styles.icon} />
          <FontAwesome name="tv" size={14} color={cor('TVA')} style={styles.icon} />
        </View>
        <View style={styles.line}>
          <Text style={[styles.flex, styles.nome]} numberOfLines={1}>
            {item.Cliente?.nome ?? ''}
          </Text>
          <Text numberOfLines={1} testID={`historico.row.${item.osid}.idade`}>
            {idade ? `${idade} atrás` : ''}
          </Text>
        </View>
        <Text
          numberOfLines={1}
        >{`${item.bairro ?? ''} - ${item.cidade ?? ''} (${item.regiao ?? ''})`}</Text>
      </View>
    </View>
  );
}

/**
 * The row height is fixed, so the texts in the body are each held to one line; a longer one is cut
 * rather than making the row grow.
 */
const styles = StyleSheet.create({
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    paddingHorizontal: 8,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  letras: { color: NEUTRAL.WHITE, fontWeight: 'bold' },
  body: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  nome: { fontWeight: 'bold' },
  icon: { marginLeft: 6 },
});
