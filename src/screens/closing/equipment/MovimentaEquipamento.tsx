// The equipment tab of the work-order screen: positions, moves, removed equipment, checks.
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { Equipamento, MotivoDefeito } from 'src/services/records';
import { ModalSelecao } from 'src/components/ModalSelecao';
import { MyCard } from 'src/components/MyCard';
import { useBackPress } from 'src/components/useBackPress';

import { CartaoRemovidos, EquipamentoRow } from './CartoesRemovidos';
import {
  equipamentosDisponiveis,
  naPosicao,
  type PosicaoEquipamento,
  posicoesComEquipamento,
  removidosDevolvidos,
  removidosNaoDevolvidos,
} from './equipmentLists';
import { PosicaoBox } from './PosicaoBox';
import { styles } from './styles';
import type { MovimentaEquipamentoProps } from './types';
import { useMovimentos } from './useMovimentos';

/**
 * posicao is the position the dialog was opened for, and equipamento the unit sitting there;
 * equipamento is absent when the position is empty. Closing drops both.
 */
interface ModalEquipamentos {
  show: boolean;
  posicao?: PosicaoEquipamento;
  equipamento?: Equipamento;
}

const ID = 'equipamentos';

/**
 * useMovimentos holds the equipment list, the signal, the reasons and the requests; this component
 * keeps just the state of its dialogs. The positions and the cards are filtered anew from
 * m.equipamentos on each render, so a changed record moves a unit from one card to another without
 * further work here.
 */
export function MovimentaEquipamento(props: MovimentaEquipamentoProps) {
  const m = useMovimentos(props);
  const [modal, setModal] = useState<ModalEquipamentos>({ show: false });
  const [defeitoDe, setDefeitoDe] = useState<Equipamento | null>(null);
  const ordem = { remocao: props.remocao === true, tipoRede: props.tipoRede };
  // A missing list of positions counts as empty and leads to the error card.
  const posicoes = posicoesComEquipamento(props.posicoes ?? []);

  const fechar = () => setModal({ show: false });
  // Back first closes the open selection dialog, then hides the error shown by the parent. With
  // neither, false lets the press go on.
  useBackPress(true, () => {
    if (modal.show) {
      fechar();
      return true;
    }
    if (props.erroHabilitado) {
      props.callbackError(false);
      return true;
    }
    return false;
  });

  // A call without an item just closes the dialog. With unit 5 on HST777 and unit 1 picked, it
  // calls retirar for 5 with "HST777" and colocar for 1 with the position.
  function escolher(escolhido?: Equipamento) {
    const { posicao, equipamento: atual } = modal;
    fechar();
    if (!escolhido || !posicao) return;
    // Both requests start at once; each answer changes only its own record.
    if (atual) void m.retirar(atual, posicao.designacao);
    // Tests for null and undefined, not for falsiness, so an id of 0 would still be placed.
    if (escolhido.equipamentoId !== null && escolhido.equipamentoId !== undefined) {
      void m.colocar(escolhido, posicao);
    }
  }

  // The status is stored with the reason cleared before the reason dialog opens, so cancelling
  // leaves the unit defective without a reason, and going from D to F or E drops the old one.
  function status(e: Equipamento, s: 'F' | 'D' | 'E', noDevolvido: boolean) {
    m.mudarStatus(e, { status: s, motivoDefeito: null });
    if (s !== 'D') return;
    // The dialog opens without waiting for this load: its rows are read from m.motivos on each
    // render.
    if (noDevolvido && m.motivos.length === 0) void m.carregarMotivos();
    setDefeitoDe(e);
  }

  // Writes status and reason together; closing without a pick leaves the record as status() left
  // it.
  function motivo(escolhido?: MotivoDefeito) {
    const e = defeitoDe;
    setDefeitoDe(null);
    if (e && escolhido) m.mudarStatus(e, { status: 'D', motivoDefeito: escolhido });
  }

  return (
    <ScrollView style={styles.panel} contentContainerStyle={styles.content} testID={ID}>
      {posicoes.length === 0 ? (
        <MyCard title="Erro">
          <Text testID={`${ID}.semPosicoes`}>
            Não foi possível identificar posições para esta OS!
          </Text>
        </MyCard>
      ) : (
        posicoes.map((posicao) => (
          <PosicaoBox
            key={posicao.designacao}
            posicao={posicao}
            naPosicao={naPosicao(m.equipamentos, posicao.designacao)}
            ordem={ordem}
            sinal={m.sinal}
            loadingSinal={m.loadingSinal}
            loadingCamera={m.loadingCamera}
            onSelecionar={(atual) => setModal({ show: true, posicao, equipamento: atual })}
            onRetirar={(e) => void m.retirar(e, posicao.designacao)}
            onSinal={(serial) => void m.validarSinal(serial)}
            onCamera={(serial) => void m.validarStatusCamera(serial)}
            testID={`${ID}.posicao.${posicao.designacao}`}
          />
        ))
      )}
      <CartaoRemovidos
        titulo="Equipamentos Removidos"
        vazio="Nenhum equipamento Removido"
        lista={removidosNaoDevolvidos(m.equipamentos)}
        onStatus={(e, s) => status(e, s, false)}
        testID={`${ID}.removidos`}
      />
      <CartaoRemovidos
        titulo="Equipamentos Devolvidos (sujeito a cobrança)"
        vazio="Nenhum equipamento devolvido ao cliente"
        lista={removidosDevolvidos(m.equipamentos)}
        onStatus={(e, s) => status(e, s, true)}
        testID={`${ID}.devolvidos`}
      />
      <View>
        <ModalSelecao<Equipamento>
          visible={modal.show}
          title="Seleção de Equipamento"
          data={equipamentosDisponiveis(m.equipamentos, modal.posicao?.tipoDesignacao)}
          keyExtractor={(e) => String(e.equipamentoId)}
          renderItem={({ item }) => <EquipamentoRow equipamento={item} />}
          callback={escolher}
          additionalButtons={[
            {
              text: 'Remover Item',
              // For an empty position equipamento is undefined here and retirar is still called;
              // no post follows in that case.
              callBack: () => {
                const { posicao, equipamento } = modal;
                fechar();
                if (posicao) void m.retirar(equipamento, posicao.designacao);
              },
            },
          ]}
        />
        <ModalSelecao<MotivoDefeito>
          visible={defeitoDe !== null}
          title="Informe o defeito"
          data={m.motivos}
          keyExtractor={(r) => String(r.id)}
          renderItem={({ item }) => <Text style={styles.entrada}>{item.descricao}</Text>}
          callback={motivo}
        />
      </View>
    </ScrollView>
  );
}

export default MovimentaEquipamento;
