/*
 * Drives createToasts through its rendered Host on jest's fake clock, so that each expectation
 * falls at an exact millisecond. The toasts are built with dropWhenHidden set, which takes a
 * hidden toast out of the tree, so an undefined text means that nothing is up. Shows, hides and
 * clock steps run inside act, because the screen must be redrawn before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { createToasts } from './toastMessage';

describe('toasts on react-native-toast-message', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each call makes its own timer and up flag; the Host is mounted before any show, since it is
  // what draws the toast.
  async function host() {
    const toasts = createToasts(true);
    await render(<toasts.Host />);
    return toasts;
  }

  const text = () => screen.queryByTestId('toast.text')?.props.children;

  it('keeps a toast shown as the one before it runs out, for its own time', async () => {
    const toasts = await host();
    await act(async () => {
      toasts.show({ type: 'success', text: 'Equipamento salvo', duration: 3000 });
    });
    await act(async () => {
      jest.advanceTimersByTime(2999);
    });
    expect(text()).toBe('Equipamento salvo');

    // The next one is asked for before the screen has drawn it, and the first one's time
    // runs out in between: a busy phone does exactly this.
    await act(async () => {
      // Asked for at 2999 ms, this show replaces the first timer, so its own end falls at 5999 ms.
      // The checks that follow stand at 3000, 5990 and 6010 ms: up, up, gone.
      toasts.show({ type: 'success', text: 'Cidade e armário salvos', duration: 3000 });
      jest.advanceTimersByTime(1);
    });
    expect(text()).toBe('Cidade e armário salvos');

    await act(async () => {
      jest.advanceTimersByTime(2990);
    });
    expect(text()).toBe('Cidade e armário salvos');
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
    expect(text()).toBeUndefined();
  });

  it('hides a toast once its time is up, and calls its close once', async () => {
    const toasts = await host();
    const onClose = jest.fn();
    await act(async () => {
      toasts.show({ type: 'warning', text: 'Informe a cidade', duration: 8000, onClose });
    });
    await act(async () => {
      jest.advanceTimersByTime(7999);
    });
    expect(text()).toBe('Informe a cidade');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(text()).toBeUndefined();
    expect(onClose).toHaveBeenCalledTimes(1);

    // A screen hiding toasts when none is up closes nothing again.
    await act(async () => toasts.hide());
    // The timer's hide had already cleared the up flag, so this one returns before it reaches the
    // library.
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('hides a toast whose "Ok" was tapped at once, and calls its close once', async () => {
    const toasts = await host();
    const onClose = jest.fn();
    await act(async () => {
      toasts.show({
        type: 'success',
        text: 'Equipamento salvo',
        duration: 3000,
        onClose,
        buttonText: 'Ok',
      });
    });
    // The tap runs the same hide as the timer and clears that timer; the 5000 ms step then passes
    // the 3000 ms duration to prove that no second close follows.
    await fireEvent.press(screen.getByTestId('toast.button'));
    expect(text()).toBeUndefined();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('leaves no timer of its own running once its host has gone', async () => {
    const toasts = createToasts(true);
    const { unmount } = await render(<toasts.Host />);
    await act(async () => {
      toasts.show({ type: 'success', text: 'Equipamento salvo', duration: 3000 });
    });
    await act(async () => unmount());
    // Spied on only after the unmount, so that the count covers just what a leftover timer would
    // call.
    const hide = jest.spyOn(Toast, 'hide');
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(hide).not.toHaveBeenCalled();
    hide.mockRestore();
  });
});
