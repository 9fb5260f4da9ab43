/**
 * A mainland mobile number as the forms and login pages accept it: eleven digits on one of the
 * carriers' prefixes (130–139, 145, 147, 150–153, 155–159, 166, 170–178, 180–189, 198, 199).
 * Every form that takes a phone number checks it with this one test.
 */
export const PHONE_PATTERN = /^(13\d|14[57]|15[0-35-9]|166|17[0-8]|18\d|19[89])\d{8}$/;

/** Whether `text`, exactly as typed, is a mobile number. */
export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}
