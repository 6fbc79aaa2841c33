export { appStore, default } from './appStore';
export type { AppState, AppDispatch } from './appStore';
export * from './actions';
export { useAppDispatch, useAppSelector } from './hooks';
