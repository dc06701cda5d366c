/*
 * Shows an ordered strip of pictures and owns the list behind it. Picked photos are uploaded and
 * appended as each upload succeeds; drops and deletions edit the same state. Every change of that
 * state goes through one effect, which hands the new count to the drag helper and the whole list
 * to the parent. The parent therefore listens through `callBackImages` and cannot replace the list
 * later by props. The photo sheet and the full-screen viewer are always rendered and are switched
 * by local state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/Const';
import { BaseStyles } from '@/core/styles';
import { toastShort } from '@/core/loading/overlays';
import { asyncUpload, folderType, type UploadResult } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import { IconFont } from '../icons/IconFont';
import { VokImage } from '../image/VokImage';
import { VokImageViewing, type ViewingImage } from '../image/VokImageViewing';
import { pickedImages, type PhotoResult } from '../photo/photoFlows';
import { VokPhotoCameraMadal } from '../photo/VokPhotoCameraMadal';
import { moveItem, previewAddress, roomLeft, type StripImage } from './imageStrip';
import { TileDeleteBadge } from './TileDeleteBadge';
import { TileDrag, type DragState } from './tileDrag';

export interface GoodsImageHorizontalListProps {
  title?: string;
  addTitle?: string;
  required?: boolean;
  /** The pictures at the start; later changes are ignored. */
  imageArray?: StripImage[];
  /**
   * Limits stored pictures and running uploads together; 1 when not given.
   */
  maxCount?: number;
  croppingNo?: boolean;
  multipleNO?: boolean;
  /** Shown when the add tile is pressed with the list full. */
  fullToast?: string;
  /** The whole list, in order: once at the start and after every change. */
  callBackImages?: (list: StripImage[]) => void;
  testID?: string;
}

const TILE = px2dp(94);
const GAP = px2dp(12);
/**
 * The distance between the left edges of two neighbouring tiles. It must match the tile width plus
 * its right margin in the styles, or a drop lands on the wrong place.
 */
const STEP = TILE + GAP;

/** An ordered picture list: add by upload, drag to reorder, preview full screen, delete. */
export function GoodsImageHorizontalList({
  title,
  addTitle = '添加图片',
  required = false,
  imageArray,
  maxCount = 1,
  croppingNo,
  multipleNO,
  callBackImages,
  fullToast,
  testID = 'goods_images',
}: GoodsImageHorizontalListProps) {
  const [images, setImages] = useState<StripImage[]>(() => imageArray ?? []);
  const [sheet, setSheet] = useState(false);
  // Null means closed. The addresses are copied on opening, so the open viewer does not follow
  // later changes of the strip.
  const [viewer, setViewer] = useState<{ index: number; list: ViewingImage[] } | null>(null);
  const [drag, setDrag] = useState<DragState | null>(null);
  // The lazy initialiser makes one helper for the component's whole life, so a drag survives the
  // re-renders that it causes itself.
  const [tileDrag] = useState(() => new TileDrag(STEP));
  const report = useRef(callBackImages);

  // Runs after each render and is declared before the reporting effect, so that effect calls the
  // newest callback without depending on it. A parent passing a new function each time causes no
  // extra report.
  useEffect(() => {
    report.current = callBackImages;
  });
  useEffect(() => {
    // Attached again for each new list because the helper needs the current number of tiles.
    // `moveItem` returns the same array when nothing moves, and React then skips the update, so no
    // report follows.
    tileDrag.attach(
      { onDrag: setDrag, onDrop: (from, to) => setImages((list) => moveItem(list, from, to)) },
      images.length,
    );
    report.current?.(images);
  }, [images, tileDrag]);

  // Uploads under way hold their room, so two quick picks cannot pass the limit.
  const [uploading, setUploading] = useState(0);
  // With 7 pictures, one upload running and a limit of 9, one more may be picked.
  const room = roomLeft(images.length + uploading, maxCount);
  const openSheet = () => {
    if (room > 0) setSheet(true);
    else if (fullToast) toastShort(fullToast);
  };
  // A call without a result closes the sheet and uploads nothing.
  const onPhoto = (result?: PhotoResult) => {
    if (!result) {
      setSheet(false);
      return;
    }
    // Cut to the free room again here, whatever number the sheet hands over.
    for (const p of pickedImages(result).slice(0, room)) {
      setUploading((n) => n + 1);
      asyncUpload(
        p.filePath,
        folderType.goods,
        (r: UploadResult) => {
          // Both outcomes must give the held place back, or a failed upload would block it for
          // good. The updater forms matter because several uploads finish on closures from an
          // older render.
          setUploading((n) => n - 1);
          // Checks the limit against the latest list, as `room` may be outdated by now. Pictures
          // join in the order their uploads finish, not the order picked.
          setImages((list) => (list.length >= maxCount ? list : [...list, { ...r }]));
        },
        () => setUploading((n) => n - 1),
      );
    }
  };

  return (
    <View testID={testID}>
      <View style={styles.header}>
        <Text style={BaseStyles.t1437}>
          {title}
          {required ? <Text style={styles.star}>*</Text> : null}
          <Text testID={`${testID}.count`}>{`（${images.length}/${maxCount}）`}</Text>
        </Text>
        <Pressable testID={`${testID}.add`} style={styles.add} onPress={openSheet}>
          <IconFont name="tianjia" size={px2dp(14)} color={Colors.purple} />
          <Text style={[BaseStyles.t1289500, styles.addText]}>{addTitle}</Text>
        </Pressable>
      </View>
      {images.length === 0 ? (
        <Pressable testID={`${testID}.add_tile`} onPress={openSheet} style={styles.addTile}>
          <VokImage isAdd imageStyle={styles.tileImage} testID={`${testID}.add_image`} />
        </Pressable>
      ) : (
        <View>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={drag === null}>
            <View style={styles.strip}>
              {images.map((p, i) => {
                // While a tile is dragged it follows the finger through `translateX`, and
                // scrolling is off so the strip does not move under it. `uri` serves as the key
                // and as the match for deletion, so it has to be unique in the list.
                const dragged = drag?.index === i;
                return (
                  <View
                    key={p.uri}
                    testID={`${testID}.tile.${i}`}
                    style={[
                      styles.tile,
                      dragged ? styles.tileLifted : null,
                      dragged ? { transform: [{ translateX: drag.dx }] } : null,
                    ]}
                  >
                    <VokImage
                      uri={p.uri}
                      imageStyle={styles.tileImage}
                      w={TILE}
                      h={TILE}
                      testID={`${testID}.tile.${i}.image`}
                    />
                    {/* A layer over the picture takes the touch, so browsers start no picture drag of their own. */}
                    <View
                      testID={`${testID}.tile.${i}.open`}
                      style={styles.touch}
                      {...tileDrag.handlers(i, () =>
                        setViewer({ index: i, list: images.map((x) => ({ uri: previewAddress(x) })) }),
                      )}
                    />
                    <TileDeleteBadge
                      testID={`${testID}.tile.${i}.delete`}
                      onPress={() => setImages((list) => list.filter((x) => x.uri !== p.uri))}
                    />
                  </View>
                );
              })}
            </View>
          </ScrollView>
        </View>
      )}
      <VokPhotoCameraMadal
        show={sheet}
        maxFiles={room}
        multipleNO={multipleNO}
        croppingNo={croppingNo}
        callBack={onPhoto}
        testID={`${testID}.photo_sheet`}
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
 * The strip's top padding equals the delete badge's overhang, since the scroll view would
 * otherwise clip the badge. The lifted tile's `zIndex` draws it above its neighbours.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: px2dp(12),
  },
  star: { color: '#FF6969' },
  add: { flexDirection: 'row', alignItems: 'center' },
  addText: { marginLeft: px2dp(4) },
  addTile: { width: TILE, height: TILE },
  strip: { flexDirection: 'row', paddingTop: px2dp(6), paddingRight: px2dp(6) },
  tile: { width: TILE, height: TILE, marginRight: GAP, borderRadius: px2dp(8) },
  tileLifted: { backgroundColor: '#373247', opacity: 0.85, zIndex: 2 },
  tileImage: { width: TILE, height: TILE, borderRadius: px2dp(8) },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
