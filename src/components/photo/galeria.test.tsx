/*
 * Drives `fotoDaGaleria` through the in-memory photo picker and toasts: a test scripts the
 * permission or the picker's answer, then checks the result, the toasts and how often the gallery
 * opened. Both memories are shared by the tests, so they are reset before each one.
 */
import { memoryPhotoPicker } from 'src/platform/photoPicker/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { fotoDaGaleria } from 'src/components/photo/galeria';

beforeEach(() => {
  memoryPhotoPicker.reset();
  memoryToasts.reset();
});

describe('fotoDaGaleria', () => {
  test('the photo picked comes back as the picker gave it', async () => {
    memoryPhotoPicker.answer({ status: 'picked', uri: 'blob:foto', timestamp: 1700000000 });
    expect(await fotoDaGaleria()).toEqual({
      status: 'picked',
      uri: 'blob:foto',
      timestamp: 1700000000,
    });
    expect(memoryToasts.shown).toEqual([]);
  });

  test('a cancelled picking is nothing, without a toast', async () => {
    // No answer is scripted here: after a reset the picker behaves as cancelled.
    expect(await fotoDaGaleria()).toBeNull();
    expect(memoryPhotoPicker.opened).toBe(1);
    expect(memoryToasts.shown).toEqual([]);
  });

  test('a gallery that fails to open says so', async () => {
    memoryPhotoPicker.answer({ status: 'error', message: 'no gallery' });
    expect(await fotoDaGaleria()).toBeNull();
    expect(memoryToasts.shown).toEqual([
      expect.objectContaining({ type: 'warning', text: 'Não foi possível abrir a galeria' }),
    ]);
  });

  test('without the permission the gallery is not opened; a failed request is reported', async () => {
    memoryPhotoPicker.permission('denied');
    expect(await fotoDaGaleria()).toBeNull();
    // Makes the request itself throw, which `requestStoragePermission` catches, hands to
    // `onFailure` and turns into false.
    memoryPhotoPicker.permission('fail');
    const onFailure = jest.fn();
    expect(await fotoDaGaleria(onFailure)).toBeNull();
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
    // Covers both calls above: each returned before reaching `pick()`.
    expect(memoryPhotoPicker.opened).toBe(0);
  });
});
