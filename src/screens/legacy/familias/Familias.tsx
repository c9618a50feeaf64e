import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  FlatList,
  type ListRenderItem,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { type CloudDocument, cloudDocuments } from 'src/platform/cloudDocuments';
import { storage } from 'src/platform/storage';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import { sendReport } from 'src/services/session';
import { CartaoErro } from 'src/components/CartaoErro';
import { ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';
import type { FiltroItem } from 'src/screens/shared/orderList/backlogChoices';

import {
  isPickList,
  itemsFor,
  PICK_LISTS,
  readStoredLists,
  type StoredLists,
  storedText,
  tickedNames,
} from './pickList';

export interface FamiliasState extends StoredLists {
  items: FiltroItem[];
  collection: string;
  /** The entries are known: the stored list, or the collection's documents. */
  carregado: boolean;
  erro: ErroState;
}

/** Ticks names of one cloud collection and hands them back to the earlier list. */
export default class Familias extends ScreenComponent<ScreenProps<'Familias'>, FamiliasState> {
  constructor(props: ScreenProps<'Familias'>) {
    super(props);
    this.state = {
      items: [],
      collection: String(props.route?.params?.collection ?? ''),
      carregado: false,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.load();
  }

  retrieveData = async (): Promise<StoredLists> => {
    try {
      const stored = readStoredLists(await storage.multiGet(PICK_LISTS));
      this.update(stored);
      return stored;
    } catch {
      sendReport('Erro em retrieveData Familias');
      return {};
    }
  };

  private async load(): Promise<void> {
    const { collection } = this.state;
    // Only the three pick lists are read: a name from elsewhere reads no other collection.
    const documents = isPickList(collection)
      ? cloudDocuments.all(collection).then(
          (list): CloudDocument[] | null => list,
          () => null,
        )
      : Promise.resolve([]);
    const stored = await this.retrieveData();
    const items = itemsFor(collection, stored, await documents);
    if (items) {
      this.update({ items, carregado: true });
      return;
    }
    sendReport('Erro em cloudDocuments Familias');
    this.update({
      erro: erroStateDe(null, { justCard: true, functionAgain: () => this.again() }, () =>
        erroById(ERRO.FALHA_AO_CARREGAR),
      ),
    });
  }

  private again(): void {
    this.update({ erro: ERRO_OCULTO });
    void this.load();
  }

  storeData = (items: readonly FiltroItem[]): Promise<void> =>
    storage.setItem(this.state.collection, storedText(items)).catch(() => undefined);

  private toggle(index: number): void {
    const items = this.state.items;
    items[index].selected = !items[index].selected;
    this.update({ items: [...items] });
  }

  private definir = (): void => {
    const { items } = this.state;
    this.props.route?.params?.onGoBack?.(tickedNames(items));
    void this.storeData(items);
    this.props.navigation.goBack();
  };

  private renderItem: ListRenderItem<FiltroItem> = ({ item, index }) => (
    <TouchableOpacity
      style={styles.row}
      onPress={() => this.toggle(index)}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: item.selected }}
      testID={`familias.item.${index}`}
    >
      <Text style={styles.nome}>{item.nome}</Text>
      {item.selected ? (
        <FontAwesome
          name="check"
          size={18}
          color={COLORS.PRIMARY}
          testID={`familias.item.${index}.check`}
        />
      ) : null}
    </TouchableOpacity>
  );

  private body() {
    const { items, carregado } = this.state;
    if (items.length === 0) {
      return (
        <View style={styles.center}>
          {carregado ? (
            <Text style={styles.vazio} testID="familias.vazio">
              {' Não há itens Disponíveis.'}
            </Text>
          ) : (
            <ActivityIndicator size="large" color={COLORS.PRIMARY} testID="familias.loading" />
          )}
        </View>
      );
    }
    return (
      <>
        <FlatList
          data={items}
          keyExtractor={(item) => item.nome}
          renderItem={this.renderItem}
          extraData={items}
          testID="familias.list"
        />
        <TouchableOpacity
          style={styles.definir}
          onPress={this.definir}
          accessibilityRole="button"
          testID="familias.definir"
        >
          <Text style={styles.definirText}>Definir</Text>
        </TouchableOpacity>
      </>
    );
  }

  private setErroStatus = (status: boolean): void =>
    this.update({ erro: { ...this.state.erro, status } });

  render() {
    const { erro } = this.state;
    return (
      <View style={styles.page} testID="familias">
        {this.body()}
        <CartaoErro erro={erro} onStatus={this.setErroStatus} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: NEUTRAL.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.ROW_DIVIDER,
  },
  nome: { fontSize: 16, color: COLORS.DARK },
  vazio: { textAlign: 'center', fontSize: 16, color: COLORS.DARK },
  definir: { backgroundColor: NEUTRAL.LEGACY_ACTION, paddingVertical: 14, alignItems: 'center' },
  definirText: { color: NEUTRAL.WHITE, fontSize: 16, fontWeight: 'bold' },
});
