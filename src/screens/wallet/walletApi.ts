import { type MemberListOptions, textOr } from '@/components/memberList';
import { paiseOf } from '@/utility/money';
import { type PostApi, postForReply, type Reply } from '@/utility/replied';

/** "wallet_balance_list": the statement 20 entries a page, with the balance ("wallet_balance", a decimal text). */
export const walletStatement: MemberListOptions<number> = {
  endpoint: 'wallet_balance_list',
  listKey: 'wallet_balance_sheet',
  mode: 'paged',
  emptyView: 'onFailure',
  totals: {
    initial: 0,
    read(data) {
      const balance = paiseOf(textOr(data, 'wallet_balance', '0'));
      if (balance === null) throw new TypeError('"wallet_balance" is not a decimal');
      return balance;
    },
  },
};

/**
 * accepted: the service returned data; refused: it returned none (the client has toasted a refusal);
 * failed: an HTTP error or a reply of the wrong shape, which the wallet tells the member itself.
 */
export type ActionOutcome = 'accepted' | 'refused' | 'failed';

const outcomes: Record<Reply['kind'], ActionOutcome> = {
  answer: 'accepted',
  none: 'refused',
  failed: 'failed',
};

async function act(api: PostApi, path: string, body: Record<string, unknown>): Promise<ActionOutcome> {
  return outcomes[(await postForReply(api, path, body, { ownErrorMessage: true })).kind];
}

/** Posts "addWithdrawalRequest" for the member's record id, the amount a JSON number of rupees. */
export function addWithdrawalRequest(
  api: PostApi,
  recordId: string | null,
  amountPaise: number,
): Promise<ActionOutcome> {
  return act(api, 'addWithdrawalRequest', { user_id: recordId, withdraw_amount: amountPaise / 100 });
}

/** Posts "generate_pin" for the member's record id. */
export function requestPinGeneration(api: PostApi, recordId: string | null): Promise<ActionOutcome> {
  return act(api, 'generate_pin', { user_id: recordId });
}
