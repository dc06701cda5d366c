/*
 * Puts both sheets on one overlay page with a button for each, so a test can drive them without
 * the goods screens. A press opens a sheet through its ref, and the sheet's callback writes what
 * it handed back into a text element for the test to read.
 */
import React, { useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { testOverlay, testOverlayStyles } from '@/components/ui/goodsImages/testOverlay';
import { store } from '@/core/store';

import { SetMaxInventorySheet, type SetMaxInventorySheetHandle } from './SetMaxInventorySheet';
import { SkuInfoSheet, type SkuInfoOptions, type SkuInfoSheetHandle } from './SkuInfoSheet';

/** Hosts both sheets in test builds and shows what each handed back. */
function SkuSheetsDemo({ options, onClose }: { options?: SkuInfoOptions; onClose: () => void }) {
  const info = useRef<SkuInfoSheetHandle>(null);
  const max = useRef<SetMaxInventorySheetHandle>(null);
  // Shared by both sheets, so it shows the latest result: a record as JSON or the stock as plain
  // digits. A cancelled sheet leaves it unchanged.
  const [result, setResult] = useState('');
  return (
    <View style={testOverlayStyles.page} testID="sku_sheets_demo">
      <Pressable
        testID="sku_sheets_demo.info"
        onPress={() =>
          info.current?.show(options ?? { param: {}, productType: 3 }, (r) => setResult(JSON.stringify(r)))
        }
      >
        <Text>设置制品信息</Text>
      </Pressable>
      <Pressable testID="sku_sheets_demo.max" onPress={() => max.current?.show({}, (n) => setResult(String(n)))}>
        <Text>设置SET最大库存</Text>
      </Pressable>
      <Text testID="sku_sheets_demo.result">{result}</Text>
      <Pressable testID="sku_sheets_demo.close" onPress={onClose}>
        <Text>关闭</Text>
      </Pressable>
      <SkuInfoSheet ref={info} />
      <SetMaxInventorySheet ref={max} />
    </View>
  );
}

export function openSkuSheetsDemo(options?: SkuInfoOptions): void {
  // testOverlay returns an opener, which is called at once. The page brings its own Provider
  // because SetMaxInventorySheet uses useSelector, which throws without one above it.
  testOverlay((close) => (
    <Provider store={store}>
      <SkuSheetsDemo options={options} onClose={close} />
    </Provider>
  ))();
}
