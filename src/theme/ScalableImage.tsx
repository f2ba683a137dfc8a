import React from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  TouchableOpacity,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { ImageView } from './ImageView';
import { MountedLifetime } from '../core/MountedLifetime';

/** A computed picture size, in layout units. */
export interface PictureSize {
  width: number;
  height: number;
}

export interface ScalableImageProps extends Omit<
  ImageProps,
  'source' | 'style' | 'width' | 'height'
> {
  /** `{uri}` for a remote picture, otherwise a packaged picture. */
  source: ImageSourcePropType;
  width?: number;
  height?: number;
  maxWidth?: number;
  maxHeight?: number;
  style?: StyleProp<ImageStyle>;
  /** Android: a background picture that can hold children. */
  background?: boolean;
  onPress?: () => void;
  onSize?: (size: PictureSize) => void;
  children?: React.ReactNode;
}

interface ScalableImageState {
  size: { width: number | null; height: number | null };
}

/** The remote address of a source, when it has one. */
function remoteUri(source: ImageSourcePropType): string | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source)) {
    const uri = (source as { uri?: unknown }).uri;
    return typeof uri === 'string' && uri !== '' ? uri : undefined;
  }
  return undefined;
}

/**
 * The factor that fits a W x H picture to the wanted width and height,
 * then within the maxima. 0 counts as not given.
 */
export function scaleFactor(
  W: number,
  H: number,
  { width, height, maxWidth, maxHeight }: ScalableImageProps,
): number {
  let r: number;
  if (width && height) {
    r = Math.min(width / W, height / H);
  } else if (width) {
    r = width / W;
  } else if (height) {
    r = height / H;
  } else {
    r = 1;
  }
  if (maxWidth && W * r > maxWidth) {
    r = maxWidth / W;
  }
  if (maxHeight && H * r > maxHeight) {
    r = maxHeight / H;
  }
  return r;
}

/** Properties of this view that the platform picture must not receive. */
const OWN_PROPS = [
  'source',
  'style',
  'background',
  'onPress',
  'onSize',
  'width',
  'height',
  'maxWidth',
  'maxHeight',
] as const;

/** The properties handed on to the platform picture. */
function platformProps(props: ScalableImageProps): Omit<ImageProps, 'source'> {
  const rest: Record<string, unknown> = { ...props };
  for (const name of OWN_PROPS) {
    delete rest[name];
  }
  return rest;
}

/** A picture that takes its own aspect ratio within the given size and maxima. */
export class ScalableImage extends React.Component<
  ScalableImageProps,
  ScalableImageState
> {
  state: ScalableImageState = { size: { width: null, height: null } };

  private readonly lifetime = new MountedLifetime();

  componentDidMount(): void {
    this.lifetime.mount();
    this.measure();
  }

  componentDidUpdate(prevProps: ScalableImageProps): void {
    // A new properties object means the parent drew us again; a state
    // change alone keeps the same one and must not measure again.
    if (prevProps !== this.props) {
      this.measure();
    }
  }

  componentWillUnmount(): void {
    this.lifetime.end();
  }

  private measure(): void {
    const { source } = this.props;
    const uri = remoteUri(source);
    if (uri !== undefined) {
      Image.getSize(
        uri,
        (W, H) => {
          // The answer for a picture this view no longer shows (its source
          // changed meanwhile) would give the new picture the old one's shape.
          if (remoteUri(this.props.source) === uri) {
            this.applySize(W, H);
          }
        },
        () => undefined, // a failed query keeps the last size
      );
      return;
    }
    const packaged = Image.resolveAssetSource(source as number);
    if (packaged) {
      this.applySize(packaged.width, packaged.height);
    }
  }

  private applySize(W: number, H: number): void {
    // A picture without a size cannot be scaled; keep the last size.
    if (!this.lifetime.alive || !(W > 0) || !(H > 0)) {
      return;
    }
    const r = scaleFactor(W, H, this.props);
    const size = { width: W * r, height: H * r };
    this.setState({ size }, () => this.props.onSize?.(size));
  }

  render(): React.ReactNode {
    const { source, style, background, onPress } = this.props;
    const rest = platformProps(this.props);
    const { size } = this.state;
    const known =
      size.width !== null && size.height !== null
        ? { width: size.width, height: size.height }
        : undefined;
    const sized = [style, known];
    const uri = remoteUri(source);
    let picture: React.ReactNode;
    if (Platform.OS === 'ios' && uri !== undefined) {
      picture = <ImageView styleAttributes={sized} imgSource={{ uri }} />;
    } else if (Platform.OS === 'ios') {
      // Packaged pictures have no address for the cached view.
      picture = <Image source={source} style={sized} />;
    } else if (background) {
      picture = <ImageBackground {...rest} source={source} style={sized} />;
    } else {
      picture = <Image {...rest} source={source} style={sized} />;
    }
    if (!onPress) {
      return picture;
    }
    return (
      <TouchableOpacity activeOpacity={1} onPress={onPress}>
        {picture}
      </TouchableOpacity>
    );
  }
}

export default ScalableImage;
