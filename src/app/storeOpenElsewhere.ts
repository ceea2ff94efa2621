import type { BoxSource } from '@/sync/BoxSource';

/**
 * Opens the account box, which every tab of the app opens first. When another tab or window holds its lock,
 * this one could read no box and write none: it must say so instead of starting with empty lists.
 */
export async function storeOpenElsewhere(boxes: BoxSource): Promise<boolean> {
  try {
    await boxes.getAccountBox();
    return false;
  } catch (e) {
    return e instanceof Error && e.name === 'LockHeldError';
  }
}
