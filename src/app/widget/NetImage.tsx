// The community's user lists name the app's image view NetImage; it is the same view.
export { MyImage as NetImage, getImage, type MyImageProps as NetImageProps } from './MyImage';
