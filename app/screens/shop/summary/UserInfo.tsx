/*
 * Lays out an avatar beside a name, with a second line below when it has text. The caller's
 * settings pass straight through: `avatarConf` to `Avatar`, and the rest of `nameConf` to the
 * name's style.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Avatar, type AvatarProps } from './Avatar';

export interface UserInfoProps {
  nameConf: { text?: string } & TextStyle;
  subConf?: { text?: string };
  /**
   * When set, the avatar gets an extra wrapping view that carries this style.
   */
  shadowStyle?: StyleProp<ViewStyle>;
  avatarConf?: AvatarProps;
  extraIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Attached to the second line alone, so without `subConf.text` neither this handler nor
   * `extraIcon` has any effect.
   */
  onPress?: () => void;
}

/** An avatar with a name line and an optional tappable second line. */
export function UserInfo({
  nameConf,
  subConf,
  shadowStyle,
  avatarConf,
  extraIcon,
  style,
  onPress,
}: UserInfoProps) {
  // Separates the text from the style fields, which come later in the style array and so override
  // the defaults.
  const { text, ...nameStyle } = nameConf;
  const avatar = <Avatar {...avatarConf} />;
  return (
    <View style={[styles.row, style]}>
      {shadowStyle ? <View style={shadowStyle}>{avatar}</View> : avatar}
      <View style={styles.texts}>
        <Text style={[styles.name, nameStyle]}>{text}</Text>
        {subConf?.text ? (
          <Pressable onPress={onPress} style={styles.subRow}>
            {extraIcon}
            <Text style={styles.sub}>{subConf.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  texts: { marginLeft: 12, justifyContent: 'center' },
  name: { fontWeight: 'bold', color: '#FFFFFF', fontSize: 20 },
  subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  sub: { color: '#FFFFFF', fontSize: 14 },
});
