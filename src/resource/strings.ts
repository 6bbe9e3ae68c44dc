// The app's shared fixed texts and configuration values, read as `Strings.<name>` (see texts.ts).
// One namespace of plain constants rather than a class of static members: the build copies each
// text into the code that reads it, so a page's texts travel with that page and the first script
// carries only the first screens' (a class kept every text of the app in the first script, and
// defining its four hundred members was a tenth of the entry script's work before the first request).
export * as Strings from './texts';
