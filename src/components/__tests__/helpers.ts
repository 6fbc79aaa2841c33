import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type AnyStyle = ViewStyle & TextStyle & ImageStyle;

/** The element's style, flattened as the platform applies it. */
export function flatStyle(node: ReactTestInstance): AnyStyle {
  return StyleSheet.flatten(node.props.style as StyleProp<AnyStyle>) ?? {};
}

/** Served for every address: a file with its own root colour, so a caller's fill can be told apart. */
export const FIXTURE_SVG =
  '<svg viewBox="0 0 10 10" fill="#123456"><rect width="10" height="10"/></svg>';

const realFetch = globalThis.fetch;

/** Stands in for the asset host; the listed address endings answer 404. */
export function fakeAssetHost(failing: string[] = []) {
  const fetchMock = jest.fn((input: unknown) => {
    const url = String(input);
    const fails = failing.some((ending) => url.endsWith(ending));
    const body = fails ? 'no' : FIXTURE_SVG;
    return Promise.resolve({
      ok: !fails,
      status: fails ? 404 : 200,
      text: () => Promise.resolve(body),
    });
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/** An asset host that never answers, for tests about something other than the pictures. */
export function pendingAssetHost() {
  globalThis.fetch = () => new Promise<Response>(() => undefined);
}

export function restoreFetch() {
  globalThis.fetch = realFetch;
}

/** Lets pending downloads and font loads finish. */
export async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** Host elements of a native type under a node (host types are plain names). */
export function hostsNamed(node: ReactTestInstance, name: string): ReactTestInstance[] {
  return node.findAll((child) => (child.type as unknown) === name);
}

/** The drawn SVG inside a box, if any. */
export function drawnSvg(box: ReactTestInstance): ReactTestInstance | undefined {
  return hostsNamed(box, 'RNSVGSvgView')[0];
}

/** The fill the SVG root hands down to its shapes, as the native colour number. */
export function rootFill(box: ReactTestInstance): unknown {
  const group = hostsNamed(box, 'RNSVGGroup')[0];
  return (group?.props.fill as { payload?: unknown } | undefined)?.payload;
}

export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let current = node.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}
