/*
 * Holds a form with a group name and its child rows, and sends it whole to the edit or the create
 * endpoint, depending on whether the route brought a group. Child rows carry local keys, so a new
 * row can be typed in, moved or removed before it has been saved. rowDrag reports movement into
 * the drag state and a drop into the row order. Saving builds the body, checks it, sends it, then
 * hands that same body to the caller's callback and goes back.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MessageDialog, type MessageDialogHandle } from '@/components/ui/dialogs/MessageDialog';
import { VokKeyboardAvoidingView } from '@/components/ui/form/VokKeyboardAvoidingView';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewInput } from '@/components/ui/form/VokViewInput';
import { TileDrag, type DragState } from '@/components/ui/goodsImages/tileDrag';
import { IconFont } from '@/components/ui/icons/IconFont';
import { Colors } from '@/core/Const';
import { GroupEndpoints } from '@/core/endpoints/GroupEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import {
  CHILD_GROUPS_MAX,
  countOf,
  droppedRows,
  formProblem,
  formRowsOf,
  groupParam,
  ROW_DRAG_TIMING,
  saveBody,
  typedRow,
  withNewRow,
  type FormRow,
} from './group.logic';
import { DragHandle } from './DragHandle';

/**
 * Lives at module level, so reopening the screen does not restart it: keys run row1, row2, row3
 * and do not repeat while the module stays loaded.
 */
let formKeys = 0;
const nextKey = () => `row${(formKeys += 1)}`;
/**
 * styles.row has the same px2dp(60) as its height. Change the two together, because the drag is
 * set up with this value.
 */
const ROW_HEIGHT = px2dp(60);

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Creates or edits one first-level group with its second-level groups, sent in one request. */
export default function GroupCreate({ navigation, route }: Props) {
  const params = routeParams(route);
  const item = groupParam(params.groupItem);
  // Anything that is not a function is dropped, so save can call it with ?. and needs no further
  // check.
  const callBack = typeof params.callBackWithUpdate === 'function' ? params.callBackWithUpdate : undefined;
  const [name, setName] = useState(() => (typeof item?.name === 'string' ? item.name : ''));
  // Built once at mount, with nextKey supplying the local keys. A later change of the route params
  // does not reset what the user has typed.
  const [rows, setRows] = useState<FormRow[]>(() => formRowsOf(item, nextKey));
  const dialog = useRef<MessageDialogHandle>(null);
  // A ref takes effect at once, whereas state would let a second tap in before the next render.
  const saving = useRef(false);
  // Null while nothing is dragged. During a drag it holds the lifted row's index and its offset
  // dy, and the ScrollView is locked so that the page does not move along with the row.
  const [drag, setDrag] = useState<DragState | null>(null);
  // Created in a state initialiser so that one controller lasts for the life of the screen. A new
  // one on each render would lose a drag in progress, since every move sets state and renders
  // again.
  const [rowDrag] = useState(() => TileDrag.list(ROW_HEIGHT, ROW_DRAG_TIMING));

  // Attached again when the number of rows changes, because the controller is told that number.
  // The drop uses the updater form, so it reorders the rows as they are at that moment, including
  // names typed since the last attach.
  useEffect(() => {
    rowDrag.attach(
      { onDrag: setDrag, onDrop: (from, to) => setRows((list) => droppedRows(list, from, to)) },
      rows.length,
    );
  }, [rowDrag, rows.length]);

  // Only an edit replaces the title; a new group keeps the one from the navigator.
  useLayoutEffect(() => {
    if (item) navigation.setOptions({ title: '编辑分组' });
  }, [navigation, item]);

  const remove = (row: FormRow) => {
    // Removes by key rather than index, so a confirmation given later still hits the intended row.
    const drop = () => setRows((list) => list.filter((r) => r.key !== row.key));
    // A row with 3 goods asks first, one with 0 goes at once. Either way the row only leaves the
    // form here; no request is sent until save.
    if (countOf(row.goodsCount) > 0) {
      dialog.current?.show(
        {
          title: '是否删除该分组？',
          message: '删除后会清空该分组下已添加的商品',
          titleLeft: '我再想想',
          titleRight: '确认删除',
        },
        drop,
      );
    } else drop();
  };

  const save = () => {
    Keyboard.dismiss();
    // One request at a time: a second tap would create the group twice.
    if (saving.current) return;
    // The check below runs on the rows of this body rather than on the form state, so what is
    // checked is what is sent.
    const body = saveBody(item, name, rows);
    const problem = formProblem(name, body.childedGroup as FormRow[]);
    // A problem is shown and ends the attempt before the lock is taken, so the user can correct
    // the form and press again.
    if (problem) {
      toastShort(problem);
      return;
    }
    saving.current = true;
    void vokRequest(item ? GroupEndpoints.edit : GroupEndpoints.create, body as unknown as Record<string, unknown>, () => {
      // The caller receives the body as it was sent, not the server's answer. GroupDetail passes
      // it to withEditedNames, and since this comes before goBack, the names are updated before
      // the user returns.
      callBack?.(body);
      navigation.goBack();
    }).finally(() => {
      // Released after success and failure alike; without this, one failed request would block
      // further saves on this screen.
      saving.current = false;
    });
  };

  return (
    <Pressable testID="screen.GroupCreate" style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
      <VokKeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled" scrollEnabled={drag === null}>
          <View style={[styles.card, styles.nameCard]}>
            <VokViewInput
              name="一级分组"
              required
              placeholder="请填写一级分组名称"
              value={name}
              func={setName}
              testID="group_create.name"
            />
          </View>
          <Text style={styles.hint}>
            【分组名称不超过10个字】 二级分组数量最多可添加10个，可长按拖动排序，越上面分组展示越靠前。
          </Text>
          <View style={styles.card}>
            <View style={styles.childHeader}>
              <Text testID="group_create.count" style={styles.childTitle}>
                {'二级分组（' + rows.length + '/10）'}
              </Text>
              {rows.length < CHILD_GROUPS_MAX ? (
                <Pressable
                  testID="group_create.add"
                  style={styles.add}
                  onPress={() => setRows((list) => withNewRow(list, nextKey()))}
                >
                  <IconFont name="jia" size={px2dp(14)} color={Colors.purple} />
                  <Text style={styles.addText}>添加二级分组</Text>
                </Pressable>
              ) : null}
            </View>
            {rows.map((row, index) => (
              <View
                key={row.key}
                testID={`group_create.row.${index}`}
                style={[
                  styles.row,
                  drag?.index === index
                    ? [styles.lifted, { transform: [{ translateY: drag.dy }, { scale: 1.05 }] }]
                    : null,
                ]}
                {...rowDrag.handlers(index, Keyboard.dismiss)}
              >
                <Pressable testID={`group_create.row.${index}.remove`} onPress={() => remove(row)}>
                  <IconFont name="jian" size={px2dp(18)} color="#FF6969" />
                </Pressable>
                <View style={styles.rowInput}>
                  <VokViewInput
                    name="二级分组名称"
                    required
                    placeholder="请填写"
                    value={row.name ?? ''}
                    func={(t) => setRows((list) => list.map((r) => (r.key === row.key ? typedRow(r, t) : r)))}
                    testID={`group_create.row.${index}.name`}
                  />
                </View>
                <DragHandle testID={`group_create.row.${index}.handle`} />
              </View>
            ))}
          </View>
        </ScrollView>
      </VokKeyboardAvoidingView>
      <VokViewButton strTitle="完成" onClick={save} testID="group_create.done" />
      <MessageDialog ref={dialog} testID="group_create.dialog" />
    </Pressable>
  );
}

/**
 * lifted keeps the dragged row above its neighbours: zIndex sets the order, elevation does it on
 * Android, and the white background hides the rows it passes over.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  card: { backgroundColor: Colors.white, marginHorizontal: px2dp(12), marginTop: px2dp(12), borderRadius: px2dp(12) },
  nameCard: { paddingHorizontal: px2dp(12) },
  hint: { fontSize: px2dp(12), color: Colors.text_grey, marginHorizontal: px2dp(16), marginTop: px2dp(8) },
  childHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: px2dp(48),
    paddingHorizontal: px2dp(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  childTitle: { fontSize: px2dp(14), color: Colors.text37, fontWeight: '500' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { fontSize: px2dp(13), color: Colors.purple, marginLeft: px2dp(4) },
  row: { flexDirection: 'row', alignItems: 'center', height: px2dp(60), paddingHorizontal: px2dp(12) },
  rowInput: { flex: 1, marginHorizontal: px2dp(8) },
  lifted: { zIndex: 2, elevation: 4, backgroundColor: Colors.white },
});
