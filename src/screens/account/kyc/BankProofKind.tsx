import { RadioChoice } from '@/components/RadioChoice';

import styles from './Kyc.module.css';

export type BankProof = 'Cheque' | 'Passbook';

const proofs = [
  { value: 'Cheque', label: 'Cancel Cheque' },
  { value: 'Passbook', label: 'Passbook' },
] as const satisfies readonly { value: BankProof; label: string }[];

/** Which bank proof the picture shows; the service is never told. */
export function BankProofKind({ kind, onChange }: { kind: BankProof; onChange: (kind: BankProof) => void }) {
  return <RadioChoice options={proofs} value={kind} onChange={onChange} className={styles.proofKind} />;
}
