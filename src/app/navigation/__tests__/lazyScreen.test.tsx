import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from '../lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hola {name}</Text>;
}

it('shows a spinner, then the loaded screen with its props', async () => {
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
