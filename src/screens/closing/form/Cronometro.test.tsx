/*
 * Drives the countdown with fake timers, one simulated second per tick, and checks the text shown
 * and the number of callbacks. The cases cover a full run, an unmount halfway and a countdown that
 * was not started.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Cronometro } from './Cronometro';

/**
 * The component renders one template string, so children is the whole line and can be compared
 * exactly.
 */
const line = () => screen.getByTestId('encerrar.cronometro').props.children as string;

describe('Cronometro', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 45 for two seconds, counts to 00 and calls back on the 47th tick', async () => {
    const callback = jest.fn();
    await render(<Cronometro start duracao={45} callbackCronometro={callback} />);
    expect(line()).toBe('Nova tentativa em 45 segundos');
    // The first tick loads the duration into the counter, so the text stays at 45; the second tick
    // makes it 44.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(line()).toBe('Nova tentativa em 45 segundos');
    await act(async () => jest.advanceTimersByTime(1000));
    expect(line()).toBe('Nova tentativa em 44 segundos');
    // 44 less 36 ticks is 8, shown with a leading zero.
    await act(async () => jest.advanceTimersByTime(36 * 1000));
    expect(line()).toBe('Nova tentativa em 08 segundos');
    await act(async () => jest.advanceTimersByTime(8 * 1000));
    expect(line()).toBe('Nova tentativa em 00 segundos');
    expect(callback).not.toHaveBeenCalled();
    // 2 + 36 + 8 ticks have passed, 46 in all; this is the 47th.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true);
    await act(async () => jest.advanceTimersByTime(10 * 1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('stops when taken off the screen', async () => {
    const callback = jest.fn();
    const view = await render(<Cronometro start duracao={45} callbackCronometro={callback} />);
    await act(async () => jest.advanceTimersByTime(10 * 1000));
    await view.unmount();
    // Well past the 47 ticks of a full run, so an interval left running would have called back.
    await act(async () => jest.advanceTimersByTime(60 * 1000));
    expect(callback).not.toHaveBeenCalled();
  });

  it('does not count without start', async () => {
    const callback = jest.fn();
    await render(<Cronometro start={false} duracao={45} callbackCronometro={callback} />);
    await act(async () => jest.advanceTimersByTime(60 * 1000));
    expect(callback).not.toHaveBeenCalled();
  });
});
