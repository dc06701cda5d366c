import { PanResponder, type GestureResponderHandlers, type PanResponderInstance } from 'react-native';

import { dropIndex, gridDropIndex, type GridShape } from './imageStrip';

export interface DragState {
  index: number;
  dx: number;
  /** Only grids move tiles up and down. */
  dy: number;
}

export interface TileDragListener {
  /** The lifted tile moved (or was put down: null). */
  onDrag(state: DragState | null): void;
  /** A tile was dropped at another place. */
  onDrop(from: number, to: number): void;
}

/** How long a tile must be held before it lifts. */
export const LIFT_MS = 300;
/** A finger that travels this far before the lift is scrolling the strip, not lifting a tile. */
const SLOP = 8;

export interface TileDragTiming {
  liftMs?: number;
  slop?: number;
}

/**
 * Each tile takes the touch: a short tap opens it, a long press lifts it, and the lifted tile
 * follows the finger until it is dropped; the new place is reported once, on the drop.
 */
export class TileDrag {
  private current: DragState | null = null;
  private count = 0;
  private listener: TileDragListener | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private moved = false;
  private readonly taps = new Map<number, () => void>();
  private readonly responders = new Map<number, PanResponderInstance>();
  private readonly liftMs: number;
  private readonly slop: number;

  /** A strip of tiles `step` apart, or a grid of that shape. */
  constructor(
    private readonly step: number,
    private readonly grid?: GridShape,
    timing: TileDragTiming = {},
  ) {
    this.liftMs = timing.liftMs ?? LIFT_MS;
    this.slop = timing.slop ?? SLOP;
  }

  /** A vertical list of rows `rowHeight` apart: a grid of one column. */
  static list(rowHeight: number, timing?: TileDragTiming): TileDrag {
    return new TileDrag(rowHeight, { columns: 1, step: rowHeight }, timing);
  }

  attach(listener: TileDragListener, count: number): void {
    this.listener = listener;
    this.count = count;
  }

  /** The touch handlers of the tile at `index`; `onTap` runs on a short tap. */
  handlers(index: number, onTap: () => void): GestureResponderHandlers {
    this.taps.set(index, onTap);
    let r = this.responders.get(index);
    if (!r) {
      r = PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderTerminationRequest: () => this.current === null,
        onPanResponderGrant: () => {
          this.moved = false;
          this.clearTimer();
          this.timer = setTimeout(() => this.lift(index), this.liftMs);
        },
        onPanResponderMove: (_e, g) => {
          if (this.current) {
            this.current = { index: this.current.index, dx: g.dx, dy: this.grid ? g.dy : 0 };
            this.listener?.onDrag(this.current);
          } else if (Math.abs(g.dx) > this.slop || Math.abs(g.dy) > this.slop) {
            this.moved = true;
            this.clearTimer();
          }
        },
        onPanResponderRelease: (_e, g) => {
          this.clearTimer();
          if (this.current) this.drop(g.dx, g.dy);
          else if (!this.moved) this.taps.get(index)?.();
        },
        onPanResponderTerminate: (_e, g) => {
          this.clearTimer();
          if (this.current) this.drop(g.dx, g.dy);
        },
      });
      this.responders.set(index, r);
    }
    return r.panHandlers;
  }

  lift(index: number): void {
    this.timer = null;
    this.current = { index, dx: 0, dy: 0 };
    this.listener?.onDrag(this.current);
  }

  drop(dx: number, dy = 0): void {
    const d = this.current;
    this.current = null;
    this.listener?.onDrag(null);
    if (!d) return;
    const to = this.grid
      ? gridDropIndex(d.index, dx, dy, this.grid, this.count)
      : dropIndex(d.index, dx, this.step, this.count);
    if (to !== d.index) this.listener?.onDrop(d.index, to);
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
