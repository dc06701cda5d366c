/*
 * Draws one listing as a card and turns its presses into action codes. Cover, body, corner, button
 * row and menu all go through handle, which deals with sharing, picture viewing and the menu
 * itself and passes other codes to the parent's onClick. What is offered depends on the sale
 * state, and for the buttons and menu also on the product type, as decided in goodsCell.logic.
 * Sharing takes a detour: a scene is requested first, and the poster opens only when the answer
 * gives one.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { PemGoodsQv, PemGoodsYs } from '@/assets/image/goods/GoodsPictures';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing, type ViewingImage } from '@/components/ui/image/VokImageViewing';
import { OptionSheet, type OptionItem, type OptionSheetHandle } from '@/components/ui/sheets/OptionSheet';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { store } from '@/core/store';
import type { GoodsRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';
import { goodsSceneText, type ShareScene, shareSceneFromAnswer } from '@/core/utils/shareScene';
import { RuvModalGoodsSunCode } from '@/screens/shop/share';

import { goodsPriceText, pictureKeys } from '../goods.logic';
import { PemCommodityManagementEdit, PemGoodsProfit, PemSpShare } from '../GoodsPictures';
import { buttonsFor, cornerFor, infoLines, menuFor } from './goodsCell.logic';

/**
 * Used for one jump, to GoodsImageEdit with the item alone. No type is passed, so modeOf on that
 * screen receives undefined and settles the list to edit.
 */
interface Navigator {
  navigate(name: string, params?: Record<string, unknown>): void;
}

export interface VokGoodsCellProps {
  /** Holds the screen's navigation; the row opens the focus-picture editor by itself. */
  props: { navigation?: Navigator };
  item: GoodsRecord;
  index: number;
  isBatch?: boolean;
  /** The sale state that picks the corner button, the button row and the menu. */
  status: unknown;
  /**
   * Receives the codes the row does not handle itself, with the item and its index. Without it
   * such presses do nothing.
   */
  onClick?: (code: string, item: GoodsRecord, index: number) => void;
  /**
   * Prefix of the test ids inside the card; it defaults to the index, as in goods_cell.0.
   */
  testID?: string;
}

const E = AppConstants.event;

/** One goods listing card; sharing, the focus-picture viewer and the "···" menu stay inside the row. */
export function VokGoods_Cell({ props, item, index, status, onClick, testID }: VokGoodsCellProps) {
  const id = testID ?? `goods_cell.${index}`;
  // null means closed. It is filled on a press, not on render, so the picture addresses are built
  // only for rows whose cover is opened.
  const [viewer, setViewer] = useState<ViewingImage[] | null>(null);
  // Kept apart from posterOn: closing the poster only hides it, and the scene stays until the next
  // share replaces it.
  const [scene, setScene] = useState<ShareScene | null>(null);
  const [posterOn, setPosterOn] = useState(false);
  // The sheet is opened by calling show on this handle, so the row keeps no open or closed state
  // for it.
  const sheet = useRef<OptionSheetHandle>(null);

  const share = () => {
    // Read from the store at press time without subscribing, so a change of user does not rerender
    // the rows. A missing user or item id goes into the text as an empty string.
    const userId = store.getState().users.userinfo?.userId ?? '';
    const text = goodsSceneText(userId, item.id ?? '');
    vokRequest(VokApi.create_scene, { url: text }, (data: unknown) => {
      // The requested text is needed again here, because the scene is made from it and the answer
      // together. Without a scene the poster stays as it is.
      const got = shareSceneFromAnswer(text, data);
      if (!got) return;
      setScene(got);
      setPosterOn(true);
    });
  };

  // The single entry for action codes. It also calls itself with the code of a chosen menu row, so
  // an action behaves the same from a button, the corner or the menu.
  const handle = (code: string) => {
    if (code === E.share) share();
    else if (code === E.image_viewing) {
      const keys = pictureKeys(item.focusImage);
      // A listing without focus pictures opens no viewer, so the press has no effect.
      if (keys.length) setViewer(keys.map((k) => ({ uri: imgFormat(k) })));
    } else if (code === E.more) {
      // No menu for this state and type means no sheet.
      const menu = menuFor(status, item.productType);
      if (!menu) return;
      // The sheet gets a copy of the menu, so it cannot alter the array menuFor returned. The
      // listing's name goes along as the last argument.
      sheet.current?.show(
        [...menu],
        (row?: OptionItem) => {
          // row is optional and its labelValue need not be text, so both are checked before the
          // value is used as a code.
          if (row && typeof row.labelValue === 'string') handle(row.labelValue);
        },
        item.name ?? '',
      );
    } else onClick?.(code, item, index);
  };

  const lines = infoLines(item);
  // A missing result hides the whole bottom bar, including the "···" button, so the menu cannot be
  // reached in that state.
  const buttons = buttonsFor(status, item.productType);
  // Its code is what the press sends to handle, while its kind only chooses between the edit and
  // the share picture.
  const corner = cornerFor(status);
  return (
    <View testID={id} style={[styles.card, index > 0 ? styles.gap : null]}>
      <View style={styles.body}>
        <View>
          <Pressable testID={`${id}.cover`} onPress={() => handle(E.image_viewing)}>
            <VokImage uri={item.coverImage} imageStyle={styles.cover} w={72} h={72} testID={`${id}.cover.image`} />
          </Pressable>
          <Pressable
            testID={`${id}.edit_focus`}
            onPress={() => props.navigation?.navigate('GoodsImageEdit', { item })}
            style={styles.focusLink}
          >
            <Text style={styles.focusText}>
              <Text style={styles.purple}>修改</Text>焦点图
            </Text>
          </Pressable>
        </View>
        <Pressable testID={`${id}.detail`} style={styles.detail} onPress={() => handle(E.details)}>
          <Text testID={`${id}.name`} style={styles.name}>
            {item.name ?? ''}
          </Text>
          {item.subTitle ? <Text style={styles.subTitle}>{item.subTitle}</Text> : null}
          <View style={styles.badges}>
            {item.productType === AppConstants.productType.xh.type ? <PemGoodsQv /> : null}
            {item.productType === AppConstants.productType.ys.type ? <PemGoodsYs /> : null}
            {item.profitEnable === 1 ? (
              <View style={styles.profit}>
                <PemGoodsProfit />
              </View>
            ) : null}
          </View>
          <Text testID={`${id}.price`} style={styles.price}>
            {goodsPriceText(item)}
          </Text>
          <View style={styles.figures}>
            {lines.figures.map((t) => (
              <Text key={t} style={styles.figure}>
                {t}
              </Text>
            ))}
          </View>
          {lines.times.map((t) => (
            <Text key={t} style={styles.time}>
              {t}
            </Text>
          ))}
        </Pressable>
        <Pressable testID={`${id}.corner`} style={styles.corner} onPress={() => handle(corner.code)}>
          {corner.kind === 'edit' ? <PemCommodityManagementEdit /> : <PemSpShare />}
        </Pressable>
      </View>
      {buttons ? (
        <View style={styles.buttons}>
          <Pressable testID={`${id}.more`} style={styles.more} onPress={() => handle(E.more)}>
            <Text style={styles.moreText}>···</Text>
          </Pressable>
          <View style={styles.right}>
            {buttons.map((btn) => (
              <Pressable
                key={btn.code}
                testID={`${id}.btn.${btn.code}`}
                style={[styles.btn, btn.outlined ? styles.btnOutlined : null]}
                onPress={() => handle(btn.code)}
              >
                <Text style={[styles.btnText, btn.outlined ? styles.purple : null]}>{btn.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
      <VokImageViewing imageArr={viewer ?? []} index={0} visibleViewing={viewer !== null} onPress={() => setViewer(null)} />
      <OptionSheet ref={sheet} testID={`${id}.menu`} />
      {scene ? (
        <RuvModalGoodsSunCode visible={posterOn} sceneObj={scene} data={item} onClose={() => setPosterOn(false)} />
      ) : null}
    </View>
  );
}

/**
 * The corner button is positioned absolutely and takes no room in the layout, so name and subTitle
 * keep a right margin of 54 to stay out from under it. A button's radius is half its height, 14 to
 * 28, which gives round ends.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(12),
    backgroundColor: Colors.white,
  },
  gap: { marginTop: px2dp(12) },
  body: { flexDirection: 'row' },
  cover: { width: 72, height: 72, borderRadius: px2dp(8) },
  focusLink: { marginTop: px2dp(8), alignItems: 'center' },
  focusText: { fontSize: px2dp(12), color: Colors.text37 },
  purple: { color: '#896DFF' },
  detail: { flex: 1, marginLeft: px2dp(12) },
  name: { fontSize: px2dp(14), fontWeight: '500', color: Colors.text37, marginRight: 54 },
  subTitle: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(4), marginRight: 54 },
  badges: { flexDirection: 'row', alignItems: 'center', marginTop: px2dp(6) },
  profit: { marginLeft: px2dp(4) },
  price: { fontSize: px2dp(15), fontWeight: '600', color: '#F76D59', marginTop: px2dp(6) },
  figures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: px2dp(4) },
  figure: { fontSize: px2dp(12), color: Colors.text_grey, marginRight: px2dp(12) },
  time: { fontSize: px2dp(12), color: Colors.text_grey, marginTop: px2dp(2) },
  corner: { position: 'absolute', top: 0, right: 0 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: px2dp(12),
  },
  more: { paddingHorizontal: px2dp(8), paddingVertical: px2dp(4) },
  moreText: { fontSize: px2dp(16), color: Colors.text37, fontWeight: '700' },
  right: { flexDirection: 'row' },
  btn: {
    marginLeft: px2dp(8),
    paddingHorizontal: px2dp(12),
    height: px2dp(28),
    borderRadius: px2dp(14),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#D6D4DA',
    alignItems: 'center',
    justifyContent: 'center',
  },
  btnOutlined: { borderColor: '#896DFF' },
  btnText: { fontSize: px2dp(12), color: Colors.text37 },
});
