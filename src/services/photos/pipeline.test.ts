/*
 * Runs preparePhoto and sendPhoto against in-memory platform facilities, with the position and the
 * upload supplied by a fake job. A photo registered in the file memory is prepared onto a slot and
 * the slot is then sent. The checks read the slot itself, the recorded uploads and reports, and
 * what the facilities remember, such as watermarks, removed files and toasts. Those facilities are
 * shared by the tests, so they are reset before each one, and a test that needs another network,
 * signal or failure sets it in its own body.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';

import { memoryFiles } from 'src/platform/files/memory';
import { memoryImageTools } from 'src/platform/imageTools/memory';
import { memoryNetwork } from 'src/platform/network/memory';
import { memoryToasts } from 'src/platform/toast/memory';
import { memoryWifiSignal } from 'src/platform/wifiSignal/memory';
import type { LocationResult } from 'src/services/getLocation';
import type { FotoSlot } from 'src/services/records';
import type { SaveImageRequest } from 'src/services/saveImage';

import { eventNetworkLines } from './caption';
import { type PhotoJob, preparePhoto, sendPhoto } from './pipeline';

const TAKEN = 'file:///camera/IMG_1.jpg';
const HERE: LocationResult = {
  latitude: -25.43,
  longitude: -49.27,
  address: 'Rua XV de Novembro, 1',
};
/**
 * A latitude of 0 is what sendPhoto takes as no position, and only a slot with location set is
 * refused for it.
 */
const NOWHERE: LocationResult = { latitude: 0, longitude: 0, address: '' };

/**
 * Builds a new object on each call because the pipeline changes the slot in place. The location,
 * signalWifi and onlyWifi flags are absent by default, so a test switches on just the steps it
 * needs.
 */
function slotOf(extra: Partial<FotoSlot> = {}): FotoSlot {
  return { name: 'Fachada', accessKey: 'AK', secretKey: 'SK', id_OSEventTypes: 7, ...extra };
}

interface Run {
  uploads: SaveImageRequest[];
  reports: Array<Pick<FotoSlot, 'loading' | 'download' | 'url'>>;
  job: PhotoJob;
}

function jobOf(options: { fix?: LocationResult; upload?: 'ok' | 'fail' } = {}): Run {
  // The run exists before its job because the upload function records into it; the cast only fills
  // the gap until the next statement.
  const run: Run = { uploads: [], reports: [], job: undefined as unknown as PhotoJob };
  run.job = {
    header: '512 - INSTALAÇÃO',
    networkLines: eventNetworkLines,
    captionBackground: '#DCDCDC',
    texts: { noPosition: 'sem posição', onlyWifi: 'só wifi' },
    locate: async () => options.fix ?? HERE,
    // The request is recorded before the failure is thrown, so an empty uploads list means that
    // upload was never called. The url repeats the request's name, which lets a test see the
    // object key in slot.url.
    upload: async (request) => {
      run.uploads.push(request);
      if (options.upload === 'fail') throw new Error('Falhou para enviar a imagem');
      return { url: `http://s3/fotos-app/pictures/${request.name}`, hash: '"etag-1"' };
    },
  };
  return run;
}

/**
 * Copies the three fields at the moment of the callback. Keeping the slot itself would make every
 * report show its final state, since it is the same object throughout.
 */
const report = (run: Run) => (slot: FotoSlot) =>
  run.reports.push({ loading: slot.loading, download: slot.download, url: slot.url });

/**
 * The null timestamp makes createdOn fall back to the file's modification time.
 */
async function prepared(extra: Partial<FotoSlot> = {}, source: 'camera' | 'galeria' = 'camera') {
  const slot = slotOf(extra);
  assert.ok(await preparePhoto(slot, { uri: TAKEN, source, timestamp: null }));
  return slot;
}

beforeEach(() => {
  for (const facility of [
    memoryFiles,
    memoryImageTools,
    memoryNetwork,
    memoryToasts,
    memoryWifiSignal,
  ]) {
    facility.reset();
  }
  // The 5,000,000 bytes lead to caption size 5, and 17:03:22 UTC is the source of the createdOn
  // value expected below.
  memoryFiles.put(TAKEN, { size: 5_000_000, modificationTime: Date.parse('2024-05-01T17:03:22Z') });
  memoryImageTools.image(TAKEN, 4000, 3000);
});

describe('preparing a photo', () => {
  test('resizes to fit 900 × 700 at quality 50 and writes the file fields on the slot', async () => {
    const slot = await prepared();
    assert.deepEqual(memoryImageTools.resizes[0].options, {
      maxWidth: 900,
      maxHeight: 700,
      quality: 50,
      rotation: 0,
    });
    assert.equal(slot.pathOrigin, TAKEN);
    assert.equal(slot.option, 'camera');
    assert.equal(slot.size, 5_000_000);
    assert.equal(slot.createdOn, '2024-05-01T14:03:22.000Z');
    assert.match(slot.uri ?? '', /^file:\/\/\/cache\/resized-/);
    assert.equal(`file://${slot.path}`, slot.uri);
  });

  test("the picker's time in seconds wins over the file's", async () => {
    const slot = slotOf();
    // 1714582800 seconds is 17:00:00 UTC, so 14:00:00 local; the file's own time would have given
    // 14:03:22.
    await preparePhoto(slot, { uri: TAKEN, source: 'galeria', timestamp: 1714582800 });
    assert.equal(slot.createdOn, '2024-05-01T14:00:00.000Z');
  });

  // Covers both awaited steps that can fail, the file's stat and then the resize. The slot is
  // written only after both succeed, so its old uri and url survive.
  test('a file that cannot be read or resized leaves the slot as it was', async () => {
    const slot = slotOf({ uri: 'file:///old.jpg', url: 'http://old' });
    assert.equal(await preparePhoto(slot, { uri: 'file:///none.jpg', source: 'camera' }), false);
    memoryImageTools.fail({ resize: true });
    assert.equal(await preparePhoto(slot, { uri: TAKEN, source: 'camera' }), false);
    assert.deepEqual(slot, slotOf({ uri: 'file:///old.jpg', url: 'http://old' }));
  });
});

describe('an attempt', () => {
  test('a slot with position and Wi-Fi: caption of five lines, watermark, upload, url and hash', async () => {
    const slot = await prepared({ location: true, signalWifi: true });
    const run = jobOf();
    await sendPhoto(slot, 'os/512/01-05-2024/7/14:03 - Fachada.jpg', report(run), run.job);

    const { options } = memoryImageTools.watermarks[0];
    const lines = options.text.split('\n');
    assert.deepEqual(lines.slice(0, 4), [
      '512 - INSTALAÇÃO',
      'Rua XV de Novembro, 1',
      'Brivanta-Teste',
      '-52dBm/80/2437',
    ]);
    // The caption takes the time of sending, not createdOn, so only its shape can be checked. The
    // fixed offset needs the tests to run in the zone three hours behind UTC.
    assert.match(lines[4], /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d-03:00$/);
    assert.equal(options.fontSize, 5, 'a 5 MB file as taken');
    assert.equal(options.background, '#DCDCDC');
    assert.equal(options.fileName, 'Fachada');

    assert.equal(run.uploads.length, 1);
    assert.equal(run.uploads[0].name, 'os/512/01-05-2024/7/14:03 - Fachada.jpg');
    assert.equal(run.uploads[0].type, 'image/jpeg');
    // What goes up is the watermarked file, not the resized one that slot.uri held until then.
    assert.match(run.uploads[0].path, /^file:\/\/\/cache\/marked-/);
    assert.equal(slot.url, 'http://s3/fotos-app/pictures/os/512/01-05-2024/7/14:03 - Fachada.jpg');
    assert.equal(slot.hash, '"etag-1"');
    assert.equal(slot.address, 'Rua XV de Novembro, 1');
    assert.equal(slot.infoNetwork?.signal, -52);
    // The first report comes before the position is looked up, so the tile shows loading during
    // the whole attempt.
    assert.deepEqual(run.reports[0], { loading: true, download: false, url: undefined });
    assert.deepEqual(run.reports.at(-1), { loading: false, download: false, url: slot.url });
  });

  test('a camera photo: its own and its resized files are removed, the tile shows the stamped one', async () => {
    const slot = await prepared();
    const resized = slot.uri as string;
    const run = jobOf();
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.deepEqual(memoryFiles.removed, [TAKEN, resized]);
    assert.equal(slot.uri, run.uploads[0].path);
    assert.ok(memoryFiles.exists(slot.uri as string), 'the tile never points at a removed file');
  });

  test('a gallery photo keeps its files', async () => {
    const slot = await prepared({}, 'galeria');
    const run = jobOf();
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.deepEqual(memoryFiles.removed, []);
  });

  // The refusal comes straight after the lookup, before the network is read or a caption is drawn.
  // It sets download, the same retry state that a failed upload leaves.
  test('no position for a slot that needs one: refused with the toast, nothing uploaded', async () => {
    const slot = await prepared({ location: true });
    const run = jobOf({ fix: NOWHERE });
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.equal(run.uploads.length, 0);
    assert.deepEqual(run.reports.at(-1), { loading: false, download: true, url: undefined });
    assert.equal(memoryToasts.shown.at(-1)?.text, 'sem posição');
    assert.equal(memoryToasts.shown.at(-1)?.duration, 3000);
  });

  test('a slot without location is sent without a fix and without an address line', async () => {
    const slot = await prepared();
    const run = jobOf({ fix: NOWHERE });
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.equal(run.uploads.length, 1);
    // Two lines are the header and the time: the empty address is left out instead of leaving a
    // blank line.
    assert.equal(memoryImageTools.watermarks[0].options.text.split('\n').length, 2);
  });

  test('a Wi-Fi-only slot on mobile data is refused before the caption', async () => {
    // The cellularGeneration field is what marks mobile data; the type alone would not get the
    // slot refused.
    memoryNetwork.set({ type: 'cellular', details: { carrier: 'Vivo', cellularGeneration: '4g' } });
    const slot = await prepared({ signalWifi: true, onlyWifi: true });
    const run = jobOf();
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.equal(memoryImageTools.watermarks.length, 0);
    assert.equal(run.uploads.length, 0);
    assert.equal(slot.download, true);
    assert.equal(memoryToasts.shown.at(-1)?.text, 'só wifi');
  });

  // readNetwork catches the signal error by itself and leaves null, which the caption writes as
  // unknown. Strength and frequency come from the network state, so they are still there.
  test('an unreadable Wi-Fi signal is written as unknown, not a failure', async () => {
    memoryWifiSignal.set('fail');
    const slot = await prepared({ signalWifi: true });
    const run = jobOf();
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.match(memoryImageTools.watermarks[0].options.text, /desconhecidodBm\/80\/2437/);
    assert.ok(slot.url);
  });

  test('a failed upload clears url and hash and keeps both files for the retry, which then succeeds', async () => {
    const slot = await prepared();
    const resized = slot.uri;
    // An old url is put on the slot so that the check below proves it was cleared and not merely
    // never set.
    slot.url = 'http://old';
    const failing = jobOf({ upload: 'fail' });
    await sendPhoto(slot, 'k.jpg', report(failing), failing.job);
    assert.equal(slot.download, true);
    assert.equal(slot.url, undefined);
    assert.equal(slot.hash, undefined);
    assert.equal(slot.uri, resized, 'the retry starts again from the resized photo');
    assert.deepEqual(memoryFiles.removed, []);

    const run = jobOf();
    await sendPhoto(slot, 'k2.jpg', report(run), run.job);
    // slot.uri moves to the stamped file only after a successful upload, so the second attempt
    // draws on the clean resized photo and not over the first caption.
    assert.equal(memoryImageTools.watermarks.at(-1)?.uri, resized);
    assert.equal(slot.download, false);
    assert.ok(slot.url);
  });

  // Drawing happens inside the guarded caption step, whose failure ends in the same handler as a
  // failed upload, without calling upload.
  test('a watermark that cannot be drawn ends like a failed upload', async () => {
    memoryImageTools.fail({ watermark: true });
    const slot = await prepared();
    const run = jobOf();
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.equal(run.uploads.length, 0);
    assert.deepEqual(run.reports.at(-1), { loading: false, download: true, url: undefined });
  });

  test('a failed announcement after the upload leaves the retry tile', async () => {
    const slot = await prepared();
    const run = jobOf();
    // The step runs once url and hash are on the slot. Its false result only turns download on;
    // the handler that clears url and hash is not involved.
    run.job.afterUpload = async () => false;
    await sendPhoto(slot, 'k.jpg', report(run), run.job);
    assert.equal(slot.download, true);
    assert.equal(slot.loading, false);
  });
});
