// On the phone a form part names a local file by its address; the HTTP layer reads it.
import type { LocalFile } from './types';

export type { LocalFile } from './types';

export async function appendFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  form.append(field, { uri: file.uri, type: file.type, name: file.name } as unknown as Blob);
}
