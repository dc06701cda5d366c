import React from 'react';
import { View } from 'react-native';

import { lazyExport } from '@/components/navigation/onDemand/lazyComponent';
import { onDemandModule } from '@/core/onDemand';

const qrcodeKit = onDemandModule(() => import('./qrcodeKit'));

/**
 * The code's square, empty until the drawing library is in. It has no room for the error page: after
 * a failed fetch, the code shows once a later fetch brings the library in (a code drawn anew asks).
 */
function QRCodePlaceholder({ size }: { size?: number }) {
  return <View style={{ width: size, height: size }} />;
}

/** The QR library's `QRCode`, in a same-size square until its chunk is in. */
export const QRCode = lazyExport(qrcodeKit, 'QRCode', QRCodePlaceholder);
