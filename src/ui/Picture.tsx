import type { SvgIconComponent } from '@mui/icons-material';

/** A small picture: an image (already in its colours) or an icon of the icon set, drawn in `color`. */
export type Picture = { readonly src: string } | { readonly Icon: SvgIconComponent };

export function PictureView({ picture, color, className }: { picture: Picture; color: string; className?: string }) {
  if ('src' in picture) return <img src={picture.src} alt="" className={['picture-image', className].filter(Boolean).join(' ')} draggable={false} />;
  const { Icon } = picture;
  return <Icon className={className} sx={{ color }} aria-hidden />;
}
