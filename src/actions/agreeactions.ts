// Whether the terms were accepted.

export const DoAgree = () => ({ type: 'DoAgree' as const });
export type DoAgree = ReturnType<typeof DoAgree>;

export const DoDisagree = () => ({ type: 'DoDisagree' as const });
export type DoDisagree = ReturnType<typeof DoDisagree>;
