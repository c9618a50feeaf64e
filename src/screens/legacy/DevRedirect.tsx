import { View } from 'react-native';

import { settings } from 'src/config/settings';
import { storage } from 'src/platform/storage';
import { enviroment } from 'src/services/enviroment';
import type { Session } from 'src/services/session';
import { Store } from 'src/services/Store';
import { ScreenComponent } from 'src/components/ScreenComponent';
import type { ScreenProps } from 'src/screens/navigation';

/** The developer settings of the build. */
export type DevSettings = Pick<
  typeof settings,
  'DEV_CODUSER' | 'DEV_OSID' | 'DEV_LOGIN' | 'DEV_NOME' | 'DEV_TELEFONE' | 'DEV_EMAIL'
>;

export type DevRedirectProps = ScreenProps<'DevRedirect'> & {
  store?: Pick<Store, 'getOS'>;
  /** For tests: settings in place of the build's. */
  dev?: DevSettings;
};

/** The developer technician: only the five fields, no token, regions or validity. */
export function devSession(dev: DevSettings): Session {
  return {
    nome: dev.DEV_NOME,
    telefone: dev.DEV_TELEFONE,
    coduser: Number(dev.DEV_CODUSER),
    login: dev.DEV_LOGIN,
    email: dev.DEV_EMAIL,
  } as unknown as Session;
}

/**
 * The developer shortcut: the training back end, the developer order, no sign-in.
 * It draws nothing and stays beneath the order once it is open.
 */
export default class DevRedirect extends ScreenComponent<DevRedirectProps, object> {
  private readonly store: Pick<Store, 'getOS'>;

  constructor(props: DevRedirectProps) {
    super(props);
    enviroment.set('desenvolvimento');
    this.store = props.store ?? new Store();
    this.state = {};
  }

  componentDidMount(): void {
    super.componentDidMount();
    void this.abrir();
  }

  private async abrir(): Promise<void> {
    const dev = this.props.dev ?? settings;
    if (dev.DEV_CODUSER === '' || dev.DEV_OSID === '') {
      console.log('DevRedirect: a build sem técnico ou OS de desenvolvimento');
      return;
    }
    const session = devSession(dev);
    try {
      await storage.setItem('coduser', String(session.coduser));
      const item = await this.store.getOS(dev.DEV_OSID, session.coduser);
      if (!this.mounted) return;
      this.props.navigation.navigate('Encerramento', {
        item,
        osid: item.osid,
        session,
        latitude: 0,
        longitude: 0,
      });
    } catch (failure) {
      console.log('DevRedirect: a OS de desenvolvimento não foi aberta', failure);
    }
  }

  render() {
    return <View style={{ flex: 1 }} testID="devRedirect" />;
  }
}
