/** A local file for a multipart form part: its address, content type and file name. */
export type LocalFile = { uri: string; type: string; name: string };
