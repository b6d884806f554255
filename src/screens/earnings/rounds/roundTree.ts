import { isJsonMap, type JsonMap } from '@/utility/json';

export type TreeEndpoint = 'getMagicalRoundTree' | 'getStarVipZureTree';

/** What a round card opens the round tree with: the round's row as it came, and which tree to ask. */
export interface MagicalIncomeDetailsArg {
  roundRow: JsonMap;
  treeEndpoint: TreeEndpoint;
}

const treeEndpoints: readonly unknown[] = ['getMagicalRoundTree', 'getStarVipZureTree'];

export function isRoundTreeArg(value: unknown): value is MagicalIncomeDetailsArg {
  return isJsonMap(value) && isJsonMap(value.roundRow) && treeEndpoints.includes(value.treeEndpoint);
}
