// The enrolment's progress as analytics milestones: each timed event carries the seconds since
// the previous one (or since the screen opened) and starts the count again.
export const WEBPAY_EVENTS = {
  init: 'webpay-init',
  loaded: 'webpay-loaded',
  cardFormFilled: 'webpay-card-form-filled',
  bank: 'webpay-card-bank',
  succeeded: 'webpay-card-bank-added-succeded',
  enrolled: 'consumers_enrolar_oneclick_exitoso',
  back: 'webpay-back',
} as const;

/** The gateway's pages are served to this browser whatever the platform. */
export const WEBPAY_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 4.1.1; Galaxy Nexus Build/JRO03C) AppleWebKit/535.19 (KHTML, like Gecko) Chrome/18.0.1025.166 Mobile Safari/535.19';

export type MilestoneClock = {
  /** Starts the count from now. */
  restart(): void;
  /** Seconds (with a fraction) since the count started; the count starts again. */
  lap(): number;
};

export function milestoneClock(now: () => number = Date.now): MilestoneClock {
  let mark = now();
  return {
    restart: () => {
      mark = now();
    },
    lap: () => {
      const at = now();
      const seconds = (at - mark) / 1000;
      mark = at;
      return seconds;
    },
  };
}
