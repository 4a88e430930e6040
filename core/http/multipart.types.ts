/** A local file to send as one part of a multipart body. */
export type UploadFile = {
  /** File name the part carries. */
  name: string;
  /** MIME type of the file. */
  type: string;
  /** Where the file is: a device file on Android, an object or data URL in the browser. */
  uri: string;
};

/** One part of a multipart body, in sending order: a text field or a file. */
export type MultipartPart = readonly [name: string, value: string | UploadFile];

/** Builds the body of a multipart request from its parts, in order. */
export type BuildMultipartBody = (parts: readonly MultipartPart[]) => Promise<FormData>;
