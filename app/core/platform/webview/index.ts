import type { ComponentType } from 'react';

import { exposeStandIn, usesStandIn } from '../nativeModule/standInKit';
import { NativeWebPageView } from './native';
import { createWebViewStandIn } from './standIn';
import type { WebPageViewProps } from './types';

export * from './types';

export const webViewStandIn = createWebViewStandIn();
exposeStandIn('webview', webViewStandIn);

/** A web page: the system web view on phones, a frame in the browser, an empty view in tests. */
export const VokWebPageView: ComponentType<WebPageViewProps> = usesStandIn()
  ? webViewStandIn.View
  : NativeWebPageView;
