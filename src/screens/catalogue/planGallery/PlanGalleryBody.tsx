import { useState } from 'react';
import { DefaultButton } from '@/components/DefaultButton';
import { PagedBody } from '@/components/pager/PagedBody';
import { useProgress } from '@/components/pager/useProgress';
import { useNavigator } from '@/navigation';
import { galleryPages } from './galleryPages';

/** The gallery: pages to swipe, their dots, "Skip", and two bars that fill once in about a second. */
export function PlanGalleryBody() {
  const navigator = useNavigator();
  const [opened] = useState(() => performance.now());
  const progress = useProgress(opened, 50);
  return (
    <PagedBody pages={galleryPages} progress={progress} dotWidths={[10, 5]}>
      <DefaultButton text="Skip" press={() => navigator.pop()} />
    </PagedBody>
  );
}
