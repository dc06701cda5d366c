import type { WebPageViewProps } from './types';

/** The web build shows pages in a frame of its own (see browserFrame); this binding is never used there. */
export function NativeWebPageView(_props: WebPageViewProps) {
  return null;
}
