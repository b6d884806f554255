import { settings, webHostUrl } from '@/config';
import { type JsonMap, optionalString } from '@/utility/json';
import { ChangeNotifier } from './ChangeNotifier';

/** The service sends its bare site address for a state without a banner of its own. */
function bannerOf(banner: string | null): string | null {
  const bareHost = `${new URL(settings.webHost).origin}/`;
  return banner === bareHost ? webHostUrl('/images/logo_new.png') : banner;
}

/** One state (region) of the catalogue, as its card shows it. */
export class StateModel extends ChangeNotifier {
  stateId: string | null = null;
  stateName: string | null = null;
  subTitle: string | null = null;
  bannerImage: string | null = null;
  totalPackage: string | null = null;
  startingFrom = '0';

  /** Throws TypeError when a value is not a text ("title" included, though it is not kept). */
  static fromJson(map: JsonMap): StateModel {
    const state = new StateModel();
    state.stateId = optionalString(map, 'state_id');
    state.stateName = optionalString(map, 'state_name');
    state.subTitle = optionalString(map, 'sub_title');
    optionalString(map, 'title');
    state.bannerImage = bannerOf(optionalString(map, 'banner_image'));
    state.totalPackage = optionalString(map, 'total_package');
    state.startingFrom = optionalString(map, 'startingFrom') ?? '0';
    return state;
  }
}
