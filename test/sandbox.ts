// Points `fetch` at a fresh in-process sandbox for every test of the calling file.
//
//   const sandbox = useSandbox();
//   it('…', async () => { sandbox.reply({ method: 'POST', path: 'login', status: 500 }); … });
import {
  createSandbox,
  type AccountView,
  type HealthAnswer,
  type LoggedRequest,
  type OutboxEntry,
  type ReplyInput,
  type Sandbox,
  type SandboxOptions,
  type SandboxState,
  type SessionChange,
} from '../sandbox/app';

/** Where relative addresses resolve, as the app's default settings do outside the web. */
export const SANDBOX_ORIGIN = 'http://localhost:8080';

export type SandboxAccess = {
  /** The current test's sandbox. */
  readonly current: Sandbox;
  readonly state: SandboxState;
  requests(): LoggedRequest[];
  mapsRequests(): LoggedRequest[];
  recommendationRequests(): LoggedRequest[];
  outbox(): OutboxEntry[];
  /** The newest code sent under `action` (to `to` when given), or undefined. */
  lastCode(action: OutboxEntry['action'], to?: string): string | undefined;
  reply(input: ReplyInput): void;
  health(answer: HealthAnswer): void;
  session(change: SessionChange): AccountView;
  reset(): void;
};

function toRequest(
  input: RequestInfo | URL,
  init: RequestInit | undefined,
  origin: string,
): Request {
  if (input instanceof Request) return init ? new Request(input, init) : input;
  return new Request(new URL(String(input), origin), init);
}

export function useSandbox(
  origin: string = SANDBOX_ORIGIN,
  options: SandboxOptions = {},
): SandboxAccess {
  let sandbox: Sandbox | undefined;
  let saved: typeof globalThis.fetch | undefined;

  beforeEach(() => {
    const current = createSandbox(options);
    sandbox = current;
    saved = globalThis.fetch;
    globalThis.fetch = (input: RequestInfo | URL, init?: RequestInit) =>
      current.fetch(toRequest(input, init, origin));
  });

  afterEach(() => {
    if (saved) globalThis.fetch = saved;
    sandbox = undefined;
    saved = undefined;
  });

  const active = (): Sandbox => {
    if (!sandbox) throw new Error('useSandbox: the sandbox exists only while a test runs.');
    return sandbox;
  };

  return {
    get current() {
      return active();
    },
    get state() {
      return active().state;
    },
    requests: () => active().requests(),
    mapsRequests: () => active().mapsRequests(),
    recommendationRequests: () => active().recommendationRequests(),
    outbox: () => active().outbox(),
    lastCode: (action, to) =>
      [...active().outbox()]
        .reverse()
        .find(
          (m) =>
            m.action === action && (to === undefined || m.to.toLowerCase() === to.toLowerCase()),
        )?.code,
    reply: (input) => active().reply(input),
    health: (answer) => active().health(answer),
    session: (change) => active().session(change),
    reset: () => active().reset(),
  };
}
