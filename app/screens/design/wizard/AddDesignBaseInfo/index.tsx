/*
 * Opens a form from the route and the stored SKU choice, checks it and saves it to the server.
 * Name and price are drawn state, while the picture list, the design id and the in-flight flag are
 * refs that a save reads when it runs. A button press passes the double-tap handler, then save
 * validates, builds a create or update body, sends it and keeps the returned id. A draft then
 * leads to the design tab; the next button stores the body for step 3 and opens that screen.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { setCommitDnData } from '@/core/store/designSlice';
import type { Id } from '@/core/types';
import { raiseIndexRefresh } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';

import { DesignStepBar } from '../DesignStepBar';
import { WizardBox } from '../WizardBox';
import {
  commitData,
  infoRows,
  openingState,
  saveRequest,
  savedId,
  validateBaseInfo,
  type BaseInfoPicture,
} from './baseInfo.logic';
import { LoadDesignImage } from './LoadDesignImage';

/**
 * Both props are optional. Without navigation a save is still sent, but no screen changes.
 */
interface Props {
  navigation?: {
    navigate(name: string, params?: Record<string, unknown>): void;
    setOptions(o: Record<string, unknown>): void;
  };
  route?: { params?: unknown };
}

/** Step 2 of the wizard: pictures, name and price of the design, saved as a draft or before step 3. */
export default function AddDesignBaseInfo({ navigation, route }: Props) {
  const sku = useSelector((s: RootState) => s.design.designSku);
  const dispatch = useDispatch();
  const insets = useSafeAreaInsets();
  // Computed once, so a later change of route or SKU does not overwrite what was typed. It also
  // keeps opening.pictures the same array across renders: the strip takes over a non-empty list
  // whenever the reference changes, so a fresh array each time would undo its drags, uploads and
  // deletes.
  const [opening] = useState(() => openingState(route?.params, sku));
  const [name, setName] = useState(opening.name);
  const [price, setPrice] = useState(opening.price);
  // The pictures live outside the drawn state: the save reads the latest list.
  const pictures = useRef<BaseInfoPicture[]>(opening.pictures);
  // Writing a ref redraws nothing, so the count is state of its own; the box title and the limit
  // for one pick depend on it.
  const [count, setCount] = useState(opening.pictures.length);
  // Once a save created the design, later saves update it rather than create a second one.
  const designId = useRef<Id | undefined>(opening.editId);
  // A ref rather than state, because a second press before the next render would still see the old
  // state value.
  const saving = useRef(false);

  useEffect(() => {
    if (opening.isEdit) navigation?.setOptions({ title: '编辑设计' });
  }, [navigation, opening.isEdit]);

  // Receives the strip's full list, not a difference. The two writes belong together: the ref is
  // what gets saved, the count is what is shown.
  const setSliderImage = useCallback((list: BaseInfoPicture[]) => {
    pictures.current = list;
    setCount(list.length);
  }, []);

  // Serves both buttons: false saves a draft, true goes on to step 3. Name and price come from the
  // closure and so must stay in the dependency list, or a save would send old text.
  const save = useCallback(
    (next: boolean) => {
      if (saving.current) return;
      const form = { name, price, pictures: pictures.current };
      // With a making price of 12.5, a price of "12.49" ends here with a toast and nothing is
      // sent; "12.5" or an empty price passes this check.
      const refused = validateBaseInfo(form, sku);
      if (refused) {
        toastShort(refused);
        return;
      }
      // For a new design the id is undefined, which gives a create with the template. Once an
      // answer has brought 30100, the next save is an update of 30100 without it. The kind also
      // picks the endpoint.
      const { kind, body } = saveRequest(form, sku, designId.current);
      // Raised after validation, because the early return for a refused form would leave it set
      // and block later saves.
      saving.current = true;
      void vokRequest(DesignSetEndpoints[kind], { ...body }, (data: unknown) => {
        const id = savedId(data, designId.current);
        // Kept before navigating away: if the user returns to this screen while it is still
        // mounted, another save must update the same design.
        designId.current = id;
        if (next) {
          // Dispatched before navigating, so that step 3 can find the saved body in the store when
          // it opens.
          dispatch(setCommitDnData(commitData(body, id, opening.attachment)));
          navigation?.navigate('UploadDesign', { type: 'edit', editId: id });
        } else {
          navigation?.navigate('DesignTab', { tabIndex: 2, indexRefresh: raiseIndexRefresh() });
        }
      }).finally(() => {
        // Runs whether the request succeeds or fails, so a failed save can be tried again.
        saving.current = false;
      });
    },
    [dispatch, name, navigation, opening.attachment, price, sku],
  );
  const press = useDoubleTapHandler(save);

  return (
    <View style={styles.page} testID="add_design_base_info">
      <VokKeyboardAvoidingView>
        <ScrollView
          contentContainerStyle={{ paddingBottom: px2dp(80) + insets.bottom }}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
        >
          <DesignStepBar step={2} />
          <WizardBox title="基本信息" testID="add_design_base_info.info">
            {infoRows(sku).map((r) => (
              <View key={r.key} style={styles.infoRow} testID={`add_design_base_info.info.${r.key}`}>
                <Text style={styles.infoLabel}>{r.label}</Text>
                <Text style={styles.infoValue}>{r.value}</Text>
              </View>
            ))}
          </WizardBox>
          <LoadDesignImage imageList={opening.pictures} count={count} setSliderImage={setSliderImage} />
          <Text style={styles.tip}>默认第一张为商品封面，建议尺寸800x800</Text>
          <View style={styles.form}>
            <VokViewInput
              testID="add_design_base_info.name"
              name="制品名称"
              required
              placeholder="请输入关键字"
              value={name}
              func={setName}
            />
            <VokViewInput
              testID="add_design_base_info.price"
              name="制品售价"
              placeholder="请输入制品售价"
              keyboardType="decimal-pad"
              toFixed={2}
              value={price}
              func={setPrice}
            />
          </View>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <View style={[styles.bar, { paddingBottom: px2dp(8) + insets.bottom }]}>
        <Pressable testID="add_design_base_info.draft" style={styles.draft} onPress={() => press(false)}>
          <Text style={styles.draftText}>存草稿</Text>
        </Pressable>
        <Pressable testID="add_design_base_info.next" style={styles.next} onPress={() => press(true)}>
          <Text style={styles.nextText}>下一步</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The bar is laid over the scroll view. It takes 8 + 44 + 8 = 60 plus the bottom inset, and the
 * scroll content reserves 80 plus that inset; a taller bar needs more padding there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: px2dp(6) },
  infoLabel: { fontSize: px2dp(13), color: Colors.text_grey },
  infoValue: { flexShrink: 1, marginLeft: px2dp(12), fontSize: px2dp(13), color: Colors.text37 },
  tip: { marginHorizontal: px2dp(12), marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  form: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingHorizontal: px2dp(12),
    paddingTop: px2dp(8),
    backgroundColor: Colors.white,
  },
  draft: {
    width: px2dp(100),
    height: px2dp(44),
    borderRadius: px2dp(22),
    borderWidth: 1,
    borderColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  draftText: { fontSize: px2dp(16), color: Colors.purple },
  next: {
    flex: 1,
    marginLeft: px2dp(12),
    height: px2dp(44),
    borderRadius: px2dp(22),
    backgroundColor: Colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nextText: { fontSize: px2dp(16), fontWeight: '500', color: Colors.white },
});
