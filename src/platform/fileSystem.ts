// The device's file system: a picked picture read whole as Base64, and text files of the app's
// documents folder.
import * as FileSystem from 'expo-file-system/legacy';
import { record } from './recorder';
import type { DocumentFile } from './fileSystemTypes';

export type { DocumentFile } from './fileSystemTypes';

/** The whole file at a local path as Base64 text; fails when it cannot be read. */
export function readFileAsBase64(path: string): Promise<string> {
  record('fileSystem', 'readFileAsBase64');
  return FileSystem.readAsStringAsync(path, { encoding: FileSystem.EncodingType.Base64 });
}

export function documentFile(name: string): DocumentFile {
  const address = `${FileSystem.documentDirectory ?? ''}${name}`;
  return {
    exists: async () => (await FileSystem.getInfoAsync(address)).exists,
    readText: () => FileSystem.readAsStringAsync(address),
    writeText: (content) =>
      FileSystem.writeAsStringAsync(address, content, { encoding: FileSystem.EncodingType.UTF8 }),
  };
}
