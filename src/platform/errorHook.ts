// The platform's global error hook on Android and iOS (React Native's ErrorUtils).
export type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsShape = {
  getGlobalHandler: () => GlobalErrorHandler;
  setGlobalHandler: (handler: GlobalErrorHandler) => void;
};

function errorUtils(): ErrorUtilsShape | undefined {
  return (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils;
}

const logToConsole: GlobalErrorHandler = (error) => console.error(error);

export function getGlobalHandler(): GlobalErrorHandler {
  return errorUtils()?.getGlobalHandler() ?? logToConsole;
}

export function setGlobalHandler(handler: GlobalErrorHandler): void {
  errorUtils()?.setGlobalHandler(handler);
}
