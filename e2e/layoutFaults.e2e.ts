/*
 * Feeds small HTML fixtures to findLayoutFaults in a real browser and compares the faults it
 * reports with the expected ones. The helpers build the markup, the table pairs each fixture with
 * its faults, and one parameterised test renders each in a new context 375 pixels wide. Fixtures
 * with an empty list guard against false alarms.
 */
import { setUpStack } from './harness';
import { findLayoutFaults, type LayoutFault } from './pages/layoutFaults';

// The layout sweep passes only as long as its checks still see faults: each fixture is one small
// page of what the app's screens are made of, and what the checks must say about it.

const e2e = setUpStack();

const row = (inner: string) => `<div style="display:flex">${inner}</div>`;
/**
 * A spacer that pushes what follows to the right; without flex-shrink:0 the flex row would squeeze
 * it and the control would stay on screen.
 */
const gap = (width: number) => `<div style="width:${width}px;flex-shrink:0"></div>`;
/**
 * The fixed 44 pixel width makes positions easy to work out: after a 350 pixel gap the button
 * spans 350 to 394, so 19 pixels lie past the edge at 375. A later width in `style` overrides it.
 */
const button = (id: string, text = '提现', style = '') =>
  `<div data-testid="${id}" tabindex="0" style="flex-shrink:0;width:44px;height:30px;${style}">${text}</div>`;

/**
 * Each entry holds a title, the HTML, and the expected pairs of fault kind and test id. The
 * positions are chosen around the 375 pixel window. In the card case the button starts at 12 + 345
 * = 357 and the card clips it at 363, leaving 6 pixels visible, which counts as off screen. In the
 * closed swipe row the 192 pixel shift equals two 96 pixel actions, so they lie wholly outside the
 * clipping row and are not reported.
 */
const CASES: [string, string, [LayoutFault['kind'], string][]][] = [
  [
    'a text two characters wide or wider may wrap',
    '<div data-testid="t" style="width:14px;font-size:12px">库存7件</div><div style="width:30px;font-size:12px">库存7件</div>',
    [['narrow text', 't']],
  ],
  [
    'a text that wraps onto two lines is not counted',
    '<div style="width:12px;font-size:12px">库存</div>',
    [],
  ],
  ['a control past the right edge', row(gap(400) + button('b')), [['off screen', 'b']]],
  ['a control half past the right edge', row(gap(350) + button('b')), [['off screen', 'b']]],
  [
    'a control past the left edge',
    row(`<div style="margin-left:-20px">${button('b')}</div>`),
    [['off screen', 'b']],
  ],
  [
    'a control that a card cuts at the edge of the window',
    `<div style="overflow:hidden;width:351px;margin-left:12px">${row(gap(345) + button('b'))}</div>`,
    [['off screen', 'b']],
  ],
  [
    'a control past the edge below the fold of a scrolling page',
    `<div style="height:200px;overflow-x:hidden;overflow-y:auto"><div style="height:900px"></div>${row(gap(360) + button('b'))}</div>`,
    [['off screen', 'b']],
  ],
  [
    'a strip that scrolls sideways',
    `<div style="overflow-x:auto;display:flex">${button('a', '一', 'width:300px')}${button('b', '二', 'width:300px')}</div>`,
    [],
  ],
  [
    'a closed swipe row slides its actions out of the row, which clips them',
    `<div style="position:relative;overflow:hidden;width:351px;margin-left:12px;height:60px">
       <div>收货地址</div>
       <div style="position:absolute;top:0;right:0;display:flex;transform:translateX(192px)">
         ${button('d', '默认地址', 'width:96px')}${button('x', '删除', 'width:96px')}
       </div>
     </div>`,
    [],
  ],
  [
    'a closed swipe row covers its actions',
    `<div style="position:relative;width:400px;height:60px">
       <div style="position:absolute;top:0;right:0;display:flex">${button('x', '', 'width:60px')}</div>
       <div style="position:absolute;top:0;left:0;right:0;bottom:0;background:#fff">收货地址</div>
     </div>`,
    [],
  ],
  [
    'an action slid out of a row that does not clip it',
    `<div style="position:relative;width:351px;height:60px">
       <div style="position:absolute;top:0;right:0;transform:translateX(60px)">${button('x', '删除')}</div>
     </div>`,
    [['off screen', 'x']],
  ],
  ['a control with nothing on it', button('e', '', 'border:1px solid #896DFF'), [['unlabelled', 'e']]],
  [
    'a control with a label, a drawing or a background picture',
    [
      `<div tabindex="0" aria-label="返回" style="width:44px;height:30px"></div>`,
      `<div tabindex="0" style="width:44px"><svg width="20" height="20"><rect width="20" height="20"/></svg></div>`,
      `<div tabindex="0" style="width:44px;height:30px;background-image:linear-gradient(red, blue)"></div>`,
      `<input type="checkbox" role="switch" aria-label="设为默认地址">`,
    ].join(''),
    [],
  ],
  [
    'a control that is not painted',
    [
      button('o', '', 'opacity:0'),
      `<div aria-hidden="true">${button('h', '')}</div>`,
      `<div style="display:none">${row(gap(400) + button('n'))}</div>`,
    ].join(''),
    [],
  ],
];

describe('the layout checks', () => {
  it.each(CASES)('%s', async (_title, html, expected) => {
    // The fixtures' numbers depend on this width; another one would move the edge that they cross.
    const context = await e2e.stack.browser.newContext({ viewport: { width: 375, height: 812 } });
    try {
      const page = await context.newPage();
      // Zero margin makes fixture offsets equal window offsets.
      await page.setContent(
        `<html><body style="margin:0;overflow:hidden;font-family:sans-serif">${html}</body></html>`,
      );
      // The function is serialised and run in the page, so it cannot use imports or variables from
      // its own module.
      const faults = await page.evaluate(findLayoutFaults);
      // Compares kind and place in order; an extra fault fails the case just as a missing one
      // does.
      expect(faults.map((f) => [f.kind, f.where])).toEqual(expected);
    } finally {
      // Closes the context even when an expectation fails, so it does not stay open in the browser
      // that the cases share.
      await context.close();
    }
  });
});
