import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { PopupFrame } from 'src/components/PopupFrame';

import { DURACAO_CRONOMETRO, tentativaMostrada, TENTATIVAS } from './attempts';
import { Cronometro } from './Cronometro';

export interface SendingDialogProps {
  visible: boolean;
  enviando: boolean;
  cronometro: boolean;
  tentativa: number;
  callbackCronometro(flag: boolean): void;
}

/** "Enviando para Pré-Encerramento": the attempt line, or the countdown to the next one. */
export function SendingDialog({
  visible,
  enviando,
  cronometro,
  tentativa,
  callbackCronometro,
}: SendingDialogProps) {
  // While it fades out the dialog keeps naming the attempt that ran, not the next series' 1.
  const mostrada = useRef(tentativa);
  mostrada.current = tentativaMostrada(visible, tentativa, mostrada.current);
  // The back key is refused by the tab's guard; the dialog itself never closes on request.
  return (
    <PopupFrame
      visible={visible}
      onRequestClose={() => undefined}
      style={styles.dialog}
      testID="encerrar.dialog"
    >
      <View style={styles.titleBar}>
        <Text style={styles.title}>Enviando para Pré-Encerramento</Text>
      </View>
      <View style={styles.body}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        <Text style={styles.text}>Aguarde...</Text>
        {enviando && mostrada.current <= TENTATIVAS ? (
          <Text style={styles.text} testID="encerrar.tentativa">
            {` Tentativa ${mostrada.current} em andamento `}
          </Text>
        ) : null}
        {cronometro && tentativa < TENTATIVAS ? (
          <Cronometro start duracao={DURACAO_CRONOMETRO} callbackCronometro={callbackCronometro} />
        ) : null}
      </View>
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  dialog: { width: DIMENSION_WIDTH * 0.9, overflow: 'hidden' },
  titleBar: { backgroundColor: COLORS.PRIMARY, padding: 12 },
  title: { color: NEUTRAL.WHITE, fontWeight: 'bold', fontSize: 16 },
  body: { padding: 16, alignItems: 'center' },
  text: { marginTop: 8, fontSize: 15, color: COLORS.DARK },
});
