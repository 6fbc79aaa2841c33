/*
 * Checks the shared state holders at three levels. The deep-link and filter reducers are called
 * directly as pure functions, then each context is read with no provider, and last all five
 * providers are nested and driven through their setters. Rendered checks go through renderHook,
 * and updates run inside act so that result.current holds the new render before it is read.
 */
import React, { useContext } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import {
  DEEPLINK_ACTIONS,
  DeepLinkContext,
  DeepLinkProvider,
  deepLinkReducer,
} from '../DeepLinkContext';
import { FILTER_ACTIONS, FilterContext, FilterProvider, filterReducer } from '../FilterContext';
import { LoaderProvider, useLoaderContext } from '../LoaderContext';
import { InitialLoaderProvider, useInitialLoaderContext } from '../InitialLoaderContext';
import { ForceUpdateProvider, useForceUpdateContextContext } from '../ForceUpdateContext';

const group = { id: 7, name: 'Sushi' };

describe('deepLinkReducer', () => {
  it.each([
    [
      'route keeps the newest link',
      { init: 'corvela://auth/cart' },
      { type: DEEPLINK_ACTIONS.INIT, payload: 'corvela://auth/wallet' },
      { init: 'corvela://auth/wallet' },
    ],
    [
      'clear forgets it',
      { init: 'corvela://auth/cart' },
      { type: DEEPLINK_ACTIONS.CLEAR },
      { init: null },
    ],
    [
      'other actions change nothing',
      { init: 'corvela://auth/cart' },
      { type: '[FILTER] Clear' },
      { init: 'corvela://auth/cart' },
    ],
  ])('%s', (_name, state, action, expected) => {
    // toEqual compares contents, so a row passes whether the reducer returns the same object or an
    // equal new one.
    expect(deepLinkReducer(state, action)).toEqual(expected);
  });
});

describe('filterReducer', () => {
  // Shared by all the rows below, so a reducer that changed it in place would also spoil the rows
  // that run later.
  const held = { screenStart: group, screenFilter: { filter: 'veg' } };
  it.each([
    [
      'update with screenFilter alone keeps screenStart',
      held,
      { type: FILTER_ACTIONS.UPDATE, payload: { screenFilter: { filter: 'promo' } } },
      { screenStart: group, screenFilter: { filter: 'promo' } },
    ],
    [
      'update replaces the members it carries',
      held,
      { type: FILTER_ACTIONS.UPDATE, payload: { screenStart: {}, screenFilter: {} } },
      { screenStart: {}, screenFilter: {} },
    ],
    [
      'clear empties both',
      held,
      { type: FILTER_ACTIONS.CLEAR },
      { screenStart: {}, screenFilter: {} },
    ],
    ['other actions change nothing', held, { type: DEEPLINK_ACTIONS.CLEAR }, held],
  ])('%s', (_name, state, action, expected) => {
    // Serialized before the call because a kept reference would change along with the object and
    // hide a mutation.
    const before = JSON.stringify(state);
    expect(filterReducer(state, action)).toEqual(expected);
    expect(JSON.stringify(state)).toBe(before);
  });
});

describe('outside their providers', () => {
  it('flag holders give inert defaults and the forced-update holder no setter', () => {
    const loader = renderHook(() => useLoaderContext()).result.current;
    const initial = renderHook(() => useInitialLoaderContext()).result.current;
    const force = renderHook(() => useForceUpdateContextContext()).result.current;
    expect(loader.isLoading).toBe(false);
    // The default setters must accept a call, since consumers call them without checking whether a
    // provider exists.
    expect(() => loader.setLoading(true)).not.toThrow();
    expect(initial.isInitialLoading).toBe(false);
    expect(() => initial.setInitialLoading(true)).not.toThrow();
    // toEqual ignores members that are undefined but not a function, so this fails if the default
    // value ever gains a setter.
    expect(force).toEqual({ isForceUpdateNeeded: false });
  });

  it('deep-link and filter holders give nothing', () => {
    // These two contexts have no inert default, which is why readers such as the root navigator
    // use optional chaining on the value.
    expect(renderHook(() => useContext(DeepLinkContext)).result.current).toBeUndefined();
    expect(renderHook(() => useContext(FilterContext)).result.current).toBeUndefined();
  });
});

describe('inside their providers', () => {
  const all = ({ children }: { children: React.ReactNode }) => (
    <ForceUpdateProvider>
      <LoaderProvider>
        <InitialLoaderProvider>
          <DeepLinkProvider>
            <FilterProvider>{children}</FilterProvider>
          </DeepLinkProvider>
        </InitialLoaderProvider>
      </LoaderProvider>
    </ForceUpdateProvider>
  );
  // Reads all five contexts in one hook so that one result shows them together. The non-null
  // assertions hold only under the wrapper above, because the deep-link and filter contexts are
  // undefined without their providers.
  const useAll = () => ({
    loader: useLoaderContext(),
    initial: useInitialLoaderContext(),
    force: useForceUpdateContextContext(),
    deepLink: useContext(DeepLinkContext)!,
    filter: useContext(FilterContext)!,
  });

  it('one shared loading flag: the first switch-off removes it', () => {
    const { result } = renderHook(useAll, { wrapper: all });
    act(() => result.current.loader.setLoading(true));
    // Two switch-ons and one switch-off end at false; a counter would go 1, 2, 1 and still show
    // the loader.
    act(() => result.current.loader.setLoading(true));
    expect(result.current.loader.isLoading).toBe(true);
    act(() => result.current.loader.setLoading(false));
    expect(result.current.loader.isLoading).toBe(false);
  });

  it('holds the flags, the newest link and the merged filter', () => {
    const { result } = renderHook(useAll, { wrapper: all });
    // All calls share one act, so no render happens between them. The second filter update must
    // therefore build on the first one's result, not on the last rendered value: screenStart from
    // the first call and screenFilter from the second both survive.
    act(() => {
      result.current.initial.setInitialLoading(true);
      // The setter is optional in the type, hence the guarded call; if it were missing, the flag
      // check below would fail.
      result.current.force.setForceUpdateNeeded?.(true);
      result.current.deepLink.init('corvela://auth/cart');
      result.current.deepLink.init('corvela://auth/orders');
      result.current.filter.update({ screenStart: group });
      result.current.filter.update({ screenFilter: { filter: 'veg' } });
    });
    expect(result.current.initial.isInitialLoading).toBe(true);
    expect(result.current.force.isForceUpdateNeeded).toBe(true);
    expect(result.current.deepLink.state).toEqual({ init: 'corvela://auth/orders' });
    expect(result.current.filter.filter).toEqual({
      screenStart: group,
      screenFilter: { filter: 'veg' },
    });

    act(() => {
      result.current.deepLink.clear();
      result.current.filter.clear();
    });
    // A cleared link is null, while a cleared filter keeps both members as empty objects.
    expect(result.current.deepLink.state).toEqual({ init: null });
    expect(result.current.filter.filter).toEqual({ screenStart: {}, screenFilter: {} });
  });
});
