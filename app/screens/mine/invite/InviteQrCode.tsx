import React from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { QRCode } from '@/components/ui/qrcode';
import { AppConfig } from '@/core/config/AppConfig';
import type { RootState } from '@/core/store';

import { inviteLink } from './invite.logic';
import { APP_LOGO_SVG } from './posterPictures';

export interface InviteQrCodeProps {
  inviteCode: string;
  size: number;
  logoSize: number;
  testID: string;
}

/**
 * The invitation code, built at each drawing from the current environment and member name. The
 * link text is also the view's label, which is what screen readers and tests read.
 */
export function InviteQrCode({ inviteCode, size, logoSize, testID }: InviteQrCodeProps) {
  const name = useSelector((s: RootState) => s.util.memberInfo?.name);
  const link = inviteLink(AppConfig.h5Url, inviteCode, typeof name === 'string' ? name : undefined);
  return (
    <View accessible accessibilityLabel={link} testID={testID}>
      <QRCode
        value={link}
        size={size}
        logoSVG={APP_LOGO_SVG}
        logoSize={logoSize}
        logoBackgroundColor="transparent"
      />
    </View>
  );
}
