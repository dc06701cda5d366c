/*
 * Puts the shop tab together: it loads the seller's data on focus, hands it to the panels, and
 * owns the dialogs that the panels open. useShopLoad supplies the state that the panels render,
 * and its load, refresh and changePeriod are the ways this screen asks for new data. Panels
 * receive openPicker and pass it to their gate, so a press by a seller without a shop ends in the
 * one merchant type picker kept here. Sharing runs from the platform grid through a request for a
 * scene and then opens the share modal.
 */
import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import RevisionBannerGuider from '@/components/banner/RevisionBannerGuider';
import { useModal } from '@/components/modal/VokModalView';
import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs';
import { vok_open_shop } from '@/core/bridge';
import { set_app_env } from '@/core/config/env';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { navigate } from '@/core/navigation/NavigationService';
import { clearBadge, setAlias, VokJPushInit } from '@/core/push';
import { Settings } from '@/core/settings';
import { store, type RootState } from '@/core/store';
import { sellerIdOf } from '@/core/store/sellerId';
import { saveMemberInfo } from '@/core/store/utilSlice';
import { px2dp } from '@/core/utils/px2dp';
import { type ShareScene, shareSceneFromAnswer, shopSceneText } from '@/core/utils/shareScene';
import { checkAppVersion } from '@/core/version';
import { vok_initialization } from '@/screens/payment/VokPay';
import { PICKER_CLOSED, type MerchantTypeOption } from '../auth/auth.logic';
import { MerchantTypePicker } from '../auth/MerchantTypePicker';
import { Shop_Auth } from '../auth/Shop_Auth';
import { VokModalShopShareSunCode } from '../share';
import { needsQqPrompt } from '../shop.logic';
import { Shop_Amount } from './Shop_Amount';
import { Shop_Data } from './Shop_Data';
import { Shop_Nine, Shop_Platform, Shop_Product } from './Shop_Grids';
import { Shop_Info } from './Shop_Info';
import { useShopLoad } from './useShopLoad';

/** The shop tab: the seller's landing page. */
export default function Shop() {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  const userinfo = useSelector((s: RootState) => s.users.userinfo);
  const guideSeen = useSelector((s: RootState) => s.util.guides.shop);
  const modal = useModal();
  const { state, refreshing, load, refresh, changePeriod } = useShopLoad();
  const [pickerVisible, setPickerVisible] = useState(false);
  // Stays undefined until the first successful share, and the modal is not mounted before that.
  const [shareScene, setShareScene] = useState<ShareScene | undefined>(undefined);
  const [shareVisible, setShareVisible] = useState(false);
  const qqDialog = useRef<MessageDialogHandle>(null);

  const openPicker = useCallback(() => setPickerVisible(true), []);
  // Called with the chosen option or with PICKER_CLOSED. The picker is hidden in both cases, and a
  // choice also opens the authentication screen with a copy of the option as parameters.
  const closePicker = (result: MerchantTypeOption | typeof PICKER_CLOSED) => {
    setPickerVisible(false);
    if (result !== PICKER_CLOSED) navigate('ShopAuthentication', { ...result });
  };

  // Every change of focus re-applies the environment; a gain also reloads.
  useEffect(() => {
    set_app_env();
    // Losing focus stops here, after the environment has been applied and before any request is
    // sent.
    if (!focused) return;
    // Runs alongside load below, and neither waits for the other. The answer is saved before the
    // prompt is decided, with null replaced by an empty record for the store, while needsQqPrompt
    // gets the raw answer.
    void vokRequest(VokApi.member_info, {}, (data: unknown) => {
      dispatch(saveMemberInfo((data ?? {}) as Record<string, unknown>));
      // The store is read directly because the callback runs later, when a value captured at
      // render could be out of date. One answer leads either to the QQ prompt or to the version
      // check, so a seller who is asked for the number gets no version check from it.
      if (needsQqPrompt(Boolean(store.getState().users.hasVerified), data)) {
        qqDialog.current?.show(
          { title: '客服联系方式', message: '请填写QQ账号，方便客服与您沟通', titleRight: '去填写' },
          () => navigate('Authentication'),
        );
      } else {
        checkAppVersion(false, false);
      }
    });
    // load is a dependency of this effect, so useShopLoad must keep its identity stable; a new
    // function on each render would send these requests again every time.
    load();
  }, [focused, dispatch, load]);

  // Once per mount: the shop guide until it has been tapped, and the platform services.
  const mountGuide = useRef(guideSeen);
  useEffect(() => {
    // Anything but true, undefined included, counts as not yet seen. Effects run in the order they
    // are declared, so on mount set_app_env has already been called when vok_initialization runs.
    if (mountGuide.current !== true) modal.showModal(AppConstants.guides.typeGuidesShop);
    vok_initialization();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every render: no badge, and the device bound to this seller.
  useEffect(() => {
    clearBadge();
    setAlias();
  });

  const userId = sellerIdOf(userinfo);
  // Uses the same scene text as the share, so both point at the same seller's shop.
  const preview = () => vok_open_shop(shopSceneText(userId));
  const share = () => {
    const scene = shopSceneText(userId);
    // The scene is registered first, and the modal opens from the answer.
    void vokRequest(VokApi.create_scene, { url: scene }, (data: unknown) => {
      const s = shareSceneFromAnswer(scene, data);
      // An answer that yields no scene leaves the modal as it was.
      if (!s) return;
      setShareScene(s);
      // Set together with the scene, so the modal mounts already visible the first time. Closing
      // it resets only this flag, which keeps the modal mounted, and a later share replaces the
      // scene.
      setShareVisible(true);
    });
  };

  // The stored user info is loosely typed, so the name is passed on below only if it really is a
  // string; otherwise the header falls back to an empty name.
  const userName = (userinfo as { name?: unknown } | null)?.name;
  // The dialogs are siblings of the scroll view rather than children, so they do not scroll with
  // the panels. The authentication panel takes its place between the amounts and the sales data
  // until the status is 1, and the banner is left out when there are no adverts.
  return (
    <View style={styles.page} testID="shop">
      <VokJPushInit />
      <ScrollView
        testID="shop.scroll"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} title="加载中..." />}
      >
        <LinearGradient colors={['#4B3F72', '#896DFF']} style={styles.header}>
          <Shop_Info
            status={state.status}
            shop={state.shop}
            guideAdverts={state.guideAdverts}
            userName={typeof userName === 'string' ? userName : undefined}
            openPicker={openPicker}
          />
        </LinearGradient>
        <Shop_Amount
          status={state.status}
          balance={state.balance}
          waitSettlement={state.waitSettlement}
          settled={state.settled}
          withdrawn={state.withdrawn}
          openPicker={openPicker}
        />
        {state.status !== 1 ? (
          <Shop_Auth status={state.status} data={state.shop} onClick={openPicker} />
        ) : null}
        <Shop_Data
          status={state.status}
          figures={state.figures}
          dictInfo={state.shop}
          onPeriod={changePeriod}
          openPicker={openPicker}
        />
        {state.shopAdverts.length > 0 ? (
          <View style={styles.banner}>
            <RevisionBannerGuider dataList={state.shopAdverts} />
          </View>
        ) : null}
        <Shop_Product status={state.status} article={state.salesArticle} openPicker={openPicker} />
        <Shop_Nine
          status={state.status}
          article={state.salesArticle}
          openPicker={openPicker}
          onPreview={preview}
        />
        <Shop_Platform status={state.status} openPicker={openPicker} onShare={share} />
        <View style={styles.bottom} />
      </ScrollView>
      {Settings.testSurface ? (
        // The web has no pull gesture: test builds get an invisible control that pulls.
        <Pressable
          testID="shop.scroll.refresh"
          accessibilityLabel="refresh"
          onPress={refresh}
          style={styles.pull}
        />
      ) : null}
      <MerchantTypePicker visible={pickerVisible} onClose={closePicker} />
      {shareScene ? (
        <VokModalShopShareSunCode
          visible={shareVisible}
          onClose={() => setShareVisible(false)}
          sceneObj={shareScene}
          data={state.shop}
          inviteCode=""
        />
      ) : null}
      <MessageDialog ref={qqDialog} testID="shop.qq_dialog" />
    </View>
  );
}

/**
 * The header's larger top padding extends the gradient above the shop info, so the colour reaches
 * the top of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  header: { paddingTop: px2dp(44), paddingBottom: px2dp(16) },
  bottom: { height: px2dp(24) },
  banner: { marginTop: px2dp(12), alignItems: 'center' },
  pull: { position: 'absolute', top: 0, right: 0, width: 2, height: 2, opacity: 0 },
});
