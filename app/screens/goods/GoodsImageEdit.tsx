/*
 * Edits one picture list of a listing in a three-column grid and sends the result only when the
 * user confirms. The grid state is the single source: dragging, uploading and deleting each update
 * it through a pure helper, and it also holds the add tile, which picturesOf leaves out. The mode,
 * derived from the route's type, selects which list is built, the title and the body that is
 * saved. Uploads run while the user goes on editing, so their callbacks work on the latest state
 * and do nothing once the screen is gone.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { previewAddress, moveItem } from '@/components/ui/goodsImages/imageStrip';
import { TileDrag, type DragState } from '@/components/ui/goodsImages/tileDrag';
import { VokViewButton } from '@/components/ui/form/VokViewButton';
import { IconFont } from '@/components/ui/icons/IconFont';
import { VokImage } from '@/components/ui/image/VokImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { pickedImages, type PhotoResult } from '@/components/ui/photo/photoFlows';
import { VokPhotoCameraMadal } from '@/components/ui/photo/VokPhotoCameraMadal';
import { Colors } from '@/core/Const';
import { MakingEndpoints } from '@/core/endpoints/MakingEndpoints';
import { vokRequest } from '@/core/http/vokRequest';
import { toastShort } from '@/core/loading/overlays';
import { asyncUpload, folderType } from '@/core/upload';
import { px2dp } from '@/core/utils/px2dp';

import { emitGoodsListRefresh, goodsParam } from './goods.logic';
import {
  addDecision,
  buildGrid,
  insertUploaded,
  isAddTile,
  modeOf,
  picturesOf,
  removePicture,
  reordered,
  saveBody,
  titleOf,
  viewerIndex,
  type GridTile,
} from './imageGrid.logic';

/**
 * Both params are unknown and are narrowed by goodsParam and modeOf before use.
 */
type Props = {
  navigation: { goBack(): void; setOptions(o: Record<string, unknown>): void };
  route: { params?: { item?: unknown; type?: unknown } };
};

/**
 * Serves as page padding, as the space between tiles and as part of the drag step, so those three
 * stay in line.
 */
const GAP = 12;

/**
 * Gives the address for showing a tile, both in the grid and in the viewer; a tile without an
 * imageUrl passes an empty string plus its filePath.
 */
const addressOf = (t: GridTile) => previewAddress({ uri: t.imageUrl ?? '', filePath: t.filePath });

/** Reorders, adds and removes one picture list of a listing, then saves it. */
export function GoodsImageEdit({ navigation, route }: Props) {
  const item = goodsParam(route.params?.item);
  const mode = modeOf(route.params?.type);
  const [grid, setGrid] = useState<GridTile[]>(() => buildGrid(item, mode));
  // Remembers which params the current grid was built from.
  const [built, setBuilt] = useState({ item: route.params?.item, mode });
  // Rebuilds during render when the mounted screen receives another item or mode, so the old
  // pictures are not painted for the new listing. Setting built in the same branch makes the
  // condition false on the next pass, which is what ends the loop. The item is compared by
  // identity, and a rebuild discards unsaved edits.
  if (built.item !== route.params?.item || built.mode !== mode) {
    setBuilt({ item: route.params?.item, mode });
    setGrid(buildGrid(item, mode));
  }
  // Number of uploads still running. Such pictures are not in the grid yet, so addDecision is
  // given this count next to the grid.
  const [uploading, setUploading] = useState(0);
  const [picker, setPicker] = useState<{ maxFiles: number } | null>(null);
  const [viewer, setViewer] = useState<number | null>(null);
  const [drag, setDrag] = useState<DragState | null>(null);
  const { width } = useWindowDimensions();
  // The 48 is two page paddings and two gaps of 12 each. On a screen 390 wide a tile gets (390 -
  // 48) / 3 = 114. A change to GAP has to be carried into this number.
  const side = (width - 48) / 3;
  // Created once and kept, so a drag in progress survives the renders it causes. The step is a
  // tile plus one gap, 114 + 12 = 126 in the example above.
  const [tileDrag] = useState(() => new TileDrag(side + GAP, { columns: 3, step: side + GAP }));
  const pictures = picturesOf(grid);
  const pictureCount = pictures.length;
  // Lets upload callbacks see whether the screen is still mounted.
  const alive = useRef(true);

  useEffect(() => {
    navigation.setOptions({ title: titleOf(mode) });
  }, [navigation, mode]);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // Attached again whenever the number of pictures changes, so the drag knows the current limit.
  // The drop uses a functional update and therefore moves tiles in the latest grid, even if an
  // upload finished during the drag.
  useEffect(() => {
    // Only pictures move: nothing lands behind the add tile.
    tileDrag.attach(
      { onDrag: setDrag, onDrop: (from, to) => setGrid((g) => reordered(moveItem(g, from, to))) },
      pictureCount,
    );
  }, [tileDrag, pictureCount]);

  const onAdd = () => {
    // The decision is either a text saying why nothing can be added or the number of files the
    // picker may return.
    const d = addDecision(grid, uploading);
    if ('toast' in d) toastShort(d.toast);
    else setPicker({ maxFiles: d.maxFiles });
  };

  const onPhoto = (result?: PhotoResult) => {
    // The sheet closes first, whatever the result; without a result the grid stays as it was.
    setPicker(null);
    if (!result) return;
    for (const p of pickedImages(result)) {
      // Each file is uploaded separately and counted before it starts: three files raise the count
      // from 0 to 3, and each one that settles takes one off.
      setUploading((n) => n + 1);
      // Shared by both upload callbacks, so the count drops whichever of them is called. It never
      // goes below zero.
      const settle = () => {
        if (alive.current) setUploading((n) => Math.max(0, n - 1));
      };
      asyncUpload(
        p.filePath,
        folderType.goods,
        (r) => {
          settle();
          // Pictures join the grid as their uploads finish. The functional form matters, since
          // several uploads may finish after the render that started them.
          if (alive.current) setGrid((g) => insertUploaded(g, r));
        },
        settle,
      );
    }
  };

  const save = () => {
    // saveBody checks and builds in one step: it returns either a text to show, which ends the
    // save, or the request body.
    const s = saveBody(item?.id, mode, grid);
    if ('toast' in s) {
      toastShort(s.toast);
      return;
    }
    if (!item) return;
    // Leaving and the list refresh happen only in the answer callback; until then the screen keeps
    // the edited grid.
    vokRequest(MakingEndpoints.goods_updateBase, s.body, () => {
      navigation.goBack();
      emitGoodsListRefresh();
    });
  };

  // Scrolling is off while a tile is dragged, so the finger moves the tile and not the page. The
  // transparent touch layer handles both tap and drag and is drawn before the delete button, which
  // therefore stays on top and gets its own presses. Delete names the picture by imageUrl rather
  // than by position.
  return (
    <View testID="screen.GoodsImageEdit" style={styles.page}>
      <ScrollView scrollEnabled={drag === null} contentContainerStyle={styles.content}>
        <Text style={styles.hint}>长按拖拽排序</Text>
        <View style={styles.grid}>
          {grid.map((t, i) =>
            isAddTile(t) ? (
              <Pressable
                key={t.key}
                testID="goods_image_edit.add"
                style={[styles.tile, styles.addTile, { width: side, height: side }]}
                onPress={onAdd}
              >
                <IconFont name="shangchuantupian" size={24} color="#ccc" />
              </Pressable>
            ) : (
              <View
                key={t.key}
                testID={`goods_image_edit.tile.${i}`}
                style={[
                  styles.tile,
                  { width: side, height: side },
                  drag?.index === i ? [styles.lifted, { transform: [{ translateX: drag.dx }, { translateY: drag.dy }] }] : null,
                ]}
              >
                <VokImage uri={addressOf(t)} imageStyle={[styles.picture, { width: side, height: side }]} testID={`goods_image_edit.tile.${i}.image`} />
                <View
                  testID={`goods_image_edit.tile.${i}.open`}
                  style={styles.touch}
                  {...tileDrag.handlers(i, () => setViewer(viewerIndex(grid, t.imageUrl)))}
                />
                <Pressable
                  testID={`goods_image_edit.tile.${i}.delete`}
                  hitSlop={6}
                  style={styles.close}
                  onPress={() => setGrid((g) => removePicture(g, t.imageUrl))}
                >
                  <IconFont name="guanbi" size={14} color={Colors.white} />
                </Pressable>
              </View>
            ),
          )}
        </View>
      </ScrollView>
      <VokViewButton strTitle="确认更新" onClick={save} testID="goods_image_edit.save" />
      <VokPhotoCameraMadal
        show={picker !== null}
        maxFiles={picker?.maxFiles ?? 0}
        callBack={onPhoto}
        testID="goods_image_edit.photo_sheet"
      />
      <VokImageViewing
        imageArr={pictures.map((t) => ({ uri: addressOf(t) }))}
        index={viewer ?? 0}
        visibleViewing={viewer !== null}
        onPress={() => setViewer(null)}
      />
    </View>
  );
}

/**
 * lifted raises the dragged tile above its neighbours, and the tile's visible overflow goes with
 * that. The radius of 10.5 is half of 21, which makes the close button a circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page_bg },
  content: { padding: GAP },
  hint: { fontSize: px2dp(12), color: '#97959D', marginBottom: px2dp(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  tile: { borderRadius: 12, overflow: 'visible' },
  addTile: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  lifted: { opacity: 0.85, zIndex: 2 },
  picture: { borderRadius: 12, resizeMode: 'contain' },
  touch: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  close: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 21,
    height: 21,
    borderRadius: 10.5,
    backgroundColor: 'rgba(0,0,0,0.45)',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
