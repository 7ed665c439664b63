/*
 * Measures the outer div through a ref and passes that width and height to an SVG painter, with
 * the children rendered after it in the same div. While the measured width is 0 the painter is
 * left out but the children still render, so there is content to measure before there is a card to
 * paint.
 */
import { type CSSProperties, type ReactNode, useRef } from 'react';
import type { VorColor } from '../../core/values/colorField';
import { useElementSize } from '../hooks/useElementSize';
import styles from './NotchedCard.module.css';
import { NotchedCardPainter } from './NotchedCardPainter';

export interface NotchedCardProps {
  /**
   * Joined after the card's own class, so it adds to that class and does not replace it.
   */
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly fillColor: VorColor;
  readonly strokeColor: VorColor;
  readonly children: ReactNode;
}

/** A ticket: its children over a notched card painted to the size it takes, once it has one. */
export function NotchedCard({ className, style, fillColor, strokeColor, children }: NotchedCardProps) {
  const ref = useRef<HTMLDivElement>(null);
  const size = useElementSize(ref);
  return (
    <div
      ref={ref}
      className={className === undefined ? styles.card : `${styles.card} ${className}`}
      style={style}
    >
      <div className={styles.paint}>
        {size.width > 0 && (
          <NotchedCardPainter
            width={size.width}
            height={size.height}
            fillColor={fillColor}
            strokeColor={strokeColor}
          />
        )}
      </div>
      {children}
    </div>
  );
}
