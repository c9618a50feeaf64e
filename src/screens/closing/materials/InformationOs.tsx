/*
 * Lists the order's materials and lets the technician change one quantity at a time in a dialog.
 * Accepted text is written at once into the records shared with the parent, and the change is
 * reported through `callbackInformation`; the post follows when "Adicionar" is pressed. A failed
 * post rolls the record back and puts up a card whose action repeats the attempt. Quantities,
 * cables and the maximum are taken from the props at construction, while the back key works with
 * the current props.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { FlatList, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { StyleProdutosDisponiveis, StyleRegistrarPedido } from 'src/theme/stockStyles';
import { isErro } from 'src/services/erros';
import type { Id, Material } from 'src/services/records';
import { Store } from 'src/services/Store';
import { passaFiltro } from 'src/components/ModalSelecao';
import { BaseComponent } from 'src/components/ScreenComponent';
import { sendGuard } from 'src/components/sendGuard';
import { Validation } from 'src/components/Validation';
import { CABO_DROP, CABO_UTP } from 'src/screens/cabos';

import { tabBack } from '../backKey';
import { type CallbackError, cartaoNaAba } from '../cartaoNaAba';
import { Style } from '../Style';
import { aplicarQuantidade, caboAcima, limparQuantidade } from './quantity';
import { QuantityDialog } from './QuantityDialog';

export interface InformationOsProps {
  metrosMaximo: number;
  caboDrop: number | string | null;
  caboUtp: number | string | null;
  /**
   * The parent's own array: its records are changed in place, so the parent sees a new quantity
   * even before it handles the report.
   */
  listaMateriais: Material[];
  encerramentoOSId: Id | null;
  erroHabilitado: boolean;
  navigation: { goBack(): void };
  /**
   * Receives just the changed fields, for example `{ caboUtp: '350' }`, and not the whole state.
   */
  callbackInformation(patch: Record<string, unknown>): void;
  callbackError: CallbackError;
  /** For tests: the requests go through this one. */
  store?: Pick<Store, 'sendMaterial'>;
}

interface InformationOsState {
  listaMateriais: Material[];
  metrosMaximo: number;
  /**
   * Text once a quantity is known, null when there is none; `caboAcima` skips null, so an absent
   * cable raises no warning.
   */
  caboDrop: string | null;
  caboUtp: string | null;
  searchMaterial: string;
  /**
   * `item` is the list's own record, not a copy, so the dialog shows each accepted keystroke.
   */
  modal: { show: boolean; item: Material };
  encerramentoOSId: Id | null;
}

/**
 * Fills `modal.item` while no dialog is open, since the dialog component is rendered even then and
 * reads the material's fields.
 */
const MATERIAL_VAZIO: Material = {
  b1_cod: '',
  b1_desc: '',
  quantidadePadrao: 0,
  unidadeMedida: '',
  quantMax: 0,
  quantity: 0,
};

/**
 * Keeps null and undefined as null, where a bare `String` would give "null"; 0 becomes "0" and so
 * still counts as a quantity.
 */
const texto = (v: number | string | null | undefined) =>
  v === null || v === undefined ? null : String(v);

/** The materials tab: quantities of the order's materials and cables, each posted as a step. */
export class InformationOs extends BaseComponent<InformationOsProps, InformationOsState> {
  // Taken at the press: a tap while a material's post goes does nothing.
  private readonly sends = sendGuard();
  private readonly store: Pick<Store, 'sendMaterial'>;
  /** The quantity each material had when its dialog opened: what the back end holds. */
  private antes: Material['quantity'] = 0;

  constructor(props: InformationOsProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      listaMateriais: props.listaMateriais ?? [],
      metrosMaximo: props.metrosMaximo,
      caboDrop: texto(props.caboDrop),
      caboUtp: texto(props.caboUtp),
      searchMaterial: '',
      modal: { show: false, item: MATERIAL_VAZIO },
      encerramentoOSId: props.encerramentoOSId,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // While the quantity dialog is open it takes the key itself (QuantityDialog).
    this.listenBack(() => tabBack(this.props));
  }

  /**
   * Sends one patch both to this state and to the parent. Changing one side alone would leave the
   * warning here and the parent's figures apart.
   */
  setItem(change: Partial<InformationOsState> & Record<string, unknown>): void {
    this.update(change as Partial<InformationOsState>);
    this.props.callbackInformation(change);
  }

  /**
   * The result is a new array holding the same records, so a row opened from a filtered list still
   * edits the shared record.
   */
  searchMateriais(): Material[] {
    return this.state.listaMateriais.filter((m) => passaFiltro(m, this.state.searchMaterial));
  }

  private open(item: Material): void {
    // Must be read before any typing: accepted keystrokes overwrite `item.quantity`, and the old
    // value is needed if the post is refused.
    this.antes = item.quantity;
    this.setState({ modal: { show: true, item } });
  }

  addMaterialToList(entry: Material & { quantitySelected: string }): void {
    // A refused text gives an empty array, so neither the state nor the parent hears of it. A
    // cable code found on two records gives two reports.
    for (const relato of aplicarQuantidade(
      this.state.listaMateriais,
      entry.b1_cod,
      entry.quantitySelected,
    ))
      this.setItem(relato as Record<string, unknown>);
    // Needed on refusal too: with 1 stored and a maximum of 10, typing "12" changes no state, and
    // this redraw brings the field back to 1.
    this.forceUpdate();
  }

  /**
   * Runs on each keystroke, before anything is posted. "3," is cleaned to "3." and stored, so the
   * next digit can make it "3.5".
   */
  onType(typed: string): void {
    const item = this.state.modal.item;
    this.addMaterialToList({ ...item, quantitySelected: limparQuantidade(typed) });
  }

  /**
   * Posts the material and closes the dialog. A refused post puts the quantity back to
   * what it was, so the phone shows what the back end holds, and offers to send it again.
   */
  async sendMaterialStep(material: Material): Promise<void> {
    // Copied before the await, because `open` overwrites the field and the rollback needs the
    // value held when this post began.
    const antes = this.antes;
    try {
      await this.store.sendMaterial(this.state.encerramentoOSId ?? '', material);
    } catch (failure) {
      // Saved before `restore`, which writes to this same record. With 1 stored and "2" typed, a
      // refusal shows 1 again while "2" is kept for the retry.
      const tentada = material.quantity;
      this.restore(material.b1_cod, antes);
      cartaoNaAba(
        this.props.callbackError,
        {
          title: isErro(failure) ? failure.title : 'Material não registrado',
          message: isErro(failure) ? failure.message : String(failure),
          codigo: isErro(failure) ? failure.codigo : null,
        },
        () => {
          // The quantity goes back first, since the post sends the record as it stands. The retry
          // shares the "material" key with "Adicionar", so both pass through the same guard.
          this.restore(material.b1_cod, tentada);
          void this.sends.run('material', () => this.sendMaterialStep(material));
        },
      );
    } finally {
      // Runs after success and failure alike, so the error card is not left behind an open dialog.
      this.update({ modal: { show: false, item: MATERIAL_VAZIO } });
    }
  }

  /** Sets a material's quantity as it was, and tells the screen. */
  private restore(b1_cod: string, quantity: Material['quantity']): void {
    // Writes to every record with this code, as `aplicarQuantidade` does, but without its
    // acceptance check: the value goes in as given.
    for (const m of this.state.listaMateriais) if (m.b1_cod === b1_cod) m.quantity = quantity;
    // Cables are reported in their own field, which also feeds the warning: a refused 350 that
    // goes back to 0 removes it.
    if (b1_cod === CABO_UTP) this.setItem({ caboUtp: texto(quantity) });
    else if (b1_cod === CABO_DROP) this.setItem({ caboDrop: texto(quantity) });
    else this.setItem({ listaMateriais: this.state.listaMateriais });
  }

  /**
   * An arrow field keeps `this` bound and the function's identity stable between renders.
   */
  private renderRow = ({ item }: { item: Material }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.open(item)}
      testID={`materiais.row.${item.b1_cod}`}
    >
      <View style={styles.rowLeft}>
        <Text style={styles.code}>{item.b1_cod}</Text>
        <Text style={styles.desc} numberOfLines={2}>
          {item.b1_desc.toUpperCase()}
        </Text>
      </View>
      <Text style={styles.qty} testID={`materiais.row.${item.b1_cod}.quantidade`}>
        {`${String(item.quantity ?? '')} ${item.unidadeMedida ?? ''}`}
      </Text>
    </TouchableOpacity>
  );

  render() {
    // The warning is worked out from the state on each render and does not block "Adicionar".
    // Since records change in place, the list gets a freshly filtered array, and the state as
    // `extraData`, to redraw its rows.
    const { caboDrop, caboUtp, metrosMaximo, modal } = this.state;
    return (
      <View style={Style.container} testID="materiais">
        {caboAcima(caboDrop, caboUtp, metrosMaximo) ? (
          <Validation text={`A quantidade máxima permitida é de ${metrosMaximo} metros de cabo.`} />
        ) : null}
        <View style={Style.searchRow}>
          <TextInput
            style={Style.searchInput}
            placeholder="Pesquisar material"
            value={this.state.searchMaterial}
            onChangeText={(searchMaterial) => this.setState({ searchMaterial })}
            testID="materiais.pesquisa"
          />
          <FontAwesome name="search" size={18} color={COLORS.LIGHT} />
        </View>
        <FlatList
          data={this.searchMateriais()}
          keyExtractor={(m) => m.b1_cod}
          renderItem={this.renderRow}
          extraData={this.state}
          ListEmptyComponent={<Text style={styles.empty}>Sem materiais cadastrados</Text>}
        />
        <QuantityDialog
          visible={modal.show}
          material={modal.item}
          onChangeText={(t) => this.onType(t)}
          onAdd={() => void this.sends.run('material', () => this.sendMaterialStep(modal.item))}
          styles={{
            quantidade: StyleRegistrarPedido.quantidade,
            labelQuantidade: StyleProdutosDisponiveis.labelQuantidade,
            labelUnidadeMedida: StyleProdutosDisponiveis.labelUnidadeMedida,
          }}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: NEUTRAL.WHITE,
    marginHorizontal: 8,
    marginVertical: 3,
    padding: 10,
    borderRadius: 8,
  },
  rowLeft: { flex: 1 },
  code: { fontSize: 11, color: NEUTRAL.ICON },
  desc: { fontSize: 14, color: COLORS.DARK },
  qty: { fontSize: 15, color: COLORS.DARK, marginLeft: 8 },
  empty: { textAlign: 'center', color: COLORS.LIGHT, marginTop: 16 },
});
