/*
 * Mounts the whole closing form and checks when its CDA signal row, its refusal toast and its
 * test-equipment dialog appear. The order always asks for the signal, so the cases differ in its
 * designations and in whether the tab is in view. Each test lets pending work settle before it
 * looks at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryToasts } from 'src/platform/toast/memory';
import * as fx from 'test/closing/encerrarProps';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { RECUSAS } from '../form/checks';
import { EncerrarOs } from '../form/EncerrarOs';

const settle = () => act(async () => undefined);
/**
 * Spreads the fixture order so that only checkSignalCDA changes. The flag alone is not enough to
 * demand a check: HST777 leaves the row out, CDA-0042 brings it in.
 */
const comCda = (designacoes: { tipo: string; designacao: string }[]) =>
  fx.props({
    item: fx.item({ os: { ...fx.item().os, checkSignalCDA: true } }),
    designacoes,
  });

beforeEach(() => resetMemoryPlatform());

test('an order that asks for the CDA signal and has a CDA shows the row and waits for it', async () => {
  await render(<EncerrarOs {...comCda([{ tipo: 'CDA', designacao: 'CDA-0042' }])} />);
  await settle();
  expect(screen.getByTestId('validacaoCda')).toBeOnTheScreen();
  await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Instalação concluída');
  await fireEvent.press(screen.getByTestId('encerrar.button'));
  expect(memoryToasts.last()?.text).toBe(RECUSAS.cda);
});

test('an order that asks for it without a CDA is not held back by a check it can never pass', async () => {
  await render(<EncerrarOs {...comCda([{ tipo: 'HST', designacao: 'HST777' }])} />);
  await settle();
  expect(screen.queryByTestId('validacaoCda')).toBeNull();
  await fireEvent.changeText(screen.getByTestId('encerrar.descricao'), 'Instalação concluída');
  await fireEvent.press(screen.getByTestId('encerrar.button'));
  // Looks through every toast shown, not just the last, since the form may still refuse for
  // another reason.
  expect(memoryToasts.shown.map((t) => t.text)).not.toContain(RECUSAS.cda);
});

test('the test-equipment dialog waits until the closing tab is the one on screen', async () => {
  const props = comCda([{ tipo: 'CDA', designacao: 'CDA-0042' }]);
  const view = await render(<EncerrarOs {...props} aVista={false} />);
  await settle();
  expect(screen.queryByTestId('validacaoCda.dialogo')).toBeNull();
  // Same props object, so only aVista can account for the dialog appearing.
  await view.rerender(<EncerrarOs {...props} aVista />);
  await settle();
  expect(screen.getByTestId('validacaoCda.dialogo')).toBeOnTheScreen();
});
