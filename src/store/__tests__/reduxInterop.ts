// Under the react-native resolve condition Jest picks the ES-module builds of immer and
// react-redux, which it does not transform; point it at their CommonJS builds.
jest.mock('immer', () =>
  jest.requireActual<object>(`${process.cwd()}/node_modules/immer/dist/cjs/index.js`),
);
jest.mock('react-redux', () =>
  jest.requireActual<object>(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);

export {};
