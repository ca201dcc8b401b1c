/*
 * Draws a picture that is either an image address or an icon component; only the icon branch uses
 * the given colour.
 */
import type { Picture } from '../definitions/pack';

export type { Picture };

export function PictureView({ picture, color, className }: { picture: Picture; color: string; className?: string }) {
  if ('src' in picture) return <img src={picture.src} alt="" className={['picture-image', className].filter(Boolean).join(' ')} draggable={false} />;
  const { Icon } = picture;
  return <Icon className={className} sx={{ color }} aria-hidden />;
}
