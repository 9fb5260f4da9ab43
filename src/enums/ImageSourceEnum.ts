/**
 * Where a video to be played comes from: a file picked on the device and not yet uploaded,
 * or an address on the network. Its text is the one the diagnostic lines show.
 */
export const ImageSourceEnum = {
  asset: 'ImageSourceEnum.asset',
  network: 'ImageSourceEnum.network',
} as const;

export type ImageSourceEnum = (typeof ImageSourceEnum)[keyof typeof ImageSourceEnum];
