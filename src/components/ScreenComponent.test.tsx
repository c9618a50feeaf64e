/*
 * Mounts a small subclass of the base screen to check that state patches are drawn only while it
 * is mounted, and that whatever it listens to or owns is released at unmount. The ref puts the
 * live instance in `instance`, and the tests drive it through public wrappers around protected
 * methods. The in-memory back button counts the listeners, while `released` records the
 * unsubscribe call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { memoryBack } from 'src/platform/backButton/memory';

import { ScreenComponent } from './ScreenComponent';

interface State {
  texto: string;
}

const released: string[] = [];
let instance: Tela | null = null;

class Tela extends ScreenComponent<object, State> {
  state: State = { texto: 'antes' };

  componentDidMount(): void {
    // The base must run first: it sets the mounted flag, without which every later patch would be
    // dropped.
    super.componentDidMount();
    this.listenBack(() => true);
    this.own(() => released.push('unsubscribe'));
  }

  patch(texto: string): Promise<void> {
    return this.updated({ texto });
  }

  ouvirDeNovo() {
    return this.listenBack(() => true);
  }

  render() {
    return <Text testID="tela.texto">{this.state.texto}</Text>;
  }
}

describe('ScreenComponent', () => {
  beforeEach(() => {
    memoryBack.reset();
    released.length = 0;
    instance = null;
  });

  test('patches the state while mounted, and drops patches after it closed', async () => {
    const view = await render(<Tela ref={(tela) => void (instance = tela)} />);
    let drawn: Promise<void> = Promise.resolve();
    await act(async () => {
      drawn = instance!.patch('depois');
    });
    await drawn;
    expect(screen.getByTestId('tela.texto').props.children).toBe('depois');
    // React calls the ref with null at unmount, so the instance is kept beforehand.
    const closed = instance!;
    await view.unmount();
    // Settles without drawing: no update of an unmounted component.
    await closed.patch('tarde');
    expect(closed.state.texto).toBe('depois');
  });

  test('holds the back button and its subscriptions until it closes', async () => {
    const view = await render(<Tela ref={(tela) => void (instance = tela)} />);
    expect(memoryBack.listenerCount()).toBe(1);
    const extra = instance!.ouvirDeNovo();
    expect(memoryBack.listenerCount()).toBe(2);
    extra.remove();
    // The second remove is a no-op, so the count falls from 2 to 1 and the mount's own listener
    // stays.
    extra.remove();
    expect(memoryBack.listenerCount()).toBe(1);
    await view.unmount();
    expect(memoryBack.listenerCount()).toBe(0);
    expect(released).toEqual(['unsubscribe']);
  });
});
