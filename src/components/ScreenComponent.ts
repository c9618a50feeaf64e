import { Component } from 'react';

import { backButton, type BackHandler, type Subscription } from 'src/platform/backButton';

import type { ErroState } from './ErroState';
import { sendGuard } from './sendGuard';

/**
 * The chores every class screen and class panel shares: the state record patched
 * only while mounted (answers that come after it closed are dropped), and the back
 * listener and other subscriptions released when it closes. A subclass that has
 * its own componentDidMount or componentWillUnmount calls the base one first.
 */
export abstract class BaseComponent<P, S extends object> extends Component<P, S> {
  /** True from mount to unmount. */
  protected mounted = false;
  private owned: Subscription[] = [];
  private readonly guards = sendGuard();

  componentDidMount(): void {
    this.mounted = true;
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const subscription of [...this.owned]) subscription.remove();
  }

  /** Patches the state record while mounted; `done` runs once it is drawn, or at once when not. */
  protected update(patch: Partial<S>, done?: () => void): void {
    if (this.mounted) this.setState(patch as Pick<S, keyof S>, done);
    else done?.();
  }

  /** `update`, settled once the patch is drawn. */
  protected updated(patch: Partial<S>): Promise<void> {
    return new Promise((resolve) => this.update(patch, resolve));
  }

  /**
   * Runs a send unless one under `key` is running: call it straight from the press,
   * so that the key is taken before anything awaits or redraws. A refused press
   * completes at once with undefined.
   */
  protected sending<T>(key: string, send: () => Promise<T> | T): Promise<T | undefined> {
    return this.guards.run(key, send);
  }

  /** A send under `key` is running. */
  protected isSending(key: string): boolean {
    return this.guards.busy(key);
  }

  /** Hides the error card kept as the `erro` state, keeping its texts for the closing fade. */
  protected fecharErro = (): void => {
    const { erro } = this.state as Partial<Record<'erro', ErroState>>;
    if (erro) this.update({ erro: { ...erro, status: false } } as unknown as Partial<S>);
  };

  /** Listens to the back button until the screen closes or the answer is removed. */
  protected listenBack(handler: BackHandler): Subscription {
    return this.own(backButton.addListener(handler));
  }

  /** Releases a subscription, or calls an unsubscribe action, when the screen closes. */
  protected own(release: Subscription | (() => void)): Subscription {
    const inner = typeof release === 'function' ? { remove: release } : release;
    let removed = false;
    const tracked: Subscription = {
      remove: () => {
        if (removed) return;
        removed = true;
        this.owned = this.owned.filter((subscription) => subscription !== tracked);
        inner.remove();
      },
    };
    this.owned.push(tracked);
    return tracked;
  }
}

/** The name the screens have always used for the base. */
export { BaseComponent as ScreenComponent };
