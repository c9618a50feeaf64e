/*
 * Asks for a city and then a cabinet, with a list of suggestions for each field. The typed text
 * belongs to the caller: every change goes out through a callback, and the new value comes back in
 * the props and also filters the matching list. Both lists share one generic component that
 * differs by position, key and label. They arrive as `children` and are passed to `PainelSalvar`
 * as `sobre`, which puts them after the button and so on top of it.
 */
import type { ReactNode, RefObject } from 'react';
import {
  Animated,
  type NativeSyntheticEvent,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  type TextInputKeyPressEventData,
  TouchableOpacity,
} from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { ArmarioCda, CidadeCda } from 'src/services/records';

import type { ArmarioEscolhido } from '../rules/armarioNumero';
import { filtraPorTexto } from '../rules/busca';
import { type CidadeEscolhida, H, W } from '../state';
import { Grow } from './grow';
import { PainelSalvar, panelStyles } from './PainelSalvar';

export interface PainelCidadeArmarioProps {
  /**
   * Must be the same value for as long as the panel is open, since a new one would restart the
   * opening animation.
   */
  height: Animated.Value;
  cidade: CidadeEscolhida;
  armario: ArmarioEscolhido;
  salvando: boolean;
  armarioRef: RefObject<TextInput | null>;
  onCidade(texto: string): void;
  onCidadeBackspace(): void;
  onCidadeFocus(): void;
  onCidadeSubmit(): void;
  onArmario(texto: string): void;
  onArmarioFocus(): void;
  onSave(): void;
  onClose(): void;
  /** The two lists, drawn over the panel below their fields. */
  children?: ReactNode;
}

/** The city and the cabinet (POP) where the technician works. */
export function PainelCidadeArmario(props: PainelCidadeArmarioProps) {
  // The cabinet field stays locked and grey until the city has some text; the text need not be a
  // listed city.
  const editavel = props.cidade.nome !== '';
  const onKey = (e: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // React Native reports a key press before the text change, so this callback runs ahead of
    // `onCidade`.
    if (e.nativeEvent.key === 'Backspace') props.onCidadeBackspace();
  };
  return (
    <PainelSalvar
      height={props.height}
      to={0.5 * H}
      salvando={props.salvando}
      onSave={props.onSave}
      onClose={props.onClose}
      corFechar={NEUTRAL.ICON_DARK}
      testID="cda.cidadeArmario"
      sobre={props.children}
    >
      <TextInput
        style={styles.input}
        placeholder="Qual é a cidade?"
        value={props.cidade.nome}
        onChangeText={props.onCidade}
        onKeyPress={onKey}
        onFocus={props.onCidadeFocus}
        onSubmitEditing={props.onCidadeSubmit}
        autoCorrect={false}
        testID="cda.cidadeArmario.cidade"
      />
      <TextInput
        ref={props.armarioRef}
        style={[styles.input, !editavel && styles.inputOff]}
        placeholder="Qual é o armário? Ex: 1"
        value={props.armario.nome}
        editable={editavel}
        onChangeText={props.onArmario}
        onFocus={props.onArmarioFocus}
        onSubmitEditing={props.onSave}
        autoCorrect={false}
        testID="cda.cidadeArmario.armario"
      />
    </PainelSalvar>
  );
}

interface ListaProps<T> {
  height: Animated.Value;
  /**
   * Distance from the top edge of the panel, not of the screen, because the list is positioned
   * absolutely inside it.
   */
  top: number;
  itens: readonly T[];
  filtro: string;
  /**
   * Must differ between entries: it serves as the React key and as the end of the row's testID.
   */
  chave(item: T): string;
  texto(item: T): string;
  onEscolha(item: T): void;
  testID: string;
}

/** The entries offered under a field, filtered by what it holds. */
function ListaSugestoes<T>(props: ListaProps<T>) {
  // The open height follows the unfiltered entries, so it stays at 150 while typing narrows the
  // rows. The filter searches an entry's whole JSON text, so a city is also found by the digits of
  // its code. "handled" lets a tap reach a row while the keyboard is up, instead of being spent on
  // closing it.
  return (
    <Grow
      height={props.height}
      to={props.itens.length ? 150 : 0}
      ms={600}
      style={[styles.lista, { top: props.top }]}
      testID={props.testID}
    >
      <ScrollView keyboardShouldPersistTaps="handled">
        {filtraPorTexto(props.itens, props.filtro).map((item) => (
          <TouchableOpacity
            key={props.chave(item)}
            style={styles.row}
            onPress={() => props.onEscolha(item)}
            testID={`${props.testID}.${props.chave(item)}`}
          >
            <Text numberOfLines={1}>{props.texto(item)}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </Grow>
  );
}

export function ListaCidades(
  props: Omit<ListaProps<CidadeCda>, 'top' | 'chave' | 'texto' | 'testID'>,
) {
  // With H at 800 the panel is 400 high and this list starts at 104, ending at 254 when fully
  // open.
  return (
    <ListaSugestoes
      {...props}
      top={0.13 * H}
      chave={(c) => String(c.codcidade)}
      texto={(c) => c.nome}
      testID="cda.cidades"
    />
  );
}

export function ListaArmarios(
  props: Omit<ListaProps<ArmarioCda>, 'top' | 'chave' | 'texto' | 'testID'>,
) {
  // Starts lower than the city list, under the second field: at 168 with H at 800.
  return (
    <ListaSugestoes
      {...props}
      top={0.21 * H}
      chave={(a) => String(a.cod_pop)}
      texto={(a) => a.NomePOP}
      testID="cda.armarios"
    />
  );
}

/**
 * Spreading `panelStyles` is what gives this file `styles.input`, so a change to that shared style
 * shows here too.
 */
const styles = StyleSheet.create({
  ...panelStyles,
  inputOff: { borderColor: NEUTRAL.DISABLED },
  lista: {
    position: 'absolute',
    left: 0.11 * W,
    width: 0.78 * W,
    backgroundColor: NEUTRAL.WHITE,
    borderRadius: 6,
    elevation: 14,
    shadowColor: NEUTRAL.BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 6,
  },
  row: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderColor: NEUTRAL.DIVIDER,
  },
});
