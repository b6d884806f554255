import { AppBarPage } from '@/components/AppBarPage';
import { webHostUrl } from '@/config';
import { PlanVideo } from './PlanVideo';

/** The second plan video; each opening starts it from the beginning. */
export default function PlanVideoTwo() {
  return (
    <AppBarPage title="Video">
      <PlanVideo src={webHostUrl('/PlaneVideo/two.mp4')} />
    </AppBarPage>
  );
}

PlanVideoTwo.routeName = '/VideoApp_Two' as const;
