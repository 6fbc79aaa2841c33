// The account tasks as the store home runs them: a home route that calls the hook and lays the
// two modals over itself, a spy for the pockets stack, the app's holders around them.
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createAppStackNavigator } from '@/app/navigation/appStack';
import { InitialLoaderContext } from '@/app/holders/InitialLoaderContext';
import { ScreenFrame, spyScreen, type Opened } from '../../../../../test/screenFrame';
import { HomeAccountModals } from '../HomeAccountModals';
import { useHomeAccountTasks, type HomeAccountTasks } from '../useHomeAccountTasks';

const Stack = createAppStackNavigator();

/** The prompt's illustration arrives from the asset host after its test step has ended. */
export function quietRemotePictures() {
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    const original = console.error.bind(console);
    spy = jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const [format, component] = args;
      const late = typeof format === 'string' && format.includes('not wrapped in act');
      if (late && component === 'SvgUri') return;
      original(...args);
    });
  });
  afterEach(() => spy?.mockRestore());
}

export function renderTasks() {
  const held: { tasks?: HomeAccountTasks } = {};
  const opened: Opened[] = [];
  const loader = { loading: false };
  const setInitialLoading = jest.fn();

  function Home() {
    const tasks = useHomeAccountTasks();
    held.tasks = tasks;
    return <HomeAccountModals tasks={tasks} />;
  }
  const WalletStack = spyScreen('WalletStack', opened);

  const view = render(
    <ScreenFrame loaderProbe={loader}>
      <InitialLoaderContext.Provider value={{ isInitialLoading: true, setInitialLoading }}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="WalletStack" component={WalletStack} />
          </Stack.Navigator>
        </NavigationContainer>
      </InitialLoaderContext.Provider>
    </ScreenFrame>,
  );

  const tasks = (): HomeAccountTasks => {
    if (!held.tasks) throw new Error('The home has not rendered yet.');
    return held.tasks;
  };
  return { view, tasks, opened, loader, setInitialLoading };
}
