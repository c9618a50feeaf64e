/*
 * Shows a single-page form for closing a service order, checks it and sends it to the store. On
 * mount it asks for the camera permission and loads the order; until the load succeeds only a
 * spinner is drawn. All values then live in this component's state, which the text fields, the
 * network dialog and the assistants and equipment panels update. A press on the button builds the
 * body, runs the checks and sends only when none fails. Sends without answer are remembered
 * outside the component by order, which lets a later "already closed" count as success.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { camera } from 'src/platform/camera';
import { device } from 'src/platform/device';
import { type ToastKind, toasts } from 'src/platform/toast';
import { isErro } from 'src/services/erros';
import { isSemResposta } from 'src/services/semResposta';
import { Store } from 'src/services/Store';
import { PopupButton, PopupFrame } from 'src/components/PopupFrame';
import { ScreenComponent } from 'src/components/ScreenComponent';
import {
  chaveEncerramento,
  ENCERRAMENTO_RECEBIDO,
  jaConcluida,
} from 'src/components/unanswered/encerramento';
import { envioPendente } from 'src/components/unanswered/pendentes';
import { erroSemResposta } from 'src/components/unanswered/texts';
import { Ajudantes } from 'src/screens/closing/assistants';
import type { ScreenProps } from 'src/screens/navigation';

import { Equipamentos } from './Equipamentos';
import { type CamposForm, carregar, filtrarRedes, montarBody, verificar } from './formRules';
import { Style } from './Style';
import type { EncerraOsBody, OsEncerramentoAnterior, RedeAnterior } from './types';

/**
 * The store is optional: without one the form creates its own. Pick narrows it to the two calls
 * used here, so a caller can hand over a small object with just those.
 */
export type EncerraOsProps = ScreenProps<'EncerraOs'> & {
  store?: Pick<Store, 'getOSEncerramento' | 'Encerramento'>;
};

/**
 * Extending CamposForm lets the whole state be passed to montarBody and verificar as it is. The
 * fields added here serve the screen alone: spinner, search text, field marks, dialogs and the
 * lock after sending.
 */
export interface EncerraOsState extends CamposForm {
  loading: boolean;
  pesquisaRede: string;
  validSsid: boolean;
  validSenha: boolean;
  modalPesquisaRede: boolean;
  modalEncerramento: boolean;
  /** The back end accepted the record: it is not sent twice. */
  enviada: boolean;
}

const PERMISSAO_CAMERA = {
  title: 'Permissão para acessar câmera',
  message: 'Gostaria de acessar a sua câmerapara alterar a imagem.',
  buttonPositive: 'OK',
};

/**
 * Only null, undefined and '' count as blank; '0' or a single space does not.
 */
const vazio = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** The earlier single-page closing form. */
export default class EncerraOs extends ScreenComponent<EncerraOsProps, EncerraOsState> {
  private readonly store: Pick<Store, 'getOSEncerramento' | 'Encerramento'>;

  constructor(props: EncerraOsProps) {
    super(props);
    // Chosen once, at construction; a store passed in a later render is not picked up.
    this.store = props.store ?? new Store();
    const params = props.route?.params;
    // These values hold the form's shape until the load replaces them. They are not drawn
    // meanwhile, because loading starts as true and render stops at the spinner.
    this.state = {
      loading: true,
      osid: params?.osid ?? '',
      executante: params?.coduser ?? '',
      version: device.info().versionName,
      redeCDA: '',
      redeSelecionada: [],
      redes: [],
      pesquisaRede: '',
      ssid: null,
      senha: null,
      descricao: null,
      caboUtp: '0',
      caboDrop: '0',
      ajudantesDisponiveis: [],
      ajudantesSelecionados: [],
      equipamentos: [],
      equipamentosInstalados: [],
      equipamentosDisponiveis: [],
      equipamentosNovos: [],
      equipamentosSelecionados: [],
      equipamentosRemovidos: [],
      macConectado: '0',
      macObrigatorio: true,
      msgRetorno: null,
      validSsid: false,
      validSenha: false,
      modalPesquisaRede: false,
      modalEncerramento: false,
      enviada: false,
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Returning true consumes the back key, false hands it on. The order matters little between
    // the two dialogs, but a running send must swallow the key without closing anything, or the
    // user could leave before the answer.
    this.listenBack(() => {
      // The record is on its way: the answer closes the waiting dialog.
      if (this.state.modalEncerramento) return true;
      if (this.state.modalPesquisaRede) {
        this.handleModalPesquisaRede();
        return true;
      }
      return false;
    });
    // Neither call is awaited, so the permission dialog does not hold up the loading of the order,
    // and a refused camera leaves the form usable. Each catches the failure of its own request.
    void this.requestCameraPermission();
    void this.getDataInstalacao();
  }

  toastMessage(
    text: string,
    buttonText: string,
    type: ToastKind,
    position: 'top' | 'bottom',
    duration: number,
  ): void {
    toasts.show({ text, buttonText, type, position, duration });
  }

  /**
   * Any result other than 'granted' brings the toast; an exception from the platform is only
   * logged. Nothing is stored, so the outcome does not affect the rest of the form.
   */
  async requestCameraPermission(): Promise<void> {
    try {
      if ((await camera.requestPermission(PERMISSAO_CAMERA)) !== 'granted')
        toasts.show({ type: 'danger', text: 'Altere a permissão de acesso', duration: 8000 });
    } catch (error) {
      console.log('Permissão da câmera', error);
    }
  }

  async getDataInstalacao(): Promise<void> {
    const { osid, executante, version } = this.state;
    // Null is the one sign of failure: a rejected request, an exception in carregar and a null
    // from carregar all leave it so and share the toast below.
    let carga: ReturnType<typeof carregar> = null;
    try {
      // This form knows no customer: the request goes without one.
      const os = await this.store.getOSEncerramento(osid, executante, version, '');
      carga = carregar(os as unknown as OsEncerramentoAnterior);
    } catch (failure) {
      console.log('Erro ao buscar o encerramento', isErro(failure) ? failure.title : failure);
    }
    // Returning here leaves loading true, so the page stays on its spinner and an order without
    // data cannot be sent.
    if (!carga) {
      this.toastMessage(
        'Não foi possível recuperar as informações da OS',
        'Ok',
        'danger',
        'bottom',
        10000,
      );
      return;
    }
    // Data and loading must change in the same update. Equipamentos copies its lists once, when it
    // is constructed, so mounting it before the data is there would leave it with empty lists.
    this.update({ ...carga, loading: false });
    // A return message is more than a notice: render applies the same test to disable the button.
    // Only null and undefined mean that there is none.
    if (carga.msgRetorno !== undefined && carga.msgRetorno !== null)
      this.toastMessage(String(carga.msgRetorno), 'Ok', 'danger', 'bottom', 10000);
  }

  /**
   * Serves opening, cancelling and the back key alike. The search text is left alone, so reopening
   * the dialog shows the same filtered list.
   */
  handleModalPesquisaRede(): void {
    this.update({ modalPesquisaRede: !this.state.modalPesquisaRede });
  }

  /**
   * Code and name are set together because both go into the record: choosing 5101 gives
   * redeSelecionada 5101 and redeCDA 'GPON-BATEL'.
   */
  selecionarRede(rede: RedeAnterior): void {
    this.update({
      modalPesquisaRede: false,
      redeSelecionada: rede.Cod_Rede,
      redeCDA: rede.nomeRede,
    });
  }

  /** Merges a panel's report (assistants or equipment) into the form. */
  readonly updateItens = (report: object): void => {
    // The cast silences the compiler, so a report's keys must be names of this state's fields,
    // such as macConectado. Being an arrow property, the function can be handed to the panels
    // without binding.
    this.update(report as Partial<EncerraOsState>);
  };

  /**
   * Each press refreshes both field marks, so a corrected field loses its mark on the next try.
   * Failures come as texts and are toasted one by one in the order verificar gives; a single one
   * is enough to stop the send.
   */
  handleUpload(): void {
    const body = montarBody(this.state);
    const v = verificar(this.state, this.state);
    this.update({ validSsid: v.validSsid, validSenha: v.validSenha });
    for (const text of v.falhas) this.toastMessage(text, 'Ok', 'danger', 'bottom', 5000);
    if (v.falhas.length === 0) void this.setDataEncerramento(body);
  }

  /** One closing at a time: a press while one goes does nothing. */
  setDataEncerramento(body: EncerraOsBody): Promise<void> {
    // The trailing then drops whatever sending resolves to, so callers get a plain Promise<void>.
    return this.sending('encerrar', () => this.enviarEncerramento(body)).then(() => undefined);
  }

  /** The waiting dialog stays while the record is sent, and closes on the answer. */
  private async enviarEncerramento(body: EncerraOsBody): Promise<void> {
    // While this is true the back key is swallowed and the dialog ignores requests to close, so
    // every path below has to set it back to false.
    this.update({ modalEncerramento: true });
    // The same order's closing as the new form's: either form reads the other's attempt.
    const chave = chaveEncerramento(body.osid);
    // Must be read before the send. The catch block stores the current attempt under the same key,
    // and a later read would mistake that attempt for an earlier one.
    const semRespostaAntes = envioPendente.get(chave) !== undefined;
    try {
      const answer = await this.store.Encerramento(body);
      // The order is settled, so the remembered attempt goes; left in place, it would make a later
      // "already closed" look like a success.
      envioPendente.resolver(chave);
      const message = typeof answer?.message === 'string' ? answer.message : '';
      // Closing the dialog and locking the button happen in one update, so there is no moment in
      // which the form could be sent again.
      this.update({ modalEncerramento: false, enviada: true });
      this.toastMessage(message || 'Encerramento enviado', 'Ok', 'success', 'bottom', 10000);
    } catch (failure) {
      this.update({ modalEncerramento: false });
      // Without an answer it is unknown whether the record arrived. The attempt is kept with its
      // body and time, and the button stays enabled for another try.
      if (isSemResposta(failure)) envioPendente.guardar(chave, { body, at: new Date() });
      // After a send without answer, "closed already" is that send having landed.
      if (semRespostaAntes && isErro(failure) && jaConcluida(failure)) {
        envioPendente.resolver(chave);
        this.update({ enviada: true });
        this.toastMessage(ENCERRAMENTO_RECEBIDO, 'Ok', 'success', 'bottom', 10000);
        // Leaves before the refusal toast below, which would otherwise follow the success message.
        return;
      }
      // A missing answer gets its own wording; other failures keep the title and message they came
      // with.
      const erro =
        isErro(failure) && isSemResposta(failure) ? erroSemResposta(failure, true) : failure;
      // Title 'Requisição inválida' and message 'Campos' give 'Requisição inválida Campos'; trim
      // removes the stray space when one of them is empty. A thrown value that is no known error
      // gets the general text.
      const text = isErro(erro)
        ? `${erro.title} ${erro.message}`.trim()
        : 'Não foi possível enviar o encerramento';
      this.toastMessage(text, 'Ok', 'danger', 'bottom', 10000);
    }
  }

  /**
   * Draws a labelled input for the page and for the network dialog. A null value is shown as ''
   * but stays null in the state until the user types. Later styles win, so campoMarcado can
   * override the accent border.
   */
  private campo(
    rotulo: string,
    valor: string | null,
    mudar: (texto: string) => void,
    testID: string,
    extra: {
      placeholder?: string;
      marcado?: boolean;
      acento?: string;
      multiline?: boolean;
      /**
       * Only selects the keyboard; the value is neither parsed nor limited, so a cable length
       * travels as the typed string, such as '12'.
       */
      numerico?: boolean;
    } = {},
  ) {
    return (
      <View style={Style.bloco}>
        <Text style={Style.rotulo}>{rotulo}</Text>
        <TextInput
          style={[
            Style.campo,
            extra.acento ? { borderColor: extra.acento } : null,
            extra.marcado ? Style.campoMarcado : null,
          ]}
          value={valor ?? ''}
          placeholder={extra.placeholder}
          multiline={extra.multiline}
          keyboardType={extra.numerico ? 'numeric' : 'default'}
          onChangeText={mudar}
          testID={testID}
        />
      </View>
    );
  }

  /**
   * The list is filtered again on each render from the current search text, so typing narrows it
   * at once. The index is part of the key, which keeps keys distinct even if a network code occurs
   * twice.
   */
  private dialogoRede() {
    const s = this.state;
    return (
      <PopupFrame
        visible={s.modalPesquisaRede}
        onRequestClose={() => this.handleModalPesquisaRede()}
        testID="encerraOs.rede.modal"
      >
        <Text style={Style.tituloDialogo}>Selecione a Rede</Text>
        <View style={Style.caixaDialogo}>
          {this.campo(
            'Rede/CDA',
            s.pesquisaRede,
            (pesquisaRede) => this.update({ pesquisaRede }),
            'encerraOs.rede.pesquisa',
            { placeholder: 'Informe a rede ou CDA' },
          )}
          <FlatList
            data={filtrarRedes(s.redes, s.pesquisaRede)}
            keyExtractor={(r, i) => `${String(r.Cod_Rede)}.${i}`}
            initialNumToRender={3}
            renderItem={({ item }) => (
              <TouchableOpacity
                style={Style.linhaRede}
                onPress={() => this.selecionarRede(item)}
                testID={`encerraOs.rede.${String(item.Cod_Rede)}`}
              >
                <Text>{`Rede: ${item.nomeRede}`}</Text>
                <Text>{`Armário/Pop: ${item.nomePOP}`}</Text>
              </TouchableOpacity>
            )}
          />
        </View>
        <PopupButton
          text="Cancelar"
          onPress={() => this.handleModalPesquisaRede()}
          testID="encerraOs.rede.cancelar"
        />
      </PopupFrame>
    );
  }

  render() {
    const s = this.state;
    // Also keeps the panels unmounted until the data is there, which the equipment panel needs.
    if (s.loading)
      return (
        <View style={[Style.page, Style.espera]} testID="encerraOs.loading">
          <ActivityIndicator size="large" color={COLORS.PRIMARY} />
        </View>
      );
    // Blocked for good in this form: neither the return message nor enviada is reset anywhere
    // here.
    const bloqueado = (s.msgRetorno !== undefined && s.msgRetorno !== null) || s.enviada;
    // This accent follows the text as it is typed, unlike validSsid and validSenha, which change
    // only on a press of the button.
    const acento = (v: string | null) => (vazio(v) ? NEUTRAL.ALERT : COLORS.PRIMARY);
    return (
      <View style={Style.page} testID="encerraOs">
        <ScrollView contentContainerStyle={Style.content}>
          <Ajudantes
            ajudantesDisponiveis={s.ajudantesDisponiveis}
            ajudantesSelecionados={s.ajudantesSelecionados}
            updateAjudantes={this.updateItens}
          />
          <View style={Style.linhaCabos}>
            <View style={Style.campoCabo}>
              {this.campo(
                'Cabo UTP',
                s.caboUtp,
                (caboUtp) => this.update({ caboUtp }),
                'encerraOs.caboUtp',
                {
                  numerico: true,
                },
              )}
            </View>
            <View style={Style.campoCabo}>
              {this.campo(
                'Cabo Drop',
                s.caboDrop,
                (caboDrop) => this.update({ caboDrop }),
                'encerraOs.caboDrop',
                {
                  numerico: true,
                },
              )}
            </View>
          </View>
          <Equipamentos
            equipamentos={s.equipamentos}
            equipamentosInstalados={s.equipamentosInstalados}
            equipamentosDisponiveis={s.equipamentosDisponiveis}
            equipamentosNovos={s.equipamentosNovos}
            equipamentosSelecionados={s.equipamentosSelecionados}
            equipamentosRemovidos={s.equipamentosRemovidos}
            macConectado={s.macConectado}
            updateEquipamentos={this.updateItens}
          />
          <Text style={Style.titulo}>Informações da OS</Text>
          {this.campo('SSID', s.ssid, (ssid) => this.update({ ssid }), 'encerraOs.ssid', {
            placeholder: 'Informe o SSID do Cliente',
            marcado: s.validSsid,
            acento: acento(s.ssid),
          })}
          {this.campo('Senha Wifi', s.senha, (senha) => this.update({ senha }), 'encerraOs.senha', {
            marcado: s.validSenha,
            acento: acento(s.senha),
          })}
          <Text style={Style.titulo}>Rede/CDA</Text>
          <TouchableOpacity
            style={Style.botaoRede}
            onPress={() => this.handleModalPesquisaRede()}
            testID="encerraOs.rede"
          >
            <FontAwesome name="wifi" size={18} color={COLORS.PRIMARY} />
            <Text style={Style.textoRede} testID="encerraOs.rede.nome">
              {s.redeCDA ?? ''}
            </Text>
          </TouchableOpacity>
          <Text style={Style.sujeito}>Sujeito a validação</Text>
          {this.campo(
            'Descrição',
            s.descricao,
            (descricao) => this.update({ descricao }),
            'encerraOs.descricao',
            {
              placeholder: 'Descrição',
              multiline: true,
            },
          )}
          <TouchableOpacity
            style={[
              Style.submit,
              { backgroundColor: bloqueado ? NEUTRAL.PLACEHOLDER : COLORS.PRIMARY },
            ]}
            disabled={bloqueado}
            onPress={() => this.handleUpload()}
            testID="encerraOs.encerrar"
          >
            <Text style={Style.submitTexto}>Encerrar Ordem de Serviço</Text>
          </TouchableOpacity>
        </ScrollView>
        {this.dialogoRede()}
        <PopupFrame
          visible={s.modalEncerramento}
          onRequestClose={() => undefined}
          testID="encerraOs.aguarde"
        >
          <View style={Style.espera}>
            <ActivityIndicator size="small" color={COLORS.PRIMARY} />
          </View>
        </PopupFrame>
      </View>
    );
  }
}
