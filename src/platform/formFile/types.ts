/** A local file as a form upload names it. */
export interface FileForUpload {
  /** "file://..." on the phone; a blob: or data: address in the browser. */
  uri: string;
  name: string;
  type: string;
}

/** Puts a local file into a multipart form, the way the platform's HTTP stack reads it. */
export interface FormFile {
  /** Appends the file as the part `field`; fails when the file cannot be read. */
  append(form: FormData, field: string, file: FileForUpload): Promise<void>;
}
