export interface AddressProblem {
  name: string;
  value: string;
  problem: string;
}
export function isAddressSetting(name: string): boolean;
export function isThisMachine(hostname: string): boolean;
export function addressProblem(value: string): string | null;
export function releaseAddressProblems(env: Record<string, string | undefined>): AddressProblem[];
