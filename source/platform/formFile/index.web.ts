// In the browser a picked or recorded file is a blob: or data: address; the form needs the bytes.
import type { LocalFile } from './types';

export type { LocalFile } from './types';

export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const response = await fetch(file.uri);
  const blob = await response.blob();
  form.append(field, new Blob([blob], { type: file.type }), file.name);
}
