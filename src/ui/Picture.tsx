import type { SvgIconComponent } from '@mui/icons-material';
import { TintedImage } from './TintedImage';

/** A small picture: an image drawn in one colour, or an icon of the icon set. */
export type Picture = { readonly src: string } | { readonly Icon: SvgIconComponent };

export function PictureView({ picture, color, className }: { picture: Picture; color: string; className?: string }) {
  if ('src' in picture) return <TintedImage src={picture.src} color={color} className={className} />;
  const { Icon } = picture;
  return <Icon className={className} sx={{ color }} aria-hidden />;
}
