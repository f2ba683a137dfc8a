export * from './SvgIcons';
export * from './SvgImageContentLoader';
export * from './ImageCustomComponent';
export * from './ImageComponentChildList';
export type { AvatarEntry } from './ChildAvatarRow';
