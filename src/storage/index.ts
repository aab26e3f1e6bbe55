export type { Box, BoxKey, BoxRepair } from './box';
export type { BoxFileSystem } from './box_file_system';
export { BinaryReader } from './binary_reader';
export { BinaryWriter } from './binary_writer';
export { BoxStore, openBoxStore, type BoxStoreOptions, type OpenBoxOptions } from './box_store';
export { crc32 } from './crc32';
export { BoxClosedError, BoxFormatError, BoxLockedError, NOT_ENOUGH_BYTES } from './errors';
export { MAX_TYPE_ID, type TypeAdapter } from './type_adapter';
