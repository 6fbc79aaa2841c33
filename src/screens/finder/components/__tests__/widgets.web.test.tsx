/*
 * Mounts four of the finder's widgets together through react-dom into a jsdom page and checks the
 * resulting DOM: texts, roles and checked states. The tag service is mocked and `fetch` never
 * answers, so the tags are the only data that arrives after mounting. The root and its container
 * are shared with the teardown, which unmounts and removes them.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Animated } from 'react-native';
import { ScreenFrame } from '../../../../../test/screenFrame';
import { AddressComponent, FilterTopComponent, StoreComponent, TagsComponent } from '..';

// Drawn with react-dom, as in the browser.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

jest.mock('@/services/FinderService', () => ({
  homeFilterTagsAsync: () =>
    Promise.resolve({
      data: [
        { id: 11, name: 'Sushi', icon: '' },
        { id: 12, name: 'Pizza', icon: '' },
      ],
    }),
}));

const realFetch = globalThis.fetch;
let root: Root;
let container: HTMLElement;

// jsdom has no sandbox to talk to: the icons simply never arrive.
beforeEach(() => {
  // A promise that never settles causes neither a late state update nor an error to handle.
  globalThis.fetch = () => new Promise<Response>(() => undefined);
});

afterEach(() => {
  // Unmounting comes first, inside `act`, so effects are cleaned up while the container is still
  // in the page.
  act(() => root.unmount());
  container.remove();
  globalThis.fetch = realFetch;
});

it('draws the bar, the toggle, the tags and a card in a browser, with their roles', async () => {
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
  const y = new Animated.Value(0);
  await act(async () => {
    root.render(
      <ScreenFrame>
        <AddressComponent
          addressName="Av. Providencia 2124"
          cartCount={2}
          scrollY={y}
          animateElevation
        />
        <FilterTopComponent active="local" onSearch={() => undefined} />
        <TagsComponent y={y} active={[{ id: 12, name: 'Pizza', icon: '' }]} />
        <StoreComponent
          item={{
            name: 'CAFÉ QUILLAY',
            isOpen: true,
            delivery: true,
            deliveryPrice: 1500,
            stars: '4.8',
            surveys: 96,
          }}
        />
      </ScreenFrame>,
    );
    // Lets the mocked tags' promise resolve before `act` closes and applies the updates.
    await Promise.resolve();
  });
  // Gives `undefined` for a missing element, so the comparison fails instead of throwing.
  const text = (id: string) => container.querySelector(`[data-testid="${id}"]`)?.textContent;
  expect(text('finder_address_top')).toBe('Av. Providencia 2124');
  expect(text('finder_cart_top_count_total')).toBe('2');
  const checked = (role: string) =>
    Array.from(container.querySelectorAll(`[role="${role}"][aria-checked="true"]`)).map(
      (el) => el.textContent,
    );
  expect(checked('radio')).toEqual(['Compra en local']);
  // A tile and a chip for each tag; Pizza is chosen in both rows.
  expect(container.querySelectorAll('[role="checkbox"]')).toHaveLength(4);
  expect(checked('checkbox')).toEqual(['Pizza', 'Pizza']);
  expect(container.textContent).toContain('Café quillay');
  expect(container.textContent).toContain('Costo de envío $1,500');
  // The item carries both stars and surveys, so its rating is shown as it comes: 4.8, not raised
  // by one.
  expect(container.textContent).toContain('⭐ 4.8 (96)');
});
