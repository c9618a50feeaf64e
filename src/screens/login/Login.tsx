/*
 * Signs a person in, either from remembered credentials at start-up or from the form at a press,
 * and opens the home route with the resulting session. The constructor obtains the start-up reads
 * and mounting consumes them in a fixed order: position, credentials, network state, validity.
 * Only then does the form replace the spinner. Both online ways in go through signIn and openHome,
 * but they fail differently: the automatic one empties the fields without a card, the pressed one
 * keeps them and shows a card. State carries the position and the typed values from start-up to
 * the press.
 */
import { lazy, Suspense } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { COLORS } from 'src/theme/colors';
import { LOGO_ASPECT } from 'src/assets/images/logoSize';
import { backButton, type Subscription } from 'src/platform/backButton';
import { device } from 'src/platform/device';
import { network } from 'src/platform/network';
import { statusBar } from 'src/platform/statusBar';
import { enviroment } from 'src/services/enviroment';
import type { EnviromentName } from 'src/services/enviroments';
import { ERRO } from 'src/services/erroIds';
import {
  isOfflineValid,
  retrieveOfflineSession,
  saveCredentials,
  sendReport,
  type Session,
  signIn,
  storeData,
} from 'src/services/session';
import { statusBarColor } from 'src/services/statusBarColor';
import Store from 'src/services/Store';
import { DIMENSION_WIDTH } from 'src/components/dimensions';
import { type ErroState, erroStateDe } from 'src/components/ErroState';
import { NewMessageError } from 'src/components/NewMessageError';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { Spinner } from 'src/components/Spinner';
import { Top } from 'src/components/Top';
import { afterForm } from 'src/screens/afterForm';
import type { ScreenNavigation, ScreenProps } from 'src/screens/navigation';

import { EnviromentMenu } from './EnviromentMenu';
import { type IconVisibilityPass, LoginForm } from './LoginForm';
import { type StartupReads, takeStartupReads } from './startupReads';

const { StatusBar } = statusBar;

// The drawing (and its SVG library) loads once the form shows: its place is kept meanwhile.
const Logo = lazy(() => import('src/assets/images/logo'));
const LOGO_WIDTH = DIMENSION_WIDTH * 0.72;
/**
 * Height follows from the width, so the empty place and the drawing take the same room and the
 * form does not jump. With a screen width of 400 and an aspect of 2, the place is 288 by 144.
 */
const LOGO_PLACE = { width: LOGO_WIDTH, height: LOGO_WIDTH / LOGO_ASPECT };

interface LoginProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
  /** `signedOut` changes at each sign-out from the profile. */
  route?: ScreenProps<'Login'>['route'];
  /** Made anew when not given. */
  store?: Store;
}

type LoginErro = Pick<ErroState, 'status' | 'title' | 'message' | 'codigo'>;

interface LoginState {
  username?: string;
  password?: string;
  checked: boolean;
  loginLoading: boolean;
  visibleform: boolean;
  secureText: boolean;
  iconVisibilityPass: IconVisibilityPass;
  mudaAmbiente: string;
  erro: LoginErro;
  latitude: number;
  longitude: number;
  version: string;
  api: string;
  homeScreen: 'BacklogOS';
}

const NO_ERRO: LoginErro = { status: false, title: '', message: '', codigo: null };

/**
 * Reduces any thrown value to the four fields the card needs. The callback gives erroStateDe the
 * store's own reading of the failure, under the "user not identified" id.
 */
function erroFields(failure: unknown, store: Store): LoginErro {
  const { status, title, message, codigo } = erroStateDe(failure, {}, () =>
    store.tratamentoErro(failure, ERRO.USUARIO_NAO_IDENTIFICADO),
  );
  return { status, title, message, codigo };
}

/** The sign-in screen: the first route and the only way into the application. */
export default class Login extends ScreenComponent<LoginProps, LoginState> {
  private readonly store: Store;
  /**
   * Held from mounting until the first press of "Entrar"; null means this screen no longer has a
   * listener of its own to remove.
   */
  private backListener: Subscription | null = null;
  /**
   * Filled by the constructor and emptied by retrieveDataLogin, so one set of answers is used
   * once.
   */
  private reads: StartupReads | null;

  constructor(props: LoginProps) {
    super(props);
    this.store = props.store ?? new Store();
    const info = device.info();
    this.state = {
      checked: false,
      loginLoading: false,
      visibleform: false,
      secureText: true,
      iconVisibilityPass: 'eye',
      mudaAmbiente: COLORS.PRIMARY,
      erro: NO_ERRO,
      latitude: 0,
      longitude: 0,
      version: info.versionName,
      api: info.apiLevel === null ? '' : String(info.apiLevel),
      homeScreen: 'BacklogOS',
    };
    // Each new instance of the screen starts in this environment, in step with the initial
    // mudaAmbiente colour; a choice made in the menu lasts until then.
    enviroment.set('producao');
    // The form waits for these: they run beside the first drawing, not after it.
    this.reads = takeStartupReads();
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.retrieveDataLogin();
    this.backListener = this.listenBack(this.handleBackPress);
  }

  componentDidUpdate(prev: LoginProps, prevState: LoginState): void {
    // Reported only on the change from hidden to shown, so later updates, such as each typed
    // letter, do not report it again.
    if (this.state.visibleform && !prevState.visibleform) afterForm.formShown();
    const signedOut = this.props.route?.params?.signedOut;
    // The value is compared with the previous one because updates also come from typing and
    // loading. Going from undefined to 1, or from 1 to 2, empties the form; staying at 1 leaves
    // the typed text alone.
    if (signedOut !== undefined && signedOut !== prev.route?.params?.signedOut) this.afterSignOut();
  }

  /** Back from a sign-out: nothing typed before is left for the next person at the phone. */
  private afterSignOut(): void {
    this.update({
      username: '',
      password: '',
      checked: false,
      loginLoading: false,
      secureText: true,
      iconVisibilityPass: 'eye',
      erro: NO_ERRO,
      visibleform: true,
    });
  }

  private handleBackPress = (): boolean => {
    backButton.exitApp();
    // True marks the press as handled, as React Native's back handlers expect, so no other back
    // action follows.
    return true;
  };

  private stopListening(): void {
    // Clearing the field after the removal makes a second call harmless: each further press of
    // "Entrar" comes through here again.
    this.backListener?.remove();
    this.backListener = null;
  }

  private openHome(session: Session): void {
    this.props.navigation.navigate(this.state.homeScreen, { session });
  }

  private async isOffline(): Promise<boolean> {
    try {
      // The strict comparison matters: an unknown state, such as null, counts as online, just like
      // a failed query.
      return (await network.fetch()).isConnected === false;
    } catch {
      // Only an explicit "no connection" counts as offline.
      return false;
    }
  }

  /** Start-up: position, remembered credentials, offline entry, automatic sign-in. */
  private async retrieveDataLogin(): Promise<void> {
    // Started while the screen drew; taken here in the start-up's order.
    const reads = this.reads ?? takeStartupReads();
    this.reads = null;
    try {
      // Awaited first, so a failed position lookup skips the remembered credentials too: the outer
      // catch then shows an empty form with latitude and longitude still 0.
      const { latitude, longitude } = await reads.position;
      this.update({ latitude, longitude });
      const { username, password, checked } = await reads.credentials;
      this.update({ username, password, checked });
      // One empty value is enough to rule out both the offline entry and the automatic sign-in.
      const present = username !== '' && password !== '';
      const offline = await this.isOffline();
      const validate = await reads.validate;
      // The stored session is read only when there is no connection, both credentials are present
      // and the validity value passes. Otherwise this is null and nothing opens yet.
      const offlineSession =
        offline && present && isOfflineValid(validate) ? await retrieveOfflineSession() : null;
      // Shown before the automatic sign-in begins, so a slow server does not hold the form back.
      this.update({ visibleform: true });
      if (offlineSession) this.openHome(offlineSession);
      if (!present) return;
      // A separate try keeps a refused sign-in apart from a failed read: the form is already
      // visible here, so nothing more than a report is needed.
      try {
        const session = await this.revalidateLogin(username, password, latitude, longitude);
        // The answer may arrive after the screen has gone; navigating then would pull the person
        // away from wherever they are.
        if (this.mounted) this.openHome(session);
      } catch {
        sendReport('Erro em retrieveDataLogin');
      }
    } catch {
      sendReport('Erro em retrieveDataLogin');
      this.update({ visibleform: true });
    }
  }

  /** The automatic sign-in: its failure empties the fields and shows no card. */
  private async revalidateLogin(
    username: string,
    password: string,
    latitude: number,
    longitude: number,
  ): Promise<Session> {
    try {
      const session = await signIn(this.store, username, password, latitude, longitude);
      void storeData(session);
      return session;
    } catch (failure) {
      this.update({ username: '', password: '' });
      sendReport('Erro em autenticacao revalidateLogin');
      // Thrown on so that the caller skips openHome; the caller then sends a report of its own.
      throw failure;
    }
  }

  /** "Entrar": one sign-in at a time, taken at the press. */
  private handleLogin = (): void => {
    // Covers presses that arrive once the loading flag is in state; the button is disabled by the
    // same flag.
    if (this.state.loginLoading) return;
    void this.sending('login', this.entrar);
  };

  private entrar = async (): Promise<void> => {
    this.setState({ loginLoading: true });
    const username = this.state.username ?? '';
    const password = this.state.password ?? '';
    // Started but not awaited, so saving and signing in run side by side. Both use the values
    // captured above, and later typing does not change them.
    const saving = saveCredentials({ username, password, checked: this.state.checked });
    const signing = signIn(
      this.store,
      username,
      password,
      this.state.latitude,
      this.state.longitude,
    );
    // From the first attempt on, back falls to the navigator, card or no card.
    this.stopListening();
    try {
      const session = await signing;
      // Stored only once the removal of the old group is over, so it cannot remove the new one.
      void saving.then(() => storeData(session));
      // The password is masked again before leaving, because this screen can be shown again after
      // a sign-out.
      this.update({ loginLoading: false, secureText: true, iconVisibilityPass: 'eye' });
      if (this.mounted) this.openHome(session);
    } catch (failure) {
      // Username and password stay in state, so the person can correct them and press again once
      // loading is false.
      this.update({ erro: erroFields(failure, this.store), loginLoading: false });
      sendReport('Erro em autenticacao handleLogin ');
    }
  };

  private chooseEnviroment = (name: EnviromentName): void => {
    this.setState({ mudaAmbiente: statusBarColor(name) });
    enviroment.set(name);
  };

  private toggleSecureText = (): void => {
    // Both values come from the same previous state, which keeps icon and masking paired: masked
    // with 'eye' becomes readable with 'eye-slash', and the next press reverses it.
    this.setState((state) => ({
      secureText: !state.secureText,
      iconVisibilityPass: state.secureText ? 'eye-slash' : 'eye',
    }));
  };

  private toggleChecked = (): void => {
    this.setState((state) => ({ checked: !state.checked }));
  };

  private closeErro = (status: boolean): void => {
    // Only the status changes, in a copy: the object may be the shared NO_ERRO, which must not be
    // altered. With status false, render drops the card.
    this.setState((state) => ({ erro: { ...state.erro, status } }));
  };

  render() {
    const { erro } = this.state;
    return (
      <View style={styles.page} testID="login">
        <StatusBar backgroundColor={this.state.mudaAmbiente} />
        <View style={styles.header}>
          <Top />
          <EnviromentMenu onChoose={this.chooseEnviroment} />
        </View>
        <KeyboardAvoidingView
          style={styles.body}
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        >
          <View style={styles.logo}>
            {this.state.visibleform ? (
              <Suspense fallback={<View style={LOGO_PLACE} />}>
                <Logo width={LOGO_WIDTH} testID="login.logo" />
              </Suspense>
            ) : (
              <View style={LOGO_PLACE} />
            )}
          </View>
          {this.state.visibleform ? (
            <LoginForm
              username={this.state.username ?? ''}
              password={this.state.password ?? ''}
              checked={this.state.checked}
              secureText={this.state.secureText}
              iconVisibilityPass={this.state.iconVisibilityPass}
              loginLoading={this.state.loginLoading}
              version={this.state.version}
              api={this.state.api}
              onChangeUsername={(username) => this.setState({ username })}
              onChangePassword={(password) => this.setState({ password })}
              onToggleSecureText={this.toggleSecureText}
              onToggleChecked={this.toggleChecked}
              onEntrar={this.handleLogin}
            />
          ) : (
            <Spinner visible textContent="Carregando..." />
          )}
        </KeyboardAvoidingView>
        {erro.status ? (
          <NewMessageError
            justCard
            animated
            height={200}
            title={erro.title}
            description={erro.message}
            code={erro.codigo}
            callback={this.closeErro}
          />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.PRIMARY },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.PRIMARY,
    paddingLeft: 12,
  },
  body: {
    flex: 1,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { alignItems: 'center' },
});
