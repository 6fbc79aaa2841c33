import { readFileAsBase64 } from '@/platform/fileSystem';

/** The whole picture at a local path as Base64 text; fails when it cannot be read. */
export function imgPathToBase64(path: string): Promise<string> {
  return readFileAsBase64(path);
}
