/** A route was asked for with an argument that is not of its row's kind. */
export class RouteArgumentError extends Error {
  constructor(route: string, expected: string, got: unknown) {
    super(`${route} needs ${expected}, got ${describe(got)}`);
    this.name = 'RouteArgumentError';
  }
}

function describe(v: unknown): string {
  if (v === undefined) return 'no argument';
  if (v === null) return 'null';
  if (Array.isArray(v)) return `a list of ${v.length}`;
  if (typeof v === 'object') return `a ${(v as object).constructor?.name ?? 'object'}`;
  return `the ${typeof v} ${String(v)}`;
}
