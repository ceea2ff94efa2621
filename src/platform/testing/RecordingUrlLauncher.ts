import type { UrlLauncher } from '../url/UrlLauncher';

/** Remembers every address it is asked to open; answers `answer` (true unless a test says otherwise). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  answer = true;

  async launch(url: string): Promise<boolean> {
    this.launched.push(url);
    return this.answer;
  }
}

RecordingUrlLauncher satisfies new () => UrlLauncher;
