/** State of the consent page. */
export class InitState {
  /**
   * Set when the user refused where the app cannot end its own process (a browser): the page
   * then shows that the app cannot be used without consent.
   */
  closed = false;
}
