/*
 * Draws the card above the history list from the newest record alone. Without a record it shows an
 * indicator while loading is on and a no-data text otherwise; with one, loading changes nothing,
 * so a new fetch leaves the old values in place until it answers. Missing values get a text or
 * 0.00 instead of a blank.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_HEIGHT } from 'src/components/dimensions';

import { corDe, Linha } from '../historico/Partes';
import { type RegistroCda, situacaoDe, TEXTO_RESUMO } from '../historico/registros';

/**
 * Metres to kilometres with two decimals: 2500 gives 2.50KM. Zero, NaN and anything but a number
 * give null, so that the caller's ?? chain moves on to the next source.
 */
const km = (metros: unknown): string | null =>
  typeof metros === 'number' && metros ? `${(metros / 1000).toFixed(2)}KM` : null;

/** The newest validation of the CDA; it does not follow the search. */
export function Resumo(props: {
  recente?: RegistroCda;
  /**
   * Metres, used when the record has no distance of its own.
   */
  distanciaRota?: number | null;
  carregando: boolean;
}) {
  const r = props.recente;
  if (!r) {
    return (
      <View style={[styles.resumo, styles.centro]} testID="historicoCda.resumo">
        {props.carregando ? (
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        ) : (
          <Text style={styles.semDados}>Dados não localizados</Text>
        )}
      </View>
    );
  }
  const s = situacaoDe(r.aprovada);
  // 18.5 prints as 18.50; a missing or zero loss prints as 0.00, so the large figure is not left
  // blank.
  const perda = typeof r.perda === 'number' && r.perda ? r.perda.toFixed(2) : '0.00';
  return (
    <View style={styles.resumo} testID="historicoCda.resumo">
      <View style={styles.esquerda}>
        <Text style={styles.linha}>
          CDA: <Text style={styles.bold}>{r.cda}</Text>
        </Text>
        <Linha
          label="Distância: "
          value={km(r.distancia) ?? km(props.distanciaRota) ?? 'Localização não encontrada'}
          testID="historicoCda.resumo.distancia"
        />
        <Linha label="OLT: " value={r.olt || 'Não encontrada'} />
        <Linha label="Porta: " value={r.interfaceOlt || 'Não encontrada'} />
        <Text style={[styles.situacao, { color: corDe(s) }]} testID="historicoCda.resumo.situacao">
          {TEXTO_RESUMO[s]}
        </Text>
      </View>
      <Text style={[styles.perda, { color: corDe(s, true) }]} testID="historicoCda.resumo.perda">
        {perda}
        <Text style={styles.unidade}>dB</Text>
      </Text>
    </View>
  );
}

/**
 * Both forms of the card share resumo, so the placeholder keeps the same minimum height, a fifth
 * of DIMENSION_HEIGHT.
 */
const styles = StyleSheet.create({
  resumo: {
    minHeight: DIMENSION_HEIGHT * 0.2,
    marginHorizontal: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: NEUTRAL.WHITE,
    flexDirection: 'row',
    alignItems: 'center',
  },
  centro: { justifyContent: 'center' },
  esquerda: { flex: 1 },
  linha: { color: COLORS.DARK, fontSize: 14 },
  bold: { fontWeight: 'bold' },
  situacao: { fontWeight: 'bold', marginTop: 4 },
  perda: { fontSize: 30, fontWeight: 'bold' },
  unidade: { fontSize: 14 },
  semDados: { color: NEUTRAL.ICON, fontSize: 16 },
});
