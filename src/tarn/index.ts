// The object store's entry: code outside the store imports it from here alone. Its files live on the platform's
// store directories (`@/platform/files`).
export { TarnImpl } from './TarnImpl';
export type { TarnLog } from './TarnLog';
export type { Box } from './box/Box';
export { Dynamic, type BoxType } from './box/BoxType';
export { StoredFingerprint } from './box/StoredFingerprint';
export { BinaryWriterImpl } from './binary/BinaryWriterImpl';
export { BinaryReaderImpl } from './binary/BinaryReaderImpl';
export type { BinaryReader } from './binary/BinaryReader';
export type { BinaryWriter, WriteKind } from './binary/BinaryWriter';
export type { TypeAdapter, ValueType } from './registry/TypeAdapter';
export { TypeRegistryImpl } from './registry/TypeRegistryImpl';
