/*
 * Checks the settings file and the picture reader against a file system held in memory. The mocked
 * module reads and writes the collections below, so a test prepares files or failures there, calls
 * the real code, and looks at the same collections or at the log afterwards. They are emptied
 * before each test.
 */
import { logLines } from '@/platform/log';
import { configMeStorage } from '../configMeStorage';
import { imgPathToBase64 } from '../imgPathToBase64';

// A documents folder in memory; a name in `mockFailing` refuses writes.
const mockFiles = new Map<string, string>();
const mockFailing = new Set<string>();
const mockPictures = new Map<string, string>();

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with `mock`. The collections are touched inside the functions, which run later, once
// they exist.
jest.mock('@/platform/fileSystem', () => ({
  readFileAsBase64: (path: string) => {
    const content = mockPictures.get(path);
    return content === undefined
      ? Promise.reject(new Error('No existe'))
      : Promise.resolve(content);
  },
  documentFile: (name: string) => ({
    exists: () => Promise.resolve(mockFiles.has(name)),
    readText: () => Promise.resolve(mockFiles.get(name) ?? ''),
    writeText: (content: string) => {
      // Refusing before the map changes leaves any earlier content as it was.
      if (mockFailing.has(name)) return Promise.reject(new Error('Disco lleno'));
      mockFiles.set(name, content);
      return Promise.resolve();
    },
  }),
}));

beforeEach(() => {
  mockFiles.clear();
  mockFailing.clear();
  mockPictures.clear();
});

describe('imgPathToBase64', () => {
  it('gives the whole file as Base64, and fails on a file it cannot read', async () => {
    mockPictures.set('file:///cache/foto.jpg', '/9j/4AAQSkZJRg==');
    await expect(imgPathToBase64('file:///cache/foto.jpg')).resolves.toBe('/9j/4AAQSkZJRg==');
    await expect(imgPathToBase64('file:///cache/otra.jpg')).rejects.toThrow('No existe');
  });
});

describe('configMeStorage', () => {
  it('reads the file as JSON once it exists', async () => {
    mockFiles.set('ConfigMe.json', '{"tema": "claro", "avisos": 2}');
    await expect(configMeStorage.read()).resolves.toEqual({ tema: 'claro', avisos: 2 });
  });

  it('creates an empty file on the first read', async () => {
    await expect(configMeStorage.read()).resolves.toEqual({});
    expect(mockFiles.get('ConfigMe.json')).toBe('{}');
  });

  it('gives an empty record when the file cannot be created, and logs it', async () => {
    mockFailing.add('ConfigMe.json');
    await expect(configMeStorage.read()).resolves.toEqual({});
    expect(logLines().map((line) => line.message)).toContain('No se pudo crear ConfigMe.json');
  });

  it('writes the record indented by two spaces, replacing the file', async () => {
    mockFiles.set('ConfigMe.json', '{"viejo": true}');
    // `write` hands back no promise to wait for, so the test reads the result from the map.
    configMeStorage.write({ tema: 'oscuro' });
    await Promise.resolve();
    expect(mockFiles.get('ConfigMe.json')).toBe('{\n  "tema": "oscuro"\n}');
  });

  it('returns at once from a failed write and only logs it', async () => {
    mockFailing.add('ConfigMe.json');
    expect(() => configMeStorage.write({ tema: 'oscuro' })).not.toThrow();
    // The failure is logged in a promise callback; a zero timer fires after the pending callbacks
    // have run, so the line is there to find.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logLines().map((line) => line.message)).toContain('No se pudo guardar ConfigMe.json');
  });
});
