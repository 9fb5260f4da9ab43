/**
 * The app's two font faces. The device fonts "Regular" and "Medium" are not present in every
 * browser, so each is followed by the system's Chinese fonts (a bare unknown family would fall
 * back to a serif face).
 */
const SYSTEM_STACK =
  "-apple-system, 'PingFang SC', 'Noto Sans CJK SC', 'Microsoft YaHei', sans-serif";

export const Fonts = {
  regular: `Regular, ${SYSTEM_STACK}`,
  medium: `Medium, ${SYSTEM_STACK}`,
} as const;
