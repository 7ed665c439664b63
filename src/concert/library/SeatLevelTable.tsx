import type { VorSeat } from '../../backend/zel/vorSeat';
import { cssColor } from '../../kit/design/cssColor';
import { h } from '../../kit/design/designUnits';
import { seatLevelText } from '../../kit/seatSelector/seatLevelText';
import { Body2 } from '../../kit/text/vorTextStyles';
import type { SeatLevelRow } from '../seat/seatLevelRows';
import styles from './SeatLevelTable.module.css';

export interface SeatLevelTableProps {
  readonly rows: readonly SeatLevelRow[];
  /** None shows each level's seat text empty. */
  readonly seat: VorSeat | null;
  readonly nameColor: number;
  readonly valueColor: number;
}

/** The seat, level by level: each level's name at the left and the seat's text at that level at the right. */
export function SeatLevelTable({ rows, seat, nameColor, valueColor }: SeatLevelTableProps) {
  return (
    <dl className={styles.table} style={{ ...Body2, gap: h(8) }}>
      {rows.map((row) => (
        <div key={row.level.name} className={styles.row}>
          <dt style={{ color: cssColor(nameColor) }}>{row.name}</dt>
          <dd className={styles.value} style={{ color: cssColor(valueColor) }}>
            {seat === null ? '' : seatLevelText(seat, row.level)}
          </dd>
        </div>
      ))}
    </dl>
  );
}
