// The signal row and the camera row under an equipment on its position.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ActivityIndicator, Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import type { Equipamento, SinalEquipamento } from 'src/services/records';

import { CINZA, styles, VERDE, VERMELHO } from './styles';

/**
 * semTipoRede blocks the check: the row takes no taps and shows neither the spinner nor the
 * refresh icon. The colour follows sinal.approved alone, whatever the number; a signal of -18.5 is
 * shown as "-18.50dBm Sinal OLT".
 */
export function LinhaSinal(props: {
  sinal: SinalEquipamento;
  loading: boolean;
  semTipoRede: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { sinal, loading, semTipoRede } = props;
  // The first case that applies wins: a running check hides an earlier message, and a message
  // already in sinal is shown even when the network type is missing.
  const meio = loading
    ? 'Buscando sinal...'
    : sinal.message !== ''
      ? sinal.message
      : semTipoRede
        ? 'O tipo de rede precisa ser informado para que o sinal seja validado'
        : 'Clique aqui para validar o sinal';
  return (
    <View>
      <View style={styles.divisor} />
      <TouchableOpacity
        style={styles.linha}
        disabled={loading || semTipoRede}
        onPress={props.onPress}
        testID={props.testID}
      >
        <Text
          style={[styles.valor, { color: sinal.approved ? VERDE : VERMELHO }]}
          testID={`${props.testID}.valor`}
        >
          {`${sinal.signal.toFixed(2)}dBm Sinal OLT`}
        </Text>
        <View style={styles.meio}>
          <Text style={styles.cinza} testID={`${props.testID}.mensagem`}>
            {meio}
          </Text>
          {sinal.oltInterfaceName ? (
            <Text style={styles.cinza} testID={`${props.testID}.interface`}>
              {`Interface: ${sinal.oltInterfaceName}`}
            </Text>
          ) : null}
        </View>
        {semTipoRede ? null : loading ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <FontAwesome name="refresh" size={16} color={CINZA} />
        )}
      </TouchableOpacity>
    </View>
  );
}

/**
 * Unlike the signal row this one needs no network type, so only a running check disables it.
 */
export function LinhaCamera(props: {
  equipamento: Equipamento;
  loading: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { equipamento: e, loading } = props;
  // The removed-equipment cards use the same status field for the letters F, D and E. A status
  // that is not a string becomes an empty text, which leaves the left column blank and lets the
  // message fall through to erroMsg or the hint.
  const status = typeof e.status === 'string' ? e.status : '';
  // A status hides an erroMsg still on the record: with "online" the text is "Câmera online" and
  // the left column is green. Other statuses are shown too, in red.
  const meio = loading
    ? 'Buscando status...'
    : status
      ? `Câmera ${status}`
      : e.erroMsg
        ? e.erroMsg
        : 'Clique aqui para validar o status da câmera';
  return (
    <View>
      <View style={styles.divisor} />
      <TouchableOpacity
        style={styles.linha}
        disabled={loading}
        onPress={props.onPress}
        testID={props.testID}
      >
        <Text
          style={[styles.valor, { color: status === 'online' ? VERDE : VERMELHO }]}
          testID={`${props.testID}.status`}
        >
          {status}
        </Text>
        <Text style={[styles.meio, styles.cinza]} testID={`${props.testID}.mensagem`}>
          {meio}
        </Text>
        {loading ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <FontAwesome name="refresh" size={16} color={CINZA} />
        )}
      </TouchableOpacity>
    </View>
  );
}
