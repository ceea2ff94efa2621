/*
 * Counts up from 1 per instance and keeps each id in `issued`.
 */
import type { UuidSource } from '../uuid/UuidSource';

/** Predictable version-4-shaped UUIDs for tests: …-4000-8000-000000000001, …02, and so on. */
export class SequenceUuid implements UuidSource {
  private n = 0;
  readonly issued: string[] = [];

  v4(): string {
    this.n += 1;
    // The counter is hexadecimal: the tenth id ends in 0a, the sixteenth in 10.
    const id = `00000000-0000-4000-8000-${this.n.toString(16).padStart(12, '0')}`;
    this.issued.push(id);
    return id;
  }
}

SequenceUuid satisfies new () => UuidSource;
