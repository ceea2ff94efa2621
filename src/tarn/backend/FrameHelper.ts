import { SliceDeadline } from '@/platform/scheduler/SliceDeadline';
import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
import type { Frame } from '../binary/Frame';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { StoredFingerprint } from '../box/StoredFingerprint';

/** What reading a box file needs of a keystore. */
export interface FrameSink {
  insert(frame: Frame, notify?: boolean): unknown;
}

/** Turns the bytes of a box file into frames. */
export class FrameHelper {
  /**
   * Inserts every valid frame from the start of `bytes` into the keystore, without events, and answers the
   * offset where valid data ends, or -1 when every byte was read. Each value is noted as read (see
   * `StoredFingerprint`) while it is new, before anyone could change it, and within the reading's own slices. A frame whose checksum holds but whose value
   * cannot be decoded raises; the frames before it stay inserted.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistry): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    while (reader.availableBytes > 0) {
      const offset = reader.usedBytes;
      const frame = reader.readFrame(false, offset);
      if (frame === null) return offset;
      StoredFingerprint.note(frame.value);
      keystore.insert(frame, false);
    }
    return -1;
  }

  /**
   * `framesFromBytes` with `pause` awaited each time a slice's few milliseconds are up (see `SliceDeadline`), or
   * at the latest once about `slice` more bytes have been read, so that a long box file never holds the page for
   * the whole reading. The keystore is the opening box's own, seen by nobody else
   * until the opening ends, so nothing else can change it in between.
   */
  async framesFromBytesInSlices(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistry, pause: () => Promise<void>, slice: number): Promise<number> {
    const reader = new BinaryReaderImpl(bytes, registry);
    const deadline = new SliceDeadline();
    let next = slice;
    while (reader.availableBytes > 0) {
      const offset = reader.usedBytes;
      if (offset >= next || deadline.passed()) {
        await pause();
        deadline.restart();
        next = offset + slice;
      }
      const frame = reader.readFrame(false, offset);
      if (frame === null) return offset;
      StoredFingerprint.note(frame.value);
      keystore.insert(frame, false);
    }
    return -1;
  }
}
