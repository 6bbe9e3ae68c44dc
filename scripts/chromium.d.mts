/**
 * Gives TypeScript importers the types of chromium.mjs.
 */
export declare const CHROMIUM_ARGS: string[];
/**
 * Throws when it finds no Chromium.
 */
export declare function chromiumPath(): string;
