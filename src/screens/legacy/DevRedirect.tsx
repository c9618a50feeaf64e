import { View } from 'react-native';

import { settings } from 'src/config/settings';
import { ScreenComponent } from 'src/components/ScreenComponent';
import { storage } from 'src/platform/storage';
import { enviroment } from 'src/services/enviroment';
import type { ScreenProps } from 'src/screens/navigation';
import type { Session } from 'src/services/session';
import { Store } from 'src/services/Store';

export type DevRedirectProps = ScreenProps<'DevRedirect'> & {
  store?: Pick<Store, 'getOS'>;
};

/** The developer technician of this build; registered only in development and test builds. */
export function devSession(): Session {
  return {
    nome: settings.DEV_NOME,
    telefone: settings.DEV_TELEFONE,
    coduser: Number(settings.DEV_CODUSER),
    login: settings.DEV_LOGIN,
    email: settings.DEV_EMAIL,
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
    const session = devSession();
    try {
      await storage.setItem('coduser', String(session.coduser));
      const item = await this.store.getOS(settings.DEV_OSID, session.coduser);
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
