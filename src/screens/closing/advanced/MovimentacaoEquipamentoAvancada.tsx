// The equipment tab of orders with advanced movement: families, search, add, remove, replace.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import type { Equipamento, MotivoDefeito } from 'src/services/records';
import { ModalSelecao } from 'src/components/ModalSelecao';
import { avisar } from 'src/components/toast';

import { EquipamentoRow } from '../equipment/CartoesRemovidos';
import { identificacao } from '../equipment/equipmentLists';
import {
  adicionado,
  disponiveisAvancada,
  indiceRolagem,
  removido,
  searchEquipamentos,
  showFamilias,
} from './avancada';
import { styles } from './styles';
import type { MovimentacaoEquipamentoAvancadaProps } from './types';
import { useAvancada } from './useAvancada';

/**
 * Prefix of the test ids in this tab, such as `avancada.item.3.lixeira`.
 */
const ID = 'avancada';
/**
 * Turns a tab's index into a scroll offset: index 2 scrolls to x = 240. It holds only while the
 * tabs are drawn at this width.
 */
const TAB_WIDTH = 120;

/**
 * `useAvancada` holds the units and carries out the moves; this component keeps only what is on
 * screen, namely the search text and the two open selections. Every hook runs before the early
 * returns below, because React needs the same hooks in the same order on each render.
 */
export function MovimentacaoEquipamentoAvancada(props: MovimentacaoEquipamentoAvancadaProps) {
  const barra = useRef<ScrollView>(null);
  // Breaks a circle: the hook needs `rolar`, `rolar` needs the families shown, and those are
  // worked out from what the hook returns. Through the ref, `rolar` reads the latest families when
  // it is called, not when it was created.
  const mostradasRef = useRef<ReturnType<typeof showFamilias>>([]);
  const rolar = (categoria: number, antes: boolean) => {
    const i = indiceRolagem(mostradasRef.current, categoria, antes);
    // A negative index means there is no tab to scroll to, and the bar stays where it is.
    if (i >= 0) barra.current?.scrollTo({ x: i * TAB_WIDTH, animated: true });
  };
  const m = useAvancada(props, rolar);
  const [busca, setBusca] = useState('');
  // One selection serves two uses: with `atual` it picks a replacement for that unit, without it a
  // plain addition. `atual` also goes into the query for the units on offer, which narrows a
  // replacement to the same family.
  const [modal, setModal] = useState<{ show: boolean; atual?: Equipamento }>({ show: false });
  const [defeitoDe, setDefeitoDe] = useState<Equipamento | null>(null);

  const mostradas = showFamilias(m.equipamentos, m.familias);
  // Refreshed on each render, ahead of the early returns, so a scroll asked for after an awaited
  // post sees the current tabs.
  mostradasRef.current = mostradas;

  // Tested first, so that the "nothing found" texts below appear only once loading is over.
  if (m.loading) {
    return (
      <View style={styles.center} testID={`${ID}.carregando`}>
        <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      </View>
    );
  }
  if (m.familias.length === 0) {
    return (
      <Text style={styles.vazio} testID={`${ID}.semFamilias`}>
        Nenhuma família encontrada
      </Text>
    );
  }
  // An absent list and an empty one are treated alike.
  if (!props.designacao || props.designacao.length === 0) {
    return (
      <Text style={styles.vazio} testID={`${ID}.semDesignacao`}>
        Nenhuma designação encontrada
      </Text>
    );
  }
  // Reached when there are designations but none gives a POP, for example only HST777. Nothing
  // below is drawn, so no unit can be moved without a target.
  if (!m.pop) {
    return (
      <Text style={styles.vazio} testID={`${ID}.semPop`}>
        Esta OS não tem uma designação de POP: não é possível movimentar equipamentos.
      </Text>
    );
  }

  const jaRemovido = () => avisar('warning', 'Esse equipamento já foi removido!', 5000);

  function lixeira(e: Equipamento) {
    // A unit already taken off gets the toast and no question, so it cannot be posted as removed a
    // second time from here.
    if (removido(e)) return jaRemovido();
    systemAlert.alert(' Atenção ', 'Tem certeza que deseja remover esse equipamento?', [
      { text: 'Cancelar', style: 'cancel' },
      { text: 'Sim', onPress: () => void m.remover(e) },
    ]);
  }

  // Called by the selection with the chosen unit, or with nothing when it is cancelled; the
  // selection closes either way.
  function escolher(escolhido?: Equipamento) {
    const atual = modal.atual;
    setModal({ show: false });
    if (!escolhido) return;
    // Only a replacement has a current unit to take off. The addition is called without awaiting
    // the removal, and both report their outcome through the hook.
    if (atual) void m.remover(atual);
    void m.adicionar(escolhido);
  }

  function motivo(r?: MotivoDefeito) {
    const e = defeitoDe;
    setDefeitoDe(null);
    // The status becomes 'D' only together with a reason, so cancelling leaves the unit's status
    // and its earlier reason untouched.
    if (e && r) m.mudarStatus(e, 'D', r);
  }

  // With an empty search this gives the units of the active family; a search text looks through
  // all families.
  const listados = searchEquipamentos(m.equipamentos, m.ativa, busca);
  return (
    <View style={styles.panel} testID={ID}>
      <ScrollView
        horizontal
        ref={barra}
        style={styles.barra}
        showsHorizontalScrollIndicator={false}
      >
        {mostradas.map((f) => (
          <TouchableOpacity
            key={f.CategoriaId}
            style={[styles.tab, f.CategoriaId === m.ativa ? styles.tabAtiva : null]}
            onPress={() => {
              // A search ignores the active family, so the text is cleared first; otherwise the
              // tapped tab would not narrow the list.
              if (busca !== '') setBusca('');
              m.setAtiva(f.CategoriaId);
            }}
            testID={`${ID}.familia.${f.CategoriaId}`}
            accessibilityState={{ selected: f.CategoriaId === m.ativa }}
            aria-selected={f.CategoriaId === m.ativa}
          >
            <Text style={styles.tabText}>{f.Descricao}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
      <View style={styles.busca}>
        <TextInput
          style={styles.buscaInput}
          value={busca}
          onChangeText={setBusca}
          placeholder="Pesquisar equipamento"
          testID={`${ID}.busca`}
        />
        <FontAwesome name="search" size={16} color={COLORS.DARK} />
      </View>
      <TouchableOpacity
        style={styles.adicionar}
        onPress={() => setModal({ show: true })}
        testID={`${ID}.adicionar`}
      >
        <Text style={styles.adicionarText}>Adicionar Equipamento</Text>
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.lista}>
        {listados.length === 0 ? (
          <Text style={styles.vazio} testID={`${ID}.nenhum`}>
            Nenhum equipamento
          </Text>
        ) : (
          listados.map((e) => {
            const tid = `${ID}.item.${e.equipamentoId}`;
            // A removed unit keeps its card, gains the choice between working and defective, and
            // has its icons greyed. They still react to a press, and both answer with the toast.
            const off = removido(e);
            const cor = off ? NEUTRAL.PLACEHOLDER : COLORS.PRIMARY;
            return (
              <View key={String(e.equipamentoId)} style={styles.card} testID={tid}>
                <View style={styles.cardText}>
                  <Text style={styles.nome}>{`${e.equipamentoId} - ${e.tipoEquipamentoNome}`}</Text>
                  <Text style={styles.serial}>{identificacao(e)}</Text>
                  {adicionado(e) ? (
                    <Text style={styles.adicionado} testID={`${tid}.adicionado`}>
                      Adicionado
                    </Text>
                  ) : null}
                  {off ? (
                    <View>
                      <Text style={styles.removido} testID={`${tid}.removido`}>
                        Removido
                      </Text>
                      <View style={styles.botoes}>
                        <TouchableOpacity
                          onPress={() => m.mudarStatus(e, 'F', null)}
                          testID={`${tid}.funcionando`}
                        >
                          <Text style={e.status === 'F' ? styles.marcado : styles.desmarcado}>
                            Funcionando
                          </Text>
                        </TouchableOpacity>
                        <TouchableOpacity onPress={() => setDefeitoDe(e)} testID={`${tid}.defeito`}>
                          <Text style={e.status === 'D' ? styles.marcado : styles.desmarcado}>
                            Defeito
                          </Text>
                        </TouchableOpacity>
                      </View>
                      {e.motivoDefeito ? (
                        <Text style={styles.serial} testID={`${tid}.motivo`}>
                          {e.motivoDefeito.descricao}
                        </Text>
                      ) : null}
                    </View>
                  ) : null}
                </View>
                <View style={styles.icones}>
                  <TouchableOpacity onPress={() => lixeira(e)} testID={`${tid}.lixeira`}>
                    <FontAwesome name="trash" size={20} color={cor} />
                  </TouchableOpacity>
                  <TouchableOpacity
                    onPress={() => (off ? jaRemovido() : setModal({ show: true, atual: e }))}
                    testID={`${tid}.trocar`}
                  >
                    <FontAwesome name="exchange" size={20} color={cor} />
                  </TouchableOpacity>
                </View>
              </View>
            );
          })
        )}
      </ScrollView>
      <ModalSelecao<Equipamento>
        visible={modal.show}
        title="Seleção de equipamento"
        data={disponiveisAvancada(m.equipamentos, modal.atual)}
        keyExtractor={(e) => String(e.equipamentoId)}
        renderItem={({ item }) => <EquipamentoRow equipamento={item} />}
        callback={escolher}
      />
      <ModalSelecao<MotivoDefeito>
        visible={defeitoDe !== null}
        title="Informe o defeito"
        data={m.motivos}
        keyExtractor={(r) => String(r.id)}
        renderItem={({ item }) => <Text style={styles.motivoRow}>{item.descricao}</Text>}
        callback={motivo}
      />
    </View>
  );
}

/**
 * The same component is exported by name as well, so either form of import gets it.
 */
export default MovimentacaoEquipamentoAvancada;
