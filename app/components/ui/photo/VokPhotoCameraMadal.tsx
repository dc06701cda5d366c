import React, { useState } from 'react';

import { ActionSheetModal, type ActionItem } from './ActionSheetModal';
import { startPhotoFlow, type PhotoFlowOptions, type PhotoResult } from './photoFlows';

export interface VokPhotoCameraMadalProps extends PhotoFlowOptions {
  show: boolean;
  /** Called with nothing whenever the sheet closes, later with the results. */
  callBack: (result?: PhotoResult) => void;
  /** Kept for the callers that pass it: both rows are always offered. */
  cameraDisable?: boolean;
  testID?: string;
}

const ROWS: ActionItem[] = [
  { name: '相册', value: 'photo' },
  { name: '拍照', value: 'take' },
];

/** The photo sheet: "相册" or "拍照", the permission, the picker, and the picked files back. */
export function VokPhotoCameraMadal({
  show,
  maxFiles,
  callBack,
  testID = 'photo_sheet',
  ...options
}: VokPhotoCameraMadalProps) {
  const [visible, setVisible] = useState(show);
  // The sheet follows the caller's wish whenever it (or the file limit) changes.
  const [seen, setSeen] = useState({ show, maxFiles });
  if (seen.show !== show || seen.maxFiles !== maxFiles) {
    setSeen({ show, maxFiles });
    setVisible(show);
  }

  const onClose = (item?: ActionItem) => {
    setVisible(false);
    if (item && (item.value === 'photo' || item.value === 'take')) {
      void startPhotoFlow(item.value, { ...options, maxFiles }, callBack);
    }
    callBack();
  };

  return <ActionSheetModal visible={visible} data={ROWS} onClose={onClose} testID={testID} />;
}
