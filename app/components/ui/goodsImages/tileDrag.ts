import { PanResponder } from 'react-native';

import { dropIndex } from './imageStrip';

export interface DragState {
  index: number;
  dx: number;
}

export interface TileDragListener {
  /** The lifted tile moved (or was put down: null). */
  onDrag(state: DragState | null): void;
  /** A tile was dropped at another place. */
  onDrop(from: number, to: number): void;
}

/**
 * Long press lifts a tile; the strip then captures the moves and, on release, reports the new
 * place once. Lives for the strip's lifetime.
 */
export class TileDrag {
  private current: (DragState & { granted: boolean }) | null = null;
  private count = 0;
  private listener: TileDragListener | null = null;

  constructor(private readonly step: number) {}

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: () => this.current !== null,
    onPanResponderGrant: () => {
      if (this.current) this.current.granted = true;
    },
    onPanResponderMove: (_e, g) => {
      if (!this.current) return;
      this.current.dx = g.dx;
      this.listener?.onDrag({ index: this.current.index, dx: g.dx });
    },
    onPanResponderRelease: (_e, g) => this.drop(g.dx),
    onPanResponderTerminate: (_e, g) => this.drop(g.dx),
  });

  attach(listener: TileDragListener, count: number): void {
    this.listener = listener;
    this.count = count;
  }

  lift(index: number): void {
    this.current = { index, dx: 0, granted: false };
    this.listener?.onDrag({ index, dx: 0 });
  }

  /** The press ended; a lift that never moved puts the tile down where it was. */
  letGo(): void {
    setTimeout(() => {
      if (this.current && !this.current.granted) this.drop(0);
    }, 50);
  }

  drop(dx: number): void {
    const d = this.current;
    this.current = null;
    this.listener?.onDrag(null);
    if (!d) return;
    const to = dropIndex(d.index, dx, this.step, this.count);
    if (to !== d.index) this.listener?.onDrop(d.index, to);
  }
}
