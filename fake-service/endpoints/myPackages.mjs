// The packages a member can hold, the demo member's own package, and changing or redeeming it. The demo
// state `noPackage` makes the member one who holds none.
import { joinedOn } from '../data/member.mjs';

/**
 * Ids are texts and are compared strictly, so a request with the number 3 finds no package.
 */
const packages = [
  { id: '1', package_name: 'Goa Beach Escape', price: '15999' },
  { id: '3', package_name: 'Kerala Backwaters', price: '18500.50' },
  { id: '4', package_name: 'Manali Snow Trail', price: '21000' },
  { id: '5', package_name: 'Dubai City Lights', price: '54999' },
  { id: '6', package_name: 'Goa Holiday', price: '1770' },
];

/**
 * Keyed by package id; number keys become texts, so '3' finds its picture. A package added above
 * needs an entry here, or its address would end in "undefined".
 */
const pictures = {
  1: 'goa-beach.jpg',
  3: 'kerala-backwaters.jpg',
  4: 'manali.jpg',
  5: 'dubai.jpg',
  6: 'goa-beach.jpg',
};

function myPackage(ctx) {
  const id = ctx.state.myPackageId ?? '1';
  // Before any change the member holds '1'; an unknown id in the state falls back to the first
  // package.
  const held = packages.find((item) => item.id === id) ?? packages[0];
  return {
    Image: `${ctx.webHost}images/packages/${pictures[held.id]}`,
    Name: held.package_name,
    StartDate: joinedOn,
    InvoiceUrl: `${ctx.webHost}invoice.html`,
  };
}

export default {
  getPackage() {
    return { status: true, message: '', data: { packageList: packages } };
  },

  getMyPackage(_body, ctx) {
    const myPackageList = ctx.state.noPackage ? [] : [myPackage(ctx)];
    return { status: true, message: '', data: { myPackageList } };
  },

  // The id is checked before the state is touched, so a refused change keeps the old package.
  changePackage(body, ctx) {
    if (!packages.some((item) => item.id === body?.package_id)) {
      return { status: false, message: 'Please choose a package' };
    }
    ctx.state.myPackageId = body.package_id;
    // Without this, a member who started with none would still get an empty list after choosing
    // one.
    ctx.state.noPackage = false;
    return { status: true, message: '', data: { Message: 'Package changed successfully' } };
  },

  redeemPackage() {
    return { status: true, message: '', data: { Message: 'Redeem request sent successfully' } };
  },
};
