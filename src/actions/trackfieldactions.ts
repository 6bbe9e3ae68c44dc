// The consignment number typed in the tracking field.

export const EnterConsigNoSuccess = (consigNo: string | null) => ({ type: 'EnterConsigNoSuccess' as const, consigNo });
export type EnterConsigNoSuccess = ReturnType<typeof EnterConsigNoSuccess>;
