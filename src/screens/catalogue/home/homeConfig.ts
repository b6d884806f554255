import { isJsonMap, type JsonMap, objectsOf, textOf } from '@/utility/json';

// The configuration comes from the service; these readers give the home and its menu something to draw
// whatever shape it arrives in, so a missing or odd part shows less instead of failing.

/** The configured blocks in order; an entry that is not an object is kept (as an empty block) so positions hold. */
export function blocksOf(config: JsonMap | null): JsonMap[] {
  const blocks = config?.blocks;
  if (!Array.isArray(blocks)) return [];
  return blocks.map((block) => (isJsonMap(block) ? block : {}));
}

interface SliderSettings {
  heightProportion: number;
  slides: JsonMap[];
}

/** A carousel needs a numeric height share and a list of slides; without them it is not drawn. */
export function sliderOf(block: JsonMap | undefined): SliderSettings | null {
  const heightProportion = block?.heightProportion;
  const items = block?.items;
  if (typeof heightProportion !== 'number' || !Number.isFinite(heightProportion) || heightProportion <= 0)
    return null;
  if (!Array.isArray(items)) return null;
  return { heightProportion, slides: objectsOf(items, 'drop') };
}

export interface MenuState {
  label: string;
  /** The state's id as a whole number; null when the configured id is not made of decimal digits. */
  id: number | null;
}

function menuStatesOf(list: unknown): MenuState[] {
  if (!Array.isArray(list)) return [];
  return objectsOf(list, 'drop').map((entry) => {
    const id = textOf(entry.id);
    return { label: textOf(entry.state_name), id: /^\d+$/.test(id) ? Number.parseInt(id, 10) : null };
  });
}

interface SideMenu {
  domestic: MenuState[];
  international: MenuState[];
}

export function sideMenuOf(config: JsonMap | null): SideMenu {
  const sidemenu = config && isJsonMap(config.sidemenu) ? config.sidemenu : {};
  return { domestic: menuStatesOf(sidemenu.domestic), international: menuStatesOf(sidemenu.international) };
}
