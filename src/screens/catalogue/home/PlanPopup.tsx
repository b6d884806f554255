import { caretDown } from 'ionicons/icons';
import { useState } from 'react';
import { InlineIcon } from '@/components/InlineIcon';
import { type RouteName, useNavigator } from '@/navigation';

import styles from './HomeScreenTop.module.css';

const plans: { label: string; route: RouteName }[] = [
  { label: 'Plan Video', route: '/VideoApp' },
  { label: 'Plan Details', route: '/images_paging_screen' },
];

/**
 * The plan pop-up. It lives in the home page, not above all pages, so a page opened from it covers it and
 * it is still open on the way back. Only a label opens its page; the rest of the entry just closes.
 */
export function PlanPopup() {
  const { pushNamed } = useNavigator();
  const [open, setOpen] = useState(false);

  return (
    <>
      <button type="button" className={styles.iconButton} aria-label="Plans" onClick={() => setOpen(true)}>
        <InlineIcon icon={caretDown} />
      </button>
      {open && (
        /* eslint-disable-next-line
           jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
           a tap outside the popup closes it; the backdrop is no control */
        <div className={styles.popupBackdrop} onClick={() => setOpen(false)}>
          <div className={styles.popup} role="menu">
            {plans.map(({ label, route }) => (
              <div key={route} className={styles.popupEntry} role="menuitem">
                {/* eslint-disable-next-line
                    jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions --
                    a tap target only: the popup has no keyboard path yet */}
                <span
                  onClick={(event) => {
                    event.stopPropagation();
                    void pushNamed(route);
                  }}
                >
                  {label}
                </span>
              </div>
            ))}
          </div>
        </div>
      )}
    </>
  );
}
