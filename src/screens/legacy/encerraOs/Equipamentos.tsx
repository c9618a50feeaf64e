/*
 * Lets the user swap installed equipment, fill new designations and describe what is removed. Taps
 * become pure steps from the picker module, run through aplicar, which sets the state and then
 * reports it to the parent. The same reporting step takes and releases the back key as the dialog
 * opens and closes. Props seed the state once, in the constructor, and what is drawn afterwards
 * comes from that state. The removed entries are the exception to copying: they are edited in
 * place.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import type { Subscription } from 'src/platform/backButton';
import { PopupButton, PopupFrame } from 'src/components/PopupFrame';
import { BaseComponent } from 'src/components/ScreenComponent';

import {
  addEquipamento,
  fecharDialogo,
  handleMacConectado,
  linhaInstalado,
  linhaNova,
  pickerInicial,
  type PickerState,
  relatorio,
  tocarInstalado,
  tocarNova,
} from './picker';
import { Style } from './Style';
import type { EquipamentoAnterior, ListasEquipamento, RelatorioEquipamentos } from './types';

/**
 * The lists and macConectado are only starting values; changing them later has no effect on a
 * mounted panel. The parent must therefore mount it once its data has loaded.
 */
export interface EquipamentosProps extends ListasEquipamento {
  macConectado: string;
  updateEquipamentos(report: RelatorioEquipamentos): void;
}

/**
 * Without onPress the star is disabled. The testID ends in on or off, so a query for
 * '.estrela.off' also asserts that the star is empty.
 */
function Estrela({
  cheia,
  onPress,
  testID,
}: {
  cheia: boolean;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      style={Style.estrela}
      onPress={onPress}
      disabled={!onPress}
      testID={`${testID}.${cheia ? 'on' : 'off'}`}
    >
      <FontAwesome
        name={cheia ? 'star' : 'star-o'}
        size={24}
        color={cheia ? COLORS.PRIMARY : NEUTRAL.PLACEHOLDER}
      />
    </TouchableOpacity>
  );
}

/**
 * The earlier equipment picker: installed equipment, new designations and equipment to
 * remove. It keeps its own copies of the lists (read once) and reports every change.
 */
export class Equipamentos extends BaseComponent<EquipamentosProps, PickerState> {
  /**
   * Set while the dialog is open and null otherwise, which is how updatePai tells whether it still
   * has to register or remove the listener.
   */
  private backListener: Subscription | null = null;

  constructor(props: EquipamentosProps) {
    super(props);
    this.state = pickerInicial(props, props.macConectado);
  }

  /**
   * The way for state changes here. The updater form makes quick taps build on each other, and the
   * callback runs after the state is applied, so the parent is told the new lists and not the old
   * ones.
   */
  private aplicar(next: (s: PickerState) => PickerState): void {
    this.setState(next, () => this.updatePai());
  }

  /**
   * Runs after each change, not just when the dialog opens or closes, so both conditions look at
   * backListener too; otherwise a second listener would be added while the dialog stays open.
   */
  updatePai(): void {
    // The dialog answers the back key while it is open, by closing.
    if (this.state.modalEquipamentos && !this.backListener)
      this.backListener = this.listenBack(() => {
        this.aplicar(fecharDialogo);
        return true;
      });
    if (!this.state.modalEquipamentos && this.backListener) {
      this.backListener.remove();
      this.backListener = null;
    }
    this.props.updateEquipamentos(relatorio(this.state));
  }

  /**
   * A missing defeito counts as false, so the first tap sets it to true.
   */
  private defeito(e: EquipamentoAnterior): void {
    // The entry is shared with the form: the change reaches its record too.
    e.defeito = !e.defeito;
    // The array copy is shallow: it gives the state a new list and triggers the render and the
    // report, while the entries in it remain the same objects.
    this.aplicar((s) => ({ ...s, equipamentosRemovidos: [...s.equipamentosRemovidos] }));
  }

  /**
   * Follows the same pattern as the defect toggle, once for each change of the text, so the parent
   * holds the latest reason without a confirm step.
   */
  private motivo(e: EquipamentoAnterior, texto: string): void {
    e.descricaoDefeito = texto;
    this.aplicar((s) => ({ ...s, equipamentosRemovidos: [...s.equipamentosRemovidos] }));
  }

  /**
   * The row keeps the installed piece's id even after a swap, while its text and MAC come from
   * linhaInstalado. With 701 replaced by 801 the second line reads '801 - BB:01'. The star works
   * out the MAC again from the state it is applied to, so it marks the piece now in the row.
   */
  private instalado(e: EquipamentoAnterior) {
    const linha = linhaInstalado(this.state, e);
    const id = `equipamentos.instalado.${e.equipamentoId}`;
    return (
      <View key={String(e.equipamentoId)} style={Style.linhaEquipamento} testID={id}>
        <TouchableOpacity
          style={Style.linhaTexto}
          onPress={() => this.aplicar((s) => tocarInstalado(s, e))}
          testID={`${id}.tocar`}
        >
          <Text style={Style.negrito} testID={`${id}.primeira`}>
            {linha.primeira}
          </Text>
          <Text testID={`${id}.segunda`}>{linha.segunda}</Text>
        </TouchableOpacity>
        <Estrela
          cheia={linha.mac === this.state.macConectado}
          onPress={() => this.aplicar((s) => handleMacConectado(s, linhaInstalado(s, e).mac))}
          testID={`${id}.estrela`}
        />
      </View>
    );
  }

  private nova(d: { designacao: string; descricao?: string }) {
    const linha = linhaNova(this.state, d);
    const id = `equipamentos.nova.${d.designacao}`;
    // Shared by the row and the SELECIONE text inside it: a nested text with its own onPress takes
    // the touch, so the row's handler would not run for it.
    const tocar = () => this.aplicar((s) => tocarNova(s, d));
    return (
      <View key={d.designacao} style={[Style.linhaEquipamento, Style.moldura]} testID={id}>
        <TouchableOpacity style={Style.linhaTexto} onPress={tocar} testID={`${id}.tocar`}>
          <View style={Style.linhaDupla}>
            <Text style={Style.negrito}>{d.designacao}</Text>
            <Text>{d.descricao ?? ''}</Text>
          </View>
          {linha.vazia ? (
            <Text style={Style.link} onPress={tocar} testID={`${id}.selecione`}>
              SELECIONE
            </Text>
          ) : (
            <Text testID={`${id}.segunda`}>{linha.segunda}</Text>
          )}
        </TouchableOpacity>
        <Estrela
          cheia={linha.mac === this.state.macConectado}
          onPress={() => this.aplicar((s) => handleMacConectado(s, linhaNova(s, d).mac))}
          testID={`${id}.estrela`}
        />
      </View>
    );
  }

  /**
   * The testID of the defect button carries its current value, and both inputs read straight from
   * the entry that their handlers change.
   */
  private aRemover(e: EquipamentoAnterior) {
    const id = `equipamentos.remover.${e.equipamentoId}`;
    return (
      <View key={String(e.equipamentoId)} style={[Style.caixaRemover, Style.moldura]} testID={id}>
        <Text style={Style.negrito}>{`${e.equipamentoId} - ${e.mac ?? ''}`}</Text>
        <TouchableOpacity
          style={[Style.radio, Style.moldura]}
          onPress={() => this.defeito(e)}
          testID={`${id}.defeito.${e.defeito ? 'on' : 'off'}`}
        >
          <FontAwesome
            name={e.defeito ? 'dot-circle-o' : 'circle-o'}
            size={18}
            color={COLORS.PRIMARY}
          />
          <Text style={Style.rotuloRadio}>Defeito</Text>
        </TouchableOpacity>
        <Text>{e.tipoEquipamentoNome}</Text>
        <TextInput
          style={Style.motivo}
          multiline
          placeholder="Descreva o motivo da troca."
          value={e.descricaoDefeito ?? ''}
          onChangeText={(texto) => this.motivo(e, texto)}
          testID={`${id}.motivo`}
        />
      </View>
    );
  }

  /** One list of the dialog: the stock, then the removed equipment. */
  ListaConteudoModal(list: EquipamentoAnterior[]) {
    // Only the id is passed on, and addEquipamento looks the piece up in the state. The two lists
    // are drawn as separate arrays, so keys have to be unique only within each.
    return list.map((e) => (
      <TouchableOpacity
        key={String(e.equipamentoId)}
        style={Style.linhaModal}
        onPress={() => this.aplicar((s) => addEquipamento(s, e.equipamentoId))}
        testID={`equipamentos.modal.${e.equipamentoId}`}
      >
        <FontAwesome
          name="star"
          size={14}
          color={e.mac === this.state.macConectado ? COLORS.PRIMARY : NEUTRAL.PLACEHOLDER}
        />
        <View style={Style.linhaTexto}>
          <Text>{`${e.equipamentoId} - ${e.mac ?? ''}`}</Text>
          <Text>{`Equipamento: ${e.tipoEquipamentoNome}`}</Text>
        </View>
      </TouchableOpacity>
    ));
  }

  /**
   * The dialog offers stock and removed pieces alike, so one just taken out can be chosen as well.
   * Cancelling goes through fecharDialogo, the same step the back key uses, and keeps the removal
   * that opened the dialog.
   */
  render() {
    const s = this.state;
    return (
      <View testID="equipamentos">
        <Text style={Style.titulo}>Equipamentos instalados</Text>
        {s.equipamentosInstalados.map((e) => this.instalado(e))}
        {s.equipamentosNovos.map((d) => this.nova(d))}
        <Text style={Style.titulo}>Equipamentos a Remover</Text>
        {s.equipamentosRemovidos.map((e) => this.aRemover(e))}
        <PopupFrame
          visible={s.modalEquipamentos}
          onRequestClose={() => this.aplicar(fecharDialogo)}
          testID="equipamentos.modal"
        >
          <Text style={Style.tituloDialogo}>Selecione o Equipamento</Text>
          <ScrollView style={Style.caixaDialogo}>
            {this.ListaConteudoModal(s.equipamentosDisponiveis)}
            {this.ListaConteudoModal(s.equipamentosRemovidos)}
          </ScrollView>
          <PopupButton
            text="Cancelar"
            onPress={() => this.aplicar(fecharDialogo)}
            testID="equipamentos.modal.cancelar"
          />
        </PopupFrame>
      </View>
    );
  }
}
