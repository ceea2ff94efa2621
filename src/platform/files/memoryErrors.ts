/*
 * Builds errors that carry a `code`, and chooses the one an injected fault raises.
 */
import type { MemoryFault, MemoryOp } from './MemoryFault';

export function ioError(code: string, message: string): Error {
  const err = new Error(`${code}: ${message}`) as Error & { code: string };
  err.code = code;
  return err;
}

export function memoryFailure(fault: MemoryFault, op: MemoryOp, name: string): Error {
  // The fault's own error wins and is returned as the same object.
  return fault.error ?? ioError('EIO', `injected ${op} failure on ${name}`);
}
