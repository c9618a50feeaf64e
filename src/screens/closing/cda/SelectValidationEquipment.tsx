// The dialog where the technician gives the serial of the test equipment.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { toasts } from 'src/platform/toast';
import {
  gravarEquipamentoValidacao,
  lerEquipamentoValidacao,
  normalizaSerial,
} from 'src/services/equipamentoValidacao';
import { avisar } from 'src/components/toast';
import { useBackPress } from 'src/components/useBackPress';

export interface SelectValidationEquipmentProps {
  show: boolean;
  setShowModal: (visible: boolean) => void;
  /**
   * Receives the normalised serial, after the attempt to store it has ended and before the dialog
   * is told to close.
   */
  updateEquipment: (serial: string) => void;
  navigation?: unknown;
}

/**
 * The host owns visibility: nothing here hides the dialog directly, each way out asks through
 * setShowModal. The typed text lives in this component and not inside the Modal, so it outlasts a
 * close and reopen for as long as the host keeps the component mounted.
 */
export function SelectValidationEquipment({
  show,
  setShowModal,
  updateEquipment,
}: SelectValidationEquipmentProps) {
  const [texto, setTexto] = useState('');

  // Runs once per mount, not per opening: the field starts with the stored serial, and a failed
  // read simply leaves it as it is.
  useEffect(() => {
    let vivo = true;
    lerEquipamentoValidacao().then(
      (serial) => {
        // An absent or empty stored serial must not replace the text, and a read that ends after
        // unmount must not set state.
        if (vivo && serial) setTexto(serial);
      },
      () => undefined,
    );
    return () => {
      vivo = false;
    };
  }, []);

  // Only while shown, and it only closes the dialog: leaving the screen is the form's to decide.
  useBackPress(show, () => {
    setShowModal(false);
    return true;
  });

  // Checks, stores, hands over, closes, in that order. For example "abc 123" is stored and handed
  // over as "ABC123", while "   " normalises to an empty string and stops at the warning with the
  // dialog still open.
  async function saveEquipment() {
    // A field of blanks is as empty as an empty one: nothing is stored.
    if (normalizaSerial(texto) === '') {
      toasts.show({
        type: 'warning',
        text: 'Equipamento não é válido',
        buttonText: 'Erro',
        position: 'bottom',
        duration: 1500,
      });
      return;
    }
    // The serial comes back at once and the write is a separate promise, so there is a value to
    // hand over even if the write rejects.
    const { serial, gravado } = gravarEquipamentoValidacao(texto);
    try {
      // Waiting here matters to ValidarSinalCDA, which reads storage again after its renders: once
      // the host reacts to updateEquipment, that read can already find the new serial.
      await gravado;
    } catch {
      // The form still holds the serial for this closing.
    }
    updateEquipment(serial);
    setShowModal(false);
    avisar('success', 'Equipamento salvo', 3000);
  }

  return (
    <Modal
      transparent
      visible={show}
      animationType="slide"
      onRequestClose={() => setShowModal(!show)}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="validacaoCda.dialogo">
          <View style={styles.header}>
            <Text style={styles.label}>Equipamento de validação:</Text>
            <TouchableOpacity
              onPress={() => setShowModal(false)}
              testID="validacaoCda.dialogo.fechar"
            >
              <FontAwesome name="close" size={20} color={COLORS.DARK} />
            </TouchableOpacity>
          </View>
          <TextInput
            style={styles.input}
            value={texto}
            onChangeText={setTexto}
            placeholder="Informe o serial do equipamento"
            autoCapitalize="characters"
            autoCorrect={false}
            testID="validacaoCda.dialogo.serial"
          />
          <TouchableOpacity
            style={styles.salvar}
            onPress={() => void saveEquipment()}
            testID="validacaoCda.dialogo.salvar"
          >
            <Text style={styles.salvarText}>Salvar</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: NEUTRAL.BACKDROP_SHEET, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: NEUTRAL.WHITE,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { color: COLORS.DARK, fontWeight: 'bold' },
  input: {
    borderWidth: 1,
    borderColor: NEUTRAL.BORDER,
    borderRadius: 6,
    height: 44,
    paddingHorizontal: 10,
    marginVertical: 12,
  },
  salvar: {
    backgroundColor: COLORS.PRIMARY,
    height: 44,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  salvarText: { color: NEUTRAL.WHITE, fontWeight: 'bold' },
});
