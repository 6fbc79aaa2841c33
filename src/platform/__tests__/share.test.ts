import { Share } from 'react-native';
import { shareMessage } from '../share';

afterEach(() => jest.restoreAllMocks());

it.each([
  ['shared', { action: Share.sharedAction }, 'shared'],
  ['dismissed', { action: Share.dismissedAction }, 'dismissed'],
])('hands the text alone to the sheet (%s)', async (_case, result, outcome) => {
  const share = jest.spyOn(Share, 'share').mockResolvedValue(result);
  await expect(shareMessage('Mira esto!')).resolves.toBe(outcome);
  expect(share).toHaveBeenCalledWith({ message: 'Mira esto!' });
});

it('a sheet that fails to open ends quietly', async () => {
  jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
  await expect(shareMessage('Mira esto!')).resolves.toBe('failed');
});
