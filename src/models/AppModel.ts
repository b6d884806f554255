import { settings } from '@/config';
import type { Platform } from '@/platform';
import type { JsonStore } from '@/platform/jsonStore';
import { Api } from '@/utility/Api';
import { isJsonMap, type JsonMap, optionalBoolean, optionalString } from '@/utility/json';
import { ChangeNotifier } from './ChangeNotifier';

type AppModelPlatform = Pick<
  Platform,
  'transport' | 'connectivity' | 'toast' | 'log' | 'jsonStores' | 'device'
>;

/** 'failed': start-up cannot go on (no usable bootstrap reply, or "Blocks" ended with an error); a retry may help. */
type StartOutcome = 'ok' | 'failed';

const builderStore = 'builder.json';

/** An error with its stack as one log line. */
function oneLine(error: unknown): string {
  const text = error instanceof Error ? (error.stack ?? `${error.name}: ${error.message}`) : String(error);
  return text.replace(/\s*\n\s*/g, ' | ');
}

/** The service's base address must be an absolute web address: every request is built on it. */
function isServiceAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  try {
    return ['http:', 'https:'].includes(new URL(value).protocol);
  } catch {
    return false;
  }
}

/** The service's address, flags, published version and home configuration, fetched at every start. */
export class AppModel extends ChangeNotifier {
  appConfig: JsonMap | null = null;
  isLoading = true;
  url: string | null = null;
  isYes: boolean | null = null;
  showTerms: boolean | null = null;
  isMeeting: boolean | null = null;
  version: string | null = null;
  storeUrl: string | null = null;
  error: string | null = null;

  private notified = false;
  private start: Promise<StartOutcome> | null = null;
  private blocks: Promise<StartOutcome> | null = null;
  /** "builder.json", opened once per run; null when it cannot be opened. */
  private builder: Promise<JsonStore | null> | null = null;

  constructor(private readonly platform: AppModelPlatform) {
    super();
  }

  /**
   * Runs the bootstrap and then the configuration load; resolves once start-up's outcome is known (after the
   * "Blocks" answer, when one is asked). Every later call gets that same outcome: the root starts start-up as
   * soon as it exists and the splash joins it, so a failure is reported once; `retry` runs it again.
   */
  loadBaseUrl(): Promise<StartOutcome> {
    this.start ??= this.bootstrap();
    return this.start;
  }

  /** After a failed start-up, runs it again; otherwise the outcome already had. */
  async retry(): Promise<StartOutcome> {
    if ((await this.loadBaseUrl()) === 'failed') this.start = null;
    return this.loadBaseUrl();
  }

  /**
   * The configuration held when this ends (a "Blocks" answer comes later), or null after a failure.
   * `storedConfig` is the read of the stored "config" when the bootstrap has already started it.
   */
  async loadAppConfig(storedConfig = this.readBuilder('config')): Promise<JsonMap | null> {
    this.blocks = null;
    try {
      const stored = await storedConfig;
      if (stored !== undefined && stored !== null) {
        if (!isJsonMap(stored)) throw new TypeError('The stored "config" is not an object');
        this.appConfig = stored;
        this.isLoading = false;
        this.notifyOnce();
        return this.appConfig;
      }
      if (this.storeUrl === null) throw new TypeError('The bootstrap gave no store address');
      // The configuration is asked only when the store address is a web link, as the club's apps have
      // always asked: without one the reply names no app for this platform. No configuration can come
      // then, so start-up has failed, and the splash says so and offers a retry instead of waiting for good.
      this.blocks = this.storeUrl.includes('http') ? this.requestBlocks() : Promise.resolve('failed');
      this.isLoading = false;
      return this.appConfig;
    } catch (error) {
      this.platform.log.debug(oneLine(error));
      this.error = error instanceof Error ? error.message : String(error);
      this.isLoading = false;
      this.notifyOnce();
      return null;
    }
  }

  private async bootstrap(): Promise<StartOutcome> {
    // The address kept there by older builds is outdated by the bootstrap: read, and not waited for.
    void this.readBuilder('baseurl').catch(() => undefined);
    // Read beside the bootstrap request; only the choice between it and "Blocks" waits for it.
    const storedConfig = this.readBuilder('config');
    storedConfig.catch(() => undefined);
    this.isLoading = true;
    const ios = this.platform.device.platform === 'ios';
    try {
      const address = ios ? settings.bootstrapUrlIos : settings.bootstrapUrl;
      // The bootstrap scripts take this fixed body from every client; nothing in it names the member or device.
      const data = await new Api(this, this.platform).getBaseUrl(address, { mobile: 'asdsad' });
      if (!data) return 'failed';
      if (!isServiceAddress(data.url)) throw new TypeError('The bootstrap gave no web address in "url"');
      this.version = optionalString(data, ios ? 'iosVersion' : 'androidVersion');
      this.storeUrl = optionalString(data, ios ? 'iosUrl' : 'androidUrl');
      this.url = data.url;
      this.platform.log.debug(this.url);
      this.isYes = optionalBoolean(data, 'isYes');
      this.showTerms = optionalBoolean(data, 'showTerms');
      this.isMeeting = optionalBoolean(data, 'isMeeting');
    } catch (error) {
      this.platform.log.debug(oneLine(error));
      return 'failed';
    }
    await this.loadAppConfig(storedConfig);
    return (await this.blocks) ?? 'ok';
  }

  private async requestBlocks(): Promise<StartOutcome> {
    try {
      this.appConfig = await new Api(this, this.platform).Apicall('Blocks', null);
      this.notifyOnce();
      return 'ok';
    } catch (error) {
      this.platform.log.debug(oneLine(error));
      return 'failed';
    }
  }

  private async readBuilder(item: string): Promise<unknown> {
    this.builder ??= (async () => {
      const store = this.platform.jsonStores.open(builderStore);
      return (await store.ready()) ? store : null;
    })();
    const store = await this.builder;
    return store?.get(item);
  }

  /** Start-up acts on one notification per run, whichever way the configuration arrives. */
  private notifyOnce(): void {
    if (this.notified) return;
    this.notified = true;
    this.notifyListeners();
  }
}
