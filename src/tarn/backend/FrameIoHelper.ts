import type { StoreDir } from '@/platform/files/StoreDir';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { yieldToPage } from '@/platform/scheduler/yieldToPage';
import { FrameHelper, type FrameSink } from './FrameHelper';

/** A box file longer than this is read in slices; the slice's time ends each well before this many bytes. */
const SLICE_BYTES = 128 * 1024;

/** Reads a whole box file in one piece and fills a keystore from it, a long file in slices with the page let in between. */
export class FrameIoHelper extends FrameHelper {
  readFile(dir: StoreDir, name: string): Promise<Uint8Array> {
    return dir.readAll(name);
  }

  /** Answers the recovery offset: where the valid data of the file ends, or -1 when all of it is valid. */
  async framesFromFile(dir: StoreDir, name: string, keystore: FrameSink, registry: TypeRegistry): Promise<number> {
    const bytes = await this.readFile(dir, name);
    if (bytes.length <= SLICE_BYTES) return this.framesFromBytes(bytes, keystore, registry);
    return this.framesFromBytesInSlices(bytes, keystore, registry, yieldToPage, SLICE_BYTES);
  }
}
