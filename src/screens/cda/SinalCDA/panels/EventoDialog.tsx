/*
 * Shows a modal list in which one row can be marked and, when the choice calls for it, opens a
 * text field under that row. The choice and its text live in the screen's state: a tap goes out
 * through `onEscolha`, and the mark appears once `escolha` comes back changed. Sending is a
 * separate button, so picking a row sends nothing by itself.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { CdaEventType } from 'src/services/records';
import { ModalSelecao } from 'src/components/ModalSelecao';

import { LIMITE_DESCRICAO } from '../flows/eventos';
import type { DescricaoEvent } from '../state';

export interface EventoDialogProps {
  visible: boolean;
  opcoes: readonly CdaEventType[];
  escolha: DescricaoEvent;
  disabled: boolean;
  onEscolha(tipo?: CdaEventType): void;
  onDescricao(texto: string): void;
  onEnviar(): void;
}

/** The CDA event types to choose from; one that needs it takes a description. */
export function EventoDialog(props: EventoDialogProps) {
  // `item` is read only after `selected` is checked; null matches no row. The comparison below
  // uses the description, not the id, so descriptions must be unique in the list: two types
  // sharing one would both show the check.
  const escolhido = props.escolha.selected ? props.escolha.item.description : null;
  // The text field needs both conditions, the chosen row and `show`, so it appears under one row
  // at most. A null description becomes an empty string, which keeps the input controlled.
  // `maxLength` follows `LIMITE_DESCRICAO`, but the placeholder has 500 written out, so a new
  // limit means changing both. The ban icon is dark for types with `bloqueio` and faint for the
  // others.
  return (
    <ModalSelecao<CdaEventType>
      keyName="modal-selecao-evento-cda"
      visible={props.visible}
      data={props.opcoes}
      keyExtractor={(t) => String(t.id)}
      title={<Text style={styles.title}>Selecione o Evento</Text>}
      callback={props.onEscolha}
      additionalButtons={[{ text: 'Enviar', disabled: props.disabled, callBack: props.onEnviar }]}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <View style={styles.linha}>
            <FontAwesome
              name="ban"
              size={18}
              color={item.bloqueio ? NEUTRAL.ICON_DARK : NEUTRAL.OFF}
            />
            <Text style={styles.texto}>{item.description}</Text>
            {escolhido === item.description ? (
              <FontAwesome
                name="check"
                size={18}
                color={COLORS.PRIMARY}
                testID={`cda.evento.escolhido.${item.id}`}
              />
            ) : null}
          </View>
          {escolhido === item.description && props.escolha.show ? (
            <TextInput
              style={styles.descricao}
              multiline
              maxLength={LIMITE_DESCRICAO}
              placeholder="Descrição. Limite de 500 caracteres"
              value={props.escolha.description ?? ''}
              onChangeText={props.onDescricao}
              testID="cda.evento.descricao"
            />
          ) : null}
        </View>
      )}
    />
  );
}

/**
 * `textAlignVertical` matters on Android, where a multiline field would otherwise centre its text
 * in the 70 of minimum height.
 */
const styles = StyleSheet.create({
  title: {
    color: NEUTRAL.WHITE,
    backgroundColor: COLORS.PRIMARY,
    fontWeight: 'bold',
    fontSize: 16,
    padding: 10,
    textAlign: 'center',
  },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderColor: NEUTRAL.DIVIDER },
  linha: { flexDirection: 'row', alignItems: 'center' },
  texto: { flex: 1, marginLeft: 10, color: COLORS.DARK },
  descricao: {
    marginTop: 8,
    minHeight: 70,
    borderWidth: 1,
    borderColor: NEUTRAL.DISABLED,
    borderRadius: 6,
    padding: 8,
    textAlignVertical: 'top',
  },
});
