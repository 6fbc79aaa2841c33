// The embedded web view's contract, the same on every platform: the address to load, what each
// load reports, the page's text messages and the caller's say over where the view may go.
import type { StyleProp, ViewStyle } from 'react-native';

/** How a load began, as the platform names it; Android and the browser do not say. */
export type WebNavigationKind =
  'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';

/** Sent when a page starts loading (`loading` true) and when it has loaded (`loading` false). */
export interface WebPageReport {
  /**
   * The page's address, or null where the view cannot read it: in the browser, a page of
   * another origin than the app's keeps its address to itself.
   */
  url: string | null;
  /** The page's title; empty while unknown. */
  title: string;
  loading: boolean;
  kind?: WebNavigationKind;
}

/** A text the page posted to the app. */
export interface WebPageMessage {
  data: string;
  /** The origin ("https://host[:port]") of the page that posted it, "null" when it has none. */
  origin: string;
}

/** A load the view is about to make. */
export interface WebLoadRequest {
  url: string;
  /** The load replaces the page itself, not a frame inside it. */
  topFrame: boolean;
}

export interface EmbeddedWebViewProps {
  /** The address loaded first; a new address loads anew. */
  url: string;
  /** Sent instead of the platform's own on the phones; a browser frame cannot change it. */
  userAgent?: string;
  onNavigationReport?: (report: WebPageReport) => void;
  onMessage?: (message: WebPageMessage) => void;
  /**
   * Asked before the view leaves its page; false keeps the page as it is. Without it every load
   * goes ahead inside the view. In the browser only the links a page of the app's own origin
   * follows are asked.
   */
  shouldLoad?: (request: WebLoadRequest) => boolean;
  /** What assistive technology calls the view (the frame's title in the browser). */
  title: string;
  style?: StyleProp<ViewStyle>;
  testId?: string;
}

// A backslash ends the host as "/" does, as browsers read web addresses.
const ORIGIN = /^([a-z][a-z0-9+.-]*):\/\/(?:[^/\\?#@]*@)?([^/\\?#]*)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/**
 * The origin of an address as a browser writes it: scheme and host in lower case, the port only
 * when it is not the scheme's own. "null" for anything without a host.
 */
export function originOf(url: string): string {
  const match = ORIGIN.exec(url.trim());
  if (!match || !match[2]) return 'null';
  const scheme = match[1].toLowerCase();
  const host = match[2].toLowerCase();
  const port = /:(\d+)$/.exec(host);
  if (port && DEFAULT_PORTS[scheme] === port[1]) {
    return `${scheme}://${host.slice(0, -port[0].length)}`;
  }
  return `${scheme}://${host}`;
}
