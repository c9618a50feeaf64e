/*
 * Checks that stored values can be read ahead of the sign-in screen while the position lookup
 * waits for it, and that early reads serve one screen only. The in-memory platform stands behind
 * the real services, so seeding must come before the read it should affect.
 */
import { memoryPosition } from 'src/platform/position/memory';
import { memorySecureStorage } from 'src/platform/secureStorage/memory';
import { memoryStorage } from 'src/platform/storage/memory';

// The mapper sends every src/platform/<name> to its memory.ts; this one is a plain module.
import { resetMemoryPlatform } from '../../platform/memoryReset';
import { startStoredReads, takeStartupReads } from './startupReads';

beforeEach(() => {
  resetMemoryPlatform();
});

describe('the sign-in start-up reads', () => {
  test('started at the start, the stored values reach the screen; the position waits for the screen', async () => {
    memoryStorage.seed({ username: 'tecnico.demo', checked: 'true', validate: '2026-03-05' });
    memorySecureStorage.seed({ password: 'Brivanta@2026' });
    startStoredReads();
    // The permission dialog belongs over the screen's loading overlay.
    expect(memoryPosition.permissionRequests).toBe(0);
    // Taking also clears the module's early reads, so nothing started here leaks into the next
    // test.
    const reads = takeStartupReads();
    expect(memoryPosition.permissionRequests).toBe(1);
    expect(await reads.credentials).toEqual({
      username: 'tecnico.demo',
      password: 'Brivanta@2026',
      checked: true,
    });
    expect(await reads.validate).toBe('2026-03-05');
    expect(await reads.position).toMatchObject({ latitude: expect.any(Number) });
  });

  test('the early reads are handed over once: a later screen reads afresh', async () => {
    startStoredReads();
    await takeStartupReads().credentials;
    // Seeded after the first take: seeing 'outro' proves the second take started a new read.
    memoryStorage.seed({ username: 'outro' });
    expect((await takeStartupReads().credentials).username).toBe('outro');
  });
});
