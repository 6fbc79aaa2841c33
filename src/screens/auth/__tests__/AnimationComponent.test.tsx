import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AnimationComponent } from '../AnimationComponent';
import { ANIMATIONS } from '../services/AnimationClient';

jest.mock('@/platform/animation', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AnimationPlayer: (props: { source: { nm?: string } }) => (
      <View testID="animation-player" accessibilityLabel={props.source.nm} {...props} />
    ),
  };
});

const DOC = { v: '5.7.4', nm: 'planeta', layers: [] };

let replies: Record<string, () => Promise<Response>>;
const saved = globalThis.fetch;
beforeEach(() => {
  replies = {};
  globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
    const address =
      typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const reply = replies[address];
    return reply ? reply() : Promise.reject(new TypeError('Network request failed'));
  }) as typeof fetch;
});
afterEach(() => {
  globalThis.fetch = saved;
});

const json =
  (body: unknown, status = 200) =>
  () =>
    Promise.resolve(new Response(JSON.stringify(body), { status }));

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

it('draws a sized placeholder, then the player with every property and the parsed file', async () => {
  replies[ANIMATIONS.platosPlaneta] = json(DOC);
  render(
    <AnimationComponent
      name="platosPlaneta"
      loop
      autoPlay
      style={{ width: 220 }}
      loading={{ width: 220, height: 225 }}
    />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('animation-placeholder').props.style)).toEqual({
    width: 220,
    height: 225,
  });
  await settle();
  const player = screen.getByTestId('animation-player');
  expect(player.props).toMatchObject({ loop: true, autoPlay: true, source: DOC });
  expect(globalThis.fetch).toHaveBeenCalledWith(ANIMATIONS.platosPlaneta);
});

it.each([
  ['a refused request', json({ error: 'no' }, 404)],
  ['a body that is not JSON', () => Promise.resolve(new Response('<html>', { status: 200 }))],
  ['no network', undefined],
])('%s leaves the placeholder', async (_, reply) => {
  if (reply) replies[ANIMATIONS.platosPlaneta] = reply;
  render(<AnimationComponent name="platosPlaneta" />);
  await settle();
  expect(screen.getByTestId('animation-placeholder')).toBeOnTheScreen();
  expect(screen.queryByTestId('animation-player')).toBeNull();
});

it('a new name keeps the animation shown until its own arrives, and after it fails', async () => {
  replies[ANIMATIONS.platosPlaneta] = json(DOC);
  const { rerender } = render(<AnimationComponent name="platosPlaneta" />);
  await settle();
  rerender(<AnimationComponent name="otraQueNoExiste" />);
  await settle();
  expect(screen.getByTestId('animation-player')).toHaveProp('accessibilityLabel', 'planeta');
});
