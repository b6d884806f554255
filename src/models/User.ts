import type { Platform } from '@/platform';
import { Api } from '@/utility/Api';
import { isJsonMap, type JsonMap } from '@/utility/json';
import { postOrNull } from '@/utility/replied';
import { ChangeNotifier } from './ChangeNotifier';
import { fromJson, toJson, type UserRecord } from './UserRecord';

export { fromJson, toJson, type UserRecord, userToString } from './UserRecord';

type UserPlatform = Pick<
  Platform,
  'transport' | 'connectivity' | 'toast' | 'log' | 'preferences' | 'jsonStores' | 'push'
>;

const storeName = 'fstore';
/** The push service can leave a token request unsettled for good; sign-in waits this long at most. */
export const tokenWaitMs = 3000;

/** The token, or null when it fails or does not come within the wait. */
function tokenWithin(request: Promise<string | null>, ms: number): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => (timer = setTimeout(() => resolve(null), ms)));
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}
const storeItem = 'userInfo';

/** Keeps the signed-in member: the held record and the signed-in state on the device. */
export class User extends ChangeNotifier {
  user: UserRecord | null = null;

  constructor(
    private readonly platform: UserPlatform,
    private readonly appModel: { readonly url: string | null },
  ) {
    super();
  }

  private api(): Api {
    return new Api(this.appModel, this.platform);
  }

  /**
   * The new record, or null when the service did not accept the sign-in or the call failed (the client has
   * said why). A record of the wrong shape rejects, before anything is held or kept.
   */
  async logIn(map: JsonMap): Promise<UserRecord | null> {
    const data = await postOrNull(this.api(), 'login', map);
    if (!data) return null;
    const record = fromJson(data, true);
    this.user = record;
    // Without a token the member still signs in; the service just cannot reach this device.
    const request = this.platform.push.getToken().catch(() => null);
    const token = await tokenWithin(request, tokenWaitMs);
    const send = (deviceToken: string) =>
      void this.sendAppId({ user_id: record.userid, device_token: deviceToken });
    if (token !== null) send(token);
    else
      void request.then((late) => {
        // A token that comes after the wait still reaches the service, unless the member has left since.
        if (late !== null && this.user === record) send(late);
      });
    await this.saveUser(record);
    return record;
  }

  async sendAppId(map: JsonMap): Promise<void> {
    // Its outcome changes nothing; the client has already shown any toast.
    await postOrNull(this.api(), 'addDeviceToken', map);
  }

  async saveUser(record: UserRecord): Promise<void> {
    const store = this.platform.jsonStores.open(storeName);
    const prefs = this.platform.preferences;
    await prefs.setBool('loggedIn', record.isLoggedIn);
    await prefs.setString('userId', record.userid);
    await prefs.setString('ids', record.id);
    await prefs.setString('first_name', record.first_name);
    await prefs.setString('mobile', record.mobile);
    await prefs.setString('email', record.email);
    if (await store.ready()) await store.set(storeItem, toJson(record));
  }

  /** Restores the record kept at the last sign-in; a missing or unreadable one leaves none held. */
  async getUser(): Promise<void> {
    try {
      const store = this.platform.jsonStores.open(storeName);
      if (!(await store.ready())) return;
      const stored = await store.get(storeItem);
      if (!isJsonMap(stored)) return;
      this.user = fromJson(stored);
      this.notifyListeners();
    } catch {
      // A damaged store is as good as an empty one.
    }
  }

  /**
   * Logout: every preference, the store and the held record. Each is cleared even when another cannot be,
   * so a failing device store never leaves the member half signed in.
   */
  async clear(): Promise<void> {
    const store = this.platform.jsonStores.open(storeName);
    await Promise.allSettled([
      this.platform.preferences.clear(),
      (async () => {
        if (await store.ready()) await store.clear();
      })(),
    ]);
    this.user = null;
  }
}
