/*
 * Drives lazyScreen with hand-made loaders in place of import(), so each test decides when the
 * module arrives and whether the first attempt fails. Greeting plays the loaded screen, and its
 * text proves that props pass through the wrapper. Each test calls lazyScreen anew, because the
 * loaded module is kept in that call's closure.
 */
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

it('shows a spinner, then the loaded screen with its props', async () => {
  // The promise is created only when rendering calls the loader, so this stays a no-op until then.
  let resolve: (module: { default: typeof Greeting }) => void = () => undefined;
  const Lazy = lazyScreen(() => new Promise<{ default: typeof Greeting }>((r) => (resolve = r)));
  render(<Lazy name="Ana" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  resolve({ default: Greeting });
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
});

it('offers a retry when the file fails to arrive, and loads it on retry', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first call rejects and later ones resolve. Two calls in total show that a rejected promise
  // is dropped, not reused.
  const load = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch'))
    .mockResolvedValue({ default: Greeting });
  const Lazy = lazyScreen(load);
  render(<Lazy name="Ana" />);
  expect(await screen.findByText('No pudimos cargar esta pantalla.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Reintentar'));
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('draws a screen whose file is already here at once, with no spinner', async () => {
  const Lazy = lazyScreen(() => Promise.resolve({ default: Greeting }));
  const first = render(<Lazy name="Ana" />);
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
  // Unmounting does not clear the module held by Lazy, so the second mount draws Greeting directly
  // and the checks below need no waiting.
  first.unmount();
  render(<Lazy name="Bea" />);
  expect(screen.queryByTestId('screen-loading')).toBeNull();
  expect(screen.getByText('Hola Bea')).toBeTruthy();
});

it('offers the retry when the loader throws instead of rejecting', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const load = jest
    .fn<Promise<{ default: typeof Greeting }>, []>()
    .mockImplementationOnce(() => {
      // Thrown before any promise exists; lazyScreen calls the loader inside a promise executor,
      // which turns the throw into a rejection.
      throw new Error('Requiring unknown module');
    })
    .mockResolvedValue({ default: Greeting });
  const Lazy = lazyScreen(load);
  render(<Lazy name="Ana" />);
  expect(await screen.findByText('No pudimos cargar esta pantalla.')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Reintentar'));
  expect(await screen.findByText('Hola Ana')).toBeTruthy();
});
