import { Component, createRef } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { NewMessageError } from 'src/components/NewMessageError';
import { SimpleAlert } from 'src/components/SimpleAlert';
import { Spinner } from 'src/components/Spinner';
import { backButton, type Subscription } from 'src/platform/backButton';
import { storage } from 'src/platform/storage';
import { EQUIPAMENTO_VALIDAR_CDA, normalizaSerial } from 'src/services/equipamentoValidacao';
import { isErro } from 'src/services/erros';
import type { Cda } from 'src/services/records';
import type { WrappedScreenProps } from 'src/screens/navigation';
import { Store } from 'src/services/Store';

import * as ajustes from './ajustes';
import { BarraBusca } from './BarraBusca';
import { BotoesLaterais } from './BotoesLaterais';
import { listaDeCdas, slotsDe } from './busca';
import { Gaveta } from './Gaveta';
import { collapse, shrink } from './grow';
import { MapaCda } from './MapaCda';
import { ListaArmarios, ListaCidades, PainelCidadeArmario } from './PainelCidadeArmario';
import { PainelEquipamento } from './PainelEquipamento';
import {
  ERRO_CDA_OCULTO,
  W,
  estadoInicial,
  novasAlturas,
  type Alturas,
  type ErroCda,
  type SinalCDAState,
} from './state';

export interface SinalCDAProps extends WrappedScreenProps<'SinalCDA'> {
  /** Injectable for tests; each screen makes its own otherwise. */
  store?: Store;
}

type Patch = Partial<SinalCDAState> | ((s: SinalCDAState) => Partial<SinalCDAState>);

/** Validates the optical signal of a CDA in the street, through the technician's test equipment. */
export default class SinalCDA extends Component<SinalCDAProps, SinalCDAState> {
  readonly store: Store;
  readonly alturas: Alturas = novasAlturas();
  private backListener: Subscription | null = null;
  private mounted = false;
  private readonly searchRef = createRef<TextInput>();
  private readonly armarioRef = createRef<TextInput>();

  constructor(props: SinalCDAProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = estadoInicial(props);
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.montar();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.backListener?.remove();
    this.backListener = null;
  }

  /** Promise-shaped setState; nothing is applied once the screen has gone. */
  update = (patch: Patch): Promise<void> =>
    new Promise((resolve) => {
      if (!this.mounted) return resolve();
      this.setState(patch as SinalCDAState, () => resolve());
    });

  // The settings flows see the screen through this.
  private readonly tela: ajustes.TelaAjustes = {
    estado: () => this.state,
    alturas: this.alturas,
    store: this.storeProxy(),
    update: (patch) => this.update(patch),
    focarArmario: () => this.armarioRef.current?.focus(),
  };

  private storeProxy(): ajustes.TelaAjustes['store'] {
    return {
      cidadesCDA: (...a) => this.store.cidadesCDA(...a),
      armariosCDA: (...a) => this.store.armariosCDA(...a),
      tratamentoErro: (...a) => this.store.tratamentoErro(...a),
    };
  }

  // ---- mount ----

  montar = async (): Promise<void> => {
    const pares = await storage
      .multiGet([EQUIPAMENTO_VALIDAR_CDA, ...ajustes.CHAVES_LUGAR])
      .catch(() => [] as Array<[string, string | null]>);
    const lido = new Map(pares);
    const serial = normalizaSerial(lido.get(EQUIPAMENTO_VALIDAR_CDA));
    const cidadeNome = lido.get('cidadeNome') ?? '';
    const cidadeCodigo = lido.get('cidadeCodigo') ?? '';
    const armarioNome = lido.get('armarioNome') ?? '';

    if (cidadeNome) await this.update({ cidade: { nome: cidadeNome, codcidade: cidadeCodigo } });
    if (armarioNome) void ajustes.buscarArmarios(this.tela, armarioNome, 'exato', cidadeCodigo);
    if (!cidadeNome || !armarioNome) await this.update({ informarCidadeArmario: true });
    if (!serial) await this.update({ informarEquipamento: true });
    else await this.update({ equipamentoValidarCDA: serial, equipamentoNaoInformado: false });

    await this.update({ loading: { status: true, message: 'Buscando CDAs mais próximas' } });
    const busca = this.store.buscarCDAs(this.state.latitude, this.state.longitude);
    // A retry runs the mount again: one listener is enough.
    if (!this.backListener) this.backListener = backButton.addListener(this.onBack);
    try {
      const answer = await busca;
      const cdasPossiveis = listaDeCdas(answer?.cdas).map((c) => ({ ...c, proxima: true }));
      await this.update({
        cdasPossiveis,
        fotos: slotsDe(answer?.fotos),
        loading: { status: false, message: '' },
      });
    } catch (failure) {
      const erro = isErro(failure) ? failure : this.store.tratamentoErro(failure);
      await this.update({
        loading: { status: false, message: '' },
        erro: {
          ...ERRO_CDA_OCULTO,
          status: true,
          title: erro.title,
          message: erro.message,
          codigo: erro.codigo,
          justCard: true,
          functionAgain: () => void this.montar(),
        },
      });
    }
  };

  // ---- back key ----

  onBack = (): boolean => {
    const s = this.state;
    const a = this.alturas;
    if (s.erro.status) void this.esconderErro();
    else if (s.visibleArmarios)
      void shrink(a.heightArmarios).then(() => this.update({ visibleArmarios: false }));
    else if (s.visibleCidades)
      void shrink(a.heightCidades).then(() => this.update({ visibleCidades: false }));
    else if (s.visibleDrawer) void this.fecharGaveta();
    else if (s.visibleCDAs)
      void shrink(a.heightAnimatedVisibleCDA).then(() => this.update({ visibleCDAs: false }));
    else if (this.equipamentoAberto()) void ajustes.closeEquipamento(this.tela);
    else if (this.cidadeArmarioAberto()) void ajustes.closeCidadeArmario(this.tela);
    else if (s.visibleBuscarEvento) void this.update({ visibleBuscarEvento: false });
    else if (s.takeCamera) void this.update({ takeCamera: false });
    else if (s.choosePicture.show) void this.update({ choosePicture: { show: false, key: '' } });
    else this.props.navigation.goBack();
    return true;
  };

  private equipamentoAberto = () => this.state.informarEquipamento || this.state.alterarEquipamento;
  private cidadeArmarioAberto = () =>
    this.state.informarCidadeArmario || this.state.alterarCidadeArmario;

  esconderErro = (): Promise<void> => this.update((s) => ({ erro: { ...s.erro, status: false } }));

  mostrarErro = (erro: ErroCda): Promise<void> => this.update({ erro });

  /** Clears the test equipment's script; the signal check fills this in. */
  deletarScript = (): void => undefined;

  // ---- drawer ----

  fecharGaveta = async (): Promise<void> => {
    await shrink(this.alturas.heightAnimatedDrawer);
    await this.update({ visibleDrawer: false });
  };

  onMenu = async (): Promise<void> => {
    if (this.state.visibleDrawer) return this.fecharGaveta();
    if (this.state.visibleCDAs) {
      await shrink(this.alturas.heightAnimatedVisibleCDA);
      await this.update({ visibleCDAs: false });
    }
    this.searchRef.current?.blur();
    await this.update({ visibleDrawer: true });
  };

  onDrawerEquipamento = async (): Promise<void> => {
    await this.fecharGaveta();
    if (this.cidadeArmarioAberto()) await ajustes.closeCidadeArmarioAgora(this.tela);
    await this.update({ alterarEquipamento: true });
  };

  onDrawerCidadeArmario = async (): Promise<void> => {
    await this.fecharGaveta();
    if (this.equipamentoAberto()) await ajustes.closeEquipamentoAgora(this.tela);
    await this.update({ alterarCidadeArmario: true });
  };

  // ---- search strip (the CDA search fills these in) ----

  onBuscaTexto = (texto: string): void => void this.update({ pesquisarCda: texto });
  onBuscaFocus = (): void => undefined;
  pesquisarCDA = (_cda?: Cda): void => undefined;

  // ---- render ----

  private renderErro() {
    const { erro } = this.state;
    if (!erro.status) return null;
    const limpar = erro.clearScript;
    return (
      <NewMessageError
        animated
        justCard
        title={erro.title}
        description={erro.message}
        code={erro.codigo}
        buttonAgainName={
          limpar ? 'Limpar Script' : erro.functionAgain ? 'Tentar novamente' : 'Fechar'
        }
        functionAgain={limpar ? this.deletarScript : (erro.functionAgain ?? null)}
        callback={() => void this.esconderErro()}
      />
    );
  }

  private renderRodape() {
    const s = this.state;
    if (s.equipamentoNaoInformado) {
      return (
        <TouchableOpacity
          style={styles.bannerEquipamento}
          onPress={() => void this.update({ informarEquipamento: true })}
          testID="cda.banner.equipamento"
        >
          <Text style={styles.bannerText}>Informar Equipamento de Validação</Text>
        </TouchableOpacity>
      );
    }
    if (!s.cdaSelecionada) {
      return (
        <TouchableOpacity
          style={styles.bannerMensagem}
          onPress={() => this.searchRef.current?.focus()}
          testID="cda.banner.mensagem"
        >
          <Text style={styles.bannerMensagemText}>{s.message ?? 'Informe a CDA'}</Text>
        </TouchableOpacity>
      );
    }
    return null;
  }

  render() {
    const s = this.state;
    const a = this.alturas;
    const equipamento = this.equipamentoAberto() && !s.erro.status;
    const lugar = this.cidadeArmarioAberto() && !s.erro.status && !this.equipamentoAberto();
    const prefixo = s.armario.nome
      ? `${String(s.cidade.codcidade)}-${s.armario.nome.replace(/\D/g, '')}`
      : '';
    return (
      <View style={styles.screen} testID="cda">
        <MapaCda
          latitude={s.latitude}
          longitude={s.longitude}
          regiao={s.currentRegion}
          candidatos={s.cdasPossiveis}
          selecionada={s.cdaSelecionada}
          onCda={(cda) => this.pesquisarCDA(cda)}
        />
        <BarraBusca
          inputRef={this.searchRef}
          prefixo={prefixo}
          placeholder={s.armario.nome || 'Pesquisar CDA. Ex:1-2-3-4'}
          texto={s.pesquisarCda}
          buscaOff={s.disableButton.pesquisarCDA}
          onMenu={() => void this.onMenu()}
          onTexto={this.onBuscaTexto}
          onFocus={this.onBuscaFocus}
          onBuscar={() => this.pesquisarCDA()}
        />
        <BotoesLaterais
          historicoOff={s.disableButton.historicoCDA}
          eventoOff={s.disableButton.enviarEventoCDA}
          listasOff={s.disableButton.listaCDAEsperandoAprovacao}
          onHistorico={() => undefined}
          onEvento={() => undefined}
          onListas={() => undefined}
          onMeuLocal={() => undefined}
        />
        <View style={styles.abaixo}>{this.renderRodape()}</View>
        {s.visibleDrawer ? (
          <Gaveta
            height={a.heightAnimatedDrawer}
            onClose={() => void this.fecharGaveta()}
            onEquipamento={() => void this.onDrawerEquipamento()}
            onCidadeArmario={() => void this.onDrawerCidadeArmario()}
          />
        ) : null}
        {equipamento ? (
          <PainelEquipamento
            height={a.heightAnimatedEquipamentoValidarCDA}
            serial={s.equipamentoValidarCDA}
            salvando={s.disableButton.saveEquipamento}
            onChange={(t) => void this.update({ equipamentoValidarCDA: t })}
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
              void this.update({ visibleArmarios: false });
            }}
            onCidadeSubmit={() => {
              collapse(a.heightCidades);
              void this.update({ visibleCidades: false }).then(() =>
                this.armarioRef.current?.focus(),
              );
            }}
            onArmario={(t) => void this.update((st) => ({ armario: { ...st.armario, nome: t } }))}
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
        {this.renderErro()}
        <SimpleAlert
          visible={s.simpleAlert.status}
          message={s.simpleAlert.message}
          onClose={() => void this.update({ simpleAlert: { status: false, message: '' } })}
          testID="cda.simpleAlert"
        />
        <Spinner visible={s.loading.status} textContent={s.loading.message} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  abaixo: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: 12 },
  bannerEquipamento: {
    width: 0.92 * W,
    height: 0.15 * W,
    backgroundColor: COLORS.PRIMARY,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerText: { color: '#FFFFFF', fontSize: 16, fontWeight: 'bold' },
  bannerMensagem: {
    width: 0.92 * W,
    height: 0.15 * W,
    backgroundColor: '#FFC107',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bannerMensagemText: { color: COLORS.DARK, fontSize: 16, fontWeight: 'bold' },
});
