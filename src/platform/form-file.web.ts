import type { FormFilePart } from './form-file';

export type { FormFilePart } from './form-file';

const DATA_URL = /^data:([^,]*?)(;base64)?,(.*)$/s;

function blobOfDataUrl(uri: string): Blob | null {
  const match = DATA_URL.exec(uri);
  if (!match) return null;
  const [, type, base64, payload] = match;
  if (!base64) return new Blob([decodeURIComponent(payload)], { type });
  const text = atob(payload);
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index += 1) bytes[index] = text.charCodeAt(index);
  return new Blob([bytes], { type });
}

async function blobOf(uri: string): Promise<Blob> {
  // Read here rather than fetched: not every fetch reads data URLs.
  const inline = blobOfDataUrl(uri);
  if (inline) return inline;
  const response = await fetch(uri);
  if (!response.ok) throw new Error(`Could not read the file at ${uri}`);
  return response.blob();
}

/**
 * Adds the file as a part of the form. The browser's form data needs the file's bytes: pictures
 * live there as object or data URLs, which are read into a file of the given name and type.
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFilePart,
): Promise<void> {
  const blob = await blobOf(file.uri);
  form.append(field, new File([blob], file.name, { type: file.type }));
}
