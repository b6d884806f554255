import { isJsonMap } from '@/utility/json';

export type LevelType = 'left' | 'right' | 'All' | 'unpaid';

/** What a level card's count opens the level details with; `levelName` goes out in its JSON type. */
export interface LevelIncomeDetailsArg {
  levelName: unknown;
  levelType: LevelType;
}

const levelTypes: readonly unknown[] = ['left', 'right', 'All', 'unpaid'];

export function isLevelDetailsArg(value: unknown): value is LevelIncomeDetailsArg {
  return isJsonMap(value) && 'levelName' in value && levelTypes.includes(value.levelType);
}
