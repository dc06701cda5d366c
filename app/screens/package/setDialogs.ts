/*
 * Puts a confirm dialog in front of a SET's delete and end requests: each export hands its fixed
 * texts and a send callback to one helper, which runs the callback only after the dialog's promise
 * resolves.
 */
import type { ConfirmDialogHandle } from '@/components/ui/dialogs/ConfirmDialog';

/**
 * With a null dialog the optional chain stops before `then`, so nothing is shown or sent.
 */
const ask = (
  dialog: ConfirmDialogHandle | null,
  texts: Parameters<ConfirmDialogHandle['show']>[0],
  send: () => unknown,
) => {
  // A declined confirm rejects; nothing is sent then.
  dialog?.show(texts).then(
    () => void send(),
    () => undefined,
  );
};

export const confirmDelete = (dialog: ConfirmDialogHandle | null, send: () => unknown) =>
  ask(
    dialog,
    { title: '确定要立即删除活动吗', msg: '删除后不可恢复', titleLeft: '我再想想', titleRight: '确认删除' },
    send,
  );

export const confirmEnd = (dialog: ConfirmDialogHandle | null, send: () => unknown) =>
  ask(
    dialog,
    { title: '确定要立即结束活动吗', msg: '结束后不可恢复', titleLeft: '我再想想', titleRight: '确认结束' },
    send,
  );
