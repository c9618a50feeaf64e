/*
 * Shows the top part of an order: the customer block, an optional picture, the action bar and the
 * dialogs its buttons open. Dialog visibility lives in the component's state, while the handlers
 * sit in a `HeaderActions` object that reads props and state through functions and writes through
 * `update`. A press goes from the bar to `onAction`, and a state change then makes the next render
 * show a picker or dialog. The back key ends in `onBack`, called by the header's own listener or
 * by the host.
 */
import { Image, Linking, StyleSheet, Text, View } from 'react-native';

import { NEUTRAL } from 'src/theme/colors';
import type { Subscription } from 'src/platform/backButton';
import { dateTimePicker } from 'src/platform/dateTimePicker';
import { Store } from 'src/services/Store';
import { BaseComponent } from 'src/components/ScreenComponent';
import { SimpleAlert } from 'src/components/SimpleAlert';

import { ActionBar } from './ActionBar';
import { AlertApp } from './AlertApp';
import { CustomerBlock } from './CustomerBlock';
import { HeaderActions } from './headerActions';
import { dialogOpen, type HeaderInputs, type HeaderState, initialHeaderState } from './headerHost';
import { botoesDa, mostraExclamacao } from './headerRules';
import { RouteChooserDialog } from './RouteChooserDialog';
import { viewDialog } from './viewDialog';

export interface HeaderDisplayOsProps extends HeaderInputs {
  installedAPPCliente?: { approved?: boolean } | null;
  /**
   * Read once, in the constructor, so passing another store later has no effect; without one the
   * header creates its own.
   */
  store?: Store;
  /**
   * The host asks `onBack` itself before its own handling (the work-order screen, whose
   * listener is registered after the header's would be); otherwise the header listens.
   */
  backFromHost?: boolean;
  /** A view of the order alone (a closed order): the customer block without any action. */
  somenteLeitura?: boolean;
}

export const MENSAGEM_APP = 'Esse cliente não tem o APP Minha Quorlix instalado';

/** The picture of the order, when the record carries one as Base64 PNG. */
function pictureOf(image: unknown): string | null {
  // An empty string counts as no picture, which keeps a bare prefix from becoming an image source.
  if (typeof image !== 'string' || image === '') return null;
  // A value that already has the prefix is kept, so it is not added twice; a bare "AAAA" becomes
  // "data:image/png;base64,AAAA".
  return image.startsWith('data:image/png;base64,') ? image : `data:image/png;base64,${image}`;
}

/** The top of the work-order screen: the customer, and the action bar of the visit. */
export class HeaderDisplayOs extends BaseComponent<HeaderDisplayOsProps, HeaderState> {
  private readonly actions: HeaderActions;
  /**
   * Held while a dialog is open under a host; null means that no such listener is registered.
   */
  private dialogListener: Subscription | null = null;

  constructor(props: HeaderDisplayOsProps) {
    super(props);
    // The actions get functions instead of the objects because React replaces props and state on
    // update; objects captured here would go stale.
    this.actions = new HeaderActions(props.store ?? new Store(), {
      props: () => this.props,
      state: () => this.state,
      update: (patch) => this.update(patch),
      openUrl: (url) => Linking.openURL(url),
    });
    this.state = initialHeaderState();
  }

  componentDidMount(): void {
    super.componentDidMount();
    // Alone, the header listens from mount on, dialog or not; under a host, `componentDidUpdate`
    // registers a listener when one is needed.
    if (!this.props.backFromHost) this.listenBack(this.onBack);
    this.actions.requestStorage();
  }

  componentDidUpdate(): void {
    // The work tabs listen from the moment they appear, newest first and always consuming,
    // so while a dialog of the header is open it listens too, ahead of them.
    if (!this.props.backFromHost) return;
    // This runs after every update, so the field is tested as well: without that, each update with
    // an open dialog would register one more listener.
    const open = dialogOpen(this.state);
    if (open && !this.dialogListener) this.dialogListener = this.listenBack(this.onBack);
    if (!open && this.dialogListener) {
      this.dialogListener.remove();
      // The field must be cleared along with the removal, or the next dialog would open without a
      // listener.
      this.dialogListener = null;
    }
  }

  /** Closes the card and every dialog of the header when one is open; true when it closed one. */
  onBack = (): boolean => this.actions.onBack();

  render() {
    const { item, latitude, longitude, installedAPPCliente } = this.props;
    const actions = this.actions;
    // An undefined check-in is read in two ways: `!== false` makes it count as done for the
    // buttons, while `=== true` below makes it count as not done for the "!".
    const checkinRealizado = this.props.checkinRealizado !== false;
    const botoes = this.props.somenteLeitura ? [] : botoesDa(item.statusOs, checkinRealizado);
    // This also gates the notice box, so the box goes when the "!" goes, even if `showAlertAPP` is
    // still set.
    const exclamacao =
      !this.props.somenteLeitura &&
      mostraExclamacao(item.statusOs, this.props.checkinRealizado === true, installedAPPCliente);
    const picture = pictureOf(item.image);
    // Both pickers share the cancel handler and the disabled flag. The chosen start is passed as
    // the end picker's minimum, and a null start becomes undefined, meaning no minimum.
    return (
      <View style={styles.header} testID="header">
        <CustomerBlock
          item={item}
          latitude={latitude}
          longitude={longitude}
          onSlaFailure={(failure) => this.props.callbackLogs?.({ customerData: failure })}
        />
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} testID="header.picture" />
        ) : null}
        <View>
          <ActionBar
            botoes={botoes}
            disabled={this.state.disableButtonIcons}
            onPress={actions.onAction}
            exclamacao={exclamacao}
            onExclamacao={() => this.update({ showAlertAPP: !this.state.showAlertAPP })}
          />
          {exclamacao && this.state.showAlertAPP ? <AlertApp message={MENSAGEM_APP} /> : null}
        </View>
        <dateTimePicker.Picker
          visible={this.state.modalAgendarStartSchedule}
          title="Início execução"
          value={this.state.inicioAberto}
          minimumDate={this.state.inicioAberto}
          confirmText="Continuar"
          cancelText="Cancelar"
          disabled={this.state.disabledButtonAgendamento}
          onConfirm={actions.agenda.onInicio}
          onCancel={actions.agenda.cancelarAgenda}
          testID="header.agenda.inicio"
        />
        <dateTimePicker.Picker
          visible={this.state.modalAgendarEndSchedule}
          title="Fim execução"
          value={this.state.fimAberto}
          minimumDate={this.state.startSchedule ?? undefined}
          confirmText="Agendar"
          cancelText="Cancelar"
          disabled={this.state.disabledButtonAgendamento}
          onConfirm={actions.agenda.onFim}
          onCancel={actions.agenda.cancelarAgenda}
          testID="header.agenda.fim"
        />
        <SimpleAlert
          visible={this.state.simpleAlert.status}
          message={this.state.simpleAlert.message}
          onClose={() => actions.agenda.returnAlert(false, '')}
          testID="header.agenda.alerta"
        />
        <RouteChooserDialog
          visible={this.state.visibleMapLink}
          onChoose={actions.chooseRoute}
          onCancel={() => this.update({ visibleMapLink: false })}
        />
        {viewDialog({
          visible: this.state.modalEncerrarOS,
          title: 'Encerramento via HelpDesk',
          onCancel: actions.toggleHelpdesk,
          // `void` drops the promise, so the dialog gets nothing back to wait for.
          onConfirm: () => void actions.handleOpenHelpdesk(),
          content: (
            <Text>
              Você será redirecionado para o encerramento de OS via HelpDesk, deseja continuar?
            </Text>
          ),
          testID: 'header.helpdesk',
        })}
      </View>
    );
  }
}

/**
 * An image given as a data URI has no size of its own in React Native, so the picture needs its
 * fixed width and height to show.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: NEUTRAL.WHITE },
  picture: { width: 48, height: 48, alignSelf: 'center' },
});

export default HeaderDisplayOs;
