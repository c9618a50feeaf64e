/*
 * Draws the page header and turns its presses into navigation or a call to the customer. Two
 * pieces of state drive its popups: whether the menu of numbers is open, and the notice about the
 * technician's own number. Picking a number closes the menu and hands both numbers to
 * `callCustomer`, which reports back through callbacks: one opens the notice, the other forwards
 * the error to `callbackLogs`. The status bar colour is worked out at each render from the current
 * environment setting.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ComponentProps, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { statusBar } from 'src/platform/statusBar';
import { enviroment } from 'src/services/enviroment';
import type { Erro } from 'src/services/erros';
import { statusBarColor } from 'src/services/statusBarColor';
import { callCustomer, type DialStore } from 'src/components/callCustomer';
import { Menu, MenuItem } from 'src/components/Menu';
import { SimpleAlert } from 'src/components/SimpleAlert';

/**
 * Text of the notice that opens through `onSemNumero`. The tests compare with this constant, so
 * the wording can change here alone.
 */
export const SEM_TELEFONE =
  'O número do seu telefone celular não foi cadastrado ou está cadastrado incorretamente, por favor, verifique com o seu coordenador ou realize o cadastro/correção acessando a página do seu perfil no aplicativo.';

type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface HeadProps {
  namePage?: string;
  /** Icon of the back button; every screen passes "arrow-left". */
  iconLeft?: IconName;
  /** Required when `back` is not given. */
  navigation?: { goBack(): void };
  /** Replaces going back one screen. */
  back?: () => void;
  /** Shows the phone button and its menu of the customer's numbers. */
  call?: boolean;
  /**
   * Null, absent and empty lists all lead to the "Sem Contato" entry.
   */
  contatos?: ReadonlyArray<{ telefone?: string | null }> | null;
  /** The technician's own mobile number. */
  telefone?: string | null;
  /**
   * Receives the error of a failed call, wrapped under the key `telefone`.
   */
  callbackLogs?: (logs: { telefone: Erro }) => void;
  /** Made anew for each call when not given. */
  store?: DialStore;
  // Handed over by screens; the header does not use them.
  session?: unknown;
  login?: unknown;
  osid?: unknown;
  navigationLeft?: unknown;
  iconRight?: unknown;
  erroHabilitado?: unknown;
  callbackError?: unknown;
  logs?: unknown;
}

interface Aviso {
  status: boolean;
  message: string;
}

/**
 * Used both as the starting state and on closing, so hiding the notice also clears its message.
 */
const AVISO_OCULTO: Aviso = { status: false, message: '' };

/** The page header: back arrow, title and, on an order's screens, the call to the customer. */
export function Head(props: HeadProps) {
  const { namePage, iconLeft = 'arrow-left', call, contatos, telefone, callbackLogs } = props;
  const [menuVisible, setMenuVisible] = useState(false);
  const [simpleAlert, setSimpleAlert] = useState<Aviso>(AVISO_OCULTO);

  const showMenu = () => setMenuVisible(true);
  const hideMenu = () => setMenuVisible(false);

  // `back` wins when both are given. With neither `back` nor `navigation`, the optional chaining
  // makes the press do nothing.
  const voltar = () => {
    if (props.back) props.back();
    else props.navigation?.goBack();
  };

  const handleCall = (number: string) => {
    // Closes the menu before the request starts, so it disappears at the press and not when the
    // answer arrives.
    hideMenu();
    // Nothing here waits for the call; its outcome comes later through the two callbacks. `origem`
    // is passed as received, even when absent or empty, because that case comes back through
    // `onSemNumero`.
    callCustomer({
      store: props.store,
      origem: telefone,
      number,
      onSemNumero: () => setSimpleAlert({ status: true, message: SEM_TELEFONE }),
      onFailure: (erro) => callbackLogs?.({ telefone: erro }),
    });
  };

  // Folds null and undefined into an empty list, so one length test below covers both. That test
  // counts contacts, not drawn entries: `[{ telefone: '' }]` has length 1 and so shows neither a
  // number nor "Sem Contato". Keys and test IDs use the index in this unfiltered list, so skipped
  // contacts leave gaps.
  const lista = contatos ?? [];

  return (
    <View style={styles.bar} testID="head">
      <statusBar.StatusBar backgroundColor={statusBarColor(enviroment.get(), COLORS.PRIMARY)} />
      <TouchableOpacity
        style={styles.icon}
        onPress={voltar}
        accessibilityRole="button"
        accessibilityLabel="Voltar"
        testID="head.back"
      >
        <FontAwesome name={iconLeft} size={22} color={NEUTRAL.WHITE} />
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} testID="head.title">
        {namePage ?? ''}
      </Text>
      {call ? (
        <Menu
          visible={menuVisible}
          onRequestClose={hideMenu}
          testID="head.menu.list"
          anchor={
            <TouchableOpacity
              style={styles.icon}
              onPress={showMenu}
              accessibilityRole="button"
              accessibilityLabel="Ligar para o cliente"
              testID="head.menu"
            >
              <FontAwesome name="phone" size={22} color={NEUTRAL.WHITE} />
            </TouchableOpacity>
          }
        >
          {lista.length > 0 ? (
            lista.map((contato, index) =>
              contato.telefone ? (
                <MenuItem
                  key={index}
                  onPress={() => handleCall(contato.telefone as string)}
                  textStyle={styles.numero}
                  testID={`head.call.${index}`}
                >
                  {contato.telefone}
                </MenuItem>
              ) : null,
            )
          ) : (
            <MenuItem onPress={hideMenu} testID="head.call.none">
              Sem Contato
            </MenuItem>
          )}
        </Menu>
      ) : null}
      <SimpleAlert
        visible={simpleAlert.status}
        message={simpleAlert.message}
        numberOfLines={6}
        onClose={() => setSimpleAlert(AVISO_OCULTO)}
        testID="head.aviso"
      />
    </View>
  );
}

export default Head;

/**
 * The title's `flex: 1` takes the width the icons leave, which keeps the phone button at the far
 * end of the bar even under a short title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 4,
    backgroundColor: COLORS.PRIMARY,
  },
  icon: { padding: 12 },
  title: { flex: 1, color: NEUTRAL.WHITE, fontSize: 18, fontWeight: 'bold', marginLeft: 4 },
  numero: { color: NEUTRAL.BLACK },
});
