import { BinaryReaderImpl } from '../binary/BinaryReaderImpl';
import type { Frame } from '../binary/Frame';
import type { TypeRegistry } from '../registry/TypeRegistry';

/** What reading a box file needs of a keystore. */
export interface FrameSink {
  insert(frame: Frame, notify?: boolean): unknown;
}

/** Turns the bytes of a box file into frames. */
export class FrameHelper {
  /**
   * Inserts every valid frame from the start of `bytes` into the keystore, without events, and answers the
   * offset where valid data ends, or -1 when every byte was read. A frame whose checksum holds but whose value
   * cannot be decoded raises; the frames before it stay inserted.
   */
  framesFromBytes(bytes: Uint8Array, keystore: FrameSink, registry: TypeRegistry): number {
    const reader = new BinaryReaderImpl(bytes, registry);
    while (reader.availableBytes > 0) {
      const offset = reader.usedBytes;
      const frame = reader.readFrame(false, offset);
      if (frame === null) return offset;
      keystore.insert(frame, false);
    }
    return -1;
  }
}
