// A second process for the lock tests: opens the box "notas" in the directory given as its argument, writes
// one note, prints "open <pid>", and closes the box and exits when a line "close" arrives on its input.
import { createInterface } from 'node:readline';
import { NodeStoreDir } from '@/platform/files/NodeStoreDir';
import { Nota, testTarn } from './TarnTestKit';

const home = process.argv[2];
const { tarn } = testTarn(NodeStoreDir.factory());
tarn.init(home);
try {
  const box = await tarn.openBox('notas', Nota);
  await box.put('holder', Nota.of(String(process.pid)));
  process.stdout.write(`open ${process.pid}\n`);
  const lines = createInterface({ input: process.stdin });
  for await (const line of lines) {
    if (line.trim() === 'close') break;
  }
  await box.close();
  process.stdout.write('closed\n');
} catch (e) {
  process.stdout.write(`failed ${(e as Error).message}\n`);
}
process.exit(0);
