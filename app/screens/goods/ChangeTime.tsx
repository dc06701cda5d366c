/*
 * Lets the seller pick new sale times for a listing handed over in the route params and sends them
 * to the server. The times start from that row, live in local state, and are replaced one field at
 * a time by a single shared picker. Saving runs the refusal check first, then the request; its
 * answer tells the opener and goes back. The end time is shown only for a presale.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { VokViewSelect } from '@/components/ui/form/VokViewSelect';
import { DateTimePicker, type DateTimePickerHandle } from '@/components/ui/pickers/DateTimePickers';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { changeTimeBody, changeTimeRefusal, startTimes } from './changeTime.logic';
import { goodsParam } from './goods.logic';
import { pickedTime, PRESALE_TYPE } from './goodsForm.logic';

type Props = { navigation: { goBack(): void }; route: { params?: unknown } };

/** Changes a listing's sale start, or a presale's window, without the goods form. */
export function ChangeTime({ navigation, route }: Props) {
  const params = routeParams(route);
  const row = goodsParam(params.rowData);
  // The initialiser runs on the first render only, so a later change of the row does not reset
  // times already picked.
  const [times, setTimes] = useState(() => startTimes(row));
  const picker = useRef<DateTimePickerHandle>(null);
  const presale = row?.productType === PRESALE_TYPE;

  // The field is fixed when the picker opens, which lets one picker serve both; the updater form
  // keeps the other time.
  const pick = (field: 'start' | 'end') =>
    picker.current?.show(times[field], (value) => setTimes((t) => ({ ...t, [field]: pickedTime(value) })));

  const save = () => {
    // Opened without a listing: nothing to change.
    if (!row || row.id === undefined || row.id === null) return;
    // A refusal is the text to show, and it stops the save before anything is sent.
    const refusal = changeTimeRefusal(row.productType, times.start, times.end);
    if (refusal) {
      toastShort(refusal);
      return;
    }
    vokRequest(MakingEndpoints.goods_updateTime, changeTimeBody(row, times.start, times.end), () => {
      // The opener is told before this screen leaves; the callback is optional, and params are
      // untyped, hence the check.
      const callback = params.callbackWithRefresh;
      if (typeof callback === 'function') callback('已保存');
      navigation.goBack();
    });
  };

  return (
    <View style={styles.page} testID="screen.ChangeTime">
      <View style={styles.card}>
        <Text style={styles.heading}>{presale ? '预售起止时间' : '开售时间设置'}</Text>
        <VokViewSelect name="开始时间" dict={{ value: times.start }} func={() => pick('start')} testID="change_time.start" />
        {presale && (
          <VokViewSelect name="结束时间" dict={{ value: times.end }} func={() => pick('end')} testID="change_time.end" />
        )}
      </View>
      <View style={styles.flex} />
      <VokViewButton strTitle="确定更改" onClick={save} testID="change_time.save" />
      <DateTimePicker ref={picker} testID="change_time.picker" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  flex: { flex: 1 },
  card: { margin: px2dp(12), padding: px2dp(12), borderRadius: px2dp(12), backgroundColor: Colors.white },
  heading: { fontSize: px2dp(15), fontWeight: 'bold', color: Colors.text37, marginBottom: px2dp(6) },
});
