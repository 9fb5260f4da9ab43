/** A mobile number as the forms and login pages accept it. */
export const PHONE_PATTERN =
  /^((13[0-9])|(15[^4])|(166)|(17[0-8])|(18[0-9])|(19[8-9])|(147,145))\d{8}$/;

export function isPhoneNumber(text: string): boolean {
  return PHONE_PATTERN.test(text);
}
