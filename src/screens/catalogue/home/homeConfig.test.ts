/*
 * Pins down how the configuration readers treat missing or malformed input: they fall back to
 * empty lists, or to null for the carousel, and do not throw. The home page and its menu rely on
 * this, as they pass in the configuration unchecked.
 */
import { describe, expect, it } from 'vitest';
import { blocksOf, sideMenuOf, sliderOf } from './homeConfig';

describe('blocks of the configuration', () => {
  it.each([
    ['no configuration', null],
    ['no "blocks"', { sidemenu: {} }],
    ['"blocks" not a list', { blocks: { layout: 'Slider' } }],
  ])('%s gives none', (_name, config) => {
    expect(blocksOf(config)).toEqual([]);
  });

  // The bad entry becomes an empty object and is not dropped, because `HomeScreen` passes each
  // block's index on as its position.
  it('keeps positions when an entry is not an object', () => {
    expect(blocksOf({ blocks: ['x', { layout: 'stateblock' }] })).toEqual([{}, { layout: 'stateblock' }]);
  });
});

describe('carousel settings', () => {
  // A height share given as text is refused, not converted: '0.3' yields null.
  it.each([
    ['no block', undefined],
    ['a text height share', { heightProportion: '0.3', items: [] }],
    ['no items', { heightProportion: 0.3 }],
    ['items not a list', { heightProportion: 0.3, items: {} }],
  ])('%s draws no carousel', (_name, block) => {
    expect(sliderOf(block)).toBeNull();
  });

  // Unlike blocks, slides that are not objects are dropped, so later ones move up.
  it('keeps the slides that are objects, in order', () => {
    const slides = [{ title: 'a' }, 'junk', { title: 'b' }];
    expect(sliderOf({ heightProportion: 0.25, items: slides })).toEqual({
      heightProportion: 0.25,
      slides: [{ title: 'a' }, { title: 'b' }],
    });
  });
});

describe('side menu states', () => {
  // Only digits make an id: '007' reads as 7, while '1a' and '-3' give null. Such a row keeps its
  // label, and `VisitorMenuRow` opens nothing for it.
  it('labels rows by the text form of the name and reads digit ids as whole numbers', () => {
    const config = {
      sidemenu: {
        domestic: [
          { state_name: 'Goa', id: '12' },
          { state_name: 7, id: '007' },
          { state_name: 'Bad', id: '1a' },
          { state_name: 'Negative', id: '-3' },
        ],
        international: [{ state_name: 'Bali', id: '40' }],
      },
    };
    expect(sideMenuOf(config)).toEqual({
      domestic: [
        { label: 'Goa', id: 12 },
        { label: '7', id: 7 },
        { label: 'Bad', id: null },
        { label: 'Negative', id: null },
      ],
      international: [{ label: 'Bali', id: 40 }],
    });
  });

  it.each([
    ['no configuration', null],
    ['no "sidemenu"', { blocks: [] }],
    ['groups that are not lists', { sidemenu: { domestic: 'Goa', international: null } }],
  ])('%s gives empty groups', (_name, config) => {
    expect(sideMenuOf(config)).toEqual({ domestic: [], international: [] });
  });
});
