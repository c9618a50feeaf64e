// The cards of equipment taken off the customer, with how each one came back.
import { Text, TouchableOpacity, View } from 'react-native';

import type { Equipamento } from 'src/services/records';
import { MyCard } from 'src/components/MyCard';

import { identificacao } from './equipmentLists';
import { styles } from './styles';

/**
 * status is the letter passed to onStatus, texto the button's label and id the end of its testID:
 * "Defeito" for unit 5 on the removed card is equipamentos.removidos.5.defeito.
 */
const BOTOES: Array<{ status: 'F' | 'D' | 'E'; texto: string; id: string }> = [
  { status: 'F', texto: 'Funcionando', id: 'funcionando' },
  { status: 'D', texto: 'Defeito', id: 'defeito' },
  { status: 'E', texto: 'Extraviado', id: 'extraviado' },
];

/**
 * Shared by the cards here and by the selection dialog of the equipment tab, so a change of layout
 * shows in both.
 */
export function EquipamentoRow({ equipamento: e }: { equipamento: Equipamento }) {
  return (
    <View style={styles.row}>
      <Text style={styles.nome}>{`${e.equipamentoId} - ${e.tipoEquipamentoNome}`}</Text>
      <Text style={styles.serial}>{identificacao(e)}</Text>
    </View>
  );
}

/**
 * Keeps no state of its own: the marked button follows equipamento.status, so a tap shows only
 * once the parent passes a changed record. The reason line is drawn whenever motivoDefeito is set,
 * whatever the status, so the caller has to clear it when the status changes.
 */
function Entrada(props: {
  equipamento: Equipamento;
  onStatus: (status: 'F' | 'D' | 'E') => void;
  testID: string;
}) {
  const e = props.equipamento;
  return (
    <View style={styles.entrada} testID={props.testID}>
      <EquipamentoRow equipamento={e} />
      <View style={styles.botoes}>
        {BOTOES.map((b) => (
          <TouchableOpacity
            key={b.status}
            style={[styles.botao, e.status === b.status ? styles.botaoMarcado : null]}
            onPress={() => props.onStatus(b.status)}
            testID={`${props.testID}.${b.id}`}
            accessibilityState={{ selected: e.status === b.status }}
            aria-selected={e.status === b.status}
          >
            <Text style={styles.botaoTexto}>{b.texto}</Text>
          </TouchableOpacity>
        ))}
      </View>
      {e.motivoDefeito ? (
        <Text style={styles.serial} testID={`${props.testID}.motivo`}>
          {e.motivoDefeito.descricao}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Passes each tap up together with the equipment it belongs to. Rows are keyed by equipamentoId,
 * so ids must differ within lista; an empty lista shows vazio instead.
 */
export function CartaoRemovidos(props: {
  titulo: string;
  vazio: string;
  lista: Equipamento[];
  onStatus: (e: Equipamento, status: 'F' | 'D' | 'E') => void;
  testID: string;
}) {
  return (
    <View testID={props.testID}>
      <MyCard title={props.titulo}>
        {props.lista.length === 0 ? (
          <Text testID={`${props.testID}.vazio`}>{props.vazio}</Text>
        ) : (
          props.lista.map((e) => (
            <Entrada
              key={String(e.equipamentoId)}
              equipamento={e}
              onStatus={(status) => props.onStatus(e, status)}
              testID={`${props.testID}.${e.equipamentoId}`}
            />
          ))
        )}
      </MyCard>
    </View>
  );
}
