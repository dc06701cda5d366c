/*
 * Edits the items of one arrival record, new or opened from the list. The route parameters are
 * read once at mount; from then on `items` is the working copy, which the cards change through
 * `patch` and `save` turns into one request. A photo takes a longer way: the sheet opens for an
 * item, the picked file is uploaded, and the answer is patched into that item. Field edits stay
 * local until saving, while removing an item the server already has is sent at once.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokImageViewing, type ViewingImage } from '@/components/ui/image/VokImageViewing';
import { VokPhotoCameraMadal, type PhotoResult } from '@/components/ui/photo';
import { pickedImages } from '@/components/ui/photo/photoFlows';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { ArrivalEndpoints } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { asyncUpload } from '@/core/upload/asyncUpload';
import { folderType } from '@/core/upload/folderType';
import { now } from '@/core/utils/clock';
import { formatDateYMD } from '@/core/utils/dates';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import {
  initialDetails,
  isSavedDetail,
  newDetail,
  photoKeys,
  readGoodsParams,
  saveRequest,
} from './arrival.logic';
import { ArrivalItemCard } from './ArrivalItemCard';
import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import type { ArrivalItem, PlimArriveDetail } from './types';

/**
 * Lives outside the component and only counts up, so a key is not reused when the screen is opened
 * again.
 */
let lastKey = 0;
/** Items carry a key of their own, so a removal never moves an upload or an input to another item. */
const keyed = (detail: PlimArriveDetail): ArrivalItem => ({ key: String((lastKey += 1)), detail });

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** A record's facts and its arrived items; saves a new record or updates the one opened. */
export default function VokCkrcGoods({ navigation, route }: Props) {
  // State without a setter: the parameters are parsed once, and `save` works from the same facts
  // the screen shows even if the route changes later.
  const [params] = useState(() => readGoodsParams(route.params));
  // The initializer runs at mount only, so keys stay fixed across renders. Opened without a
  // record, the list starts with one empty item.
  const [items, setItems] = useState<ArrivalItem[]>(() => initialDetails(params.item).map(keyed));
  // The item whose picture sheet is open: the uploaded photo goes to it, wherever it stands by then.
  const photoFor = useRef<string | null>(null);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Null keeps the viewer closed; an array opens it on those pictures.
  const [viewing, setViewing] = useState<ViewingImage[] | null>(null);
  const shopName = useSelector((s: RootState) => s.util.shopInfo?.name);

  // The updater form matters here: the button is registered once per `navigation` object, and it
  // must append to the current list, not to the one from the render that registered it.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="ckrc_goods.add_item"
          title="添加制品"
          withAddGlyph
          onPress={() => setItems((list) => [...list, keyed(newDetail())])}
        />
      ),
    });
  }, [navigation]);

  // Changes only the given fields of the matching item. A key that has left the list matches
  // nothing, so an upload that ends after its item was removed has no effect.
  const patch = (key: string, change: Partial<PlimArriveDetail>) =>
    setItems((list) => list.map((i) => (i.key === key ? { ...i, detail: { ...i.detail, ...change } } : i)));

  const openSheet = (key: string) => {
    photoFor.current = key;
    setSheetOpen(true);
  };

  // Called without a result to close the sheet and with one to deliver a picture. Closing leaves
  // `photoFor` set, because the picture can arrive after the close.
  const onPicked = (result?: PhotoResult) => {
    if (!result) {
      setSheetOpen(false);
      return;
    }
    // Copied before the upload starts, since the ref may name another item by the time it ends.
    const target = photoFor.current;
    const path = pickedImages(result)[0]?.filePath;
    if (!target || !path) return;
    asyncUpload(path, folderType.users, (up) => patch(target, { productImage: up.imageUrl }));
  };

  // Pressing a photo shows the pictures the item has, or opens the sheet when it has none.
  const onPhoto = (item: ArrivalItem) => {
    const keys = photoKeys(item.detail.productImage);
    if (keys.length) setViewing(keys.map((k) => ({ uri: imgFormat(k) })));
    else openSheet(item.key);
  };

  // A new item is dropped straight away. A saved one goes only after the server has deleted it, so
  // a failed request leaves its card in place. `drop` filters the list as it is at that moment,
  // which keeps edits made while waiting.
  const remove = (item: ArrivalItem) => {
    const drop = () => setItems((list) => list.filter((i) => i.key !== item.key));
    if (!isSavedDetail(item.detail)) {
      drop();
      return;
    }
    void vokRequest(ArrivalEndpoints.deleteDetail, { arriveDetailId: item.detail.arriveDetailId }, drop);
  };

  const save = () => {
    // Yields either an error text or an endpoint with its body. Without a number, for example, the
    // text is toasted and no request goes out.
    const request = saveRequest(params, items);
    if ('error' in request) {
      toastShort(request.error);
      return;
    }
    void vokRequest(request.endpoint, request.body, () => {
      toastShort('已保存');
      // `pop` returns to the list already in the stack instead of pushing another, and `merge`
      // keeps its other parameters. The number handed over makes the list reload.
      navigation.navigate(
        'VokCkrcList',
        { logisticsNumber: request.body.logisticsNumber },
        { merge: true, pop: true },
      );
    });
  };

  // A new record has no `createTime` and shows today; a stored time is cut to its date.
  const date = params.item?.createTime ? formatDateYMD(params.item.createTime) : formatDateYMD(now());
  return (
    <View style={ListCardStyles.pages} testID="ckrc_goods">
      <VokKeyboardAvoidingView>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[ListCardStyles.goodsItem, styles.facts]}>
            <Fact label="物流号" value={params.shipNo || '--'} testID="ckrc_goods.number" />
            <Fact label="社团" value={params.clubName || '--'} testID="ckrc_goods.club" />
            <Fact label="Plim主" value={` ${shopName ?? ''}`} testID="ckrc_goods.seller" />
            <Fact label="入库日期" value={date} testID="ckrc_goods.date" />
          </View>
          {items.map((item, index) => (
            <ArrivalItemCard
              key={item.key}
              testID={`ckrc_goods.item.${index}`}
              detail={item.detail}
              onPhoto={() => onPhoto(item)}
              onPickPhoto={() => openSheet(item.key)}
              onQuantity={(field, text) => patch(item.key, { [field]: text })}
              onRemove={() => remove(item)}
            />
          ))}
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton testID="ckrc_goods.save" strTitle="保存" onClick={save} />
      <VokPhotoCameraMadal
        show={sheetOpen}
        maxFiles={1}
        callBack={onPicked}
        testID="ckrc_goods.photo_sheet"
      />
      <VokImageViewing
        imageArr={viewing ?? []}
        index={0}
        visibleViewing={viewing !== null}
        onPress={() => setViewing(null)}
      />
    </View>
  );
}

/**
 * The value is held to one line because the row has a fixed height.
 */
function Fact({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue} testID={testID} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: px2dp(20) },
  facts: { marginTop: px2dp(12), paddingVertical: px2dp(6) },
  fact: { flexDirection: 'row', alignItems: 'center', height: px2dp(36) },
  factLabel: { fontSize: px2dp(14), color: Colors.text_grey },
  factValue: {
    flex: 1,
    marginLeft: px2dp(12),
    textAlign: 'right',
    fontSize: px2dp(14),
    color: Colors.text37,
  },
});
