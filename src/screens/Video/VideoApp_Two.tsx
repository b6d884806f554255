import { AppBarPage } from '../../components/AppBarPage';
import { webHostUrl } from '../../config';
import { PlanVideo } from './PlanVideo';

/** The second plan video; each opening starts it from the beginning. */
export default function VideoApp_Two() {
  return (
    <AppBarPage title="Video">
      <PlanVideo src={webHostUrl('/PlaneVideo/two.mp4')} />
    </AppBarPage>
  );
}

VideoApp_Two.routeName = '/VideoApp_Two' as const;
