/*
 * Draws a round avatar inside a translucent ring, using the picture at `imageUrl` or a drawn
 * figure when there is none. One set of sizes drives the frame, the picture and the fallback.
 */
import { Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

export interface AvatarProps {
  width?: number;
  height?: number;
  borderWidth?: number;
  imageUrl?: string;
}

function DefaultAvatar({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" testID="avatar.default">
      <Circle cx={50} cy={50} r={50} fill="#E4E1EE" />
      <Circle cx={50} cy={40} r={17} fill="#B7B0CC" />
      <Path d="M18 86c6-16 18-24 32-24s26 8 32 24a50 50 0 0 1-64 0z" fill="#B7B0CC" />
    </Svg>
  );
}

/** A round picture, or the default avatar when there is no address. */
export function Avatar({ width = 100, height = 100, borderWidth = 0, imageUrl }: AvatarProps) {
  // React Native counts the border inside the width, so it is added on both sides to keep the
  // picture full size: 56 with a border of 2 gives a frame of 60 and a radius of 30.
  const frame = {
    width: width + borderWidth * 2,
    height: height + borderWidth * 2,
    borderRadius: (Math.max(width, height) + borderWidth * 2) / 2,
    borderWidth,
  };
  const inner = { width, height, borderRadius: Math.max(width, height) / 2 };
  // An empty `imageUrl` also takes the fallback branch.
  return (
    <View style={[styles.frame, frame]}>
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} resizeMode="contain" style={inner} />
      ) : (
        <View style={[inner, styles.clip]}>
          <DefaultAvatar width={width} height={height} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderColor: 'rgba(255,255,255,0.5)', alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
});
