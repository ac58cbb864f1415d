/** A file to send as one part of a multipart upload. */
export interface FormFilePart {
  /** Local file address of the file. */
  uri: string;
  /** File name the server receives. */
  name: string;
  /** Content type of the part. */
  type: string;
}

/**
 * Adds the file as a part of the form. React Native's form data takes a file by address and reads
 * it itself while sending.
 */
export async function appendFormFile(
  form: FormData,
  field: string,
  file: FormFilePart,
): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  // React Native's typings of FormData only admit texts and blobs.
  form.append(field, part as unknown as Blob);
}
