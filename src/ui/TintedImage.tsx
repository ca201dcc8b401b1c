import type { CSSProperties } from 'react';

interface TintedImageProps {
  src: string;
  color: string;
  className?: string;
  style?: CSSProperties;
  label?: string;
}

/** A picture drawn in one colour: its shape (alpha) filled with `color`, scaled to fit, never up. */
export function TintedImage({ src, color, className, style, label }: TintedImageProps) {
  const mask = `url("${src}") center / contain no-repeat`;
  return (
    <span
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      className={['tinted-image', className].filter(Boolean).join(' ')}
      style={{ backgroundColor: color, WebkitMask: mask, mask, ...style }}
    />
  );
}
