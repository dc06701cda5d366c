export { VokImage, type VokImageProps } from './VokImage';
export {
  VokImageViewing,
  VokImageviewingFooter,
  type VokImageViewingProps,
  type ViewingImage,
} from './VokImageViewing';
export { AutoSizingImage, type AutoSizingImageProps } from './AutoSizingImage';
export { KitPictures } from './pictures';
export { prefixedPicture } from './prefixedPicture';
