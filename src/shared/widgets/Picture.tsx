import { Image, type ImageProps } from 'expo-image';

interface Props extends Pick<ImageProps, 'style' | 'tintColor'> {
  /** A picture of the app or an address. Without one, the spot stays empty. */
  source: number | string | undefined;
  fit?: 'contain' | 'cover' | 'fill';
  /** What it shows, for screen readers; leave it out of a decoration. */
  label?: string;
}

export function Picture({ source, fit = 'contain', label = '', ...rest }: Props) {
  return (
    <Image
      source={source || null}
      contentFit={fit}
      cachePolicy="memory-disk"
      accessibilityLabel={label}
      accessible={label !== ''}
      draggable={false}
      {...rest}
    />
  );
}
