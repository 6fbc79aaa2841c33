import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './reducers';

/** Created once per process; outlives everything mounted inside the app root. */
export const appStore = configureStore({ reducer: rootReducer });

export type AppState = ReturnType<typeof appStore.getState>;
export type AppDispatch = typeof appStore.dispatch;

export default appStore;
