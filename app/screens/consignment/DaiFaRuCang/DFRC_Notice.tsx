/*
 * Shows an article picture in a dialog that the parent opens and closes through an imperative
 * handle. Pressing the button records the confirmation in the store, hides the dialog and then
 * reports to the callback given to show. The component only writes that confirmation; it does not
 * read it, so the decision to open the notice lies with the caller.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DialogModal } from '@/components/ui/dialogs/DialogModal';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { Colors } from '@/core/Const';
import type { RootState } from '@/core/store';
import { setIsOnceAlert } from '@/core/store/usersSlice';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { ArticlePicture } from '../components/ArticlePicture';
import { noticePicture } from '../consignment.logic';

export interface DFRC_NoticeHandle {
  show(options: unknown, onClose?: (result: string) => void): void;
  dismiss(): void;
}

/**
 * Gap between hiding the dialog and running the callback, so the callback does not run in the same
 * tick as the state change.
 */
const CLOSE_DELAY_MS = 100;

/** The consignment service notice; its button is the only way out, and it is shown until confirmed once. */
export function DFRC_Notice({ ref }: { ref?: Ref<DFRC_NoticeHandle> }) {
  const dispatch = useDispatch();
  const article = useSelector((s: RootState) => s.util.privacyDfrc);
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  // Kept in a ref because nothing drawn depends on it, so replacing it needs no render.
  const onClose = useRef<((result: string) => void) | undefined>(undefined);
  useImperativeHandle(ref, () => ({
    show(_options, close) {
      // Overwritten on each show, so opening without a callback does not run one left by an
      // earlier caller.
      onClose.current = close;
      setVisible(true);
    },
    // Closes without confirming: the callback is forgotten and the store flag is not set.
    dismiss() {
      onClose.current = undefined;
      setVisible(false);
    },
  }));
  const picture = noticePicture(article?.vTitle, width);
  const address = imgFormat(article?.cover);
  const sure = () => {
    dispatch(setIsOnceAlert(true));
    setVisible(false);
    // Read before the timer starts, so a show or dismiss within the 100 ms cannot change which
    // callback receives 'sure'.
    const close = onClose.current;
    if (close) setTimeout(() => close('sure'), CLOSE_DELAY_MS);
  };
  return (
    <DialogModal visible={visible} veil="rgba(0,0,0,0.7)" style={styles.centre} testID="dfrc_notice">
      <View style={styles.card}>
        <Text style={styles.title}>寄售入仓服务说明</Text>
        <ScrollView style={styles.scroll} testID="dfrc_notice.scroll">
          <ArticlePicture address={address} size={picture} testID="dfrc_notice.picture" />
        </ScrollView>
        <VokViewButton isHideLine strTitle="我知道了" onClick={sure} testID="dfrc_notice.sure" />
      </View>
    </DialogModal>
  );
}

/**
 * The scroll area is capped in height, so a tall picture scrolls inside the card and the button
 * below stays in place.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '85%',
    backgroundColor: Colors.white,
    borderRadius: px2dp(12),
    paddingTop: px2dp(20),
    alignItems: 'center',
    overflow: 'hidden',
  },
  title: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37, marginBottom: px2dp(12) },
  scroll: { maxHeight: px2dp(300) },
});
