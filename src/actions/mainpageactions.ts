// Which sign-in page is shown.

export const DoChangeMainPage = (page: string | null) => ({ type: 'DoChangeMainPage' as const, page });
export type DoChangeMainPage = ReturnType<typeof DoChangeMainPage>;
