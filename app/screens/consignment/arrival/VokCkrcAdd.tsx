/*
 * Collects what starts an arrival record and passes it to VokCkrcGoods as `shipNo` and `dataIP`;
 * nothing is saved here. The number can be typed, generated by the header button or handed back by
 * the scan screen, and all three write the same state, so the latest one wins. The one request
 * made here fills the club sheet.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { OptionSheet, type OptionSheetHandle } from '@/components/ui/sheets/OptionSheet';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import { Colors } from '@/core/Const';
import { VokApi } from '@/core/endpoints/VokApi';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { now } from '@/core/utils/clock';
import { routeParams } from '@/core/utils/params';
import { px2dp } from '@/core/utils/px2dp';

import { clubOptions, generateLogisticsNumber, hasNumber, NUMBER_MISSING } from './arrival.logic';
import { ArrivalNumberBox } from './ArrivalNumberBox';
import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import type { ClubOption } from './types';
import { useHandedBack } from './useHandedBack';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** A new arrival record: its logistics number and, optionally, the club the goods belong to. */
export default function VokCkrcAdd({ navigation, route }: Props) {
  const [number, setNumber] = useState('');
  const [club, setClub] = useState<ClubOption | undefined>(undefined);
  // Stays empty until the club request succeeds; a sheet opened before then is given an empty
  // list.
  const [clubs, setClubs] = useState<ClubOption[]>([]);
  // The sheet is opened by a call and not by a prop, so it gets the options as they are at the
  // moment of the press.
  const sheet = useRef<OptionSheetHandle>(null);

  // The header is drawn by the navigator, so the button is registered through options. The handler
  // uses only the state setter, which React keeps stable, so `navigation` is the sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton
          testID="ckrc_add.on_site"
          title="现场入库"
          onPress={() => setNumber(generateLogisticsNumber(now()))}
        />
      ),
    });
  }, [navigation]);

  // Runs once, on mount. The sheet takes its whole list in one call, so a single page of up to
  // 1000 rows is requested. No failure handler is passed: after a failure `clubs` stays empty, and
  // the form can still go on because the club is optional.
  useEffect(() => {
    void vokRequest(VokApi.listForApp, { currentPage: 1, pageSize: 1000 }, (answer: unknown) =>
      setClubs(clubOptions(answer)),
    );
  }, []);

  // The scan screen returns here with the code in the `shipNo` route parameter, and the hook feeds
  // it to `setNumber`, replacing whatever was typed.
  useHandedBack(navigation, 'shipNo', routeParams(route).shipNo, setNumber);

  // The sheet's back arrow hands back nothing, which clears the club.
  const chooseClub = () => sheet.current?.show(clubs, (row) => setClub(row), '选择社团');

  // The number is checked before leaving; without one the user gets a toast and stays. The club is
  // not checked, so `dataIP` may be undefined.
  const next = () => {
    if (!hasNumber(number)) {
      toastShort(NUMBER_MISSING);
      return;
    }
    navigation.navigate('VokCkrcGoods', { shipNo: number, dataIP: club });
  };

  return (
    <View style={ListCardStyles.pages} testID="ckrc_add">
      <View style={[ListCardStyles.goodsItem, styles.card]}>
        <View style={styles.numberRow}>
          <Text style={styles.label}>
            <Text style={styles.star}>* </Text>
            物流号：
          </Text>
          <ArrivalNumberBox
            testID="ckrc_add.number"
            value={number}
            onChangeText={setNumber}
            returnKeyType="done"
            onScan={() => navigation.navigate('VokCkrcScan', { pageName: 'VokCkrcAdd' })}
          />
        </View>
        <TouchableOpacity testID="ckrc_add.club" style={styles.clubRow} onPress={chooseClub}>
          <Text style={styles.label}>关联社团：</Text>
          <Text
            testID="ckrc_add.club.value"
            style={[styles.clubValue, club ? styles.chosen : null]}
            numberOfLines={1}
          >
            {club ? club.labelName : '请选择'}
          </Text>
          <IconFont name="jiantou-you" size={px2dp(14)} color={Colors.textb4} />
        </TouchableOpacity>
      </View>
      <View style={styles.fill} />
      <VokViewButton testID="ckrc_add.next" strTitle="下一步" onClick={next} />
      <OptionSheet ref={sheet} testID="ckrc_add.club_sheet" />
    </View>
  );
}

/**
 * `fill` takes up the height left below the card, which keeps the button at the bottom. `chosen`
 * follows `clubValue` in the style array, so its colour replaces the placeholder grey.
 */
const styles = StyleSheet.create({
  card: { marginTop: px2dp(12), paddingVertical: 0 },
  numberRow: { flexDirection: 'row', alignItems: 'center', height: px2dp(60) },
  label: { fontSize: px2dp(14), color: Colors.text37 },
  star: { color: '#FF6969' },
  clubRow: {
    flexDirection: 'row',
    alignItems: 'center',
    height: px2dp(60),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.split_line,
  },
  clubValue: {
    flex: 1,
    textAlign: 'right',
    marginRight: px2dp(6),
    fontSize: px2dp(14),
    color: Colors.textb4,
  },
  chosen: { color: Colors.text37 },
  fill: { flex: 1 },
});
