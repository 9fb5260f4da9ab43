import { Routes } from './Routes';

/** Route names that code outside the route table opens. */
export const LOGIN_ROUTE = Routes.codeLoginStepOne;
