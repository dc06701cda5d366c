import type { DesignRecord } from '@/core/types';

export interface DesignOrderModalProps {
  navigation?: unknown;
  modalVisible: boolean;
  /** The design with `orderType` 4 (sample) or 3 (production). */
  designInfo?: DesignRecord;
  toggleVisibility(): void;
}

/** The sample and production order sheet of a design list; draws nothing until ordering is built. */
export function DesignOrderModal(_props: DesignOrderModalProps) {
  return null;
}
