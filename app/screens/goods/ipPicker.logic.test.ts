/*
 * Runs action lists through the IP picker's reducer and checks which chips are shown, which one is
 * lit and what confirming returns. The lit chip and the chosen chip are separate: the highlight
 * can be cleared while the choice survives.
 */
import { chipsOf, confirmResult, ipPickerReducer, ipPickerStart, type IpPickerAction } from './ipPicker.logic';

const chip = (id: number, path: string) => ({ id, name: path, nodeData: { categoryId: id, catPathCn: path } });
const a = [chip(11, 'A > a1'), chip(12, 'A > a2')];
const b = [chip(21, 'B > b1')];
const tree = [
  { id: 1, name: 'A', children: a },
  { id: 2, name: 'B', children: b },
  { id: 3, name: 'C' },
];
const run = (actions: IpPickerAction[], from = ipPickerStart) => actions.reduce(ipPickerReducer, from);

describe('IP category picker', () => {
  it('a chip under A, a switch to B, then "确定" gives A’s chip', () => {
    const s = run([{ type: 'open' }, { type: 'chip', node: a[1] }, { type: 'level', index: 1 }]);
    // Switching level puts out the highlight, yet confirming still returns the chip chosen under
    // the first level.
    expect(s.highlight).toBeNull();
    expect(chipsOf(tree, s.level)).toEqual(b);
    expect(confirmResult(s)).toEqual({ categoryId: 12, catPathCn: 'A > a2' });
  });

  it('a reopening keeps the level and the choice but lights nothing', () => {
    const s = run([{ type: 'level', index: 1 }, { type: 'chip', node: b[0] }, { type: 'open' }]);
    expect(s).toMatchObject({ level: 1, highlight: null });
    expect(confirmResult(s)?.categoryId).toBe(21);
  });

  it('tapping the shown level keeps the highlight', () => {
    const s = run([{ type: 'chip', node: a[0] }, { type: 'level', index: 0 }]);
    // The highlight is the very node object that was tapped, not a copy.
    expect(s.highlight).toBe(a[0]);
  });

  // A missing tree, a level without children and a kept level past the end must all give an empty
  // list, not an error.
  it.each([
    ['empty tree', [], 0],
    ['never loaded', undefined, 0],
    ['no children', tree, 2],
    ['shorter tree than the kept level', tree, 5],
  ])('%s shows no chips', (_name, t, level) => {
    expect(chipsOf(t, level)).toEqual([]);
  });

  it('"确定" without a tap gives nothing', () => {
    expect(confirmResult(run([{ type: 'open' }]))).toBeUndefined();
  });
});
