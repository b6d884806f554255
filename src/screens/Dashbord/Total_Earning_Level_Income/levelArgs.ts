import { isJsonMap } from '../../../utility/json';

export type LevelType = 'left' | 'right' | 'All' | 'unpaid';

/** What a level card's count opens the level details with; `levelName` goes out in its JSON type. */
export interface Total_Earning_Level_Income_Details {
  levelName: unknown;
  levelType: LevelType;
}

const levelTypes: readonly unknown[] = ['left', 'right', 'All', 'unpaid'];

export function isLevelDetailsArg(value: unknown): value is Total_Earning_Level_Income_Details {
  return isJsonMap(value) && 'levelName' in value && levelTypes.includes(value.levelType);
}
