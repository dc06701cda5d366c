/** A file the seller picked, copied into the app's own documents directory. */
export interface PickedDocument {
  name: string;
  /** Bytes. */
  size: number;
  /** Address of the copy (a file: address on phones). */
  uri: string;
}

/** How one pick ended; a picker that is already open on screen answers `busy`. */
export type DocumentPickOutcome =
  | { kind: 'picked'; file: PickedDocument }
  | { kind: 'cancelled' }
  | { kind: 'busy' };

export interface DocumentPickOptions {
  /** MIME types the picker offers, e.g. "image/*". */
  types: string[];
}

export interface DocumentPickerService {
  /** One file, full screen. */
  pickOne(options: DocumentPickOptions): Promise<DocumentPickOutcome>;
}
