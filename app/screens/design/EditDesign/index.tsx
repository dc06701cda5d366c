/*
 * Shows the edit form of one design and saves it with a single update request. The record from the
 * route is read once on mount and feeds the form state and the picture strip, while the category
 * list is fetched separately for the option sheet. Edits are merged into the form as patches.
 * Saving validates the form, sends the body built from it, and leaves the screen when the request
 * reports success.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { GoodsImageHorizontalList } from '@/components/ui/goodsImages';
import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { OptionSheet, type OptionSheetHandle } from '@/components/ui/sheets';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints, VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { paramText } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import {
  editItem,
  initialForm,
  isConsignment,
  stripPictures,
  updateBody,
  validateEdit,
  weightText,
  type EditForm,
} from './editDesign.logic';

interface Props {
  navigation?: { goBack(): void };
  route?: { params?: unknown };
}

type FactoryCategory = { labelName: string; labelValue: string; categoryId: unknown; categoryName: string };

/** Name, prices and pictures of a design outside the wizard; consignment designs also weight and category. */
export default function EditDesign({ navigation, route }: Props) {
  // The initializer runs on the first render only, so later route params do not replace the record
  // under a half-edited form.
  const [item] = useState(() => editItem(route?.params));
  const consignment = isConsignment(item);
  const [form, setForm] = useState<EditForm>(() => initialForm(item));
  // Kept in state so that the strip gets the same array on each render; typing in a field
  // re-renders the screen, and a fresh array would be handed over every time.
  const [pictures] = useState(() => stripPictures(item));
  const [categories, setCategories] = useState<FactoryCategory[]>([]);
  const sheet = useRef<OptionSheetHandle>(null);
  // A ref rather than state, because it changes at once: a second press that arrives before a
  // re-render already sees it.
  const saving = useRef(false);
  // Merges into the latest form instead of the one captured by a render, so a picture callback and
  // a text change in quick succession do not undo each other.
  const set = (patch: Partial<EditForm>) => setForm((f) => ({ ...f, ...patch }));

  useEffect(() => {
    void vokRequest(VokApi.homeFactoryList, {}, (data: unknown) => {
      // An answer that is no array counts as an empty list, so the mapping below cannot fail on
      // it.
      const list = Array.isArray(data) ? (data as Record<string, unknown>[]) : [];
      // Each row carries the category twice: labelName and labelValue as the sheet's label pair,
      // categoryName and categoryId for pickCategory to read back.
      setCategories(
        list.map((c) => ({
          labelName: paramText(c.categoryName),
          labelValue: paramText(c.categoryId),
          categoryId: c.categoryId,
          categoryName: paramText(c.categoryName),
        })),
      );
    });
  }, []);

  // Uses the categories held at the time of the press; before the answer has come, the sheet is
  // given an empty list.
  const pickCategory = () =>
    sheet.current?.show(categories, (row) => {
      // Without a row the earlier choice stays as it is.
      if (!row) return;
      // The id is stored as text, which is how validateEdit and updateBody read it. `name` keeps
      // the label set by initialForm; the picked name goes into `value`.
      setForm((f) => ({
        ...f,
        category: { ...f.category, value: row.categoryName, categoryId: paramText(row.categoryId) },
      }));
    });

  const save = () => {
    if (saving.current) return;
    // Validation runs before the saving flag is set; the other way round, a refused form would
    // leave the flag on and block all further saves.
    const refused = validateEdit(form, consignment);
    if (refused) {
      toastShort(refused);
      return;
    }
    // Set before the request starts, so there is no moment in which a second press could start
    // another one.
    saving.current = true;
    // Leaving the screen hangs on the success callback, while the flag is cleared in finally,
    // whether the promise resolves or rejects. After a failed save the form is still there and can
    // be sent again.
    void vokRequest(DesignSetEndpoints.update, { ...updateBody(item, form, consignment) }, () => {
      toastShort('保存成功');
      navigation?.goBack();
    }).finally(() => {
      saving.current = false;
    });
  };

  // The making price field is only hidden for platform designs, and its value stays in the form,
  // where validateEdit still compares the selling price with it. The weight passes through
  // weightText on each change, so the field shows the cleaned digits and a cleared field turns
  // into '0'. focusImage starts empty and is filled by the picture list's callback, joined in list
  // order; until that has run, validateEdit refuses the save for want of a picture.
  return (
    <View style={styles.page} testID="edit_design">
      <VokKeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.box}>
            <VokViewInput
              testID="edit_design.name"
              name="制品名称"
              required
              placeholder="请填写制品名称"
              value={form.name}
              func={(name) => set({ name })}
            />
            <VokViewInput
              testID="edit_design.cost"
              name="制品制作价(元)"
              placeholder="请填写制品制作价"
              keyboardType="decimal-pad"
              toFixed={2}
              isHide={!consignment}
              value={form.costPrice}
              func={(costPrice) => set({ costPrice })}
            />
            <VokViewInput
              testID="edit_design.price"
              name="制品售价(元)"
              placeholder="请填写制品售价"
              keyboardType="decimal-pad"
              toFixed={2}
              value={form.price}
              func={(price) => set({ price })}
            />
            {consignment ? (
              <VokViewInput
                testID="edit_design.weight"
                name="制品重量(克)"
                required
                placeholder="请填写要寄售的制品重量(克)"
                keyboardType="number-pad"
                value={form.weight}
                func={(typed) => set({ weight: weightText(typed) })}
              />
            ) : null}
            {consignment ? (
              <VokViewSelect
                testID="edit_design.category"
                name="制品类型"
                required
                dict={{ value: form.category.value, name: form.category.name }}
                func={pickCategory}
              />
            ) : null}
            <GoodsImageHorizontalList
              testID="edit_design.images"
              title="制品图片"
              required
              imageArray={pictures}
              maxCount={9}
              multipleNO
              callBackImages={(list) => set({ focusImage: list.map((p) => p.uri).join(',') })}
            />
          </View>
          <Text style={styles.tip}>默认第一张为制品封面，建议尺寸800x800px</Text>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton testID="edit_design.save" strTitle="保存" onClick={save} />
      <OptionSheet ref={sheet} testID="edit_design.sheet" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingBottom: px2dp(24) },
  box: {
    marginHorizontal: px2dp(12),
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(12),
    paddingBottom: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  tip: { marginHorizontal: px2dp(12), marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
});
