/** One subset of a fallback font: the characters it claims, and its files by weight. */
export interface FallbackFace {
  /** Family name inside the PDF builder, unique per subset. */
  readonly family: string;
  /** Package paths of the regular and the bold file (bold may be missing). */
  readonly regular: string;
  readonly bold: string | null;
  /** The unicode-range of its style sheet, as inclusive [first, last] pairs. */
  readonly ranges: readonly (readonly [number, number])[];
  /**
   * The package, for faces whose subsets a document may merge into one embedded font (faces that need no
   * shaping); absent for the others.
   */
  readonly mergeGroup?: string;
}

/** Whether a face claims a code point. */
export function faceClaims(face: FallbackFace, codePoint: number): boolean {
  return face.ranges.some(([a, b]) => codePoint >= a && codePoint <= b);
}
