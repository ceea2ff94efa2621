import type { StoreDir } from '@/platform/files/StoreDir';
import type { TypeRegistry } from '../registry/TypeRegistry';
import { FrameHelper, type FrameSink } from './FrameHelper';

/** Reads a whole box file in one piece and fills a keystore from it. */
export class FrameIoHelper extends FrameHelper {
  readFile(dir: StoreDir, name: string): Promise<Uint8Array> {
    return dir.readAll(name);
  }

  /** Answers the recovery offset: where the valid data of the file ends, or -1 when all of it is valid. */
  async framesFromFile(dir: StoreDir, name: string, keystore: FrameSink, registry: TypeRegistry): Promise<number> {
    const bytes = await this.readFile(dir, name);
    return this.framesFromBytes(bytes, keystore, registry);
  }
}
