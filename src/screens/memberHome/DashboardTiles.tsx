import { FigureTile } from '@/components/FigureTile';
import type { Tile } from './tiles';

import styles from './dashboardParts.module.css';

/** Rows of two figure tiles; a tile with a route opens it. */
export function DashboardTiles({ rows, onOpen }: { rows: (Tile | null)[][]; onOpen: (tile: Tile) => void }) {
  return (
    <div className={styles.tiles}>
      {rows.map((row, index) => (
        <div key={index} className={styles.tileRow}>
          {row.map((tile, cell) => {
            if (!tile) return <div key={cell} className={styles.tileCell} />;
            const figure = <FigureTile title={tile.title} color={tile.color} amount={tile.text} />;
            return tile.route ? (
              <button key={cell} type="button" className={styles.tileCell} onClick={() => onOpen(tile)}>
                {figure}
              </button>
            ) : (
              <div key={cell} className={styles.tileCell}>
                {figure}
              </div>
            );
          })}
        </div>
      ))}
    </div>
  );
}
