/*
 * Shows the signed-in technician's data, lets the phone be changed and leads on to other screens.
 * On mount getEstoque paints the stored name and phone under a spinner, asks the store for the
 * record and then puts the answer in their place. A phone change travels from the popup's draft in
 * newNumber through salvarTelefone, and telefone takes the new value once the store has accepted
 * it. Failures of both paths land in the one erro field, drawn either as a card over the page or
 * in place of it. The update, sending, listenBack and fecharErro members used here come from
 * ScreenComponent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { storage } from 'src/platform/storage';
import { toasts } from 'src/platform/toast';
import type { Equipamento, Estoque, Id } from 'src/services/records';
import { clearSession, type Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { asErro, ERRO_OCULTO, type ErroState, erroStateDe } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { NewMessageError } from 'src/components/NewMessageError';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import type { WrappedScreenProps } from 'src/screens/navigation';

import { listOf } from '../shared/textSearch';
import { PhonePopup } from './PhonePopup';
import { digitosDe, MENSAGEM_TELEFONE, telefoneValido } from './telefone';

/**
 * Taken from the component's own prop, so a misspelt icon in the menu fails to compile.
 */
type IconName = ComponentProps<typeof FontAwesome>['name'];

export interface PerfilProps extends WrappedScreenProps<'Perfil'> {
  /** Made anew when not given. */
  store?: Pick<Store, 'getEstoque' | 'editTelefone' | 'tratamentoErro'>;
}

/**
 * The state mixes what was loaded with what is being edited; telefone and newNumber must stay
 * apart so that a cancelled or refused edit leaves the shown number alone.
 */
interface PerfilState {
  nome: string;
  email: string;
  telefone: string;
  /**
   * The popup's draft, held as digits; telefone may carry formatting.
   */
  newNumber: string;
  /**
   * Goes with the phone change, so it must name the user before a save is made.
   */
  coduser: Id;
  login: string;
  equipamentos: Equipamento[];
  /**
   * Whether the popup is open; the method of the same name is the save.
   */
  editTelefone: boolean;
  loading: Loading;
  /**
   * With status set, justCard decides between the card over the page and the full-page error.
   */
  erro: ErroState;
}

/**
 * Turns a field of unknown type into display text: 4199 gives "4199", while null, undefined and
 * objects give an empty string.
 */
const texto = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The technician's data, the phone change, the menu to the other screens and the sign-out. */
export default class Perfil extends ScreenComponent<PerfilProps, PerfilState> {
  /**
   * Chosen once in the constructor; a store prop that changes later has no effect.
   */
  private readonly store: NonNullable<PerfilProps['store']>;

  constructor(props: PerfilProps) {
    super(props);
    this.store = props.store ?? new Store();
    // The session may be absent, hence the optional reads. What it holds fills e-mail and login
    // until the answer arrives.
    const session = props.session;
    this.state = {
      nome: '',
      email: texto(session?.email),
      telefone: '',
      newNumber: '',
      coduser: session?.coduser ?? '',
      login: texto(session?.login),
      equipamentos: [],
      editTelefone: false,
      loading: SEM_LOADING,
      erro: ERRO_OCULTO,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.listenBack(this.back_Button_Press);
    void this.getEstoque();
  }

  /**
   * Undoes one layer per press: the error first, then the popup, then the screen itself. The order
   * matters because an error can stand over the page, and leaving at once would skip it. It also
   * serves as the header's back button.
   */
  private back_Button_Press = (): boolean => {
    if (this.state.erro.status) this.fecharErro();
    else if (this.state.editTelefone) this.cancelarTelefone();
    else this.props.navigation.goBack();
    // By the platform's back-key convention true means the press was handled, so it must be
    // returned even when nothing but a layer was closed.
    return true;
  };

  /**
   * Also the retry of its own error, so a second run reads the storage again and shows the spinner
   * anew. Failures end in the state, which is why callers can drop the promise.
   */
  getEstoque = async (): Promise<void> => {
    let stored: { nome: string; telefone: string } = { nome: '', telefone: '' };
    try {
      // multiGet answers with key and value pairs; the Map allows lookup by key, and a key without
      // a value falls back to an empty string.
      const pairs = new Map(await storage.multiGet(['nomeUser', 'telefone']));
      stored = { nome: pairs.get('nomeUser') ?? '', telefone: pairs.get('telefone') ?? '' };
    } catch {
      // Nothing stored to show: the answer fills the screen.
    }
    this.update({
      nome: stored.nome,
      telefone: stored.telefone,
      newNumber: digitosDe(stored.telefone),
      loading: carregando('Buscando dados...'),
    });
    try {
      const answer = await this.store.getEstoque(this.props.session?.coduser ?? '');
      // An answer without an object in data counts as an empty record: its texts become empty
      // strings and coduser keeps the value already in the state.
      const estoque: Partial<Estoque> =
        answer?.data && typeof answer.data === 'object' ? answer.data : {};
      const nome = texto(estoque.nome);
      // Not awaited, since the screen does not depend on it. The catch is needed because a
      // rejected write would otherwise go unhandled.
      void storage.setItem('nomeUser', nome).catch(() => undefined);
      this.update({
        telefone: texto(estoque.TelefoneCelular),
        coduser: estoque.coduser ?? this.state.coduser,
        email: texto(estoque.email),
        equipamentos: listOf<Equipamento>(estoque.equipamentos),
        login: texto(estoque.loginAD),
        nome,
        loading: SEM_LOADING,
      });
    } catch (failure) {
      // The spinner has to be cleared on this path too, or it would stay over the error.
      const erro = asErro(failure, this.store, 42);
      this.update({
        loading: SEM_LOADING,
        erro: erroStateDe(erro, { functionAgain: () => void this.getEstoque() }),
      });
    }
  };

  private abrirTelefone = (): void => this.update({ editTelefone: true });

  /**
   * Throws the draft away by deriving it from the shown number again: with "(41) 9-8" on screen
   * the next opening starts from "4198".
   */
  private cancelarTelefone = (): void =>
    this.update({ editTelefone: false, newNumber: digitosDe(this.state.telefone) });

  /** The dialog's save: one change at a time, taken at the press. */
  editTelefone = (): Promise<void> =>
    this.sending('telefone', this.salvarTelefone).then(() => undefined);

  /**
   * Runs through sending, called by editTelefone. The popup closes before the outcome is known, so
   * both failure paths carry reabrir, which opens it again with the digits that were typed.
   */
  private salvarTelefone = async (): Promise<void> => {
    // Fixed here for the whole run: the request, the retry, the callback and the storage write all
    // use this value, whatever happens to the draft meanwhile.
    const newNumber = digitosDe(this.state.newNumber);
    const reabrir = () => this.update({ editTelefone: true, newNumber });
    // A number such as "4198", too short, stops here and no request is made. Spreading ERRO_OCULTO
    // first gives the remaining error fields their resting values.
    if (!telefoneValido(newNumber)) {
      this.update({
        editTelefone: false,
        erro: {
          ...ERRO_OCULTO,
          status: true,
          message: MENSAGEM_TELEFONE,
          justCard: true,
          functionAgain: reabrir,
        },
      });
      return;
    }
    this.update({
      editTelefone: false,
      loading: carregando('Salvando novo número de telefone...'),
    });
    try {
      await this.store.editTelefone(this.state.coduser, newNumber);
    } catch (failure) {
      // justCard keeps the profile visible behind the message, unlike a full-page error.
      const erro = asErro(failure, this.store, 12);
      this.update({
        loading: SEM_LOADING,
        erro: erroStateDe(erro, { image: null, justCard: true, functionAgain: reabrir }),
      });
      return;
    }
    // Bare digits replace the shown text, so formatting that came with the record is gone until
    // the next load.
    this.update({ loading: SEM_LOADING, telefone: newNumber });
    toasts.show({ type: 'success', text: 'Telefone salvo com sucesso.', duration: 5000 });
    this.props.callbackTelefone?.(newNumber);
    // Comes last and may fail quietly: the store already has the number, and this copy serves the
    // first paint of a later opening.
    await storage.setItem('telefone', newNumber).catch(() => undefined);
  };

  /**
   * Navigation does not wait for the clearing. The timestamp makes the parameters differ from one
   * sign-out to the next.
   */
  private sair = (): void => {
    // Both stores lose the credentials; the sign-in form comes back empty.
    void clearSession();
    this.props.navigation.navigate('Login', { signedOut: Date.now() });
  };

  /**
   * Built on each render. The id becomes both the React key and the end of the testID, so it must
   * stay unique. The stock entry reads equipamentos at the press and passes an empty list until
   * the answer has come.
   */
  private menu(): ReadonlyArray<[id: string, label: string, icon: IconName, onPress: () => void]> {
    const { navigation, session } = this.props;
    return [
      [
        'meusEquipamentos',
        'Meu estoque',
        'server',
        () => navigation.navigate('MeusEquipamentos', { equipamentos: this.state.equipamentos }),
      ],
      [
        'historicoOS',
        'Histórico de OS',
        'history',
        // The list opens the profile with its session: the history gets the same record.
        () => navigation.navigate('HistoricoOS', { session: session as Session }),
      ],
      [
        'listaMensagens',
        'Lista de mensagens',
        'commenting',
        () => navigation.navigate('ListaMensagens'),
      ],
      ['meusPedidos', 'Meus pedidos', 'clipboard', () => navigation.navigate('MeusPedidos')],
      ['sair', 'Sair', 'power-off', this.sair],
    ];
  }

  /**
   * Shared by both branches of render; a card gets no image, and a missing retry is passed as
   * null.
   */
  private renderErro() {
    const { erro } = this.state;
    const fechar = this.fecharErro;
    return (
      <NewMessageError
        animated
        justCard={erro.justCard}
        title={erro.title}
        description={erro.message}
        code={erro.codigo}
        image={erro.justCard ? null : erro.image}
        functionAgain={erro.functionAgain ?? null}
        callback={fechar}
      />
    );
  }

  render() {
    const { erro, loading, nome, email, telefone } = this.state;
    // A full-page error leaves out the header as well, so closing it goes through the error's own
    // callback or the back key.
    if (erro.status && !erro.justCard) {
      return (
        <View style={styles.page} testID="perfil">
          {this.renderErro()}
        </View>
      );
    }
    return (
      <View style={styles.page} testID="perfil">
        <Head namePage="Perfil" iconLeft="arrow-left" back={this.back_Button_Press} />
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.tecnico}>
            <FontAwesome name="user-circle" size={64} color={COLORS.PRIMARY} />
            <Text style={styles.nome} numberOfLines={2} testID="perfil.nome">
              {nome}
            </Text>
            <Text style={styles.email} testID="perfil.email">
              {email}
            </Text>
            <TouchableOpacity
              style={styles.telefone}
              onPress={this.abrirTelefone}
              accessibilityRole="button"
              testID="perfil.telefone"
            >
              <Text style={styles.telefoneText} testID="perfil.telefone.text">
                {telefone}
              </Text>
              <FontAwesome name="pencil" size={18} color={COLORS.PRIMARY} />
            </TouchableOpacity>
          </View>
          {this.menu().map(([id, label, icon, onPress]) => (
            <TouchableOpacity
              key={id}
              style={styles.row}
              onPress={onPress}
              accessibilityRole="button"
              testID={`perfil.menu.${id}`}
            >
              <FontAwesome name={icon} size={20} color={COLORS.PRIMARY} style={styles.rowIcon} />
              <Text style={styles.rowText}>{label}</Text>
              <FontAwesome name="chevron-right" size={14} color={NEUTRAL.PLACEHOLDER} />
            </TouchableOpacity>
          ))}
        </ScrollView>
        <PhonePopup
          visible={this.state.editTelefone}
          value={this.state.newNumber}
          onChange={(newNumber) => this.update({ newNumber })}
          onCancel={this.cancelarTelefone}
          onSave={() => void this.editTelefone()}
        />
        <Spinner visible={loading.status} textContent={loading.message} />
        {erro.status ? this.renderErro() : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BG },
  content: { paddingBottom: 24 },
  tecnico: { alignItems: 'center', paddingVertical: 20, paddingHorizontal: 16 },
  nome: {
    fontSize: 20,
    fontWeight: 'bold',
    color: COLORS.DARK,
    marginTop: 10,
    textAlign: 'center',
  },
  email: { fontSize: 15, color: NEUTRAL.TEXT_SECONDARY, marginTop: 4 },
  telefone: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 8, padding: 4 },
  telefoneText: { fontSize: 16, color: COLORS.DARK },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    paddingHorizontal: 16,
    backgroundColor: NEUTRAL.WHITE,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: NEUTRAL.ROW_DIVIDER,
  },
  rowIcon: { width: 32 },
  rowText: { flex: 1, fontSize: 16, color: COLORS.DARK },
});
