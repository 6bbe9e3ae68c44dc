// The verification after a payment.

export const DSRVerificationSuccess = () => ({ type: 'DSRVerificationSuccess' as const });
export type DSRVerificationSuccess = ReturnType<typeof DSRVerificationSuccess>;

/**
 * Carries no reason, since it is dispatched both before the verification request and again on an
 * error reply.
 */
export const DSRVerificationFailure = () => ({ type: 'DSRVerificationFailure' as const });
export type DSRVerificationFailure = ReturnType<typeof DSRVerificationFailure>;
