/**
 * The one way to fake the Store in component tests: every request method is a
 * jest mock; the ones a test gives answer as it says, the others fail loudly so
 * that an unexpected request shows. The error mapping stays the real one.
 * Screens and panels take it through their `store` property.
 */
import { Store } from 'src/services/Store';

type Method = {
  [K in keyof Store]: Store[K] extends (...args: never[]) => unknown ? K : never;
}[keyof Store];

export type FakeStore = Store & {
  [K in Method]: jest.Mock<ReturnType<Store[K]>, Parameters<Store[K]>>;
};

export type StoreAnswers = {
  [K in Method]?: (...args: Parameters<Store[K]>) => ReturnType<Store[K]>;
};

const methods = Object.getOwnPropertyNames(Store.prototype).filter(
  (name) => name !== 'constructor',
) as Method[];

export function fakeStore(answers: StoreAnswers = {}): FakeStore {
  const real = new Store();
  const fake: Record<string, jest.Mock> = {};
  for (const name of methods) {
    const given = answers[name] as ((...args: unknown[]) => unknown) | undefined;
    const kept = name === 'tratamentoErro' || name === 'getEnviroments';
    fake[name] = jest.fn(
      given ??
        (kept
          ? (...args: unknown[]) => (real[name] as (...a: unknown[]) => unknown)(...args)
          : () => Promise.reject(new Error(`fakeStore: no answer for ${name}`))),
    );
  }
  return fake as unknown as FakeStore;
}
