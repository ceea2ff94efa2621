import type { BinaryReader } from '../binary/BinaryReader';
import type { BinaryWriter } from '../binary/BinaryWriter';
import { MemoryStoreDir } from '@/platform/files/MemoryStoreDir';
import type { StoreDirFactory } from '@/platform/files/StoreDir';
import type { TypeAdapter } from '../registry/TypeAdapter';
import { TarnImpl } from '../TarnImpl';
import type { TarnLog } from '../TarnLog';

/** A small record for store tests: a text and an int. */
export class Nota {
  static readonly typeName = 'Nota';
  texto: string | null = null;
  numero: number | null = null;

  static of(texto: string | null, numero: number | null = null): Nota {
    const n = new Nota();
    n.texto = texto;
    n.numero = numero;
    return n;
  }
}

class NotaAdapter implements TypeAdapter<Nota> {
  readonly typeId = 200;

  read(reader: BinaryReader): Nota {
    const n = new Nota();
    n.texto = reader.read() as string | null;
    n.numero = reader.read() as number | null;
    return n;
  }

  write(writer: BinaryWriter, obj: Nota): void {
    writer.write(obj.texto);
    writer.write(obj.numero, 'int');
  }
}

/** Keeps the store's console lines and errors. */
class RecordingTarnLog implements TarnLog {
  readonly lines: string[] = [];
  readonly errors: { message: string; detail: unknown }[] = [];

  info(line: string): void {
    this.lines.push(line);
  }

  error(message: string, detail?: unknown): void {
    this.errors.push({ message, detail });
  }
}

export const HOME = '/docs';

/** A store root over a memory directory (or any port), with the test record registered and `init` done. */
export function testTarn(dir: MemoryStoreDir | StoreDirFactory = new MemoryStoreDir(HOME)) {
  const log = new RecordingTarnLog();
  const storeDirFactory: StoreDirFactory = typeof dir === 'function' ? dir : async () => dir;
  const tarn = new TarnImpl({ storeDirFactory, log });
  tarn.registerAdapter(new NotaAdapter(), Nota);
  tarn.init(HOME);
  return { tarn, log };
}

/** Lets every pending promise continuation and timer of the moment run. */
export function settle(): Promise<void> {
  return new Promise((r) => setTimeout(r, 0));
}
