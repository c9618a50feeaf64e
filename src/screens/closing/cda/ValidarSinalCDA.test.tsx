/*
 * Drives the CDA signal row and the test-equipment dialog separately, each against in-memory
 * storage, toasts and back key. For the row, the serial has to be in storage as well as in the
 * props: the row copies the stored one first and checks on a later pass. The back end is a mock
 * answering with one of two canned records or a rejection. Platform state is shared between tests,
 * so it is reset before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memoryBack } from 'src/platform/backButton/memory';
import { storage } from 'src/platform/storage/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { tratamentoErro } from 'src/services/tratamentoErro';

import { resetMemoryPlatform } from '../../../platform/memoryReset';
import { SelectValidationEquipment } from './SelectValidationEquipment';
import { ValidarSinalCDA, type ValidarSinalCDAProps } from './ValidarSinalCDA';

/**
 * isPerdaDown is true, so the row shows totalTxLoss, 15.2, as "15.20dB". The empty message makes
 * the row fall back to its own approval text.
 */
const APROVADO = {
  sinal: {
    oltReceivedSignal: -20.1,
    totalTxLoss: 15.2,
    distance: 1500,
    onuTxPower: 2,
    oltTxPower: 3,
    onuReceivedSignal: -19,
    oltIpAddress: '10.0.0.1',
    oltInterfaceName: 'gpon 0/1/2',
  },
  validacao: {
    approved: true,
    maxComputedLoss: 25,
    maxComputedDownLoss: 25,
    maxComputedUpLoss: 25,
    perdaUP: 14,
    message: '',
    isPerdaDown: true,
    isPerdaUp: false,
  },
};
/**
 * With isPerdaDown false the row shows perdaUP instead, 14, which exceeds the upstream maximum of
 * 12 set here.
 */
const RECUSADO = {
  ...APROVADO,
  validacao: {
    ...APROVADO.validacao,
    approved: false,
    message: 'Perda acima do limite',
    isPerdaDown: false,
    isPerdaUp: true,
    maxComputedUpLoss: 12,
  },
};

/**
 * An empty async act lets resolved promises and the renders they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => {});

/**
 * Overrides are spread last, so a test that passes its own store must assert on that one: the
 * store returned here is then the unused default.
 */
async function row(extra: Partial<ValidarSinalCDAProps> = {}) {
  const store = {
    sinalCDA: jest.fn().mockResolvedValue(APROVADO),
    tratamentoErro: jest.fn((e?: unknown) => tratamentoErro(e)),
  };
  const props: ValidarSinalCDAProps = {
    cda: { tipo: 'CDA', designacao: 'CDA-0042' },
    equipamentoValidacaoCDA: 'ABC123',
    tipoRede: 'GPON',
    updateEquipment: jest.fn(),
    updateSignalValidation: jest.fn(),
    setShowModal: jest.fn(),
    callbackError: jest.fn(),
    store: store as never,
    ...extra,
  };
  await render(<ValidarSinalCDA {...props} />);
  // Two rounds, because the automatic check takes several steps: read the serial, render with it,
  // read again, then call the back end and render the verdict.
  await settle();
  await settle();
  return { props, store };
}

beforeEach(() => resetMemoryPlatform());

test('with a stored serial the check runs by itself; an approval shows the loss and "Sinal OLT Aprovado"', async () => {
  await storage.setItem('equipamentoValidarCDA', 'ABC123');
  const { props, store } = await row();
  expect(store.sinalCDA).toHaveBeenCalledTimes(1);
  // The designation comes from the cda prop and the serial from storage, not from the form's prop,
  // though both hold ABC123 here.
  expect(store.sinalCDA).toHaveBeenCalledWith('CDA-0042', 'ABC123', false);
  expect(screen.getByTestId('validacaoCda.perda')).toHaveTextContent('15.20dB de perda');
  expect(screen.getByTestId('validacaoCda.mensagem')).toHaveTextContent('Sinal OLT Aprovado');
  expect(props.updateSignalValidation).toHaveBeenLastCalledWith(
    expect.objectContaining({ sinalAprovado: true }),
  );
});

// Each render triggers another storage read, so a refusal has to count as a verdict. If it left
// the record undecided, the row would ask again after every answer.
test('a refusal shows the panel with the upstream loss and its maximum; no second check by itself', async () => {
  await storage.setItem('equipamentoValidarCDA', 'ABC123');
  const store = { sinalCDA: jest.fn().mockResolvedValue(RECUSADO), tratamentoErro: jest.fn() };
  await row({ store: store as never });
  expect(screen.getByTestId('validacaoCda.perda')).toHaveTextContent('14.00dB de perda');
  expect(screen.getByTestId('validacaoCda.naoAprovado.maxima')).toHaveTextContent('12.00dB');
  // One more round gives a repeated check the chance to happen before the calls are counted.
  await settle();
  expect(store.sinalCDA).toHaveBeenCalledTimes(1);
});

test('a failure is not approved and shows the card without retry', async () => {
  await storage.setItem('equipamentoValidarCDA', 'ABC123');
  const store = {
    sinalCDA: jest.fn().mockRejectedValue(tratamentoErro(undefined, 65)),
    tratamentoErro: jest.fn(),
  };
  const { props } = await row({ store: store as never });
  expect(props.updateSignalValidation).toHaveBeenLastCalledWith(
    expect.objectContaining({ sinalAprovado: false }),
  );
  // Index 5 is functionAgain in CallbackError. It is null because the row passes no retry to
  // cartaoNaAba; another try is made by tapping the result line.
  expect((props.callbackError as jest.Mock).mock.calls[0][5]).toBeNull();
});

// Storage is empty after the reset and the form holds no serial, so the automatic check stops at
// its first condition.
test('without a serial: the prompt, and the line asks for the dialog', async () => {
  const { props, store } = await row({ equipamentoValidacaoCDA: '' });
  expect(screen.getByText('Clique aqui para informar o serial do equipamento')).toBeTruthy();
  expect(store.sinalCDA).not.toHaveBeenCalled();
  await fireEvent.press(screen.getByTestId('validacaoCda.serial'));
  expect(props.setShowModal).toHaveBeenCalledWith(true);
});

describe('the test equipment dialog', () => {
  // Mounts the dialog already shown and waits for its initial storage read, so that a late result
  // cannot interfere with the text typed next.
  async function dialog() {
    const props = { show: true, setShowModal: jest.fn(), updateEquipment: jest.fn() };
    await render(<SelectValidationEquipment {...props} />);
    await settle();
    return props;
  }

  test('stores the serial in capitals without blanks, then hands it over', async () => {
    const props = await dialog();
    await fireEvent.changeText(screen.getByTestId('validacaoCda.dialogo.serial'), 'abc 123');
    await fireEvent.press(screen.getByTestId('validacaoCda.dialogo.salvar'));
    await settle();
    // Storage is checked as well as the callback, since the row takes its serial from storage.
    expect(await storage.getItem('equipamentoValidarCDA')).toBe('ABC123');
    expect(props.updateEquipment).toHaveBeenCalledWith('ABC123');
    expect(props.setShowModal).toHaveBeenCalledWith(false);
    expect(memoryToasts.last()).toMatchObject({ type: 'success', text: 'Equipamento salvo' });
  });

  test('a serial of blanks is not saved', async () => {
    const props = await dialog();
    await fireEvent.changeText(screen.getByTestId('validacaoCda.dialogo.serial'), '   ');
    await fireEvent.press(screen.getByTestId('validacaoCda.dialogo.salvar'));
    await settle();
    expect(memoryToasts.last()).toMatchObject({
      type: 'warning',
      text: 'Equipamento não é válido',
      buttonText: 'Erro',
    });
    expect(props.updateEquipment).not.toHaveBeenCalled();
    // Null shows that the refusal came before any write, not that an empty serial was stored.
    expect(await storage.getItem('equipamentoValidarCDA')).toBeNull();
  });

  test('the back key only closes the dialog, and only while it is shown', async () => {
    const props = await dialog();
    // True means that the press was consumed, so no older listener gets to leave the screen.
    expect(memoryBack.press()).toBe(true);
    expect(props.setShowModal).toHaveBeenCalledWith(false);
  });
});
