import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { COLORS, NEUTRAL, PALETTE } from 'src/theme/colors';
import type { Cda } from 'src/services/records';

import type { ValidacaoTela } from '../rules/figuras';
import { W } from '../state';
import { BarraInferior } from './BarraInferior';

export interface RodapeProps {
  equipamentoNaoInformado: boolean;
  cdaSelecionada: Cda | null;
  /** The banner's text while no CDA is selected. */
  message?: string;
  validacaoSinal: ValidacaoTela;
  /** `validarCDA`: no CDA selected, or a send runs. */
  barraOff: boolean;
  onInformarEquipamento(): void;
  /** The banner takes the technician to the search field. */
  onMensagem(): void;
  onEnviar(): void;
}

/** Under the map: the equipment banner, the message banner, or the bar that sends the validation. */
export function Rodape(props: RodapeProps) {
  if (props.equipamentoNaoInformado) {
    return (
      <TouchableOpacity
        style={styles.bannerEquipamento}
        onPress={props.onInformarEquipamento}
        testID="cda.banner.equipamento"
      >
        <Text style={styles.bannerText}>Informar Equipamento de Validação</Text>
      </TouchableOpacity>
    );
  }
  if (!props.cdaSelecionada) {
    return (
      <TouchableOpacity
        style={styles.bannerMensagem}
        onPress={props.onMensagem}
        testID="cda.banner.mensagem"
      >
        <Text style={styles.bannerMensagemText}>{props.message ?? 'Informe a CDA'}</Text>
      </TouchableOpacity>
    );
  }
  return (
    <BarraInferior
      cda={props.cdaSelecionada}
      validacaoSinal={props.validacaoSinal}
      disabled={props.barraOff}
      onPress={props.onEnviar}
    />
  );
}

const styles = StyleSheet.create({
  bannerEquipamento: {
    width: 0.92 * W,
    height: 0.15 * W,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: NEUTRAL.WHITE, fontSize: 16, fontWeight: 'bold' },
  bannerMensagem: {
    width: 0.92 * W,
    height: 0.15 * W,
    backgroundColor: PALETTE.AMBER,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerMensagemText: { color: COLORS.DARK, fontSize: 16, fontWeight: 'bold' },
});
