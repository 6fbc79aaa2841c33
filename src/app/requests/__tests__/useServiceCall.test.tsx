/*
 * Runs the service-call hook inside the loader provider and checks the outcome a call resolves to,
 * the alert and log it leaves, and the loader flag afterwards. Hook and loader context are read in
 * one render, so a change made by the call shows in the same `result`. Promises settled by hand
 * fix the order in which overlapping calls end. The alert mock and the log outlive a test, so both
 * are emptied before the next.
 */
import type { ReactNode } from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { LoaderProvider, useLoaderContext } from '@/app/holders/LoaderContext';
import { logLines, resetLog } from '@/platform/log';
import { useServiceCall } from '../useServiceCall';

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const { showAlert } = jest.requireMock<{ showAlert: jest.Mock }>('@/platform/alert');

/**
 * A promise settled from outside. The executor runs synchronously, so both functions are assigned
 * before the return, which is what the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const wrapper = ({ children }: { children?: ReactNode }) => (
  <LoaderProvider>{children}</LoaderProvider>
);

function setup() {
  return renderHook(() => ({ run: useServiceCall(), loader: useLoaderContext() }), { wrapper });
}

beforeEach(() => {
  showAlert.mockClear();
  resetLog();
});

describe('useServiceCall', () => {
  it.each([
    ['a reply', () => Promise.resolve(7), { kind: 'done', value: 7 }],
    ['a rejection', () => Promise.reject(new Error('500')), { kind: 'failed' }],
    [
      'a throw before any promise',
      () => {
        // No promise exists yet when this throws; the runner calls the operation inside a promise
        // executor, which turns the throw into a rejection.
        throw new Error('sync');
      },
      { kind: 'failed' },
    ],
  ])('switches the loader on and off around %s', async (_name, op, expected) => {
    const { result } = setup();
    let pending!: Promise<unknown>;
    act(() => {
      pending = result.current.run(op);
    });
    await act(async () => {
      // `toMatchObject` lets the failed cases match on `kind` alone, although the outcome also
      // carries the error.
      expect(await pending).toMatchObject(expected);
    });
    expect(result.current.loader.isLoading).toBe(false);
  });

  it('alerts and logs a failure without the token it carried', async () => {
    const { result } = setup();
    await act(async () => {
      await result.current.run(
        () => Promise.reject(new Error('refused eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0')),
        { failureAlert: { title: 'Código', message: 'No se pudo' }, failureLog: 'Falló el código' },
      );
    });
    expect(showAlert).toHaveBeenCalledWith('Código', 'No se pudo');
    expect(logLines()).toEqual([{ message: 'Falló el código', detail: 'refused [oculto]' }]);
  });

  it('ignores a superseded call and keeps the loader until the latest settles', async () => {
    const { result } = setup();
    const first = deferred<string>();
    const second = deferred<string>();
    let a!: Promise<unknown>;
    let b!: Promise<unknown>;
    act(() => {
      a = result.current.run(() => first.promise, { failureAlert: { title: 'x' } });
      b = result.current.run(() => second.promise);
    });
    // `a` took id 1 and `b` id 2. When `a` rejects, the latest id is 2, so its outcome is stale,
    // its alert is skipped and its release leaves the loader alone.
    await act(async () => {
      first.reject(new Error('late'));
      expect(await a).toEqual({ kind: 'stale' });
    });
    expect(showAlert).not.toHaveBeenCalled();
    expect(result.current.loader.isLoading).toBe(true);
    await act(async () => {
      second.resolve('ok');
      expect(await b).toEqual({ kind: 'done', value: 'ok' });
    });
    expect(result.current.loader.isLoading).toBe(false);
  });

  it('changes nothing once the screen is gone, and leaves no loader on', async () => {
    const { result, unmount } = setup();
    const reply = deferred<string>();
    let call!: Promise<unknown>;
    act(() => {
      call = result.current.run(() => reply.promise, { failureAlert: { title: 'x' } });
    });
    // This is still the latest call, so it is the cleared mounted flag alone that makes its
    // outcome stale.
    unmount();
    reply.reject(new Error('gone'));
    expect(await call).toEqual({ kind: 'stale' });
    expect(showAlert).not.toHaveBeenCalled();
  });
});
