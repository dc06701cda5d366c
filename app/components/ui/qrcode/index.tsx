import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { lazyExport } from '@/components/navigation/onDemand/lazyComponent';
import { onDemandModule } from '@/core/onDemand';

const qrcodeKit = onDemandModule(() => import('./qrcodeKit'));

/** The code's square, empty until the drawing library is in. */
function QRCodePlaceholder({ size, loadError }: { size?: number; loadError?: ReactElement }) {
  return <View style={{ width: size, height: size }}>{loadError}</View>;
}

/** The QR library's `QRCode`, in a same-size square until its chunk is in. */
export const QRCode = lazyExport(qrcodeKit, 'QRCode', QRCodePlaceholder);
