/*
 * Lists CDAs in a panel below the search strip, narrowed by the text in `filtro`. Filtering
 * happens on each render over the candidates already at hand, so typing shortens the list without
 * waiting for new data, and candidates that arrive later join it on the next render. A tapped row
 * hands its whole `Cda` to the caller, which also decides when the panel closes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Cda } from 'src/services/records';

import { filtraPorTexto } from '../rules/busca';
import { H, W } from '../state';
import { Grow } from './grow';
import { km } from './MapaCda';

export interface ListaCdasProps {
  height: Animated.Value;
  candidatos: readonly Cda[];
  filtro: string;
  /**
   * Has an effect only when no row is left: it picks the spinner over the "not found" text. With
   * rows on screen, loading does not show.
   */
  carregando: boolean;
  onEscolha(cda: Cda): void;
  onClose(): void;
}

/** The candidates under the search strip: the CDAs nearby and the matches found while typing. */
export function ListaCdas(props: ListaCdasProps) {
  const linhas = filtraPorTexto(props.candidatos, props.filtro);
  // `handled` lets the first tap on a row select it while the keyboard is open; by default that
  // tap would just dismiss the keyboard. `Descricao` is the row's key and part of its `testID`, so
  // it must be unique among the candidates. The marker icon stands for CDAs flagged `proxima`, the
  // magnifier for the rest.
  return (
    <Grow height={props.height} to={360} ms={600} style={styles.lista} testID="cda.lista">
      <Pressable style={styles.fill} onPress={props.onClose} testID="cda.lista.fundo">
        <ScrollView keyboardShouldPersistTaps="handled">
          {linhas.map((c) => (
            <TouchableOpacity
              key={c.Descricao}
              style={styles.row}
              onPress={() => props.onEscolha(c)}
              testID={`cda.lista.${c.Descricao}`}
            >
              <FontAwesome
                name={c.proxima ? 'map-marker' : 'search'}
                size={18}
                color={COLORS.PRIMARY}
              />
              <Text style={styles.nome}>{c.Descricao}</Text>
              <Text style={styles.distancia}>{km(c.distancia)}km</Text>
            </TouchableOpacity>
          ))}
          {linhas.length === 0 ? (
            <View style={styles.vazio}>
              {props.carregando ? (
                <ActivityIndicator color={COLORS.PRIMARY} testID="cda.lista.carregando" />
              ) : (
                <Text testID="cda.lista.vazia">CDA não encontrada</Text>
              )}
            </View>
          ) : null}
        </ScrollView>
      </Pressable>
    </Grow>
  );
}

/**
 * Rows have a fixed height of 50, so the 360 passed to `Grow` shows seven whole rows and part of
 * an eighth; the rest scrolls.
 */
const styles = StyleSheet.create({
  lista: {
    position: 'absolute',
    top: 0.1 * H,
    left: 0,
    width: W,
    backgroundColor: NEUTRAL.WHITE,
    elevation: 10,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  fill: { flex: 1 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: 1,
    borderColor: NEUTRAL.DIVIDER,
  },
  nome: { flex: 1, marginLeft: 12, fontSize: 15, color: COLORS.DARK },
  distancia: { color: NEUTRAL.ICON },
  vazio: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
