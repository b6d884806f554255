import { type JsonMap, optionalList, optionalString } from '@/utility/json';
import { ChangeNotifier } from './ChangeNotifier';

/** One travel package of the catalogue. Every field may be absent; the lists are kept as they arrive. */
export class Package extends ChangeNotifier {
  packageId: string | null = null;
  packageName: string | null = null;
  packageSubTitle: string | null = null;
  bannerImage: string | null = null;
  price: string | null = null;
  days: string | null = null;
  nights: string | null = null;
  description: string | null = null;
  cityName: string | null = null;
  countryName: string | null = null;
  packageGallery: unknown[] | null = null;
  placesCovered: unknown[] | null = null;
  inclusions: unknown[] | null = null;
  exclusion: unknown[] | null = null;
  schedule: unknown[] | null = null;

  /** Throws TypeError when a value is of the wrong kind (a number for a text, anything but a list for a list). */
  static fromJson(map: JsonMap): Package {
    const pkg = new Package();
    pkg.packageId = optionalString(map, 'package_id');
    pkg.packageName = optionalString(map, 'package_name');
    pkg.packageSubTitle = optionalString(map, 'package_sub_title');
    pkg.bannerImage = optionalString(map, 'banner_image');
    pkg.price = optionalString(map, 'price');
    pkg.days = optionalString(map, 'days');
    pkg.nights = optionalString(map, 'nights');
    pkg.description = optionalString(map, 'description');
    pkg.cityName = optionalString(map, 'city_name');
    pkg.countryName = optionalString(map, 'country_name');
    pkg.packageGallery = optionalList(map, 'package_gallery');
    pkg.placesCovered = optionalList(map, 'places_covered');
    pkg.inclusions = optionalList(map, 'inclusions');
    pkg.exclusion = optionalList(map, 'exclusion');
    pkg.schedule = optionalList(map, 'schedule');
    return pkg;
  }

  /** The map the package-details screen reads; the id stands only under "packageId". */
  toJson(): JsonMap {
    return {
      packageId: this.packageId,
      package_name: this.packageName,
      package_sub_title: this.packageSubTitle,
      banner_image: this.bannerImage,
      price: this.price,
      days: this.days,
      nights: this.nights,
      description: this.description,
      city_name: this.cityName,
      country_name: this.countryName,
      package_gallery: this.packageGallery,
      placesCovered: this.placesCovered,
      countryName: this.countryName,
      inclusions: this.inclusions,
      exclusion: this.exclusion,
      schedule: this.schedule,
      places_covered: this.placesCovered,
    };
  }
}
