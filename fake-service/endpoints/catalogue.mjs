// The visitor catalogue: packages by state, by group or by search, and the popular states.
import { exclusions, inclusions, packages, popularStateIds, states } from '../data/catalogue.mjs';

const image = (ctx, path) => new URL(`images/${path}`, ctx.webHost).toString();

/** The package's page on the club's site, as the descriptions link to it. */
const sitePage = (pkg) => `https://solvarazure.example/packages/${pkg.id}`;

function description(pkg) {
  const places = pkg.places.map((place) => `<li>${place}</li>`).join('');
  return (
    `<p><b>${pkg.name}</b>: ${pkg.subTitle}.</p><ul>${places}</ul>` +
    `<p>More on <a href="${sitePage(pkg)}">our site</a>.</p>`
  );
}

function packageItem(pkg, ctx) {
  const state = states.find((s) => s.id === pkg.stateId);
  const gallery = pkg.gallery ?? [pkg.banner, ...(state?.banner ? [state.banner] : [])];
  return {
    package_id: pkg.id,
    package_name: pkg.name,
    package_sub_title: pkg.subTitle,
    banner_image: image(ctx, pkg.banner),
    price: pkg.price,
    days: pkg.days,
    nights: pkg.nights,
    description: description(pkg),
    city_name: pkg.city,
    country_name: pkg.country,
    package_gallery: gallery.map((path) => image(ctx, path)),
    places_covered: pkg.places,
    inclusions,
    exclusion: pkg.exclusion ?? exclusions,
    schedule: pkg.schedule,
  };
}

const contains = (text, part) => text.toLowerCase().includes(part.toLowerCase());

/** Which packages a request asks for: a search, one state (id as text or number), or a whole group. */
function select(body) {
  if (body?.type === 'Search') {
    const text = typeof body.searchtext === 'string' ? body.searchtext : '';
    const field = body.searchType === 'City' ? 'city' : 'name';
    return packages.filter((pkg) => contains(pkg[field], text));
  }
  const group = typeof body?.type === 'string' ? body.type.toLowerCase() : '';
  if (group === 'domestic' || group === 'international') {
    return packages.filter(
      (pkg) => pkg.inGroups !== false && states.find((s) => s.id === pkg.stateId)?.group === group,
    );
  }
  const stateId = body?.state_id;
  if (typeof stateId !== 'string' && typeof stateId !== 'number') return [];
  return packages.filter((pkg) => pkg.stateId === String(stateId));
}

function stateItem(state, ctx) {
  const own = packages.filter((pkg) => pkg.stateId === state.id);
  return {
    state_id: state.id,
    state_name: state.name,
    sub_title: state.subTitle,
    // The real service sends its bare site address for a state without a banner.
    banner_image: state.banner ? image(ctx, state.banner) : new URL('/', ctx.webHost).toString(),
    total_package: String(own.length),
    startingFrom: String(Math.min(...own.map((pkg) => Number(pkg.price)))),
  };
}

export default {
  getPackages(body, ctx) {
    return {
      status: true,
      message: '',
      data: { packageList: select(body).map((pkg) => packageItem(pkg, ctx)) },
    };
  },

  getPopularState(_body, ctx) {
    const stateList = popularStateIds.map((id) =>
      stateItem(
        states.find((s) => s.id === id),
        ctx,
      ),
    );
    return { status: true, message: '', data: { stateList } };
  },
};
