import { Capacitor } from '@capacitor/core';

/** A file picked on the device and not yet uploaded. */
export interface PickedFile {
  /** Its path on the device; for a file picked in a browser, its name. */
  readonly path: string;
  /** Its bytes when the picker handed them over (a browser); otherwise read from `path`. */
  readonly blob?: Blob;
}

/** A file picked in a browser. */
export function pickedFile(file: File): PickedFile {
  return { path: file.name, blob: file };
}

/** The file's bytes; fails when the file cannot be read. */
export async function readPickedFile(file: PickedFile): Promise<Blob> {
  if (file.blob) return file.blob;
  const res = await fetch(Capacitor.convertFileSrc(file.path));
  if (!res.ok) throw new Error(`文件无法读取 (${res.status})`);
  return res.blob();
}
