import { AppConfig } from '../config/AppConfig';
import { registryText } from '../registry';
import { Settings } from '../settings';

/** Percent-encodes the file name of a path unless it already holds a valid escape. */
export function handleImagePath(path: string): string {
  const segments = String(path).split('/');
  const name = segments.pop() ?? '';
  let decoded = name;
  try {
    decoded = decodeURIComponent(name);
  } catch {
    decoded = name;
  }
  const kept = decoded !== name ? name : encodeURIComponent(name);
  return `${segments.join('/')}/${kept}`;
}

function absoluteAddress(path: string): string {
  const encoded = handleImagePath(path);
  if (encoded.includes('http')) return encoded;
  return AppConfig.imgPrefix + (encoded.startsWith('/') ? encoded.slice(1) : encoded);
}

const isAbsolute = (path: string) => handleImagePath(path).includes('http');

function resizeQuery(w?: number, h?: number): string {
  if (w && h) return `?x-oss-process=image/resize,m_fill,h_${h},w_${w}`;
  if (w) return `?x-oss-process=image/resize,w_${w}`;
  if (h) return `?x-oss-process=image/resize,h_${h}`;
  return '';
}

export interface ImageSize {
  w?: number;
  h?: number;
}

/** The display address of an object key or an absolute address, optionally resized. */
export function imgFormat(path: unknown, options: ImageSize = {}): string {
  if (typeof path !== 'string' || path === '') return '';
  return absoluteAddress(path) + resizeQuery(options.w, options.h);
}

/** The production picture prefix, whichever environment the app uses. */
export function productionImgPrefix(): string {
  return registryText('imgPrefix') || Settings.production.imgPrefix;
}

// Old records carry keys under the legacy root folder with a leading "/", which doubles the slash.
function collapseLegacySlash(address: string): string {
  const host = productionImgPrefix().replace(/\/+$/, '');
  return address.replace(`${host}//fablorn`, `${host}/fablorn`);
}

/** A server key, an absolute address or a picked local picture ({filePath}) as a picture address. */
export function showImage(value: unknown, width?: number, height?: number): string {
  let address = '';
  if (typeof value === 'string' && value !== '') {
    address = absoluteAddress(value);
    if (!isAbsolute(value) && width && height && width > 0 && height > 0) {
      address += resizeQuery(Math.round(width), Math.round(height));
    }
  } else if (value && typeof value === 'object') {
    const filePath = (value as { filePath?: unknown }).filePath;
    address = typeof filePath === 'string' ? filePath : '';
  }
  return collapseLegacySlash(address);
}
