/**
 * Where the browser's store keeps its entries in localStorage. index.html's start-up script
 * reads the consent from here before any of the app's code has arrived, so this module imports
 * nothing.
 */
export const PLAIN_PREFIX = 'tolvane:';
export const SEALED_PREFIX = 'tolvane.sealed:';
