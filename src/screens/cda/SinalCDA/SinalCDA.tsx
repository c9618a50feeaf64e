import { createRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import { systemAlert } from 'src/platform/alert';
import type { Subscription } from 'src/platform/backButton';
import { Store } from 'src/services/Store';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { Spinner } from 'src/components/Spinner';
import type { WrappedScreenProps } from 'src/screens/navigation';

import * as abertura from './flows/abertura';
import * as ajustes from './flows/ajustes';
import * as eventos from './flows/eventos';
import * as fotos from './flows/fotos';
import * as pesquisa from './flows/pesquisa';
import * as sinal from './flows/sinal';
import * as validacao from './flows/validacao';
import { BarraBusca } from './panels/BarraBusca';
import { BotoesLaterais } from './panels/BotoesLaterais';
import { CartaoErro } from './panels/CartaoErro';
import { EventoDialog } from './panels/EventoDialog';
import { FotosOverlays } from './panels/Fotos';
import { Gaveta } from './panels/Gaveta';
import { collapse, shrink } from './panels/grow';
import { ListaCdas } from './panels/ListaCdas';
import { MapaCda } from './panels/MapaCda';
import { PainelCda } from './panels/PainelCda';
import { ListaArmarios, ListaCidades, PainelCidadeArmario } from './panels/PainelCidadeArmario';
import { PainelEquipamento } from './panels/PainelEquipamento';
import { Rodape } from './panels/Rodape';
import { temNumero } from './rules/armarioNumero';
import {
  type Alturas,
  type ErroCda,
  estadoInicial,
  novasAlturas,
  type SinalCDAState,
} from './state';

export interface SinalCDAProps extends WrappedScreenProps<'SinalCDA'> {
  /** Injectable for tests; each screen makes its own otherwise. */
  store?: Store;
}

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

/** Validates the optical signal of a CDA in the street, through the technician's test equipment. */
export default class SinalCDA extends ScreenComponent<SinalCDAProps, SinalCDAState> {
  readonly store: Store;
  readonly alturas: Alturas = novasAlturas();
  private backListener: Subscription | null = null;
  private readonly searchRef = createRef<TextInput>();
  private readonly armarioRef = createRef<TextInput>();

  constructor(props: SinalCDAProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = estadoInicial(props);
    this.tela = {
      estado: () => this.state,
      alturas: this.alturas,
      store: this.store,
      update: (patch) => this.patch(patch),
      enviando: (key, send) => this.sending(key, send),
      focarArmario: () => this.armarioRef.current?.focus(),
      soltarBusca: () => this.searchRef.current?.blur(),
      rota: () => ({
        latitude: Number(this.props.latitude) || 0,
        longitude: Number(this.props.longitude) || 0,
        coduser: this.props.coduser ?? '',
      }),
      // A retry runs the opening again: one listener is enough.
      ouvirVoltar: () => {
        if (!this.backListener) this.backListener = this.listenBack(this.onBack);
      },
      verificarSinal: (designacao) => sinal.verificarSinal(this.tela, designacao),
      fecharPaineisAgora: async ({ equipamento, lugar }) => {
        if (equipamento) await ajustes.closeEquipamentoAgora(this.tela);
        if (lugar) await ajustes.closeCidadeArmarioAgora(this.tela);
      },
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.montar();
  }

  /**
   * The flows patch the state through this: a patch may be worked out from the
   * state it lands on, and the promise settles once it is drawn. Nothing is
   * applied once the screen has gone.
   */
  patch = (patch: Patch): Promise<void> =>
    new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(patch as SinalCDAState, () => resolve());
    });

  // The flows of the screen see it through this.
  private readonly tela: abertura.TelaAbertura &
    pesquisa.TelaPesquisa &
    sinal.TelaSinal &
    eventos.TelaEventos &
    fotos.TelaFotos &
    validacao.TelaValidacao;

  // ---- mount ----

  montar = (): Promise<void> => abertura.montar(this.tela);

  // ---- back key ----

  onBack = (): boolean => {
    const s = this.state;
    const a = this.alturas;
    if (s.erro.status) void this.esconderErro();
    else if (s.visibleArmarios)
      void shrink(a.heightArmarios).then(() => this.patch({ visibleArmarios: false }));
    else if (s.visibleCidades)
      void shrink(a.heightCidades).then(() => this.patch({ visibleCidades: false }));
    else if (s.visibleDrawer) void this.fecharGaveta();
    else if (s.visibleCDAs)
      void shrink(a.heightAnimatedVisibleCDA).then(() => this.patch({ visibleCDAs: false }));
    else if (this.equipamentoAberto()) void ajustes.closeEquipamento(this.tela);
    else if (this.cidadeArmarioAberto()) void ajustes.closeCidadeArmario(this.tela);
    else if (s.visibleBuscarEvento) void this.patch({ visibleBuscarEvento: false });
    else if (s.takeCamera) void this.patch({ takeCamera: false });
    else if (s.choosePicture.show) void this.patch({ choosePicture: { show: false, key: '' } });
    else this.props.navigation.goBack();
    return true;
  };

  private equipamentoAberto = () => this.state.informarEquipamento || this.state.alterarEquipamento;
  private cidadeArmarioAberto = () =>
    this.state.informarCidadeArmario || this.state.alterarCidadeArmario;

  esconderErro = (): Promise<void> => this.patch((s) => ({ erro: { ...s.erro, status: false } }));

  mostrarErro = (erro: ErroCda): Promise<void> => this.patch({ erro });

  deletarScript = (): void => void this.sending('script', () => sinal.deletarScript(this.tela));

  /** The not-approved panel asks, through its serial, for the equipment panel. */
  callbackSinalNaoAprovado = (record: Partial<SinalCDAState>): void => void this.patch(record);

  callbackBacklog = (nome: unknown): void => void pesquisa.callbackBacklog(this.tela, nome);

  // ---- drawer ----

  fecharGaveta = async (): Promise<void> => {
    await shrink(this.alturas.heightAnimatedDrawer);
    await this.patch({ visibleDrawer: false });
  };

  onMenu = async (): Promise<void> => {
    if (this.state.visibleDrawer) return this.fecharGaveta();
    if (this.state.visibleCDAs) {
      await shrink(this.alturas.heightAnimatedVisibleCDA);
      await this.patch({ visibleCDAs: false });
    }
    this.searchRef.current?.blur();
    await this.patch({ visibleDrawer: true });
  };

  onDrawerEquipamento = async (): Promise<void> => {
    await this.fecharGaveta();
    if (this.cidadeArmarioAberto()) await ajustes.closeCidadeArmarioAgora(this.tela);
    await this.patch({ alterarEquipamento: true });
  };

  onDrawerCidadeArmario = async (): Promise<void> => {
    await this.fecharGaveta();
    if (this.equipamentoAberto()) await ajustes.closeEquipamentoAgora(this.tela);
    await this.patch({ alterarCidadeArmario: true });
  };

  // ---- search ----

  onBuscaTexto = (texto: string): void => void pesquisa.textoDigitado(this.tela, texto);
  onBuscaFocus = (): void => void pesquisa.focoBusca(this.tela);
  pesquisarCDA = (): void => void pesquisa.pesquisarCDA(this.tela);

  onSubmitBusca = (): void => {
    void pesquisa.fecharListaCdas(this.tela, false).then(() => pesquisa.pesquisarCDA(this.tela));
  };

  onHistorico = (): void => {
    const cda = this.state.cdaSelecionada;
    if (cda) this.props.navigation.navigate('HistoricoCDA', { cda });
  };

  onListas = (): void => {
    const { armario } = this.state;
    if (armario.codPop === '') {
      systemAlert.alert('Atenção!', 'Informe uma cidade e um armário para ver a lista de CDAs', [
        { text: 'Ok' },
      ]);
      return;
    }
    this.props.navigation.navigate('ListaAprovacao', {
      coduser: this.props.coduser ?? '',
      login: this.props.login ?? '',
      armario: armario.codPop,
      callbackBacklog: this.callbackBacklog,
    });
  };

  /** The bottom bar: sends the validation of the selected CDA. */
  enviarValidacao = (): void => void validacao.validar(this.tela);

  callbackFotos = (record: Partial<SinalCDAState>): void =>
    void fotos.callbackFotos(this.tela, record);

  enviaImagem = (nome: string): void => void fotos.enviaImagem(this.tela, nome);

  // ---- render ----

  render() {
    const s = this.state;
    const a = this.alturas;
    const equipamento = this.equipamentoAberto() && !s.erro.status;
    const lugar = this.cidadeArmarioAberto() && !s.erro.status && !this.equipamentoAberto();
    const comNumero = temNumero(s.armario.numero);
    const prefixo = comNumero
      ? `${String(s.cidade.codcidade)}-${s.armario.nome.replace(/\D/g, '')}`
      : '';
    const placeholder =
      comNumero || String(s.armario.codPop) === '1035'
        ? s.armario.nome
        : 'Pesquisar CDA. Ex:1-2-3-4';
    return (
      <View style={styles.screen} testID="cda">
        <MapaCda
          latitude={s.latitude}
          longitude={s.longitude}
          regiao={s.currentRegion}
          candidatos={s.cdasPossiveis}
          selecionada={s.cdaSelecionada}
          onCda={(cda) => void pesquisa.candidatoEscolhido(this.tela, cda)}
        />
        <BarraBusca
          inputRef={this.searchRef}
          prefixo={prefixo}
          placeholder={placeholder}
          texto={s.pesquisarCda}
          buscaOff={s.disableButton.pesquisarCDA}
          onMenu={() => void this.onMenu()}
          onTexto={this.onBuscaTexto}
          onFocus={this.onBuscaFocus}
          onBuscar={this.pesquisarCDA}
          onSubmit={this.onSubmitBusca}
          onPrefixo={() => this.searchRef.current?.focus()}
        />
        <BotoesLaterais
          historicoOff={s.disableButton.historicoCDA}
          eventoOff={s.disableButton.enviarEventoCDA}
          listasOff={s.disableButton.listaCDAEsperandoAprovacao}
          onHistorico={this.onHistorico}
          onEvento={() => void eventos.buscarEventosCDA(this.tela)}
          onListas={this.onListas}
          onMeuLocal={() => void pesquisa.meuLocal(this.tela)}
        />
        <View style={styles.painelCda}>
          <PainelCda
            cdaSelecionada={s.cdaSelecionada}
            validacaoSinal={s.validacaoSinal}
            equipamentoValidarCDA={s.equipamentoValidarCDA ?? ''}
            fotos={s.fotos}
            fotosOff={s.disableButton.enviaFotos}
            callbackSinalNaoAprovado={this.callbackSinalNaoAprovado}
            callbackFotos={this.callbackFotos}
            enviaImagem={this.enviaImagem}
          />
        </View>
        <View style={styles.abaixo}>
          <Rodape
            equipamentoNaoInformado={s.equipamentoNaoInformado}
            cdaSelecionada={s.cdaSelecionada}
            message={s.message}
            validacaoSinal={s.validacaoSinal}
            barraOff={s.disableButton.validarCDA}
            onInformarEquipamento={() => void this.patch({ informarEquipamento: true })}
            onMensagem={() => this.searchRef.current?.focus()}
            onEnviar={this.enviarValidacao}
          />
        </View>
        {s.visibleCDAs ? (
          <ListaCdas
            height={a.heightAnimatedVisibleCDA}
            candidatos={s.cdasPossiveis}
            filtro={s.pesquisarCda}
            carregando={s.loadingCdasPossiveis}
            onEscolha={(cda) => void pesquisa.candidatoEscolhido(this.tela, cda)}
            onClose={() => void pesquisa.fecharListaCdas(this.tela, true)}
          />
        ) : null}
        {s.visibleDrawer ? (
          <Gaveta
            height={a.heightAnimatedDrawer}
            onClose={() => void this.fecharGaveta()}
            onEquipamento={() => void this.onDrawerEquipamento()}
            onCidadeArmario={() => void this.onDrawerCidadeArmario()}
          />
        ) : null}
        <FotosOverlays
          choosePicture={s.choosePicture}
          takeCamera={s.takeCamera}
          onCamera={() => void fotos.takePictureCamera(this.tela)}
          onGaleria={() => void fotos.takePictureGallery(this.tela)}
          onCancelar={() => void fotos.cancelarFonte(this.tela)}
          onFecharCamera={() => void fotos.fecharCamera(this.tela)}
          onCapturada={(uri) => void fotos.fotoCapturada(this.tela, uri)}
        />
        {equipamento ? (
          <PainelEquipamento
            height={a.heightAnimatedEquipamentoValidarCDA}
            serial={s.equipamentoValidarCDA}
            salvando={s.disableButton.saveEquipamento}
            onChange={(t) => void this.patch({ equipamentoValidarCDA: t })}
            onSave={() => void ajustes.saveEquipamento(this.tela)}
            onClose={() => void ajustes.closeEquipamento(this.tela)}
          />
        ) : null}
        {lugar ? (
          <PainelCidadeArmario
            height={a.heightAnimatedCidadeArmario}
            cidade={s.cidade}
            armario={s.armario}
            salvando={s.disableButton.saveCidadeArmario}
            armarioRef={this.armarioRef}
            onCidade={(t) => void ajustes.cidadeDigitada(this.tela, t)}
            onCidadeBackspace={() => void ajustes.cidadeApagada(this.tela)}
            onCidadeFocus={() => {
              collapse(a.heightArmarios);
              void this.patch({ visibleArmarios: false });
            }}
            onCidadeSubmit={() => {
              collapse(a.heightCidades);
              void this.patch({ visibleCidades: false }).then(() =>
                this.armarioRef.current?.focus(),
              );
            }}
            onArmario={(t) => void this.patch((st) => ({ armario: { ...st.armario, nome: t } }))}
            onArmarioFocus={() => void ajustes.armarioFocado(this.tela)}
            onSave={() => void ajustes.saveCidadeArmario(this.tela)}
            onClose={() => void ajustes.closeCidadeArmario(this.tela)}
          >
            {s.visibleCidades ? (
              <ListaCidades
                height={a.heightCidades}
                itens={s.getCidades}
                filtro={s.cidade.nome}
                onEscolha={(c) => void ajustes.cidadeEscolhida(this.tela, c)}
              />
            ) : null}
            {s.visibleArmarios ? (
              <ListaArmarios
                height={a.heightArmarios}
                itens={s.getArmarios}
                filtro={s.armario.nome}
                onEscolha={(c) => void ajustes.armarioEscolhido(this.tela, c)}
              />
            ) : null}
          </PainelCidadeArmario>
        ) : null}
        <EventoDialog
          visible={s.visibleBuscarEvento}
          opcoes={s.opcoesEventos}
          escolha={s.descricaoEvent}
          disabled={s.disableButton.enviarEventoCDA}
          onEscolha={(tipo) => void eventos.callbackEvent(this.tela, tipo)}
          onDescricao={(t) => void eventos.descricaoDigitada(this.tela, t)}
          onEnviar={() => void this.sending('eventoCda', () => eventos.enviaEvent(this.tela))}
        />
        <CartaoErro
          erro={s.erro}
          limparScript={this.deletarScript}
          esconder={() => void this.esconderErro()}
        />
        <SimpleAlert
          visible={s.simpleAlert.status}
          message={s.simpleAlert.message}
          onClose={() => void this.patch({ simpleAlert: { status: false, message: '' } })}
          testID="cda.simpleAlert"
        />
        <Spinner visible={s.loading.status} textContent={s.loading.message} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  painelCda: { alignItems: 'center', paddingTop: 8 },
  abaixo: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
});
