/**
 * True in the browser-test build (`--mode e2e`) and the unit tests only, false in every other
 * build, which then folds away the test switches of the bridges and the test hooks.
 */
declare const __TEST_HOOKS__: boolean;
