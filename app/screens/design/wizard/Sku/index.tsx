/*
 * Holds the state of the option selector and ties its header, rows and picture viewer together.
 * Chips and cover emit on one emitter made per mounted selector; the subscriptions here turn those
 * events into a new selection or an open viewer, and the next render passes the derived texts and
 * flags down again. The rules themselves come from sku.logic. A parent gets the result through the
 * ref handle, which reads the newest committed selection at the time of the call.
 */
import React, {
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AutoSizingImage } from '@/components/ui/image/AutoSizingImage';
import { VokImageViewing } from '@/components/ui/image/VokImageViewing';
import { toastShort } from '@/core/loading/overlays';
import type { DesignSkuSelection } from '@/core/types';
import type { SkuPickerData } from '@/core/utils/designSku';
import { SkuHeader } from './SkuHeader';
import { SkuRow } from './SkuRow';
import {
  getSkuComb,
  headerLines,
  initialSelection,
  isAllSelected,
  isSkuChoosable,
  selectionText,
  skuResult,
  toggleSelection,
  type SkuSelection,
} from './sku.logic';
import { createSkuEvents } from './skuEvents';

export interface SkuHandle {
  /** The chosen combination; rejects with the toasted "请选择: …" text while one is missing. */
  getSkuData(): Promise<DesignSkuSelection>;
}

interface Props {
  sku: SkuPickerData['sku'];
  goods: SkuPickerData['goods_info'];
  content: string[];
  ref?: Ref<SkuHandle>;
}

/** The option selector: header, one row of chips per option, and the detail pictures. */
export function Sku({ sku, goods, content, ref }: Props) {
  const { width } = useWindowDimensions();
  // createSkuEvents is passed uncalled, so React runs it once and the emitter keeps its identity
  // across renders; a new one per render would resubscribe the effect each time.
  const [events] = useState(createSkuEvents);
  const [selection, setSelection] = useState<SkuSelection>(() => initialSelection(sku));
  // A new tree starts a fresh selection.
  const [tree, setTree] = useState(sku.tree);
  // Trees are compared by identity, so an equal tree in a new array also resets the choices.
  // Setting state during render makes React render again before the children, so no row is drawn
  // with keys of the old tree; setTree ends the loop.
  if (tree !== sku.tree) {
    setTree(sku.tree);
    setSelection(initialSelection(sku));
  }
  const [viewing, setViewing] = useState(false);
  const latest = useRef(selection);
  // Mirrors the selection into a ref, so the handle below can read it without being rebuilt on
  // every tap.
  useLayoutEffect(() => {
    latest.current = selection;
  }, [selection]);

  useEffect(() => {
    // The updater form works on the current selection, so this single subscription never toggles
    // against an outdated one.
    const offSelect = events.on('sku:select', ({ key, valueId }) =>
      setSelection((current) => toggleSelection(current, key, valueId)),
    );
    const offPreview = events.on('sku:previewImage', () => setViewing(true));
    return () => {
      offSelect();
      offPreview();
    };
  }, [events]);

  const derived = useMemo(() => {
    // While a row is open there is no combination, and headerLines then returns no lines.
    const comb = isAllSelected(sku.tree, selection) ? getSkuComb(sku.list, selection) : undefined;
    return { lines: headerLines(comb), text: selectionText(sku.tree, selection, sku.list) };
  }, [sku, selection]);
  // An empty first entry counts as no pictures at all, even when others follow it.
  const pictures = useMemo(() => (content.length > 0 && content[0] ? content : []), [content]);
  const cover = useMemo(() => [{ uri: goods.picture }], [goods.picture]);

  useImperativeHandle(
    ref,
    () => ({
      getSkuData() {
        // Undefined here means a row is open or no SKU matches; the user then sees the same text
        // the promise rejects with.
        const result = skuResult({ goods_info: goods, sku }, latest.current);
        if (result) return Promise.resolve(result);
        const text = selectionText(sku.tree, latest.current, sku.list);
        toastShort(text);
        return Promise.reject(text);
      },
    }),
    [goods, sku],
  );

  return (
    <View testID="sku">
      <SkuHeader
        picture={goods.picture}
        title={goods.title ?? ''}
        lines={derived.lines}
        selectionText={derived.text}
        events={events}
      />
      <View style={styles.rows}>
        {sku.tree.map((row, i) => (
          <SkuRow
            key={row.k_s}
            row={row}
            index={i}
            selectedId={selection[row.k_s]}
            isAvailable={(valueId) => isSkuChoosable(sku.list, selection, { key: row.k_s, valueId })}
            events={events}
          />
        ))}
      </View>
      {pictures.map((uri, i) => (
        <AutoSizingImage key={`${i}-${uri}`} testID={`sku.detail.${i}`} width={width} source={{ uri }} />
      ))}
      <VokImageViewing
        imageArr={cover}
        index={0}
        visibleViewing={viewing}
        onPress={() => setViewing(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { backgroundColor: '#FFFFFF', paddingBottom: 2, marginBottom: 10 },
});
