import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useSandbox as sandboxPerTest } from '../../../test/sandbox';
import { ScreenFrame } from '../../../test/screenFrame';
import { SANDBOX_STORIES } from '../../../sandbox/areas/stories';
import { logLines, resetLog } from '../log';
import { calls, resetCalls } from '../recorder';
import {
  StoriesStrip,
  storiesInstanceToken,
  storiesStripHeight,
  type StoriesStripHandle,
  type StoryPress,
} from '../stories';

sandboxPerTest();

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.eyJpbnN0YW5jZSI6MTIzNH0.c2lnbmF0dXJlLWRlLXBydWViYQ';
const [WITH_ACTION] = SANDBOX_STORIES;
const WITHOUT_ACTION = SANDBOX_STORIES.find((s) => s.actionUrl === undefined)!;

function renderStrip(props: { customParameter?: string; instanceToken?: string } = {}) {
  const ref = createRef<StoriesStripHandle>();
  const pressed: StoryPress[] = [];
  const draw = (customParameter = props.customParameter) => (
    <ScreenFrame>
      <StoriesStrip
        ref={ref}
        instanceToken={props.instanceToken ?? TOKEN}
        customParameter={customParameter}
        style={{ height: storiesStripHeight() }}
        onStoryPress={(story) => pressed.push(story)}
      />
    </ScreenFrame>
  );
  const view = render(draw());
  return { ref, pressed, rerender: (custom?: string) => view.rerender(draw(custom)) };
}

const recorded = () => calls('stories').map((c) => [c.method, ...c.args]);

beforeEach(() => {
  resetCalls();
  resetLog();
});

it('draws every story of the feed as a button, and records the load without the token', async () => {
  renderStrip({ customParameter: 'ana@corvela.cl' });
  for (const story of SANDBOX_STORIES) {
    expect(await screen.findByRole('button', { name: story.title })).toBeOnTheScreen();
  }
  expect(recorded()).toEqual([
    ['load', { instanceToken: 'set', customParameter: 'ana@corvela.cl' }],
  ]);
  expect(JSON.stringify(calls())).not.toContain(TOKEN);
});

it('a tap opens the story; its action hands over the link; the screen closes the view', async () => {
  const { ref, pressed } = renderStrip();
  fireEvent.press(await screen.findByTestId(`story-${WITH_ACTION.id}`));
  expect(screen.getByTestId('stories-view')).toBeOnTheScreen();
  expect(pressed).toEqual([]);

  fireEvent.press(screen.getByText(WITH_ACTION.actionLabel!));
  expect(pressed).toEqual([
    { storyId: WITH_ACTION.id, title: WITH_ACTION.title, actionUrl: WITH_ACTION.actionUrl },
  ]);
  act(() => ref.current?.close());
  expect(screen.queryByTestId('stories-view')).toBeNull();
  expect(recorded().slice(1)).toEqual([
    ['open', WITH_ACTION.id],
    ['press', WITH_ACTION.id, WITH_ACTION.actionUrl],
    ['close'],
  ]);
});

it('a story without an action has nothing to press; its own close control closes it', async () => {
  const { pressed } = renderStrip();
  fireEvent.press(await screen.findByTestId(`story-${WITHOUT_ACTION.id}`));
  expect(screen.queryByTestId('stories-action')).toBeNull();
  fireEvent.press(screen.getByTestId('stories-close'));
  expect(screen.queryByTestId('stories-view')).toBeNull();
  expect(pressed).toEqual([]);
  expect(recorded().at(-1)).toEqual(['dismiss']);
});

it('loads again for a new custom parameter, as a new segment', async () => {
  const { rerender } = renderStrip({ instanceToken: '' });
  await screen.findByTestId(`story-${WITH_ACTION.id}`);
  rerender('ana@corvela.cl');
  await waitFor(() => expect(recorded()).toHaveLength(2));
  expect(recorded()).toEqual([
    ['load', { instanceToken: 'none', customParameter: null }],
    ['load', { instanceToken: 'none', customParameter: 'ana@corvela.cl' }],
  ]);
});

describe('a feed it cannot draw', () => {
  let saved: typeof globalThis.fetch;
  beforeEach(() => {
    saved = globalThis.fetch;
  });
  afterEach(() => {
    globalThis.fetch = saved;
  });

  const answer =
    (body: string, status = 200) =>
    () =>
      Promise.resolve(
        new Response(body, { status, headers: { 'content-type': 'application/json' } }),
      );

  it.each([
    ['is refused', answer('{}', 503)],
    ['is no feed', answer('{"stories": "x"}')],
    ['is not JSON', answer('<html>')],
    ['cannot be reached', () => Promise.reject(new TypeError('Network request failed'))],
  ])('leaves the strip empty and logs it when the feed %s', async (_case, reply) => {
    globalThis.fetch = jest.fn(reply);
    renderStrip();
    await waitFor(() =>
      expect(logLines().map((l) => l.message)).toContain('Historias: no se pudo cargar el listado'),
    );
    expect(screen.getByTestId('stories-strip')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('leaves out the entries it cannot read and keeps the rest', async () => {
    const stories = [
      { id: 'ok', title: 'Bien', thumbnail: 'http://h/a.png', picture: 'http://h/b.png' },
      { id: 'script', title: 'Mal', thumbnail: 'javascript:alert(1)', picture: 'http://h/b.png' },
      { title: 'Sin id', thumbnail: 'http://h/a.png', picture: 'http://h/b.png' },
    ];
    globalThis.fetch = jest.fn(answer(JSON.stringify({ stories })));
    renderStrip();
    expect(await screen.findByRole('button', { name: 'Bien' })).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toHaveLength(1);
  });
});

describe('settings', () => {
  const original = { ...process.env };
  afterEach(() => {
    process.env = { ...original };
  });

  it.each([
    ['android', 'android-token', 130],
    ['ios', 'ios-token', 110],
    ['web', '', 110],
  ])(
    'on %s the instance token is the build setting %p and the strip %i high',
    (os, token, height) => {
      process.env.EXPO_PUBLIC_STORIES_TOKEN_ANDROID = 'android-token';
      process.env.EXPO_PUBLIC_STORIES_TOKEN_IOS = 'ios-token';
      jest.isolateModules(() => {
        const settings =
          jest.requireActual<typeof import('../storiesSettings')>('../storiesSettings');
        expect(settings.storiesInstanceToken(os)).toBe(token);
        expect(settings.storiesStripHeight(os)).toBe(height);
      });
    },
  );

  it('without build settings the token is empty', () => {
    delete process.env.EXPO_PUBLIC_STORIES_TOKEN_IOS;
    jest.isolateModules(() => {
      const settings =
        jest.requireActual<typeof import('../storiesSettings')>('../storiesSettings');
      expect(settings.storiesInstanceToken('ios')).toBe('');
    });
    expect(storiesInstanceToken('web')).toBe('');
  });
});
