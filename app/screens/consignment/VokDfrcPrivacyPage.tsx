/*
 * Loads an agreement article, shows its cover as one tall picture and stores consent for the
 * article's version. The accept button works only after the picture was scrolled to the end or
 * when it fits the view without scrolling. Scroll and layout callbacks feed those two conditions,
 * and `acceptDecision` weighs them together with the version and any earlier consent. Consent goes
 * to the redux store, then the screen closes.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View, type NativeScrollEvent } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { Colors } from '@/core/Const';
import { AppConstants } from '@/core/constants';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import type { RootState } from '@/core/store';
import { setPrivacy_consignment } from '@/core/store/usersSlice';
import type { ArticleRecord } from '@/core/types';
import { imgFormat } from '@/core/utils/images';
import { px2dp } from '@/core/utils/px2dp';

import { ArticlePicture } from './components/ArticlePicture';
import { agreementBox, UNKNOWN_PICTURE_HEIGHT } from './consignment.logic';
import { acceptDecision, atEnd, fitsView, isAccepted } from './privacy.logic';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
}

/** The consignment agreement as one tall picture; consent is recorded for its version once read to the end. */
export default function VokDfrcPrivacyPage({ navigation }: Props) {
  const dispatch = useDispatch();
  const { width } = useWindowDimensions();
  const consent = useSelector((s: RootState) => s.users.privacy_consignment);
  const [article, setArticle] = useState<ArticleRecord | null>(null);
  const [read, setRead] = useState(false);
  // The two heights arrive in separate callbacks, in no fixed order. A ref keeps the latest of
  // both without rendering; only the result of comparing them is state.
  const view = useRef({ height: 0, content: 0 });
  // Content that fits never produces a scroll to the end, so without this flag a short agreement
  // could not be accepted.
  const [fits, setFits] = useState(false);

  useEffect(() => {
    // The endpoint is spread into a new object, so the loading flag applies to this request alone
    // and the shared entry stays unchanged.
    void vokRequest({ ...VokApi.get_articlelist, isLoading: true }, { code: AppConstants.article.code_jishouxieyi }, (data) => {
      if (data && typeof data === 'object') setArticle(data as ArticleRecord);
    });
  }, []);

  // Until the article arrives only the width is taken from the helper and the height is a
  // placeholder constant; afterwards both are worked out from the title and the window width.
  const box = article ? agreementBox(article.vTitle, width) : { width: agreementBox('', width).width, height: UNKNOWN_PICTURE_HEIGHT };
  const measure = () => setFits(fitsView(view.current.height, view.current.content));
  // undefined until the article has loaded.
  const version = article?.keywords;

  const accept = () => {
    const decision = acceptDecision(version, isAccepted(consent, version), read || fits);
    if (decision === 'wait') {
      toastShort('协议加载中，请稍后再试');
      return;
    }
    if (decision === 'read') {
      toastShort('请先阅读并滚动到底部');
      return;
    }
    // Reached for any decision other than "wait" and "read". The version is the key, so consent to
    // one version does not count as consent to another.
    dispatch(setPrivacy_consignment({ [version as string]: true }));
    navigation.goBack();
  };

  const address = imgFormat(article?.cover);
  return (
    <View style={styles.page} testID="dfrc_privacy">
      <ScrollView
        testID="dfrc_privacy.scroll"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        scrollEventThrottle={16}
        onScroll={(e: { nativeEvent: NativeScrollEvent }) => setRead(atEnd(e.nativeEvent))}
        onLayout={(e) => {
          view.current.height = e.nativeEvent.layout.height;
          // Measured in both callbacks, since either height can be the last to arrive or change.
          measure();
        }}
        onContentSizeChange={(_w, h) => {
          view.current.content = h;
          measure();
        }}
      >
        <ArticlePicture address={address} size={box} testID="dfrc_privacy.picture" />
      </ScrollView>
      <VokViewButton strTitle="我已阅读并同意" onClick={accept} testID="dfrc_privacy.accept" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: px2dp(16), paddingBottom: px2dp(24) },
});
