// Which build settings are addresses, and which of them a release must not carry: anything but HTTPS, and
// anything that reaches the building machine rather than the club's service (the stand-in's defaults).

/** The address settings: the `VITE_` ones whose names say URL, HOST or WEB. */
const isAddressSetting = (name) => name.startsWith('VITE_') && /URL|HOST|WEB/.test(name);

// The URL parser already folds the other spellings of these (127.1, 0x7f.0.0.1, [0:0:0:0:0:0:0:1], ...).
const loopbackV4 = /^(127|0)\.\d+\.\d+\.\d+$/;
const localV6 = new Set(['[::1]', '[::]', '[::ffff:0:0]']);
const mappedLoopbackV6 = /^\[::ffff:7f[0-9a-f]{2}:[0-9a-f]{1,4}\]$/;

/** A host name that means the machine itself: localhost and its subdomains, loopback and unspecified IPs. */
function isThisMachine(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  return (
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    loopbackV4.test(host) ||
    localV6.has(host) ||
    mappedLoopbackV6.test(host)
  );
}

/** Why a release can't ship this address, or null when it can. */
export function addressProblem(value) {
  if (value.trim() === '') return 'is empty';
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not an https:// address';
  }
  const problems = [
    url.protocol === 'https:' ? '' : 'is not an https:// address',
    isThisMachine(url.hostname) ? 'points at this machine' : '',
  ].filter(Boolean);
  return problems.length > 0 ? problems.join(' and ') : null;
}

/** Each address setting of `env` that a release can't ship, by name. */
export function releaseAddressProblems(env) {
  return Object.entries(env)
    .filter(([name]) => isAddressSetting(name))
    .sort(([a], [b]) => a.localeCompare(b))
    .flatMap(([name, value]) => {
      const problem = addressProblem(value ?? '');
      return problem ? [{ name, value: value ?? '', problem }] : [];
    });
}
