// Whether the service-area search takes a number.

export const DoChangeSrvInput = (srvInputNumber: boolean | null) => ({
  type: 'DoChangeSrvInput' as const,
  srvInputNumber,
});
export type DoChangeSrvInput = ReturnType<typeof DoChangeSrvInput>;
