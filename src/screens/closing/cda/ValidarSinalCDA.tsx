// The closing's CDA signal row: the test equipment's serial, the check and its verdict.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { lerEquipamentoValidacao } from 'src/services/equipamentoValidacao';
import type { Designacao, ValidacaoSinalCda } from 'src/services/records';
import { Store } from 'src/services/Store';
import { asErro } from 'src/components/ErroState';
import { SinalNaoAprovado } from 'src/components/SinalNaoAprovado';
import { useLatest } from 'src/components/useLatest';

import { type CallbackError, cartaoNaAba } from '../cartaoNaAba';
import {
  perdaExibida,
  VALIDACAO_INICIAL,
  validacaoDaResposta,
  validacaoFalha,
} from './validacaoCda';

export type CdaStore = Pick<Store, 'sinalCDA' | 'tratamentoErro'>;

export interface ValidarSinalCDAProps {
  /**
   * When undefined, or without a designation, no check is made and the record stays undecided.
   */
  cda: Designacao | undefined;
  /** The serial the closing form holds; empty when none. */
  equipamentoValidacaoCDA: string;
  /**
   * Without it the result line cannot be tapped and shows no refresh icon or spinner. The
   * automatic check does not look at it.
   */
  tipoRede?: string | null;
  updateEquipment: (serial: string) => void;
  /**
   * Called after each finished check, with the failure record as well as with a real answer.
   */
  updateSignalValidation: (record: ValidacaoSinalCda) => void;
  setShowModal: (visible: boolean) => void;
  callbackError: CallbackError;
  store?: CdaStore;
}

const VERDE = NEUTRAL.SUCCESS;
const VERMELHO = NEUTRAL.DANGER;

export function ValidarSinalCDA(props: ValidarSinalCDAProps) {
  // The first store is kept for the life of the component; a different store prop on a later
  // render is ignored.
  const store = useRef(props.store ?? new Store()).current;
  // Read through p.current at the moment of use, so that code resuming after an await need not
  // rely on the props of the render that started it.
  const p = useLatest(props);
  const [copia, setCopia] = useState('');
  // Serial, loading flag and record each exist as state for drawing and as a ref for the async
  // code, which would otherwise see the values of an old render. Both halves have to be updated
  // together.
  const copiaRef = useRef('');
  const [loading, setLoading] = useState(false);
  const loadingRef = useRef(false);
  const [validacao, setValidacao] = useState<ValidacaoSinalCda>({ ...VALIDACAO_INICIAL });
  const validacaoRef = useRef(validacao);

  // Runs one check, from the effect or from a tap. The serial goes to the form first, even when no
  // check follows; then an empty serial, a check already running or a missing designation ends it.
  async function sinalCDA() {
    const serial = copiaRef.current;
    p.current.updateEquipment(serial);
    if (serial === '' || loadingRef.current) return;
    const designacao = p.current.cda?.designacao;
    if (!designacao) return;
    // Set before the await: the render caused by setLoading runs the effect again, and this flag
    // stops it from starting a second check.
    loadingRef.current = true;
    setLoading(true);
    let novo: ValidacaoSinalCda;
    try {
      const answer = await store.sinalCDA(designacao, serial, false);
      novo = validacaoDaResposta(validacaoRef.current, answer);
    } catch (failure) {
      // The failure record says false, not null. With null the effect would start the check again
      // after each failure, without end.
      novo = validacaoFalha(validacaoRef.current);
      cartaoNaAba(p.current.callbackError, asErro(failure, store));
    }
    loadingRef.current = false;
    setLoading(false);
    // No await separates this from clearing loadingRef, so the effect cannot find the row idle
    // with the old, undecided record.
    validacaoRef.current = novo;
    setValidacao(novo);
    p.current.updateSignalValidation(novo);
  }

  // After every update: take the stored serial when it changed, then check once without a tap.
  useEffect(() => {
    // Each render replaces the effect, so a slower read from an earlier render is dropped and only
    // the newest one acts.
    let vivo = true;
    lerEquipamentoValidacao().then(
      (stored) => {
        if (!vivo) return;
        // Storing the copy causes a render, and the effect then runs again with both serials
        // equal; that second pass is the one that may check. Without the return, the check could
        // start before the row has drawn the new serial.
        if (stored && stored !== copiaRef.current) {
          copiaRef.current = stored;
          setCopia(stored);
          return;
        }
        // Only an undecided record is checked automatically. After an approval or a refusal, even
        // a changed serial waits for a tap.
        if (
          p.current.equipamentoValidacaoCDA &&
          validacaoRef.current.sinalAprovado === null &&
          !loadingRef.current
        ) {
          void sinalCDA();
        }
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  });

  // Undecided counts as not approved, so before the first check the loss is red and the
  // SinalNaoAprovado panel is up.
  const aprovado = validacao.sinalAprovado === true;
  const semTipo = !props.tipoRede;
  return (
    <View testID="validacaoCda">
      <TouchableOpacity
        style={styles.linha}
        onPress={() => props.setShowModal(true)}
        testID="validacaoCda.serial"
      >
        <Text style={styles.texto} testID="validacaoCda.serial.texto">
          {props.equipamentoValidacaoCDA
            ? `Serial: ${props.equipamentoValidacaoCDA}`
            : 'Clique aqui para informar o serial do equipamento'}
        </Text>
        <FontAwesome name="pencil" size={16} color={COLORS.DARK} />
      </TouchableOpacity>
      <TouchableOpacity
        style={styles.linha}
        disabled={loading || semTipo}
        onPress={() => void sinalCDA()}
        testID="validacaoCda.resultado"
      >
        <View style={styles.meio}>
          <View style={styles.linhaInterna}>
            <Text
              style={[styles.perda, { color: aprovado ? VERDE : VERMELHO }]}
              testID="validacaoCda.perda"
            >
              {`${perdaExibida(validacao).toFixed(2)}dB de perda`}
            </Text>
            {aprovado || loading ? (
              <Text style={styles.cinza} testID="validacaoCda.mensagem">
                {loading ? 'Buscando sinal...' : validacao.message || 'Sinal OLT Aprovado'}
              </Text>
            ) : null}
          </View>
          {aprovado || loading ? null : (
            <SinalNaoAprovado
              validacaoSinal={validacao}
              equipamentoValidarCDA={copia}
              certificateCDA={false}
              testID="validacaoCda.naoAprovado"
            />
          )}
        </View>
        {semTipo ? null : loading ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <FontAwesome name="refresh" size={16} color={COLORS.DARK} />
        )}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  linha: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  linhaInterna: { flexDirection: 'row', alignItems: 'center' },
  meio: { flex: 1 },
  texto: { color: COLORS.DARK },
  perda: { fontWeight: 'bold', marginRight: 10 },
  cinza: { color: NEUTRAL.TEXT_MUTED },
});
