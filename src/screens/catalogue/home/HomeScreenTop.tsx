/*
 * Draws the top of the home page and turns a typed query into a visit to '/searchresult'. The text
 * and the chosen search kind are state held here: the input and the chips write them, and
 * submitting the form reads both. The measured width feeds the clip path, so a render with a new
 * width draws the wave anew.
 */
import { airplane, map, menu, search } from 'ionicons/icons';
import { type FormEvent, useState } from 'react';
import { useServices } from '@/appServices';
import { InlineIcon } from '@/components/InlineIcon';
import { useNavigator } from '@/navigation';
import type { SearchResult } from '@/screens/catalogue/packageList/routeArgs';
import { ChoiceChip } from './ChoiceChip';
import { PlanPopup } from './PlanPopup';
import { useWidth } from './useWidth';
import { WaveClipper } from './WaveClipper';

import styles from './HomeScreenTop.module.css';

/**
 * In px, the box height given to the wave. The left edge runs down the full 350, the wave passes
 * 320 at half the width and meets the right edge at 260.
 */
const headerHeight = 350;

type SearchType = 'Package' | 'City';

/** The header: menu button, title, plan pop-up, the search box and its two search kinds, on a waved gradient. */
export function HomeScreenTop({ openMenu }: { openMenu: () => void }) {
  const { appModel, platform } = useServices();
  const { pushNamed } = useNavigator();
  // Read once on mount and compared strictly, so a null or absent flag hides the pop-up and a
  // later change shows only after a remount.
  const [showPlans] = useState(() => appModel.isYes === true);
  const [searchText, setSearchText] = useState('');
  const [searchType, setSearchType] = useState<SearchType>('Package');
  const [ref, width] = useWidth<HTMLDivElement>();

  // The magnifier and the keyboard's search key both submit the box.
  const searchFor = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a page, losing the app's
    // state.
    event.preventDefault();
    if (searchText === '') {
      platform.toast.show('Please Enter Text To Search');
      return;
    }
    // The text serves as both title and query: "Goa" with the City chip gives title "Goa",
    // searchtext "Goa" and searchType "City".
    const arg: SearchResult = { title: searchText, type: 'Search', searchtext: searchText, searchType };
    void pushNamed('/searchresult', arg);
  };

  return (
    <div ref={ref} className={styles.top}>
      <div
        className={styles.gradient}
        style={{ clipPath: `path('${WaveClipper.getClip(width, headerHeight)}')` }}
      />
      <div className={styles.bar}>
        <button type="button" className={styles.iconButton} aria-label="Open menu" onClick={openMenu}>
          <InlineIcon icon={menu} />
        </button>
        <span className={styles.title}>Solvara Zure</span>
        <span className={styles.spacer} />
        {showPlans && <PlanPopup />}
      </div>
      <p className={styles.question}>Where do you want to go ?</p>
      <form role="search" className={styles.searchBox} onSubmit={searchFor}>
        <input
          className={styles.searchInput}
          aria-label="Search"
          inputMode="search"
          enterKeyHint="search"
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
        />
        <button type="submit" className={styles.searchButton} aria-label="Search packages">
          <InlineIcon icon={search} />
        </button>
      </form>
      <div className={styles.chips}>
        <ChoiceChip
          icon={airplane}
          label="Package"
          selected={searchType === 'Package'}
          onSelect={() => setSearchType('Package')}
        />
        <ChoiceChip
          icon={map}
          label="City"
          selected={searchType === 'City'}
          onSelect={() => setSearchType('City')}
        />
      </div>
    </div>
  );
}
