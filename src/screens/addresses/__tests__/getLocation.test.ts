/*
 * Checks how getLocation turns a permission answer and a device position into one result, with
 * both platform calls replaced by mocks. Each test sets the permission answer, while the position
 * comes from beforeEach unless a test overrides it. Failures are expected as a rejection with a
 * plain {status: false}.
 */
import { checkLocationPermission, getCurrentPosition, PositionError } from '@/platform/location';
import { getLocation } from '../getLocation';

// The real module is spread first, so PositionError stays the real class and only the two
// functions below it are replaced.
jest.mock('@/platform/location', () => ({
  ...jest.requireActual<typeof import('@/platform/location')>('@/platform/location'),
  checkLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
}));

const check = checkLocationPermission as jest.Mock;
const position = getCurrentPosition as jest.Mock;

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps implementations, so the position is arranged again after
  // a test that made it reject.
  position.mockResolvedValue({ coords: { latitude: -33.4372, longitude: -70.6506 } });
});

it.each(['granted', 'denied', 'limited'])(
  'with the permission %s, asks for the position',
  async (answer) => {
    check.mockResolvedValue(answer);
    await expect(getLocation()).resolves.toEqual({
      status: true,
      latitude: -33.4372,
      longitude: -70.6506,
      placeId: '',
      address: '',
    });
    expect(position).toHaveBeenCalledTimes(1);
  },
);

it.each([
  ['blocked', () => check.mockResolvedValue('blocked')],
  ['unavailable', () => check.mockResolvedValue('unavailable')],
  ['a failed check', () => check.mockRejectedValue(new Error('no service'))],
])('fails with {status: false} without asking for a position when %s', async (_case, arrange) => {
  arrange();
  await expect(getLocation()).rejects.toEqual({ status: false });
  expect(position).not.toHaveBeenCalled();
});

it.each([1, 2, 3] as const)(
  'fails with {status: false} on a position error %s, without retrying',
  async (code) => {
    check.mockResolvedValue('granted');
    position.mockRejectedValue(new PositionError(code, 'x'));
    await expect(getLocation()).rejects.toEqual({ status: false });
    expect(position).toHaveBeenCalledTimes(1);
  },
);
