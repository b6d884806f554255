import { type JsonMap, textOf } from '@/utility/json';
import { CustomSlider } from './CustomSlider';
import { PackageListLayout } from './strips/PackageListLayout';
import { StateListLayout } from './strips/StateListLayout';

import styles from './HomeScreen.module.css';

/** One configured block, drawn by its "layout" (matched exactly); an unknown layout shows its name on grey. */
export function DynamicLayout({ block, position }: { block: JsonMap; position: number }) {
  switch (block.layout) {
    case 'Slider':
      return <CustomSlider key={typeof block.key === 'string' ? block.key : undefined} position={position} />;
    case 'dynamicblock':
      return <PackageListLayout block={block} />;
    case 'stateblock':
      return <StateListLayout block={block} />;
    default:
      return (
        <div className={styles.unknownBlock}>{block.layout === undefined ? '' : textOf(block.layout)}</div>
      );
  }
}
