import type { CategoryNode } from '@/core/types';

export interface IpNodeData {
  categoryId?: number | string;
  catPathCn?: string;
  [field: string]: unknown;
}

/** Kept for the life of the form: the first level shown, the last chip tapped, the chip lit. */
export interface IpPickerState {
  level: number;
  chosen: CategoryNode | null;
  highlight: CategoryNode | null;
}

export type IpPickerAction =
  | { type: 'open' }
  | { type: 'level'; index: number }
  | { type: 'chip'; node: CategoryNode };

export const ipPickerStart: IpPickerState = { level: 0, chosen: null, highlight: null };

export function ipPickerReducer(state: IpPickerState, action: IpPickerAction): IpPickerState {
  switch (action.type) {
    case 'open':
      return { ...state, highlight: null };
    case 'level':
      return action.index === state.level ? state : { ...state, level: action.index, highlight: null };
    case 'chip':
      return { ...state, chosen: action.node, highlight: action.node };
    default:
      return state;
  }
}

/** The second-level nodes under the first level shown; a reloaded shorter tree shows none. */
export function chipsOf(tree: CategoryNode[] | undefined, level: number): CategoryNode[] {
  const children = tree?.[level]?.children;
  return Array.isArray(children) ? children : [];
}

/** What "确定" hands back: the chosen node's record, or nothing. */
export function confirmResult(state: IpPickerState): IpNodeData | undefined {
  const data = state.chosen?.nodeData;
  return data && typeof data === 'object' ? (data as IpNodeData) : undefined;
}
