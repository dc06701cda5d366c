/*
 * Runs the wizard step in which the user picks a way to hand in the design file and sends the
 * design to audit. One FileChoice is the state: chips, file removal, finished uploads and stored
 * data each produce a new one, and all go through change, which updates the screen and queues a
 * post to the server. What is visible is worked out from that choice on each render. Submitting
 * waits until the queue is idle, so the audit request cannot overtake a choice still being saved.
 * The rules for choices, texts and post bodies come from uploadDesign.logic.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { useDoubleTapHandler } from '@/components/ui/form/useDoubleTapHandler';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { open_wx_service } from '@/core/checks/wechat';
import { Colors } from '@/core/Const';
import { DesignSetEndpoints, VokApi } from '@/core/endpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort, VokRequestLoading } from '@/core/loading/overlays';
import { VokDocumentPicker } from '@/core/platform/documentPicker';
import { Settings } from '@/core/settings';
import type { RootState } from '@/core/store';
import type { Id } from '@/core/types';
import { asyncUpload, folderType } from '@/core/upload';
import { paramRecord, paramText, routeParams } from '@/core/utils/params';
import { raiseIndexRefresh } from '@/core/registry';
import { px2dp } from '@/core/utils/px2dp';
import { copyWithToast } from '@/core/utils/clipboard';

import { DesignStepBar } from '../DesignStepBar';
import { WizardBox } from '../WizardBox';
import {
  attachmentBody,
  buttonText,
  chooseType,
  fileSizeError,
  fileUploaded,
  initialChoice,
  removeFile,
  seededChoice,
  serialPoster,
  shouldPost,
  submitError,
  tips,
  whatShows,
  type FileChoice,
} from './uploadDesign.logic';

interface Props {
  /**
   * Both props are optional and navigation is called with ?., so the screen also renders without
   * them; it then sets no title and opens no tab.
   */
  navigation?: {
    navigate(name: string, params?: Record<string, unknown>): void;
    setOptions(o: Record<string, unknown>): void;
  };
  route?: { params?: unknown };
}

/**
 * Uses the text form only to test for emptiness and returns the value as it came, so a numeric id
 * stays a number in the posts.
 */
const idOf = (v: unknown): Id | undefined => (paramText(v) === '' ? undefined : (v as Id));

/** Step 3 of the wizard: how the design file reaches the platform, then the audit. */
export default function UploadDesign({ navigation, route }: Props) {
  const params = routeParams(route);
  // Data stored by step 2. Its identity matters: a new object here runs the seeding effect again.
  const commit = useSelector((s: RootState) => s.design.commitDnData);
  // Undefined when the stored data has no id; changes then stay on the screen and submitting sends
  // nothing.
  const designId = idOf(paramRecord(commit).id);
  const insets = useSafeAreaInsets();
  const [choice, setChoice] = useState<FileChoice>(initialChoice);
  // Made once per mounted screen. A new poster per render would start with an empty queue, and
  // idle() would no longer know about posts still open.
  const [poster] = useState(() =>
    serialPoster((body: Record<string, unknown>) => vokRequest(DesignSetEndpoints.attachment, body)),
  );
  // A ref rather than state, because the lock must hold from the moment it is set, without waiting
  // for a render.
  const submitting = useRef(false);

  // Every change is saved on the server at once (the seeding included); posts go one at a time.
  const latest = useRef(choice);
  // The ref is written before setChoice because submit and the upload callback read it and may run
  // before the next render.
  const change = (next: FileChoice) => {
    latest.current = next;
    setChoice(next);
    // The body is built from next, as choice still holds the old value here. shouldPost holds back
    // choices that are not worth saving yet, such as an in-app upload without a file.
    if (designId !== undefined && shouldPost(next)) poster.post(attachmentBody(next, designId));
  };
  // Lets callbacks that outlive a render, such as a finished upload, reach the newest change and
  // with it the current design id.
  const changeRef = useRef(change);
  // Has no dependency list, so it runs after every render. It must stay above the seeding effect:
  // effects run in order, so when commit changes, the ref already holds the change that knows the
  // new id.
  useEffect(() => {
    changeRef.current = change;
  });

  // Only the edit route sets the title and takes over a stored attachment.
  useEffect(() => {
    if (params.type !== 'edit') return;
    navigation?.setOptions({ title: '上传设计稿' });
    // When nothing comes back there is nothing to restore, and the present choice stays. Otherwise
    // the seed goes through change like a tap and may be posted too.
    const seeded = seededChoice(paramRecord(commit).attachment);
    if (seeded) changeRef.current(seeded);
    // Seeds again only when step 2 stores other data.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [commit]);

  // Serves both the empty tile and the button for uploading again; the old file stays in the
  // choice until the new upload has finished.
  const pickFile = async () => {
    const outcome = await VokDocumentPicker.pickOne({ types: ['image/*'] });
    // Any outcome other than a picked file ends here and leaves the choice untouched.
    if (outcome.kind !== 'picked') return;
    const { file } = outcome;
    // Checked before the loading overlay and the upload start, so a refused file costs no
    // transfer. For example, 52,428,800 bytes passes and 52,428,801 is refused.
    const refused = fileSizeError(file.size);
    if (refused) {
      toastShort(refused);
      return;
    }
    VokRequestLoading.show('上传中，请稍后');
    asyncUpload(
      safeDecode(file.uri),
      folderType.newDesign,
      (r) => {
        VokRequestLoading.hidden();
        // Builds on the choice as it stands when the upload ends, not the one from when the picker
        // opened, so changes made in between are not overwritten.
        changeRef.current(fileUploaded(latest.current, file.name, r.imageUrl, file.size));
      },
      undefined,
      true,
    );
  };

  const copyLink = () =>
    vokRequest(VokApi.member_user_goodsUrl, { goodsId: paramText(params.editId) }, (data: unknown) => {
      // The answer is untyped, so only a non-empty string is copied; with anything else the
      // clipboard stays as it was and no toast is shown from here.
      const url = paramRecord(data).url;
      if (typeof url === 'string' && url !== '') void copyWithToast(url, '链接已经复制到剪贴板');
    });

  // The double-tap handler wraps the button, and the submitting flag additionally covers the whole
  // stretch from waiting for open posts to the answer of the audit request.
  const submit = useDoubleTapHandler(() => {
    if (submitting.current) return;
    // Reads the ref, so a choice made just before the tap is the one checked.
    const refused = submitError(latest.current);
    if (refused) {
      toastShort(refused);
      return;
    }
    if (designId === undefined) return;
    // Set only after the checks, so a refused tap does not block the next one.
    submitting.current = true;
    // The audit starts only once the server holds the last choice.
    void poster
      .idle()
      .then(() =>
        vokRequest(DesignSetEndpoints.submitAudit, { id: designId }, () =>
          navigation?.navigate('DesignTab', { tabIndex: 1, indexRefresh: raiseIndexRefresh() }),
        ),
      )
      .finally(() => {
        // Runs after success and failure alike, so the button works again if a request fails. The
        // tab is opened from the audit request's own callback instead, not from here.
        submitting.current = false;
      });
  });

  // One set of flags drives the chips, tile, result and both panels, so they always reflect the
  // same choice.
  const shown = whatShows(choice);
  // The button bar is positioned absolutely over the scroll view; the bottom padding of px2dp(80)
  // plus the safe-area inset keeps the last rows from ending up behind it. In the result block, a
  // numeric size of 0 means that no size is known and hides the text, while known sizes are
  // strings such as "50.00M". The tips use their text as key, so the texts must differ from each
  // other.
  return (
    <View style={styles.page} testID="upload_design">
      <ScrollView contentContainerStyle={{ paddingBottom: px2dp(80) + insets.bottom }}>
        <DesignStepBar step={3} />
        <WizardBox title="选择上传方式" testID="upload_design.box">
          <View style={styles.chips}>
            <Chip
              testID="upload_design.chip.app"
              text="APP内上传"
              on={shown.appChip}
              onPress={() => change(chooseType(choice, 1))}
            />
            <Chip
              testID="upload_design.chip.mail"
              text="邮箱上传"
              on={shown.mailChip}
              onPress={() => change(chooseType(choice, 2))}
            />
          </View>
          {shown.tile ? (
            <Pressable testID="upload_design.tile" style={styles.tile} onPress={() => void pickFile()}>
              <IconFont name="jia" size={px2dp(24)} color={Colors.textb4} />
              <Text style={styles.tileText}>点击添加文件</Text>
            </Pressable>
          ) : null}
          {shown.tile ? <Text style={styles.hint}>仅支持上传PSD、AI文件，文件不超过50MB</Text> : null}
          {shown.result ? (
            <View testID="upload_design.result" style={styles.result}>
              <View style={styles.fileRow}>
                <IconFont name="caogao" size={px2dp(20)} color={Colors.purple} />
                <Text style={styles.fileName} testID="upload_design.result.name">
                  {choice.attachmentName ?? ''}
                </Text>
                {choice.size !== 0 ? (
                  <Text style={styles.fileSize} testID="upload_design.result.size">
                    {choice.size}
                  </Text>
                ) : null}
              </View>
              <View style={styles.fileActions}>
                <Pressable testID="upload_design.result.again" onPress={() => void pickFile()}>
                  <Text style={styles.action}>重新上传</Text>
                </Pressable>
                <Pressable testID="upload_design.result.remove" onPress={() => change(removeFile(choice))}>
                  <Text style={styles.action}>删除文件</Text>
                </Pressable>
              </View>
            </View>
          ) : null}
          {shown.mailPanel ? (
            <View testID="upload_design.mail" style={styles.panel}>
              <Text style={styles.panelText}>发送设计稿文件至Lumivo邮箱</Text>
              <Text style={styles.panelText}>邮件命名格式为：【QQ 号 + Plim主名称 + 文件名字】</Text>
              <Text style={styles.panelText}>{'Lumivo邮箱：' + Settings.designMailbox}</Text>
              <Pressable
                testID="upload_design.mail.copy"
                style={styles.copy}
                onPress={() => void copyWithToast(Settings.designMailbox, '邮箱已经复制到剪贴板')}
              >
                <Text style={styles.copyText}>复制邮箱</Text>
              </Pressable>
            </View>
          ) : null}
          {shown.pcPanel ? (
            <View testID="upload_design.pc" style={styles.panel}>
              <Text style={styles.panelText}>1 复制链接并前往PC浏览器打开</Text>
              <Text style={styles.panelText}>2 上传设计稿并提交审核</Text>
              <Pressable testID="upload_design.pc.copy" style={styles.copy} onPress={() => void copyLink()}>
                <Text style={styles.copyText}>复制链接</Text>
              </Pressable>
            </View>
          ) : null}
        </WizardBox>
        <View style={styles.tips} testID="upload_design.tips">
          {tips(choice).map((t) => (
            <Text key={t} style={styles.hint}>
              {t}
            </Text>
          ))}
        </View>
        <Pressable testID="upload_design.service" style={styles.service} onPress={open_wx_service}>
          <Text style={styles.serviceText}>联系客服</Text>
          <IconFont name="jiantou-you" size={px2dp(12)} color={Colors.text_grey} />
        </Pressable>
      </ScrollView>
      <View style={styles.bottom}>
        <VokViewButton testID="upload_design.submit" strTitle={buttonText(choice)} onClick={submit} />
      </View>
    </View>
  );
}

/** The picker hands over a percent-encoded address; a malformed one is used as it is. */
function safeDecode(uri: string): string {
  // decodeURIComponent turns "a%20b.png" into "a b.png" but throws on a stray percent sign, as in
  // "100%.png"; the catch then returns the input, so the upload still starts.
  try {
    return decodeURIComponent(uri);
  } catch {
    return uri;
  }
}

/**
 * The on flag changes the look and adds ".on" to the testID, which is how the tests tell the
 * active chip. It does not disable the chip: tapping the active one still calls onPress, so the
 * caller must cope with the same type being chosen again.
 */
function Chip({ text, on, onPress, testID }: { text: string; on: boolean; onPress(): void; testID: string }) {
  return (
    <Pressable
      testID={on ? `${testID}.on` : testID}
      style={[styles.chip, on ? styles.chipOn : null]}
      onPress={onPress}
    >
      <Text style={[styles.chipText, on ? styles.chipTextOn : null]}>{text}</Text>
    </Pressable>
  );
}

/**
 * chipOn and chipTextOn come last in their style arrays, so they override the base background,
 * colour and weight and leave the sizes alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  chips: { flexDirection: 'row', marginBottom: px2dp(12) },
  chip: {
    marginRight: px2dp(10),
    paddingHorizontal: px2dp(14),
    height: px2dp(30),
    borderRadius: px2dp(15),
    backgroundColor: '#F5F5F7',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: '#F0ECFF', borderWidth: 1, borderColor: Colors.purple },
  chipText: { fontSize: px2dp(13), color: Colors.text37 },
  chipTextOn: { color: Colors.purple, fontWeight: '500' },
  tile: {
    height: px2dp(100),
    borderRadius: px2dp(8),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.textb4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { marginTop: px2dp(6), fontSize: px2dp(13), color: Colors.text_grey },
  hint: { marginTop: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  result: { padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: '#F5F5F7' },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { flexShrink: 1, marginLeft: px2dp(8), fontSize: px2dp(13), color: Colors.text37 },
  fileSize: { marginLeft: px2dp(8), fontSize: px2dp(12), color: Colors.text_grey },
  fileActions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: px2dp(8) },
  action: { marginLeft: px2dp(16), fontSize: px2dp(13), color: Colors.purple },
  panel: { marginTop: px2dp(12), padding: px2dp(12), borderRadius: px2dp(8), backgroundColor: '#F5F5F7' },
  panelText: { fontSize: px2dp(12), lineHeight: px2dp(20), color: Colors.text37 },
  copy: {
    alignSelf: 'center',
    marginTop: px2dp(10),
    paddingHorizontal: px2dp(20),
    height: px2dp(30),
    borderRadius: px2dp(15),
    borderWidth: 1,
    borderColor: Colors.purple,
    justifyContent: 'center',
  },
  copyText: { fontSize: px2dp(13), color: Colors.purple },
  tips: { marginHorizontal: px2dp(12) },
  service: { flexDirection: 'row', alignItems: 'center', marginHorizontal: px2dp(12), marginTop: px2dp(12) },
  serviceText: { fontSize: px2dp(13), color: Colors.text37, marginRight: px2dp(4) },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: Colors.white },
});
