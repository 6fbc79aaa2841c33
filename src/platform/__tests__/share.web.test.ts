import { calls, resetCalls } from '../recorder';
import { shareMessage } from '../share';

type Nav = { share?: unknown; clipboard?: unknown };
const nav = navigator as unknown as Nav;
const original = { share: nav.share, clipboard: nav.clipboard };

function browserWith(share?: jest.Mock, writeText?: jest.Mock) {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', {
    value: writeText ? { writeText } : undefined,
    configurable: true,
  });
}

const abort = () => Object.assign(new Error('closed'), { name: 'AbortError' });
const refused = () => Object.assign(new Error('no'), { name: 'NotAllowedError' });

beforeEach(() => resetCalls());
afterAll(() => {
  Object.defineProperty(navigator, 'share', { value: original.share, configurable: true });
  Object.defineProperty(navigator, 'clipboard', { value: original.clipboard, configurable: true });
});

it.each([
  ['the share sheet', () => jest.fn().mockResolvedValue(undefined), undefined, 'shared', ['share']],
  [
    'the sheet closed',
    () => jest.fn().mockRejectedValue(abort()),
    undefined,
    'dismissed',
    ['share'],
  ],
  [
    'a refused sheet, then the clipboard',
    () => jest.fn().mockRejectedValue(refused()),
    () => jest.fn().mockResolvedValue(undefined),
    'copied',
    ['share', 'copy'],
  ],
  [
    'no sheet: the clipboard',
    undefined,
    () => jest.fn().mockResolvedValue(undefined),
    'copied',
    ['copy'],
  ],
  [
    'no sheet, the clipboard refused',
    undefined,
    () => jest.fn().mockRejectedValue(refused()),
    'failed',
    ['copy'],
  ],
  ['neither', undefined, undefined, 'failed', ['copy']],
])('%s', async (_case, share, writeText, outcome, recorded) => {
  const shareFn = share?.();
  const writeFn = writeText?.();
  browserWith(shareFn, writeFn);
  await expect(shareMessage('Mira esto!')).resolves.toBe(outcome);
  expect(calls('share')).toEqual(
    recorded.map((method) => ({ layer: 'share', method, args: ['Mira esto!'] })),
  );
  if (shareFn) expect(shareFn).toHaveBeenCalledWith({ text: 'Mira esto!' });
  if (writeFn && recorded.includes('copy')) expect(writeFn).toHaveBeenCalledWith('Mira esto!');
});
