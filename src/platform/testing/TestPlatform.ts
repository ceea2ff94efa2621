/*
 * Assembles a complete platform for tests from fakes, then lays the test's overrides on top.
 * `TestPlatform` narrows the members to their concrete classes, which gives tests the scripting
 * and recording members that the app's interfaces lack. Two defaults refuse instead of imitating:
 * HTTP requests fail, and asking for a documents directory rejects.
 */
import type { StoreDirFactory } from '@/platform/files/StoreDir';
import { FakeBarcodeScanner } from './FakeBarcodeScanner';
import { FakeClock } from './FakeClock';
import { FakeContactsReader } from './FakeContactsReader';
import { FakeFontFiles } from './FakeFontFiles';
import type { HttpClient } from '../http/HttpClient';
import { InProcessHttpClient } from './InProcessHttpClient';
import { FakeImageCompressor } from './FakeImageCompressor';
import { FakeImageCropper } from './FakeImageCropper';
import { FakeImagePicker } from './FakeImagePicker';
import { FixedDeviceLocale } from './FixedDeviceLocale';
import { MemoryAppLog } from './MemoryAppLog';
import { RecordingScreenOrientation } from './RecordingScreenOrientation';
import { FakePdfRasterizer } from './FakePdfRasterizer';
import type { Platform } from '../Platform';
import { MemoryPrefs } from './MemoryPrefs';
import { RecordingPrintService } from './RecordingPrintService';
import { FakeThermalPrinter } from './FakeThermalPrinter';
import { MemorySecureStore } from './MemorySecureStore';
import { RecordingShareService } from './RecordingShareService';
import { FakeSignaturePads } from './FakeSignaturePads';
import { FakeStoragePersistence } from './FakeStoragePersistence';
import { MemoryTempDirectory } from '../temp/MemoryTempDirectory';
import { RecordingUrlLauncher } from './RecordingUrlLauncher';
import { SequenceUuid } from './SequenceUuid';

/** A platform of fakes, with their concrete types so a test can drive them (advance the clock, read the log). */
export interface TestPlatform extends Platform {
  readonly clock: FakeClock;
  readonly contacts: FakeContactsReader;
  readonly uuid: SequenceUuid;
  /**
   * Starts as pt-BR; calling `set` on it notifies the subscribed listeners at once.
   */
  readonly locale: FixedDeviceLocale;
  readonly prefs: MemoryPrefs;
  readonly secure: MemorySecureStore;
  readonly urlLauncher: RecordingUrlLauncher;
  readonly storage: FakeStoragePersistence;
  readonly log: MemoryAppLog;
  /** No font files unless a test gives some: documents then fall back to Helvetica. */
  readonly fontFiles: FakeFontFiles;
  /**
   * Counts page objects readable in the raw bytes, so bytes containing none open as a document of
   * zero pages.
   */
  readonly pdf: FakePdfRasterizer;
  readonly print: RecordingPrintService;
  readonly share: RecordingShareService;
  readonly temp: MemoryTempDirectory;
  readonly imagePicker: FakeImagePicker;
  readonly imageCropper: FakeImageCropper;
  readonly imageCompressor: FakeImageCompressor;
  /**
   * `last` is undefined until the code under test has created a pad.
   */
  readonly signaturePads: FakeSignaturePads;
  readonly orientation: RecordingScreenOrientation;
  readonly barcodeScanner: FakeBarcodeScanner;
  /**
   * A print command given while disconnected is logged but adds no bytes, and makes the next
   * `disconnect` reject unless a `connect` comes first and clears the error.
   */
  readonly printer: FakeThermalPrinter;
}

/** Without a client of its own the test platform has no network: every request fails as a lost connection. */
function offline(): HttpClient {
  // `fetch` reports network failure as a TypeError, so the handler throws the same. The request is
  // still recorded in `sent` before it fails.
  return new InProcessHttpClient(() => {
    throw new TypeError('Failed to fetch');
  });
}

/**
 * Returns a rejected promise instead of throwing, so the failure arrives where callers await the
 * directory. The message names the path to show which code needed `files`.
 */
const noFiles: StoreDirFactory = (path) => Promise.reject(new Error(`This test platform has no documents directory (asked for ${path}); pass files`));

/**
 * Overrides replace whole members and are spread last, so they win over the defaults. A key
 * present with the value undefined also wins and removes the fake, so leave out what should keep
 * its default.
 */
export function createTestPlatform(overrides: Partial<TestPlatform> & { http?: HttpClient } = {}): TestPlatform {
  // Fakes are created anew on each call, so recorded calls and scripted answers do not pass from
  // one platform to the next.
  return {
    clock: new FakeClock(),
    contacts: new FakeContactsReader(),
    uuid: new SequenceUuid(),
    locale: new FixedDeviceLocale(['pt-BR']),
    prefs: new MemoryPrefs(),
    files: noFiles,
    http: offline(),
    secure: new MemorySecureStore(),
    urlLauncher: new RecordingUrlLauncher(),
    storage: new FakeStoragePersistence(),
    log: new MemoryAppLog(),
    fontFiles: new FakeFontFiles(),
    pdf: new FakePdfRasterizer(),
    print: new RecordingPrintService(),
    share: new RecordingShareService(),
    temp: new MemoryTempDirectory(),
    imagePicker: new FakeImagePicker(),
    imageCropper: new FakeImageCropper(),
    imageCompressor: new FakeImageCompressor(),
    signaturePads: new FakeSignaturePads(),
    orientation: new RecordingScreenOrientation(),
    barcodeScanner: new FakeBarcodeScanner(),
    printer: new FakeThermalPrinter(),
    ...overrides,
  } satisfies TestPlatform;
}
