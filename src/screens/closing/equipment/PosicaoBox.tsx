// One service position: its title, what stands on it, and its signal or camera row.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Text, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import type { Equipamento, SinalEquipamento } from 'src/services/records';

import {
  identificacao,
  mostraLinhaCamera,
  mostraLinhaSinal,
  type Ordem,
  type PosicaoEquipamento,
  semTipoRede,
  tituloPosicao,
} from './equipmentLists';
import { LinhaCamera, LinhaSinal } from './LinhasChecagem';
import { CINZA, styles, VERDE, VERMELHO } from './styles';

/**
 * The parent owns the state: this box keeps none, draws what these props say and hands each tap
 * back through a callback. The signal comes as one record and one flag, while camera checks are
 * tracked per serial, so several cameras can be loading at the same time.
 */
export interface PosicaoBoxProps {
  posicao: PosicaoEquipamento;
  /**
   * Expected to be filtered to this position already, since the box draws every piece it gets. An
   * empty list gives the SELECIONE button instead.
   */
  naPosicao: Equipamento[];
  ordem: Ordem;
  sinal: SinalEquipamento;
  loadingSinal: boolean;
  /**
   * Serials whose status check is running. The lookup uses the same fallback for a missing serial
   * as onCamera does, so the value sent out is the value searched for here.
   */
  loadingCamera: readonly string[];
  /**
   * Called without an argument from the empty box, and with the piece standing there when a tap
   * asks for an exchange.
   */
  onSelecionar: (atual?: Equipamento) => void;
  /**
   * Used in removal orders only, where a tap on a piece takes it off instead of exchanging it.
   */
  onRetirar: (e: Equipamento) => void;
  onSinal: (serial: string) => void;
  onCamera: (serial: string) => void;
  testID: string;
}

/**
 * In a removal order both row flags are false, so each piece is drawn with its name,
 * identification and removal icon alone.
 */
export function PosicaoBox(props: PosicaoBoxProps) {
  const { posicao, naPosicao, ordem, testID } = props;
  // Decides the coloured bar as well as the signal row, so the two appear together. It needs
  // exactly one piece: with two on an HST position neither is drawn, as the single signal record
  // could not say which piece it belongs to. The bar is red until the record is approved, also
  // before a first check.
  const linhaSinal = mostraLinhaSinal(ordem, posicao, naPosicao.length);
  // Also limited to one piece, which keeps the row's testID unique within the box, as that id
  // carries no equipment id.
  const linhaCamera = mostraLinhaCamera(ordem, posicao, naPosicao.length);
  return (
    <View testID={testID}>
      <Text style={styles.titulo} testID={`${testID}.titulo`}>
        {tituloPosicao(posicao)}
      </Text>
      <View style={styles.box}>
        {naPosicao.length === 0 ? (
          <TouchableOpacity
            style={styles.selecione}
            onPress={() => props.onSelecionar()}
            testID={`${testID}.selecione`}
          >
            <FontAwesome name="plus" size={14} color={COLORS.PRIMARY} />
            <Text style={styles.selecioneText}>SELECIONE</Text>
          </TouchableOpacity>
        ) : (
          naPosicao.map((e) => (
            <View key={String(e.equipamentoId)} style={{ flexDirection: 'row' }}>
              {linhaSinal ? (
                <View
                  style={[
                    styles.barra,
                    { backgroundColor: props.sinal.approved ? VERDE : VERMELHO },
                  ]}
                  testID={`${testID}.barra`}
                />
              ) : null}
              <View style={{ flex: 1 }}>
                <TouchableOpacity
                  style={styles.item}
                  onPress={() => (ordem.remocao ? props.onRetirar(e) : props.onSelecionar(e))}
                  testID={`${testID}.item.${e.equipamentoId}`}
                >
                  <View style={styles.itemText}>
                    <Text
                      style={styles.nome}
                    >{`${e.equipamentoId} - ${e.tipoEquipamentoNome}`}</Text>
                    <Text style={styles.serial}>{identificacao(e)}</Text>
                  </View>
                  <FontAwesome
                    name={ordem.remocao ? 'times' : 'exchange'}
                    size={16}
                    color={CINZA}
                    testID={`${testID}.item.${e.equipamentoId}.${ordem.remocao ? 'remover' : 'trocar'}`}
                  />
                </TouchableOpacity>
                {linhaSinal ? (
                  <LinhaSinal
                    sinal={props.sinal}
                    loading={props.loadingSinal}
                    semTipoRede={semTipoRede(ordem)}
                    onPress={() => props.onSinal(e.serial ?? '')}
                    testID={`${testID}.sinal`}
                  />
                ) : null}
                {linhaCamera ? (
                  <LinhaCamera
                    equipamento={e}
                    loading={props.loadingCamera.includes(e.serial ?? '')}
                    onPress={() => props.onCamera(e.serial ?? '')}
                    testID={`${testID}.camera`}
                  />
                ) : null}
              </View>
            </View>
          ))
        )}
      </View>
    </View>
  );
}
