/*
 * Lists the technician's equipment in a searchable accordion: the row names the piece, and opening
 * it shows the sentence built by `detalheEquipamento`. The list comes in as a prop that may be
 * null or missing, and `listOf` turns it into the accordion's source. The component keeps no
 * state.
 */
import { StyleSheet, Text } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { erroById } from 'src/services/erros';
import type { Equipamento } from 'src/services/records';

import { EmptyText, SearchAccordion } from './shared/SearchAccordion';
import { listOf } from './shared/textSearch';

export interface MeusEquipamentosProps {
  equipamentos?: Equipamento[] | null;
  navigation: { goBack(): void };
}

/** What the details say when the back end sent no last movement. */
export const SEM_HISTORICO = 'Nenhuma movimentação registrada para este equipamento.';

/**
 * Anything but an object counts as no history, so null, a missing field or a plain text all give
 * `SEM_HISTORICO`.
 */
export function detalheEquipamento(e: Equipamento): string {
  const h = e.historico;
  if (!h || typeof h !== 'object') return SEM_HISTORICO;
  return `O equipamento ${e.equipamentoId} - ${e.tipoEquipamentoNome} teve a ultima movimentação registrada dia ${h.data} de ${h.origem} para ${h.destino}`;
}

/** The equipment allocated to the technician, each with its last movement. */
export default function MeusEquipamentos({ equipamentos, navigation }: MeusEquipamentosProps) {
  // Entry 14 is shown only while the filter is empty, when there is no equipment at all; with a
  // filter typed, an empty result means nothing matched. In the header `||` lets an empty serial
  // give way to the MAC.
  const vazio = erroById(14);
  return (
    <SearchAccordion<Equipamento>
      title="Lista de equipamentos"
      testID="meusEquipamentos"
      source={listOf<Equipamento>(equipamentos)}
      navigation={navigation}
      keyOf={(e, n) => `${e?.equipamentoId}.${n}`}
      renderHeader={(e) => (
        <>
          <Text style={styles.nome} numberOfLines={1}>
            {` ${e.equipamentoId} - ${e.tipoEquipamentoNome} `}
          </Text>
          <Text style={styles.serial}>{e.serial || e.mac || ''}</Text>
        </>
      )}
      renderDetails={(e) => <Text style={styles.detalhe}>{detalheEquipamento(e)}</Text>}
      renderEmpty={(textFilter) =>
        textFilter === '' ? (
          <EmptyText
            lines={[vazio.message, `Código: ${vazio.codigo}`]}
            testID="meusEquipamentos.empty"
          />
        ) : (
          <EmptyText lines={['Equipamento não encontrado.']} testID="meusEquipamentos.empty" />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  nome: { flex: 1, fontSize: 15, color: COLORS.DARK },
  serial: { fontSize: 13, color: NEUTRAL.TEXT_SECONDARY, marginLeft: 8 },
  detalhe: { fontSize: 14, color: COLORS.DARK },
});
