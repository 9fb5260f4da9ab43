/**
 * The loading overlay for node tests of the gateway client, where the screen toolkit cannot
 * load: `vi.mock('<rel>/platform/loading', () => import('<rel>/test/loadingStub'))`.
 */
export const Loading = {
  show(): void {},
  toast(): void {},
  success(): void {},
  error(): void {},
  dismiss(): void {},
};
