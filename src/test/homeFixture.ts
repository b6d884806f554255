import type { AppServices } from '@/appServices';
import { type FakeTransport, jsonReply } from '@/platform/transport.fake';
import type { JsonMap } from '@/utility/json';

const serviceUrl = 'http://service.test/api/';

const packageItem = (name: string, extra: JsonMap = {}): JsonMap => ({
  package_id: `id-${name}`,
  package_name: name,
  banner_image: '',
  price: '15999',
  country_name: 'India',
  ...extra,
});

const stateItem = (id: string, name: string): JsonMap => ({
  state_id: id,
  state_name: name,
  sub_title: 'Sun and sea',
  banner_image: '',
  total_package: '3',
});

export const ok = (data: JsonMap) => jsonReply({ status: true, message: '', data });

/** The app model as the splash leaves it: an address, the flags and a configuration. */
export function configure(services: AppServices, appConfig: JsonMap | null, isYes: boolean | null = false) {
  services.appModel.url = serviceUrl;
  services.appModel.appConfig = appConfig;
  services.appModel.isYes = isYes;
}

/** Strips that answer with one package and one state unless a test scripts otherwise. */
export function answerStrips(transport: FakeTransport) {
  transport.handler = ({ url }) =>
    url.endsWith('getPopularState')
      ? ok({ stateList: [stateItem('4', 'Goa')] })
      : ok({ packageList: [packageItem('Beach Week')] });
}
