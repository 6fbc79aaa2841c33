// Under the react-native resolve condition Jest picks the ES-module build of react-redux, which
// it does not transform; point it at its CommonJS build.
jest.mock('react-redux', () =>
  jest.requireActual<object>(`${process.cwd()}/node_modules/react-redux/dist/cjs/index.js`),
);

export {};
