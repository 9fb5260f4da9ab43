import { Controller } from '../../../platform/nav/registry';

/** The submitted page holds nothing. */
export class CarPoolAddSuccessController extends Controller {}
