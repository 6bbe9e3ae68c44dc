// Whether the password field hides what is typed.

export const DoObscure = () => ({ type: 'DoObscure' as const });
export type DoObscure = ReturnType<typeof DoObscure>;

export const UndoObscure = () => ({ type: 'UndoObscure' as const });
export type UndoObscure = ReturnType<typeof UndoObscure>;
