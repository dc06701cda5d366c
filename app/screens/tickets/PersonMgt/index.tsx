/*
 * Joins the activity list with a check-in by typed number. The header button opens the
 * TypedCheckIn dialog, and a successful check-in calls reload on the list, so its counts are
 * fetched again. Both children are reached through refs; the screen holds no rows or input itself.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { HeaderTextButton } from '@/components/ui/form/HeaderTextButton';
import { ListCardStyles } from '@/components/ui/styles/ListCardStyles';
import type { RootState } from '@/core/store';

import { identityByRole } from '../checkIn';
import { readActivityListParams } from '../tickets.logic';
import { TypedCheckIn, type TypedCheckInHandle } from '../TypedCheckIn';
import { PPersonMgt_List, type ReloadHandle } from './PPersonMgt_List';

interface Props {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

/** Ticketed activities: the sponsor's own (isMgt) or those the member verifies. */
export default function VokTicketsPersonMgt({ navigation, route }: Props) {
  const { isMgt, title } = readActivityListParams(route.params);
  const list = useRef<ReloadHandle>(null);
  const typed = useRef<TypedCheckInHandle>(null);
  const store = useStore<RootState>();

  // The tap handler reads typed.current when pressed, so the header needs setting again only for a
  // new navigation or title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerRight: () => (
        <HeaderTextButton
          testID="ticket_activities.check_in"
          title="券码核销"
          onPress={() => typed.current?.open()}
        />
      ),
    });
  }, [navigation, title]);

  // A typed number is sent as the stored role says, whatever the mode shown.
  const identity = () => {
    // Read from the store at the moment of sending, so a role or member changed since the last
    // render counts, and the screen need not re-render for it.
    const users = store.getState().users;
    return identityByRole(users.roleType, users.userinfo?.userId);
  };

  return (
    <View style={ListCardStyles.pages} testID="ticket_activities">
      <PPersonMgt_List ref={list} isMgt={isMgt} navigation={navigation} />
      <TypedCheckIn
        ref={typed}
        identity={identity}
        onChecked={() => list.current?.reload()}
        testID="ticket_activities.typed"
      />
    </View>
  );
}
