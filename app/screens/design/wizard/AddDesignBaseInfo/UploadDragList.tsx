/*
 * Shows a horizontal strip of pictures that can be added, dragged, previewed and removed. Drag,
 * upload and delete all end in change, which updates the latest-list ref, the drawn state and the
 * parent in one go. The refs let late upload and drop callbacks work on the current list rather
 * than on that of the render they came from. The parent can replace the strip with a new non-empty
 * list, but need not echo the reported ones back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moveItem, previewAddress } from '@/components/ui/goodsImages/imageStrip';
import { TileDeleteBadge } from '@/components/ui/goodsImages/TileDeleteBadge';
import { TileDrag, type DragState } from '@/components/ui/goodsImages/tileDrag';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { pickedImages, type PhotoResult } from '@/components/ui/photo/photoFlows';
import { VokPhotoCameraMadal } from '@/components/ui/photo/VokPhotoCameraMadal';
import { Colors } from '@/core/Const';
import { toastShort, VokRequestLoading } from '@/core/loading/overlays';
import { asyncUpload, folderType } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import type { BaseInfoPicture } from './baseInfo.logic';

/**
 * Checked when the add tile is pressed; the parent also derives maxFiles from it to bound a single
 * pick.
 */
export const MAX_PICTURES = 9;

interface Props {
  imageList?: BaseInfoPicture[];
  /** How many pictures one pick may hand over. */
  maxFiles?: number;
  /**
   * The noun at the end of the limit toast: "图片" gives "最多选9图片".
   */
  unit?: string;
  onUpdateImage(list: BaseInfoPicture[]): void;
  /**
   * When false, a tap on a picture does nothing; dragging and deleting still work.
   */
  preview?: boolean;
  testID?: string;
}

/**
 * Tile and gap together are the width of one slot, which the drag code receives as its step; the
 * styles use the same two values, so the layout and the drag stay in line.
 */
const TILE = px2dp(94);
const GAP = px2dp(12);

/** Keys stand for pictures: a key twice would make one tile stand for two. */
const withoutKey = (list: BaseInfoPicture[], key: string) => list.filter((p) => p.imageUrl !== key);

/** The upload tile, then the uploaded pictures: long press drags, a tap previews, "x" removes. */
export function UploadDragList({
  imageList,
  maxFiles = 1,
  unit = '图片',
  onUpdateImage,
  preview = true,
  testID = 'upload_drag_list',
}: Props) {
  const [images, setImages] = useState<BaseInfoPicture[]>(() => imageList ?? []);
  // The last list received from the parent, kept to notice a new reference.
  const [seenList, setSeenList] = useState(imageList);
  // Compared during render, so React redraws with the new list before effects run. The reference
  // counts, not the content: an equal but new array still replaces local edits.
  if (imageList !== seenList) {
    setSeenList(imageList);
    if (imageList && imageList.length > 0) setImages(imageList);
  }
  const [sheet, setSheet] = useState(false);
  // Index of the previewed picture, or null when closed; 0 is a valid index, so test against null.
  const [viewer, setViewer] = useState<number | null>(null);
  const [drag, setDrag] = useState<DragState | null>(null);
  // Built once by the state initializer, so a redraw in the middle of a drag keeps the same
  // instance.
  const [tileDrag] = useState(() => new TileDrag(TILE + GAP));
  const latest = useRef(images);
  const report = useRef(onUpdateImage);
  // Runs after every render, so an upload that ends later reports to the parent's current
  // callback.
  useEffect(() => {
    report.current = onUpdateImage;
  });

  // The ref is written at once, without waiting for a render. If two uploads finish before the
  // next redraw, the second appends to a list that already holds the first; reading the images
  // state instead would lose one.
  const change = (next: BaseInfoPicture[]) => {
    latest.current = next;
    setImages(next);
    report.current(next);
  };
  // Covers lists that did not come through change, such as one from the parent, and tells the drag
  // code the new number of tiles.
  useEffect(() => {
    latest.current = images;
    tileDrag.attach(
      { onDrag: setDrag, onDrop: (from, to) => change(moveItem(latest.current, from, to)) },
      images.length,
    );
  }, [images, tileDrag]);

  // Reads the ref, so a picture whose upload has just finished counts even before it is drawn.
  const openSheet = () => {
    if (latest.current.length >= MAX_PICTURES) {
      toastShort(`最多选${MAX_PICTURES}${unit}`);
      return;
    }
    setSheet(true);
  };

  // A call without a result just closes the photo sheet.
  const onPhoto = (result?: PhotoResult) => {
    if (!result) {
      setSheet(false);
      return;
    }
    const picked = pickedImages(result);
    // The album hands over a list and waits under the loading box; the camera one picture.
    const boxed = Array.isArray(result) && picked.length > 0;
    // An empty album pick must not open the box: no upload would follow to close it again.
    if (boxed) VokRequestLoading.show('上传中，请稍后');
    let completed = 0;
    for (const p of picked) {
      asyncUpload(p.filePath, folderType.design, (r) => {
        // Removing the key before appending keeps keys unique: if a.png comes back while the strip
        // holds a.png and b.png, the result is b.png, a.png.
        change([...withoutKey(latest.current, r.imageUrl), { imageUrl: r.imageUrl, filePath: r.filePath }]);
        completed += 1;
        // Counts finished callbacks rather than loop positions, as uploads may end in another
        // order than they began. With three pictures, the third callback hides the box.
        if (boxed && completed === picked.length) VokRequestLoading.hidden();
      });
    }
  };

  return (
    <View testID={testID}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} scrollEnabled={drag === null}>
        <View style={styles.strip}>
          <Pressable testID={`${testID}.add`} style={styles.addTile} onPress={openSheet}>
            <IconFont name="shangchuantupian" size={px2dp(28)} color={Colors.textb4} />
          </Pressable>
          {images.map((p, i) => {
            // The lifted tile follows the finger by drag.dx, lies above its neighbours and hides
            // its delete badge until it is dropped.
            const lifted = drag?.index === i;
            return (
              <View
                key={p.imageUrl}
                testID={`${testID}.tile.${i}`}
                style={[styles.tile, lifted ? { opacity: 0.5, zIndex: 2, transform: [{ translateX: drag.dx }] } : null]}
              >
                <VokImage uri={p.imageUrl} imageStyle={styles.image} w={TILE} h={TILE} contentFit="contain" />
                <View
                  testID={`${testID}.tile.${i}.open`}
                  style={StyleSheet.absoluteFill}
                  {...tileDrag.handlers(i, () => {
                    if (preview) setViewer(i);
                  })}
                />
                {lifted ? null : (
                  <TileDeleteBadge
                    testID={`${testID}.tile.${i}.delete`}
                    onPress={() => change(withoutKey(latest.current, p.imageUrl))}
                  />
                )}
              </View>
            );
          })}
        </View>
      </ScrollView>
      <VokPhotoCameraMadal
        show={sheet}
        maxFiles={maxFiles}
        multipleNO
        callAll
        callBack={onPhoto}
        testID={`${testID}.photo_sheet`}
      />
      <VokImageViewing
        imageArr={images.map((p) => ({ uri: previewAddress({ uri: p.imageUrl, filePath: p.filePath }) }))}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', paddingTop: px2dp(6), paddingRight: px2dp(6) },
  addTile: {
    width: TILE,
    height: TILE,
    marginRight: GAP,
    borderRadius: px2dp(8),
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tile: { width: TILE, height: TILE, marginRight: GAP, borderRadius: px2dp(8) },
  image: { width: TILE, height: TILE, borderRadius: px2dp(8) },
});
