/*
 * Shows a closed order read-only, loading its closing record when the screen mounts. The load
 * turns the store's answer into one of three results: a record spread into the state, a mark that
 * the order was not closed in the app, or an error. Rendering then picks the view from that state:
 * an error replaces the whole screen, the mark replaces the tabs with a notice, and otherwise an
 * information tab and a closing tab appear. The closing tab shows its cards only once a record has
 * been read.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, NEUTRAL } from 'src/theme/colors';
import { device } from 'src/platform/device';
import { ERRO } from 'src/services/erroIds';
import type { Erro } from 'src/services/erros';
import type { OrdemServico } from 'src/services/records';
import { Store } from 'src/services/Store';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { asErro } from 'src/components/ErroState';
import { Head } from 'src/components/Head';
import { carregando, type Loading, SEM_LOADING } from 'src/components/loading';
import { MyCard } from 'src/components/MyCard';
import { MyLabel } from 'src/components/MyLabel';
import { NewMessageError } from 'src/components/NewMessageError';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import type { WrappedScreenProps } from 'src/screens/navigation';
import { ContentDisplayOs } from 'src/screens/shared/orderView/ContentDisplayOs';
import { HeaderDisplayOs } from 'src/screens/shared/orderView/header/HeaderDisplayOs';
import { TabHost } from 'src/screens/shared/orderView/TabHost';

import {
  type ClosedOrderState,
  condicao,
  ESTADO_VAZIO,
  lerConcluida,
  valorDevice,
} from './closedOrder';

/**
 * The store can be handed in, for instance by a test; without one the constructor creates its own.
 */
export type EncerramentoHistoricoProps = WrappedScreenProps<'EncerramentoHistorico'> & {
  store?: Store;
};

/**
 * The closing record's fields sit directly in the state rather than under a key, so a successful
 * load can spread them in with a single update.
 */
interface State extends ClosedOrderState {
  /** A closing record was read: the closing tab has something to show. */
  carregado: boolean;
  /**
   * Set when the reading says the order was not closed through the app; the notice then takes the
   * place of both tabs.
   */
  noEncerradaApp: boolean;
  loading: Loading;
  /**
   * While `status` is true, render returns the error view alone. The title is also read by the
   * closing tab as its text when no record is there.
   */
  erro: {
    status: boolean;
    title: string;
    message: string;
    codigo: string | null;
    image?: Erro['image'];
  };
}

/**
 * Kept outside render so that the header receives the same object on each pass instead of a fresh
 * one.
 */
const APROVADO = { approved: true };

/** A closed order, read-only: its header, the information tab and what the closing recorded. */
export default class EncerramentoHistorico extends ScreenComponent<
  EncerramentoHistoricoProps,
  State
> {
  private readonly store: Store;
  private readonly version = device.info().versionName;

  constructor(props: EncerramentoHistoricoProps) {
    super(props);
    this.store = props.store ?? new Store();
    this.state = {
      ...ESTADO_VAZIO,
      carregado: false,
      noEncerradaApp: false,
      loading: SEM_LOADING,
      erro: { status: false, title: '', message: '', codigo: null },
    };
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Back works in two steps: with an error showing it closes the error and stays on the screen,
    // and only without one does it leave.
    this.listenBack(() => {
      if (this.state.erro.status) this.fecharErro();
      else this.props.navigation?.goBack();
      return true;
    });
    // Not awaited, since mounting cannot wait; a failed request is caught inside and ends up in
    // the error state, not as an unhandled rejection.
    void this.carregar();
  }

  private item(): OrdemServico {
    const item = this.props.item;
    return (item && typeof item === 'object' ? item : { osid: this.props.osid }) as OrdemServico;
  }

  /**
   * The route's own osid wins; the item's is used only when that one is null or undefined.
   */
  private osid() {
    return this.props.osid ?? this.item().osid;
  }

  /**
   * Runs on mount and again from both retry buttons. The osid is taken once at the start, so the
   * request and any error text name the same order.
   */
  carregar = async (): Promise<void> => {
    const osid = this.osid();
    this.update({ loading: carregando('Buscando dados da OS') });
    try {
      // Reading the answer happens inside the try as well, so an exception thrown while
      // interpreting it is shown like a failed request.
      const leitura = lerConcluida(await this.store.concluidas(osid));
      if (leitura.tipo === 'naoEncerradaApp') this.update({ noEncerradaApp: true });
      else if (leitura.tipo === 'texto') {
        // A text answer is no exception, so the error is built here from a fixed id. For order
        // 4711 the message ends in ". OSID: 4711", while the catch below writes ". OS ID: 4711",
        // which tells the two paths apart.
        const erro = this.store.tratamentoErro(null, ERRO.SEM_DADOS_DA_OS);
        this.mostraErro(erro, `${erro.message}. OSID: ${osid}`);
      } else this.update({ ...leitura.estado, carregado: true });
    } catch (failure) {
      const erro = asErro(failure, this.store);
      this.mostraErro(erro, `${erro.message}. OS ID: ${osid}`);
    } finally {
      // Placed in finally so that the spinner goes away whichever branch ran, errors included.
      this.update({ loading: SEM_LOADING });
    }
  };

  /**
   * A missing code becomes null because the state allows a string or null, not undefined.
   */
  private mostraErro(erro: Erro, message: string): void {
    this.update({
      erro: {
        status: true,
        title: erro.title,
        message,
        codigo: erro.codigo ?? null,
        image: erro.image,
      },
    });
  }

  private renderEncerramento() {
    const s = this.state;
    // Reached while the first load is running, when the title is still empty and the loading text
    // stands in, and again once an error has been closed without a record having been read.
    if (!s.carregado)
      // Nothing was read: an empty closing would look like one that recorded nothing.
      return (
        <View style={styles.vazio} testID="historico.encerramento.semDados">
          <Text style={styles.vazioTexto}>{s.erro.title || 'Buscando dados da OS'}</Text>
          <TouchableOpacity
            onPress={() => void this.carregar()}
            accessibilityRole="button"
            testID="historico.encerramento.retry"
          >
            <Text style={styles.link}>Tentar novamente</Text>
          </TouchableOpacity>
        </View>
      );
    // Shared by the installed and removed lists so both label a device alike: id 12 with type name
    // ONU reads "12 - ONU".
    const linha = (d: ClosedOrderState['equipamentosInstalados'][number]) =>
      `${d.equipamentoId} - ${d.TIPOEQUIPAMENTONOME}`;
    // Index keys suffice because these lists are only displayed, never edited or reordered here.
    // The cable checks test the object, not its quantity: a recorded quantity of 0 shows "0",
    // while an absent cable shows an empty value.
    return (
      <ScrollView style={styles.bg} testID="historico.encerramento">
        <MyCard title="Descrição do seu serviço">
          <Text>{s.descricao}</Text>
        </MyCard>
        <MyCard title="Checklist de Encerramento">
          {s.checklist.map((a, i) => (
            <MyLabel
              key={i}
              label={a.question}
              value={a.answer}
              numberOfLines={3}
              textAlign="right"
              widthTitle={{ width: DIMENSION_WIDTH * 0.8 }}
            />
          ))}
        </MyCard>
        <MyCard title="Materiais">
          <MyLabel label="Cabo DROP" value={s.caboDROP ? String(s.caboDROP.quantity) : ''} />
          <MyLabel label="Cabo UTP" value={s.caboUTP ? String(s.caboUTP.quantity) : ''} />
        </MyCard>
        <MyCard title="Apoio">
          {s.ajudantes.length ? (
            s.ajudantes.map((a, i) => <MyLabel key={i} label={`${a.coduser} - ${a.nome}`} />)
          ) : (
            <Text>Nenhum apoio selecionado</Text>
          )}
        </MyCard>
        <MyCard title="Equipamentos Instalados">
          {s.equipamentosInstalados.length ? (
            s.equipamentosInstalados.map((d, i) => (
              <MyLabel key={i} label={linha(d)} value={valorDevice(d)} />
            ))
          ) : (
            <Text>Nenhum equipamento instalado</Text>
          )}
        </MyCard>
        <MyCard title="Equipamentos Removidos">
          {s.equipamentosRemovidos.length ? (
            s.equipamentosRemovidos.map((d, i) => (
              <View key={i}>
                <MyLabel label={linha(d)} value={valorDevice(d)} />
                {condicao(d).map((c, j) => (
                  <Text key={j}>{c}</Text>
                ))}
              </View>
            ))
          ) : (
            <Text>Nenhum equipamento removido</Text>
          )}
        </MyCard>
        <MyCard title="Informações">
          <MyLabel label="SSID" value={s.SSID ?? ''} />
          <MyLabel label="Senha" value={s.senha ?? ''} />
        </MyCard>
        <MyCard title="Rede">
          <Text style={{ color: COLORS.DARK }}>{s.nomeRede ? s.nomeRede : 'Sem rede'}</Text>
        </MyCard>
      </ScrollView>
    );
  }

  render() {
    const s = this.state;
    const item = this.item();
    const { session, latitude, longitude, navigation } = this.props;
    // Checked before everything else, so neither the header nor the tabs are rendered while an
    // error is open.
    if (s.erro.status)
      return (
        <View style={styles.screen} testID="historico.os">
          <NewMessageError
            animated
            title={s.erro.title}
            description={s.erro.message}
            code={s.erro.codigo}
            image={s.erro.image}
            functionAgain={() => void this.carregar()}
            callback={this.fecharErro}
          />
        </View>
      );
    // For order 4711 without an activity type the title reads "4711 - ". The session is read with
    // optional chaining because the screen may be opened without one.
    return (
      <View style={styles.screen} testID="historico.os">
        <Head
          iconLeft="arrow-left"
          navigation={navigation}
          namePage={`${this.osid()} - ${item.tipoAtividade ?? ''}`}
          call
          telefone={session?.telefone}
          contatos={item.Contatos}
        />
        <View style={styles.bar}>
          {/* No navigation object and no check-in: the view offers no action of the visit. */}
          <HeaderDisplayOs
            somenteLeitura
            item={item}
            latitude={latitude}
            longitude={longitude}
            coduser={session?.coduser}
            version={this.version}
            installedAPPCliente={APROVADO}
          />
        </View>
        <Spinner visible={s.loading.status} textContent={s.loading.message} />
        {s.noEncerradaApp ? (
          <MyCard title="">
            <View style={styles.aviso} testID="historico.naoEncerradaApp">
              <Text>
                A OS não foi encerrada pelo aplicativo, não é possível ver os detalhes dela.
              </Text>
            </View>
          </MyCard>
        ) : (
          <TabHost
            tabs={[
              { key: 'informacoes', icon: 'info-circle', dot: false },
              { key: 'encerrar', icon: 'check', dot: false },
            ]}
            render={(key) =>
              key === 'informacoes' ? (
                <ContentDisplayOs item={item} agendamento={[]} eventOS={s.eventOS} concluida />
              ) : (
                this.renderEncerramento()
              )
            }
          />
        )}
      </View>
    );
  }
}

/**
 * Declared below the class that uses it, which works because the styles are read only at render
 * time, after the module has finished loading. The bar has a minimum height, not a fixed one, so
 * it can grow with its header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL.WHITE },
  bar: { minHeight: 90, backgroundColor: NEUTRAL.WHITE },
  bg: { backgroundColor: COLORS.BG },
  aviso: { borderWidth: 1, borderColor: COLORS.PRIMARY, borderRadius: 8, padding: 12 },
  vazio: { padding: 24, alignItems: 'center' },
  vazioTexto: { color: COLORS.DARK, marginBottom: 12, textAlign: 'center' },
  link: { color: COLORS.PRIMARY, fontWeight: 'bold' },
});
