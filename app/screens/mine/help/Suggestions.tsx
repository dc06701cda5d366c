/*
 * Collects a feedback text, screenshots and a QQ number and sends them as one create request.
 * Suggestions holds the form's state, and RenderViewInfo draws it and reports edits through
 * callbacks. Pictures upload as soon as they are picked, so submitting sends the keys of uploads
 * that have already finished. A ref blocks a second create while one runs; success returns to the
 * previous screen, and a failure leaves the form filled in for another try.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { VokKeyboardAvoidingView } from '@/components/ui/form';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { previewAddress } from '@/components/ui/goodsImages/imageStrip';
import { TileDeleteBadge } from '@/components/ui/goodsImages/TileDeleteBadge';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing, type ViewingImage } from '@/components/ui/image/VokImageViewing';
import { pickedImages, type PhotoResult } from '@/components/ui/photo/photoFlows';
import { VokPhotoCameraMadal } from '@/components/ui/photo/VokPhotoCameraMadal';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { asyncUpload, folderType, type UploadResult } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import { canSubmitFeedback, FEEDBACK_MAX, feedbackBody } from './suggestions.logic';

/**
 * Shared by the tile, its picture and the w and h given to VokImage, so the three stay equal.
 */
const TILE = px2dp(94);

/** The feedback form: text, screenshots uploaded as they are picked, and a QQ number. */
export default function Suggestions() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [text, setText] = useState('');
  const [qq, setQq] = useState('');
  // Holds finished uploads. `uri` is what the tile shows and is identified by, while `imageUrl` is
  // the key that goes into the request.
  const [pictures, setPictures] = useState<UploadResult[]>([]);
  const [sheet, setSheet] = useState(false);
  // Null means closed. The list is a copy made on opening, so the index keeps pointing at the
  // tapped picture even if another upload finishes meanwhile.
  const [viewer, setViewer] = useState<{ index: number; list: ViewingImage[] } | null>(null);
  const [sending, setSending] = useState(false);
  // The ref changes at once, whereas `sending` reaches the handler with the next render. Two taps
  // before that render would both see false in the state; the state is there to disable the
  // button.
  const sendingRef = useRef(false);

  const clickWithTake = () => setSheet(true);
  // Pictures land in the order their uploads finish; a failed upload adds nothing.
  const afterAsyncUpload = (result: UploadResult) => setPictures((list) => [...list, result]);
  // Several uploads can run side by side. Their callback appends to the current list, not to one
  // captured at the start, so two that end close together are both kept.
  const startAsyncUpload = (filePath: string) => asyncUpload(filePath, folderType.goods, afterAsyncUpload);
  // Goes by uri and not by position, since positions can change as other pictures are removed.
  const clickWithDelete = (key: string) => setPictures((list) => list.filter((p) => p.uri !== key));

  // A call without a result closes the sheet. A call with one starts an upload per picture and
  // leaves the sheet's state as it is.
  const callBackWithImage = (result?: PhotoResult) => {
    if (!result) {
      setSheet(false);
      return;
    }
    for (const p of pickedImages(result)) startAsyncUpload(p.filePath);
  };

  // The content check has to come before the flag is raised: its early return reaches no finally,
  // so a raised flag would block later presses.
  const clickWithSave = () => {
    if (sendingRef.current) return;
    if (!canSubmitFeedback(text)) {
      toastShort('请输入反馈内容');
      return;
    }
    sendingRef.current = true;
    setSending(true);
    // The body is built at the press, so edits made while the request runs do not change what is
    // sent.
    void vokRequest(VokApi.feedback_create, feedbackBody(text, pictures, qq), () => {
      toastShort('提交成功');
      navigation.goBack();
    }).finally(() => {
      // Runs after success and failure alike. Without it a failed create could not be sent again,
      // because the guard at the top would keep returning.
      sendingRef.current = false;
      setSending(false);
    });
  };

  // With "handled", a tap on a tile or its delete badge works while the keyboard is open instead
  // of just closing it. The viewer stays rendered when closed, with an empty list and index 0.
  return (
    <View style={styles.page} testID="suggestions">
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <RenderViewInfo
            text={text}
            qq={qq}
            pictures={pictures}
            onText={setText}
            onQq={setQq}
            onAdd={clickWithTake}
            onOpen={(index) =>
              setViewer({ index, list: pictures.map((p) => ({ uri: previewAddress({ ...p }) })) })
            }
            onDelete={clickWithDelete}
          />
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton
        strTitle="提交反馈"
        disabled={sending}
        onClick={clickWithSave}
        testID="suggestions.submit"
      />
      <VokPhotoCameraMadal
        show={sheet}
        maxFiles={9}
        callBack={callBackWithImage}
        testID="suggestions.photo_sheet"
      />
      <VokImageViewing
        imageArr={viewer?.list ?? []}
        index={viewer?.index ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * onOpen takes a position in `pictures`, while onDelete takes a picture's uri.
 */
interface InfoProps {
  text: string;
  qq: string;
  pictures: UploadResult[];
  onText(v: string): void;
  onQq(v: string): void;
  onAdd(): void;
  onOpen(index: number): void;
  onDelete(key: string): void;
}

/**
 * Keeps no state, so both inputs show what the parent passes down. The add tile stands before the
 * pictures and keeps its place as they arrive. The text input stops at FEEDBACK_MAX, 1000
 * characters; the number pad is merely the keyboard offered for the QQ field, and its value is not
 * checked here.
 */
function RenderViewInfo({ text, qq, pictures, onText, onQq, onAdd, onOpen, onDelete }: InfoProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.label}>
        反馈内容<Text style={styles.star}>*</Text>
      </Text>
      <TextInput
        testID="suggestions.text"
        style={styles.area}
        multiline
        maxLength={FEEDBACK_MAX}
        value={text}
        onChangeText={onText}
        placeholder="请在这里留下您的宝贵意见和建议"
        placeholderTextColor={Colors.textb4}
        textAlignVertical="top"
      />
      <Text style={styles.label}>问题截图</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <View style={styles.strip}>
          <Pressable testID="suggestions.add" onPress={onAdd} style={styles.tile}>
            <VokImage isAdd imageStyle={styles.tileImage} testID="suggestions.add_image" />
          </Pressable>
          {pictures.map((p, i) => (
            <View key={p.uri} style={styles.tile} testID={`suggestions.tile.${i}`}>
              <Pressable testID={`suggestions.tile.${i}.open`} onPress={() => onOpen(i)}>
                <VokImage uri={p.uri} imageStyle={styles.tileImage} w={TILE} h={TILE} />
              </Pressable>
              <TileDeleteBadge testID={`suggestions.tile.${i}.delete`} onPress={() => onDelete(p.uri)} />
            </View>
          ))}
        </View>
      </ScrollView>
      <Text style={styles.label}>联系方式（QQ）</Text>
      <TextInput
        testID="suggestions.qq"
        style={styles.field}
        keyboardType="number-pad"
        value={qq}
        onChangeText={onQq}
        placeholder="请填写QQ账号，方便我们与您联系"
        placeholderTextColor={Colors.textb4}
      />
    </View>
  );
}

/**
 * `tile` and `tileImage` both take TILE, so the picture fills its tile; changing one alone leaves
 * a gap or an overflow.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: {
    margin: px2dp(12),
    padding: px2dp(12),
    borderRadius: px2dp(8),
    backgroundColor: Colors.white,
  },
  label: { fontSize: 14, color: '#333', fontWeight: '500', marginTop: px2dp(12), marginBottom: px2dp(8) },
  star: { color: '#FF6969' },
  area: {
    height: px2dp(120),
    padding: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: '#F7F7F7',
    fontSize: 14,
    color: '#333',
  },
  strip: { flexDirection: 'row', paddingTop: px2dp(6), paddingRight: px2dp(6) },
  tile: { width: TILE, height: TILE, marginRight: px2dp(12) },
  tileImage: { width: TILE, height: TILE, borderRadius: px2dp(8) },
  field: {
    height: px2dp(40),
    paddingHorizontal: px2dp(10),
    borderRadius: px2dp(6),
    backgroundColor: '#F7F7F7',
    fontSize: 14,
    color: '#333',
  },
});
