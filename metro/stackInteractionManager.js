// The stack navigator's InteractionManager on the web, imported by name: the navigator's own
// module takes it from a namespace import of react-native, which keeps every export of
// react-native-web in the bundle.
import { InteractionManager } from 'react-native';

export { InteractionManager };
