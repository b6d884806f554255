// The home configuration ("Blocks"): the visitor home's blocks in order, and the side menu's states.
// State ids are those of the demo catalogue (data/catalogue.mjs).

const slide = (webHost, n, title) => ({
  image: `${webHost}images/slides/slide${n}.jpg`,
  title,
  onclicktype: 'State',
  onclick_type_id: '1',
});

export function homeConfiguration(webHost) {
  return {
    blocks: [
      {
        layout: 'Slider',
        key: 'home_slider',
        heightProportion: 0.25,
        items: [
          slide(webHost, 1, 'Backwaters of Kerala'),
          slide(webHost, 2, 'Houseboat Holidays'),
          slide(webHost, 3, 'Hills and Tea Gardens'),
        ],
      },
      { layout: 'stateblock', title: 'Popular States' },
      { layout: 'dynamicblock', title: 'Domestic Packages', type_id: '1', type: 'Domestic' },
      { layout: 'dynamicblock', title: 'International Packages', type_id: '11', type: 'International' },
    ],
    sidemenu: {
      domestic: [
        { state_name: 'Goa', id: '3' },
        { state_name: 'Kerala', id: '1' },
        { state_name: 'Rajasthan', id: '2' },
      ],
      international: [
        { state_name: 'Thailand', id: '11' },
        { state_name: 'Dubai', id: '12' },
      ],
    },
  };
}
