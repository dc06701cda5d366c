/*
 * Tests the three picture components through the props they hand to the image and the text they
 * show. Load and error events are fired by hand on the rendered node, so no picture has to be
 * fetched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AutoSizingImage } from './AutoSizingImage';
import { KitPictures } from './pictures';
import { VokImage } from './VokImage';
import { VokImageViewing } from './VokImageViewing';

const img = () => screen.getByTestId('vok_image');

describe('VokImage', () => {
  // The empty uri leaves no address to load, so the placeholder chosen by `isAdd` becomes the
  // source itself.
  it.each([
    ['with isAdd draws the add tile', true, KitPictures.pem_icon_imagebg],
    ['without isAdd draws the default picture', false, KitPictures.pem_default_image],
  ])('an empty uri %s', (_n, isAdd, picture) => {
    render(<VokImage uri="" isAdd={isAdd} />);
    // The outer braces are cut off the expected picture so that its fields still match when the
    // rendered source carries them inside a larger object or a list.
    expect(JSON.stringify(img().props.source)).toContain(JSON.stringify(picture).replace(/^\{|\}$/g, ''));
  });

  it('draws the local file of a picked picture', () => {
    render(<VokImage uri={{ filePath: 'file:///tmp/a.jpg' }} />);
    expect(JSON.stringify(img().props.source)).toContain('file:///tmp/a.jpg');
  });
});

describe('VokImageViewing', () => {
  const five = Array.from({ length: 5 }, (_, i) => ({ uri: `https://pic.test/${i}.jpg` }));

  // -1 is out of range and opens the first page; 2 counts from zero and opens the third.
  it.each([
    [-1, '1 / 5'],
    [2, '3 / 5'],
  ])('opened at index %s shows %s', (index, counter) => {
    render(<VokImageViewing imageArr={five} index={index} visibleViewing onPress={jest.fn()} />);
    expect(screen.getByTestId('image_viewing.counter')).toHaveTextContent(counter);
  });

  it('asks the caller to close', () => {
    const onPress = jest.fn();
    render(<VokImageViewing imageArr={five} visibleViewing onPress={onPress} />);
    fireEvent.press(screen.getByTestId('image_viewing.close'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('AutoSizingImage', () => {
  const node = () => screen.getByTestId('auto_sizing_image');
  const heightOf = () => JSON.stringify(node().props.style);

  it('starts at defaultHeight and follows the natural proportions once loaded', () => {
    render(<AutoSizingImage width={300} defaultHeight={300} source={{ uri: 'https://pic.test/a.jpg' }} />);
    expect(heightOf()).toContain('"height":300');
    // The natural size 800 x 1200 at width 300 gives 300 * 1200 / 800 = 450. The payload sits
    // under `nativeEvent` here, while the component's own handler reads `source` directly.
    act(() => node().props.onLoad({ nativeEvent: { source: { width: 800, height: 1200 } } }));
    expect(heightOf()).toContain('"height":450');
  });

  it('keeps the default picture after a failed load, even for a new source', () => {
    const { rerender } = render(<AutoSizingImage width={100} source={{ uri: 'https://pic.test/bad.jpg' }} />);
    act(() => node().props.onError({ nativeEvent: { error: 'broken' } }));
    // Rerendering keeps the same component instance, and with it the remembered failure; a fresh
    // render would start without it.
    rerender(<AutoSizingImage width={100} source={{ uri: 'https://pic.test/good.jpg' }} />);
    expect(JSON.stringify(node().props.source)).not.toContain('good.jpg');
  });
});
