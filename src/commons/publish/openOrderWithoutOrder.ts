import { goOff, Routes } from '../../routes/Routes';

/**
 * The submit of the forms that publish nothing yet (the personal-needs and recruitment forms):
 * the form gives way to the order page, which has no order to show and says so when asked to
 * publish.
 */
export function openOrderWithoutOrder(): void {
  void goOff(Routes.commitSuccess);
}
