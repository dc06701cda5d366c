import type { RefObject } from 'react';

export interface CaptureOptions {
  /** 0 to 1; posters use 1 unless they say otherwise. */
  quality?: number;
  /** Base name of the temporary file, without extension. */
  fileName?: string;
}

export interface ViewCaptureService {
  /** Draws the view held by `ref` into a temporary PNG file and answers the file's bare local path. */
  capture(ref: RefObject<unknown>, options?: CaptureOptions): Promise<string>;
}
