// react-native-maps under Jest, whose native module is absent there: plain views that keep every
// property they were given, so a test can read what the map was asked to show. Jest takes it in
// place of the package for every test file, with no call of its own.
import type { ReactNode } from 'react';
import { View } from 'react-native';

type Props = { children?: ReactNode } & Record<string, unknown>;

function MapView(props: Props) {
  return <View {...props} />;
}

export function Marker(props: Props) {
  return <View {...props} />;
}

export const PROVIDER_GOOGLE = 'google';
export const PROVIDER_DEFAULT = undefined;
export default MapView;
