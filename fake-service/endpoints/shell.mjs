// Start-up: the bootstrap scripts on the web host and the home configuration. The demo state `isYes`
// (false) runs the club's reduced plan.
import { homeConfiguration } from '../data/blocks.mjs';

// Equal to the client's own version, so no update dialog shows unless a test scripts a newer one.
const published = {
  androidVersion: '1.0.0',
  androidUrl: 'https://play.google.com/store/apps/details?id=com.solvarazure.app',
  iosVersion: '1.0.0',
  iosUrl: 'https://apps.apple.com/app/id0000000000',
};

function bootstrap(_body, ctx) {
  return {
    status: true,
    message: '',
    data: {
      url: ctx.baseUrl,
      isYes: ctx.state.isYes ?? true,
      showTerms: true,
      isMeeting: true,
      ...published,
    },
  };
}

export default {
  'getBaseUrl2.php': bootstrap,
  'getBaseUrlIOS2.php': bootstrap,

  Blocks(_body, ctx) {
    return { status: true, message: '', data: homeConfiguration(ctx.webHost) };
  },
};
