import React from 'react';

import { WebPageFrame } from '@/components/web/WebPageFrame';
import { registryText } from '@/core/registry';
import { productionImgPrefix } from '@/core/utils/images';

/** A document of the registry (its path under the picture host), always from production. */
function DocumentPage({ doc, testID }: { doc: 'yhxy' | 'yszc'; testID: string }) {
  const path = registryText(doc);
  return <WebPageFrame uri={path ? productionImgPrefix() + path : null} testID={testID} />;
}

export function UserAgreement() {
  return <DocumentPage doc="yhxy" testID="user_agreement" />;
}

export function PrivacyPolicy() {
  return <DocumentPage doc="yszc" testID="privacy_policy" />;
}
