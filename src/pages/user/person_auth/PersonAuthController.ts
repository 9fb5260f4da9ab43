/*
 * Holds the four text fields and the agreement tick of the business-licence form, and disposes of
 * the fields when the controller closes. The fields are edited through their own controllers,
 * whereas the tick is a plain property, so a change to it has to be followed by update().
 */
import { Controller } from '../../../platform/nav/registry';
import { TextEditingController } from '../../../utils/TextEditingController';
import { openAuthAgreement } from '../verify_form/agreement';
import { PersonAuthState } from './PersonAuthState';

/**
 * The business-licence form. No gateway endpoint takes its values yet, so its button checks
 * and sends nothing.
 */
export class PersonAuthController extends Controller {
  readonly state = new PersonAuthState();
  readonly companyName = new TextEditingController();
  readonly registrationNo = new TextEditingController();
  readonly legalName = new TextEditingController();
  readonly legalIdNo = new TextEditingController();
  agree = false;

  onChangeCheckbox(value: boolean): void {
    this.agree = value;
    this.update();
  }

  openAuthWebView(): void {
    openAuthAgreement();
  }

  commitAuth(): void {}

  /**
   * A field added to the class must join this list as well, or nothing here disposes of it.
   */
  override onClose(): void {
    for (const c of [this.companyName, this.registrationNo, this.legalName, this.legalIdNo])
      c.dispose();
  }
}
