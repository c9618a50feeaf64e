import { createRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from 'src/config/settings';
import { NEUTRAL } from 'src/theme/colors';
import { device } from 'src/platform/device';
import type { ReportarErroBody } from 'src/services/bodies';
import { ERRO } from 'src/services/erroIds';
import { erroById } from 'src/services/erros';
import type { AgendaEvento, Id, Oferta, OrdemServico } from 'src/services/records';
import type { Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { ErrorBoundary, FailedPage } from 'src/components/ErrorBoundary';
import { asErro } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { NewMessageError } from 'src/components/NewMessageError';
import { BaseComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import { MovimentacaoEquipamentoAvancada } from 'src/screens/closing/advanced/MovimentacaoEquipamentoAvancada';
import { Ajudantes } from 'src/screens/closing/assistants';
import { MovimentaEquipamento } from 'src/screens/closing/equipment/MovimentaEquipamento';
import { EncerrarOs } from 'src/screens/closing/form';
import { InformationOs } from 'src/screens/closing/materials';
import { SelectRede } from 'src/screens/closing/network/SelectRede';
import type { WrappedScreenProps } from 'src/screens/navigation';
import { ContentDisplayOs } from 'src/screens/shared/orderView/ContentDisplayOs';
import { HeaderDisplayOs } from 'src/screens/shared/orderView/header/HeaderDisplayOs';
import type { TabKey } from 'src/screens/shared/orderView/hostTypes';
import { TabHost } from 'src/screens/shared/orderView/TabHost';
import { Ofertas } from 'src/screens/workorder/offers/Ofertas';

import { closingDataPatch, offersPatch } from './closingData';
import { reportarErroDe } from './reportarErro';
import { namesAnotherOrder, recordsOf } from './sameOrder';
import type { TabCallbacks } from './tabCallbacks';
import {
  ajudantesInputs,
  contentDisplayOsInputs,
  encerrarOsInputs,
  informationOsInputs,
  movimentacaoEquipamentoAvancadaInputs,
  movimentaEquipamentoInputs,
  ofertasInputs,
  selectRedeInputs,
  type VisitContext,
} from './tabInputs';
import {
  addLogs,
  appendEvento,
  closeErro,
  type DeviceRecord,
  type EncerramentoState,
  initialState,
  isPreCheckin,
  merge,
  onCheckin,
  onCheckout,
  onEncerramento,
  onError,
  setLoading,
  tabsOf,
  type VisitPatch,
} from './visitState';

export type EncerramentoProps = WrappedScreenProps<'Encerramento'> & {
  /** A Store of the test's own; each screen makes one otherwise, and hands it to its tabs. */
  store?: Store;
};

const SEM_ORDEM = {
  osid: '',
  statusOs: '',
  tipoAtividade: '',
  Cliente: { nome: '', clienteId: '' },
  Contatos: [],
  latitude: 0,
  longitude: 0,
  requestLocation: false,
} as unknown as OrdemServico;

function deviceRecord(): DeviceRecord {
  const info = device.info();
  return {
    apiLevel: info.apiLevel,
    buildNumber: info.buildNumber,
    deviceId: info.deviceId,
    systemVersion: info.systemVersion,
    version: info.versionName,
  };
}

/** The screen of one work order: the hub of a visit. */
export default class Encerramento extends BaseComponent<EncerramentoProps, EncerramentoState> {
  private readonly store: Store;
  /** Each card shown is drawn anew, so a retry pressed on the last one never blocks the next. */
  private cardCount = 0;
  private readonly header = createRef<HeaderDisplayOs>();

  constructor(props: EncerramentoProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = initialState(deviceRecord());
  }

  componentDidMount(): void {
    super.componentDidMount();
    this.listenBack(this.onBack);
    this.carregaEventos();
  }

  /** The order's events, then its appointments; the overlay ends with the events. */
  private carregaEventos = (): void => {
    this.apply(setLoading(true, 'Buscando informações...'));
    const osid = this.osid();
    this.store
      .getEventOS(osid)
      .then((eventOS) => {
        if (namesAnotherOrder(eventOS, osid)) {
          this.recusaOutraOs(this.carregaEventos);
          this.apply({ eventOS: erroById(ERRO.SEM_DADOS_DA_OS).title });
          return;
        }
        this.apply({
          eventOS: typeof eventOS === 'string' ? eventOS : recordsOf(eventOS),
        });
        this.store.getAgendamentoOS(osid).then(
          (agendamento) =>
            this.apply({
              agendamento: namesAnotherOrder(agendamento, osid)
                ? []
                : recordsOf<AgendaEvento>(agendamento),
            }),
          () => undefined,
        );
      })
      .catch((failure: unknown) => {
        // An order without events answers 404: "Sem eventos" is true then. Any other
        // failure says so on the events card instead of reading as an order without events.
        const erro = asErro(failure, this.store);
        if (erro.id !== ERRO.SEM_EVENTOS) this.apply({ eventOS: erro.title });
      })
      .finally(() => this.apply(setLoading(false, '')));
  };

  /** An answer about another order is refused whole: the card says this order's data is missing. */
  private recusaOutraOs(retry: (() => void) | null): void {
    const erro = erroById(ERRO.SEM_DADOS_DA_OS);
    this.callbacks.callbackError(true, erro.title, erro.message, erro.codigo, null, retry, true);
  }

  private osid(): Id {
    return this.props.osid ?? this.item().osid;
  }

  /** The route's order; a missing or partial record still draws the screen. */
  private item(): OrdemServico {
    const item = this.props.item;
    if (item && typeof item === 'object') {
      if (item.Cliente && typeof item.Cliente === 'object') return item;
      return { ...item, Cliente: { nome: '', clienteId: '' } };
    }
    return { ...SEM_ORDEM, osid: this.props.osid ?? '' };
  }

  private session(): Session {
    return this.props.session ?? { coduser: this.props.coduser ?? '', login: '', regioes: [] };
  }

  private apply(patch: VisitPatch | ((s: EncerramentoState) => VisitPatch)): void {
    if (!this.mounted) return;
    this.setState((s) => (typeof patch === 'function' ? patch(s) : patch) as EncerramentoState);
  }

  /**
   * Asked after the tabs, which listen on their own: the header closes its dialogs and the
   * card first; else the card closes here; else the screen returns to the previous one.
   */
  private onBack = (): boolean => {
    // While the screen cannot be drawn its failed page listens, and is asked first.
    if (this.header.current?.onBack()) return true;
    if (this.state.erro.status) this.apply(closeErro);
    else this.props.navigation?.goBack();
    return true;
  };

  private mergeFields = (patch: VisitPatch): void => this.apply(merge(patch));

  private readonly callbacks: TabCallbacks = {
    callbackRede: this.mergeFields,
    callbackInformation: this.mergeFields,
    callbackDevices: this.mergeFields,
    callbackAjudantes: this.mergeFields,
    callbackError: (...args) => {
      if (args[0] === true) this.cardCount += 1;
      this.apply(onError(...args));
    },
    callbackLogs: (entries) => this.apply((s) => addLogs(s, entries)),
    cbLoading: (status, message) => this.apply(setLoading(status, message)),
    callbackEvento: (evento) => this.apply((s) => appendEvento(s, evento)),
    callbackEncerramento: () => this.apply(onEncerramento()),
    callbackOfertas: (ofertas) =>
      this.apply((s) =>
        offersPatch(s, ofertas, {
          accessKey: settings.S3_FALLBACK_ACCESS_KEY,
          secretKey: settings.S3_FALLBACK_SECRET_KEY,
        }),
      ),
  };

  /** False when the answer is refused: the header then reports no success. */
  callbackCheckin = (result: { encerramentoOSId?: Id | null } | null | undefined): boolean => {
    if (namesAnotherOrder(result, this.osid())) {
      // Its visit id belongs to no visit of this order: nothing is built on it.
      this.apply(setLoading(false, ''));
      this.recusaOutraOs(null);
      return false;
    }
    this.apply(onCheckin(result));
    this.atualizaOS();
    return true;
  };

  /**
   * A check-in without answer had landed: the visit is open on the back end, its id
   * went with the lost answer. The screen goes on as checked in, so check-out is
   * offered, but loads no closing data: every send of the visit needs the id.
   */
  callbackCheckinRegistrado = (): void => this.apply(onCheckin(null));

  callbackCheckout = (): void => this.apply(onCheckout());

  /** Loads the closing data and the checklist after a check-in, then the offers. */
  atualizaOS = (): void => {
    const item = this.item();
    const session = this.session();
    const cb = this.callbacks;
    this.apply((s) => ({
      ...setLoading(true, 'Buscando dados da OS'),
      ...(s.encerramentoOSId != null ? { checkinRealizado: true } : {}),
    }));
    const osid = this.osid();
    this.store.getCheckList(osid, item.Designacoes ?? [], item.tipoAtividadeOSID).then(
      (checklist) => this.apply({ checklist }),
      (failure) => {
        const erro = asErro(failure, this.store);
        cb.callbackError(true, erro.title, erro.message, erro.codigo);
      },
    );
    this.store
      .getOSEncerramento(
        osid,
        session.coduser,
        this.state.device.version,
        item.Cliente?.clienteId ?? '',
      )
      .then((data) => {
        // Closing data of another order would close that order and file photos under it.
        if (namesAnotherOrder(data, osid) || namesAnotherOrder(data.eventos, osid))
          throw erroById(ERRO.SEM_DADOS_DA_OS);
        this.apply((s) => closingDataPatch(s, data, item));
        if (data.msgRetorno)
          cb.callbackError(
            true,
            'Ops.. um aviso importante',
            data.msgRetorno,
            null,
            null,
            null,
            true,
          );
        this.store.getOfertas(osid).then(
          (ofertas) => {
            if (namesAnotherOrder(ofertas, osid)) {
              this.apply({ loadingOfertas: false });
              this.recusaOutraOs(null);
              return;
            }
            this.apply({ ofertas: recordsOf<Oferta>(ofertas), loadingOfertas: false });
          },
          () => this.apply({ loadingOfertas: false }),
        );
      })
      .catch((failure: unknown) => {
        const erro = asErro(failure, this.store);
        this.apply((s) => ({
          checkinRealizado: false,
          ...addLogs(s, { EncerramentoBuscandoDadosOS: erro }),
        }));
        cb.callbackError(
          true,
          erro.title,
          erro.message,
          erro.codigo,
          erro.image,
          this.atualizaOS,
          true,
        );
      })
      .finally(() => this.apply(setLoading(false, '')));
  };

  private visitContext(): VisitContext {
    const item = this.item();
    const session = this.session();
    const { navigation } = this.props;
    return { item, osid: this.osid(), session, navigation, store: this.store };
  }

  private renderTab = (key: TabKey, shown: boolean): ReactNode => {
    const s = this.state;
    const ctx = this.visitContext();
    const cb = this.callbacks;
    switch (key) {
      case 'informacoes':
        return (
          <ContentDisplayOs
            {...contentDisplayOsInputs(s, ctx)}
            ofertas={<Ofertas {...ofertasInputs(s, ctx, cb)} />}
          />
        );
      case 'ajudantes':
        return <Ajudantes {...ajudantesInputs(s, ctx, cb)} />;
      case 'equipamentos':
        return <MovimentaEquipamento {...movimentaEquipamentoInputs(s, ctx, cb)} />;
      case 'equipamentosAvancado':
        return (
          <MovimentacaoEquipamentoAvancada {...movimentacaoEquipamentoAvancadaInputs(s, ctx, cb)} />
        );
      case 'rede':
        return <SelectRede {...selectRedeInputs(s, ctx, cb)} />;
      case 'materiais':
        return <InformationOs {...informationOsInputs(s, ctx, cb)} />;
      case 'encerrar':
        return <EncerrarOs {...encerrarOsInputs(s, ctx, cb)} aVista={shown} />;
    }
  };

  private renderCard(fullScreen: boolean): ReactNode {
    const { erro } = this.state;
    const close = () => this.apply(closeErro);
    if (fullScreen)
      return (
        <NewMessageError
          key={this.cardCount}
          animated
          title={erro.title}
          description={erro.message}
          code={erro.codigo}
          image={erro.image}
          functionAgain={erro.functionAgain ?? null}
          callback={close}
          onBack={close}
        />
      );
    return (
      <NewMessageError
        key={this.cardCount}
        animated
        justCard={erro.justCard}
        height={erro.height}
        doubleButton={erro.doubleButton}
        title={erro.title}
        description={erro.message}
        code={erro.codigo}
        image={erro.image}
        functionAgain={erro.functionAgain ?? null}
        {...(erro.functionAgain ? {} : { buttonAgainName: 'Fechar' })}
        callback={close}
      />
    );
  }

  /** Leaves the screen, as its back key does with nothing open. */
  private leave = (): void => this.props.navigation?.goBack();

  /** A screen opened over this one (an event, the offers) keeps its own back key. */
  private shown = (): boolean => this.props.navigation?.isFocused?.() ?? true;

  /**
   * "Tentar novamente" of a screen that could not be drawn: what the screen had read is
   * read again (never posted again: the visit's check-in is kept), then it is drawn anew.
   */
  private reload(): void {
    // After a check-in the closing data brings the events too.
    if (this.state.checkinRealizado && this.state.encerramentoOSId != null) this.atualizaOS();
    else this.carregaEventos();
  }

  render() {
    return (
      <View style={styles.screen} testID="encerramento">
        <ErrorBoundary
          breadcrumb="Erro ao desenhar a tela Encerramento"
          fallback={(retry) => (
            <FailedPage
              testID="encerramento.failed"
              leave={this.leave}
              shown={this.shown}
              retry={() => {
                this.reload();
                retry();
              }}
            />
          )}
        >
          <Drawn draw={this.renderBody} />
        </ErrorBoundary>
      </View>
    );
  }

  private renderBody = (): ReactNode => {
    const s = this.state;
    const item = this.item();
    const session = this.session();
    const { navigation, latitude, longitude } = this.props;
    const cb = this.callbacks;
    const fullScreenErro = s.erro.status && !s.erro.justCard && s.erro.height == null;
    if (fullScreenErro) return this.renderCard(true);
    const reportarErro: ReportarErroBody = reportarErroDe(s, this.osid(), item, session);
    return (
      <>
        <Head
          iconLeft="arrow-left"
          navigation={navigation}
          namePage={`${item.osid} - ${item.tipoAtividade}`}
          call
          telefone={session.telefone}
          contatos={item.Contatos}
          callbackLogs={cb.callbackLogs}
        />
        <View style={styles.headerArea} testID="encerramento.header">
          <HeaderDisplayOs
            ref={this.header}
            backFromHost
            item={item}
            latitude={latitude}
            longitude={longitude}
            checkinRealizado={s.checkinRealizado}
            coduser={session.coduser}
            version={s.device.version}
            tipoatividadeosid={item.tipoAtividadeOSID}
            encerramentoOSId={s.encerramentoOSId}
            erroHabilitado={s.erro.status}
            reportarErro={reportarErro}
            installedAPPCliente={isPreCheckin(s) ? { approved: true } : s.installedAPPCliente}
            navigation={navigation}
            store={this.store}
            callbackCheckin={this.callbackCheckin}
            callbackCheckinRegistrado={this.callbackCheckinRegistrado}
            callbackCheckout={this.callbackCheckout}
            callbackLogs={cb.callbackLogs}
            callbackError={cb.callbackError}
            callbackLoading={cb.cbLoading}
          />
        </View>
        <Spinner visible={s.loading.status} textContent={s.loading.message} />
        <TabHost tabs={tabsOf(s)} render={this.renderTab} />
        {s.erro.status ? this.renderCard(false) : null}
      </>
    );
  };
}

/** Draws inside the boundary, so a failure of the screen's own drawing is caught there. */
function Drawn({ draw }: { draw: () => ReactNode }) {
  return draw();
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  headerArea: { minHeight: 150, backgroundColor: NEUTRAL.WHITE },
});
