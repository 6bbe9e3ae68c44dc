// The single busy flag: set while a request runs.

export const StartLoading = () => ({ type: 'StartLoading' as const });
export type StartLoading = ReturnType<typeof StartLoading>;

export const StopLoading = () => ({ type: 'StopLoading' as const });
export type StopLoading = ReturnType<typeof StopLoading>;
