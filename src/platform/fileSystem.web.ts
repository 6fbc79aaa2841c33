// The web's stand-in for the file system: a picked picture is a blob address read back whole,
// and the documents folder lives in localStorage under its own prefix.
import { record } from './recorder';
import type { DocumentFile } from './fileSystemTypes';

export type { DocumentFile } from './fileSystemTypes';

const DOCUMENTS = 'documents:';

function blobAt(address: string): Promise<Blob> {
  return new Promise((resolve, reject) => {
    const request = new XMLHttpRequest();
    request.open('GET', address);
    request.responseType = 'blob';
    request.onload = () =>
      request.status === 200 || request.status === 0
        ? resolve(request.response as Blob)
        : reject(new Error('No se pudo leer el archivo'));
    request.onerror = () => reject(new Error('No se pudo leer el archivo'));
    request.send();
  });
}

/** The whole file behind a local address as Base64 text; fails when it cannot be read. */
export async function readFileAsBase64(path: string): Promise<string> {
  record('fileSystem', 'readFileAsBase64');
  const blob = await blobAt(path);
  const dataUrl = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () =>
      typeof reader.result === 'string'
        ? resolve(reader.result)
        : reject(new Error('No se pudo leer el archivo'));
    reader.onerror = () => reject(new Error('No se pudo leer el archivo'));
    reader.readAsDataURL(blob);
  });
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

function documents(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Sin carpeta de documentos');
  return localStorage;
}

export function documentFile(name: string): DocumentFile {
  const key = `${DOCUMENTS}${name}`;
  return {
    exists: () => Promise.resolve(documents().getItem(key) !== null),
    readText: () => {
      const content = documents().getItem(key);
      return content === null
        ? Promise.reject(new Error(`No existe ${name}`))
        : Promise.resolve(content);
    },
    writeText: (content) => {
      documents().setItem(key, content);
      return Promise.resolve();
    },
  };
}
