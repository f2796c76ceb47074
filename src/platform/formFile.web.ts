import type { FormFile } from './formFile';

export type { FormFile } from './formFile';

/** The browser's FormData wants the bytes: read the (blob or data) uri first. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
