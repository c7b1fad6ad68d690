/**
 * The certification area's own state: the yearly fees of the advanced certifications
 * (`getRzFee`, yuan per year). The applications themselves are the profile area's records
 * (seed/profile.ts); the area reads and writes them through the functions routes/profile.ts exports.
 */

export interface CertificationFees {
  /** personal advanced certification */
  grgjrzFee: string
  /** company advanced certification */
  qygjrzFee: string
}

export interface CertificationState {
  fees: CertificationFees
}

export function seedCertification(): CertificationState {
  return { fees: { grgjrzFee: '300', qygjrzFee: '800' } }
}
