import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the web view is after a navigation. */
export interface WebNavigationState {
  /** Empty when the page's address cannot be read (a page of another origin in the browser). */
  url: string;
  /** Whether the view has a page of its own history to go back to. */
  canGoBack: boolean;
  title?: string;
}

export interface WebPageViewHandle {
  /** One page back in the view's own history; nothing when it has none. */
  goBack(): void;
}

export interface WebPageViewProps {
  /** The page to show. Only http and https addresses load; anything else leaves the view empty. */
  uri: string | null;
  /** Loads without the view's cache. */
  noCache?: boolean;
  onLoadStart?: () => void;
  /** After every load, finished or failed. */
  onLoadEnd?: () => void;
  onError?: (description: string) => void;
  onNavigationStateChange?: (state: WebNavigationState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebPageViewHandle>;
}

/** An address the web view may load: http or https with something after the slashes. */
export function isWebAddress(uri: unknown): uri is string {
  return typeof uri === 'string' && /^https?:\/\/[^\s/?#]/i.test(uri);
}
