/*
 * Pins the JSON contract of the two catalogue models. Package is read with fromJson and written
 * back with toJson, so both its accepted input and its exact output keys are checked; StateModel
 * is checked on reading alone, including the values it substitutes. Every case builds its own
 * model from a literal map, so the cases share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { settings, webHostUrl } from '@/config';
import { Package } from './Package';
import { StateModel } from './StateModel';

/**
 * An origin has no path and no closing slash, so the banner cases below add the slash themselves
 * where it matters.
 */
const host = new URL(settings.webHost).origin;

describe('Package', () => {
  it('writes the keys the details screen reads, in order, with the id only under "packageId"', () => {
    const places = ['Fort', 'Lake'];
    const json = Package.fromJson({
      package_id: '7',
      package_name: 'Goa Escape',
      country_name: 'India',
      price: '15000',
      places_covered: places,
    }).toJson();
    // Comparing arrays makes order count as well as names. Only five fields were given, yet all
    // seventeen keys are expected, so absent fields are written too.
    expect(Object.keys(json)).toEqual([
      'packageId',
      'package_name',
      'package_sub_title',
      'banner_image',
      'price',
      'days',
      'nights',
      'description',
      'city_name',
      'country_name',
      'package_gallery',
      'placesCovered',
      'countryName',
      'inclusions',
      'exclusion',
      'schedule',
      'places_covered',
    ]);
    expect(json).toMatchObject({
      packageId: '7',
      countryName: 'India',
      country_name: 'India',
      price: '15000',
    });
    // toBe compares identity: both spellings must carry the very array passed in, not an equal
    // copy.
    expect(json.placesCovered).toBe(places);
    expect(json.places_covered).toBe(places);
    expect(json).not.toHaveProperty('package_id');
  });

  // A wrong type is rejected, not converted: 15000 does not become '15000', and an object with the
  // key 0 does not pass as a list.
  it.each([
    ['a number for a text', { price: 15000 }],
    ['a truth value for a text', { package_name: true }],
    ['a text for a list', { schedule: 'Day 1' }],
    ['an object for a list', { inclusions: { 0: 'Breakfast' } }],
  ])('fails on %s', (_, item) => {
    expect(() => Package.fromJson(item)).toThrow(TypeError);
  });

  it('reads null and missing keys as absent', () => {
    const pkg = Package.fromJson({ package_name: null });
    expect(pkg.packageName).toBeNull();
    expect(pkg.schedule).toBeNull();
  });
});

describe('StateModel', () => {
  // Only the host followed by a lone slash is swapped for the logo; a longer path, or no slash at
  // all, leaves the address as it came.
  it.each([
    ['the bare web host becomes the logo', `${host}/`, webHostUrl('/images/logo_new.png')],
    ['a picture on the host is kept', `${host}/uploads/goa.jpg`, `${host}/uploads/goa.jpg`],
    ['the host without its closing slash is kept', host, host],
    ['another host is kept', 'https://cdn.example/', 'https://cdn.example/'],
    ['absent stays absent', undefined, null],
  ])('banner: %s', (_, banner, expected) => {
    expect(StateModel.fromJson({ banner_image: banner }).bannerImage).toBe(expected);
  });

  it.each([
    ['missing', {}, '0'],
    ['null', { startingFrom: null }, '0'],
    ['a text', { startingFrom: '1500' }, '1500'],
  ])('starting price when %s', (_, item, expected) => {
    expect(StateModel.fromJson(item).startingFrom).toBe(expected);
  });

  it('reads the state fields', () => {
    const state = StateModel.fromJson({
      state_id: '3',
      state_name: 'Kerala',
      sub_title: 'Backwaters',
      total_package: '4',
    });
    expect(state).toMatchObject({
      stateId: '3',
      stateName: 'Kerala',
      subTitle: 'Backwaters',
      totalPackage: '4',
    });
  });

  // The '0' default covers absence only, so a numeric 1500 throws instead of falling back to it.
  it.each([
    ['a number for a title', { title: 5 }],
    ['a number for a package count', { total_package: 4 }],
    ['a number for a starting price', { startingFrom: 1500 }],
  ])('fails on %s', (_, item) => {
    expect(() => StateModel.fromJson(item)).toThrow(TypeError);
  });
});
