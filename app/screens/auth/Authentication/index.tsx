/*
 * Lets a seller fill in and send the profile, and leads into the app once an answer counts as
 * approved. record is the single form state: loading replaces it with the server's answer, edits
 * merge patches into it, and saving checks and sends it. review is kept beside it and drives the
 * header and the button text. Loaded and saved answers both go through afterAnswer, which tells
 * entering the app from a saved edit or a pending review.
 */
import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { VokKeyboardAvoidingView } from '@/components/ui/form';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokPhotoCameraMadal, type PhotoResult } from '@/components/ui/photo';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { navigate, resetPageHome } from '@/core/navigation/NavigationService';
import { Settings } from '@/core/settings';
import { store } from '@/core/store';
import { userSetUser } from '@/core/store/usersSlice';
import { saveMemberInfo } from '@/core/store/utilSlice';
import type { LoginResult, MemberInfo, SocialAccounts } from '@/core/types';
import { asyncUpload, folderType } from '@/core/upload';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';
import {
  afterAnswer,
  buttonLabel,
  formFromAnswer,
  headerTitle,
  profileCheck,
  reviewState,
  templateRecord,
} from './authentication.logic';
import { BasicCard, SocialCards } from './ProfileCards';

interface Props {
  route?: { params?: unknown };
  navigation?: {
    goBack(): void;
    setOptions(options: { headerTitle?: () => React.ReactNode }): void;
  };
}

/** Marks the signed-in seller verified; token, ss and the user record stay as they are. */
function markApproved(answer: MemberInfo): void {
  // Read from the store at call time, because this runs in request callbacks where a value
  // captured during render could be out of date.
  const users = store.getState().users;
  store.dispatch(
    userSetUser({
      ...users,
      verifyType: answer.verifyType,
      registerStatus: answer.registerStatus,
    } as LoginResult),
  );
}

/**
 * The picker may hand over one picture, a list or nothing. No result, an empty list and an empty
 * filePath all give undefined, which onPhoto treats as nothing to upload.
 */
function firstPicture(result?: PhotoResult): string | undefined {
  const picture = Array.isArray(result) ? result[0] : result;
  return picture?.filePath || undefined;
}

function Title({ title, status }: { title: string; status?: string }) {
  return (
    <Text style={styles.headerTitle} testID="authentication.title">
      {title}
      {status ? <Text style={styles.headerStatus}>{' ' + status}</Text> : null}
    </Text>
  );
}

/** The seller profile that the platform reviews; also the approved seller's profile editor. */
export default function Authentication({ route, navigation }: Props) {
  const dispatch = useDispatch();
  const [record, setRecord] = useState<MemberInfo>(templateRecord);
  const [review, setReview] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [photoShown, setPhotoShown] = useState(false);
  const mounted = useRef(true);
  const header = headerTitle(review, routeParams(route).title);

  // Depends on the two texts and not on header itself, since headerTitle builds a new object on
  // each render and the effect would then run every time.
  useLayoutEffect(() => {
    navigation?.setOptions({ headerTitle: () => <Title title={header.title} status={header.status} /> });
  }, [navigation, header.title, header.status]);

  // Serves both the first load and the pull to refresh. The answer replaces the whole record,
  // including edits not yet saved. done is also the failure callback, so the refresh spinner stops
  // either way.
  const load = useCallback(() => {
    const done = () => mounted.current && setRefreshing(false);
    void vokRequest(
      VokApi.member_info,
      {},
      (answer: unknown) => {
        done();
        // Once the screen is gone, a late answer must neither set state nor throw the user back to
        // the home page.
        if (!mounted.current) return;
        const form = formFromAnswer(answer);
        setRecord(form);
        setReview(reviewState(form));
        // An approved answer for a seller who was already verified gives 'saved', so the screen
        // stays open as an editor instead of jumping home.
        if (afterAnswer(form, store.getState().users.hasVerified === true) === 'enter') {
          markApproved(form);
          resetPageHome();
        }
      },
      done,
    );
  }, []);

  useEffect(() => {
    mounted.current = true;
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const refresh = () => {
    setRefreshing(true);
    load();
  };

  // The functional update merges into the newest record. Upload and introduction callbacks arrive
  // late, and merging into the record of their own render would undo edits made since.
  const edit = (patch: Partial<MemberInfo>) => setRecord((r) => ({ ...r, ...patch }));
  // Spreading null or undefined yields nothing, so the first social edit works even on a record
  // without social accounts.
  const editSocial = (patch: Partial<SocialAccounts>) =>
    setRecord((r) => ({ ...r, socialAccounts: { ...r.socialAccounts, ...patch } }));

  // Closes the picker even when nothing was picked. The avatar enters the form only after the
  // upload has answered, and reaches the profile only with the next save.
  const onPhoto = (result?: PhotoResult) => {
    setPhotoShown(false);
    const path = firstPicture(result);
    if (!path) return;
    asyncUpload(path, folderType.users, (uploaded) => {
      if (mounted.current) edit({ avatar: uploaded.imageUrl });
    });
  };

  const openIntro = () =>
    navigate('VokTextInputArea', {
      dictIntro: {
        title: 'Plim主简介',
        value: typeof record.intro === 'string' ? record.intro : '',
        type: 'plimzhu',
      },
      callback: (intro: string) => edit({ intro }),
    });

  const save = () => {
    const checked = profileCheck(record);
    if ('error' in checked) return toastShort(checked.error);
    // Puts the record exactly as sent into the form, so both hold the memberType that profileCheck
    // may have filled in.
    setRecord(checked.record);
    // Taken before the request, so the answer is judged by the seller's standing at the moment of
    // saving.
    const wasVerified = store.getState().users.hasVerified === true;
    void vokRequest(VokApi.member_info_update, checked.record, (data: unknown) => {
      const answer = formFromAnswer(data);
      const next = afterAnswer(answer, wasVerified);
      if (next === 'review') {
        // Only the review state is taken over; the typed fields stay. An answer with verifyType 1
        // and registerStatus 2 also lands here and turns the button to 保存.
        if (mounted.current) setReview(reviewState(answer));
        toastShort('审核中，请稍后尝试下拉刷新...');
        return;
      }
      // Comes before both exits, so the store already holds the new status when the home page or
      // the previous screen shows.
      markApproved(answer);
      if (next === 'enter') return resetPageHome();
      toastShort('保存成功');
      dispatch(saveMemberInfo(answer));
      navigation?.goBack();
    });
  };

  const social = (record.socialAccounts ?? {}) as SocialAccounts;
  return (
    <View style={styles.page} testID="authentication">
      <VokKeyboardAvoidingView>
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scroll}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          testID="authentication.scroll"
        >
          <BasicCard record={record} edit={edit} onAvatar={() => setPhotoShown(true)} onIntro={openIntro} />
          <SocialCards social={social} editSocial={editSocial} />
        </ScrollView>
        <VokViewButton strTitle={buttonLabel(review)} onClick={save} testID="authentication.save" />
      </VokKeyboardAvoidingView>
      {Settings.testSurface ? (
        // The web has no pull gesture: test builds get an invisible control that pulls.
        <Pressable testID="authentication.scroll.refresh" onPress={refresh} style={styles.pull} />
      ) : null}
      <VokPhotoCameraMadal show={photoShown} maxFiles={1} callBack={onPhoto} testID="authentication.photo" />
    </View>
  );
}

/**
 * pull is positioned absolutely, so the extra control in test builds takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  scroll: { paddingBottom: px2dp(24) },
  headerTitle: { fontSize: px2dp(16), fontWeight: '500', color: Colors.text37 },
  headerStatus: { fontSize: px2dp(12), fontWeight: '400', color: Colors.red },
  pull: { position: 'absolute', top: 0, right: 0, width: 2, height: 2, opacity: 0 },
});
