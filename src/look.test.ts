/*
 * Table tests for the colour parser and the two text rules: a row gives one input and the exact
 * result expected of it. Colours are parsed anew in each row, while the expressions are shared;
 * they carry no g flag, so `test` keeps no position from one row to the next. Rows therefore stand
 * alone and can be added in any order.
 */
import { describe, expect, it } from 'vitest';
import { dobValidatorRegExp, emailValidatorRegExp } from './constants';
import { HexColor } from './utility/HexColor';

describe('HexColor', () => {
  // Eight digits bring their own alpha first: 80 is 128, and 128 / 255 gives 0.502. Three digits
  // are not doubled: FFF is read as 0x00000fff, so alpha and red are 0, green is 15 and blue 255.
  it.each([
    ['#1aa5da', 0xff1aa5da, 'rgba(26, 165, 218, 1)'],
    ['1AA5DA', 0xff1aa5da, 'rgba(26, 165, 218, 1)'],
    ['#801AA5DA', 0x801aa5da, 'rgba(26, 165, 218, 0.502)'],
    ['80FF0000', 0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    ['#00000000', 0x00000000, 'rgba(0, 0, 0, 0)'],
    ['FFF', 0x00000fff, 'rgba(0, 15, 255, 0)'],
    ['', 0xffff0000, 'rgba(255, 0, 0, 1)'],
    ['green', 0xffff0000, 'rgba(255, 0, 0, 1)'],
  ])('%s', (text, value, css) => {
    const color = new HexColor(text);
    expect(color.value).toBe(value);
    expect(color.css).toBe(css);
  });
});

describe('HexColor.readableText', () => {
  // The same green takes white text when opaque but black at alpha 20, which is 32 / 255 or about
  // 0.13.
  it.each([
    ['#FF9800', '#000000'],
    ['#FF0000', '#000000'],
    ['#4CAF50', '#000000'],
    ['#147FA8', '#ffffff'],
    ['#1AA5DA', '#000000'],
    ['#2E7D32', '#ffffff'],
    // Mostly transparent: read over the white below.
    ['#202E7D32', '#000000'],
  ])('%s takes %s', (text, readable) => {
    expect(new HexColor(text).readableText).toBe(readable);
  });
});

describe('the e-mail rule', () => {
  // A line break fails because $ without the m flag matches only at the very end of the text.
  it.each([
    ['a.b.9@mail9.com', true],
    ['john@mail.co.in', true],
    ['JOHN@MAIL.COM', true],
    ['john_doe@gmail.com', true],
    ['john-doe@my-mail.co.in', true],
    ['a.b+tag@mail.example.org', true],
    ['pay%ment@mail.com', true],
    ['john@mail9.x-y.com', true],
    // The whole text is the address.
    ['john@x.com trailing text!', false],
    ['john@mail.com ', false],
    [' john@mail.com', false],
    ['john@mail.com\nmore', false],
    ['john doe@mail.com', false],
    ['john@@mail.com', false],
    ['john@mail@other.com', false],
    ['@mail.com', false],
    ['john@mail', false],
    ['john@.com', false],
    ['john@mail..com', false],
    ['john@mail.', false],
    ['john@-mail.com', false],
    ['john@mail-.com', false],
    ['john@mail.c0m', false],
    ['john@mail.c', false],
    ['john@mail_x.com', false],
    ['', false],
  ])('%j passes: %s', (text, passes) => {
    expect(emailValidatorRegExp.test(text)).toBe(passes);
  });
});

describe('the date-of-birth rule', () => {
  // The separators need not match each other; 12/25 fails because the day comes first and no month
  // is 25.
  it.each([
    ['25/12/1990', true],
    ['01-01-2000', true],
    ['31.12.2099', true],
    ['31/02/1990', true],
    ['15-06.1985', true],
    ['12/25/1990', false],
    ['1/1/1990', false],
    ['01/01/1890', false],
    ['01/01/19901', false],
    ['00/01/1990', false],
    ['32/01/1990', false],
    ['01/13/1990', false],
    ['01 01 1990', false],
    ['x01/01/1990', false],
    ['', false],
  ])('%s passes: %s', (text, passes) => {
    expect(dobValidatorRegExp.test(text)).toBe(passes);
  });
});
