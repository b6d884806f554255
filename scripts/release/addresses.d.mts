/**
 * Types the plain JavaScript of addresses.mjs for TypeScript callers, its test included.
 */
export interface AddressProblem {
  name: string;
  value: string;
  problem: string;
}
export function addressProblem(value: string): string | null;
export function releaseAddressProblems(env: Record<string, string | undefined>): AddressProblem[];
