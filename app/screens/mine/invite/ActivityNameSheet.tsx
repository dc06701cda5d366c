import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';

import { ValueInputSheet } from '@/components/ui/sheets/ValueInputSheet';

export interface ActivityNameResult {
  activityName: string;
}

export interface ActivityNameSheetHandle {
  /** Opens the sheet; "确定" resolves with the field's text, "取消" rejects. The title is always "邀请". */
  show(options?: { title?: string }): Promise<ActivityNameResult>;
  /** Closes the sheet; the pending promise then never settles. */
  dismiss(): void;
}

interface Pending {
  resolve: (result: ActivityNameResult) => void;
  reject: () => void;
}

/** Names an activity before a registration code is fetched for it. */
export function ActivityNameSheet({ ref }: { ref?: Ref<ActivityNameSheetHandle> }) {
  const [shown, setShown] = useState(false);
  // Each opening gets a new key, so the field starts empty.
  const [opening, setOpening] = useState(0);
  const pending = useRef<Pending | null>(null);

  useImperativeHandle(ref, () => ({
    show() {
      setOpening((n) => n + 1);
      setShown(true);
      // A second show replaces the kept handlers: the earlier promise never settles.
      return new Promise<ActivityNameResult>((resolve, reject) => {
        pending.current = { resolve, reject };
      });
    },
    dismiss() {
      pending.current = null;
      setShown(false);
    },
  }));

  const settle = (how: (p: Pending) => void) => {
    const p = pending.current;
    pending.current = null;
    setShown(false);
    if (p) how(p);
  };

  return (
    <ValueInputSheet
      visible={shown}
      title="邀请"
      label="活动名称"
      placeholder="请输入活动名称"
      keyboardType="numbers-and-punctuation"
      rawText
      value=""
      strId={opening}
      onClose={() => settle((p) => p.reject())}
      onSure={(text) => settle((p) => p.resolve({ activityName: typeof text === 'string' ? text : '' }))}
      testID="activity_sheet"
    />
  );
}
