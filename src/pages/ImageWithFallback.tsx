import { useState } from 'preact/hooks';

export interface ImageWithFallbackProps {
  /** A path under the asset tree. */
  readonly src: string;
  /** Shown under the image when not empty; also its hover title and, unless `alt` is given, its alt text. */
  readonly caption?: string;
  /** Style class of the image, kept by the empty block that replaces a missing one. */
  readonly class?: string;
  readonly alt?: string;
  /** The picture's size in pixels; with both given the box is reserved before it loads. */
  readonly width?: number;
  readonly height?: number;
}

/**
 * An asset picture that may be missing: most photographs are not shipped.
 * A picture that fails to load gives way to an empty block of the same size
 * and classes, so the page does not jump. Only the last failed source is
 * remembered: another source is tried afresh, and coming back to the failed
 * one shows the block again without a new attempt.
 */
export function ImageWithFallback({
  src,
  caption,
  class: imageClass,
  alt,
  width,
  height,
}: ImageWithFallbackProps) {
  const [failedSrc, setFailedSrc] = useState('');
  if (src === failedSrc) {
    // Kept at the image's size and shrinking with narrow columns like the image would.
    const style =
      width !== undefined && height !== undefined
        ? { width: `${width}px`, aspectRatio: `${width} / ${height}` }
        : undefined;
    // A block of its own, not the caption's reused: that one would count as moved.
    return (
      <div
        key="missing"
        class={imageClass ? `missing-image ${imageClass}` : 'missing-image'}
        style={style}
      />
    );
  }
  return (
    <>
      <img
        src={src}
        class={imageClass}
        alt={alt ?? caption ?? ''}
        title={caption || undefined}
        width={width}
        height={height}
        onError={() => setFailedSrc(src)}
      />
      {caption && <div class="image-caption">{caption}</div>}
    </>
  );
}
