/*
 * Holds a language list that `set` replaces before calling the listeners synchronously; copies
 * going in and out keep callers' arrays separate from it.
 */
import type { DeviceLocale } from '../locale/DeviceLocale';

/** Languages a test sets, and may change, to see the app follow them. */
export class FixedDeviceLocale implements DeviceLocale {
  private list: string[];
  private readonly listeners = new Set<() => void>();

  constructor(languages: readonly string[] = ['pt-BR']) {
    this.list = [...languages];
  }

  languages(): readonly string[] {
    return [...this.list];
  }

  set(languages: readonly string[]): void {
    this.list = [...languages];
    // Looping over a copy keeps this round unchanged when a listener subscribes or unsubscribes.
    for (const l of [...this.listeners]) l();
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

FixedDeviceLocale satisfies new () => DeviceLocale;
