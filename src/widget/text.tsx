/*
 * Draws text in a chosen tag, turning size, colour and line limit into inline styles through two
 * shared helpers.
 */
import type { CSSProperties, ReactNode } from 'react';

/**
 * Numbers are pixels on a 16 px base, so 20 gives 1.25rem; strings and undefined pass through
 * unchanged.
 */
const rem = (size?: number | string) => (typeof size === 'number' ? `${size / 16}rem` : size);

/**
 * 0 counts as no limit, like undefined.
 */
const clamp = (maxLines?: number): CSSProperties =>
  maxLines ? { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', overflow: 'hidden' } : {};

interface TextProps {
  text: ReactNode;
  size?: number | string;
  color?: string;
  maxLines?: number;
  as?: 'span' | 'p' | 'h1' | 'h2' | 'h3' | 'div';
  style?: CSSProperties;
}

/** Bold text with size, colour, line limit and alignment. */
export function TextTitle({ text, size, color, maxLines, align, as: Tag = 'span', style }: TextProps & { align?: CSSProperties['textAlign'] }) {
  // `style` is spread last, so a caller can override any of these values.
  return <Tag style={{ margin: 0, fontWeight: 700, fontSize: rem(size), color, textAlign: align, ...clamp(maxLines), ...style }}>{text}</Tag>;
}

/** Lato at normal weight with size, colour and line limit. */
export function TextNormal({ text, size, color, maxLines, as: Tag = 'span', style }: TextProps) {
  return <Tag style={{ margin: 0, fontFamily: '"Lato", sans-serif', fontWeight: 400, fontSize: rem(size), color, ...clamp(maxLines), ...style }}>{text}</Tag>;
}
