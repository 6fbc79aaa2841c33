// Redux's own store: the reducers are plain and nothing dispatches functions, so the toolkit's
// store set-up (and the immutable-update library under it) would be weight without use.
import { legacy_createStore as createStore } from 'redux';
import { rootReducer } from './reducers';

/** Created once per process; outlives everything mounted inside the app root. */
export const appStore = createStore(rootReducer);

export type AppState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;

export default appStore;
