// A small JSON settings file in the documents folder.
import { documentFile } from '@/platform/fileSystem';
import { logFailure } from '@/platform/log';

const FILE_NAME = 'ConfigMe.json';

export type ConfigMe = Record<string, unknown>;

const isRecord = (value: unknown): value is ConfigMe =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const configMeStorage = {
  /** The file's record; a missing file is created empty. */
  async read(): Promise<ConfigMe> {
    const file = documentFile(FILE_NAME);
    if (await file.exists()) {
      const parsed: unknown = JSON.parse(await file.readText());
      return isRecord(parsed) ? parsed : {};
    }
    try {
      await file.writeText('{}');
    } catch (error) {
      logFailure('No se pudo crear ConfigMe.json', error);
    }
    return {};
  },

  /** Replaces the file and returns at once; a failed write is only logged. */
  write(config: ConfigMe): void {
    documentFile(FILE_NAME)
      .writeText(JSON.stringify(config, null, 2))
      .catch((error: unknown) => logFailure('No se pudo guardar ConfigMe.json', error));
  },
};
