/*
 * Shows the catalogue of messages in a searchable accordion. `SearchAccordion` takes `erros` as
 * its source and calls back for the key, the title row and the opened details of an entry; nothing
 * is kept in state here.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { type Erro, erros } from 'src/services/erros';

import { SearchAccordion } from './shared/SearchAccordion';

export interface ListaMensagensProps {
  navigation: { goBack(): void };
}

/** Every message of the catalogue, so that a technician can look up one a screen showed. */
export default function ListaMensagens({ navigation }: ListaMensagensProps) {
  // The key joins the id with the number the accordion passes, so entries that share an id can
  // still be told apart.
  return (
    <SearchAccordion<Readonly<Erro>>
      title="Lista de mensagens"
      testID="listaMensagens"
      source={erros}
      navigation={navigation}
      keyOf={(e, n) => `${e.id}.${n}`}
      renderHeader={(e) => <Text style={styles.titulo}>{e.title}</Text>}
      renderDetails={(e) => (
        <>
          <Text style={styles.mensagem}>{e.message}</Text>
          <Text style={styles.codigo}>{`Código: ${e.codigo}`}</Text>
        </>
      )}
      renderEmpty={() => null}
    />
  );
}

const styles = StyleSheet.create({
  titulo: { flex: 1, fontSize: 15, color: COLORS.DARK },
  mensagem: { fontSize: 14, color: COLORS.DARK },
  codigo: { fontSize: 13, color: NEUTRAL.TEXT_SECONDARY, marginTop: 6 },
});
