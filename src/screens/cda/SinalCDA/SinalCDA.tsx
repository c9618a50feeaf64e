/*
 * Hosts the screen that validates a CDA's optical signal and wires its panels to its flows. The
 * logic sits in the flow modules: a panel calls an action, the action calls a flow with tela, and
 * the flow reads the state, works, and writes back through patch, which redraws the panels. Only
 * navigation, focus and the back listener are handled here. The animated heights are shared by
 * reference between flows and panels, outside the React state. The opening flow starts once the
 * component has mounted.
 */
import { createRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import type { Subscription } from 'src/platform/backButton';
import { Store } from 'src/services/Store';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { WrappedScreenProps } from 'src/screens/navigation';

import * as abertura from './flows/abertura';
import * as ajustes from './flows/ajustes';
import * as eventos from './flows/eventos';
import * as fotos from './flows/fotos';
import * as gaveta from './flows/gaveta';
import * as pesquisa from './flows/pesquisa';
import * as sinal from './flows/sinal';
import * as validacao from './flows/validacao';
import * as voltar from './flows/voltar';
import { type AcoesBusca, AreaBusca } from './panels/AreaBusca';
import { type AcoesCda, AreaCda } from './panels/AreaCda';
import { type AcoesDialogos, Dialogos } from './panels/Dialogos';
import { FotosOverlays, type FotosOverlaysProps } from './panels/Fotos';
import { Gaveta } from './panels/Gaveta';
import { ListaCdas } from './panels/ListaCdas';
import { type AcoesAjustes, PaineisAjustes } from './panels/PaineisAjustes';
import { type Alturas, estadoInicial, novasAlturas, type SinalCDAState } from './state';

export interface SinalCDAProps extends WrappedScreenProps<'SinalCDA'> {
  /** Injectable for tests; each screen makes its own otherwise. */
  store?: Store;
}

/**
 * The function form is for a patch that depends on the current state, which may have moved on
 * while a flow was waiting.
 */
type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

/**
 * The two left out are visibility flags that render takes from the state; the rest are fixed
 * callbacks that can be spread in as one object.
 */
type AcoesFotos = Omit<FotosOverlaysProps, 'choosePicture' | 'takeCamera'>;

/** Validates the optical signal of a CDA in the street, through the technician's test equipment. */
export default class SinalCDA extends ScreenComponent<SinalCDAProps, SinalCDAState> {
  readonly store: Store;
  /**
   * Made once per screen and passed on by reference. The flows move these very values while render
   * hands them to the panels, so replacing the object would cut the two apart.
   */
  readonly alturas: Alturas = novasAlturas();
  /**
   * Also serves as the sign that the back key is already being listened to.
   */
  private backListener: Subscription | null = null;
  private readonly searchRef = createRef<TextInput>();
  private readonly armarioRef = createRef<TextInput>();

  // The flows of the screen see it through this.
  private readonly tela: abertura.TelaAbertura &
    pesquisa.TelaPesquisa &
    sinal.TelaSinal &
    eventos.TelaEventos &
    fotos.TelaFotos &
    validacao.TelaValidacao &
    voltar.TelaVoltar;

  constructor(props: SinalCDAProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = estadoInicial(props);
    // Store and heights are handed over once as references, so this.store has to be set first.
    // State and route data are functions instead, so that a flow asking again after an await gets
    // the current values.
    this.tela = {
      estado: () => this.state,
      alturas: this.alturas,
      store: this.store,
      // Wrapped in an arrow, as the other members are, so the flows can call it detached from the
      // screen.
      update: (patch) => this.patch(patch),
      // The inherited sending, lent to the flows; the event and script actions further down use it
      // directly under keys of their own.
      enviando: (key, send) => this.sending(key, send),
      // The field may not be on screen, in which case the ref is null and the call does nothing.
      focarArmario: () => this.armarioRef.current?.focus(),
      soltarBusca: () => this.searchRef.current?.blur(),
      // A coordinate that is missing or not a number becomes 0: Number(undefined) is NaN, and NaN
      // || 0 gives 0.
      rota: () => ({
        latitude: Number(this.props.latitude) || 0,
        longitude: Number(this.props.longitude) || 0,
        coduser: this.props.coduser ?? '',
        login: this.props.login ?? '',
      }),
      // A retry runs the opening again: one listener is enough.
      ouvirVoltar: () => {
        if (!this.backListener) this.backListener = this.listenBack(this.onBack);
      },
      // Passed through the screen so that flows can start the signal check by way of tela.
      verificarSinal: (designacao) => sinal.verificarSinal(this.tela, designacao),
      // The two panels close one after the other, each only if asked for, and the promise settles
      // when the last update has been drawn.
      fecharPaineisAgora: async ({ equipamento, lugar }) => {
        if (equipamento) await ajustes.closeEquipamentoAgora(this.tela);
        if (lugar) await ajustes.closeCidadeArmarioAgora(this.tela);
      },
      sair: () => this.props.navigation.goBack(),
    };
  }

  /**
   * The base class goes first because patch drops every update while mounted is false, and the
   * opening flow patches the state as it goes.
   */
  componentDidMount(): void {
    super.componentDidMount();
    void abertura.montar(this.tela);
  }

  /**
   * The flows patch the state through this: a patch may be worked out from the
   * state it lands on, and the promise settles once it is drawn. Nothing is
   * applied once the screen has gone.
   */
  patch = (patch: Patch): Promise<void> =>
    new Promise((resolve) => {
      // Resolving instead of leaving the promise pending lets a flow that awaits it run to its end
      // after the screen has gone; its later patches end here too.
      if (!this.mounted) return resolve();
      // React calls back after the update is applied, so a flow that awaits the patch can read the
      // new values from estado() on its next line.
      this.setState(patch as SinalCDAState, () => resolve());
    });

  /**
   * An arrow field, because it is handed to listenBack as a bare function and still needs its
   * this.
   */
  onBack = (): boolean => voltar.voltar(this.tela);

  // ---- what leaves the screen ----

  onHistorico = (): void => {
    // With no CDA selected there is no history to open and the tap does nothing.
    const cda = this.state.cdaSelecionada;
    if (cda) this.props.navigation.navigate('HistoricoCDA', { cda });
  };

  onListas = (): void => {
    const { armario } = this.state;
    // The test is on the cabinet's code, not on its name, because the code is what the list screen
    // receives.
    if (armario.codPop === '') {
      systemAlert.alert('Atenção!', 'Informe uma cidade e um armário para ver a lista de CDAs', [
        { text: 'Ok' },
      ]);
      return;
    }
    // callbackBacklog travels as a route parameter and is called from the other screen; being an
    // arrow field, it still acts on this one.
    this.props.navigation.navigate('ListaAprovacao', {
      coduser: this.props.coduser ?? '',
      login: this.props.login ?? '',
      armario: armario.codPop,
      callbackBacklog: this.callbackBacklog,
    });
  };

  /** A name handed back by the cabinet lists. */
  callbackBacklog = (nome: unknown): void => void pesquisa.callbackBacklog(this.tela, nome);

  // ---- what the panels set off ----

  private readonly acoesBusca: AcoesBusca = {
    // The arrows look up tela when they are called, long after the constructor has set it.
    // onHistorico and onListas are read while this object is being built, so those two fields must
    // stay declared above it. The candidate list in render reuses onCda.
    onCda: (cda) => void pesquisa.candidatoEscolhido(this.tela, cda),
    onMenu: () => void gaveta.menu(this.tela),
    onTexto: (texto) => void pesquisa.textoDigitado(this.tela, texto),
    onFocus: () => void pesquisa.focoBusca(this.tela),
    onBuscar: () => void pesquisa.pesquisarCDA(this.tela),
    // The search starts only once the closing of the list has settled. It passes false here, where
    // fecharListaCdas below passes true.
    onSubmit: () =>
      void pesquisa.fecharListaCdas(this.tela, false).then(() => pesquisa.pesquisarCDA(this.tela)),
    onPrefixo: () => this.searchRef.current?.focus(),
    onHistorico: this.onHistorico,
    onEvento: () => void eventos.buscarEventosCDA(this.tela),
    onListas: this.onListas,
    onMeuLocal: () => void pesquisa.meuLocal(this.tela),
  };

  private readonly acoesCda: AcoesCda = {
    // The record is merged into the state as it stands, so the panel may hand over nothing but
    // state fields.
    callbackSinalNaoAprovado: (record) => void this.patch(record),
    callbackFotos: (record) => void fotos.callbackFotos(this.tela, record),
    enviaImagem: (nome) => void fotos.enviaImagem(this.tela, nome),
    // Raises the same flag as the opening flow does when no serial is stored.
    onInformarEquipamento: () => void this.patch({ informarEquipamento: true }),
    onMensagem: () => this.searchRef.current?.focus(),
    onEnviar: () => void validacao.validar(this.tela),
  };

  private readonly acoesFotos: AcoesFotos = {
    onCamera: () => void fotos.takePictureCamera(this.tela),
    onGaleria: () => void fotos.takePictureGallery(this.tela),
    onCancelar: () => void fotos.cancelarFonte(this.tela),
    onFecharCamera: () => void fotos.fecharCamera(this.tela),
    onCapturada: (uri) => void fotos.fotoCapturada(this.tela, uri),
  };

  private readonly acoesAjustes: AcoesAjustes = {
    // The text goes into the state exactly as typed; it is normalised when saveEquipamento runs.
    onSerial: (texto) => void this.patch({ equipamentoValidarCDA: texto }),
    onSaveEquipamento: () => void ajustes.saveEquipamento(this.tela),
    onCloseEquipamento: () => void ajustes.closeEquipamento(this.tela),
    onCidade: (texto) => void ajustes.cidadeDigitada(this.tela, texto),
    // Backspace has its own path because cidadeDigitada clears the cabinet only when the text
    // differs from the current name.
    onCidadeBackspace: () => void ajustes.cidadeApagada(this.tela),
    onCidadeFocus: () => void ajustes.cidadeFocada(this.tela),
    onCidadeSubmit: () => void ajustes.cidadeEnviada(this.tela),
    onCidadeEscolhida: (cidade) => void ajustes.cidadeEscolhida(this.tela, cidade),
    onArmario: (texto) => void ajustes.armarioDigitado(this.tela, texto),
    onArmarioFocus: () => void ajustes.armarioFocado(this.tela),
    // Picking a cabinet also saves the place, so no tap on the save button has to follow.
    onArmarioEscolhido: (armario) => void ajustes.armarioEscolhido(this.tela, armario),
    onSaveCidadeArmario: () => void ajustes.saveCidadeArmario(this.tela),
    onCloseCidadeArmario: () => void ajustes.closeCidadeArmario(this.tela),
  };

  private readonly acoesDialogos: AcoesDialogos = {
    onEvento: (tipo) => void eventos.callbackEvent(this.tela, tipo),
    onDescricaoEvento: (texto) => void eventos.descricaoDigitada(this.tela, texto),
    // Only this action and limparScript are wrapped in sending at this level; the other dialogue
    // actions call their flow or patch directly.
    onEnviarEvento: () => void this.sending('eventoCda', () => eventos.enviaEvent(this.tela)),
    limparScript: () => void this.sending('script', () => sinal.deletarScript(this.tela)),
    esconderErro: () => void voltar.esconderErro(this.tela),
    // The whole object is replaced, so the old message goes together with the flag.
    fecharAlerta: () => void this.patch({ simpleAlert: { status: false, message: '' } }),
  };

  /**
   * Fields instead of arrows inside render, so the panels receive the same function on each draw.
   */
  private readonly fecharListaCdas = () => void pesquisa.fecharListaCdas(this.tela, true);
  private readonly fecharGaveta = () => void gaveta.fecharGaveta(this.tela);
  private readonly abrirEquipamento = () => void gaveta.abrirEquipamento(this.tela);
  private readonly abrirCidadeArmario = () => void gaveta.abrirCidadeArmario(this.tela);

  /**
   * The candidate list and the drawer are mounted only while their flags are set; the other panels
   * are always rendered and get the state or its flags. Later siblings are drawn over earlier ones
   * by default, so the order here is also the stacking order, with the dialogues last.
   */
  render() {
    const s = this.state;
    const a = this.alturas;
    return (
      <View style={styles.screen} testID="cda">
        <AreaBusca estado={s} searchRef={this.searchRef} acoes={this.acoesBusca} />
        <AreaCda estado={s} acoes={this.acoesCda} />
        {s.visibleCDAs ? (
          <ListaCdas
            height={a.heightAnimatedVisibleCDA}
            candidatos={s.cdasPossiveis}
            filtro={s.pesquisarCda}
            carregando={s.loadingCdasPossiveis}
            onEscolha={this.acoesBusca.onCda}
            onClose={this.fecharListaCdas}
          />
        ) : null}
        {s.visibleDrawer ? (
          <Gaveta
            height={a.heightAnimatedDrawer}
            onClose={this.fecharGaveta}
            onEquipamento={this.abrirEquipamento}
            onCidadeArmario={this.abrirCidadeArmario}
          />
        ) : null}
        <FotosOverlays
          choosePicture={s.choosePicture}
          takeCamera={s.takeCamera}
          {...this.acoesFotos}
        />
        <PaineisAjustes
          estado={s}
          alturas={a}
          armarioRef={this.armarioRef}
          acoes={this.acoesAjustes}
        />
        <Dialogos estado={s} acoes={this.acoesDialogos} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.WHITE },
});
