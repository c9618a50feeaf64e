/*
 * Draws a phone button that opens a popup of one customer's numbers. A tap on a number goes
 * through callCustomer with the order's id and the technician's own number; a long press copies
 * the number and opens the dialer instead. The visible state decides whether the popup shows, and
 * it is changed by the button, the closing controls, the back key and the outcome of a call.
 * Errors the user must see are handed to the screen through callbackError, since the error card
 * belongs to the screen.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { clipboard } from 'src/platform/clipboard';
import { dialer } from 'src/platform/dialer';
import { toasts } from 'src/platform/toast';
import type { ErroImage } from 'src/services/erros';
import type { Contato, Id } from 'src/services/records';
import { callCustomer, type DialStore } from 'src/components/callCustomer';
import { DIMENSION_HEIGHT, DIMENSION_WIDTH } from 'src/components/dimensions';
import { useBackPress, useOncePerOpening } from 'src/components/useBackPress';

const COPIADO_MS = 10000;

export const ERRO_CADASTRO_TITULO = 'Erro de cadastro';
export const ERRO_CADASTRO_MENSAGEM =
  'O número do seu telefone celular não foi cadastrado ou está cadastrado incorretamente, por favor, verifique com o seu coordenador ou realize o cadastro/correção acessando a página do seu perfil no aplicativo..';

/**
 * Called with true and the texts to raise the screen's card, and with false alone to take it down.
 */
export type CallbackError = (
  status: boolean,
  title?: string,
  message?: string,
  codigo?: string | null,
  image?: ErroImage | null,
) => void;

export interface MyRenderRightProps {
  osid: Id;
  contatos?: readonly Contato[] | null;
  /** The technician's own mobile number. */
  telefone?: string | null;
  callbackError: CallbackError;
  /** The screen's error card is shown: the back key closes it first. */
  erroHabilitado?: boolean;
  /** Made anew for each call when not given. */
  store?: DialStore;
  /** Mounted by a tap on the row's stand-in button: the popup opens at once. */
  abertoAoMontar?: boolean;
  testID?: string;
}

/** The call panel behind a swiped row: the customer's numbers, called through the back end. */
export function MyRenderRight(props: MyRenderRightProps) {
  const { osid, contatos, telefone, callbackError, erroHabilitado } = props;
  // Read on the first render only: changing abertoAoMontar later neither opens nor closes the
  // popup, and leaving it out starts closed.
  const [visible, setVisible] = useState(props.abertoAoMontar === true);
  // Prefix of the ids of the popup's parts: order 100002 gives "backlog.row.100002.call", and its
  // first number "backlog.row.100002.call.numero.0".
  const id = props.testID ?? `backlog.row.${osid}.call`;
  // Null contacts count as none, and contacts with a null or empty number are dropped:
  // ['41988887777', '', null] leaves one row. Duplicates stay, which is why the row keys carry the
  // index too.
  const numeros = (contatos ?? []).map((c) => c.telefone).filter((n): n is string => Boolean(n));

  const handleCallLink = () => setVisible((open) => !open);
  // Shared by the backdrop, "Cancelar" and the Modal's own close request.
  const fechar = useOncePerOpening(visible, () => setVisible(false));

  // Asked before the screen's own handler, since the panels register after it.
  useBackPress(true, () => {
    // One press closes one layer: the card if it is up, otherwise the popup. Returning true ends
    // the key's handling here; with neither open, false passes it on to the screen.
    if (erroHabilitado) {
      callbackError(false);
      return true;
    }
    if (visible) {
      setVisible(false);
      return true;
    }
    return false;
  });

  const handleCall = (number: string) => {
    callCustomer({
      store: props.store,
      origem: telefone,
      number,
      osid,
      // The popup is closed before the card is raised, because a Modal covers the screen that
      // draws the card.
      onSemNumero: () => {
        setVisible(false);
        callbackError(true, ERRO_CADASTRO_TITULO, ERRO_CADASTRO_MENSAGEM, undefined, undefined);
      },
      onSuccess: () => setVisible(false),
      // The popup stays open after a failure.
      onFailure: (erro) => console.warn('Erro em handleCall MyRenderRight', erro),
    });
  };

  const copiar = (number: string) => {
    // A rejected copy is swallowed here, as is a failed dialer below, so neither becomes an
    // unhandled rejection.
    clipboard.setText(number).catch(() => undefined);
    toasts.show({
      type: 'success',
      text: 'Número copiado',
      position: 'bottom',
      duration: COPIADO_MS,
    });
    dialer.open(number).catch(() => undefined);
  };

  return (
    <View style={styles.panel}>
      <TouchableOpacity
        style={styles.button}
        onPress={handleCallLink}
        accessibilityRole="button"
        accessibilityLabel="Ligar para o cliente"
        testID={id}
      >
        <FontAwesome name="phone" size={24} color={NEUTRAL.WHITE} />
      </TouchableOpacity>
      <Modal transparent visible={visible} animationType="fade" onRequestClose={fechar}>
        <Pressable style={styles.backdrop} onPress={fechar} testID={`${id}.backdrop`}>
          {/* A touch inside the popup must not reach the backdrop. */}
          <Pressable style={styles.popup} onPress={() => undefined} testID={`${id}.popup`}>
            <Text style={styles.titulo}>Selecione um Número</Text>
            <ScrollView style={styles.lista}>
              {numeros.length === 0 ? (
                <Text style={styles.vazio}>Sem Contatos</Text>
              ) : (
                numeros.map((numero, index) => (
                  <TouchableOpacity
                    key={`${numero}.${index}`}
                    style={[styles.numero, index > 0 && styles.separador]}
                    onPress={() => handleCall(numero)}
                    onLongPress={() => copiar(numero)}
                    testID={`${id}.numero.${index}`}
                  >
                    <Text style={styles.numeroTexto}>{numero}</Text>
                  </TouchableOpacity>
                ))
              )}
            </ScrollView>
            <TouchableOpacity style={styles.rodape} onPress={fechar} testID={`${id}.cancelar`}>
              <Text style={styles.cancelar}>Cancelar</Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default MyRenderRight;

/** The panel's width, which the row's swipe uncovers exactly. */
export const CALL_PANEL_WIDTH = 80;

/**
 * The popup takes 85% of the width and at most 60% of the height: 400 by 800 gives 340 by up to
 * 480. flexGrow 0 on the list keeps a short one from stretching, while a long one scrolls.
 * CALL_PANEL_WIDTH must stay declared above, since this object is built as the module loads.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    height: '100%',
  },
  button: {
    width: CALL_PANEL_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.SECUNDARY,
  },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: NEUTRAL.BACKDROP,
  },
  popup: {
    width: DIMENSION_WIDTH * 0.85,
    maxHeight: DIMENSION_HEIGHT * 0.6,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 4,
    overflow: 'hidden',
  },
  titulo: {
    backgroundColor: COLORS.PRIMARY,
    color: NEUTRAL.WHITE,
    fontSize: 18,
    padding: 16,
  },
  lista: { flexGrow: 0 },
  vazio: { padding: 16, fontSize: 16, color: COLORS.DARK },
  numero: { paddingVertical: 14, paddingHorizontal: 16 },
  separador: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: NEUTRAL.SEPARATOR },
  numeroTexto: { fontSize: 16, color: COLORS.DARK },
  rodape: { alignSelf: 'flex-end', padding: 16 },
  cancelar: { color: COLORS.PRIMARY, fontWeight: 'bold', fontSize: 15 },
});
